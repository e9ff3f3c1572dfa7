// Which generation of the maps screens opens now. The maps client records each switch it
// fetches here; until then the switch stored by an earlier run decides, read without waiting.
import { registerReset } from '@/core/store';
import { secureStore } from '@/platform';

/** "1" when the second generation was last confirmed on, "0" when off. */
export const CLAVE_MAPAS_V2 = 'zm.mapas.v2';

let confirmado: boolean | null = null;
registerReset(() => {
  confirmado = null;
});

/** Records the switch of a maps configuration fetched in this run. */
export function recordarSwitchV2(v2: boolean): void {
  confirmado = v2;
}

/** The switch fetched in this run, or null before any fetch. */
export function zuliMapasV2Confirmado(): boolean | null {
  return confirmado;
}

/** Whether the second-generation maps screens are on right now; never waits, never fails. */
export function pantallaV2Ahora(): boolean {
  if (confirmado !== null) return confirmado;
  try {
    return secureStore.getItem(CLAVE_MAPAS_V2) === '1';
  } catch {
    return false;
  }
}
