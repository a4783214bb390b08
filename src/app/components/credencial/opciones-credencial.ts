/** Which family-group refresh follows each card answer, and when it shows the connection-error toast. */
export type RefrescoGrupo = 'avisa-si-no-ok' | 'avisa-si-no-responde' | null;

/**
 * How a layout's load runs. Each layout states every option in its own file,
 * so that what sets it apart from the others is read there, whole.
 */
export interface OpcionesCredencial {
  /** The family-group refresh after each card answer. */
  grupoFamiliar: RefrescoGrupo;
  /** The lifecycle step on which each entry loads the card. */
  cargarAl: 'ionViewDidEnter' | 'ionViewWillEnter';
  /** Without network, ask for the card with the stored user's id (`DATOS_USUARIO`); without one, ask nothing. */
  idSinConexion: boolean;
  /** What an "OK" answer without card does: the family-group page as the new root, or an emptied card. */
  sinCredencial: 'grupo-familiar' | 'vaciar';
  /** Before every request, this logo of the stored configuration is read into the screen. */
  logoDeConfiguracion: 'url_img_menu' | 'url_img_logo_credencial' | null;
  /**
   * A failed load shows a panel in the card's place: the error panel and the
   * connection-error toast with network, the no-internet panel without.
   * Otherwise the toast alone.
   */
  panelesDeError: boolean;
  /** Without network the header shows the member's photo; false: the default photo. */
  fotoSinConexion: boolean;
}
