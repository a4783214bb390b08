export * from './respuesta-api';
export * from './configuracion-app';
export * from './item-menu';
export * from './datos-usuario';
