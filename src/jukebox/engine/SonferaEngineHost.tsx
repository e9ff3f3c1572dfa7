/*
 * Binds one engine instance to React and draws nothing. The engine gets its network calls, audio,
 * storage, clock and randomness from here, and its store drives the renders. Sign-in and app state
 * flow into it through effects; its state flows out to the system controls and, joined with its
 * operations, to `onValue`.
 */
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { AuthContext } from '@/core/auth';
import { appState, audioPlayer, random, secureStore, type RemoteCommand } from '@/platform';

import { earnCoins, reportAdPlay, reportPlay } from '../api/coins';
import { getMiniplayer, getNowPlaying, heartbeat, voteTrack } from '../api/radio';
import { createRoomApi, getRoom, patchRoom } from '../api/rooms';
import type { SonferaValue } from '../context';
import { createSonferaEngine, type SonferaEngineDeps } from './engine';
import { LISTEN_SID, randomFraction } from './listenSid';
import { systemSubtitle, useSonferaSystemControls } from './systemControls';

const CLIENT: SonferaEngineDeps['client'] = { getMiniplayer, getNowPlaying, heartbeat, earnCoins, reportPlay, reportAdPlay, voteTrack, createRoomApi, getRoom, patchRoom };

/**
 * The app's one jukebox player, which the jukebox's provider mounts once its code has arrived:
 * it hands each new value of the player to `onValue`, before the screen that reads it is drawn.
 */
export function SonferaEngineHost({ onValue }: { onValue: (value: SonferaValue) => void }) {
  const auth = useContext(AuthContext);
  const userId = auth?.user?.id ?? null;
  // Without an auth context this is true and userId is null, so the engine is told there is no
  // user instead of waiting.
  const settled = !(auth?.loading ?? false);
  // The initializer form keeps later renders from building another engine.
  const [engine] = useState(() =>
    createSonferaEngine({ client: CLIENT, audio: audioPlayer, store: secureStore, now: Date.now, random: () => randomFraction(random), listenSid: LISTEN_SID }),
  );
  const state = engine.store.use();

  useEffect(() => {
    engine.start();
    return engine.dispose;
  }, [engine]);

  // Waits for auth to finish loading, so a user still being restored is not announced as null
  // first.
  useEffect(() => {
    if (settled) engine.setUser(userId);
  }, [engine, settled, userId]);

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next !== 'active') engine.leftForeground();
      }),
    [engine],
  );

  const track = state.override ?? state.now?.track ?? null;
  const isAd = !state.override && state.now?.track?.kind === 'AD';
  // An ad blocks skipping even with a full queue; a radio track with an empty queue and no session
  // has nothing to skip to.
  const canNext = !isAd && (!!state.override || state.queue.length > 0 || state.sessionActive);
  const { hide } = useSonferaSystemControls({
    track,
    isAd,
    playing: state.playing,
    positionSec: state.positionSec,
    durationSec: state.durationSec || track?.durationSec || 0,
    getPositionMs: engine.positionMs,
    canNext,
    canPrev: !isAd,
    countryCode: state.countryCode,
    subtitle: systemSubtitle({ room: state.room, isAd, onDemand: !!state.override, countryName: state.countryName, countryCode: state.countryCode }),
    // `hide` comes from the very call this handler is passed to, so the handler may run only after
    // that call has returned.
    onCommand: (command: RemoteCommand) => {
      if (command.command === 'stop') {
        hide();
        void engine.operations.pause();
      } else void engine.remoteCommand(command.command, command.positionMs, { canNext, isAd });
    },
  });

  // The order of the spreads matters: `stop` comes last so that it replaces any member of that
  // name from the engine.
  const value = useMemo<SonferaValue>(
    () => ({
      ...state,
      ...engine.operations,
      stop: async () => {
        hide();
        await engine.operations.pause();
      },
    }),
    [engine, state, hide],
  );

  // React takes onValue's result as the effect's cleanup, so it must return nothing. It also needs
  // a stable identity, or it is called again on every render.
  useLayoutEffect(() => onValue(value), [onValue, value]);

  return null;
}
