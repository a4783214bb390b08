/** Store builds: production mode, and only the browser's native services. */
export const environment = {
  production: true,
  emulatedDevice: false,
};
