/*
 * Checks the category screen inside its real module, with the server, network, toasts, loading and
 * navigation replaced by fakes. montar creates the screen without rendering it and hands back the
 * page together with its fakes, so a test calls a page method and then reads the drawn cards or
 * the calls the fakes recorded. The first test is one sequence of three loads on the same screen,
 * so its call counts and loading log add up from step to step.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { BeneficiosService } from '../../services/beneficios.service';
import { RedDePrueba } from '../../services/testing/user-service.fakes';
import { LoadingController, NavController } from '../../ionic/angular';
import { cargasDePrueba } from '../../services/testing/carga.fakes';
import { ClubCategoriasPageModule } from './club-categorias.module';
import { ClubCategoriasPage, imagenDeCategoria } from './club-categorias.page';

/**
 * The second record has a text id and an extra field, so the tests also cover a record that
 * differs in shape from its neighbours.
 */
const TRES = [
  { id: 1, categoria: 'Gastronomía', Imagen_URL: 'Gastronomia' },
  { id: '2', categoria: 'Salud y Bienestar', Imagen_URL: 'SaludBienestar', extra: 'x' },
  { id: 3, categoria: 'Turismo', Imagen_URL: 'Turismo' },
];

function montar() {
  Constants.IDUSUARIOACTIVO = 812;
  const red = new RedDePrueba();
  const club = { ObtenerCategorias: vi.fn(async (): Promise<any> => ({ status: 'OK', data: TRES })) };
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const { cargas, loading } = cargasDePrueba();
  TestBed.configureTestingModule({
    imports: [ClubCategoriasPageModule],
    providers: [
      provideRouter([]),
      { provide: BeneficiosService, useValue: club },
      { provide: ShellService, useValue: shell },
      { provide: DeviceNetwork, useValue: red },
      { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
      { provide: LoadingController, useValue: loading },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(ClubCategoriasPage);
  const el = fixture.nativeElement as HTMLElement;
  // The cards are drawn by the windowed list once its range is settled.
  const nombres = async () => {
    // The order matters: the first pass hands the signals to the template, the zero timeout lets
    // the list settle its range, and whenStable waits for the cards that follow. Reading the names
    // earlier could find none.
    fixture.detectChanges();
    await new Promise((ok) => setTimeout(ok));
    await fixture.whenStable();
    return Array.from(el.querySelectorAll('ion-card .nombre')).map((n) => n.textContent);
  };
  return { page: fixture.componentInstance, el, nombres, red, club, shell, nav, cargas };
}

describe('ClubCategoriasPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the cards in order, hides them offline without clearing them, and keeps them when a load fails', async () => {
    const t = montar();
    await t.page.ObtenerCategorias();
    expect(t.club.ObtenerCategorias).toHaveBeenCalledWith(812);
    expect(await t.nombres()).toEqual(['Gastronomía', 'Salud y Bienestar', 'Turismo']);
    expect(t.el.querySelector<HTMLImageElement>('ion-card img')!.getAttribute('src')).toBe(imagenDeCategoria(TRES[0]));

    t.red.tipo = 'none';
    await t.page.ObtenerCategorias();
    expect(await t.nombres()).toEqual([]);
    expect(t.el.querySelector('app-aviso-reintento')).not.toBeNull();
    // Still 1 from the first load: offline, the service is not asked.
    expect(t.club.ObtenerCategorias).toHaveBeenCalledTimes(1);

    t.red.tipo = 'wifi';
    // An "OK" whose data is not a list counts as a failed load. The answer applies once.
    t.club.ObtenerCategorias.mockResolvedValueOnce({ status: 'OK', data: 'no es una lista' });
    await t.page.ObtenerCategorias();
    // These names come from the first load, which the offline step only hid.
    expect(await t.nombres()).toEqual(['Gastronomía', 'Salud y Bienestar', 'Turismo']);
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
    // Three loads give three pairs: the offline one and the failed one also close the loading they
    // opened.
    expect(t.cargas).toEqual(['abre', 'cierra', 'abre', 'cierra', 'abre', 'cierra']);
  });

  it('a tap keeps the whole record and opens its benefits', () => {
    const t = montar();
    t.page.VerCategoria(TRES[1]);
    expect(Constants.CategoriaSeleccionada).toBe(TRES[1]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('club-beneficios');
  });
});
