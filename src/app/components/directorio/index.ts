export * from './directorio-components.module';
export * from './panel-directorio.component';
export * from './fila-directorio.component';
export * from './mapa-directorio.base';
export * from './mapa-directorio.module';
export * from './buscador-directorio.component';
export * from './lista-directorio.component';
export * from './pagina-siguiente.component';
