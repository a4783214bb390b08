/**
 * Settings of one client build. Every value that differs between the funds'
 * builds, or between a developer machine and the store build, lives here and
 * nowhere else in the code.
 */
export interface ClientSettings {
  /** Client number of the fund (company number in the authorizer's table). */
  IDEMPRESA: number;
  /** Mutual number: 0 when the build serves the whole company. */
  IDMUTUAL: number;
  NombreCliente: string;
  /** When not empty, "_" + prefix is appended to a few endpoint paths. */
  prefixCliente: string;
  /** Offline mode: the credential keeps working from the local copy. */
  HABILITAR_SQLITE: boolean;
  PackageNameAndroid: string;
  PackageNameIos: string;
  /** Numeric App Store id used by the iOS store page opener. */
  AppStoreIdIos: string;
  /**
   * Fixed API token sent as the body field `token`. The committed values are
   * development samples; a store build supplies its own through its settings file.
   */
  TokenApi: string;
  /** Scheme and host of the back-office server. */
  API_BASE_URL: string;
  URL_Base_Imagenes: string;
  URL_Base_ImgCategorias: string;
  API_TELEMEDICINA: string;
  /** Address of the external order service that receives a medical order's photo (SOAP 1.1). */
  URL_PEDIDOS_RP: string;
  /** XML namespace of that service's "ordenes" operation. */
  NAMESPACE_PEDIDOS_RP: string;
  URL_TAMIRO: string;
  URL_NESTUVA: string;
  URL_CARTILLA_QUENFA: string;
  /** The maker's web page (about screen). */
  URL_QUORVEL: string;
  /** Member-service phone line printed under the Lindaro credential card. */
  TEL_CENTRO_ATENCION_AFILIADO: string;
  /** Web page of the health regulator shown in the credential's legal notice. */
  URL_ENTE_REGULADOR: string;
  /** Host of the messaging app's public send link. */
  URL_WHATSAPP: string;
  /**
   * Tile address template of the map view ({z}/{x}/{y}); empty draws markers
   * without tiles. Development and test builds use the local back office's
   * stand-in tile instead (see `src/settings/index.ts`).
   */
  MAP_TILE_URL: string;
  /** What the tile service asks the map to show, and the page it links to (empty: no link). */
  MAP_TILE_ATTRIBUTION: { texto: string; enlace: string };
  /** The useful-phones screen's content. */
  TEL_UTILES: TelefonosUtiles;
  /** The fund's billing contact address, named where an invoice cannot be downloaded. */
  MailFacturacion: string;
}

/** The fund's useful phone numbers, each written as the member sees it, and its on-call web page. */
export interface TelefonosUtiles {
  /** The member-service number (toll-free, in hyphenated groups). */
  atencionSocio: string;
  /** The fund's home town. */
  ciudad: string;
  /** The private emergency company of the home town and its two local numbers. */
  emergencias: { nombre: string; telefono1: string; telefono2: string };
  /** The public medical emergency service of the delegations and its short number. */
  emergenciasPublicas: { nombre: string; telefono: string };
  /** The travel-assistance company, its toll-free number and its number for calls from abroad. */
  asistenciaViajero: { nombre: string; telefono: string; telefonoExterior: string };
  /** The fund's web page on on-call services and emergencies. */
  urlGuardiaEmergencias: string;
}
