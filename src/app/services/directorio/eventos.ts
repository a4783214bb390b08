/** Analytics actions (category "View") of the directory screens' entries. */
export const ACCESO_FARMACIAS = 'Acceso a Farmacias';
export const ACCESO_EMERGENCIAS = 'Acceso a Emergencias';
export const ACCESO_SUCURSALES = 'Acceso a Sucursales';
