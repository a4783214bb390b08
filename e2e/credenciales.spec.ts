import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sinViolacionesGraves } from './support/axe';
import { BackofficeControl } from './support/backoffice-client';
import { configurarCredencial, iniciarSesion, recargarPorElPopover } from './support/credencial';
import { NAVEGAR_EN_LA_APP } from './support/rutas';

/** Elena Vidal (client 25): a holder and four members, one card per state, and one member without a card. */
const ELENA = { usuario: 'elena.vidal@correo.com.ar', clave: 'Vidal2024' };
const MIEMBROS = { elena: '30555666', pablo: '31555666', clara: '32555666', bruno: '33555666', nora: '34555666' };
const CHEQUEO = '/Api_Afiliados/usuario-chequeo_status_tamiro';

/** What the grid's own card load left for Elena before any credential screen was opened. */
const TRAS_LA_BOTONERA = {
  NOMBREUSUARIOACTIVO: 'Elena Vidal',
  NRO_CREDENCIAL_ACTIVO: '815001/00',
  ESTADO_AFILIADO: true,
  ID_MUTUAL_AFILIADO: 0,
  IDPLANAFILIADO: 0,
  isTitular: true,
  Credencial: '',
};
/**
 * Bruno's card: `bit_estado` 2, not the holder, branch 5, plan 11. Read by a layout that does not write the
 * holder flag, another member's card leaves that flag unknown (not Elena's).
 */
const BRUNO = { NOMBREUSUARIOACTIVO: 'Bruno Vidal', NRO_CREDENCIAL_ACTIVO: '815001/03', isTitular: undefined };
const SIN_TITULAR = { isTitular: undefined };

interface Layout {
  ruta: string;
  /** Where the member's name stands on the card. */
  nombre: string;
  /** "estricto": a badge only for the numbers 1 and 0; "siempre": always, in the default colour otherwise. */
  insignia: 'estricto' | 'siempre';
  /** The globals after the layout loaded Bruno's card over the grid's load of Elena's. */
  globales: Record<string, unknown>;
  /** What an "OK" answer without a card does. */
  sinCredencial: 'grupo-familiar' | 'vacia';
  /** Texts of Elena's card that only this layout shows. */
  campos: [string, string][];
}

const LAYOUTS: Layout[] = [
  {
    ruta: 'credencial-dravina',
    nombre: '.nombre',
    insignia: 'estricto',
    globales: { ...BRUNO, ESTADO_AFILIADO: false, ID_MUTUAL_AFILIADO: 5, IDPLANAFILIADO: 11 },
    sinCredencial: 'grupo-familiar',
    campos: [['.tipo-iva', 'CONSUMIDOR FINAL']],
  },
  {
    ruta: 'credencial-lindaro',
    nombre: '.nombre',
    insignia: 'estricto',
    globales: { ...BRUNO, ESTADO_AFILIADO: false },
    sinCredencial: 'grupo-familiar',
    campos: [['.plan', 'Plan Lindaro Super'], ['.documento', 'DNI 30555666'], ['.centro-atencion', 'CENTRO DE ATENCIÓN AL AFILIADO: 0800-555-5463']],
  },
  {
    ruta: 'credencial-vertical-tamiro',
    nombre: '.nombre',
    insignia: 'estricto',
    globales: { ...BRUNO, ESTADO_AFILIADO: false },
    sinCredencial: 'grupo-familiar',
    campos: [['.plan-condicion', 'VOLUNTARIO'], ['.convenio', 'DIRECTO'], ['.sede', 'Sede SAN LUIS']],
  },
  {
    ruta: 'credencial-vertical-vorla',
    nombre: '.nombre',
    insignia: 'estricto',
    // Any true state is active; the holder flag follows the card.
    globales: { ...BRUNO, ESTADO_AFILIADO: true, isTitular: false },
    sinCredencial: 'grupo-familiar',
    campos: [['.plan', 'Plan Lindaro Super'], ['.tipo-afiliacion', 'TITULAR']],
  },
  {
    ruta: 'credencial-meltrano-color',
    nombre: '.encabezado',
    insignia: 'siempre',
    globales: SIN_TITULAR,
    sinCredencial: 'vacia',
    campos: [['.numero', 'Benef. Nro.:815001/00'], ['.encabezado', 'VOLUNTARIO'], ['.descuento', 'Descuento Farmacia 30']],
  },
  {
    ruta: 'credencial-vertical-meltrano',
    nombre: '.nombre',
    insignia: 'estricto',
    globales: { ...BRUNO, ESTADO_AFILIADO: false, ID_MUTUAL_AFILIADO: 5 },
    sinCredencial: 'grupo-familiar',
    campos: [['.cobertura', 'PMO Plus'], ['.descuento', 'Descuento Farmacia 30']],
  },
  {
    ruta: 'credencial-vertical-cambrela',
    nombre: '.nombre',
    insignia: 'estricto',
    globales: { ...BRUNO, ESTADO_AFILIADO: false, ID_MUTUAL_AFILIADO: 5 },
    sinCredencial: 'grupo-familiar',
    campos: [['.cobertura', 'PMO Plus'], ['.documento', 'DNI 30555666']],
  },
  {
    ruta: 'credencial-tamiro',
    nombre: '.nombre',
    insignia: 'siempre',
    globales: { ...SIN_TITULAR, Credencial: '815001/03' },
    sinCredencial: 'vacia',
    campos: [['.numero', 'Benef. Nro.:815001/00'], ['.sede', 'Sede: SAN LUIS'], ['.plan', 'Lindaro Super']],
  },
  {
    ruta: 'credencial-quenfa',
    nombre: '.nombre',
    insignia: 'siempre',
    globales: SIN_TITULAR,
    sinCredencial: 'grupo-familiar',
    campos: [['.ingreso', 'Ing: 02/02/2022'], ['.nacimiento', 'F. Nac: 03/03/1985'], ['.novedad', 'Sin novedades']],
  },
];

