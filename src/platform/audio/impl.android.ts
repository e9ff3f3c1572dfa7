/*
 * Plays sounds through expo-audio, converting between its seconds and the milliseconds of the
 * app's audio types. A load creates a player, forwards its status events to onUpdate, applies the
 * start position and the play request, and returns a handle whose commands act on that player
 * until it is unloaded.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus as ExpoStatus } from 'expo-audio';

import type { AudioBackend, AudioHandle, AudioStatus } from './types';

/**
 * A length of 0 or NaN fails the comparison and becomes null, for unknown; 2.5 seconds gives 2500.
 */
const lengthOf = (seconds: number) => (seconds > 0 ? seconds * 1000 : null);

function statusOf(player: AudioPlayer): AudioStatus {
  return { loaded: player.isLoaded, playing: player.playing, positionMs: player.currentTime * 1000, durationMs: lengthOf(player.duration) };
}

export const backend: AudioBackend = {
  setMode: (request) =>
    setAudioModeAsync({
      shouldPlayInBackground: request.background,
      playsInSilentMode: request.playsInSilentMode,
      ...(request.duckOthers ? { interruptionModeAndroid: 'duckOthers' as const } : {}),
      ...(request.doNotMix ? { interruptionMode: 'doNotMix' as const } : {}),
    }),
  load: async (url, { startMs, play, updateMs, onUpdate }) => {
    const player = createAudioPlayer(url, { updateInterval: updateMs });
    let released = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: ExpoStatus) => {
      if (released) return;
      onUpdate({
        positionMs: status.currentTime * 1000,
        durationMs: lengthOf(status.duration),
        playing: status.playing,
        didJustFinish: status.didJustFinish,
        error: null,
      });
    });
    try {
      if (startMs > 0) await player.seekTo(startMs / 1000);
      if (play) player.play();
    } catch (error) {
      // The caller gets no handle after a failure, so the listener and the player have to be
      // released here.
      subscription.remove();
      player.remove();
      throw error;
    }
    const handle: AudioHandle = {
      play: async () => player.play(),
      pause: async () => player.pause(),
      seekTo: (ms) => player.seekTo(ms / 1000),
      status: async () => statusOf(player),
      unload: async () => {
        // Set before the removal, so a status event that still arrives is dropped.
        released = true;
        subscription.remove();
        player.remove();
      },
    };
    return handle;
  },
};
