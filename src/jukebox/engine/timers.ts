// The player's timers, kept in step with the state: the radio sync, the heartbeat, the resume
// snapshot and the room's push or poll each run while the state calls for them, for the key it
// gives, and stop when it no longer does.
import type { SonferaCore } from './engineCore';

export const SYNC_EVERY_MS = 60_000;
export const HEARTBEAT_EVERY_MS = 30_000;
export const RESUME_EVERY_MS = 10_000;
export const HOST_PUSH_EVERY_MS = 5000;
export const GUEST_POLL_EVERY_MS = 4000;

export function createSonferaTimers(core: SonferaCore) {
  const { w, link } = core;

  /** Keeps one timer per name running for the key the state gives (null: none). */
  function keepTimer(name: string, key: string | null, start: () => () => void): void {
    const current = w.timers[name];
    if (current && current.key === key) return;
    current?.stop();
    w.timers[name] = key === null ? undefined : { key, stop: start() };
  }

  function every(ms: number, run: () => void, atOnce = true): () => void {
    if (atOnce) run();
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  }

  function armPeriodicSync(delay: number | null): void {
    if (w.syncTimer) clearTimeout(w.syncTimer);
    w.syncTimer = null;
    if (!w.alive || !w.s.enabled || !w.s.countryCode) return;
    if (delay === null) void link.syncRadio(w.s.countryCode, false);
    w.syncTimer = setTimeout(() => armPeriodicSync(null), delay ?? SYNC_EVERY_MS);
  }

  function reconcileTimers(): void {
    if (!w.alive) return;
    keepTimer('sync', w.s.enabled && w.s.countryCode ? w.s.countryCode : null, () => {
      armPeriodicSync(null);
      return () => {
        if (w.syncTimer) clearTimeout(w.syncTimer);
        w.syncTimer = null;
      };
    });
    const beating = w.s.playing && w.s.countryCode ? w.s.countryCode : null;
    keepTimer('heartbeat', beating, () => {
      const cc = beating as string;
      const stop = every(HEARTBEAT_EVERY_MS, () => link.beat(cc, 'beat'));
      return () => {
        stop();
        link.beat(cc, 'leave');
      };
    });
    keepTimer('resume', w.s.playing ? 'on' : null, () => every(RESUME_EVERY_MS, () => void link.saveResume(), false));
    const hosted = w.s.room?.isHost ? `${w.s.room.code}|${w.s.playing}|${w.s.override?.id ?? ''}` : null;
    keepTimer('push', hosted, () => every(HOST_PUSH_EVERY_MS, link.pushRoom));
    const guest = w.s.room && !w.s.room.isHost ? w.s.room.code : null;
    keepTimer('poll', guest, () => {
      const flag = { cancelled: false };
      const stop = every(GUEST_POLL_EVERY_MS, () => void link.pollRoom(guest as string, flag));
      return () => {
        flag.cancelled = true;
        stop();
      };
    });
  }

  function stopTimers(): void {
    for (const name of Object.keys(w.timers)) {
      w.timers[name]?.stop();
      w.timers[name] = undefined;
    }
  }

  return { reconcileTimers, stopTimers };
}
