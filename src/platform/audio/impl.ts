import type { AudioBackend, AudioHandle, AudioLoadOptions, AudioModeRequest, AudioUpdate } from './types';

type Command = 'play' | 'pause' | 'seekTo' | 'status' | 'unload';

/** One sound the double made: what it was asked, where it is, and how to move it. */
export interface FakeSound {
  readonly url: string;
  readonly startMs: number;
  readonly updateMs: number;
  positionMs: number;
  /** What the sound reports as its length; null until a test sets one. */
  durationMs: number | null;
  playing: boolean;
  unloaded: boolean;
  /** Every command in order, with the seek targets. */
  readonly commands: string[];
  /** Moves a playing sound on (a paused one stays) and reports it; past its length it finishes. */
  advance(ms: number): void;
  /** Reports the end of the sound. */
  finish(): void;
  /** Reports a playback failure. */
  fail(text?: string): void;
  /** Reports the current state as the platform would on its own. */
  report(extra?: Partial<AudioUpdate>): void;
}

/**
 * Test double: a scripted player. Each load makes a `FakeSound`; a test moves it, finishes it,
 * makes the next creation fail, holds a creation until it releases it, or makes a command fail.
 */
const sounds: FakeSound[] = [];
const modes: AudioModeRequest[] = [];
let refusedModes = 0;
let loadFailure: Error | null = null;
let failing = new Set<Command>();
let held: { release: () => void; promise: Promise<void> }[] = [];
let holdNext = 0;

function makeSound(url: string, options: AudioLoadOptions): FakeSound {
  const sound: FakeSound = {
    url,
    startMs: options.startMs,
    updateMs: options.updateMs,
    positionMs: options.startMs,
    durationMs: null,
    playing: options.play,
    unloaded: false,
    commands: [],
    report: (extra = {}) => {
      if (sound.unloaded) return;
      options.onUpdate({ positionMs: sound.positionMs, durationMs: sound.durationMs, playing: sound.playing, didJustFinish: false, error: null, ...extra });
    },
    advance: (ms) => {
      if (!sound.playing || sound.unloaded) return;
      const end = sound.durationMs;
      sound.positionMs += ms;
      if (end !== null && sound.positionMs >= end) {
        sound.positionMs = end;
        sound.finish();
        return;
      }
      sound.report();
    },
    finish: () => {
      sound.playing = false;
      sound.report({ didJustFinish: true, playing: false });
    },
    fail: (text = 'Error de reproducción') => {
      sound.playing = false;
      sound.report({ playing: false, error: text });
    },
  };
  return sound;
}

function command<T>(sound: FakeSound, name: Command, run: () => T, detail = ''): Promise<T> {
  sound.commands.push(detail ? `${name} ${detail}` : name);
  if (failing.has(name)) return Promise.reject(new Error(`${name} falló`));
  return Promise.resolve(run());
}

export const backend: AudioBackend = {
  setMode: async (request) => {
    modes.push(request);
    if (refusedModes > 0) {
      refusedModes -= 1;
      throw new Error('Modo de audio rechazado');
    }
  },
  load: async (url, options) => {
    if (loadFailure) {
      const failure = loadFailure;
      loadFailure = null;
      throw failure;
    }
    const sound = makeSound(url, options);
    sounds.push(sound);
    if (holdNext > 0) {
      holdNext -= 1;
      let release!: () => void;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.push({ release, promise });
      await promise;
    }
    const handle: AudioHandle = {
      play: () => command(sound, 'play', () => {
        sound.playing = true;
        sound.report();
      }),
      pause: () => command(sound, 'pause', () => {
        sound.playing = false;
        sound.report();
      }),
      seekTo: (ms) => command(sound, 'seekTo', () => {
        sound.positionMs = ms;
      }, String(ms)),
      status: () => command(sound, 'status', () => ({ loaded: !sound.unloaded, playing: sound.playing, positionMs: sound.positionMs, durationMs: sound.durationMs })),
      unload: () => command(sound, 'unload', () => {
        sound.unloaded = true;
        sound.playing = false;
      }),
    };
    return handle;
  },
};

export const fakeAudio = {
  reset(): void {
    sounds.length = 0;
    modes.length = 0;
    refusedModes = 0;
    loadFailure = null;
    failing = new Set();
    for (const h of held) h.release();
    held = [];
    holdNext = 0;
  },
  /** Every sound made, oldest first. */
  sounds: (): readonly FakeSound[] => sounds,
  /** The newest sound; fails the test when none was made. */
  last(): FakeSound {
    const sound = sounds[sounds.length - 1];
    if (!sound) throw new Error('No sound was loaded');
    return sound;
  },
  /** The sounds not unloaded yet. */
  live: (): FakeSound[] => sounds.filter((s) => !s.unloaded),
  /** The mode requests in order. */
  modes: (): readonly AudioModeRequest[] => modes,
  /** The next `count` mode requests are refused. */
  refuseModes(count: number): void {
    refusedModes = count;
  },
  /** The next creation fails with the error. */
  failNextLoad(error: Error = new Error('No se pudo crear el reproductor')): void {
    loadFailure = error;
  },
  /** The named command fails on every sound until `failCommand(name, false)`. */
  failCommand(name: Command, fail = true): void {
    if (fail) failing.add(name);
    else failing.delete(name);
  },
  /** The next creation waits until `releaseHeld` lets it finish. */
  holdNextLoad(): void {
    holdNext += 1;
  },
  /** Lets the oldest held creation finish. */
  async releaseHeld(): Promise<void> {
    const next = held.shift();
    next?.release();
    await next?.promise;
  },
};
