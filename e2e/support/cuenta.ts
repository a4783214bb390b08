import { expect, Page } from '@playwright/test';

/** The sample document of the scan tests, as the DNI's code holds it. */
export const ESCANEO_DNI = '00123456789@PEREZ@JUAN@M@30111222@A@01/01/1980@01/01/2015@200';
/** What the sample document says, none of which may reach the remote log. */
export const DATOS_PERSONALES = ['PEREZ', 'JUAN', '30111222', '00123456789', '01/01/1980', '01/01/2015'];

/** The inner field of the Ionic input bound to a form control. */
export const campo = (page: Page, control: string) => page.locator(`ion-input[formcontrolname="${control}"] input`);

export async function escribir(page: Page, control: string, valor: string): Promise<void> {
  await campo(page, control).fill(valor);
}

/** Waits for a toast with exactly this text and gives back its colour. */
export async function toastCon(page: Page, texto: string): Promise<string | null> {
  const toast = page.locator('ion-toast').filter({ has: page.getByText(texto, { exact: true }) });
  await expect(toast.last()).toBeVisible();
  return toast.last().getAttribute('color');
}

/** Scripts the emulated phone's next scan. */
export function guionEscaneo(page: Page, resultado: string): Promise<void> {
  return page.evaluate((r) => (window as any).__device.set('barcode', { result: r, format: 'PDF_417' }), resultado);
}

/** Logs in through the login screen. */
export async function ingresar(page: Page, usuario: string, clave: string): Promise<void> {
  await expect(page.locator('app-login ion-input[formcontrolname="usuario"]')).toBeVisible();
  await escribir(page, 'usuario', usuario);
  await escribir(page, 'contraseña', clave);
  await page.locator('app-login ion-button.ingresar').click();
}
