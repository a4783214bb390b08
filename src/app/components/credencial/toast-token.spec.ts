/*
 * Drives `ToastToken` with a fake controller and fake timers, so the 60000 ms lock is stepped
 * through without waiting. The fake records the options and the dismiss spy of each toast it
 * creates, which lets a test run the button's handler and see whether a toast was closed. The fake
 * toasts never expire by themselves, so the lock is freed only by `ToastToken`'s own timer,
 * handler or `cerrar`.
 */
import { DURACION_TOKEN_MS, ToastToken } from './toast-token';

/** Toasts that a test can close as a tap on "Ocultar" would. */
function toastsDePrueba() {
  const creados: { opciones: any; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const ctrl = {
    create: vi.fn(async (opciones: any) => {
      const toast = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      creados.push({ opciones, dismiss: toast.dismiss });
      return toast as any;
    }),
  };
  // Runs the handler alone; the fake does not dismiss the toast afterwards, as Ionic does after a
  // button tap.
  const ocultar = (i: number) => creados[i].opciones.buttons.find((b: any) => b.text === 'Ocultar').handler();
  return { ctrl, creados, ocultar };
}

describe('token toast and lock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows "TOKEN" in the middle for 60000 ms with "Ocultar" at the end, and locks until "Ocultar"', async () => {
    const t = toastsDePrueba();
    const token = new ToastToken(t.ctrl);
    await token.presentar('4821', 'success');
    expect(t.creados[0].opciones).toMatchObject({
      header: 'TOKEN',
      message: '4821',
      color: 'success',
      duration: 60000,
      position: 'middle',
      buttons: [{ text: 'Ocultar', side: 'end' }],
    });
    expect(token.bloqueado).toBe(true);
    t.ocultar(0);
    expect(token.bloqueado).toBe(false);
  });

  it('frees the lock 60000 ms after the showing', async () => {
    const token = new ToastToken(toastsDePrueba().ctrl);
    await token.presentar('Error', 'danger');
    // At 59999 ms the lock still holds; the one millisecond more reaches 60000 and fires the
    // timer.
    vi.advanceTimersByTime(DURACION_TOKEN_MS - 1);
    expect(token.bloqueado).toBe(true);
    vi.advanceTimersByTime(1);
    expect(token.bloqueado).toBe(false);
  });

  it('a new toast closes the one showing and keeps the lock for its own 60000 ms', async () => {
    const t = toastsDePrueba();
    const token = new ToastToken(t.ctrl);
    await token.presentar('1111', 'success');
    // The second toast shows at 40000 ms, so its lock should last until 100000.
    vi.advanceTimersByTime(40000);
    await token.presentar('2222', 'success');
    expect(t.creados[0].dismiss).toHaveBeenCalled();
    expect(token.bloqueado).toBe(true);

    // Neither the first toast's timer nor its button frees the second one's lock.
    vi.advanceTimersByTime(30000);
    t.ocultar(0);
    expect(token.bloqueado).toBe(true);
    // 40000 + 30000 + 30000 = 100000 ms, the end of the second toast's own time.
    vi.advanceTimersByTime(30000);
    expect(token.bloqueado).toBe(false);
  });

  it('"Ocultar" tapped while the toast is still coming in leaves the button free', async () => {
    const t = toastsDePrueba();
    t.ctrl.create.mockImplementationOnce(async (opciones: any) => {
      // The handler runs inside `present()`, before the lock is set: it clears the current toast,
      // so `presentar` finds another value there and returns without locking.
      const toast = { present: vi.fn(async () => opciones.buttons[0].handler()), dismiss: vi.fn(async () => true) };
      t.creados.push({ opciones, dismiss: toast.dismiss });
      return toast as any;
    });
    const token = new ToastToken(t.ctrl);
    await token.presentar('4821', 'success');
    expect(token.bloqueado).toBe(false);
  });
});

describe('token toast when the screen is left', () => {
  it('closes the toast showing and frees the lock', async () => {
    const t = toastsDePrueba();
    const token = new ToastToken(t.ctrl);
    await token.presentar('4821', 'success');
    // Not awaited: the lock is freed synchronously, before the dismissal settles.
    token.cerrar();
    expect(t.creados[0].dismiss).toHaveBeenCalled();
    expect(token.bloqueado).toBe(false);
  });
});
