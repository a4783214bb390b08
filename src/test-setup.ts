// Ionic's components listen through zone's patched addEventListener; jsdom needs the alias.
(window as any).__zone_symbol__addEventListener = window.addEventListener.bind(window);
