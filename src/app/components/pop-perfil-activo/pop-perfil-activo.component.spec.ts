/*
 * Checks the popover that lists a family group and switches the active member. `montar()` builds
 * the component over doubles for the user service, toasts, storage, overlay and popover, and
 * returns them with a reader for the drawn chips. Tests replace the group's answer after
 * `montar()` returns, so they rely on the request not going out while the component is being
 * created. No test forces a change detection pass: what is drawn must come from the component's
 * own updates.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { UserService } from '../../services/user.service';
import { ComponentsModule } from '../components.module';
import { PopPerfilActivoComponent } from './pop-perfil-activo.component';
import { LoadingController, PopoverController } from '../../ionic/angular';

const JOSE = { idgrupo_integrante: 8121, nombre_apellido: 'José Pérez', documento: '12345678', nro_afiliado: '812001/00', perfil_activo: 1, nombre_foto: '12345678.jpg' };
/**
 * Differs from `JOSE` where the drawing branches: she is not active and has no photo, so her chip
 * must show the default avatar and no check.
 */
const LUCIA = { ...JOSE, idgrupo_integrante: 8122, nombre_apellido: 'Lucía Pérez', documento: '40111222', nro_afiliado: '812001/02', perfil_activo: 0, nombre_foto: null };
const OK = (data: unknown): any => ({ status: 'OK', data });

function montar() {
  const userService = {
    getAdherentes: vi.fn((..._a: unknown[]): Promise<any> => Promise.resolve(OK([JOSE, LUCIA]))),
    setAdherenteActivo: vi.fn(async (..._a: unknown[]): Promise<any> => ({ status: 'OK' })),
  };
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  const popover = { dismiss: vi.fn().mockResolvedValue(true) };
  // Keeps the order of overlay calls, so a test can tell opened-then-closed from the reverse.
  const cargas: string[] = [];
  const loading = {
    create: vi.fn(async () => ({ present: async () => void cargas.push('abre'), dismiss: async () => void cargas.push('cierra') })),
  };
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: ShellService, useValue: shell },
      { provide: AppStorage, useValue: { get: async () => ({ idusuario: 812 }) } },
      { provide: LoadingController, useValue: loading },
      { provide: PopoverController, useValue: popover },
    ],
  });
  const fixture = TestBed.createComponent(PopPerfilActivoComponent);
  const el = fixture.nativeElement as HTMLElement;
  // Reads each chip as name, image source and whether it is marked active; a missing name or image
  // gives undefined and fails the comparison.
  const miembros = () =>
    Array.from(el.querySelectorAll('ion-chip.miembro'), (chip) => [
      chip.querySelector('.miembro-nombre')?.textContent?.trim(),
      chip.querySelector('img')?.getAttribute('src'),
      !!chip.querySelector('.miembro-activo'),
    ]);
  return { fixture, el, miembros, userService, shell, popover, cargas };
}

describe('PopPerfilActivoComponent', () => {
  // `montar()` configures the test module in each test, which TestBed refuses once it has created
  // a component from an earlier configuration.
  afterEach(() => TestBed.resetTestingModule());

  it('draws the group answered later by itself, the active member checked; a tap switches and closes the popover', async () => {
    const t = montar();
    let responder!: (r: unknown) => void;
    // Holds the answer back until `responder` is called, so the empty state before it can be
    // checked.
    t.userService.getAdherentes.mockImplementationOnce(() => new Promise((ok) => (responder = ok)));
    await t.fixture.whenStable();
    await vi.waitFor(() => expect(responder).toBeDefined());
    expect(t.userService.getAdherentes).toHaveBeenCalledWith(812, true);
    expect(t.miembros()).toEqual([]);

    responder(OK([JOSE, LUCIA]));
    // The overlay closing marks the end of the load; only then are the chips compared.
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    await t.fixture.whenStable();
    expect(t.miembros()).toEqual([
      ['José Pérez', Constants.URL_IMAGENES_PERFIL + '12345678.jpg', true],
      ['Lucía Pérez', Constants.AvatarDefault, false],
    ]);

    t.el.querySelectorAll<HTMLElement>('ion-chip.miembro')[1].click();
    await vi.waitFor(() => expect(t.popover.dismiss).toHaveBeenCalledTimes(1));
    // The expected values are Lucía's id, the active user's id, and her member and document
    // numbers. `slice` limits the check to these four arguments.
    expect(t.userService.setAdherenteActivo.mock.calls[0].slice(0, 4)).toEqual([8122, Constants.IDUSUARIOACTIVO, '812001/02', '40111222']);
  });

  // An "OK" status is not enough: without a list in `data` the answer must be handled like a
  // refusal.
  it.each([
    ['a refusal', { status: 'NOOK', data: null }],
    ['"OK" without a list', OK(null)],
  ])('%s: the connection-error toast and no member', async (_caso, respuesta) => {
    const t = montar();
    t.userService.getAdherentes.mockResolvedValueOnce(respuesta);
    await vi.waitFor(() => expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1));
    await t.fixture.whenStable();
    expect(t.miembros()).toEqual([]);
  });
});
