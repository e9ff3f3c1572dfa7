/*
 * Plays sounds in the browser with one audio element per load. A load waits for the metadata,
 * seeks to the start, connects the element's events and a timer to onUpdate, and plays if asked; a
 * failure on the way releases the element and rejects. The handle's commands act on the same
 * element.
 */
import type { AudioBackend, AudioHandle, AudioUpdate } from './types';

const LOAD_FAILED = 'No se pudo cargar el audio';

/**
 * The duration is NaN before the metadata and Infinity for an endless stream; both become null, as
 * does 0.
 */
const lengthOf = (audio: HTMLAudioElement) => (Number.isFinite(audio.duration) && audio.duration > 0 ? audio.duration * 1000 : null);

/** Resolves once the element knows its length, rejects when it cannot load the address. */
function metadata(audio: HTMLAudioElement): Promise<void> {
  // From readyState 1 on the metadata is there and its event may have passed already, so waiting
  // for it could hang.
  if (audio.readyState >= 1) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = (fail: boolean) => {
      audio.removeEventListener('loadedmetadata', ok);
      audio.removeEventListener('error', bad);
      if (fail) reject(new Error(LOAD_FAILED));
      else resolve();
    };
    const ok = () => done(false);
    const bad = () => done(true);
    audio.addEventListener('loadedmetadata', ok);
    audio.addEventListener('error', bad);
  });
}

// The browser has no background mode or ducking: the page's sound simply plays.
export const backend: AudioBackend = {
  setMode: async () => undefined,
  load: async (url, { startMs, play, updateMs, onUpdate }) => {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.src = url;
    let released = false;
    let timer: ReturnType<typeof setInterval> | null = null;

    const report = (extra: Partial<AudioUpdate> = {}) => {
      if (released) return;
      onUpdate({
        positionMs: audio.currentTime * 1000,
        durationMs: lengthOf(audio),
        playing: !audio.paused && !audio.ended,
        didJustFinish: false,
        error: null,
        ...extra,
      });
    };
    // "timeupdate" comes about four times a second; the position is read at the asked pace instead.
    const tick = () => {
      if (!audio.paused) report();
    };
    const onPlay = () => report();
    const onPause = () => report();
    const onEnded = () => report({ playing: false, didJustFinish: true });
    const onError = () => report({ playing: false, error: LOAD_FAILED });
    const release = () => {
      // The flag is needed besides removing the listeners, because seekTo calls report directly.
      released = true;
      if (timer) clearInterval(timer);
      audio.removeEventListener('play', onPlay);
      audio.removeEventListener('pause', onPause);
      audio.removeEventListener('ended', onEnded);
      audio.removeEventListener('error', onError);
      audio.pause();
      // Dropping the source and loading again makes the element let go of the sound's data.
      audio.removeAttribute('src');
      audio.load();
    };

    try {
      await metadata(audio);
      if (startMs > 0) audio.currentTime = startMs / 1000;
      // Connected after the metadata, so a sound that cannot load rejects without also sending an
      // update, and before play(), so the first play event is reported.
      audio.addEventListener('play', onPlay);
      audio.addEventListener('pause', onPause);
      audio.addEventListener('ended', onEnded);
      audio.addEventListener('error', onError);
      timer = setInterval(tick, updateMs);
      // Browsers may reject play() without a user gesture; the whole load then fails.
      if (play) await audio.play();
    } catch (error) {
      release();
      throw error;
    }

    const handle: AudioHandle = {
      play: () => audio.play(),
      pause: async () => audio.pause(),
      seekTo: async (ms) => {
        audio.currentTime = ms / 1000;
        // The timer skips a paused sound, so the new position is reported here.
        report();
      },
      status: async () => ({ loaded: !released && audio.readyState >= 1, playing: !audio.paused && !audio.ended, positionMs: audio.currentTime * 1000, durationMs: lengthOf(audio) }),
      unload: async () => {
        // A second unload does nothing.
        if (!released) release();
      },
    };
    return handle;
  },
};
