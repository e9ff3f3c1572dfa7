import type { BackgroundLocationBackend, BackgroundLocationBatch, BackgroundLocationRecord, BackgroundUpdatesOptions } from './types';

/**
 * Test double: a phone with the task registry where starting and stopping updates works at
 * once. `fakeBackgroundLocation.set` makes starts fail or wait, and status queries wait;
 * `deliver` runs a defined task as the platform would. Tasks are defined when modules load,
 * once per test file, so `reset` keeps them.
 */
interface Script {
  available: boolean;
  /** What a start does: "ok" starts, an Error fails, "hang" waits for `finishStarts`. */
  start: 'ok' | Error | 'hang';
  /** "hang" keeps status queries waiting for `answerStatus`. */
  status: 'ok' | 'hang';
}

const initial = (): Script => ({ available: true, start: 'ok', status: 'ok' });

let script = initial();
const tasks = new Map<string, (batch: BackgroundLocationBatch) => void>();
const running = new Set<string>();
let startsWaiting: (() => void)[] = [];
let statusWaiting: (() => void)[] = [];

const record = {
  starts: [] as { name: string; options: BackgroundUpdatesOptions }[],
  stops: [] as string[],
  statusQueries: 0,
};

export const backend: BackgroundLocationBackend = {
  isAvailable: () => script.available,
  defineTask: (name, onBatch) => {
    tasks.set(name, onBatch);
  },
  startUpdates: (name, options) => {
    record.starts.push({ name, options });
    const mode = script.start;
    if (mode instanceof Error) return Promise.reject(mode);
    if (mode === 'hang') {
      return new Promise<void>((resolve) =>
        startsWaiting.push(() => {
          running.add(name);
          resolve();
        }),
      );
    }
    running.add(name);
    return Promise.resolve();
  },
  stopUpdates: async (name) => {
    record.stops.push(name);
    running.delete(name);
  },
  hasStartedUpdates: (name) => {
    record.statusQueries += 1;
    if (script.status === 'hang') return new Promise((resolve) => statusWaiting.push(() => resolve(running.has(name))));
    return Promise.resolve(running.has(name));
  },
};

export const fakeBackgroundLocation = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  /** Starts still waiting succeed now. */
  finishStarts(): void {
    const late = startsWaiting;
    startsWaiting = [];
    for (const finish of late) finish();
  },
  /** Status queries still waiting answer now, with what runs at this moment. */
  answerStatus(): void {
    const late = statusWaiting;
    statusWaiting = [];
    for (const answer of late) answer();
  },
  /** Updates under the name run, as if an earlier run of the app had left them on. */
  leaveRunning(name: string): void {
    running.add(name);
  },
  isRunning: (name: string): boolean => running.has(name),
  isDefined: (name: string): boolean => tasks.has(name),
  /** Runs the named task with a batch, as the platform does; false when no task has that name. */
  deliver(name: string, batch: { error?: unknown; locations: BackgroundLocationRecord[] }): boolean {
    const task = tasks.get(name);
    if (!task) return false;
    task({ error: batch.error ?? null, locations: batch.locations });
    return true;
  },
  record,
  reset(): void {
    script = initial();
    running.clear();
    startsWaiting = [];
    statusWaiting = [];
    record.starts = [];
    record.stops = [];
    record.statusQueries = 0;
  },
};
