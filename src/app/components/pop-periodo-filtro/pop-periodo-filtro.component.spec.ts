/*
 * Checks the year options against a fixed date, and the rendered popover against today's, with a
 * fake popover controller recording what it is closed with.
 */
import { TestBed } from '@angular/core/testing';

import { ComponentsModule } from '../components.module';
import { PopPeriodoFiltroComponent, opcionesDePeriodo } from './pop-periodo-filtro.component';
import { PopoverController } from '../../ionic/angular';

describe('PopPeriodoFiltroComponent', () => {
  it('offers "Todos" and then this year and the four before it, newest first', () => {
    // Months count from 0, so this is 28 December 2026: the year is still 2026 three days before
    // it changes.
    expect(opcionesDePeriodo(new Date(2026, 11, 28))).toEqual([
      { etiqueta: 'Todos', value: '' },
      { etiqueta: '2026', value: '2026' },
      { etiqueta: '2025', value: '2025' },
      { etiqueta: '2024', value: '2024' },
      { etiqueta: '2023', value: '2023' },
      { etiqueta: '2022', value: '2022' },
    ]);
  });

  it('renders one line per option and closes with the tapped value', async () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    await TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [{ provide: PopoverController, useValue: { dismiss } }],
    }).compileComponents();
    const fixture = TestBed.createComponent(PopPeriodoFiltroComponent);
    fixture.detectChanges();
    const lineas = Array.from(fixture.nativeElement.querySelectorAll('ion-item')) as HTMLElement[];
    expect(lineas.map((l) => l.textContent?.trim())).toEqual(['Todos', ...opcionesDePeriodo().slice(1).map((o) => o.value)]);
    lineas[0].click();
    expect(dismiss).toHaveBeenCalledWith({ value: '' });
    lineas[2].click();
    expect(dismiss).toHaveBeenLastCalledWith({ value: String(new Date().getFullYear() - 1) });
  });
});
