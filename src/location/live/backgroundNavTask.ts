import { createValueStore } from '@/core/store';
import { colors } from '@/core/theme';
import type { BackgroundLocationBackend, BackgroundLocationRecord } from '@/platform';


export const NAV_LOCATION_TASK = 'zulimapas-nav-location';

/** Updates left running by an earlier run of the app are stopped this long after start-up. */
export const LEFTOVER_CHECK_MS = 4000;

export type BackgroundFixListener = (location: BackgroundLocationRecord) => void;

export interface BackgroundNavStart {
  destination: string;
  walking: boolean;
}

export interface BackgroundNav {
  isBackgroundNavSupported(): boolean;
  startBackgroundNav(start: BackgroundNavStart): Promise<boolean>;
  stopBackgroundNav(): Promise<void>;
  addBackgroundFixListener(listener: BackgroundFixListener): () => void;
}

export function notificationBody(destination: string): string {
  const name = destination.trim();
  return name ? `Hacia ${name} · tocá para volver al mapa` : 'Tocá para volver al mapa';
}

/**
 * The background navigation task over a platform backend: defines the task at once and
 * keeps one start in flight. `wanted` records the last wish (start or stop), so a start
 * that a stop overtakes ends stopped and answers false.
 */
export function createBackgroundNav(backend: BackgroundLocationBackend): BackgroundNav {
  const supported = backend.isAvailable();
  // The latest fix of the task; every fix is told, even one equal to the last.
  const latest = createValueStore<BackgroundLocationRecord | null>(null, () => false);
  let running = false;
  let wanted = false;
  let starting: Promise<boolean> | null = null;

  if (supported) {
    try {
      backend.defineTask(NAV_LOCATION_TASK, ({ error, locations }) => {
        if (error || locations.length === 0) return;
        latest.set(locations[locations.length - 1]);
      });
    } catch {
      // Without the task the updates still run; the listeners just hear nothing.
    }
    const check: unknown = setTimeout(() => {
      if (!wanted) void stopIfRunning();
    }, LEFTOVER_CHECK_MS);
    // Under Node (tests, the bench) this timer must not keep the process alive.
    (check as { unref?: () => void }).unref?.();
  }

  /** Stops the updates when they run, unless a start was asked while the status was read. */
  async function stopIfRunning(): Promise<void> {
    try {
      if ((await backend.hasStartedUpdates(NAV_LOCATION_TASK)) && !wanted) await backend.stopUpdates(NAV_LOCATION_TASK);
    } catch {
      // Nothing to undo: the updates end with the app at the latest.
    }
  }

  async function stopBackgroundNav(): Promise<void> {
    wanted = false;
    if (!supported) return;
    running = false;
    await stopIfRunning();
  }

  async function begin({ destination, walking }: BackgroundNavStart): Promise<boolean> {
    // No background permission is asked: the updates run under a foreground service started
    // while the app is in front.
    try {
      await backend.startUpdates(NAV_LOCATION_TASK, {
        accuracy: 'navigation',
        timeIntervalMs: 1000,
        distanceIntervalM: 1,
        activity: walking ? 'fitness' : 'automotiveNavigation',
        pausesAutomatically: false,
        showsIndicator: true,
        notification: { title: 'Navegando con ZuliMapas', body: notificationBody(destination), color: colors.terracotta, endWithApp: true },
      });
      running = true;
      if (!wanted) await stopBackgroundNav();
      return running;
    } catch {
      running = false;
      return false;
    }
  }

  function startBackgroundNav(start: BackgroundNavStart): Promise<boolean> {
    if (!supported) return Promise.resolve(false);
    wanted = true;
    if (running) return Promise.resolve(true);
    if (!starting) {
      starting = begin(start).finally(() => {
        starting = null;
      });
    }
    return starting;
  }

  return {
    isBackgroundNavSupported: () => supported,
    startBackgroundNav,
    stopBackgroundNav,
    addBackgroundFixListener: (listener) =>
      latest.subscribe(() => {
        const fix = latest.get();
        if (!fix) return;
        try {
          listener(fix);
        } catch {
          // One screen's failing listener must not stop the others or the task.
        }
      }),
  };
}
