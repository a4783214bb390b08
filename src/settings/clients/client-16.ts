/*
 * Settings of client 16, TAMIRO, built over the shared values.
 */
import { COMMON_SETTINGS } from '../common';
import { ClientSettings } from '../settings.model';

/**
 * The spread stays first: after them, it would restore the shared package names.
 */
export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 16,
  NombreCliente: 'TAMIRO',
  PackageNameAndroid: 'ar.com.tamiro.afiliados',
  PackageNameIos: 'ar.com.tamiro.afiliados',
};
