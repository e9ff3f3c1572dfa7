import type { User } from './types';

export const TERMS_ROUTE = 'dashboard/aceptar-terminos';
export const PROFILE_ROUTE = 'dashboard/completar-perfil';
/** Screens the gate never interrupts, by first route segment. */
export const UNGATED = ['pagina', 'paginas', 'login', 'registro'];
export const GATE_DELAY_MS = 60;

export type GateStep = 'terms' | 'profile' | null;

export function neededStep(user: User | null): GateStep {
  if (user?.needsTerms === true) return 'terms';
  if (user?.needsProfile === true) return 'profile';
  return null;
}

/** Screens that only make sense signed in, where a pending step is asked again every time. */
export function isSessionZone(segments: readonly string[]): boolean {
  const [first, second] = segments;
  if (first === 'dashboard' || first === 'miagenda' || first === 'chat') return true;
  if (first === '(tabs)') return second === 'mensajes' || second === 'publicar' || second === 'cuenta';
  if (first === 'tienda') return second === 'compras' || second === 'carrito' || second === 'gestion';
  return false;
}
