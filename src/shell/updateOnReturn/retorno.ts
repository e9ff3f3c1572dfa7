import { useEffect } from 'react';

import { registerReset } from '@/core/store';
import type { AppStateBackend, UpdatesBackend } from '@/platform';

/** Shorter absences are a glance at another app: restarting then would lose the user's place. */
export const MIN_AWAY_MS = 15 * 60_000;
/** A failed or fruitless check is not repeated sooner than this. */
export const MIN_CHECK_SPACING_MS = 5 * 60_000;

export interface ActualizacionAlVolver {
  /** Starts following the foreground; later calls do nothing. */
  armar(): void;
  /** While active, the calling screen keeps the app from restarting. */
  useSinRecarga(active: boolean): void;
}

/** The update check on return to the foreground, over the given services. */
export function crearActualizacionAlVolver(updates: UpdatesBackend, appState: AppStateBackend): ActualizacionAlVolver {
  // The foreground subscription once armed.
  let following: (() => void) | null = null;
  let leftAt = 0;
  let lastCheck = 0;
  let checking = false;
  const blocks = new Set<symbol>();
  registerReset(() => {
    following?.();
    following = null;
    leftAt = 0;
    lastCheck = 0;
    checking = false;
  });

  async function check(): Promise<void> {
    lastCheck = Date.now();
    checking = true;
    try {
      if (!(await updates.checkForUpdate())) return;
      const isNew = await updates.fetchUpdate();
      // A screen may have taken a block while the update downloaded.
      if (isNew && blocks.size === 0) await updates.reload();
    } catch {
      // The next long absence tries again.
    } finally {
      checking = false;
    }
  }

  function onChange(state: string): void {
    const now = Date.now();
    if (state !== 'active') {
      if (leftAt === 0) leftAt = now;
      return;
    }
    const longAway = leftAt !== 0 && now - leftAt >= MIN_AWAY_MS;
    leftAt = 0;
    if (!longAway || checking || blocks.size > 0 || now - lastCheck < MIN_CHECK_SPACING_MS) return;
    void check();
  }

  return {
    armar() {
      if (following || !updates.enabled) return;
      following = appState.subscribe(onChange);
    },
    useSinRecarga(active) {
      useEffect(() => {
        if (!active) return;
        const token = Symbol('sinRecarga');
        blocks.add(token);
        return () => {
          blocks.delete(token);
        };
      }, [active]);
    },
  };
}
