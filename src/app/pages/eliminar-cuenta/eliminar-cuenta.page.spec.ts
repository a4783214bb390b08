/*
 * Checks the account deletion flow from the tap to the logout, with alerts, toasts, network, user
 * service and session replaced by fakes. Each test builds its own page through montar, and the
 * flow tests call eliminarCuenta directly and read the options recorded for the alert. The fake
 * alert never presses a button, so a test that wants to go past the question has to find the
 * button and run its handler itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { SesionService } from '../../core/services/sesion.service';
import { TEXTO_ERROR_CONEXION } from '../../core/services/shell.service';
import { DeviceNetwork } from '../../device';
import { RedDePrueba, ToastsDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { EliminarCuentaPageModule } from './eliminar-cuenta.module';
import { EliminarCuentaPage, TEXTO_CUENTA_ELIMINADA } from './eliminar-cuenta.page';
import { AlertController, ToastController } from '../../ionic/angular';

function montar() {
  const alertas: any[] = [];
  // Stores the options before returning an object with present alone, the one method the page
  // calls on an alert. Because present resolves at once, awaiting pulsar ends with the question
  // shown and still unanswered.
  const alertCtrl = { create: vi.fn(async (o) => (alertas.push(o), { present: vi.fn().mockResolvedValue(undefined) })) };
  const toasts = new ToastsDePrueba();
  const red = new RedDePrueba();
  const userService = { eliminarCuenta: vi.fn().mockResolvedValue({ status: 'OK', data: 'Su cuenta fue eliminada correctamente.' }) };
  const sesion = { logout: vi.fn() };
  TestBed.configureTestingModule({
    imports: [EliminarCuentaPageModule],
    providers: [
      provideRouter([]),
      { provide: AlertController, useValue: alertCtrl },
      { provide: ToastController, useValue: toasts },
      { provide: DeviceNetwork, useValue: red },
      { provide: UserService, useValue: userService },
      { provide: SesionService, useValue: sesion },
    ],
  });
  const fixture = TestBed.createComponent(EliminarCuentaPage);
  fixture.detectChanges();
  const pulsar = () => fixture.componentInstance.eliminarCuenta();
  // Finds a button by its exact text and gives undefined when there is none, so calling handler on
  // a missing "SI" fails the test.
  const boton = (alerta: any, texto: string) => alerta.buttons.find((b: any) => b.text === texto);
  return { fixture, pulsar, alertas, boton, toasts, red, userService, sesion };
}

describe('EliminarCuentaPage', () => {
  // IDUSUARIOACTIVO is static and outlives a test, so it is set before each one; 812 is the id the
  // "SI" cases expect eliminarCuenta to receive.
  beforeEach(() => (Constants.IDUSUARIOACTIVO = 812));

  it('shows its texts and the always-enabled danger button', () => {
    const t = montar();
    const el = t.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Eliminación de Cuenta');
    expect(Array.from(el.querySelectorAll('p')).map((p) => p.textContent?.trim())).toEqual([
      'Al eliminar tu usuario de la app, no vas a poder usarla más a menos que te registres nuevamente.',
      'Realmente querés hacerlo?',
      'Aclaración: esto no implica una baja de la cobertura, es eliminación de la cuenta de la App Mobile.',
    ]);
    const boton = el.querySelector('ion-button') as HTMLElement & { color: string; disabled: boolean };
    expect(boton.textContent?.trim()).toBe('SI, QUIERO ELIMINAR MI CUENTA');
    // toBeFalsy accepts an unset property as well as false, since the template need not bind
    // disabled.
    expect(boton.disabled).toBeFalsy();
  });

  it('offline: the no-connection alert and nothing sent', async () => {
    const t = montar();
    t.red.tipo = 'none';
    await t.pulsar();
    // Comparing the whole array also proves that the method returned after this alert: a
    // confirmation created next would be a second entry.
    expect(t.alertas).toEqual([
      {
        header: '¡Sin conexión!',
        subHeader: 'No se detectó conexión a Internet',
        message: 'Recuperá tu conexión a Internet y vuelve a intentarlo',
        buttons: ['OK'],
        mode: 'ios',
      },
    ]);
    expect(t.userService.eliminarCuenta).not.toHaveBeenCalled();
  });

  // "unknown" counts as connected here: of the types tried in these tests, "none" alone stops the
  // flow before the question.
  it.each(['wifi', 'cellular', 'unknown'] as const)('on %s asks first; "NO" sends nothing', async (tipo) => {
    const t = montar();
    t.red.tipo = tipo;
    await t.pulsar();
    expect(t.alertas[0]).toMatchObject({ header: '¿Desea eliminar su cuenta?', mode: 'ios' });
    // The exact match shows that "NO" carries no handler, so pressing it can do nothing but close
    // the alert.
    expect(t.boton(t.alertas[0], 'NO')).toEqual({ text: 'NO', role: 'cancel' });
    expect(t.userService.eliminarCuenta).not.toHaveBeenCalled();
  });

  // The cases cover both choices made in borrar. The status picks the colour and the logout, while
  // the text is the server's own when it is a non-blank string; otherwise an "OK" falls back to
  // TEXTO_CUENTA_ELIMINADA and the "FALLO" answer, which has no data, to TEXTO_ERROR_CONEXION.
  it.each([
    { caso: 'OK', respuesta: { status: 'OK', data: 'Su cuenta fue eliminada correctamente.' }, color: 'success', texto: 'Su cuenta fue eliminada correctamente.', sale: true },
    { caso: 'OK without text', respuesta: { status: 'OK', data: '' }, color: 'success', texto: TEXTO_CUENTA_ELIMINADA, sale: true },
    { caso: 'OK without data', respuesta: { status: 'OK' }, color: 'success', texto: TEXTO_CUENTA_ELIMINADA, sale: true },
    { caso: 'refused', respuesta: { status: 'ERROR', data: 'No se encontró la cuenta del usuario.' }, color: 'danger', texto: 'No se encontró la cuenta del usuario.', sale: false },
    { caso: 'failed', respuesta: { status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' }, color: 'danger', texto: TEXTO_ERROR_CONEXION, sale: false },
  ])('"SI" with answer $caso: toast for 10000 ms, logout only on OK', async ({ respuesta, color, texto, sale }) => {
    const t = montar();
    t.userService.eliminarCuenta.mockResolvedValue(respuesta);
    await t.pulsar();
    // The handler discards the promise of borrar, so there is nothing to await and the test polls
    // until the toast has been presented.
    t.boton(t.alertas[0], 'SI').handler();
    await vi.waitFor(() => expect(t.toasts.presentados).toHaveLength(1));
    expect(t.userService.eliminarCuenta).toHaveBeenCalledWith(812);
    expect(t.toasts.presentados[0]).toEqual({ message: texto, color, duration: 10000, position: 'bottom' });
    expect(t.sesion.logout).toHaveBeenCalledTimes(sale ? 1 : 0);
  });
});
