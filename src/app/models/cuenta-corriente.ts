/**
 * One period of the account's debt statement, as the server sends it. The
 * screens show every value as received: no conversion, no formatting.
 */
export interface Deuda {
  /** Period: month without a leading zero, "/", four-digit year ("3/2025"). */
  ano_peri: string;
  /** Total owed by the account, a number or its text; only the first row's counts. */
  totaladeudado: number | string;
  fechaVencimiento: string;
  /** Amount of the period's invoice. */
  totalIva: number | string;
  /** State of the invoice; exactly "PAGO" means paid. */
  estado: string;
  fechaEmision: string;
  /** Address of the invoice document. */
  linkDescarga?: string | null;
  /** Payment addresses; `prontoPago` is the payment page. */
  urlsMediosPagos?: { prontoPago?: string | null; [medio: string]: unknown } | null;
  [campo: string]: unknown;
}

/** One invoice of the invoice list, as the server sends it. */
export interface Factura {
  fecha: string;
  descripcion: string;
  monto: number | string;
  /** Address of the invoice document; empty or missing while it is not published. */
  url_descarga?: string | null;
  [campo: string]: unknown;
}
