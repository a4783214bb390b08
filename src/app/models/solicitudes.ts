/* Records of the authorization-request, consultation and assistance answers. */

/** One authorization request of the member's list. */
export interface SolicitudItem {
  /** Empty, 0 or absent while the request is not processed yet. */
  nro_solicitud?: number | string;
  ambiente: string;
  /** 1, 5, 6 waiting; 2 authorised; 3 partly authorised; 4 rejected. */
  idestado: number;
  estado_solicitud: string;
  /** 4 = the photo of the medical order was illegible. */
  idestado_pedido_rp?: number;
  rubro_nomenclador: string;
  prestador: string;
  /** 1 = made in the app with a photo of the medical order. */
  is_pedido_rp: number;
  idpedido_rp: number;
  fecha_solicitud: string;
  monto_coseguro: number | string;
  [campo: string]: unknown;
}

/** One consumption of the family group: a request with the member who consumed. */
export interface SolicitudConsumo extends Omit<SolicitudItem, 'nro_solicitud' | 'idestado_pedido_rp'> {
  /** 0 while the request is not processed yet. */
  nro_solicitud: number;
  nombreAfiliado: string;
}

/** One practice of a request's detail; row 0 also carries the request header. */
export interface DetalleSolicitud {
  /** 1, 4 pending; 2 authorised; 3 rejected. */
  idestado: number;
  estado_practica: string;
  cantidad_practica: number | string;
  descripcion_practica: string;
  nro_solicitud?: number | string;
  medico?: string;
  matricula_medico?: string;
  diagnostico?: string;
  fecha_pedido?: string;
  prestador?: string;
  monto_coseguro?: number | string;
  [campo: string]: unknown;
}

/** What the consultation flow hands to `setAutorizacionPorRP`. */
export interface DatosSolicitudRP {
  /** `idprestador` of the chosen provider. */
  prestador: number | string;
  /** 1 medical consultation, 2 various practices; not sent. */
  tipoConsulta?: number;
  /** Document number of the chosen family member. */
  afiliado: string;
  /** Absent when nothing was typed. */
  observaciones?: string;
}

/** `data` of the consultation request's answer. */
export interface ResultadoAutorizacionRP {
  /** "NEGADA" = refused; any other value = registered. */
  status: string;
  mensaje: string;
  numeroTransaccion: number | string;
  [campo: string]: unknown;
}

/** Travel-assistance coverage of the member's plan. */
export interface AsistenciaViajero {
  url_imagen: string;
  /** Markup, shown rendered without running scripts. */
  detalle_cobertura: string;
  telefono: string;
  /** Empty text = no number for calls from abroad. */
  telefono_exterior: string;
  [campo: string]: unknown;
}

/** The telemedicine booking chat: a mobile number without the country prefix. */
export interface BotonTurno {
  telefono_whapp_appm: string;
  [campo: string]: unknown;
}
