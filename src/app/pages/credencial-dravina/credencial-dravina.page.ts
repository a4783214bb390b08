import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-dravina',
  templateUrl: './credencial-dravina.page.html',
  styleUrls: ['./credencial-dravina.page.scss'],
  standalone: false,
})
export class CredencialDravinaPage {}
