import { heldWait } from '../fakeKit';
import type { UpdatesBackend } from './types';

/**
 * Test double: an enabled update service with no update on the server. Tests script it with
 * `fakeUpdates.set` (an Error as a value makes that call fail), hold a download open with
 * `holdDownload`, and read what the app asked for in `record`.
 */
interface Script {
  enabled: boolean;
  available: boolean | Error;
  /** What a download answers: whether the stored update is new. */
  isNew: boolean | Error;
  reload: Error | null;
}

const initial = (): Script => ({ enabled: true, available: false, isNew: true, reload: null });

let script = initial();
const download = heldWait();

const record = { checks: 0, fetches: 0, reloads: 0 };

function give<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

export const backend: UpdatesBackend = {
  get enabled() {
    return script.enabled;
  },
  checkForUpdate: async () => {
    record.checks += 1;
    return give(script.available);
  },
  fetchUpdate: async () => {
    record.fetches += 1;
    const held = download.current();
    if (held) await held;
    return give(script.isNew);
  },
  reload: async () => {
    record.reloads += 1;
    give(script.reload ?? undefined);
  },
};

export const fakeUpdates = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  /** Downloads wait until the returned function is called. */
  holdDownload: download.hold,
  record,
  reset(): void {
    script = initial();
    download.reset();
    record.checks = 0;
    record.fetches = 0;
    record.reloads = 0;
  },
};
