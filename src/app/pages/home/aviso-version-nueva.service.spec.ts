/*
 * Checks that the update alert has at most one copy on screen, using a fake AlertController that
 * records each presented alert and lets the test decide when it is dismissed. The other providers
 * are stubs the service needs for injection.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceAppExit, DevicePlatform, DeviceStorePage } from '../../device';
import { AlertController } from '../../ionic/angular';
import { AvisoVersionNueva } from './aviso-version-nueva.service';

describe('AvisoVersionNueva', () => {
  it('shows no second copy while one is showing, and shows again once it is gone', async () => {
    const cierres: (() => void)[] = [];
    const alertas: Record<string, unknown>[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (o: Record<string, unknown>) => ({
              present: async () => void alertas.push(o),
              // Stays pending until the test calls the stored resolver.
              onDidDismiss: () => new Promise<void>((listo) => cierres.push(listo)),
            }),
          },
        },
        { provide: DevicePlatform, useValue: { is: () => true } },
        { provide: DeviceStorePage, useValue: { open: async () => undefined } },
        { provide: DeviceAppExit, useValue: { exit: async () => undefined } },
      ],
    });
    const aviso = TestBed.inject(AvisoVersionNueva);
    // The first call sets its flag before its first await, so the second, started in the same
    // turn, already finds it set.
    const [primera, segunda] = await Promise.all([aviso.mostrar(), aviso.mostrar()]);
    expect([primera, segunda, alertas.length]).toEqual([true, false, 1]);
    expect(await aviso.mostrar()).toBe(false);
    cierres[0]();
    // Gives the queued dismissal callback its microtask to clear the flag.
    await Promise.resolve();
    expect(await aviso.mostrar()).toBe(true);
    expect(alertas.map((a) => a['header'])).toEqual(['Versión nueva disponible.', 'Versión nueva disponible.']);
  });
});
