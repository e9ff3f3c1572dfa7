import type { SystemChanges, SystemView } from '@/business/sistema';

import type { Copias } from './edicion';

/** Saves one change of the system; true once the server took it. */
export type Guardar = (cambio: SystemChanges, exito: string) => Promise<boolean>;

/** What every block of the screen is given. */
export interface BloqueBase {
  /** The view as last loaded: words, modules and the editor's lists come from it, never from a save. */
  vista: SystemView;
  soloLectura: boolean;
  /** A save or a module switch is under way. */
  ocupado: boolean;
}

/** What a block with an editing copy is given. */
export interface BloqueConCopia<B extends keyof Copias> extends BloqueBase {
  copia: Copias[B];
  /** `marcar` false: a change of the screen's own, not an unsaved edit. */
  cambiar: (cambio: (copia: Copias[B]) => Copias[B], marcar?: boolean) => void;
  guardar: Guardar;
}

/** Whether the module of that slug is on in the loaded view. */
export function moduloActivo(vista: SystemView, slug: string): boolean {
  return vista.modulos.some((modulo) => modulo.slug === slug && modulo.status === 'active');
}

/** A word of the loaded system, in lower case for use inside a sentence. */
export function palabra(vista: SystemView, clave: 'cliente' | 'clientes' | 'trabajo' | 'trabajos', defecto: string): string {
  return (vista.sistema.vocab?.[clave] || defecto).toLowerCase();
}
