/*
 * Client 42, VORLA: prefixCliente stays empty, so endpoint paths get no suffix.
 */
import { COMMON_SETTINGS } from '../common';
import { ClientSettings } from '../settings.model';

export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 42,
  NombreCliente: 'VORLA',
  PackageNameAndroid: 'ar.com.vorla.afiliados',
  PackageNameIos: 'ar.com.vorla.afiliados',
};
