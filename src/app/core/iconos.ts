import { setAssetPath } from '@ionic/core/components';

let habilitados = false;

/**
 * Lets `ion-icon` show icons named only at run time (the server menu's
 * `Icono`): they load from the app's own "svg/" folder, which the build
 * copies from the icon set. Icons registered with `addIcons` are unaffected.
 *
 * The framework's components carry their own copy of the icon element, which
 * resolves asset addresses through the framework's asset path (not the icon
 * package's), so that is the one set here. Runs once; later calls do nothing.
 */
export function habilitarIconosPorNombre(baseUri: string): void {
  if (habilitados) return;
  habilitados = true;
  setAssetPath(baseUri);
}
