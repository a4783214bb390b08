import type { Page } from '@playwright/test';

import { NAVEGAR_EN_LA_APP } from './rutas';

/**
 * The screens that show a whole answer, each with a long answer of its own
 * (rows numbered from 1, each with a text no other row has), where its rows
 * are in the page, and how a member reaches it from the button grid. Shared by
 * the browser tests and the bench.
 */
export interface ListaLarga {
  id: string;
  nombre: string;
  /** The screen's element. */
  pantalla: string;
  /** The call whose answer is the list. */
  llamada: string;
  /** One drawn row (in the page's own DOM, no shadow root). */
  fila: string;
  /**
   * The answer's rows; with `alta`, the rows it holds true for get long texts (a
   * name, a description) that make them taller than the others.
   */
  filas(cuantas: number, alta?: AltaEn): Record<string, unknown>[];
  /** A text shown only by row `n`. */
  texto(n: number): string;
  /**
   * A screen opened first, whose first card leads here (the list call is the second screen's).
   * `buscar` types a text into that screen's search field first, so that the card is found on
   * any day (a search runs over every year).
   */
  desde?: { ruta: string; tarjeta: string; buscar?: { campo: string; texto: string } };
  ruta: string;
  /**
   * Only on a phone (the emulated one of the test builds): the screen reads the position
   * after asking to switch precise location on, which a browser cannot, so in the store
   * build in a browser it stops at its "GPS Requerido." alert.
   */
  soloEnTelefono?: boolean;
  /**
   * Shown 20 rows at a time, 20 more each time the infinite scroll at the end
   * of the list fires: the last row is reached by paging through.
   */
  paginada?: boolean;
}

/** Which rows (numbered from 1) are drawn taller. */
export type AltaEn = (n: number) => boolean;

/**
 * Rows of heights that change by region: a block of tall rows, then short ones,
 * then tall ones again, and short to the end.
 */
export const POR_REGIONES: AltaEn = (n) => n <= 60 || (n > 160 && n <= 220);

const numeradas = (cuantas: number, fila: (n: number) => Record<string, unknown>) => Array.from({ length: cuantas }, (_, i) => fila(i + 1));

/** A text that a row made tall adds after its own (the row's text stays its own). */
const largo = (alta: AltaEn | undefined, n: number, texto = ' — Centro Integral de Diagnóstico, Tratamiento y Rehabilitación de la Región Nordeste') =>
  alta?.(n) ? texto : '';
/** Every fourth request made from the app (a taller card, with its order number); with `alta`, the tall rows. */
const pedidoDeLaApp = (n: number, alta?: AltaEn) => {
  const deLaApp = alta ? alta(n) : n % 4 === 0;
  return { is_pedido_rp: deLaApp ? 1 : 0, idpedido_rp: deLaApp ? n : 0 };
};
const DESCRIPCION_LARGA =
  'Guardia médica, pediátrica y traumatológica las 24 horas, con ambulancias propias para traslados de alta complejidad, ' +
  'laboratorio de urgencias, diagnóstico por imágenes y consultorios de atención programada de lunes a sábados.';

/**
 * The due date of statement row `n`: one day after another from 2 January 1990, written dd/mm/yyyy, so every
 * date is its own and of the same length (none holds another). Their periods are long past: none is the
 * month after today's, which the statement leaves out.
 */
const vencimiento = (n: number) => {
  const dia = new Date(Date.UTC(1990, 0, 1 + n));
  const dos = (v: number) => String(v).padStart(2, '0');
  const [d, m, a] = [dia.getUTCDate(), dia.getUTCMonth() + 1, dia.getUTCFullYear()];
  return { fecha: `${dos(d)}/${dos(m)}/${a}`, periodo: `${m}/${a}` };
};

