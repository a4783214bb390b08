// Imports client 25's own file: "../client" is this very file in this build.
import { CLIENT_SETTINGS as DRAVINA } from './client-25';
import { ClientSettings } from '../settings.model';

/** Client 25 with the offline mode switched on. */
export const CLIENT_SETTINGS: ClientSettings = { ...DRAVINA, HABILITAR_SQLITE: true };
