/** Development and test builds: the device layer's test controls are present. */
export const environment = {
  production: false,
};
