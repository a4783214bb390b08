import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

import { Constants } from '../../app.constants';
import { DeviceNetwork } from '../../device';
import { EspecialidadAutocompleteService } from '../../services/autocompletar/especialidad-autocomplete.service';
import { especialidadDeNombre, fijarCriterios } from '../../services/criterios-prestadores';
import { sinRed } from '../../services/directorio/carga-directorio';
import { NavController, ToastController } from '../../ionic/angular';

export const TEXTO_FILTRO_VACIO = 'Debes completar almenos un campo del filtro';

type FormFiltro = FormGroup<{
  especialidad: FormControl<string>;
  nombrePrestador: FormControl<string>;
  isTelemedicina: FormControl<boolean>;
  isForchildren: FormControl<boolean>;
}>;

/**
 * A provider search by any of four criteria: a speciality chosen from the
 * suggestions, telemedicine, care for children and a name. The speciality
 * searched is the one the field names: emptying the field, or a text that
 * names no speciality, searches every speciality. The criteria go to the
 * provider list only on "Buscar"; typing, choosing or clearing writes none.
 */
@Component({
  selector: 'app-filtro-prestadores',
  templateUrl: './filtro-prestadores.page.html',
  styleUrls: ['./filtro-prestadores.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroPrestadoresPage {
  private readonly network = inject(DeviceNetwork);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastController);
  readonly dataProviderEspecialidad = inject(EspecialidadAutocompleteService);

  readonly onFiltroForm = signal<FormFiltro | undefined>(undefined);
  readonly errorInternet = signal(false);

  constructor() {
    void this.crearFormulario();
  }

  /** The form exists only when the screen was created with network; there is no retry. */
  private async crearFormulario(): Promise<void> {
    this.errorInternet.set(false);
    if (await sinRed(this.network)) {
      this.errorInternet.set(true);
      return;
    }
    const form: FormFiltro = new FormGroup({
      especialidad: new FormControl('', { nonNullable: true }),
      nombrePrestador: new FormControl('', { nonNullable: true }),
      isTelemedicina: new FormControl(false, { nonNullable: true }),
      isForchildren: new FormControl(false, { nonNullable: true }),
    });
    this.onFiltroForm.set(form);
  }

  /**
   * A suggestion was chosen (the form already holds its name). Nothing is
   * written yet: the list behind may still be open with its own criteria,
   * and only "Buscar" hands the new ones on.
   */
  selectEspecialidad(_nombre?: string): void {}

  async onSearchPrestadores(): Promise<void> {
    const form = this.onFiltroForm();
    if (!form) return;
    const { especialidad, nombrePrestador, isTelemedicina, isForchildren } = form.getRawValue();
    if (especialidad === '' && nombrePrestador === '' && !isTelemedicina && !isForchildren) {
      const toast = await this.toastCtrl.create({ message: TEXTO_FILTRO_VACIO, duration: 2000, position: 'bottom', color: 'danger' });
      await toast.present();
      return;
    }
    fijarCriterios({
      especialidad: especialidadDeNombre(especialidad)?.idespecialidad ?? 0,
      // This screen has no province: the one last chosen on the speciality-and-province filter still applies.
      provincia: Constants.nomProvincia,
      nombre: nombrePrestador,
      telemedicina: isTelemedicina ? 1 : 0,
      ninos: isForchildren ? 1 : 0,
    });
    void this.navCtrl.navigateForward('prestadores').catch(() => undefined);
  }
}
