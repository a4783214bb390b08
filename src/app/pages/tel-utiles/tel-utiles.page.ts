import { Component } from '@angular/core';

@Component({
  selector: 'app-tel-utiles',
  templateUrl: './tel-utiles.page.html',
  styleUrls: ['./tel-utiles.page.scss'],
  standalone: false,
})
export class TelUtilesPage {}
