/*
 * Runs the telemedicine page against stubbed services and follows an attempt from the network
 * check, through the number and the card, to the chat or the error toast. Most tests call the
 * attempt directly and never trigger change detection, so ngOnInit does not add one of its own.
 * The test of the button does render, and there the first attempt comes from ngOnInit.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceNetwork } from '../../device';
import { CredencialActivaService, ResultadoCarga } from '../../services/credencial-activa.service';
import { RedDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { TelemedicinaTurnoPageModule } from './telemedicina-turno.module';
import { TelemedicinaTurnoPage } from './telemedicina-turno.page';

/**
 * The card read that succeeds, used unless a test passes another result.
 */
const CARD: ResultadoCarga = { tipo: 'credencial', credencial: { nombre_apellido: 'JUAN PEREZ', documento: '30111222' } };

/**
 * Builds the page with its stubs; an option left out falls back to the answer that succeeds, so a
 * test names only what it wants to go wrong.
 */
function montar({ carga = CARD, turno = { status: 'OK', data: { telefono_whapp_appm: '3764123456' } } as any } = {}) {
  Constants.IDUSUARIOACTIVO = 812;
  const red = new RedDePrueba();
  // One flag stands behind every validity check handed out, so once terminar clears it, all
  // attempts of that test count as left behind.
  let vigente = true;
  const userService = { obtenerNroTurno: vi.fn(async () => turno), enviarWhatsapp: vi.fn() };
  const credencial = { cargar: vi.fn(async () => carga) };
  const shell = { ToastErrorConexion: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    imports: [TelemedicinaTurnoPageModule],
    providers: [
      { provide: UserService, useValue: userService },
      { provide: CredencialActivaService, useValue: credencial },
      { provide: ShellService, useValue: shell },
      { provide: DeviceNetwork, useValue: red },
      { provide: VigenciaService, useValue: { marcar: () => () => vigente } },
    ],
  });
  const fixture = TestBed.createComponent(TelemedicinaTurnoPage);
  const page = fixture.componentInstance;
  // The fixture is returned without detectChanges, which leaves it to the test whether ngOnInit
  // runs.
  return { fixture, page, el: fixture.nativeElement as HTMLElement, red, userService, credencial, shell, terminar: () => (vigente = false) };
}

