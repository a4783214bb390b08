import { Component } from '@angular/core';

@Component({
  selector: 'app-prestadores',
  templateUrl: './prestadores.page.html',
  styleUrls: ['./prestadores.page.scss'],
  standalone: false,
})
export class PrestadoresPage {}
