import { secureStore } from '@/platform';

import { CLAVE_PENDIENTE, esDeEstaPantalla, leerPendiente, type PendingAction } from './pending';

// How long after a take the gate still holds its first redirect back, and while an action is held.
const AFTER_TAKE_MS = 5000;
const WHILE_HELD_MS = 6000;

const ignore = () => undefined;

/**
 * The one pending action of the app run, in memory and in the secure store. Store failures are
 * ignored: the memory slot still works for this run.
 */
export function createPendingSlot() {
  let held: PendingAction | null = null;
  let lastTake: number | null = null;

  const drop = () => {
    held = null;
    secureStore.deleteItemAsync(CLAVE_PENDIENTE).catch(ignore);
  };

  return {
    /** Reads the stored action back; one saved meanwhile wins, and a void stored text is deleted. */
    async restore(): Promise<void> {
      let text: string | null;
      try {
        text = await secureStore.getItemAsync(CLAVE_PENDIENTE);
      } catch {
        return;
      }
      if (held) return;
      held = leerPendiente(text, Date.now());
      if (!held && text !== null) secureStore.deleteItemAsync(CLAVE_PENDIENTE).catch(ignore);
    },

    save(action: PendingAction): void {
      held = action;
      secureStore.setItemAsync(CLAVE_PENDIENTE, JSON.stringify(action)).catch(ignore);
    },

    take(route: string, accepts: (action: PendingAction) => boolean): PendingAction | null {
      const action = held;
      if (!action) return null;
      const now = Date.now();
      if (action.hasta <= now) {
        drop();
        return null;
      }
      if (!esDeEstaPantalla(action, route) || !accepts(action)) return null;
      drop();
      lastTake = now;
      return action;
    },

    /** Forgets the held action: it was started before the account that leaves signed in. */
    clear(): void {
      drop();
      lastTake = null;
    },

    /** How much longer the gate should wait so a pending action can be taken back first. */
    extraWait(): number {
      const now = Date.now();
      if (held && held.hasta > now) return WHILE_HELD_MS;
      if (lastTake !== null && now - lastTake < AFTER_TAKE_MS) return AFTER_TAKE_MS - (now - lastTake);
      return 0;
    },
  };
}

export type PendingSlot = ReturnType<typeof createPendingSlot>;
