import type { NativeNowPlayingModule, NowPlayingBackend, NowPlayingInfo, NowPlayingInput } from './types';

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && (url.startsWith('http://') || url.startsWith('https://'));

/** The record the module gets: every field present, in the types it expects. */
export function nowPlayingRecord(info: NowPlayingInput): NowPlayingInfo {
  const duration = typeof info.durationMs === 'number' && info.durationMs > 0 ? Math.round(info.durationMs) : null;
  const position = typeof info.positionMs === 'number' && info.positionMs > 0 ? Math.round(info.positionMs) : 0;
  return {
    title: info.title || 'La Sonfera',
    artist: info.artist || '',
    album: info.album ?? null,
    artworkUrl: isWebAddress(info.artworkUrl) ? info.artworkUrl : null,
    durationMs: duration,
    positionMs: position,
    playing: !!info.playing,
    canNext: !!info.canNext,
    canPrev: !!info.canPrev,
    canSeek: info.canSeek !== false,
    deepLink: info.deepLink ?? null,
  };
}

const nothing = () => undefined;

/** Runs a module call; a throw or a refused promise (the module's calls may be asynchronous) stays here. */
function swallow(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(nothing);
  } catch {
    // The display keeps what it showed.
  }
}

// The module is not the app's own code: whatever it throws stays here, and without it every call is nothing.
export function wrapNowPlaying(module: NativeNowPlayingModule | null): NowPlayingBackend {
  return {
    isAvailable: !!module,
    update: (info) => {
      if (module) swallow(() => module.update(nowPlayingRecord(info)));
    },
    clear: () => {
      if (module) swallow(() => module.clear());
    },
    addRemoteCommandListener: (listener) => {
      if (!module || typeof module.addListener !== 'function') return nothing;
      try {
        const subscription = module.addListener('onRemoteCommand', listener);
        return () => {
          try {
            subscription.remove();
          } catch {
            // Already gone.
          }
        };
      } catch {
        return nothing;
      }
    },
  };
}
