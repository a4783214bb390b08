/*
 * Mounts the help modal through its real module and checks what it renders for different records:
 * a single text or a numbered list, the images, and the button. Each test calls `abrir` once,
 * reads the rendered element through what it returns, and judges closing by the `dismiss` stub
 * given in place of the modal controller's.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ConfigHelpMesagge } from '../../components/help-mesagge/config-help-mesagge';
import { AYUDA_ESCANEO_DNI } from '../registro/ayuda-escaneo';
import { ModalHelpPageModule } from './modal-help.module';
import { ModalHelpPage } from './modal-help.page';
import { ModalController } from '../../ionic/angular';

/**
 * Renders the modal for one record and returns readers that query the element anew at each call.
 */
function abrir(config: Partial<ConfigHelpMesagge>, dismiss = vi.fn().mockResolvedValue(true)) {
  TestBed.configureTestingModule({
    imports: [ModalHelpPageModule],
    providers: [provideRouter([]), { provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(ModalHelpPage);
  // Set before the first `detectChanges`, which runs `ngOnInit`: the page copies the record there,
  // so one given later would not reach its titles or texts. `config` is spread last and overrides
  // the defaults.
  fixture.componentInstance.ConfigHelpMesagge = { buttomText: '', buttomIcon: '', modaltitle: 'Ayuda', modalsubTitle: 'Sub', ...config };
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    el,
    dismiss,
    items: () => Array.from(el.querySelectorAll('ol.pasos > li')) as HTMLElement[],
    imagenes: () => Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('src')),
    // Null means that no single-text element was rendered; an element with no text would give ''
    // instead.
    unico: () => el.querySelector('.texto-unico')?.textContent?.trim() ?? null,
    boton: () => el.querySelector('ion-button') as HTMLElement,
  };
}

describe('ModalHelpPage', () => {
  it("shows the registration's record as a numbered list with the image under the third text only", () => {
    const m = abrir(AYUDA_ESCANEO_DNI);
    expect(m.el.querySelector('ion-title')?.textContent?.trim()).toBe('Ayuda');
    expect(m.el.querySelector('ion-card-title')?.textContent?.trim()).toBe('Como escanear tu DNI:');
    expect(m.items().map((li) => li.querySelector('span')?.textContent)).toEqual(AYUDA_ESCANEO_DNI.modalcontent);
    // One entry per list item, null where it has no image, so the image's position is checked as
    // well as its presence.
    expect(m.items().map((li) => li.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      null,
      null,
      'assets/img/ayuda-escaner_dni.png',
    ]);
    expect(m.unico()).toBeNull();
  });

  // Images are matched to texts by position: for ['Uno', 'Dos'] with ['u.png'], the second text
  // gets '' as its image and no `img` is expected for it.
  it.each([
    { caso: 'one text and an image', content: ['Texto'], imgs: ['a.png'], unico: 'Texto', imagenes: ['a.png'], items: 0 },
    { caso: 'one text, empty image', content: ['Texto'], imgs: [''], unico: 'Texto', imagenes: [], items: 0 },
    { caso: 'image list shorter', content: ['Uno', 'Dos'], imgs: ['u.png'], unico: null, imagenes: ['u.png'], items: 2 },
    { caso: 'no image list', content: ['Uno', 'Dos'], imgs: undefined, unico: null, imagenes: [], items: 2 },
    { caso: 'empty content', content: [], imgs: [], unico: null, imagenes: [], items: 0 },
    { caso: 'no content', content: undefined, imgs: undefined, unico: null, imagenes: [], items: 0 },
  ])('$caso', ({ content, imgs, unico, imagenes, items }) => {
    const m = abrir({ modalcontent: content, modalurlImg: imgs });
    expect(m.unico()).toBe(unico);
    expect(m.imagenes()).toEqual(imagenes);
    expect(m.items()).toHaveLength(items);
    expect(m.boton().textContent?.trim()).toBe('Entendí');
  });

  it('"Entendí" only closes, whatever the record says its button does', () => {
    const m = abrir({ modalcontent: ['x'], modalbuttonsText: 'Otro', modalbuttonsRedirect: '/login' });
    expect(m.boton().textContent?.trim()).toBe('Entendí');
    m.boton().click();
    expect(m.dismiss).toHaveBeenCalledTimes(1);
    // Requires an empty argument list: the modal closes without handing back a result.
    expect(m.dismiss).toHaveBeenCalledWith();
  });
});
