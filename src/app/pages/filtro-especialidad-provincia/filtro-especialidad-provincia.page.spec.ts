/*
 * Checks how choosing a speciality, filling in a province and searching change the page and the
 * criteria kept in `Constants`. `montar` seeds those criteria, replaces the province factory and
 * the navigation with spies, and renders the page once; `elegir` then imitates a choice from the
 * list. Since the criteria are global, `montar` writes them afresh for each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { EspecialidadAutocompleteService } from '../../services/autocompletar/especialidad-autocomplete.service';
import { ProvinciasParaEspecialidad } from '../../services/autocompletar/provincia-autocompete.service';
import { NavController } from '../../ionic/angular';
import { FiltroEspecialidadProvinciaPageModule } from './filtro-especialidad-provincia.module';
import { FiltroEspecialidadProvinciaPage } from './filtro-especialidad-provincia.page';

/**
 * "Cardiología" appears under ids 2 and 99, so a choice by name shows which row wins.
 */
const ESPECIALIDADES = [
  { idespecialidad: 2, descripcion_especialidad: 'Cardiología' },
  { idespecialidad: 25, descripcion_especialidad: 'Pediatría' },
  { idespecialidad: 99, descripcion_especialidad: 'Cardiología' },
];

function montar() {
  Constants.arrayAuxEspecialidades = ESPECIALIDADES;
  // Values a test can recognise: 7 and "Misiones" should be replaced or cleared, while "pe" and
  // the two ticks must come through a search unchanged.
  Object.assign(Constants, { IdEspecialidadSelecc: 7, nomProvincia: 'Misiones', nombrePrestador: 'pe', isForChildren: 1, isTelemedicina: 1 });
  const creados: object[] = [];
  // Each call records a new object and returns that same one, so a test can tell by identity which
  // call made the page's current province list.
  const provincias = { crear: vi.fn(() => (creados.push({ getResults: () => [] }), creados.at(-1))) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [FiltroEspecialidadProvinciaPageModule],
    providers: [
      provideRouter([]),
      { provide: EspecialidadAutocompleteService, useValue: { getResults: () => [] } },
      { provide: ProvinciasParaEspecialidad, useValue: provincias },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(FiltroEspecialidadProvinciaPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The field is set before the handler runs because the page looks the name up from its form and
  // ignores the argument.
  const elegir = (nombre: string) => {
    page.form.controls.especialidad.setValue(nombre);
    page.selectEspecialidad(nombre);
  };
  return { page, provincias, creados, nav, elegir };
}

describe('FiltroEspecialidadProvinciaPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts with the province field and the search disabled', () => {
    const t = montar();
    // True from `validateprovincia` means the province field is disabled.
    expect([t.page.validateprovincia(), t.page.puedeBuscar()]).toEqual([true, false]);
  });

  it('a chosen speciality sets its id (the last of equal names), builds its province list and empties the province', () => {
    const t = montar();
    t.elegir('Pediatría');
    // Filled after the speciality, since choosing one empties the province.
    t.page.form.controls.provincia.setValue('Córdoba');
    expect(t.page.puedeBuscar()).toBe(true);
    t.elegir('Cardiología');
    // Both ids 2 and 99 carry this name; 99 comes last and is taken.
    expect(Constants.IdEspecialidadSelecc).toBe(99);
    expect(t.page.form.controls.provincia.value).toBe('');
    expect(Constants.nomProvincia).toBe('');
    // Index 1 is the list made by the second choice; keeping index 0 would offer the provinces of
    // "Pediatría".
    expect(t.page.dataProviderProvincia).toBe(t.creados[1]);
    expect(t.page.puedeBuscar()).toBe(false);
  });

  it('a name that is no row changes neither the id nor the province list', () => {
    const t = montar();
    t.elegir('Pediatría');
    // Without its accent the name matches no row, so the page returns before writing an id or
    // making a list: 25 and one list remain. The province is still cleared, as that happens before
    // the lookup.
    t.elegir('Pediatria');
    expect([Constants.IdEspecialidadSelecc, t.creados.length]).toEqual([25, 1]);
  });

  it('typed but not chosen, or edited after the choice, the search stays off', () => {
    const t = montar();
    // Both fields are filled and the form is valid, but no row was chosen, so the name comparison
    // fails.
    t.page.form.setValue({ especialidad: 'Cardiología', provincia: 'Córdoba' });
    expect([t.page.validateprovincia(), t.page.puedeBuscar()]).toEqual([false, false]);
    t.page.onSearchPrestadores();
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
    t.elegir('Pediatría');
    // The chosen row is still "Pediatría" while the field shows "Pediatr", so the search turns off
    // although the form is valid.
    t.page.form.setValue({ especialidad: 'Pediatr', provincia: 'Córdoba' });
    expect(t.page.puedeBuscar()).toBe(false);
  });

  it('the search hands the speciality and the province text on; the name and ticks of the provider filter stay', () => {
    const t = montar();
    t.elegir('Pediatría');
    t.page.form.controls.provincia.setValue('Córdoba');
    t.page.onSearchPrestadores();
    // Only the first two values differ from the seeds: 7 became 25 on the choice and the province
    // became "Córdoba" on the search.
    expect([Constants.IdEspecialidadSelecc, Constants.nomProvincia, Constants.nombrePrestador, Constants.isForChildren, Constants.isTelemedicina]).toEqual([
      25, 'Córdoba', 'pe', 1, 1,
    ]);
    expect(t.nav.navigateForward).toHaveBeenCalledWith('prestadores');
  });
});
