/** One entry of the server menu, in display order; the list is cached under `ITEMSMENU`. */
export interface ItemMenu {
  Nombre: string;
  /** Icon name of the app's icon set; "iconoVirelta.png" selects the telemedicine brand image. */
  Icono: string;
  /** Route path of the screen the entry opens. */
  Redirect: string;
  /** Badge "Nuevo!": the side menu shows it for the number 1, the button grid for `true`. */
  nuevo?: number | boolean;
  [campo: string]: unknown;
}
