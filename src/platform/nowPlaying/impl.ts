import type { NativeNowPlayingModule, NowPlayingBackend, NowPlayingInfo, RemoteCommand } from './types';
import { wrapNowPlaying } from './wrap';

/**
 * Test double: a module that records what it is sent and lets a test press the system's
 * controls; `fakeNowPlaying.setAvailable(false)` stands for a build without the module.
 */
const updates: NowPlayingInfo[] = [];
let clears = 0;
const listeners = new Set<(command: RemoteCommand) => void>();
let failing = false;

const module: NativeNowPlayingModule = {
  update: (info) => {
    if (failing) throw new Error('módulo caído');
    updates.push(info);
  },
  clear: () => {
    if (failing) throw new Error('módulo caído');
    clears += 1;
  },
  addListener: (_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

const present = wrapNowPlaying(module);
const absent = wrapNowPlaying(null);
let available = true;

export const backend: NowPlayingBackend = {
  get isAvailable() {
    return available;
  },
  update: (info) => (available ? present : absent).update(info),
  clear: () => (available ? present : absent).clear(),
  addRemoteCommandListener: (listener) => (available ? present : absent).addRemoteCommandListener(listener),
};

export const fakeNowPlaying = {
  reset(): void {
    updates.length = 0;
    clears = 0;
    listeners.clear();
    failing = false;
    available = true;
  },
  setAvailable(next: boolean): void {
    available = next;
  },
  /** Every call of the module throws. */
  failModule(next = true): void {
    failing = next;
  },
  updates: (): readonly NowPlayingInfo[] => updates,
  clears: (): number => clears,
  listenerCount: (): number => listeners.size,
  /** A press on the system's controls. */
  press(command: RemoteCommand): void {
    for (const listener of [...listeners]) listener(command);
  },
};
