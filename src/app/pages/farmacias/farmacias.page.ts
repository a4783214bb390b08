import { Component } from '@angular/core';

@Component({
  selector: 'app-farmacias',
  templateUrl: './farmacias.page.html',
  styleUrls: ['./farmacias.page.scss'],
  standalone: false,
})
export class FarmaciasPage {}