describe('TelemedicinaTurnoPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('takes the name and the document from the active member\'s card, writing no other global', async () => {
    const t = montar();
    await t.page.obtenerUrlTelemedicina();
    // The whole options object is compared, so switching on another part of the card load fails
    // here. Only the identity is asked for.
    expect(t.credencial.cargar).toHaveBeenCalledWith(812, {
      estaActivo: null, identidad: 'si-hay', sucursalYPlan: false, credencial: false, titular: false, extrasBotonera: false, colorTerciario: false,
    });
    // The number is expected as plain text with its prefix, while the message arrives already
    // encoded and has to be decoded before it is read.
    const [numero, texto] = t.userService.enviarWhatsapp.mock.calls[0] as unknown as [string, string];
    expect(numero).toBe('+5493764123456');
    // Skips the greeting and keeps the two lines filled in from the card.
    expect(decodeURIComponent(texto).split('\n').slice(1, 3)).toEqual(['Nombre: JUAN PEREZ', 'DNI: 30111222']);
  });

  // Having no card is a valid answer with empty name and document, unlike a failed read, which
  // stops the chat.
  it('a member without a card leaves both lines for the chat', async () => {
    const t = montar({ carga: { tipo: 'sin-credencial' } });
    await t.page.obtenerUrlTelemedicina();
    const texto = decodeURIComponent(t.userService.enviarWhatsapp.mock.calls[0][1] as unknown as string);
    expect(texto.split('\n').slice(1, 3)).toEqual(['Nombre: ', 'DNI: ']);
  });

  // Each case breaks one condition of the same check: the first leaves the member undefined, the
  // second and fourth have a status other than OK, and the third is OK but carries no record. All
  // must end in a single toast.
  it.each([
    ['the card cannot be read', { carga: { tipo: 'fallo' } as ResultadoCarga }],
    ['the number is refused', { turno: { status: 'NOOK', data: 'Sin servicio' } }],
    ['the number comes without a record', { turno: { status: 'OK', data: null } }],
    ['no answer arrives', { turno: { status: 'FALLO', motivo: 'tiempo', codigoHttp: 0, mensaje: '' } }],
  ])('opens no chat and tells the member when %s', async (_n, opciones) => {
    const t = montar(opciones);
    await t.page.obtenerUrlTelemedicina();
    expect(t.userService.enviarWhatsapp).not.toHaveBeenCalled();
    expect(t.shell.ToastErrorConexion).toHaveBeenCalledTimes(1);
  });

  it('without network shows the notice and asks nothing; an answer for a screen left behind does nothing', async () => {
    const t = montar();
    // Going offline is caught before any request, so the number service must stay untouched.
    t.red.tipo = 'none';
    await t.page.obtenerUrlTelemedicina();
    expect(t.page.errorInternet()).toBe(true);
    expect(t.userService.obtenerNroTurno).not.toHaveBeenCalled();

    t.red.tipo = 'wifi';
    // The screen is marked as left while the number is being answered, after the page took its
    // validity mark. The answer itself is good, so only that mark can hold back the chat, and the
    // toast too.
    t.userService.obtenerNroTurno.mockImplementationOnce(async () => (t.terminar(), { status: 'OK', data: { telefono_whapp_appm: '1' } }));
    await t.page.obtenerUrlTelemedicina();
    // A new attempt clears the earlier offline notice before it checks the network again.
    expect(t.page.errorInternet()).toBe(false);
    expect(t.userService.enviarWhatsapp).not.toHaveBeenCalled();
    expect(t.shell.ToastErrorConexion).not.toHaveBeenCalled();
  });

  it('"INGRESAR" is disabled while the answers wait and enabled again once they are in; offline the notice shows', async () => {
    const t = montar();
    // Keeping the resolver outside the promise holds the attempt open until the test chooses to
    // answer.
    let responder!: (respuesta: unknown) => void;
    t.userService.obtenerNroTurno.mockImplementationOnce(() => new Promise((ok) => (responder = ok)));
    const ingresar = () => t.el.querySelector<HTMLIonButtonElement>('ion-button.ingresar');
    // The first change detection runs ngOnInit, which starts the attempt without a tap.
    t.fixture.detectChanges();
    // The network check is awaited before the number is requested, so the call does not come at
    // once.
    await vi.waitFor(() => expect(t.userService.obtenerNroTurno).toHaveBeenCalled());
    await t.fixture.whenStable();
    expect(ingresar()?.disabled).toBe(true);
    responder({ status: 'OK', data: { telefono_whapp_appm: '3764123456' } });
    await vi.waitFor(() => expect(ingresar()?.disabled).toBe(false));
    expect(t.userService.enviarWhatsapp).toHaveBeenCalledTimes(1);

    t.red.tipo = 'none';
    ingresar()!.click();
    await vi.waitFor(() => expect(t.el.querySelector('app-aviso-reintento')?.textContent?.trim()).toBe(
      'No se detectó acceso a Internet. Recupera la conexión y presioná Aquí para reintentar.',
    ));
    // While the offline notice shows, the button is gone and the notice is the way to retry.
    expect(ingresar()).toBeNull();
  });

  it('a second tap while an attempt waits opens no second chat', async () => {
    const t = montar();
    // The first call sets the busy flag before its first await, so the second, made in the same
    // turn, returns at once. Moving that flag behind an await would let both through.
    await Promise.all([t.page.obtenerUrlTelemedicina(), t.page.obtenerUrlTelemedicina()]);
    expect(t.userService.obtenerNroTurno).toHaveBeenCalledTimes(1);
    expect(t.userService.enviarWhatsapp).toHaveBeenCalledTimes(1);
  });
});
