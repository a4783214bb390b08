import { Component } from '@angular/core';

@Component({
  selector: 'app-grupo-familiar',
  templateUrl: './grupo-familiar.page.html',
  styleUrls: ['./grupo-familiar.page.scss'],
  standalone: false,
})
export class GrupoFamiliarPage {}
