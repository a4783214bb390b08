import { AlertController, LoadingController, ToastController } from '../../ionic/angular';

/** What a screen can close of an overlay it showed. */
interface Cerrable {
  dismiss(): Promise<boolean>;
  onDidDismiss?(): Promise<unknown>;
}

type Controlador<O, E> = { create(opciones: O): Promise<E> };

/**
 * The overlays (toasts, alerts, loading overlays) that one screen shows. They
 * belong to that screen: `cerrarTodo()`, when the screen is left, closes the
 * ones still showing, so that none stays over the next screens. Create them
 * through the controllers of this object to have them kept.
 */
export class SuperposicionesDePantalla {
  private readonly abiertas = new Set<Cerrable>();

  readonly toasts: Pick<ToastController, 'create'>;
  readonly alertas: Pick<AlertController, 'create'>;
  readonly cargas: Pick<LoadingController, 'create'>;

  constructor(
    toastCtrl: Pick<ToastController, 'create'>,
    alertCtrl: Pick<AlertController, 'create'>,
    loadingCtrl: Pick<LoadingController, 'create'>,
  ) {
    this.toasts = this.guardando(toastCtrl);
    this.alertas = this.guardando(alertCtrl);
    this.cargas = this.guardando(loadingCtrl);
  }

  /** Keeps an overlay created elsewhere (for example the shell's connection-error toast). */
  guardar<T extends Cerrable | undefined | void>(overlay: T): T {
    if (overlay && typeof overlay.dismiss === 'function') {
      this.abiertas.add(overlay);
      overlay
        .onDidDismiss?.()
        .then(() => this.abiertas.delete(overlay))
        .catch(() => undefined);
    }
    return overlay;
  }

  /** Closes every overlay of the screen still showing. */
  cerrarTodo(): void {
    for (const overlay of this.abiertas) overlay.dismiss().catch(() => undefined);
    this.abiertas.clear();
  }

  private guardando<O, E extends Cerrable>(ctrl: Controlador<O, E>): Controlador<O, E> & any {
    return { create: (opciones: O) => ctrl.create(opciones).then((overlay) => this.guardar(overlay)) };
  }
}
