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
  TEL_CENTRO_ATENCION_AFILIADO: '0800-555-5463',
  URL_ENTE_REGULADOR: 'https://www.argentina.gob.ar/sssalud',
  URL_WHATSAPP: 'https://api.whatsapp.com',
  // OpenStreetMap's standard tiles, with the attribution its tile policy asks for.
  MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  MAP_TILE_ATTRIBUTION: { texto: '© OpenStreetMap', enlace: 'https://www.openstreetmap.org/copyright' },
  TEL_UTILES: {
    atencionSocio: '0800-555-0101',
    ciudad: 'Posadas',
    emergencias: { nombre: 'Urgencias Integrales del Litoral', telefono1: '(03752) 45-6789', telefono2: '(03752) 43-2100' },
    emergenciasPublicas: { nombre: 'SIPEM', telefono: '107' },
    asistenciaViajero: { nombre: 'Rumbo Asistencia', telefono: '0800-777-2784', telefonoExterior: '+54 11 4000 0000' },
    urlGuardiaEmergencias: 'https://www.dravina.example/guardias-y-emergencias',
  },
  MailFacturacion: 'facturacion@quorvel.example',
};
