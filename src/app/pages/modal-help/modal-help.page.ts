import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-help',
  templateUrl: './modal-help.page.html',
  styleUrls: ['./modal-help.page.scss'],
  standalone: false,
})
export class ModalHelpPage {}
