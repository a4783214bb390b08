/*
 * Exercises the speciality name provider with a replaced member API, network, toast and loading
 * overlay. The crear helper queues the API answers, registers the replacements and injects the
 * service, whose constructor starts the first load without anyone awaiting it. The answers and the
 * network type are therefore passed in up front, and the cases poll with vi.waitFor for the load's
 * effects. Resetting TestBed after each case makes the next one build a new root instance, and so
 * a new first load.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceNetwork } from '../../device';
import { LoadingController } from '../../ionic/angular';
import { RedDePrueba } from '../testing/user-service.fakes';
import { UserService } from '../user.service';
import { cargasDePrueba } from '../testing/carga.fakes';
import { EspecialidadAutocompleteService } from './especialidad-autocomplete.service';

const OK = (data: unknown): any => ({ status: 'OK', data });
const FILAS = [
  { idespecialidad: 2, descripcion_especialidad: 'Cardiología' },
  { idespecialidad: 25, descripcion_especialidad: 'Pediatría' },
];

function crear(respuestas: any[], tipo: 'wifi' | 'none' = 'wifi') {
  // Each request takes the next queued answer; once the queue is empty it gets undefined, which
  // the service handles as a failed load.
  const userService = { getEspecialidades: vi.fn(async () => respuestas.shift()) };
  const red = new RedDePrueba();
  red.tipo = tipo;
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  const { cargas, loading } = cargasDePrueba();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: DeviceNetwork, useValue: red },
      { provide: ShellService, useValue: shell },
      { provide: LoadingController, useValue: loading },
    ],
  });
  return { servicio: TestBed.inject(EspecialidadAutocompleteService), userService, red, shell, cargas };
}

describe('EspecialidadAutocompleteService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads once at creation under an overlay, publishes the rows and answers from memory; a focus loads nothing more', async () => {
    const t = crear([OK(FILAS)]);
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect(Constants.arrayAuxEspecialidades).toEqual(FILAS);
    expect(t.servicio.getResults('PEDIATRIA')).toEqual(['Pediatría']);
    expect(TestBed.inject(EspecialidadAutocompleteService)).toBe(t.servicio);
    t.servicio.alEnfocar();
    // Lets pending promise callbacks run first, so a second load started by the focus would show
    // in the call count below.
    await new Promise((r) => setTimeout(r));
    expect(t.userService.getEspecialidades).toHaveBeenCalledOnce();
    expect(t.shell.ToastErrorConexion).not.toHaveBeenCalled();
  });

  it('a failed load tells the member and lists nothing; the next focus tries again and refreshes open lists', async () => {
    // The first answer has no data list, so pedir gives undefined and alFallar shows the toast.
    const t = crear([{ status: 0, message: 'Http failure' }, OK(FILAS)]);
    await vi.waitFor(() => expect(t.shell.ToastErrorConexion).toHaveBeenCalledOnce());
    expect(t.servicio.getResults('')).toEqual([]);
    const cambios = vi.fn();
    t.servicio.cambios.subscribe(cambios);
    t.servicio.alEnfocar();
    await vi.waitFor(() => expect(t.servicio.getResults('car')).toEqual(['Cardiología']));
    expect(cambios).toHaveBeenCalledOnce();
  });

  it('created without network it asks nothing; a focus while offline tells the member; one online loads', async () => {
    const t = crear([OK(FILAS)], 'none');
    // Nothing signals a skipped load, so a short fixed wait stands in for it; the queued answer
    // stays unused for the last focus.
    await new Promise((r) => setTimeout(r, 10));
    expect([t.userService.getEspecialidades.mock.calls.length, t.shell.ToastErrorConexion.mock.calls.length, t.cargas]).toEqual([0, 0, []]);
    t.servicio.alEnfocar();
    await vi.waitFor(() => expect(t.shell.ToastErrorConexion).toHaveBeenCalledOnce());
    t.red.tipo = 'wifi';
    t.servicio.alEnfocar();
    await vi.waitFor(() => expect(t.servicio.getResults('')).toEqual(['Cardiología', 'Pediatría']));
  });

  it('an answer after logout writes nothing and tells nothing', async () => {
    let responder: (r: unknown) => void = () => undefined;
    const t = crear([]);
    // This still catches the first load: its network check is asynchronous, so the request has not
    // been made when crear returns.
    t.userService.getEspecialidades.mockImplementationOnce(() => new Promise((ok) => (responder = ok)));
    TestBed.inject(EspecialidadAutocompleteService);
    await vi.waitFor(() => expect(t.userService.getEspecialidades).toHaveBeenCalledOnce());
    // The session must end after the request went out and before the answer: the mark taken before
    // the request then no longer holds, and pedir gives null, which skips both the names and the
    // toast.
    TestBed.inject(VigenciaService).terminarSesion();
    responder(OK(FILAS));
    await vi.waitFor(() => expect(t.cargas).toEqual(['abre', 'cierra']));
    expect([Constants.arrayAuxEspecialidades, t.servicio.getResults(''), t.shell.ToastErrorConexion.mock.calls.length]).toEqual([undefined, [], 0]);
  });
});