/** Pharmacies "Farmacia 1", "Farmacia 2"…, as both pharmacy lists get them. */
const farmaciasNumeradas = (cuantas: number, alta?: AltaEn) =>
  numeradas(cuantas, (n) => ({
    idfarmacia: n, farmacia: `Farmacia ${n}${largo(alta, n)}`, direccion: `Calle ${n}`, localidad: 'Posadas', provincia: 'Misiones',
    telefono1: `(0376) 400-${n}`, telefono2: n % 3 ? '' : `(0376) 500-${n}`, distancia: (n / 100).toFixed(2),
    latitud_farmacia: '-27.3671', longitud_farmacia: '-55.8961',
  }));

export const LISTAS_LARGAS: readonly ListaLarga[] = [
  {
    id: 'prestadores',
    nombre: 'provider list',
    pantalla: 'app-prestadores',
    llamada: '/Api_Afiliados/prestadores-obtener_lista',
    fila: 'app-prestadores app-fila-directorio',
    ruta: '/prestadores',
    paginada: true,
    texto: (n) => `Prestador ${n}`,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        idprestador: 30000 + n, razon_social: `Prestador ${n}${largo(alta, n)}`, direccion: `Calle ${n}`, localidad: 'Posadas', provincia: 'Misiones',
        telefono1: `(0376) 420-${n}`, telefono2: n % 3 ? '' : `(0376) 520-${n}`, distancia: (n / 100).toFixed(2),
        latitud_prestador: '-27.3671', longitud_prestador: '-55.8961',
      })),
  },
  {
    id: 'farmacias',
    nombre: 'pharmacies',
    pantalla: 'app-farmacias',
    llamada: '/Api_Afiliados/farmacias-obtener_lista',
    fila: 'app-farmacias app-fila-directorio',
    ruta: '/farmacias',
    paginada: true,
    texto: (n) => `Farmacia ${n}`,
    filas: (c, alta) => farmaciasNumeradas(c, alta),
  },
  {
    id: 'sucursales',
    nombre: 'branches',
    pantalla: 'app-sucursales',
    llamada: '/Api_Afiliados/sucursales-obtener_lista',
    fila: 'app-sucursales app-fila-directorio',
    ruta: '/sucursales',
    paginada: true,
    texto: (n) => `Sucursal ${n}`,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        nombre_zona: `Sucursal ${n}${largo(alta, n)}`, direccion: `Calle ${n}`, localidad: 'Posadas', telefono1: `(0376) 410-${n}`,
        telefono2: n % 2 ? '' : `3764-${n}`, mail: `s${n}@dravina.com.ar`, latitud_sucursal: '-27.3700', longitud_sucursal: '-55.9000',
      })),
  },
  {
    id: 'turno',
    nombre: 'on-duty pharmacies',
    pantalla: 'app-farmacias-de-turno',
    llamada: '/Api_Afiliados/farmacias-obtener_lista_de_turno',
    fila: 'app-farmacias-de-turno app-fila-directorio',
    ruta: '/farmacias-de-turno',
    soloEnTelefono: true,
    texto: (n) => `Farmacia ${n}`,
    filas: (c, alta) => farmaciasNumeradas(c, alta),
  },
  {
    id: 'emergencias',
    nombre: 'emergency centres',
    pantalla: 'app-emergencias',
    llamada: '/Api_Afiliados/centros_emergencias-obtener_lista',
    fila: 'app-emergencias ion-card.centro',
    ruta: '/emergencias',
    texto: (n) => `Centro ${n}`,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        centro_emergencia: `Centro ${n}`, direccion: `Av. Uruguay ${n}`, telefono: `(0376) 444-${n}`,
        descripcion: alta ? (alta(n) ? DESCRIPCION_LARGA : '') : n % 2 ? 'Urgencias las 24 horas.' : '',
      })),
  },
  {
    id: 'autorizaciones',
    nombre: 'authorization list',
    pantalla: 'app-autorizaciones',
    llamada: '/Api_Afiliados/solicitud-obtener_datos_solicitudes',
    fila: 'app-autorizaciones ion-card.solicitud',
    ruta: '/autorizaciones',
    texto: (n) => `Nº Solicitud: ${500000 + n}`,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        nro_solicitud: 500000 + n, ambiente: 'AMB', idestado: n % 7, estado_solicitud: 'Autorizada', idestado_pedido_rp: 0,
        rubro_nomenclador: 'CONSULTAS', prestador: `Prestador ${n}${largo(alta, n)}`, ...pedidoDeLaApp(n, alta),
        fecha_solicitud: '02/01/2026', monto_coseguro: 1500,
      })),
  },
  {
    id: 'consumos',
    nombre: '"Mis Consumos"',
    pantalla: 'app-mis-consumos',
    llamada: '/Api_Afiliados/solicitud-obtener_datos_consumo',
    fila: 'app-mis-consumos ion-card.consumo',
    ruta: '/mis-consumos',
    texto: (n) => `Nº Solicitud: ${700000 + n}`,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        nro_solicitud: 700000 + n, ambiente: 'AMB', idestado: n % 7, estado_solicitud: 'Autorizada', rubro_nomenclador: 'PRACTICAS',
        nombreAfiliado: `Afiliado ${n}`, prestador: `Prestador ${n}${largo(alta, n)}`, ...pedidoDeLaApp(n, alta),
        fecha_solicitud: '02/01/2026', monto_coseguro: 800,
      })),
  },
  {
    id: 'detalle',
    nombre: "authorization detail's practices",
    pantalla: 'app-autorizacion',
    llamada: '/Api_Afiliados/solicitud-obtener_detalle_solicitud',
    fila: 'app-autorizacion ion-list.practicas ion-item',
    // The list shows this year's requests only: a search for the number finds it in any year.
    desde: {
      ruta: '/autorizaciones',
      tarjeta: 'app-autorizaciones ion-card.solicitud:has-text("246012")',
      buscar: { campo: 'app-autorizaciones ion-searchbar input', texto: '246012' },
    },
    ruta: '/autorizacion',
    texto: (n) => `Práctica ${n}`,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        idestado: n % 4, estado_practica: 'PENDIENTE', cantidad_practica: 1, descripcion_practica: `Práctica ${n}${largo(alta, n)}`,
        ...(n === 1 && {
          nro_solicitud: 246012, medico: 'Dra. Inés Molina', matricula_medico: 'MP 5120', diagnostico: 'Control',
          fecha_pedido: '23/12/2026', prestador: 'Laboratorio Central', monto_coseguro: 800, is_pedido_rp: 0,
        }),
      })),
  },
  {
    id: 'beneficios',
    nombre: 'benefits',
    pantalla: 'app-club-beneficios',
    llamada: '/club_beneficios/beneficios-obtener_listado_gral',
    fila: 'app-club-beneficios ion-item.beneficio',
    desde: { ruta: '/club-categorias', tarjeta: 'app-club-categorias ion-card.categoria' },
    ruta: '/club-beneficios',
    texto: (n) => `Beneficio ${n}`,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        id: 900 + n, idcategoria: 1, nombre_imagen: 'Gastro1', comercio: `Comercio ${n}`, titulo: `Beneficio ${n}`,
        Descripcion: `Presentando la credencial digital en el comercio ${n}.${alta?.(n) ? ` ${DESCRIPCION_LARGA}` : ''}`, vigencia: 'Hasta el 31/12',
        tipo_descuento: ['%', '$', '2x1', ''][n % 4], descuento: 20, destacado: 0,
      })),
  },
  {
    id: 'categorias',
    nombre: 'club categories',
    pantalla: 'app-club-categorias',
    llamada: '/club_beneficios/categorias-obtener_todas_activas',
    fila: 'app-club-categorias ion-card.categoria',
    ruta: '/club-categorias',
    texto: (n) => `Categoría ${n}`,
    filas: (c, alta) => numeradas(c, (n) => ({ id: n, categoria: `Categoría ${n}${largo(alta, n)}`, Imagen_URL: 'Gastronomia', activa: true })),
  },
  {
    id: 'especialidades',
    nombre: 'specialities',
    pantalla: 'app-especialidades',
    llamada: '/Api_Afiliados/especialidades-obtener_todas',
    fila: 'app-especialidades ion-list.especialidades ion-item',
    ruta: '/especialidades',
    texto: (n) => `Especialidad ${n}`,
    filas: (c, alta) => numeradas(c, (n) => ({ idespecialidad: n, descripcion_especialidad: `Especialidad ${n}${largo(alta, n)}` })),
  },
  {
    id: 'facturas',
    nombre: 'invoices',
    pantalla: 'app-facturas',
    llamada: '/Api_Afiliados/cuenta_corriente-obtener_facturas',
    fila: 'app-facturas ion-card.factura',
    ruta: '/facturas',
    texto: (n) => `Cuota ${n}`,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        ano_peri: `${n}/2025`, fecha: '01/03/2025', descripcion: `Cuota ${n}${alta?.(n) ? ` ${DESCRIPCION_LARGA}` : ''}`, monto: 100 + n,
        url_descarga: `http://x/f${n}.pdf`,
      })),
  },
  {
    id: 'miembros',
    nombre: "request flow's member choice",
    pantalla: 'app-autorizacion-seleccion-afiliado',
    llamada: '/Api_Afiliados/afiliado-obtener_datos_grupo',
    fila: 'app-autorizacion-seleccion-afiliado ion-card.miembro',
    desde: { ruta: '/autorizaciones-menu', tarjeta: 'app-autorizaciones-menu ion-card.consulta' },
    ruta: '/autorizacion-seleccion-afiliado',
    // The name is followed by the document's digits: a word after the number keeps each name apart.
    texto: (n) => `Afiliado ${n} Gómez`,
    // Every fourth member is inactive (the card then has its notice); some have an empty photo name.
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        idgrupo_integrante: 60000 + n, nombre_apellido: `Afiliado ${n} Gómez${largo(alta, n, ' María de los Ángeles del Rosario Fernández de la Torre Montenegro y Albarracín')}`,
        documento: String(30000000 + n), idtipo_documento: 1, nro_afiliado: `812${n}/00`, bit_estado: n % 4 ? 1 : 0,
        estado_afiliado: n % 4 ? 'Activo' : 'Inactivo', nombre_foto: n % 2 ? null : '', perfil_activo: n === 1 ? '1' : '0',
      })),
  },
  {
    id: 'estado',
    nombre: 'debt statement',
    pantalla: 'app-cuenta-corriente',
    llamada: '/Api_Afiliados/cuenta_corriente-obtener_datos',
    fila: 'app-cuenta-corriente div.periodo[role="row"]',
    ruta: '/cuenta-corriente',
    texto: (n) => vencimiento(n).fecha,
    filas: (c, alta) =>
      numeradas(c, (n) => ({
        ano_peri: vencimiento(n).periodo, totaladeudado: 125000, fechaVencimiento: vencimiento(n).fecha, totalIva: 1000 + n,
        estado: alta?.(n) ? 'IMPAGO: en gestión de cobro, con intereses por mora desde el vencimiento' : n % 3 ? 'IMPAGO' : 'PAGO',
        fechaEmision: vencimiento(n - 10).fecha, linkDescarga: `http://x/d${n}.pdf`, urlsMediosPagos: { prontoPago: `http://x/pagar/${n}` },
      })),
  },
];

