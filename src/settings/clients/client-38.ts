/*
 * Client 38, LINDARO: shared settings with its own identity.
 */
import { COMMON_SETTINGS } from '../common';
import { ClientSettings } from '../settings.model';

/**
 * The phone line under its credential card comes from the shared values.
 */
export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 38,
  NombreCliente: 'LINDARO',
  PackageNameAndroid: 'ar.com.lindaro.afiliados',
  PackageNameIos: 'ar.com.lindaro.afiliados',
};
