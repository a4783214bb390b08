import { TablaSufijos } from './direcciones';

/** Per-client path suffixes, one table per call that has them, exactly as the server names the paths. */
export const SUFIJOS = {
  GetMenu: { 42: '_vorla' },
  validarRegistroUsuario: { 16: '_Tamiro', 37: '_Quenfa', 38: '_ostrelo', 42: '_Vorla', 45: '_pemora' },
  registrarUsuario: { 16: '_Tamiro', 34: '_Nestuva', 37: '_Quenfa', 38: '_ostrelo', 42: '_Vorla', 45: '_pemora' },
  recuperarUsuario: { 16: '_Tamiro', 34: '_Nestuva', 42: '_Vorla' },
  validarRegistroUsuario_tipoDni: { 34: '_Nestuva' },
  registrarUsuario_tipoDni: { 16: '_Tamiro', 34: '_Nestuva' },
} as const satisfies Record<string, TablaSufijos>;
