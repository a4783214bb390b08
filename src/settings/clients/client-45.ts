/*
 * Client 45, CAMBRELA: its own identity over the shared settings.
 */
import { COMMON_SETTINGS } from '../common';
import { ClientSettings } from '../settings.model';

/**
 * The billing address stays the shared one, since MailFacturacion isn't overridden.
 */
export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 45,
  NombreCliente: 'CAMBRELA',
  PackageNameAndroid: 'ar.com.cambrela.afiliados',
  PackageNameIos: 'ar.com.cambrela.afiliados',
};
