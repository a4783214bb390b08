import { Component } from '@angular/core';

@Component({
  selector: 'app-botonera',
  templateUrl: './botonera.page.html',
  styleUrls: ['./botonera.page.scss'],
  standalone: false,
})
export class BotoneraPage {}
