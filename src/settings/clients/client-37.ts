/*
 * Client 37, QUENFA: its IDMUTUAL stays the shared 0, serving the whole company.
 */
import { COMMON_SETTINGS } from '../common';
import { ClientSettings } from '../settings.model';

export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 37,
  NombreCliente: 'QUENFA',
  PackageNameAndroid: 'ar.com.quenfa.afiliados',
  PackageNameIos: 'ar.com.quenfa.afiliados',
};
