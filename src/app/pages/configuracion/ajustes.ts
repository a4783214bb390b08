import { Constants } from '../../app.constants';

export { MENSAJES_FOTO, dividirRuta } from '../../services/subida-foto.service';

/** The entries of the settings list, in display order. */
export interface EntradaAjustes {
  texto: string;
  icono: string;
  accion:
    | 'showPerfilActivo'
    | 'selectSource'
    | 'logout'
    | 'showFaq'
    | 'showTerms'
    | 'showPrivacidad'
    | 'showAcercaDe'
    | 'eliminarCuenta';
}

const ENTRADAS: EntradaAjustes[] = [
  { texto: 'Perfil Activo', icono: 'people', accion: 'showPerfilActivo' },
  { texto: 'Actualizar Foto de Perfil', icono: 'person', accion: 'selectSource' },
  { texto: 'Cerrar Sesión', icono: 'exit', accion: 'logout' },
  { texto: 'Preguntas Frecuentes', icono: 'help', accion: 'showFaq' },
  { texto: 'Términos y Condiciones', icono: 'book', accion: 'showTerms' },
  { texto: 'Políticas de Privacidad', icono: 'book', accion: 'showPrivacidad' },
  { texto: 'Acerca de', icono: 'information', accion: 'showAcercaDe' },
  { texto: 'Eliminar Cuenta', icono: 'trash', accion: 'eliminarCuenta' },
];

/** Client 42 logs out from the side menu only. */
export function entradasAjustes(idEmpresa: number): EntradaAjustes[] {
  return idEmpresa === 42 ? ENTRADAS.filter((e) => e.accion !== 'logout') : ENTRADAS;
}

/** The privacy page with the primary colour without its first "#", joined as it is. */
export function direccionPrivacidad(url: string, colorPrimario: string | undefined): string {
  return url + '?color=' + (colorPrimario ?? '').replace('#', '');
}

/** Where the profile photo goes: the member API's path, with "_Vorla" for client 42. */
export function direccionSubidaFoto(idEmpresa: number): string {
  const ruta = Constants.API_BASE_URL + Constants.API_REST_URL + Constants.API_USUARIO_UPDATE;
  return idEmpresa === 42 ? ruta + '_Vorla' : ruta;
}

/** The `data` text of an upload answer, or null when the answer is not a JSON record with a text there. */
export function textoDeRespuesta(cuerpo: string): string | null {
  try {
    const respuesta = JSON.parse(cuerpo) as { data?: unknown };
    return typeof respuesta?.data === 'string' ? respuesta.data : null;
  } catch {
    return null;
  }
}
