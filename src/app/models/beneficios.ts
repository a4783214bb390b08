/** A category of the benefits club, as the club service lists it. */
export interface Categoria {
  /** The category's key at the club service, sent back unchanged as `categoria`. */
  id: number | string;
  /** Its name, shown on its card and in the title of its benefit list. */
  categoria: string;
  /** Name of its picture, without the ".png" extension. */
  Imagen_URL: string;
  [campo: string]: unknown;
}

/** One benefit of a category: a merchant's discount for the fund's members. */
export interface Beneficio {
  id: number | string;
  /** Name of its picture, without the ".png" extension. */
  nombre_imagen: string;
  comercio: string;
  titulo: string;
  Descripcion: string;
  /** Validity, a text shown as received. */
  vigencia: string;
  /** "%" (a percentage), "$" (an amount of money), "2x1"; any other value shows no discount. */
  tipo_descuento: string;
  /** Size of the discount, shown as received. */
  descuento: number | string;
  [campo: string]: unknown;
}
