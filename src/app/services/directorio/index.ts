export * from './telefonos';
export * from './coordenadas';
export * from './paginado-local';
export * from './posicion-directorio.service';
export * from './opciones-directorio.service';
export * from './carga-directorio';
