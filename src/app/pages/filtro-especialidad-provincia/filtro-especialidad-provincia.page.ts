import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { Constants } from '../../app.constants';
import { Especialidad } from '../../models/directorio';
import { EspecialidadAutocompleteService } from '../../services/autocompletar/especialidad-autocomplete.service';
import {
  ProvinciaAutocompeteService,
  ProvinciasParaEspecialidad,
} from '../../services/autocompletar/provincia-autocompete.service';
import { especialidadDeNombre, fijarCriterios } from '../../services/criterios-prestadores';
import { NavController } from '../../ionic/angular';

/**
 * The member chooses a speciality, then one of the provinces that have
 * providers of it, and opens the provider list for both. The search needs a
 * speciality chosen from the list whose name the field still shows, so the
 * list never runs for another speciality than the one on screen.
 */
@Component({
  selector: 'app-filtro-especialidad-provincia',
  templateUrl: './filtro-especialidad-provincia.page.html',
  styleUrls: ['./filtro-especialidad-provincia.page.scss'],
  standalone: false,
  // The form changes only through its fields' events, and the province list only on a choice (an event too).
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroEspecialidadProvinciaPage {
  private readonly provincias = inject(ProvinciasParaEspecialidad);
  private readonly navCtrl = inject(NavController);
  readonly dataProviderEspecialidad = inject(EspecialidadAutocompleteService);

  readonly form = new FormGroup({
    especialidad: new FormControl('', { nonNullable: true, validators: Validators.required }),
    provincia: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  dataProviderProvincia: ProvinciaAutocompeteService | null = null;
  /** The speciality row last chosen from the list. */
  private elegida: Especialidad | undefined;

  /** A name chosen from the speciality list (the form already holds it): its id, and that speciality's provinces. */
  selectEspecialidad(_nombre?: string): void {
    this.onClearProvincia();
    const fila = especialidadDeNombre(this.form.controls.especialidad.value);
    if (!fila) return;
    this.elegida = fila;
    Constants.IdEspecialidadSelecc = fila.idespecialidad as number;
    this.dataProviderProvincia = this.provincias.crear();
  }

  onClearProvincia(): void {
    this.form.controls.provincia.setValue('');
    Constants.nomProvincia = '';
  }

  /** True (the province field disabled) while no speciality is typed. */
  validateprovincia(): boolean {
    return this.form.controls.especialidad.value === '';
  }

  /** Both fields filled and the speciality shown is the one chosen from the list. */
  puedeBuscar(): boolean {
    return this.form.valid && this.elegida?.descripcion_especialidad === this.form.controls.especialidad.value;
  }

  /** The provider list for the chosen speciality and the province text as it stands. */
  onSearchPrestadores(): void {
    if (!this.puedeBuscar()) return;
    // This screen has no name or ticks: those last chosen on the provider filter still apply.
    fijarCriterios({
      especialidad: this.elegida!.idespecialidad,
      provincia: this.form.controls.provincia.value,
      nombre: Constants.nombrePrestador,
      telemedicina: Constants.isTelemedicina,
      ninos: Constants.isForChildren,
    });
    void this.navCtrl.navigateForward('prestadores').catch(() => undefined);
  }
}
