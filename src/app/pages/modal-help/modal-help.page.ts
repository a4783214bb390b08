import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { helpCircle } from 'ionicons/icons';

import { ConfigHelpMesagge } from '../../components/help-mesagge/config-help-mesagge';
import { ModalController } from '../../ionic/angular';

/** One help text with the image that goes under it ("" for none). */
export interface TextoDeAyuda {
  texto: string;
  imagen: string;
}

/** Pairs each text with the image of the same position; a missing entry means no image. */
export function textosDeAyuda(contenido: string[] | null | undefined, imagenes: string[] | null | undefined): TextoDeAyuda[] {
  return (contenido ?? []).map((texto, i) => ({ texto, imagen: imagenes?.[i] ?? '' }));
}

/** The help modal: a title, a card with one text or a numbered list of texts and images, and "Entendí". */
@Component({
  selector: 'app-modal-help',
  templateUrl: './modal-help.page.html',
  styleUrls: ['./modal-help.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHelpPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  @Input() ConfigHelpMesagge?: ConfigHelpMesagge;

  modaltitle = '';
  modalsubTitle = '';
  textos: TextoDeAyuda[] = [];

  constructor() {
    addIcons({ 'help-circle': helpCircle });
  }

  ngOnInit(): void {
    // Opened by its route there is no record: the frame shows with an empty card.
    const config = this.ConfigHelpMesagge;
    this.modaltitle = config?.modaltitle ?? '';
    this.modalsubTitle = config?.modalsubTitle ?? '';
    this.textos = textosDeAyuda(config?.modalcontent, config?.modalurlImg);
  }

  closeModal(): void {
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
