import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-vertical-vorla',
  templateUrl: './credencial-vertical-vorla.page.html',
  styleUrls: ['./credencial-vertical-vorla.page.scss'],
  standalone: false,
})
export class CredencialVerticalVorlaPage {}
