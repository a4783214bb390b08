/**
 * Development and test builds. Flags only: the root module and the settings
 * read them and choose what they switch on.
 */
export const environment = {
  production: false,
  /** The device layer runs on the emulated phone, with its test controls (`window.__device`). */
  emulatedDevice: true,
};
