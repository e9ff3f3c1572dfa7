import { readQuietly, writeQuietly } from '@/core/quietStore';

import { CLAVE_PENDIENTE, esDeEstaPantalla, leerPendiente, type PendingAction } from './pending';

// How long after a take the gate still holds its first redirect back, and while an action is held.
const AFTER_TAKE_MS = 5000;
const WHILE_HELD_MS = 6000;

/**
 * The one pending action of the app run, in memory and in the secure store. Store failures are
 * ignored: the memory slot still works for this run.
 */
export function createPendingSlot() {
  let held: PendingAction | null = null;
  let lastTake: number | null = null;

  const drop = () => {
    held = null;
    writeQuietly(CLAVE_PENDIENTE, null);
  };

  return {
    /** Reads the stored action back; one saved meanwhile wins, and a void stored text is deleted. */
    async restore(): Promise<void> {
      const text = await readQuietly(CLAVE_PENDIENTE);
      if (held) return;
      held = leerPendiente(text, Date.now());
      if (!held && text !== null) writeQuietly(CLAVE_PENDIENTE, null);
    },

    save(action: PendingAction): void {
      held = action;
      writeQuietly(CLAVE_PENDIENTE, JSON.stringify(action));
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
