import { NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { MenuModule } from './components/menu/menu.module';
import { DEVICE_PRELOAD_AFTER } from './device';
import { provideDevice } from './device/device.providers';
import { PrimeraPantalla } from './core/precarga-diferida';
import { provideArranque } from './core/arranque';
import { EMULATED_PHONE } from './device/emulated/emulated-phone';
import { environment } from '../environments/environment';
import { IonicRouteStrategy, provideIonic } from './ionic/angular';
import { IonRouterOutlet } from './ionic/angular/router-outlet';
import { IONIC_ELEMENTS_SCHEMA } from './ionic';
import { IonApp } from './ionic/elements/app';
import { IonIcon } from './ionic/elements/icon';

@NgModule({
  declarations: [AppComponent],
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [
    BrowserModule,
    AppRoutingModule,
    MenuModule,
    IonicStorageModule.forRoot({
      name: 'storage_app',
      driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
    }),
    IonApp,
    IonRouterOutlet,
    IonIcon,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // The back button also answers outside the native container (the Escape key stands for it there).
    provideIonic({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    // Store builds carry only the browser's services; the emulated phone is for development and tests.
    provideDevice(environment.emulatedDevice ? EMULATED_PHONE : null),
    // The device services' code is fetched in the background once the first screen is usable.
    {
      provide: DEVICE_PRELOAD_AFTER,
      useFactory: () => {
        const primeraPantalla = inject(PrimeraPantalla);
        return () => primeraPantalla.cuandoEsteLibre();
      },
    },
    // The first screen's configuration request and code leave before the root view is built.
    provideArranque(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
