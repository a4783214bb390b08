import { Constants } from '../../app.constants';
import { cuerpo } from './direcciones';
import { TablaSufijos } from './direcciones';

/** Per-client path suffixes of the family-group, card and token calls, as the server names the paths. */
export const SUFIJOS_GRUPO = {
  setAdherenteActivo: { 16: '_Tamiro', 34: '_Nestuva', 37: '_Quenfa', 38: '_ostrelo', 45: '_pemora' },
  ObtenerToken: { 42: '_Vorla' },
  generarToken: { 42: '_Vorla' },
  getUrlExterna: { 42: '_Vorla' },
} as const satisfies Record<string, TablaSufijos>;

/** Client whose switch also sends the card number as `nro_credencial_externo`. */
const CLIENTE_CREDENCIAL_EXTERNA = 38;

/** Body of the active-member switch: the same for every client, client 38 with one more field. */
export function cuerpoPerfilActivo(
  idGrupoIntegrante: unknown,
  idusr: unknown,
  nroCredencial: unknown,
  dniApiExterna: unknown,
  tipoDocumentoApiExterno: unknown,
): Record<string, unknown> {
  return cuerpo({
    idgrupo_integrante: idGrupoIntegrante,
    idusuario: idusr,
    idempresa: Constants.IDEMPRESA,
    credencial: nroCredencial,
    documento_api_externo: dniApiExterna,
    tipoDocumento_api_externo: tipoDocumentoApiExterno,
    idmutual: Constants.IDMUTUAL,
    ...(Constants.IDEMPRESA === CLIENTE_CREDENCIAL_EXTERNA ? { nro_credencial_externo: nroCredencial } : {}),
  });
}

/** A card record in `data` (not null, not a list). */
export function tieneRegistro<T extends object>(data: unknown): data is T {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}
