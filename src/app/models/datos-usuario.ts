/**
 * The user record of a successful login, kept whole under `USUARIO` and in
 * `Constants.DATOS_USUARIO`. Only the fields below are read by the app; the
 * rest travels with the record.
 */
export interface DatosUsuario {
  idusuario: number;
  /** Document type in the fund's external system (a number, sometimes sent as text). */
  tipoDocumento_api_externa?: number | string;
  idplan?: number;
  idmutual?: number;
  idcobertura?: number;
  nro_credencial?: string;
  [campo: string]: unknown;
}

/** `data` of the registration check. */
export interface ValidacionRegistro {
  /** 1: an account with these data exists already. */
  ya_existe_usuario: number;
  /** 0: nobody with this document is on the fund's roll. */
  persona_existente: number;
  /** 1: an account may be created. */
  habilitado_para_creacion: number;
  estado_afiliado?: string;
  [campo: string]: unknown;
}

/** First element of the recovery answer's `data`. */
export type CodigoRecuperacion = '1' | '2' | '3';
