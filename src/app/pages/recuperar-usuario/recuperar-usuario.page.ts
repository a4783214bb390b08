import { Component } from '@angular/core';

@Component({
  selector: 'app-recuperar-usuario',
  templateUrl: './recuperar-usuario.page.html',
  styleUrls: ['./recuperar-usuario.page.scss'],
  standalone: false,
})
export class RecuperarUsuarioPage {}
