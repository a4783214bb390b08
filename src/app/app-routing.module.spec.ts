/*
 * Pins the shape of the route table and the router behaviour the app relies on. The first group
 * reads the real table, including one real lazy load; the second runs a small table of its own, so
 * that navigation is tested without loading the screens.
 */
import { routes } from './app-routing.module';
import { NoInternetPageModule } from './pages/no-internet/no-internet.module';

describe('route table', () => {
  it('holds 58 entries: one redirect from the empty path to home and 57 screen modules', () => {
    expect(routes).toHaveLength(58);
    expect(routes[0]).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
    expect(routes.slice(1).every((r) => typeof r.loadChildren === 'function' && !r.redirectTo)).toBe(true);
    expect(routes.some((r) => r.path === '**')).toBe(false);
  });

  it('has 54 distinct screen paths and keeps the first of each doubled path', () => {
    const caminos = routes.slice(1).map((r) => r.path!);
    // 57 screen entries less the three repeats leave 54 distinct paths.
    expect(new Set(caminos).size).toBe(54);
    for (const doble of ['eliminar-cuenta', 'emergencias', 'posicion-mapa']) {
      expect(caminos.filter((c) => c === doble)).toHaveLength(2);
    }
    // The position is counted without the redirect, so 34 here is index 35 in the full table. A
    // route inserted before it shifts the number.
    expect(caminos.indexOf('emergencias')).toBe(34);
  });

  it('loads the screen module of a path on demand', async () => {
    const entrada = routes.find((r) => r.path === 'no-internet')!;
    const modulo: any = await (entrada.loadChildren as () => Promise<any>)();
    expect(modulo).toBe(NoInternetPageModule);
  });
});

describe('navigation by path', () => {
  it('reaches the same screen with "login" and "/login", and "/" leads to "/home"', async () => {
    const { TestBed } = await import('@angular/core/testing');
    const { provideRouter, Router } = await import('@angular/router');
    const { Component } = await import('@angular/core');
    @Component({ template: 'login' })
    class Pantalla {}
    // Both screens share one empty component, because only the resulting URL matters.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '', redirectTo: 'home', pathMatch: 'full' }, { path: 'home', component: Pantalla }, { path: 'login', component: Pantalla }])],
    });
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl('login')).toBe(true);
    expect(router.url).toBe('/login');
    // The redirect is applied before the URL is stored, so the router reports "/home" and not "/".
    await router.navigateByUrl('/');
    expect(router.url).toBe('/home');
    expect(await router.navigateByUrl('/login')).toBe(true);
    expect(router.url).toBe('/login');
  });
});
