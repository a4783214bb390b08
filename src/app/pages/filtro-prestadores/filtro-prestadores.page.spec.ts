/*
 * Checks that the provider filter writes its criteria to `Constants` only when the search runs,
 * and that it shows a notice in place of the form without network. `montar` picks the network
 * type, creates the page and waits until either the form or the network error exists. Tests then
 * fill in the form, search, and compare the toast, the navigation and a snapshot of the criteria.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { DeviceNetwork } from '../../device';
import { EspecialidadAutocompleteService } from '../../services/autocompletar/especialidad-autocomplete.service';
import { RedDePrueba, ToastsDePrueba } from '../../services/testing/user-service.fakes';
import { NavController, ToastController } from '../../ionic/angular';
import { FiltroPrestadoresPageModule } from './filtro-prestadores.module';
import { FiltroPrestadoresPage, TEXTO_FILTRO_VACIO } from './filtro-prestadores.page';

async function montar(tipo: 'wifi' | 'none' = 'wifi') {
  // Equal names under ids 2 and 12: a search by this name must send 12, the last one.
  Constants.arrayAuxEspecialidades = [
    { idespecialidad: 2, descripcion_especialidad: 'Cardiología' },
    { idespecialidad: 12, descripcion_especialidad: 'Cardiología' },
  ];
  // Markers for the assertions: 7 still there means no criterion was written, 0 means a search ran
  // without a speciality, and the province must stay "Córdoba" throughout.
  Object.assign(Constants, { IdEspecialidadSelecc: 7, nomProvincia: 'Córdoba' });
  const red = new RedDePrueba();
  // Set before the page is created, so that its network test gets this answer.
  red.tipo = tipo;
  const toasts = new ToastsDePrueba();
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [FiltroPrestadoresPageModule],
    providers: [
      provideRouter([]),
      { provide: DeviceNetwork, useValue: red },
      { provide: EspecialidadAutocompleteService, useValue: { getResults: () => [] } },
      { provide: ToastController, useValue: toasts },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(FiltroPrestadoresPage);
  const page = fixture.componentInstance;
  // The form does not exist right after creation, so this waits for one of the two outcomes;
  // rendering comes afterwards and shows the settled state.
  await vi.waitFor(() => expect(page.onFiltroForm() !== undefined || page.errorInternet()).toBe(true));
  fixture.detectChanges();
  // A function, so that each call reads the current values: speciality id, name, telemedicine,
  // children, province.
  const criterios = () => [Constants.IdEspecialidadSelecc, Constants.nombrePrestador, Constants.isTelemedicina, Constants.isForChildren, Constants.nomProvincia];
  return { fixture, page, toasts, nav, criterios };
}

describe('FiltroPrestadoresPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('with nothing given, the danger toast for 2000 ms and nothing written', async () => {
    const t = await montar();
    await t.page.onSearchPrestadores();
    expect(t.toasts.presentados).toEqual([{ message: TEXTO_FILTRO_VACIO, duration: 2000, position: 'bottom', color: 'danger' }]);
    // The id is still 7 and not 0: an empty filter stops before any criterion is written.
    expect(t.criterios()).toEqual([7, '', 0, 0, 'Córdoba']);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  // Any single value is enough to open the list. Two blanks count as a name and are passed on
  // untrimmed, and a speciality text that names no row gives id 0.
  it.each([
    { caso: 'only "Niños"', valores: { isForchildren: true }, criterios: [0, '', 0, 1, 'Córdoba'] },
    { caso: 'a name of blanks', valores: { nombrePrestador: '  ' }, criterios: [0, '  ', 0, 0, 'Córdoba'] },
    { caso: 'telemedicine and a name', valores: { isTelemedicina: true, nombrePrestador: 'pe' }, criterios: [0, 'pe', 1, 0, 'Córdoba'] },
    { caso: 'a speciality typed, not chosen', valores: { especialidad: 'card' }, criterios: [0, '', 0, 0, 'Córdoba'] },
  ])('$caso: the list opens with $criterios', async ({ valores, criterios }) => {
    const t = await montar();
    // Sets just the fields of the case; the others keep their initial values.
    t.page.onFiltroForm()!.patchValue(valores);
    await t.page.onSearchPrestadores();
    expect(t.criterios()).toEqual(criterios);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('prestadores');
  });

  it('choosing, typing and clearing write no criterion; "Buscar" sends the speciality the field names (the last of equal names)', async () => {
    const t = await montar();
    const especialidad = t.page.onFiltroForm()!.controls.especialidad;
    especialidad.setValue('Cardiología');
    t.page.selectEspecialidad('Cardiología');
    // Editing and then emptying the field after a choice must leave the stored id alone.
    especialidad.setValue('Card');
    especialidad.setValue('');
    expect(t.criterios()).toEqual([7, '', 0, 0, 'Córdoba']);
    especialidad.setValue('Cardiología');
    t.page.selectEspecialidad('Cardiología');
    t.page.onFiltroForm()!.controls.nombrePrestador.setValue('x');
    expect(t.criterios()).toEqual([7, '', 0, 0, 'Córdoba']);
    await t.page.onSearchPrestadores();
    // Only the search changes the criteria: 7 becomes 12 and the name becomes "x".
    expect(t.criterios()).toEqual([12, 'x', 0, 0, 'Córdoba']);
  });

  it('created without network: the no-network line instead of the form', async () => {
    const t = await montar('none');
    expect(t.page.onFiltroForm()).toBeUndefined();
    // Reads the rendered text, which relies on the change detection run in `montar`; if the
    // element were absent the result would be undefined and the comparison would fail.
    expect((t.fixture.nativeElement as HTMLElement).querySelector('.sin-internet')?.textContent).toBe(
      'No se detectó acceso a Internet. Recuperá la conexión y volvé a ingresar a este menú.',
    );
  });
});
