export * from './respuesta-api';
export * from './configuracion-app';
export * from './item-menu';
export * from './datos-usuario';
export * from './adherente';
export * from './credencial-afiliado';
export * from './token-consumo';
