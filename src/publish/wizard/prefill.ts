import { esVacio } from '../drafts';
import type { WizardValues } from '../model';

/** What the last place prefill wrote, and for which place. */
export interface MemoriaPrefill {
  placeId: string | null;
  escritos: Readonly<Record<string, unknown>>;
}

export const MEMORIA_VACIA: MemoriaPrefill = Object.freeze({ placeId: null, escritos: Object.freeze({}) });

export const CLAVE_PLACE_ID = '__googlePlaceId';

function mismoValor(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Lays a place's values over the form. Another place first takes back what the previous one
 * wrote and the user left alone; then only empty keys are filled, so nothing the user typed
 * is overwritten. The fast and the full answer of one place add up.
 */
export function fusionarPrefill(
  values: WizardValues,
  inicial: WizardValues,
  memoria: MemoriaPrefill,
  campos: Readonly<Record<string, unknown>>,
  placeId: string,
  ocultas: ReadonlySet<string> = new Set(),
): { values: WizardValues; memoria: MemoriaPrefill } {
  const next: WizardValues = { ...values };
  let escritos: Record<string, unknown> = { ...memoria.escritos };
  if (memoria.placeId !== placeId) {
    for (const [key, escrito] of Object.entries(escritos)) {
      if (mismoValor(next[key], escrito)) next[key] = key in inicial ? inicial[key] : '';
    }
    escritos = {};
  }
  for (const [key, value] of Object.entries(campos)) {
    if (ocultas.has(key) || esVacio(value) || !esVacio(next[key])) continue;
    next[key] = value;
    escritos[key] = value;
  }
  next[CLAVE_PLACE_ID] = placeId;
  return { values: next, memoria: { placeId, escritos } };
}
