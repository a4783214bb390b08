import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-quenfa',
  templateUrl: './credencial-quenfa.page.html',
  styleUrls: ['./credencial-quenfa.page.scss'],
  standalone: false,
})
export class CredencialQuenfaPage {}
