/*
 * Checks two rules of the menu: the network is read once, at creation, and the request type is
 * recorded before navigation starts. The fake network's `tipo` is chosen before the page exists,
 * and the fake navigator writes down what it saw at each call, so both rules can be read from
 * plain values afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { DeviceNetwork } from '../../device';
import { asentar } from '../../services/testing/asentar';
import { recordarConstants } from '../../services/testing/constantes';
import { RedDePrueba } from '../../services/testing/user-service.fakes';
import { NavController } from '../../ionic/angular';
import { AutorizacionesMenuPageModule } from './autorizaciones-menu.module';
import { AutorizacionesMenuPage } from './autorizaciones-menu.page';

describe('AutorizacionesMenuPage', () => {
  let restaurar: () => void;
  beforeEach(() => {
    restaurar = recordarConstants('AUTORIZACIONES_TIPOCONSULTA');
  });
  afterEach(() => {
    restaurar();
    TestBed.resetTestingModule();
  });

  async function montar(tipo: 'wifi' | 'none') {
    const red = new RedDePrueba();
    red.tipo = tipo;
    const orden: string[] = [];
    // Each entry joins the route with the type held at the moment of the call. Had the page
    // navigated first and recorded the type after, the entry would show the earlier value.
    const nav = { navigateForward: vi.fn(async (ruta: string) => (orden.push(`${ruta} con tipo ${Constants.AUTORIZACIONES_TIPOCONSULTA}`), true)) };
    TestBed.configureTestingModule({
      imports: [AutorizacionesMenuPageModule],
      providers: [provideRouter([]), { provide: DeviceNetwork, useValue: red }, { provide: NavController, useValue: nav }],
    });
    const fixture = TestBed.createComponent(AutorizacionesMenuPage);
    // Awaited by hand so that `errorInternet` is settled before the first draw; `detectChanges`
    // then runs the hook once more, as Angular does on a first pass.
    await fixture.componentInstance.ngOnInit();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { page: fixture.componentInstance, red, el, orden, fixture };
  }

  it('without network at creation only the notice shows, and it stays when the network returns', async () => {
    const t = await montar('none');
    expect(t.el.querySelectorAll('ion-card')).toHaveLength(0);
    expect(t.el.querySelector('.sin-internet')?.textContent).toBe(
      'No se detectó acceso a Internet. Recupera la conexión y vuelve a ingresar a este menú.',
    );
    // Only `ngOnInit` writes `errorInternet`, so drawing again with the network back cannot bring
    // the cards.
    t.red.tipo = 'wifi';
    t.fixture.detectChanges();
    expect(t.el.querySelectorAll('ion-card')).toHaveLength(0);
  });

  // Skips `montar`, which calls the hook and draws by hand: here the page's own lifecycle must
  // start the read, and the signal's change must redraw the OnPush view.
  it('draws the notice by itself once the network read has answered', async () => {
    const red = new RedDePrueba();
    red.tipo = 'none';
    TestBed.configureTestingModule({
      imports: [AutorizacionesMenuPageModule],
      providers: [provideRouter([]), { provide: DeviceNetwork, useValue: red }, { provide: NavController, useValue: { navigateForward: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(AutorizacionesMenuPage);
    await asentar(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect([el.querySelectorAll('ion-card').length, !!el.querySelector('.sin-internet')]).toEqual([0, true]);
  });

  it('records the request type before the member choice opens; the own list leaves it as it was', async () => {
    const t = await montar('wifi');
    expect(Array.from(t.el.querySelectorAll('ion-card h2'), (h) => h.textContent)).toEqual([
      'Mis Autorizaciones', 'Solicitar Autorización Consulta Médica', 'Solicitar Autorización Prácticas Varias',
    ]);
    // No awaits are needed, since the fake navigator pushes its entry before its promise is
    // returned. The type goes to 1, stays 1 through the own list, then becomes 2.
    t.page.solicitarAutorizacionConsultaMedica();
    t.page.misAutorizaciones();
    t.page.solicitarAutorizacionPracticasVarias();
    expect(t.orden).toEqual([
      '/autorizacion-seleccion-afiliado con tipo 1',
      '/autorizaciones con tipo 1',
      '/autorizacion-seleccion-afiliado con tipo 2',
    ]);
  });
});
