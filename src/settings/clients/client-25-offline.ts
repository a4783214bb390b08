import { CLIENT_SETTINGS as DRAVINA } from '../client';
import { ClientSettings } from '../settings.model';

/** Client 25 with the offline mode switched on. */
export const CLIENT_SETTINGS: ClientSettings = { ...DRAVINA, HABILITAR_SQLITE: true };
