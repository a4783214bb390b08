import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Placeholder until the device layer lands. */
export function provideDevice(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
