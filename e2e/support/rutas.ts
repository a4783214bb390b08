/** The 54 screen paths of the route table, in table order (doubled paths once). */
export const RUTAS = [
  'home', 'login', 'modal-help', 'modal-descripcion-factura', 'registro', 'recuperar-usuario', 'botonera',
  'credencial-vertical-vorla', 'grupo-familiar', 'configuracion', 'acercade', 'telemedicina-turno',
  'filtro-prestadores', 'prestadores', 'modal-filtro-provincia', 'prestador-mapa', 'asistencia', 'tel-utiles',
  'sucursales', 'sucursal-mapa', 'mis-consumos', 'autorizaciones-menu', 'autorizaciones',
  'autorizacion-seleccion-afiliado', 'autorizacion-consulta-odontologica', 'autorizacion-solicitud',
  'cuenta-corriente', 'filtro-fecha', 'farmacias', 'farmacias-de-turno', 'farmacias-mapa', 'credencial-tamiro',
  'filtro-especialidad-provincia', 'farmacias-tamiro', 'emergencias', 'posicion-mapa', 'credencial-vertical-tamiro',
  'credencial-quenfa', 'eliminar-cuenta', 'credencial-lindaro', 'credencial-dravina', 'club-beneficios',
  'club-categorias', 'especialidades', 'autorizacion-rp-adjuntar', 'solicitud-enviada',
  'autorizacion-selecc-prestador', 'autorizacion-add-observacion', 'credencial-meltrano-color', 'no-internet',
  'facturas', 'credencial-vertical-meltrano', 'autorizacion', 'credencial-vertical-cambrela',
] as const;

/** Navigates inside the running app, as a link would, without reloading the page. */
export const NAVEGAR_EN_LA_APP = (destino: string) => {
  // The function runs inside the page through page.evaluate, so it can use only its argument and
  // browser globals. Start the path with a slash, which the RUTAS entries lack: a relative
  // "farmacias" would resolve against the current address.
  history.pushState({}, '', destino);
  // pushState changes the address but fires no event, so a router listening for popstate would
  // keep the old screen. The event must follow the push, because its listeners read the address
  // already in place.
  dispatchEvent(new PopStateEvent('popstate', { state: {} }));
};
