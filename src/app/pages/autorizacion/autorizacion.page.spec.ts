/*
 * Checks what the request detail shows while its answer is pending, after a good one and after a
 * failed one. `montar` seeds the shared `Constants`, builds the page through its real module with
 * faked services and leaves `getSolicitud` pending; the test then settles it with `responde` and
 * reads the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { asentar } from '../../services/testing/asentar';
import { recordarConstants } from '../../services/testing/constantes';
import { UserService } from '../../services/user.service';
import { AlertController, LoadingController } from '../../ionic/angular';
import { AutorizacionPageModule } from './autorizacion.module';
import { AutorizacionPage } from './autorizacion.page';

/**
 * The page takes row 0 as its header and the whole array as its practices, so this one row feeds
 * both. The licence value carries its own "MP", which is why the drawn text reads "MP: MP 5120".
 */
const CABECERA = {
  nro_solicitud: 246012, medico: 'Dra. Inés Molina', matricula_medico: 'MP 5120', diagnostico: 'Control', fecha_pedido: '02/01/2026',
  prestador: 'Clínica Sur', monto_coseguro: 800, cantidad_practica: 1, descripcion_practica: 'CONSULTA', idestado: 2, estado_practica: 'Autorizada',
};

describe('AutorizacionPage', () => {
  let restaurar: () => void;
  beforeEach(() => (restaurar = recordarConstants('parseOne', 'IDUSUARIOACTIVO')));
  afterEach(() => {
    restaurar();
    TestBed.resetTestingModule();
  });

  /** The detail of request 246012, whose answer the test hands over when it likes. */
  async function montar() {
    // Must be set before the component is created: the page copies `parseOne` into `item` in a
    // field initializer, so a later value would go unseen.
    Constants.parseOne = { nro_solicitud: 246012, ambiente: 'AMB', is_pedido_rp: 1 };
    Constants.IDUSUARIOACTIVO = 812;
    // Assigned only once the page calls `getSolicitud`; the wait for that call further down also
    // guarantees `responde` has a function to call.
    let responder!: (r: unknown) => void;
    const userService = { getSolicitud: vi.fn((..._a: unknown[]) => new Promise<any>((r) => (responder = r))) };
    const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [AutorizacionPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: ShellService, useValue: shell },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) } },
      ],
    });
    const fixture = TestBed.createComponent(AutorizacionPage);
    await asentar(fixture);
    await vi.waitFor(() => expect(userService.getSolicitud).toHaveBeenCalledWith(812, 246012, 'AMB'));
    const el = fixture.nativeElement as HTMLElement;
    const responde = async (r: unknown) => (responder(r), await asentar(fixture));
    return { el, shell, responde };
  }

  it('draws nothing but the title bar until the answer, then its header with the app notice', async () => {
    const t = await montar();
    expect(t.el.querySelector('ion-card.cabecera')).toBeNull();
    await t.responde({ status: 'OK', data: [CABECERA] });
    const cabecera = t.el.querySelector('ion-card.cabecera')!;
    expect(['.titulo', '.matricula', '.coseguro b', '.desde-app'].map((s) => cabecera.querySelector(s)?.textContent?.trim())).toEqual([
      'Nro. Autorización: 246012', 'MP: MP 5120', '$ 800', 'Generada desde la App',
    ]);
    expect(t.el.querySelector('ion-list-header')?.textContent?.trim()).toBe('Prácticas Solicitadas');
  });

  // Each row breaks one half of the page's success test, which needs both an "OK" status and an
  // array.
  it.each([
    ['an error envelope', { status: 'ERROR', data: 'x' }],
    ['an "OK" without a list', { status: 'OK', data: null }],
  ])('%s leaves the title bar alone, with the connection-error toast', async (_caso, respuesta) => {
    const t = await montar();
    await t.responde(respuesta);
    // With a comma selector, null means that neither element was drawn.
    expect(t.el.querySelector('ion-card.cabecera, ion-list-header')).toBeNull();
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
  });
});
