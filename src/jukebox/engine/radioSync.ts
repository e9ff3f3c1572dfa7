// The radio: what is on air in the chosen country, taken into the player, and the heartbeat
// that counts this listener. An answer for a country no longer chosen is dropped.
import { ApiError } from '@/core/api';
import { errorText, SERVER_TROUBLE_TEXT } from '@/shell/errors';

import type { RadioNowPlaying, RadioTrack } from '../api/types';
import { NOTHING_ON_AIR, quietly, type SonferaCore } from './engineCore';
import { ENDED_RETRY_MS, radioSyncDecision } from './rules';

const RADIO_FAILED = 'Error de conexión con la sonfera';

export function createSonferaRadio(core: SonferaCore) {
  const { w, set, link } = core;
  const { client, listenSid } = core.deps;

  function clearRetry(): void {
    if (w.retryTimer) clearTimeout(w.retryTimer);
    w.retryTimer = null;
  }

  /** `ownVotes`: the signed-in account changed, so the votes shown must be the new account's even when `now` stays. */
  async function syncRadio(country: string | null, force: boolean, ownVotes = false): Promise<void> {
    if (!country) return;
    let answer: RadioNowPlaying;
    try {
      answer = await client.getNowPlaying(country);
    } catch (error) {
      if (!w.alive || w.s.countryCode !== country) return;
      const status = error instanceof ApiError ? error.status : 0;
      // A radio off the air says so in its own sentence; without one it is nothing on air, not a server in trouble.
      const said = errorText(error, NOTHING_ON_AIR, { serverFailureText: true });
      set({ error: status === 404 || status === 503 ? (said === SERVER_TROUBLE_TEXT ? NOTHING_ON_AIR : said) : RADIO_FAILED });
      return;
    }
    if (!w.alive || w.s.countryCode !== country) return;
    const decision = radioSyncDecision({
      track: answer.track,
      hasOverride: !!w.s.override,
      nowEmpty: !w.s.now,
      loadedId: w.loadedId,
      hasPlayer: !!w.player,
      playing: w.s.playing,
      force,
      endedId: w.endedRadioId,
    });
    if (decision.kind === 'no-track') {
      set({ error: NOTHING_ON_AIR });
      return;
    }
    const taken: RadioNowPlaying = answer.listeners == null && w.s.now?.listeners != null ? { ...answer, listeners: w.s.now.listeners } : answer;
    const track = answer.track as RadioTrack;
    const keptNow = !decision.takeNow && ownVotes && w.s.now?.track?.id === track.id ? { now: { ...w.s.now, votes: answer.votes ?? null } } : {};
    set({ error: null, ...(decision.takeNow ? { now: taken } : keptNow) });
    if (decision.player === 'play' && w.player) {
      const p = w.player;
      quietly(() => p.play());
    } else if (decision.player === 'load') {
      clearRetry();
      w.endedRetries = 0;
      await link.loadItem(track, 0, true);
    } else if (decision.player === 'unload') {
      link.unloadPlayer();
      set({ playing: false });
    } else if (decision.player === 'hold-ended') {
      clearRetry();
      const wait = ENDED_RETRY_MS[w.endedRetries];
      w.endedRetries += 1;
      if (wait !== undefined) w.retryTimer = setTimeout(() => void syncRadio(w.s.countryCode, true), wait);
    }
  }
  // The heartbeat keeps this listener counted; its answer brings the count of all.
  function beat(cc: string, action: 'beat' | 'leave'): void {
    void client
      .heartbeat(cc, listenSid, action)
      .then((answer) => {
        const listeners = (answer as { listeners?: unknown }).listeners;
        if (action === 'beat' && typeof listeners === 'number' && w.s.now && w.s.countryCode === cc) set({ now: { ...w.s.now, listeners } });
      })
      .catch(() => undefined);
  }

  return { clearRetry, syncRadio, beat };
}
