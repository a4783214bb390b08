import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Subject } from 'rxjs';

import { AppStorage } from '../../core/services/app-storage.service';
import { ToqueUnicoService } from '../../core/services/toque-unico.service';
import {
  ConnectionType,
  DeviceBrowser,
  DeviceError,
  DeviceNativeHttp,
  DeviceNetwork,
  NativeHttpPost,
  NativeHttpResponse,
  DevicePlatform,
  DeviceSqlDatabase,
  InAppBrowserHandle,
  NetworkStatus,
  PlatformName,
  SqlDatabase,
} from '../../device';
import { ToastController } from '../../ionic/angular';

/** Network whose connection type a test sets. */
export class RedDePrueba extends DeviceNetwork {
  tipo: ConnectionType = 'wifi';
  readonly changes$ = new Subject<NetworkStatus>();
  async getStatus(): Promise<NetworkStatus> {
    return { connected: this.tipo !== 'none', connectionType: this.tipo };
  }
}

/** Key-value store in memory, with the same waiting interface as `AppStorage`. */
export class AlmacenDePrueba {
  readonly datos = new Map<string, unknown>();
  readonly borrados: string[] = [];
  async ready(): Promise<void> {}
  async get(clave: string): Promise<any> {
    return this.datos.has(clave) ? structuredClone(this.datos.get(clave)) : null;
  }
  async set(clave: string, valor: unknown): Promise<void> {
    this.datos.set(clave, structuredClone(valor));
  }
  async remove(clave: string): Promise<void> {
    this.borrados.push(clave);
    this.datos.delete(clave);
  }
  async clear(): Promise<void> {
    this.datos.clear();
  }
  async keys(): Promise<string[]> {
    return [...this.datos.keys()];
  }
}

/** Records the toasts that were created and presented. */
export class ToastsDePrueba {
  readonly creados: Record<string, unknown>[] = [];
  readonly presentados: Record<string, unknown>[] = [];
  async create(opciones: Record<string, unknown>) {
    this.creados.push(opciones);
    return { present: async () => void this.presentados.push(opciones) };
  }
}

/** Records the pages opened outside the app. */
export class NavegadorDePrueba extends DeviceBrowser {
  readonly abiertas: { url: string; target?: string }[] = [];
  protected async launch(url: string, target?: '_system' | '_blank' | '_self'): Promise<InAppBrowserHandle> {
    this.abiertas.push({ url, target });
    return { close: async () => {}, closed: Promise.resolve() };
  }
  protected async launchSystem(url: string): Promise<void> {
    this.abiertas.push({ url, target: '_system' });
  }
  protected override async launchInWebView(url: string): Promise<void> {
    this.abiertas.push({ url, target: 'webview' });
  }
}

/** A desktop browser: no phone, so the offline family-group copy does not exist. */
export class PlataformaEscritorio extends DevicePlatform {
  is(name: PlatformName): boolean {
    return name === 'desktop';
  }
  async ready(): Promise<void> {}
}

/** No SQL database off a phone. */
export class SinBaseDeDatos extends DeviceSqlDatabase {
  async open(): Promise<SqlDatabase> {
    throw new DeviceError('unavailable', 'no database exists');
  }
}

/** The platform's HTTP client: records each post and answers with `respuesta`. */
export class HttpNativoDePrueba extends DeviceNativeHttp {
  readonly posts: NativeHttpPost[] = [];
  respuesta: NativeHttpResponse | Error = { status: 200, data: '', headers: {} };
  async post(pedido: NativeHttpPost): Promise<NativeHttpResponse> {
    this.posts.push(pedido);
    if (this.respuesta instanceof Error) throw this.respuesta;
    return this.respuesta;
  }
}

export interface FalsosDeUserService {
  red: RedDePrueba;
  almacen: AlmacenDePrueba;
  toasts: ToastsDePrueba;
  navegador: NavegadorDePrueba;
  nativo: HttpNativoDePrueba;
}

/**
 * Providers for testing `UserService` (and services built on it) against
 * Angular's `HttpTestingController`, with the device, the store and the
 * toasts replaced by the recorders above.
 */
export function proveerUserServiceDePrueba(): { providers: (Provider | EnvironmentProviders)[]; falsos: FalsosDeUserService } {
  const falsos: FalsosDeUserService = {
    red: new RedDePrueba(),
    almacen: new AlmacenDePrueba(),
    toasts: new ToastsDePrueba(),
    navegador: new NavegadorDePrueba(),
    nativo: new HttpNativoDePrueba(),
  };
  return {
    falsos,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DeviceNetwork, useValue: falsos.red },
      { provide: AppStorage, useValue: falsos.almacen },
      { provide: ToastController, useValue: falsos.toasts },
      { provide: DeviceBrowser, useValue: falsos.navegador },
      { provide: DeviceNativeHttp, useValue: falsos.nativo },
      { provide: DevicePlatform, useClass: PlataformaEscritorio },
      { provide: DeviceSqlDatabase, useClass: SinBaseDeDatos },
    ],
  };
}

/** Every opening runs, also several at once: for tests that open one page or overlay after another as fast as code can. */
@Injectable()
export class ToqueSinGuardia extends ToqueUnicoService {
  override abrir<T>(abrir: () => Promise<T>): Promise<T> {
    return abrir();
  }
}

export const TOQUE_SIN_GUARDIA = { provide: ToqueUnicoService, useClass: ToqueSinGuardia };
