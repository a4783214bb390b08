/*
 * Checks the options sheet, the call action and the GPS alert without showing any of them. The
 * fake controllers keep the options they are given, and the tests then press a button by calling
 * its `handler` directly. `montar` builds the service with fresh fakes and hands them back for the
 * checks.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { ActionSheetController, AlertController, NavController } from '../../ionic/angular';
import { recordarConstants } from '../testing/constantes';
import { ValidatePageService } from '../validate-page.service';
import { OpcionesDirectorioService } from './opciones-directorio.service';
import { TOQUE_SIN_GUARDIA } from '../testing/user-service.fakes';

function montar() {
  const hojas: any[] = [];
  // One object serves all the sheets of a test, which lets the hand-off to `actionSheetHelp` be
  // checked against this very sheet.
  const hoja = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue({}) };
  const alertas: any[] = [];
  // `ShowToast` and `checkGPSPermission` have to give promises because the service chains `.catch`
  // on them; `MakeCall` is called without using its result.
  const shell = {
    MakeCall: vi.fn(),
    ShowToast: vi.fn().mockResolvedValue(undefined),
    checkGPSPermission: vi.fn().mockResolvedValue(true),
  };
  const validatePage = { actionSheetHelp: vi.fn().mockResolvedValue(undefined) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      TOQUE_SIN_GUARDIA,
      { provide: ActionSheetController, useValue: { create: vi.fn(async (o: any) => (hojas.push(o), hoja)) } },
      { provide: AlertController, useValue: { create: vi.fn(async (o: any) => (alertas.push(o), { present: vi.fn() })) } },
      { provide: NavController, useValue: nav },
      { provide: ShellService, useValue: shell },
      { provide: ValidatePageService, useValue: validatePage },
    ],
  });
  return { servicio: TestBed.inject(OpcionesDirectorioService), hojas, hoja, alertas, shell, validatePage, nav };
}

describe('OpcionesDirectorioService', () => {
  let restaurar: () => void;
  beforeEach(() => (restaurar = recordarConstants('parseOne', 'parseArray')));
  afterEach(() => {
    restaurar();
    TestBed.resetTestingModule();
  });

  it('builds the sheet with its header, the given buttons, then "Cancelar"; presented directly or over the floating buttons', async () => {
    const t = montar();
    const mapa = vi.fn();
    await t.servicio.abrirHoja([{ texto: 'Ver Mapa', icono: 'compass', accion: mapa }], { cierraAlTocarFuera: false, presentacion: 'directa' });
    const [opciones] = t.hojas;
    expect(opciones.header).toBe('¿Qué desea hacer?');
    expect(opciones.backdropDismiss).toBe(false);
    // The cancel button is not among the options passed in; the service appends it, and it alone
    // carries a role.
    expect(opciones.buttons.map((b: any) => [b.text, b.icon, b.role])).toEqual([
      ['Ver Mapa', 'compass', undefined],
      ['Cancelar', 'close', 'cancel'],
    ]);
    expect(t.hoja.present).toHaveBeenCalled();
    expect(t.validatePage.actionSheetHelp).not.toHaveBeenCalled();
    opciones.buttons[0].handler();
    expect(mapa).toHaveBeenCalled();

    // An empty list still opens a sheet. `present` was already called on the shared fake above, so
    // this half checks the hand-off to the page validation instead.
    await t.servicio.abrirHoja([], { cierraAlTocarFuera: true, presentacion: 'sobre-botones' });
    expect(t.hojas[1].backdropDismiss).toBe(true);
    expect(t.validatePage.actionSheetHelp).toHaveBeenCalledWith(t.hoja);
  });

  // The blanks around ' 3764 ' are dialled untouched. '0' counts as a number only with the second
  // argument true, so the four calls give two dials and two toasts.
  it('an always-offered call dials the value as received or tells that there is no number', () => {
    const t = montar();
    t.servicio.llamarOAvisar(' 3764 ');
    t.servicio.llamarOAvisar('0', true);
    t.servicio.llamarOAvisar('  ');
    t.servicio.llamarOAvisar('0');
    expect(t.shell.MakeCall.mock.calls).toEqual([[' 3764 '], ['0']]);
    expect(t.shell.ShowToast.mock.calls).toEqual([
      ['danger', Constants.NoTelefono],
      ['danger', Constants.NoTelefono],
    ]);
  });

  it('the GPS alert: iOS look, not closed outside; "Ver Credencial" goes to "/", "Aceptar" retries once the permission flow settled, even when it fails', async () => {
    const t = montar();
    const reintentar = vi.fn();
    await t.servicio.alertaGps(reintentar);
    const [alerta] = t.alertas;
    expect([alerta.header, alerta.message, alerta.mode, alerta.backdropDismiss]).toEqual(['GPS Requerido.', Constants.GPSRequerido, 'ios', false]);
    expect(alerta.buttons.map((b: any) => b.text)).toEqual(['Ver Credencial', 'Aceptar']);
    alerta.buttons[0].handler();
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/');
    // Rejects once only. The service turns the rejection into `false` and goes on to the retry, so
    // a failed permission flow must not leave the member without a new attempt.
    t.shell.checkGPSPermission.mockRejectedValueOnce(new Error('x'));
    alerta.buttons[1].handler();
    // The handler returns before the permission promise settles, so the retry comes some
    // microtasks later and has to be waited for.
    await vi.waitFor(() => expect(reintentar).toHaveBeenCalledTimes(1));
  });
});
