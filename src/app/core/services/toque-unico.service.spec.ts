/*
 * Drives the tap guard with callbacks that log to an array, so the log shows which openings really
 * ran. The first two tests run on a fake clock, which must also move performance.now(), the time
 * the guard compares.
 */
import { RESPIRO_TRAS_APERTURA_MS, ToqueUnicoService } from './toque-unico.service';

describe('ToqueUnicoService', () => {
  afterEach(() => vi.useRealTimers());

  it('a tap while an opening is under way, or just after it, opens nothing; a later tap opens again', async () => {
    vi.useFakeTimers();
    const toque = new ToqueUnicoService();
    const abiertas: string[] = [];
    let presentar!: () => void;
    // The callback runs synchronously inside the call, so `presentar` is already assigned below
    // while this opening stays pending.
    const primera = toque.abrir(() => new Promise<string>((r) => (presentar = () => r('primera'))).then((x) => (abiertas.push(x), x)));
    expect(await toque.abrir(async () => abiertas.push('durante'))).toBeUndefined();
    presentar();
    expect(await primera).toBe('primera');
    // 399 ms after the end is still refused; at 400 the strict comparison lets the tap through.
    vi.advanceTimersByTime(RESPIRO_TRAS_APERTURA_MS - 1);
    expect(await toque.abrir(async () => abiertas.push('enseguida'))).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(await toque.abrir(async () => (abiertas.push('despues'), 'ok'))).toBe('ok');
    expect(abiertas).toEqual(['primera', 'despues']);
  });

  it('an opening that fails frees the next tap all the same, and its failure reaches the caller', async () => {
    vi.useFakeTimers();
    const toque = new ToqueUnicoService();
    await expect(toque.abrir(() => Promise.reject(new Error('sin overlay')))).rejects.toThrow('sin overlay');
    // A rejected opening starts the same 400 ms pause.
    vi.advanceTimersByTime(RESPIRO_TRAS_APERTURA_MS);
    expect(await toque.abrir(async () => 1)).toBe(1);
  });

  it('an address has its own guard: another address opens at once, the same one does not', async () => {
    const toque = new ToqueUnicoService();
    const abiertas: string[] = [];
    const abrir = (clave: string) => toque.abrir(async () => void abiertas.push(clave), clave);
    // The second 'a' finds its key already taken, since the key is added before anything is
    // awaited.
    await Promise.all([abrir('a'), abrir('a'), abrir('b')]);
    await toque.abrir(async () => void abiertas.push('hoja'));
    expect(abiertas).toEqual(['a', 'b', 'hoja']);
  });
});
