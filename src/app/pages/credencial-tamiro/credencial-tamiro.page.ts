import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-tamiro',
  templateUrl: './credencial-tamiro.page.html',
  styleUrls: ['./credencial-tamiro.page.scss'],
  standalone: false,
})
export class CredencialTamiroPage {}
