import { COMMON_SETTINGS } from './common';
import { ClientSettings } from './settings.model';

/** Default build: client 25, DRAVINA. Other clients replace this file (see clients/). */
export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 25,
  NombreCliente: 'DRAVINA',
  PackageNameAndroid: 'ar.com.dravina.afiliados',
  PackageNameIos: 'ar.com.dravina.afiliados',
};
