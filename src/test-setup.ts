import { addIcons } from 'ionicons';
import * as iconos from 'ionicons/icons';
import { afterEach, beforeEach } from 'vitest';

import { Constants } from './app/app.constants';

// In the app, an icon that a screen names without registering it is fetched from the
// app's "svg/" folder, which holds the whole icon set. Unit tests serve no folder, so
// the same set is registered by name here.
addIcons(iconos);

// `Constants` is one process-wide set of static fields, and the test files share
// it: every test gets the fields back as it found them (values, and fields that
// only exist once written), whatever it wrote.
const campos = Constants as unknown as Record<string, unknown>;
let antes = new Map<string, unknown>();
beforeEach(() => {
  antes = new Map(
    Object.getOwnPropertyNames(Constants)
      .filter((campo) => Object.getOwnPropertyDescriptor(Constants, campo)?.writable)
      .map((campo) => [campo, campos[campo]]),
  );
});
afterEach(() => {
  for (const campo of Object.getOwnPropertyNames(Constants)) {
    if (Object.getOwnPropertyDescriptor(Constants, campo)?.writable && !antes.has(campo)) delete campos[campo];
  }
  for (const [campo, valor] of antes) campos[campo] = valor;
});