const activar = (backoffice: BackofficeControl, documento: string) =>
  backoffice.estado({ grupos_familiares: { '815': { activo: documento } } });

const sesion = (page: Page) => page.evaluate(() => (window as any).__sesion());

test.describe('the nine credential layouts', () => {
  for (const layout of LAYOUTS) {
    test(`${layout.ruta}: opened from the menu and the grid, its fields, badges, globals and a load without card`, async ({
      abrirApp,
      backoffice,
    }) => {
      await configurarCredencial(backoffice, layout.ruta);
      const page = await abrirApp({ path: '/' });
      await iniciarSesion(page, ELENA);
      const pantalla = page.locator(`app-${layout.ruta}`);
      const estado = pantalla.locator('app-insignias-credencial ion-badge.estado');

      // Bruno is made active on the server: what the globals hold now is the layout's own load.
      await activar(backoffice, MIEMBROS.bruno);
      await page.locator('ion-menu-button:visible').first().click();
      await page.locator('app-menu ion-item', { hasText: 'Mi Credencial' }).click();
      await expect(pantalla.locator(layout.nombre)).toContainText('Bruno Vidal');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await sesion(page)).toEqual({ ...TRAS_LA_BOTONERA, ...layout.globales });

      // The state badge: 2, then 1, 0 and the text "1".
      const insignias: [string, string, string | null][] = [
        [MIEMBROS.bruno, 'CON LIMITACIONES', null],
        [MIEMBROS.elena, 'ACTIVO', 'success'],
        [MIEMBROS.pablo, 'INACTIVO', 'danger'],
        [MIEMBROS.clara, 'ACTIVO', null],
      ];
      for (const [i, [documento, texto, color]] of insignias.entries()) {
        if (i > 0) {
          await activar(backoffice, documento);
          await recargarPorElPopover(page, pantalla);
        }
        await expect(pantalla.locator('app-insignias-credencial ion-badge.reloj')).toHaveText(/^\d{1,2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
        if (color === null && layout.insignia === 'estricto') {
          await expect(estado).toHaveCount(0);
        } else {
          await expect(estado).toHaveText(texto);
          if (color) await expect(estado).toHaveAttribute('color', color);
          else expect(await estado.getAttribute('color')).toBeNull();
        }
        if (documento === MIEMBROS.elena) {
          await expect(pantalla.locator('.numero')).toContainText('815001/00');
          await expect(pantalla.locator(layout.nombre)).toContainText('Elena Vidal');
          for (const [selector, texto] of layout.campos) await expect(pantalla.locator(selector).first()).toContainText(texto);
          // The shell's floating call button is held by the shell's own accessibility test.
          await sinViolacionesGraves(page, ['#btn-tel']);
        }
      }

      // A member without a card.
      await activar(backoffice, MIEMBROS.nora);
      await recargarPorElPopover(page, pantalla);
      if (layout.sinCredencial === 'grupo-familiar') {
        await expect(page.locator('app-grupo-familiar')).toBeVisible();
        await expect.poll(() => new URL(page.url()).pathname).toBe('/grupo-familiar');
      } else {
        await expect(pantalla.locator(layout.nombre)).not.toContainText('Clara Vidal');
        await expect(pantalla.locator('.numero')).toHaveText('Benef. Nro.:');
        await page.evaluate(NAVEGAR_EN_LA_APP, '/grupo-familiar');
      }
      // Only client 16's build asks for the status check.
      expect(await backoffice.pedidos(CHEQUEO)).toEqual([]);

      // A switch on the family-group page opens the configured credential screen.
      await page.locator('app-grupo-familiar ion-card', { hasText: 'Elena Vidal' }).click();
      await expect(pantalla.locator(layout.nombre)).toContainText('Elena Vidal');

      // And the grid's tile opens it too.
      await page.evaluate(NAVEGAR_EN_LA_APP, '/botonera');
      await expect(page.locator('app-botonera ion-card', { hasText: 'Mi Credencial' })).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator('app-botonera ion-card', { hasText: 'Mi Credencial' }).click();
      await expect(pantalla.locator(layout.nombre)).toContainText('Elena Vidal');
    });
  }
});
