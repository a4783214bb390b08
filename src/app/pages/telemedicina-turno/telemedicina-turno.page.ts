import { Component } from '@angular/core';

@Component({
  selector: 'app-telemedicina-turno',
  templateUrl: './telemedicina-turno.page.html',
  styleUrls: ['./telemedicina-turno.page.scss'],
  standalone: false,
})
export class TelemedicinaTurnoPage {}
