import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';

/**
 * Screens use Ionic's elements directly (see README.md): their properties and
 * events are the elements' own, which Angular binds without knowing them.
 */
export const IONIC_ELEMENTS_SCHEMA = CUSTOM_ELEMENTS_SCHEMA;
