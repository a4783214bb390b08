import { firstValueFrom, of } from 'rxjs';

import { PrecargaDiferida } from './precarga-diferida';

describe('PrecargaDiferida', () => {
  it('fetches no screen module before the first screen has painted and the thread is idle', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    let alLiberarse: (() => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => (alLiberarse = cb));
    const carga = vi.fn(() => of('modulo'));
    const precarga = new PrecargaDiferida();

    const a = firstValueFrom(precarga.preload({ path: 'login' }, carga));
    const b = firstValueFrom(precarga.preload({ path: 'registro' }, carga));
    await Promise.resolve();
    expect(carga).not.toHaveBeenCalled();

    frames.shift()!(0);
    frames.shift()!(0);
    expect(carga).not.toHaveBeenCalled();
    alLiberarse!();
    await expect(Promise.all([a, b])).resolves.toEqual(['modulo', 'modulo']);
    expect(carga).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });
});
