import { COMMON_SETTINGS } from '../common';
import { ClientSettings } from '../settings.model';

/** Client 25, DRAVINA (the default build). */
export const CLIENT_SETTINGS: ClientSettings = {
  ...COMMON_SETTINGS,
  IDEMPRESA: 25,
  NombreCliente: 'DRAVINA',
  PackageNameAndroid: 'ar.com.dravina.afiliados',
  PackageNameIos: 'ar.com.dravina.afiliados',
  MailFacturacion: 'facturacion@dravina.example',
};
