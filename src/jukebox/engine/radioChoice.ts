// The country whose radio plays, and the votes on its items. A new country leaves nothing of
// the old one behind: session, history, snapshot, retries and the loaded sound all go.
import type { RadioNowPlaying } from '../api/types';
import type { SonferaCore } from './engineCore';

export function createSonferaRadioChoice(core: SonferaCore) {
  const { w, set, link } = core;
  const { client } = core.deps;

  function setCountry(code: string, countryName?: string | null): void {
    if (!code) return;
    const cc = code.toUpperCase();
    w.countryChosen = true;
    if (cc !== w.s.countryCode && !w.s.countryCode) {
      set({ countryCode: cc, enabled: true, countryName: countryName ?? null, now: null, error: null });
      return;
    }
    if (cc !== w.s.countryCode) {
      w.session = null;
      w.history = [];
      w.shuffleOrder = [];
      w.shuffleCursor = 0;
      link.deleteResume();
      // A retry still waiting for the old country's ended item would start the new radio unasked.
      link.clearRetry();
      w.endedRadioId = null;
      w.endedRetries = 0;
      w.positionMs = 0;
      w.pendingStartSec = 0;
      w.loadSeq += 1;
      link.unloadPlayer();
      set({
        enabled: true,
        countryCode: cc,
        countryName: countryName ?? null,
        override: null,
        now: null,
        queue: [],
        sessionActive: false,
        positionSec: 0,
        durationSec: 0,
        error: null,
        playing: false,
        loading: false,
      });
      return;
    }
    if (countryName && (countryName !== w.s.countryName || !w.s.enabled)) set({ countryName, enabled: true });
  }

  function applyVoteUpdate(trackId: string, votes: NonNullable<RadioNowPlaying['votes']>): void {
    if (w.s.now?.track?.id === trackId) set({ now: { ...w.s.now, votes } });
  }

  async function vote(trackId: string, value: number): Promise<void> {
    const cc = w.s.countryCode;
    if (!cc) return;
    try {
      const answer = await client.voteTrack(cc, trackId, value);
      applyVoteUpdate(trackId, { upvotes: answer.upvotes, downvotes: answer.downvotes, score: answer.score, myVote: answer.myVote });
    } catch {
      // The counts stay as they were.
    }
  }

  return { setCountry, applyVoteUpdate, vote };
}
