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
    return super.create(opts);
  }
}
