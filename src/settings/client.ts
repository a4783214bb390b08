/** Default build: client 25, DRAVINA. Other clients replace this file (see clients/). */
export { CLIENT_SETTINGS } from './clients/client-25';
