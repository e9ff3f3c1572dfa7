import type { CompassBackend, CompassHeading, CompassWatch } from './types';

/**
 * Test double: a phone with a compass that stays silent until a test calls
 * `fakeCompass.emit`. `fakeCompass.set` makes watch starts fail or wait for `settleWatches`.
 */
interface Script {
  /** What starting a watch does: "ok" subscribes, an Error fails, "hang" waits for `settleWatches`. */
  watch: 'ok' | Error | 'hang';
}

const initial = (): Script => ({ watch: 'ok' });

type Watcher = { onHeading: (heading: CompassHeading) => void };

let script = initial();
let watchers: Watcher[] = [];
let watchWaiting: ((outcome: Error | null) => void)[] = [];
const record = { watchRequests: 0 };

function subscription(watcher: Watcher): CompassWatch {
  return {
    remove: () => {
      watchers = watchers.filter((w) => w !== watcher);
    },
  };
}

export const backend: CompassBackend = {
  watchHeading: (onHeading) => {
    record.watchRequests += 1;
    const watcher: Watcher = { onHeading };
    const mode = script.watch;
    if (mode instanceof Error) return Promise.reject(mode);
    if (mode === 'hang') {
      return new Promise((resolve, reject) => {
        watchWaiting.push((outcome) => {
          if (outcome) return reject(outcome);
          watchers.push(watcher);
          resolve(subscription(watcher));
        });
      });
    }
    watchers.push(watcher);
    return Promise.resolve(subscription(watcher));
  },
};

export const fakeCompass = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  /** Watch starts still waiting subscribe now, or fail with the error. */
  settleWatches(outcome: Error | null = null): void {
    const late = watchWaiting;
    watchWaiting = [];
    for (const settle of late) settle(outcome);
  },
  /** Hands a heading to every live watch; missing fields are null. */
  emit(heading: Partial<CompassHeading>): void {
    const full: CompassHeading = { trueHeading: null, magHeading: null, accuracy: null, ...heading };
    for (const watcher of [...watchers]) watcher.onHeading({ ...full });
  },
  /** How many watches are subscribed now. */
  activeWatches: (): number => watchers.length,
  record,
  reset(): void {
    script = initial();
    watchers = [];
    watchWaiting = [];
    record.watchRequests = 0;
  },
};
