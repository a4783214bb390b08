import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-vertical-cambrela',
  templateUrl: './credencial-vertical-cambrela.page.html',
  styleUrls: ['./credencial-vertical-cambrela.page.scss'],
  standalone: false,
})
export class CredencialVerticalCambrelaPage {}
