/** Full-screen camera view of the scanner: the video, the prompt, a torch toggle and "Cancelar". */
export class ScannerOverlay {
  /**
   * Public because the scanner attaches the camera stream to it and decodes its frames.
   */
  readonly video: HTMLVideoElement;
  private readonly root: HTMLDivElement;
  private readonly promptLine: HTMLParagraphElement;

  /**
   * Builds the view and puts it on the page at once, so whoever constructs it must call destroy.
   * Without a torch handler no torch button is made.
   */
  constructor(prompt: string, handlers: { cancel: () => void; torch?: (on: boolean) => Promise<void> }) {
    this.root = element('div', 'device-scanner', {
      position: 'fixed', inset: '0', zIndex: '2147483000', background: '#000', display: 'flex',
      flexDirection: 'column', justifyContent: 'space-between', alignItems: 'center', color: '#fff',
      fontFamily: 'sans-serif',
    });
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-label', 'Escáner');

    this.video = element('video', 'device-scanner-video', {
      position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover',
    });
    // Browsers' autoplay rules let a muted video start without a user gesture.
    this.video.muted = true;
    // Keeps iPhone browsers from opening the video in their own full-screen player, which would
    // cover the prompt and buttons.
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');

    this.promptLine = element('p', 'device-scanner-prompt', {
      position: 'relative', margin: '24px 16px', padding: '8px 12px', background: 'rgba(0,0,0,.55)',
      borderRadius: '8px', textAlign: 'center', fontSize: '16px',
    });
    this.promptLine.textContent = prompt;

    // Only an aiming aid: the decoder is given the whole video frame, not this area.
    const frame = element('div', 'device-scanner-frame', {
      position: 'relative', width: '84%', height: '28%', border: '3px solid rgba(255,255,255,.85)', borderRadius: '12px',
    });

    const bar = element('div', 'device-scanner-bar', {
      position: 'relative', display: 'flex', gap: '12px', margin: '24px', justifyContent: 'center',
    });
    if (handlers.torch) {
      const torchButton = button('Linterna', 'device-scanner-torch');
      let on = false;
      torchButton.setAttribute('aria-pressed', 'false');
      torchButton.addEventListener('click', () => {
        on = !on;
        torchButton.setAttribute('aria-pressed', String(on));
        void handlers.torch!(on).catch(() => undefined);
      });
      bar.append(torchButton);
    }
    const cancelButton = button('Cancelar', 'device-scanner-cancel');
    // Cancelling leaves the overlay in place; the scanner removes it once its loop has ended.
    cancelButton.addEventListener('click', () => handlers.cancel());
    bar.append(cancelButton);

    // The video comes first and the others are positioned too, so they are painted over it; an
    // unpositioned sibling would disappear behind the picture.
    this.root.append(this.video, this.promptLine, frame, bar);
    document.body.append(this.root);
  }

  /** Shows the code read, over the camera view. */
  showResult(text: string): void {
    // Replaces the prompt, which is not restored: the overlay is discarded after a result.
    this.promptLine.textContent = text;
    this.promptLine.style.background = 'rgba(20,120,60,.85)';
  }

  /**
   * Takes the view off the page but does not stop the camera; the scanner stops the stream's
   * tracks itself.
   */
  destroy(): void {
    this.root.remove();
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  Object.assign(node.style, style);
  return node;
}

function button(label: string, className: string): HTMLButtonElement {
  const node = element('button', className, {
    padding: '12px 20px', fontSize: '16px', borderRadius: '24px', border: 'none', background: '#fff', color: '#000',
  });
  node.type = 'button';
  node.textContent = label;
  return node;
}
