/*
 * Checks one ordering rule of the emergencies page: a load must not ask for the centres until the
 * stored user is known, because the request carries that user's idmutual. The storage fake returns
 * a promise that the test resolves by hand, so the refresh can be observed both while the read is
 * pending and after it ends.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceNetwork } from '../../device';
import { LoadingController, NavController } from '../../ionic/angular';
import { GeolicalizacionService } from '../../services/geolicalizacion.service';
import { OpcionesDirectorioService } from '../../services/directorio';
import { UserService } from '../../services/user.service';
import { EmergenciasPageModule } from './emergencias.module';
import { EmergenciasPage } from './emergencias.page';
import { habilitarIconosPorNombre } from '../../core/iconos';

describe('EmergenciasPage', () => {
  // Icons are named only: as in the app, they resolve to its icon folder.
  beforeAll(() => habilitarIconosPorNombre(document.baseURI));

  afterEach(() => TestBed.resetTestingModule());

  it('a pull-to-refresh before the stored user has been read waits for it and sends its mutual', async () => {
    // Receives the resolver of the pending storage read. The page's constructor starts that read,
    // so this is filled once the component has been created.
    let leer!: (u: unknown) => void;
    const userService = { getEmergencias: vi.fn(async (..._a: unknown[]): Promise<any> => ({ status: 'OK', data: [] })) };
    TestBed.configureTestingModule({
      imports: [EmergenciasPageModule],
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: userService },
        { provide: OpcionesDirectorioService, useValue: { llamar: vi.fn() } },
      { provide: OpcionesDirectorioService, useValue: { llamar: vi.fn(), abrirHoja: vi.fn(), entregarAlMapa: vi.fn() } },
        { provide: ShellService, useValue: { ToastErrorConexion: vi.fn(), MakeCall: vi.fn() } },
        { provide: AppStorage, useValue: { get: () => new Promise((ok) => (leer = ok)) } },
        { provide: DeviceNetwork, useValue: { getStatus: async () => ({ connected: true, connectionType: 'wifi' }) } },
        { provide: DeviceAnalytics, useValue: { trackEvent: vi.fn().mockResolvedValue(undefined) } },
        { provide: GeolicalizacionService, useValue: { isAvailable: async () => ({ estado: false }), request: vi.fn() } },
        { provide: LoadingController, useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => undefined }) } },
        { provide: NavController, useValue: { navigateForward: vi.fn().mockResolvedValue(true) } },
      ],
    });
    const page = TestBed.createComponent(EmergenciasPage).componentInstance;
    const complete = vi.fn();
    // Refresh is called without ionViewDidEnter, so the load waits on the read begun in the
    // constructor. It is not awaited yet, as it cannot finish before leer is called.
    const refresco = page.Refresh({ target: { complete } } as unknown as Event);
    // Leaves time for the network check and the overlay to pass; without the wait for the user,
    // the request would already have gone out by the next line.
    await new Promise((ok) => setTimeout(ok, 10));
    expect(userService.getEmergencias).not.toHaveBeenCalled();
    leer({ idusuario: 812, idmutual: 1 });
    await refresco;
    // The 1 is the idmutual just read from storage. The first argument comes from
    // Constants.IDUSUARIOACTIVO, which this test does not set, and not from the stored idusuario
    // 812.
    expect(userService.getEmergencias).toHaveBeenCalledWith(0, 1);
    expect(complete).toHaveBeenCalled();
  });
});
