import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-vertical-tamiro',
  templateUrl: './credencial-vertical-tamiro.page.html',
  styleUrls: ['./credencial-vertical-tamiro.page.scss'],
  standalone: false,
})
export class CredencialVerticalTamiroPage {}