/** The fault that serves `cuantas` rows as the screen's "OK" answer (some made tall with `alta`). */
export const respuestaLarga = (lista: ListaLarga, cuantas: number, alta?: AltaEn) => ({
  path: lista.llamada,
  body: JSON.stringify({ status: 'OK', data: lista.filas(cuantas, alta) }),
  contentType: 'application/json; charset=utf-8',
});

/**
 * From the button grid to the screen, as a member goes (through the first card of
 * the screen before, for the two that only a card opens).
 */
export async function entrarALaLista(page: Page, lista: ListaLarga): Promise<void> {
  if (lista.desde) {
    await abrirLaPantallaAnterior(page, lista);
    await page.locator(lista.desde.tarjeta).first().click();
  } else {
    await page.evaluate(NAVEGAR_EN_LA_APP, lista.ruta);
  }
  await page.locator(lista.pantalla).waitFor({ state: 'visible' });
}

/**
 * Scrolls the screen's list down a screenful at a time, as a member does,
 * until the row with `texto` is drawn; gives how many scrolls it took.
 */
export async function bajarHasta(page: Page, lista: ListaLarga, texto: string, maximo = 2000): Promise<number> {
  return page.evaluate(
    async ({ pantalla, fila, texto, maximo }) => {
      const scroll = document.querySelector(`${pantalla} app-lista-virtual`) as HTMLElement;
      const cuadro = () => new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 0)));
      const hay = () => Array.from(document.querySelectorAll(fila)).some((f) => f.textContent!.includes(texto));
      for (let i = 0; i < maximo; i++) {
        if (hay()) return i;
        scroll.scrollBy(0, scroll.clientHeight * 5);
        await cuadro();
        await cuadro();
      }
      const envoltura = scroll.querySelector('.filas-dibujadas') as HTMLElement;
      const espaciador = scroll.querySelector('.ventana-filas') as HTMLElement;
      throw new Error(
        `"${texto}" no apareció (scrollTop ${scroll.scrollTop}, scrollHeight ${scroll.scrollHeight}, clientHeight ${scroll.clientHeight}, ` +
          `espacio ${espaciador?.style.height}, filas ${envoltura?.style.transform} ${envoltura?.offsetHeight} px, ${envoltura?.children.length} filas)`,
      );
    },
    { pantalla: lista.pantalla, fila: lista.fila, texto, maximo },
  );
}

