import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { AlmacenDePrueba, RedDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { LoadingController } from '../../ionic/angular';
import { MisConsumosPageModule } from './mis-consumos.module';
import { MisConsumosPage } from './mis-consumos.page';

describe('MisConsumosPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Leaving out `usuario` stores the default user, while passing null stores none. Passing
  // undefined would bring the default back.
  async function montar(respuestas: unknown[], usuario: unknown = { idusuario: 812, idcobertura: 2 }) {
    const almacen = new AlmacenDePrueba();
    if (usuario) await almacen.set('USUARIO', usuario);
    // `shift()` empties the caller's array one answer per request; once it is used up, the service
    // resolves to undefined.
    const userService = { getSolicitudesConsumo: vi.fn(async (..._a: unknown[]): Promise<any> => respuestas.shift()) };
    const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
    const red = new RedDePrueba();
    TestBed.configureTestingModule({
      imports: [MisConsumosPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: ShellService, useValue: shell },
        { provide: AppStorage, useValue: almacen },
        { provide: DeviceNetwork, useValue: red },
        { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) } },
      ],
    });
    const fixture = TestBed.createComponent(MisConsumosPage);
    const el = fixture.nativeElement as HTMLElement;
    // Change detection runs before the text is read, so calling this also renders the latest
    // signals. Some steps call it for that effect alone, before querying the cards.
    const texto = () => (fixture.detectChanges(), el.querySelector('ion-content')?.textContent?.replace(/\s+/g, ' ').trim());
    return { page: fixture.componentInstance, userService, shell, red, texto, el };
  }

  // The zeros matter: `nro_solicitud` 0 reads as "En proceso" instead of a number, while
  // `idpedido_rp` 0 is still printed as "Nº Pedido: 0".
  const fila = { idestado: 0, estado_solicitud: 'Ingresada', nro_solicitud: 0, is_pedido_rp: 1, idpedido_rp: 0, fecha_solicitud: '01/12/2026',
    rubro_nomenclador: 'LABORATORIO', nombreAfiliado: 'Lucía Pérez', prestador: 'Lab', monto_coseguro: 800 };

  it('a list (empty too) is shown; an "OK" without data says there is nothing; any other answer keeps what was shown and says so', async () => {
    const t = await montar([
      { status: 'ERROR', data: 'x' },
      { status: 'OK', data: [] },
      { status: 'OK', data: [fila] },
      { status: 'OK', data: { nro_solicitud: 1 } },
      { status: 'OK', data: 'sin datos' },
      { status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' },
      { status: 'OK' },
      { status: 'ERROR' },
      { status: 'OK', data: null },
    ]);
    const anio = t.page.anioFiltro;
    await t.page.getAutorizaciones(anio);
    // No "OK" yet: the failed-load panel, with its retry.
    expect([t.page.hayConsumo(), t.texto()]).toEqual([undefined, 'Ocurrió un error al obtener la información solicitada. presione Aquí para reintentar.']);
    await t.page.getAutorizaciones(anio);
    // An empty list still sets `hayConsumo` to true; only an "OK" without data sets it to false.
    expect([t.page.hayConsumo(), t.texto()]).toEqual([true, 'Te mostramos el consumo del grupo familiar de los últimos 90 días']);
    await t.page.getAutorizaciones(anio);
    t.texto();
    const tarjeta = t.el.querySelector('ion-card.consumo')!;
    const ver = (selector: string) => tarjeta.querySelector(selector)?.textContent?.trim();
    expect(['.texto-estado', '.numero', '.pedido', '.fecha', '.afiliado', '.coseguro'].map(ver)).toEqual([
      'INGRESADA', 'Nº Solicitud: En proceso', 'Nº Pedido: 0', '01/12/2026', 'Lucía Pérez', 'Coseguro: $ 800',
    ]);
    expect((tarjeta.querySelector('ion-badge') as HTMLIonBadgeElement).color).toBe('medium');
    // An object, a text and a network failure in turn: none is a list, so the single card from the
    // previous load must survive all three.
    for (let i = 0; i < 3; i++) {
      await t.page.getAutorizaciones(anio);
      t.texto();
      expect([t.page.hayConsumo(), t.el.querySelectorAll('ion-card.consumo').length]).toEqual([true, 1]);
    }
    // One toast from the opening "ERROR" plus three from the loop.
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(4);
    // No data at all: no rows, the empty line; a later failure keeps it; a null list says the same.
    for (let i = 0; i < 3; i++) {
      await t.page.getAutorizaciones(anio);
      expect([t.page.hayConsumo(), t.texto(), t.el.querySelectorAll('ion-card.consumo').length]).toEqual([false, 'No hay resultados para mostrar', 0]);
    }
    // Only the middle answer of the last three, the bare "ERROR", adds a toast: 4 + 1.
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(5);
    // The 2 is the stored user's `idcobertura`; the first argument comes from the session global,
    // not from the stored 812.
    expect(t.userService.getSolicitudesConsumo).toHaveBeenCalledWith(Constants.IDUSUARIOACTIVO, 2, '', anio);
  });

  it('sends nothing without network or without a stored user', async () => {
    const sinUsuario = await montar([], null);
    await sinUsuario.page.getAutorizaciones('2026');
    expect(sinUsuario.userService.getSolicitudesConsumo).not.toHaveBeenCalled();
    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second set-up.
    TestBed.resetTestingModule();
    const t = await montar([]);
    // The default user is stored here, so the missing network alone must stop the request. Setting
    // it after creation works because the page checks the network on each load.
    t.red.tipo = 'none';
    await t.page.getAutorizaciones('2026');
    expect(t.page.errorInternet()).toBe(true);
    expect(t.userService.getSolicitudesConsumo).not.toHaveBeenCalled();
  });
});
