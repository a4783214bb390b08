import { OverlayBaseController } from '@ionic/angular/common';

/**
 * An overlay controller whose element is registered on first use: overlay
 * code (alerts, sheets, modals…) is not needed to draw the first screen. The
 * framework waits for the element's definition before presenting it.
 */
export class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  private registro?: Promise<void>;

  constructor(
    ctrl: ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0],
    private readonly registrar: () => Promise<void>,
  ) {
    super(ctrl);
  }

  /** Registers the element now (start-up preloads it so that it also works offline). */
  precargar(): Promise<void> {
    this.registro ??= this.registrar().catch((e) => {
      this.registro = undefined;
      throw e;
    });
    return this.registro;
  }

  override async create(opts?: Opts): Promise<Overlay> {
    await this.precargar();
    const overlay = await super.create(opts);
    const elemento = overlay as unknown as Partial<Pick<HTMLIonLoadingElement, 'onDidDismiss' | 'ownerDocument'>>;
    void elemento.onDidDismiss?.().then(() => devolverLaPantallaSiNoQuedanOverlays(elemento.ownerDocument ?? document));
    return overlay;
  }
}

/** The overlays that take the screen out of the accessibility tree while they show. */
const BLOQUEAN_LA_PANTALLA = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

/**
 * The framework hides the screen from screen readers (`aria-hidden` on the outlet) while an
 * overlay shows, and gives it back when the last one leaves. Two overlays that leave at the same
 * time each still see the other, so neither gives it back and the screen stays unreadable. Each
 * overlay that has left therefore checks again: with none left showing, the screen is given back.
 */
export function devolverLaPantallaSiNoQuedanOverlays(doc: Document): void {
  const quedan = Array.from(doc.querySelectorAll<HTMLElement & { focusTrap?: boolean }>(BLOQUEAN_LA_PANTALLA)).some(
    (o) => !o.classList.contains('overlay-hidden') && o.focusTrap !== false,
  );
  if (quedan) return;
  const raiz = doc.querySelector('ion-app') ?? doc.body;
  raiz.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
}
