// The app's one player: radio, on-demand items, queue, play sessions, play accounting, the
// heartbeat, the resume snapshot and listening rooms. A plain object over a value store, so
// it runs in Node with the platform's doubles; the provider only adapts it to React. Its parts
// share one set of working values and reach each other through the core's links.
import { createSonferaCore, type SonferaEngineDeps, type SonferaLinks } from './engineCore';
import { createSonferaItemFlow } from './itemFlow';
import { createSonferaPlayback } from './playback';
import { createSonferaPlayer } from './playerLoad';
import { createSonferaPlayReports } from './playReports';
import { createSonferaQueue } from './queueSteps';
import { createSonferaRadioChoice } from './radioChoice';
import { createSonferaRadio } from './radioSync';
import { createSonferaResume } from './resumeSnapshot';
import { createSonferaRooms } from './roomSync';
import { createSonferaTimers } from './timers';

export type { SonferaClient, SonferaEngineDeps } from './engineCore';
export { GUEST_POLL_EVERY_MS, HEARTBEAT_EVERY_MS, HOST_PUSH_EVERY_MS, RESUME_EVERY_MS, SYNC_EVERY_MS } from './timers';

/**
 * Derived from the factory, so an operation added to the returned object becomes part of the type
 * by itself.
 */
export type SonferaEngine = ReturnType<typeof createSonferaEngine>;

/**
 * The parts are created first and linked afterwards, so while one is being created it cannot yet
 * call another through `link`. Nothing runs until `start`, when the links are complete.
 */
export function createSonferaEngine(deps: SonferaEngineDeps) {
  const core = createSonferaCore(deps);
  const { w, set, link, published } = core;
  const { client, audio } = deps;

  const timers = createSonferaTimers(core);
  const player = createSonferaPlayer(core);
  const radio = createSonferaRadio(core);
  const reports = createSonferaPlayReports(core);
  const resume = createSonferaResume(core);
  const flow = createSonferaItemFlow(core);
  const rooms = createSonferaRooms(core);
  const playback = createSonferaPlayback(core);
  const choice = createSonferaRadioChoice(core);
  const queue = createSonferaQueue(core);
  // If two parts returned the same name, the one spread later would win without a warning. The
  // functions of `choice` are not linked; they are reached through the operations alone.
  const links: SonferaLinks = { ...timers, ...player, ...radio, ...reports, ...resume, ...flow, ...rooms, ...playback, ...queue };
  Object.assign(link, links);

  // Asks for the fullest audio mode first and gives up one wish at a time: first `doNotMix`, then
  // `background`. If all three are refused, the engine still starts, with the mode left as it was.
  async function setMode(): Promise<void> {
    const requests = [
      { background: true, duckOthers: true, playsInSilentMode: true, doNotMix: true },
      { background: true, duckOthers: true, playsInSilentMode: true, doNotMix: false },
      { background: false, duckOthers: true, playsInSilentMode: true, doNotMix: false },
    ];
    for (const request of requests) {
      try {
        await audio.setMode(request);
        return;
      } catch {
        // The next, plainer request.
      }
    }
  }

  async function startUp(): Promise<void> {
    try {
      const answer = await client.getMiniplayer();
      // The engine may have been disposed during the request; its state must not change after
      // that.
      if (!w.alive) return;
      // A country set while the answer was on its way wins. With UY already chosen, an answer of
      // AR changes no country; it can turn `enabled` on but not off.
      if (w.countryChosen || w.s.countryCode) set({ ready: true, enabled: w.s.enabled || !!answer.enabled });
      else if (!answer.enabled || !answer.countryCode) set({ ready: true, enabled: false });
      else set({ ready: true, enabled: true, countryCode: answer.countryCode, countryName: answer.countryName ?? null });
    } catch {
      // Even a failed request ends the waiting, so `ready` does not stay false without a
      // connection.
      if (w.alive) set({ ready: true });
    }
  }

  // None of the three is awaited: a slow audio mode or store does not hold back the request for
  // the country, and the caller gets control back at once.
  function start(): void {
    void setMode();
    void link.restore();
    void startUp();
  }

  function dispose(): void {
    // Cleared before anything is torn down, so an answer arriving later finds the flag down and
    // leaves the state alone.
    w.alive = false;
    link.stopTimers();
    link.clearRetry();
    if (w.syncTimer) clearTimeout(w.syncTimer);
    link.unloadPlayer();
  }

  /** The signed-in account (null: nobody); the first call only says who it is. */
  function setUser(id: string | null): void {
    // `userKnown` is kept apart from `userId` because null is a valid account: a first call with
    // null must be remembered, so that a later sign-in counts as a change.
    if (w.userKnown && id === w.userId) return;
    const changed = w.userKnown;
    w.userKnown = true;
    w.userId = id;
    if (!changed) return;
    // Raised before the two calls below, so whatever reads the number while they run already sees
    // the new account.
    w.accountSeq += 1;
    link.leaveRoom();
    // The third argument is what sets this sync apart from an ordinary refresh: votes depend on
    // the account, so they are renewed even while an override plays.
    void link.syncRadio(w.s.countryCode, false, true);
  }

  return {
    store: published,
    state: () => w.s,
    positionMs: () => w.positionMs,
    start,
    dispose,
    setUser,
    /** The app left the foreground. */
    leftForeground: () => void resume.saveResume(),
    remoteCommand: playback.remoteCommand,
    operations: {
      togglePlay: playback.togglePlay,
      pause: playback.pause,
      playOverride: playback.playOverride,
      playContext: playback.playContext,
      backToLive: playback.backToLive,
      setCountry: choice.setCountry,
      vote: choice.vote,
      applyVoteUpdate: choice.applyVoteUpdate,
      // The country is read at the moment of the call, so a refresh after `setCountry` asks for
      // the new one.
      refresh: () => radio.syncRadio(w.s.countryCode, false),
      forceSync: (force = false) => radio.syncRadio(w.s.countryCode, force),
      seekTo: queue.seekTo,
      restart: () => queue.seekTo(0),
      addToQueue: queue.addToQueue,
      removeFromQueue: queue.removeFromQueue,
      clearQueue: () => queue.changeQueue([]),
      moveInQueue: queue.moveInQueue,
      playFromQueue: queue.playFromQueue,
      next: queue.next,
      previous: queue.previous,
      toggleShuffle: queue.toggleShuffle,
      cycleRepeat: queue.cycleRepeat,
      createRoom: rooms.createRoom,
      joinRoom: rooms.joinRoom,
      leaveRoom: rooms.leaveRoom,
      onCoins: reports.onCoins,
    },
  };
}
