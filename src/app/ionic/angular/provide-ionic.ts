import { APP_INITIALIZER, EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, IonicConfig } from '@ionic/core/components';

import { PrimeraPantalla } from '../../core/precarga-diferida';
import { ActionSheetController } from './action-sheet-controller';
import { AlertController } from './alert-controller';
import { LoadingController } from './loading-controller';
import { ModalController } from './modal-controller';
import { PopoverController } from './popover-controller';
import { ToastController } from './toast-controller';

/**
 * Sets Ionic up for the app: its configuration, the platform classes and the
 * delegate that shows Angular components inside modals and popovers.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    {
      provide: APP_INITIALIZER,
      multi: true,
      deps: [ConfigToken, DOCUMENT],
      useFactory: (cfg: IonicConfig, doc: Document) => () => {
        // Elements are registered by their own modules: nothing waits for hydration.
        doc.documentElement.classList.add('ion-ce');
        initialize(cfg);
      },
    },
    {
      // Overlay elements load on first use; fetch them once the first screen is
      // usable, so that a toast or an alert still shows after the network is gone.
      provide: APP_INITIALIZER,
      multi: true,
      useFactory: () => {
        const controles: { precargar(): Promise<void> }[] = [
          inject(ToastController),
          inject(LoadingController),
          inject(AlertController),
          inject(ActionSheetController),
          inject(ModalController),
          inject(PopoverController),
        ];
        const primeraPantalla = inject(PrimeraPantalla);
        return () => {
          void primeraPantalla.cuandoEsteLibre().then(() => controles.forEach((c) => c.precargar().catch(() => undefined)));
        };
      },
    },
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
    PopoverController,
  ]);
}
