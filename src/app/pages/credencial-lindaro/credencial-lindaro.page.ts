import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-lindaro',
  templateUrl: './credencial-lindaro.page.html',
  styleUrls: ['./credencial-lindaro.page.scss'],
  standalone: false,
})
export class CredencialLindaroPage {}