/**
 * The titles of every row a paged list shows, in order, read by scrolling it
 * through from its top (`filasLeidas`) once a page on its way has come, with the
 * infinite scroll held off meanwhile so that reading to the end does not page;
 * the list is then back at its top.
 */
export async function titulosMostrados(page: Page, pantalla: string): Promise<string[]> {
  const infinito = page.locator(`${pantalla} ion-infinite-scroll`);
  await infinito.evaluate(async (e: any) => {
    while (e.classList.contains('infinite-scroll-loading')) await new Promise((listo) => setTimeout(listo, 20));
    e.disabled = true;
  });
  try {
    return await filasLeidas(page, pantalla, 'app-fila-directorio', '.titulo');
  } finally {
    await infinito.evaluate((e: any) => {
      e.closest('app-lista-virtual').scrollTo(0, 0);
      e.disabled = false;
    });
  }
}

/**
 * Scrolls a windowed list from its top to its end, half a screen at a time, as a
 * member reads it, and gives the texts of `parte` of every row seen, in order,
 * each row once (told apart by their whole text: the rows must differ).
 */
export async function filasLeidas(page: Page, pantalla: string, fila: string, parte: string): Promise<string[]> {
  return page.evaluate(
    async ({ pantalla, fila, parte }) => {
      const scroll = document.querySelector(`${pantalla} app-lista-virtual`) as HTMLElement;
      const vistas = new Map<string, string>();
      scroll.scrollTo(0, 0);
      for (let i = 0; i < 1000; i++) {
        await new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 0)));
        await new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 0)));
        for (const f of Array.from(document.querySelectorAll(`${pantalla} ${fila}`))) {
          const clave = f.textContent!.replace(/\s+/g, ' ').trim();
          if (!vistas.has(clave)) vistas.set(clave, f.querySelector(parte)?.textContent?.trim() ?? '');
        }
        if (scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1) break;
        scroll.scrollBy(0, scroll.clientHeight / 2);
      }
      return [...vistas.values()];
    },
    { pantalla, fila, parte },
  );
}

/**
 * Opens the screen whose card leads to `lista` (its `desde`), searches there if it must, and
 * waits until that card is shown and no overlay is up.
 */
export async function abrirLaPantallaAnterior(page: Page, lista: ListaLarga): Promise<void> {
  const desde = lista.desde;
  if (!desde) return;
  await page.evaluate(NAVEGAR_EN_LA_APP, desde.ruta);
  const tarjeta = page.locator(desde.tarjeta).first();
  if (desde.buscar) {
    await page.locator(desde.buscar.campo).waitFor({ state: 'visible' });
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    await page.locator(desde.buscar.campo).fill(desde.buscar.texto);
  }
  await tarjeta.waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
}
