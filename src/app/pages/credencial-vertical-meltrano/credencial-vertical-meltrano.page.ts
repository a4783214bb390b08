import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-vertical-meltrano',
  templateUrl: './credencial-vertical-meltrano.page.html',
  styleUrls: ['./credencial-vertical-meltrano.page.scss'],
  standalone: false,
})
export class CredencialVerticalMeltranoPage {}
