/*
 * Client 23, MELTRANO: shared settings under its own number, name and package names.
 */
import { COMMON_SETTINGS } from '../common';
import { ClientSettings } from '../settings.model';

export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 23,
  NombreCliente: 'MELTRANO',
  PackageNameAndroid: 'ar.com.meltrano.afiliados',
  PackageNameIos: 'ar.com.meltrano.afiliados',
};
