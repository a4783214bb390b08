/*
 * Builds the app's route table and hands it to the root router. The empty path redirects to home;
 * each other entry pairs a path with a dynamic import, which yields a module whose own child
 * routes then choose the component. That code is fetched when a navigation first needs it, or
 * earlier if the preloading strategy asks for it, and is kept after the first load. The routing
 * module configures the router once and re-exports RouterModule, so that the importing module can
 * use the outlet and link directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrecargaDiferida } from './core/precarga-diferida';

/**
 * Every screen of the app. Paths are matched in order and exactly; no route
 * carries parameters and there is no catch-all, so a path that matches
 * nothing leaves the current screen in place. Three paths stand twice: the
 * first entry decides.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    // Also the landing place of "/" through the redirect above. That redirect needs the full
    // match: an empty path is a prefix of every URL, so with prefix matching it would catch
    // "/login" and the others as well. The root component's return from the no-internet screen
    // navigates to "/" and so ends here too.
    loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'login',
    // The import path has to stay a literal string, since the bundler reads it at build time to
    // split the screen into its own chunk.
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'modal-help',
    // Names the routing module directly, where most entries name a page module. The router only
    // needs the loaded module to supply child routes; after "modal-help" has been consumed, the
    // child with the empty path is the one that gets matched. The same holds for the other entries
    // that end in a routing module.
    loadChildren: () =>
      import('./pages/modal-help/modal-help-routing.module').then((m) => m.ModalHelpPageRoutingModule),
  },
  {
    path: 'modal-descripcion-factura',
    loadChildren: () =>
      import('./pages/modal-descripcion-factura/modal-descripcion-factura-routing.module').then(
        (m) => m.ModalDescripcionFacturaPageRoutingModule,
      ),
  },
  {
    path: 'registro',
    loadChildren: () => import('./pages/registro/registro.module').then((m) => m.RegistroPageModule),
  },
  {
    path: 'recuperar-usuario',
    loadChildren: () => import('./pages/recuperar-usuario/recuperar-usuario.module').then((m) => m.RecuperarUsuarioPageModule),
  },
  {
    path: 'botonera',
    // The end-to-end tests wait for the pathname "/botonera" after the network returns, so
    // renaming this path means changing them as well.
    loadChildren: () => import('./pages/botonera/botonera.module').then((m) => m.BotoneraPageModule),
  },
  {
    path: 'credencial-vertical-vorla',
    loadChildren: () => import('./pages/credencial-vertical-vorla/credencial-vertical-vorla.module').then((m) => m.CredencialVerticalVorlaPageModule),
  },
  {
    path: 'grupo-familiar',
    loadChildren: () => import('./pages/grupo-familiar/grupo-familiar.module').then((m) => m.GrupoFamiliarPageModule),
  },
  {
    path: 'configuracion',
    loadChildren: () => import('./pages/configuracion/configuracion.module').then((m) => m.ConfiguracionPageModule),
  },
  {
    path: 'acercade',
    loadChildren: () => import('./pages/acercade/acercade.module').then((m) => m.AcercadePageModule),
  },
  {
    path: 'telemedicina-turno',
    // Opened by its literal path in the end-to-end test for a start without network, besides the
    // menu entry.
    loadChildren: () => import('./pages/telemedicina-turno/telemedicina-turno.module').then((m) => m.TelemedicinaTurnoPageModule),
  },
  {
    path: 'filtro-prestadores',
    loadChildren: () => import('./pages/filtro-prestadores/filtro-prestadores.module').then((m) => m.FiltroPrestadoresPageModule),
  },
  {
    path: 'prestadores',
    loadChildren: () => import('./pages/prestadores/prestadores.module').then((m) => m.PrestadoresPageModule),
  },
  {
    path: 'modal-filtro-provincia',
    loadChildren: () => import('./pages/modal-filtro-provincia/modal-filtro-provincia-routing.module').then((m) => m.ModalFiltroProvinciaPageRoutingModule),
  },
  {
    path: 'prestador-mapa',
    loadChildren: () =>
      import('./pages/prestador-mapa/prestador-mapa-routing.module').then((m) => m.PrestadorMapaPageRoutingModule),
  },
  {
    path: 'asistencia',
    loadChildren: () => import('./pages/asistencia/asistencia.module').then((m) => m.AsistenciaPageModule),
  },
  {
    path: 'tel-utiles',
    loadChildren: () => import('./pages/tel-utiles/tel-utiles.module').then((m) => m.TelUtilesPageModule),
  },
  {
    path: 'sucursales',
    loadChildren: () => import('./pages/sucursales/sucursales.module').then((m) => m.SucursalesPageModule),
  },
  {
    path: 'sucursal-mapa',
    loadChildren: () => import('./pages/sucursal-mapa/sucursal-mapa.module').then((m) => m.SucursalMapaPageModule),
  },
  {
    path: 'mis-consumos',
    loadChildren: () => import('./pages/mis-consumos/mis-consumos.module').then((m) => m.MisConsumosPageModule),
  },
  {
    path: 'autorizaciones-menu',
    loadChildren: () => import('./pages/autorizaciones-menu/autorizaciones-menu.module').then((m) => m.AutorizacionesMenuPageModule),
  },
  {
    path: 'autorizaciones',
    loadChildren: () => import('./pages/autorizaciones/autorizaciones.module').then((m) => m.AutorizacionesPageModule),
  },
  {
    path: 'autorizacion-seleccion-afiliado',
    loadChildren: () => import('./pages/autorizacion-seleccion-afiliado/autorizacion-seleccion-afiliado.module').then((m) => m.AutorizacionSeleccionAfiliadoPageModule),
  },
  {
    path: 'autorizacion-consulta-odontologica',
    loadChildren: () => import('./pages/autorizacion-consulta-odontologica/autorizacion-consulta-odontologica.module').then((m) => m.AutorizacionConsultaOdontologicaPageModule),
  },
  {
    path: 'autorizacion-solicitud',
    loadChildren: () => import('./pages/autorizacion-solicitud/autorizacion-solicitud.module').then((m) => m.AutorizacionSolicitudPageModule),
  },
  {
    path: 'cuenta-corriente',
    loadChildren: () => import('./pages/cuenta-corriente/cuenta-corriente.module').then((m) => m.CuentaCorrientePageModule),
  },
  {
    path: 'filtro-fecha',
    loadChildren: () => import('./pages/filtro-fecha/filtro-fecha.module').then((m) => m.FiltroFechaPageModule),
  },
  {
    path: 'farmacias',
    // The router compares whole segments, not leading characters: "farmacias" does not catch
    // "farmacias-de-turno" or "farmacias-mapa", so these entries may stand in any order among
    // themselves.
    loadChildren: () => import('./pages/farmacias/farmacias.module').then((m) => m.FarmaciasPageModule),
  },
  {
    path: 'farmacias-de-turno',
    loadChildren: () => import('./pages/farmacias-de-turno/farmacias-de-turno.module').then((m) => m.FarmaciasDeTurnoPageModule),
  },
  {
    path: 'farmacias-mapa',
    loadChildren: () => import('./pages/farmacias-mapa/farmacias-mapa.module').then((m) => m.FarmaciasMapaPageModule),
  },
  {
    path: 'credencial-tamiro',
    loadChildren: () => import('./pages/credencial-tamiro/credencial-tamiro.module').then((m) => m.CredencialTamiroPageModule),
  },
  {
    path: 'filtro-especialidad-provincia',
    loadChildren: () => import('./pages/filtro-especialidad-provincia/filtro-especialidad-provincia.module').then((m) => m.FiltroEspecialidadProvinciaPageModule),
  },
  {
    path: 'farmacias-tamiro',
    loadChildren: () => import('./pages/farmacias-tamiro/farmacias-tamiro.module').then((m) => m.FarmaciasTamiroPageModule),
  },
  {
    path: 'emergencias',
    // First of the two entries for this path, and the one that matching reaches first. The route
    // spec expects it at index 34 of the screen entries, counted from home as 0, so a route added
    // or removed above this point changes that number and the spec has to follow.
    loadChildren: () => import('./pages/emergencias/emergencias.module').then((m) => m.EmergenciasPageModule),
  },
  {
    path: 'posicion-mapa',
    loadChildren: () => import('./pages/posicion-mapa/posicion-mapa.module').then((m) => m.PosicionMapaPageModule),
  },
  {
    path: 'credencial-vertical-tamiro',
    loadChildren: () => import('./pages/credencial-vertical-tamiro/credencial-vertical-tamiro.module').then((m) => m.CredencialVerticalTamiroPageModule),
  },
  {
    path: 'credencial-quenfa',
    loadChildren: () => import('./pages/credencial-quenfa/credencial-quenfa.module').then((m) => m.CredencialQuenfaPageModule),
  },
  {
    path: 'eliminar-cuenta',
    loadChildren: () => import('./pages/eliminar-cuenta/eliminar-cuenta.module').then((m) => m.EliminarCuentaPageModule),
  },
  {
    path: 'eliminar-cuenta',
    // Names the same module as the entry before it, so both lead to the same code; a repeated
    // import of one file returns the module already loaded. The route spec counts this path twice,
    // along with the totals of 58 entries and 54 distinct paths.
    loadChildren: () => import('./pages/eliminar-cuenta/eliminar-cuenta.module').then((m) => m.EliminarCuentaPageModule),
  },
  {
    path: 'credencial-lindaro',
    loadChildren: () => import('./pages/credencial-lindaro/credencial-lindaro.module').then((m) => m.CredencialLindaroPageModule),
  },
  {
    path: 'credencial-dravina',
    loadChildren: () => import('./pages/credencial-dravina/credencial-dravina.module').then((m) => m.CredencialDravinaPageModule),
  },
  {
    path: 'club-beneficios',
    loadChildren: () => import('./pages/club-beneficios/club-beneficios.module').then((m) => m.ClubBeneficiosPageModule),
  },
  {
    path: 'club-categorias',
    loadChildren: () => import('./pages/club-categorias/club-categorias.module').then((m) => m.ClubCategoriasPageModule),
  },
  {
    path: 'especialidades',
    loadChildren: () => import('./pages/especialidades/especialidades.module').then((m) => m.EspecialidadesPageModule),
  },
  {
    path: 'emergencias',
    loadChildren: () => import('./pages/emergencias/emergencias.module').then((m) => m.EmergenciasPageModule),
  },
  {
    path: 'posicion-mapa',
    loadChildren: () => import('./pages/posicion-mapa/posicion-mapa.module').then((m) => m.PosicionMapaPageModule),
  },
  {
    path: 'autorizacion-rp-adjuntar',
    loadChildren: () => import('./pages/autorizacion-rp-adjuntar/autorizacion-rp-adjuntar.module').then((m) => m.AutorizacionRpAdjuntarPageModule),
  },
  {
    path: 'solicitud-enviada',
    loadChildren: () => import('./pages/solicitud-enviada/solicitud-enviada.module').then((m) => m.SolicitudEnviadaPageModule),
  },
  {
    path: 'autorizacion-selecc-prestador',
    loadChildren: () => import('./pages/autorizacion-selecc-prestador/autorizacion-selecc-prestador.module').then((m) => m.AutorizacionSeleccPrestadorPageModule),
  },
  {
    path: 'autorizacion-add-observacion',
    loadChildren: () => import('./pages/autorizacion-add-observacion/autorizacion-add-observacion.module').then((m) => m.AutorizacionAddObservacionPageModule),
  },
  {
    path: 'credencial-meltrano-color',
    loadChildren: () => import('./pages/credencial-meltrano-color/credencial-meltrano-color.module').then((m) => m.CredencialMeltranoColorPageModule),
  },
  {
    path: 'no-internet',
    // The root component compares the router's URL with the literal "/no-internet" when the app
    // returns to the foreground. If this path were renamed without that check, the member would
    // stay on the screen after the connection came back.
    loadChildren: () => import('./pages/no-internet/no-internet.module').then((m) => m.NoInternetPageModule),
  },
  {
    path: 'facturas',
    loadChildren: () => import('./pages/facturas/facturas.module').then((m) => m.FacturasPageModule),
  },
  {
    path: 'credencial-vertical-meltrano',
    loadChildren: () => import('./pages/credencial-vertical-meltrano/credencial-vertical-meltrano.module').then((m) => m.CredencialVerticalMeltranoPageModule),
  },
  {
    path: 'autorizacion',
    // Distinct from "autorizaciones" further up for the same reason as the pharmacy paths: a
    // segment matches as a whole or not at all.
    loadChildren: () => import('./pages/autorizacion/autorizacion.module').then((m) => m.AutorizacionPageModule),
  },
  {
    path: 'credencial-vertical-cambrela',
    // New screens can be added after this entry. A "**" route would have to stay last, since it
    // matches every URL and would hide whatever followed it; the route spec asserts that there is
    // none.
    loadChildren: () => import('./pages/credencial-vertical-cambrela/credencial-vertical-cambrela.module').then((m) => m.CredencialVerticalCambrelaPageModule),
  },
];

/**
 * forRoot registers the router's services and belongs in the root of the app alone; modules loaded
 * by a route use forChild. With the error option set, a failed navigation resolves its promise
 * with false instead of rejecting. A caller that goes to an unknown path therefore sees nothing in
 * a catch handler and has to test the result if it cares.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PrecargaDiferida,
      // A path that matches nothing (a server value naming no screen) leaves
      // the current screen in place; the failure only reaches the log.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
