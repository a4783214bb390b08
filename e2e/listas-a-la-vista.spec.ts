import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { abrirConRespuestaLarga } from './support/directorio';
import { LISTAS_LARGAS, POR_REGIONES, type ListaLarga } from './support/listas-largas';

/** Rows of a whole answer; a paged list gets fewer (it shows them 20 at a time). */
const FILAS = 300;
const FILAS_PAGINADAS = 160;
/** One turn of a mouse wheel, in px. */
const PASO = 300;

/** What lies in the list's visible area after a wheel step, read in the page. */
interface Vista {
  /** The texts of the rows inside the visible area. */
  textos: string[];
  /** The largest height of the visible area, between the list's first and last row, that no row covers. */
  hueco: number;
  /** The smallest height of a row inside the visible area. */
  menorFila: number;
  scrollTop: number;
  alFinal: boolean;
  cargando: boolean;
}

/**
 * Two frames after a step, what the member sees: the rows whose boxes cross the
 * list's visible area, and the largest blank band among them. The band is counted
 * only where rows belong: from the first row's top (when it is drawn) to the last
 * row's bottom or the infinite scroll under the rows.
 */
async function mirar(page: Page, lista: ListaLarga, ultima: number): Promise<Vista> {
  return page.evaluate(
    async ({ pantalla, fila, primera, ultima }) => {
      const cuadro = () => new Promise((listo) => requestAnimationFrame(listo));
      await cuadro();
      await cuadro();
      const scroll = document.querySelector(`${pantalla} app-lista-virtual`) as HTMLElement;
      const caja = scroll.getBoundingClientRect();
      const arriba = Math.max(caja.top, 0);
      const abajo = Math.min(caja.top + scroll.clientHeight, innerHeight);
      const es = (texto: string) => new RegExp(`${texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`);
      const esPrimera = es(primera);
      const esUltima = es(ultima);
      let desde = arriba;
      let hasta = abajo;
      const visibles: { top: number; bottom: number; texto: string }[] = [];
      for (const f of Array.from(document.querySelectorAll(fila))) {
        const r = f.getBoundingClientRect();
        const texto = (f as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
        if (esPrimera.test(texto)) desde = Math.max(desde, r.top);
        if (esUltima.test(texto)) hasta = Math.min(hasta, r.bottom);
        if (r.height > 0 && r.bottom > arriba && r.top < abajo) visibles.push({ top: r.top, bottom: r.bottom, texto });
      }
      const infinito = scroll.querySelector('ion-infinite-scroll');
      if (infinito && infinito.getBoundingClientRect().height > 0) hasta = Math.min(hasta, infinito.getBoundingClientRect().top);
      let hueco = 0;
      let cubierto = desde;
      for (const v of [...visibles].sort((a, b) => a.top - b.top)) {
        if (v.top > cubierto) hueco = Math.max(hueco, Math.min(v.top, hasta) - cubierto);
        cubierto = Math.max(cubierto, v.bottom);
      }
      hueco = Math.max(hueco, hasta - cubierto);
      return {
        textos: visibles.map((v) => v.texto),
        hueco: Math.round(hueco),
        menorFila: Math.min(...visibles.map((v) => v.bottom - v.top)),
        scrollTop: Math.round(scroll.scrollTop),
        alFinal: scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 2,
        cargando: !!infinito?.classList.contains('infinite-scroll-loading'),
      };
    },
    { pantalla: lista.pantalla, fila: lista.fila, primera: lista.texto(1), ultima: lista.texto(ultima) },
  );
}

/**
 * Waits until the list's screen stands still and takes the pointer (an entering
 * screen slides in), and puts the pointer on the middle of the list.
 */
async function bajoElPuntero(page: Page, pantalla: string) {
  const lista = page.locator(`${pantalla} app-lista-virtual`);
  await expect
    .poll(() =>
      lista.evaluate((l) => {
        const r = l.getBoundingClientRect();
        return l.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      }),
    )
    .toBe(true);
  const caja = (await lista.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  return caja;
}

/**
 * Scrolls the list down to its end and back up by wheel steps, as a member does,
 * and gives every blank band taller than a row seen on the way and the rows that
 * never came into sight.
 */
async function recorrer(page: Page, lista: ListaLarga, cuantas: number): Promise<{ huecos: string[]; nuncaVistas: number[] }> {
  const caja = await bajoElPuntero(page, lista.pantalla);
  const vistos = new Set<string>();
  const huecos: string[] = [];
  let menorFila = Infinity;
  const anotar = (vista: Vista, sentido: string) => {
    vista.textos.forEach((t) => vistos.add(t));
    menorFila = Math.min(menorFila, vista.menorFila);
    if (vista.hueco > Math.min(menorFila, caja.height)) huecos.push(`${sentido} en ${vista.scrollTop}: ${vista.hueco} px en blanco`);
  };
  const ultimaVista = () => [...vistos].some((t) => new RegExp(`${lista.texto(cuantas)}(?!\\d)`).test(t));

  const inicio = await mirar(page, lista, cuantas);
  anotar(inicio, 'inicio');
  let antes = inicio.scrollTop;
  let quieto = 0;
  for (let paso = 0; paso < 3000; paso++) {
    await page.mouse.wheel(0, PASO);
    let vista = await mirar(page, lista, cuantas);
    anotar(vista, 'bajando');
    quieto = vista.scrollTop === antes ? quieto + 1 : 0;
    antes = vista.scrollTop;
    if (quieto > 40) throw new Error(`the wheel does not scroll the list (at ${vista.scrollTop}, al final ${vista.alFinal}, ${vista.textos.slice(-2).join(" | ")})`);
    if (!vista.alFinal && quieto < 3) continue;
    // At the end: a page on its way comes, and the wheel goes on; the list ends when nothing more comes.
    await expect.poll(async () => (vista = await mirar(page, lista, cuantas)).cargando, { timeout: 2000 }).toBe(false);
    anotar(vista, 'al final');
    if (vista.alFinal && ultimaVista()) break;
  }
  for (let paso = 0; paso < 3000; paso++) {
    await page.mouse.wheel(0, -PASO);
    const vista = await mirar(page, lista, cuantas);
    anotar(vista, 'subiendo');
    if (vista.scrollTop === 0) break;
  }
  const nuncaVistas: number[] = [];
  for (let n = 1; n <= cuantas; n++) {
    const texto = new RegExp(`${lista.texto(n).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`);
    if (![...vistos].some((t) => texto.test(t))) nuncaVistas.push(n);
  }
  return { huecos, nuncaVistas };
}

for (const viewport of [
  { width: 412, height: 823 },
  { width: 360, height: 740 },
]) {
  test.describe(`windowed lists at ${viewport.width}×${viewport.height}, rows tall and short by region`, () => {
    test.use({ viewport });
    for (const lista of LISTAS_LARGAS) {
      const cuantas = lista.paginada ? FILAS_PAGINADAS : FILAS;
      test(`${lista.nombre}: scrolled down and up by wheel, every row comes into sight and the screen is never blank`, async ({
        abrirApp,
        backoffice,
        context,
        page,
      }) => {
        test.slow();
        await abrirConRespuestaLarga({ page, context, backoffice, abrirApp }, lista, cuantas, POR_REGIONES);
        await expect(page.locator(lista.fila).filter({ hasText: lista.texto(1) }).first()).toBeVisible();

        const { huecos, nuncaVistas } = await recorrer(page, lista, cuantas);
        expect(huecos, 'blank bands in the visible list').toEqual([]);
        expect(nuncaVistas, 'rows never in sight').toEqual([]);
      });
    }
  });
}

test.describe('the end of a paged list whose rows are all shown', () => {
  for (const lista of LISTAS_LARGAS.filter((l) => ['prestadores', 'farmacias'].includes(l.id))) {
    test(`${lista.nombre}: reaching it shows "Aguarde..." once, appends nothing, and then nothing runs while nobody touches the screen`, async ({
      abrirApp,
      backoffice,
      context,
      page,
    }) => {
      await abrirConRespuestaLarga({ page, context, backoffice, abrirApp }, lista, 30, POR_REGIONES);
      const scroll = page.locator(`${lista.pantalla} app-lista-virtual`);
      const infinito = page.locator(`${lista.pantalla} ion-infinite-scroll`);
      await scroll.evaluate((s) => {
        const w = window as unknown as { __avisos: { infinito: number; scroll: number } };
        w.__avisos = { infinito: 0, scroll: 0 };
        s.addEventListener('ionInfinite', () => w.__avisos.infinito++);
        s.addEventListener('scroll', () => w.__avisos.scroll++);
      });
      const avisos = () => page.evaluate(() => (window as unknown as { __avisos: { infinito: number; scroll: number } }).__avisos);
      await bajoElPuntero(page, lista.pantalla);
      const ultima = page.locator(lista.fila).filter({ hasText: new RegExp(`${lista.texto(30)}(?!\\d)`) });
      // Down to the end until the second page is in and shown.
      await expect(async () => {
        await page.mouse.wheel(0, 2000);
        await expect(ultima).toBeInViewport({ timeout: 500 });
      }).toPass({ timeout: 15_000 });
      await expect(infinito).not.toHaveClass(/infinite-scroll-loading/);
      await page.waitForTimeout(500);

      // Reaching the end again: "Aguarde..." for a moment, nothing appended.
      const antes = await avisos();
      await page.mouse.wheel(0, 2000);
      await expect(infinito.locator('.infinite-loading-text')).toBeVisible();
      await expect(infinito.locator('.infinite-loading-text')).toHaveText('Aguarde...');
      await expect.poll(async () => (await avisos()).infinito).toBe(antes.infinito + 1);
      await expect(infinito).not.toHaveClass(/infinite-scroll-loading/, { timeout: 2000 });
      await expect(page.locator(lista.fila)).not.toHaveCount(0);
      await expect(ultima).toBeInViewport();
      await page.waitForTimeout(200);

      // Then, untouched for 3 s: no other page asked for, no scroll.
      const quieta = await avisos();
      await page.waitForTimeout(3000);
      expect(await avisos()).toEqual(quieta);
      expect(quieta.infinito).toBe(antes.infinito + 1);
      const textos = await page.locator(lista.fila).allTextContents();
      expect(textos.filter((t) => new RegExp(`${lista.texto(30)}(?!\\d)`).test(t))).toHaveLength(1);
    });
  }
});
