/*
 * Client 34, NESTUVA: offline mode stays off, as the shared settings have it.
 */
import { COMMON_SETTINGS } from '../common';
import { ClientSettings } from '../settings.model';

export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 34,
  NombreCliente: 'NESTUVA',
  PackageNameAndroid: 'ar.com.nestuva.afiliados',
  PackageNameIos: 'ar.com.nestuva.afiliados',
};
