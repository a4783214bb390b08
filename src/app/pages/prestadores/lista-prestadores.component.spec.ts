/*
 * Renders the provider list through its real module and reads each row's address line and phones
 * back with `vista`. The same row is tried with the default inputs and with client 16's, which
 * drop the locality and keep a phone of "0".
 */
import { TestBed } from '@angular/core/testing';

import { SIN_NUMERO_SALVO_CERO } from '../../services/directorio/telefonos';
import { ListaPrestadoresComponent } from './lista-prestadores.component';
import { ListaPrestadoresModule } from './lista-prestadores.module';

const fila = (campos: Record<string, unknown>): any => ({
  razon_social: 'Clínica Norte', direccion: 'Calle 1', localidad: 'Posadas', provincia: 'Misiones', distancia: 1.25, ...campos,
});

describe('ListaPrestadoresComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  function montar(prestadores: any[], campos: Partial<ListaPrestadoresComponent> = {}) {
    TestBed.configureTestingModule({ imports: [ListaPrestadoresModule] });
    const fixture = TestBed.createComponent(ListaPrestadoresComponent);
    // Inputs go in before the first detectChanges, because a row's view is kept once worked out
    // and later changes to `conLocalidad` or `ocultos` would not reach it.
    Object.assign(fixture.componentInstance, { prestadores, ...campos });
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it.each([
    { telefono1: '0376 4420000', telefono2: ' 0', provider: ['0376 4420000', ' 0'], tamiro: ['0376 4420000', ' 0'] },
    { telefono1: ' ', telefono2: '0', provider: [], tamiro: ['0'] },
    { telefono1: '', telefono2: undefined, provider: [], tamiro: [] },
  ])('phones $telefono1 / $telefono2: the provider list shows $provider, client 16 $tamiro', ({ telefono1, telefono2, provider, tamiro }) => {
    const p = fila({ telefono1, telefono2 });
    expect(montar([p]).vista(p)).toEqual({ direccion: 'Calle 1, Posadas, Misiones', telefonos: provider });
    // TestBed refuses new configuration after a component exists, so the second render starts from
    // a reset.
    TestBed.resetTestingModule();
    expect(montar([p], { conLocalidad: false, ocultos: SIN_NUMERO_SALVO_CERO }).vista(p)).toEqual({ direccion: 'Calle 1, Misiones', telefonos: tamiro });
  });

  it('works a row out once and keeps it while the row lives', () => {
    const p = fila({ telefono1: '1' });
    const lista = montar([p]);
    // `toBe` compares references: an equal but rebuilt object fails.
    expect(lista.vista(p)).toBe(lista.vista(p));
  });
});
