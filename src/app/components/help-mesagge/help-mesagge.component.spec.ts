/*
 * Checks the chip's label and icon, and that each opening creates another modal with the same
 * record. The first opening calls viewHelp directly, so that its promise can be awaited; the
 * second goes through a click on the chip. The modal is a fake whose closing the test decides.
 */
import { TestBed } from '@angular/core/testing';

import { ModalHelpPage } from '../../pages/modal-help/modal-help.page';
import { AYUDA_ESCANEO_DNI } from '../../pages/registro/ayuda-escaneo';
import { ComponentsModule } from '../components.module';
import { HelpMesaggeComponent } from './help-mesagge.component';
import { ModalController } from '../../ionic/angular';
import { TOQUE_SIN_GUARDIA } from '../../services/testing/user-service.fakes';

describe('HelpMesaggeComponent', () => {
  it('shows the label and opens a new modal with the same record on each tap', async () => {
    // Assigned only when onDidDismiss is called, so the test must wait for that call before using
    // it.
    let cerrar!: () => void;
    const modal = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn(() => new Promise((r) => (cerrar = () => r({})))),
    };
    // Resolves to the same fake each time; the number of calls is what tells the openings apart.
    const create = vi.fn().mockResolvedValue(modal);
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [{ provide: ModalController, useValue: { create } }, TOQUE_SIN_GUARDIA],
    });
    const fixture = TestBed.createComponent(HelpMesaggeComponent);
    fixture.componentInstance.ConfigHelpMesagge = AYUDA_ESCANEO_DNI;
    fixture.detectChanges();
    const chip = fixture.nativeElement.querySelector('ion-chip') as HTMLElement;
    expect(chip.textContent?.trim()).toBe('Ayuda para escanear DNI');
    expect((chip.querySelector('ion-icon') as HTMLElement & { name: string }).name).toBe('help-circle');

    const abierto = fixture.componentInstance.viewHelp();
    await vi.waitFor(() => expect(modal.onDidDismiss).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({ component: ModalHelpPage, componentProps: { ConfigHelpMesagge: AYUDA_ESCANEO_DNI } });
    cerrar();
    // Would hang if viewHelp did not finish once the modal is closed.
    await abierto;
    chip.click();
    // One direct call plus one tap.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(2));
  });
});
