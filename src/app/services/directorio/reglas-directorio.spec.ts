/*
 * Pins the plain rules behind the directory rows: when a phone is shown or dialled, when
 * coordinates give a map point, how an address line is joined, and how a loaded list is revealed
 * page by page. The phone, coordinate and address checks are tables of inputs run straight through
 * the functions. The paging checks share a scroll helper that drives fake timers, so they depend
 * on the clock being faked before each scroll starts.
 */
import { puntoDe, tieneCoordenadas } from './coordenadas';
import { lineaDeDireccion } from './direccion';
import { PaginadoLocal } from './paginado-local';
import {
  SIN_NUMERO,
  SIN_NUMERO_SALVO_CERO,
  SIN_NUMERO_VACIO,
  telefonoLlamable,
  telefonoVisible,
} from './telefonos';

// Showing and dialling part ways on padded values: " 0 " equals no listed text, so it is shown
// under the three lists, yet the dialling test reduces it to "0" and accepts it only with the zero
// flag.
describe('directory phone rules', () => {
  // value | shown with SIN_NUMERO | with SIN_NUMERO_SALVO_CERO | with SIN_NUMERO_VACIO | callable | callable with "0" allowed
  const casos: [unknown, boolean, boolean, boolean, boolean, boolean][] = [
    [' ', false, false, true, false, false],
    ['', false, false, false, false, false],
    ['0', false, true, true, false, true],
    ['  ', true, true, true, false, false],
    [' 0 ', true, true, true, false, true],
    [' 3764-111 ', true, true, true, true, true],
    ['<b></b>', true, true, true, false, false],
    ['-', true, true, true, false, false],
    [undefined, false, false, false, false, false],
    [null, false, false, false, false, false],
  ];
  it.each(casos)('%j: shown %s/%s/%s, callable %s (zero allowed %s)', (valor, fila, turno, sucursal, llamable, conCero) => {
    expect(telefonoVisible(valor, SIN_NUMERO)).toBe(fila);
    expect(telefonoVisible(valor, SIN_NUMERO_SALVO_CERO)).toBe(turno);
    expect(telefonoVisible(valor, SIN_NUMERO_VACIO)).toBe(sucursal);
    expect(telefonoLlamable(valor)).toBe(llamable);
    expect(telefonoLlamable(valor, true)).toBe(conCero);
  });
});

describe('directory coordinates', () => {
  // Being offered and having a marker are separate answers. The text "abc" counts as present, so
  // it is offered, but it gives no number and so no point; the number 0 is not even offered by
  // default.
  it.each([
    ['-27.36', '-55.89', true, { lat: -27.36, lng: -55.89 }],
    [-27.36, -55.89, true, { lat: -27.36, lng: -55.89 }],
    ['', '-55.89', false, undefined],
    [undefined, '-55.89', false, undefined],
    [0, '-55.89', false, undefined],
    ['abc', '-55.89', true, undefined],
    ['  ', '-55.89', true, undefined],
  ])('%j, %j: offered %s, marker %j', (lat, lng, ofrecido, punto) => {
    expect(tieneCoordenadas(lat, lng)).toBe(ofrecido);
    expect(puntoDe(lat, lng)).toEqual(punto);
  });

  it('takes the number 0 as a coordinate only when asked to', () => {
    expect(puntoDe(0, 0, true)).toEqual({ lat: 0, lng: 0 });
    expect(puntoDe('0', '-55', true)).toEqual({ lat: 0, lng: -55 });
  });
});

describe('local paging of 20 rows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const filas = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // Performs one scroll and returns how many rows are then visible. It checks that completion
  // comes at 300 ms, not at 299, and exactly once.
  async function desplazar(paginado: PaginadoLocal<number>): Promise<number> {
    const complete = vi.fn();
    // Not awaited yet: the promise settles only after the faked clock moves, so awaiting here
    // would hang the test.
    const hecho = paginado.cargarSiguientes({ target: { complete } });
    await vi.advanceTimersByTimeAsync(299);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await hecho;
    expect(complete).toHaveBeenCalledTimes(1);
    return paginado.filas.length;
  }

  it.each([
    [0, [0, 0]],
    [20, [20, 20]],
    [21, [20, 21]],
    [45, [20, 40, 45, 45]],
  ])('%i rows show %j as the member scrolls', async (n, vistas) => {
    const paginado = new PaginadoLocal<number>();
    paginado.cargar(filas(n));
    const vistos = [paginado.filas.length];
    // The last count of each case repeats once the list is used up: 45 rows give 20, 40, 45 and 45
    // again, and the extra scroll still completes.
    while (vistos.length < vistas.length) vistos.push(await desplazar(paginado));
    expect(vistos).toEqual(vistas);
    expect(paginado.vacia).toBe(n === 0);
  });

  it('a new load starts again at 20 rows and the next page comes from the new list', async () => {
    const paginado = new PaginadoLocal<number>();
    paginado.cargar(filas(45));
    await desplazar(paginado);
    // Values 101 to 130 tell the second list from the first, so the final 130 proves the added
    // page came from the new one.
    paginado.cargar(filas(30).map((i) => i + 100));
    expect(paginado.filas).toHaveLength(20);
    expect(await desplazar(paginado)).toBe(30);
    expect(paginado.filas.at(-1)).toBe(130);
  });

  it('before any load appends nothing, completes the scroll and is not an empty answer', async () => {
    const paginado = new PaginadoLocal<number>();
    expect(await desplazar(paginado)).toBe(0);
    expect(paginado.vacia).toBe(false);
  });
});

describe('directory address lines', () => {
  // Parts that are missing, blank or objects vanish together with their separator, while a number
  // is kept as text.
  it.each([
    [['Calle 1', 'Posadas', 'Misiones'], 'Calle 1, Posadas, Misiones'],
    [['Calle 1', null, 'Misiones'], 'Calle 1, Misiones'],
    [[null, null], ''],
    [[undefined, 'Misiones'], 'Misiones'],
    [['Calle 1', '', '  '], 'Calle 1'],
    [['Ruta 12 km', 5], 'Ruta 12 km, 5'],
    [[{}, 'Posadas'], 'Posadas'],
  ])('%j reads %j', (partes, linea) => {
    expect(lineaDeDireccion(...partes)).toBe(linea);
  });
});
