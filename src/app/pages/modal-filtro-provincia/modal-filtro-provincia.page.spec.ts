/*
 * Checks the province and locality modal through its rendered template, then the helper that opens
 * it, with the user service and Ionic controllers replaced by fakes. A shared setup renders the
 * real module, runs the first load to its end and hands back actions and readers; cases choose,
 * tap a button and read what the fake controller's `dismiss` received. The helper's cases need no
 * rendering: a fake `create` supplies the dismissal data. `Constants` is shared mutable state, so
 * it is restored after each modal case, together with the spies and the test bed.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { UserService } from '../../services/user.service';
import { LoadingController, ModalController } from '../../ionic/angular';
import { abrirFiltroProvincia } from './abrir-filtro-provincia';
import { ModalFiltroProvinciaPageModule } from './modal-filtro-provincia.module';
import { ModalFiltroProvinciaPage, TEXTO_FALTA_PROVINCIA_O_LOCALIDAD } from './modal-filtro-provincia.page';

const OK = (data: unknown): any => ({ status: 'OK', data });
const MISIONES = { idprovincia: 54, provincia: 'Misiones' };
const CORDOBA = { idprovincia: 14, provincia: 'Córdoba' };
const POSADAS = { idlocalidad: 5401, nombre_localidad: 'Posadas' };
const CAPITAL = { idlocalidad: 1401, nombre_localidad: 'Córdoba Capital' };
/**
 * Carries just `detail.value`, the part of the event that the page's handlers read; they are
 * called directly with it, without going through the select.
 */
const cambio = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

