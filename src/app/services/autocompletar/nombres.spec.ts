import { ProveedorDeNombres, nombresQueCoinciden, removeAccents } from './nombres';

const NOMBRES = ['Cardiología', 'Medicina del Sueño', 'Odontopediatría', 'Pediatría', ' Clínica', 'Ver Todas'];

describe('nombresQueCoinciden', () => {
  it.each([
    { keyword: 'cardiologia', da: ['Cardiología'] },
    { keyword: 'CARDIO', da: ['Cardiología'] },
    { keyword: 'cardiología', da: [] },
    { keyword: 'ueno', da: ['Medicina del Sueño'] },
    { keyword: 'sueño', da: [] },
    { keyword: 'ñ', da: [] },
    { keyword: 'SUENO', da: ['Medicina del Sueño'] },
    { keyword: 'pediatria', da: ['Odontopediatría', 'Pediatría'] },
    { keyword: ' c', da: [' Clínica'] },
    { keyword: '', da: NOMBRES },
  ])('"$keyword" finds $da', ({ keyword, da }) => {
    expect(nombresQueCoinciden(NOMBRES, keyword)).toEqual(da);
  });

  it('removes only the combining marks after decomposition', () => {
    expect(removeAccents('Ñandú Çé')).toBe('Nandu Ce');
  });
});

describe('ProveedorDeNombres', () => {
  function proveedor(respuestas: (string[] | undefined)[], red = [true]) {
    const carga = {
      puedeCargar: vi.fn(async () => red.shift() ?? true),
      pedir: vi.fn(async () => respuestas.shift()),
      alFallar: vi.fn(),
    };
    class Prueba extends ProveedorDeNombres {
      constructor() {
        super(carga);
        this.iniciar();
      }
    }
    return { p: new Prueba(), carga };
  }

  it('loads once at creation and answers from memory; a focus loads nothing more', async () => {
    const { p, carga } = proveedor([['Cardiología', 'Pediatría']]);
    await vi.waitFor(() => expect(p.getResults('')).toEqual(['Cardiología', 'Pediatría']));
    p.alEnfocar();
    await new Promise((r) => setTimeout(r));
    expect(carga.pedir).toHaveBeenCalledTimes(1);
    expect(carga.alFallar).not.toHaveBeenCalled();
  });

  it('a failed load tells the member, lists nothing, and is tried again on the next focus', async () => {
    const { p, carga } = proveedor([undefined, ['Cardiología']]);
    await vi.waitFor(() => expect(carga.alFallar).toHaveBeenCalledTimes(1));
    expect(p.getResults('')).toEqual([]);
    const cambios = vi.fn();
    p.cambios.subscribe(cambios);
    p.alEnfocar();
    await vi.waitFor(() => expect(p.getResults('car')).toEqual(['Cardiología']));
    expect(cambios).toHaveBeenCalledOnce();
  });

  it('created without network it asks nothing; a focus while still offline tells the member, the next one online loads', async () => {
    const { p, carga } = proveedor([['Pediatría']], [false, false, true]);
    await new Promise((r) => setTimeout(r));
    expect(carga.pedir).not.toHaveBeenCalled();
    expect(carga.alFallar).not.toHaveBeenCalled();
    p.alEnfocar();
    await vi.waitFor(() => expect(carga.alFallar).toHaveBeenCalledOnce());
    p.alEnfocar();
    await vi.waitFor(() => expect(p.getResults('')).toEqual(['Pediatría']));
  });
});
