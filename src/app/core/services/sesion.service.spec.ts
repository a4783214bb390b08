/*
 * Checks what `logout` leaves behind in memory, in the store and on the navigation stack. Each
 * test starts from an open session written into the shared `Constants`, with fakes that record the
 * calls made to the server, the local database and the two navigation services. Since `logout`
 * returns nothing to wait for, the tests look at those records and at `Constants` after the call.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { CAMPOS_AUSENTES_DE_SESION, Constants, SESSION_DEFAULTS } from '../../app.constants';
import { SqliteService } from '../../services/sqlite.service';
import { AlmacenDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { AppStorage } from './app-storage.service';
import { SesionService } from './sesion.service';
import { NavController } from '../../ionic/angular';

/** The session globals of a member who is logged in and has a card loaded. */
function conSesionAbierta(): void {
  // `Constants` is one object shared by all the tests and `logout` resets it, so these values are
  // written again before each test.
  Object.assign(Constants, {
    PAGINA_PRINCIPAL: '/botonera',
    IDUSUARIOACTIVO: 812,
    IDTIPODOCUMENTO: 1,
    TokenFirebase: 'emu-1234',
    DATOS_USUARIO: { idusuario: 812, nombre_apellido: 'José Pérez' },
    DNIUSUARIOACTIVO: '12345678',
    NOMBREUSUARIOACTIVO: 'JOSÉ PÉREZ',
    NRO_CREDENCIAL_ACTIVO: '812001/00',
    ESTADO_AFILIADO: true,
    isTitular: true,
    ID_MUTUAL_AFILIADO: 1,
    IDPLANAFILIADO: 3,
    fechaActualizacion: new Date(),
    DNI_AFILIADO: '12345678',
    Credencial: '812001/00',
    AUTORIZACIONES_AFILIADOSELECCIONADO: 'José Pérez - 12345678',
  });
}

describe('SesionService.logout', () => {
  let almacen: AlmacenDePrueba;
  let cierres: { idUsuario: number; token: string }[];
  let limpiezas: number;
  let navegaciones: string[];

  beforeEach(() => {
    conSesionAbierta();
    almacen = new AlmacenDePrueba();
    for (const clave of ['USUARIO', 'TOKENFIREBASE', 'CONFIGAPP', 'ITEMSMENU', 'mensajesPush']) almacen.datos.set(clave, { x: 1 });
    cierres = [];
    limpiezas = 0;
    navegaciones = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppStorage, useValue: almacen },
        {
          provide: UserService,
          useValue: {
            // What the request body would carry: the values in memory at the moment of the call.
            CerrarSesion: async () => {
              // An async function runs synchronously up to its first await, so the ids are read
              // during the call itself. Were the globals reset before `CerrarSesion`, this would
              // record user 0 and an empty token instead of 812 and 'emu-1234'.
              cierres.push({ idUsuario: Constants.IDUSUARIOACTIVO, token: Constants.TokenFirebase });
              // The rejection stands for a phone without network: the remaining steps of the
              // logout must still run.
              throw new Error('sin red');
            },
          },
        },
        { provide: SqliteService, useValue: { LimpiarAdherentes: async () => void limpiezas++ } },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => navegaciones.push('forward ' + url) } },
        { provide: NavController, useValue: { navigateRoot: async (url: string) => navegaciones.push('root ' + url) } },
      ],
    });
  });

  it('clears the store and the family-group copy, closes the ending session and opens the start screen', async () => {
    TestBed.inject(SesionService).logout();
    // Two turns of the microtask queue let the steps that `logout` started without waiting get
    // done.
    await Promise.resolve();
    await Promise.resolve();

    expect(Constants.PAGINA_PRINCIPAL).toBe('/login');
    expect(await almacen.keys()).toEqual([]);
    expect(cierres).toEqual([{ idUsuario: 812, token: 'emu-1234' }]);
    expect(limpiezas).toBe(1);
    expect(navegaciones).toEqual(['forward home']);
  });

  it('puts every session value that names a member back to its start value, or removes it', () => {
    const C = Constants as unknown as Record<string, unknown>;
    // Every field gets a value unlike its default: booleans are flipped, the others get a text
    // with the field's name. A field the reset skipped would then show up in the comparison.
    for (const [campo, inicial] of Object.entries(SESSION_DEFAULTS)) C[campo] = typeof inicial === 'boolean' ? !inicial : `de otra sesión ${campo}`;
    for (const campo of CAMPOS_AUSENTES_DE_SESION) C[campo] = `de otra sesión ${campo}`;

    TestBed.inject(SesionService).logout();

    expect(Object.fromEntries(Object.keys(SESSION_DEFAULTS).map((c) => [c, C[c]]))).toEqual(SESSION_DEFAULTS);
    for (const campo of CAMPOS_AUSENTES_DE_SESION) {
      // The property itself must be gone; one merely set to undefined would still count as own.
      // The second argument names the field in a failure.
      expect(Object.prototype.hasOwnProperty.call(Constants, campo), campo).toBe(false);
    }
  });

  it.each([
    ['document of the last card', 'DNI_AFILIADO', 0],
    ['card number of the family-group read', 'Credencial', ''],
    ['document made active', 'DNIUSUARIOACTIVO', ''],
    ['session token', 'TokenFirebase', ''],
    ['user id', 'IDUSUARIOACTIVO', 0],
    ['member chosen for a request', 'AUTORIZACIONES_AFILIADOSELECCIONADO', undefined],
    ['holder flag', 'isTitular', undefined],
  ])('resets the %s', (_caso, campo, inicial) => {
    const C = Constants as unknown as Record<string, unknown>;
    // Makes sure the open session really held another value, otherwise the check after the logout
    // would prove nothing.
    expect(C[campo]).not.toBe(inicial);
    TestBed.inject(SesionService).logout();
    expect(C[campo]).toBe(inicial);
  });

  it('makes the start screen the new root when asked to', () => {
    TestBed.inject(SesionService).logout({ comoRaiz: true });
    expect(navegaciones).toEqual(['root home']);
  });
});