/** The modal rendered with its lists loaded; what it closes with is what `dismiss` of the controller got. */
async function montar(provincias: any = OK([MISIONES, CORDOBA])) {
  Constants.IDUSUARIOACTIVO = 812;
  const localidadesDe: Record<number, any> = { 54: OK([POSADAS]), 14: OK([CAPITAL]) };
  const userService = {
    getProvincias: vi.fn(async (_empresa: number) => provincias),
    getLocalidades: vi.fn(async (id: number, _empresa: number): Promise<any> => localidadesDe[id]),
  };
  // Overlay log: a load that opens and closes its overlay adds "abre" and then "cierra".
  const cargas: string[] = [];
  const loading = {
    create: vi.fn(async () => ({ present: async () => void cargas.push('abre'), dismiss: async () => void cargas.push('cierra') })),
  };
  // Must return a promise, because the page chains `.catch` on the result of `dismiss`.
  const modalCtrl = { dismiss: vi.fn(async (_data?: unknown) => true) };
  TestBed.configureTestingModule({
    imports: [ModalFiltroProvinciaPageModule],
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: LoadingController, useValue: loading },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  const alerta = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(ModalFiltroProvinciaPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  // An Ionic lifecycle hook, which Angular's test bed does not run: without this call the
  // provinces would never be requested.
  page.ionViewDidEnter();
  // The hook returns nothing to await, so the overlay log marks the end of the load. The exact
  // match also fails if the first load opens a second overlay.
  await vi.waitFor(() => expect(cargas).toEqual(['abre', 'cierra']));
  const cargado = async () => {
    // The log already ends in "cierra" after the first load, so this means something only once the
    // new load has run; `elegirProvincia` therefore awaits `getLocalidades` first.
    await vi.waitFor(() => expect(cargas.at(-1)).toBe('cierra'));
    fixture.detectChanges();
  };
  const tocar = (clase: string) => (el.querySelector(`ion-button.${clase}`) as HTMLElement).click();
  const elegirProvincia = async (p: typeof MISIONES) => {
    await page.getLocalidades(cambio(p.idprovincia));
    await cargado();
  };
  const elegirLocalidad = (l: typeof POSADAS) => page.elegirLocalidad(cambio(l.idlocalidad));
  // The comma expression renders pending signal changes first, then yields the option texts, so a
  // reader never sees a stale list.
  const opciones = (clase: string) => (
    fixture.detectChanges(),
    Array.from(el.querySelectorAll(`ion-select.${clase} ion-select-option`)).map((o) => o.textContent?.trim())
  );
  /** What the modal closed with, or 'abierto' while it has not closed. */
  const resultado = () => (modalCtrl.dismiss.mock.calls.length ? modalCtrl.dismiss.mock.calls.at(-1)![0] : 'abierto');
  return { page, tocar, elegirProvincia, elegirLocalidad, opciones, alerta, userService, cargas, resultado };
}

describe('ModalFiltroProvinciaPage', () => {
  // Read while the suite is being collected, before any `montar` writes to `Constants`; the
  // restoring assignment must keep this same order.
  const inicial = [Constants.IDEMPRESA, Constants.IdEspecialidadSelecc, Constants.IDUSUARIOACTIVO] as const;
  afterEach(() => {
    [Constants.IDEMPRESA, Constants.IdEspecialidadSelecc, Constants.IDUSUARIOACTIVO] = inicial;
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('loads the provinces once under an overlay, in the order of the answer, and the localities of the chosen one', async () => {
    const t = await montar();
    expect(t.opciones('provincia')).toEqual(['Misiones', 'Córdoba']);
    expect(t.userService.getProvincias).toHaveBeenCalledExactlyOnceWith(Constants.IDEMPRESA);
    await t.elegirProvincia(CORDOBA);
    expect(t.userService.getLocalidades).toHaveBeenCalledExactlyOnceWith(14, Constants.IDEMPRESA);
    expect(t.opciones('localidad')).toEqual(['Córdoba Capital']);
  });

  it.each([
    { caso: 'closed at once with the close icon', pasos: [], boton: 'cerrar', cierra: { provincia: '', localidad: '' } },
    { caso: 'a province, then the close icon', pasos: ['provincia'], boton: 'cerrar', cierra: { provincia: 54, localidad: '' } },
    { caso: 'both, then "Filtrar"', pasos: ['provincia', 'localidad'], boton: 'filtrar', cierra: { provincia: 54, localidad: 5401 } },
    { caso: 'both, "Borrar filtro", then the close icon', pasos: ['provincia', 'localidad', 'borrar'], boton: 'cerrar', cierra: { provincia: '', localidad: '' } },
  ])('$caso closes with $cierra', async ({ pasos, boton, cierra }) => {
    const t = await montar();
    // Order matters: choosing a province resets the locality to "", so a locality picked before it
    // would be lost.
    for (const paso of pasos) {
      if (paso === 'provincia') await t.elegirProvincia(MISIONES);
      if (paso === 'localidad') t.elegirLocalidad(POSADAS);
      if (paso === 'borrar') t.tocar('borrar');
    }
    t.tocar(boton);
    expect(t.resultado()).toEqual(cierra);
    expect(t.alerta).not.toHaveBeenCalled();
  });

  it('"Filtrar" with none or a province alone shows the web view\'s alert and stays open; "Borrar filtro" keeps the lists', async () => {
    const t = await montar();
    t.tocar('filtrar');
    await t.elegirProvincia(MISIONES);
    t.tocar('filtrar');
    // The first tap finds "" and "", the second 54 and "": `filter` needs both ids, so each tap
    // alerts once and `dismiss` is not reached.
    expect(t.alerta.mock.calls).toEqual([[TEXTO_FALTA_PROVINCIA_O_LOCALIDAD], [TEXTO_FALTA_PROVINCIA_O_LOCALIDAD]]);
    expect(t.resultado()).toBe('abierto');
    t.tocar('borrar');
    expect(t.opciones('provincia')).toEqual(['Misiones', 'Córdoba']);
    // `clearSelection` empties the two chosen ids but not the list signals, so Posadas is still
    // offered without a second request.
    expect(t.opciones('localidad')).toEqual(['Posadas']);
    expect(t.userService.getLocalidades).toHaveBeenCalledTimes(1);
  });

  it('a change of province drops the locality of the earlier one, so the pair given back always belongs together', async () => {
    const t = await montar();
    await t.elegirProvincia(MISIONES);
    t.elegirLocalidad(POSADAS);
    await t.elegirProvincia(CORDOBA);
    expect(t.opciones('localidad')).toEqual(['Córdoba Capital']);
    t.tocar('filtrar');
    // After the change the choices are 14 and "". Had 5401 survived, "Filtrar" would have closed
    // with a Córdoba province and a Misiones locality.
    expect(t.alerta).toHaveBeenCalledWith(TEXTO_FALTA_PROVINCIA_O_LOCALIDAD);
    t.tocar('cerrar');
    expect(t.resultado()).toEqual({ provincia: 14, localidad: '' });
  });

  it('only the answer to the latest province change fills the localities', async () => {
    const t = await montar();
    let responderMisiones: (r: any) => void = () => undefined;
    // Holds back one answer only; the following call falls through to the default fake and answers
    // at once.
    t.userService.getLocalidades.mockImplementationOnce(() => new Promise((ok) => (responderMisiones = ok)));
    // Deliberately not awaited, as it stays pending until `responderMisiones` runs. It takes
    // request number 1 and Córdoba takes 2, so the late answer finds 1 !== 2 and is discarded.
    const misiones = t.page.getLocalidades(cambio(54));
    await t.elegirProvincia(CORDOBA);
    responderMisiones(OK([POSADAS]));
    // Lets the late answer be fully handled before the list is read; otherwise the check could
    // pass merely by being early.
    await misiones;
    expect(t.opciones('localidad')).toEqual(['Córdoba Capital']);
  });

  // The first two rows fail the page's status test; the last passes it with null data and is
  // stopped by `Array.isArray`.
  it.each([
    { caso: 'an error answer', respuesta: { status: 'ERROR', data: 'Error simulado del servidor' } },
    { caso: 'a failed request', respuesta: { status: 0, message: 'Http failure' } },
    { caso: 'an "OK" without a list', respuesta: OK(null) },
  ])('$caso leaves the province select empty, closes the overlay and says nothing', async ({ respuesta }) => {
    const t = await montar(respuesta);
    expect(t.opciones('provincia')).toEqual([]);
    t.tocar('filtrar');
    // This single alert comes from the "Filtrar" tap; a message from the failed load would make it
    // two.
    expect(t.alerta).toHaveBeenCalledOnce();
    t.tocar('cerrar');
    expect(t.resultado()).toEqual({ provincia: '', localidad: '' });
  });
});

describe('abrirFiltroProvincia', () => {
  // The first row is accepted although its locality is "", because `esFiltro` asks only that both
  // keys exist; undefined fails its object test.
  it.each([
    { caso: 'its own controls', data: { provincia: 54, localidad: '' }, da: { provincia: 54, localidad: '' } },
    { caso: 'the framework (back button, a tap beside it)', data: undefined, da: undefined },
  ])('opens a new modal with no input, a dialog named after its title, and gives back what closing by $caso gave', async ({ data, da }) => {
    const present = vi.fn().mockResolvedValue(undefined);
    const create = vi.fn(async (_o: unknown) => ({ present, onDidDismiss: async () => ({ data, role: data ? undefined : 'backdrop' }) }));
    expect(await abrirFiltroProvincia({ create } as any)).toEqual(da);
    // The exact options also prove that no input is passed, and the literal title pins the text of
    // the constant.
    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: ModalFiltroProvinciaPage,
      htmlAttributes: { 'aria-label': 'FILTRAR RESULTADOS' },
    });
    expect(present).toHaveBeenCalledOnce();
  });
});
