// Elements are imported one file each from './elements/' (see README.md): a
// re-export here would make every element reachable from every importer.
export { IonValueAccessor } from './value-accessor';
export { IONIC_ELEMENTS_SCHEMA } from './schema';
