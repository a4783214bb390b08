/*
 * Settles where a photo comes from before the picker runs. withChosenSource lets a fixed source
 * through and otherwise waits for askPhotoSource, which builds a dialog and turns its events into
 * one promise. The buttons, Escape and a tap outside all end in the same finish function, which
 * removes the dialog and then resolves or rejects.
 */
import { DeviceError } from '../errors';
import type { PhotoOptions, PhotoPromptLabels } from '../photo-picker';

const DEFAULT_LABELS: PhotoPromptLabels = { header: 'Foto', photo: 'Cámara', picture: 'Galería', cancel: 'Cancelar' };

/**
 * The picker's own question "camera or library?", as a phone shows it: a modal
 * sheet at the bottom of the screen, above everything the app draws. Resolves
 * with the chosen source; "cancel", Escape or a tap outside reject `cancelled`.
 */
export function askPhotoSource(labels: PhotoPromptLabels = DEFAULT_LABELS): Promise<'camera' | 'library'> {
  return new Promise((resolve, reject) => {
    const dialog = document.createElement('dialog');
    dialog.className = 'device-photo-prompt';
    dialog.setAttribute('aria-labelledby', 'device-photo-prompt-title');
    // The automatic top margin takes up the free height and pushes the sheet to the bottom edge.
    Object.assign(dialog.style, {
      margin: 'auto auto 0', width: '100%', maxWidth: '480px', padding: '8px 0', border: 'none',
      borderRadius: '12px 12px 0 0', background: '#fff', color: '#1f1f1f', fontFamily: 'sans-serif',
    });
    const title = document.createElement('h2');
    title.id = 'device-photo-prompt-title';
    title.textContent = labels.header;
    Object.assign(title.style, { margin: '12px 16px', fontSize: '16px', fontWeight: '600', color: '#444' });
    dialog.append(title);

    let settled = false;
    const finish = (choice: 'camera' | 'library' | null) => {
      // The first outcome wins; later events find the dialog already settled and do nothing.
      if (settled) return;
      settled = true;
      dialog.remove();
      if (choice) resolve(choice);
      else reject(new DeviceError('cancelled', 'User cancelled photos app'));
    };
    // A null choice marks the cancel row: finish rejects on it, and the button is drawn in red.
    for (const [text, choice] of [
      [labels.photo, 'camera'],
      [labels.picture, 'library'],
      [labels.cancel, null],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      Object.assign(button.style, {
        display: 'block', width: '100%', padding: '14px 16px', border: 'none', background: 'none', textAlign: 'left',
        fontSize: '16px', color: choice ? '#1f1f1f' : '#b00020',
      });
      button.addEventListener('click', () => finish(choice));
      dialog.append(button);
    }
    dialog.addEventListener('cancel', (event) => {
      // Stops the browser from closing the dialog itself, so that finish is what takes it down.
      event.preventDefault();
      finish(null);
    });
    dialog.addEventListener('click', (event) => {
      // A tap on the backdrop has the dialog itself as target, while a tap on a button or the
      // title has that child.
      if (event.target === dialog) finish(null);
    });
    document.body.append(dialog);
    // showModal throws on a dialog outside the document, hence the append first. Where the method
    // does not exist, the "open" attribute shows the sheet without making it modal.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
  });
}

/** The options with the source the member chose (asked only for `prompt`). */
export async function withChosenSource(options: PhotoOptions): Promise<PhotoOptions> {
  if (options.source !== 'prompt') return options;
  // Works on a copy, so the caller's options keep "prompt" and ask again next time. A cancelled
  // question rejects this call too.
  return { ...options, source: await askPhotoSource(options.promptLabels) };
}
