export * from './directorio-components.module';
export * from './panel-directorio.component';
export * from './fila-directorio.component';
export * from './mapa-directorio.base';
