import { Injectable, inject } from '@angular/core';

import { Constants } from '../app.constants';
import { AppStorage } from '../core/services/app-storage.service';
import { DevicePlatform, DevicePush, PushNotificationPayload } from '../device';
import { esFalloApi } from '../models/respuesta-api';
import { UserService } from './user.service';

/** What `GetToken` fails with when the device has no usable subscriber id. */
export const PUSH_DESHABILITADO = 'Push notifications are disabled';

/** What the login's push step completes with when the server session could not be opened (no answer). */
export const SESION_NO_ABIERTA = 'sesion-no-abierta';

/**
 * Push notifications and the device's session token.
 *
 * At every start the push client gets the fund's application id and the
 * member is asked for notification permission. After a login the push
 * subscriber id becomes the session token (`TOKENFIREBASE` in the store,
 * `TokenFirebase` in memory) and opens the server session. Opened
 * notifications are kept for the launch under `mensajesPush`.
 *
 * Only inside the phone app (iOS or Android in the native container) is
 * there a push client: anywhere else every operation does nothing and
 * reports success, so the app works in a browser, also in a phone's browser,
 * where the platform reads as Android or iOS but no push client exists.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly storage = inject(AppStorage);
  private readonly userService = inject(UserService);
  private readonly platform = inject(DevicePlatform);
  private readonly push = inject(DevicePush);

  /** Notifications opened during this launch, newest first. */
  mensajes: PushNotificationPayload[] = [];

  private get enTelefono(): boolean {
    return this.platform.is('hybrid') && (this.platform.is('ios') || this.platform.is('android'));
  }

  /**
   * Starts the push client with `OneSignal_APPID`, registers the handler of
   * opened notifications and asks for permission (the answer changes
   * nothing here). Completes with true; rejects when the client fails.
   */
  async InicializarOneSignal(): Promise<boolean> {
    if (!this.enTelefono) return true;
    await this.push.initialize(Constants.OneSignal_APPID);
    this.push.onNotificationOpened((payload) => this.notificacionRecibida(payload));
    this.push.promptForPermission().catch(() => false);
    return true;
  }

  /**
   * The device's push subscriber id, kept as the session token (the store
   * write is not waited for). Rejects with {@link PUSH_DESHABILITADO} when the
   * app may not notify or has no id yet; off a phone completes with nothing.
   */
  async GetToken(): Promise<string | undefined> {
    if (!this.enTelefono) return undefined;
    const estado = await this.push.getDeviceState();
    const id = estado?.hasNotificationPermission ? estado.subscriberId : null;
    if (!id) throw new Error(PUSH_DESHABILITADO);
    this.storage.set('TOKENFIREBASE', id).catch(() => undefined);
    Constants.TokenFirebase = id;
    return id;
  }

  /**
   * The login's push step: reads the subscriber id and opens the server
   * session with it. Completes with true when the server answered (what it
   * answered is not looked at), {@link SESION_NO_ABIERTA} when no answer
   * arrived (transport failure, HTTP error, time-out), false without a
   * subscriber id (permission refused), nothing for a user id that is not
   * above 0. Never rejects.
   * Off a phone: true at once, with no token and no server session.
   */
  async configuracionInicial(idUsr: number | string): Promise<boolean | typeof SESION_NO_ABIERTA | undefined> {
    if (!this.enTelefono) return true;
    const id = Number(idUsr);
    if (!(id > 0)) return undefined;
    let token: string | undefined;
    try {
      token = await this.GetToken();
    } catch {
      return false;
    }
    if (!token) return false;
    const sesion = await this.userService.GenerarSesion(token, id, token).catch(() => undefined);
    return sesion === undefined || esFalloApi(sesion) ? SESION_NO_ABIERTA : true;
  }

  /** Handler of an opened notification: records it once per notification id. */
  notificacionRecibida(noti: PushNotificationPayload): void {
    if (!this.enTelefono || !noti) return;
    if (this.mensajes.some((m) => m.notificationId === noti.notificationId)) return;
    this.mensajes.unshift(noti);
    this.guardarMensajes();
  }

  /** Writes this launch's opened notifications under `mensajesPush` (not waited for). */
  guardarMensajes(): void {
    if (!this.enTelefono) return;
    this.storage.set('mensajesPush', this.mensajes).catch(() => undefined);
  }
}
