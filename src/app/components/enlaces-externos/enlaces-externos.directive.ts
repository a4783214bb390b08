import { Directive, HostListener, inject } from '@angular/core';

import { EnlaceExternoService } from '../../services/enlace-externo.service';

/**
 * For text the server writes as HTML (release notes, coverage details): a tap
 * on one of its links opens the address in the system browser, through the
 * device layer's address check, instead of moving the app's own page there.
 * A link that is not a web address gets the "cannot open" alert.
 */
@Directive({ selector: '[appEnlacesExternos]', standalone: true })
export class EnlacesExternosDirective {
  private readonly enlaces = inject(EnlaceExternoService);

  @HostListener('click', ['$event'])
  alTocar(evento: MouseEvent): void {
    const enlace = (evento.target as Element | null)?.closest?.('a[href]');
    if (!enlace) return;
    evento.preventDefault();
    void this.enlaces.abrir(enlace.getAttribute('href'), { en: 'sistema' });
  }
}
