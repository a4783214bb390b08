import { Component } from '@angular/core';

@Component({
  selector: 'app-credencial-meltrano-color',
  templateUrl: './credencial-meltrano-color.page.html',
  styleUrls: ['./credencial-meltrano-color.page.scss'],
  standalone: false,
})
export class CredencialMeltranoColorPage {}
