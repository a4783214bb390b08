import { ClientSettings } from './settings.model';

/** Values shared by every client build unless its settings file says otherwise. */
export const COMMON_SETTINGS: Omit<ClientSettings, 'IDEMPRESA' | 'NombreCliente'> = {
  IDMUTUAL: 0,
  prefixCliente: '',
  HABILITAR_SQLITE: false,
  PackageNameAndroid: 'ar.com.quorvel.afiliados',
  PackageNameIos: 'ar.com.quorvel.afiliados',
  AppStoreIdIos: '1500000000',
  // Development sample, not a production secret.
  TokenApi: 'Dv7#k2!Qp',
  // The local back office (`npm run backoffice`); tests and `npm start` override it.
  API_BASE_URL: 'http://localhost:3000',
  URL_Base_Imagenes: 'http://localhost:3000/club_imagenes/ImagenesBeneficios/',
  URL_Base_ImgCategorias: 'http://localhost:3000/club_imagenes/ImagenesCategorias/',
  API_TELEMEDICINA: 'http://localhost:8080/Telemedicina/Service1.svc',
  // The local back office's stand-in for the order service.
  URL_PEDIDOS_RP: 'http://localhost:3000/ServicioPedidosRP/pedidos.asmx',
  NAMESPACE_PEDIDOS_RP: 'http://quorvel.example/pedidos/',
  URL_TAMIRO: 'https://www.tamiro.example',
  URL_NESTUVA: 'https://cartilla.nestuva.example',
  URL_CARTILLA_QUENFA: 'https://cartilla.quenfa.example',
  URL_QUORVEL: 'https://www.quorvel.example',
  URL_ENTE_REGULADOR: 'https://www.argentina.gob.ar/sssalud',
  URL_WHATSAPP: 'https://api.whatsapp.com',
  MAP_TILE_URL: '',
};
