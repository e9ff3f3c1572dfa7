// The app's one player: radio, on-demand items, queue, play sessions, play accounting, the
// heartbeat, the resume snapshot and listening rooms. A plain object over a value store, so
// it runs in Node with the platform's doubles; the provider only adapts it to React.
import { ApiError } from '@/core/api';
import { createValueStore } from '@/core/store';
import type { AudioBackend, AudioHandle, AudioUpdate, SecureStoreBackend } from '@/platform';
import { errorText, SERVER_TROUBLE_TEXT } from '@/shell/errors';

import type { earnCoins, reportAdPlay, reportPlay } from '../api/coins';
import type { getMiniplayer, getNowPlaying, heartbeat, voteTrack } from '../api/radio';
import type { createRoomApi, getRoom, patchRoom } from '../api/rooms';
import type { QueueItem, RadioNowPlaying, RadioTrack } from '../api/types';
import { INITIAL_SONFERA_STATE, type SonferaRoom, type SonferaState } from '../context';
import { checkPlayReport, heardAfter, startListening } from './accounting';
import { buildResume, restoreResume, RESUME_KEY, resumeText } from './resume';
import {
  buildShuffleOrder,
  ENDED_RETRY_MS,
  HISTORY_MAX,
  nextSessionIndex,
  norm,
  playable,
  playContextWindow,
  QUEUE_MAX,
  radioItem,
  radioSyncDecision,
  seekTargetMs,
  type PlaySession,
  type RepeatMode,
} from './rules';

/** The calls the player makes. */
export interface SonferaClient {
  getMiniplayer: typeof getMiniplayer;
  getNowPlaying: typeof getNowPlaying;
  heartbeat: typeof heartbeat;
  earnCoins: typeof earnCoins;
  reportPlay: typeof reportPlay;
  reportAdPlay: typeof reportAdPlay;
  voteTrack: typeof voteTrack;
  createRoomApi: typeof createRoomApi;
  getRoom: typeof getRoom;
  patchRoom: typeof patchRoom;
}

export interface SonferaEngineDeps {
  client: SonferaClient;
  audio: AudioBackend;
  store: SecureStoreBackend;
  now: () => number;
  /** A uniform fraction in [0, 1). */
  random: () => number;
  listenSid: string;
}

export const SYNC_EVERY_MS = 60_000;
export const HEARTBEAT_EVERY_MS = 30_000;
export const RESUME_EVERY_MS = 10_000;
export const HOST_PUSH_EVERY_MS = 5000;
export const GUEST_POLL_EVERY_MS = 4000;
const TOGGLE_GUARD_MS = 320;
const UPDATE_EVERY_MS = 1000;
const PREVIOUS_RESTART_MS = 3000;
const ROOM_DRIFT_MS = 3000;

const NOTHING_ON_AIR = 'No hay transmisión disponible';
const RADIO_FAILED = 'Error de conexión con la sonfera';
const AUDIO_FAILED = 'No se pudo reproducir el audio';

const sameState = (a: SonferaState, b: SonferaState) => (Object.keys(a) as (keyof SonferaState)[]).every((key) => Object.is(a[key], b[key]));

const quietly = (work: () => Promise<unknown> | unknown) => {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // A refused command leaves the state as it was; the next update corrects it.
  }
};

/**
 * The room texts of a failure: "Error de conexión" without a connection, else the server's
 * sentence as the shell reads it (the jukebox's server words its failures for the listener),
 * else the fallback.
 */
function roomFailure(error: unknown, fallback: string): string {
  if (error instanceof ApiError && error.status === 0) return 'Error de conexión';
  return errorText(error, fallback, { serverFailureText: true });
}

export type SonferaEngine = ReturnType<typeof createSonferaEngine>;

export function createSonferaEngine(deps: SonferaEngineDeps) {
  const { client, audio, store, now, random, listenSid } = deps;
  const published = createValueStore<SonferaState>(INITIAL_SONFERA_STATE, sameState);
  // The current copy every operation and timer reads.
  let s: SonferaState = INITIAL_SONFERA_STATE;

  let alive = true;
  let player: AudioHandle | null = null;
  let loadedId: string | null = null;
  let positionMs = 0;
  let pendingStartSec = 0;
  let loadSeq = 0;
  let session: PlaySession | null = null;
  let history: QueueItem[] = [];
  let shuffleOrder: number[] = [];
  let shuffleCursor = 0;
  let countryChosen = false;
  let lastToggleAt = -Infinity;
  let reportedId: string | null = null;
  let lastCheckAt = -Infinity;
  let listening = startListening(0, false, 0);
  const coinListeners = new Set<(balance: number) => void>();
  // Bumped when the signed-in account changes: an earn answer asked for the previous one is dropped.
  let accountSeq = 0;
  let userKnown = false;
  let userId: string | null = null;
  // The radio item that just ended in the player, and how many forced syncs found it still on air.
  let endedRadioId: string | null = null;
  let endedRetries = 0;

  function set(patch: Partial<SonferaState>): void {
    const next = { ...s, ...patch };
    if (sameState(s, next)) return;
    s = next;
    published.set(s);
    reconcileTimers();
  }

  // ---------- timers tied to the state ----------
  const timers: Record<string, { key: string; stop: () => void } | undefined> = {};

  /** Keeps one timer per name running for the key the state gives (null: none). */
  function keepTimer(name: string, key: string | null, start: () => () => void): void {
    const current = timers[name];
    if (current && current.key === key) return;
    current?.stop();
    timers[name] = key === null ? undefined : { key, stop: start() };
  }

  function every(ms: number, run: () => void, atOnce = true): () => void {
    if (atOnce) run();
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  }

  let syncTimer: ReturnType<typeof setTimeout> | null = null;
  function armPeriodicSync(delay: number | null): void {
    if (syncTimer) clearTimeout(syncTimer);
    syncTimer = null;
    if (!alive || !s.enabled || !s.countryCode) return;
    if (delay === null) void syncRadio(s.countryCode, false);
    syncTimer = setTimeout(() => armPeriodicSync(null), delay ?? SYNC_EVERY_MS);
  }

  function reconcileTimers(): void {
    if (!alive) return;
    keepTimer('sync', s.enabled && s.countryCode ? s.countryCode : null, () => {
      armPeriodicSync(null);
      return () => {
        if (syncTimer) clearTimeout(syncTimer);
        syncTimer = null;
      };
    });
    const beating = s.playing && s.countryCode ? s.countryCode : null;
    keepTimer('heartbeat', beating, () => {
      const cc = beating as string;
      const stop = every(HEARTBEAT_EVERY_MS, () => beat(cc, 'beat'));
      return () => {
        stop();
        beat(cc, 'leave');
      };
    });
    keepTimer('resume', s.playing ? 'on' : null, () => every(RESUME_EVERY_MS, () => void saveResume(), false));
    const hosted = s.room?.isHost ? `${s.room.code}|${s.playing}|${s.override?.id ?? ''}` : null;
    keepTimer('push', hosted, () => every(HOST_PUSH_EVERY_MS, pushRoom));
    const guest = s.room && !s.room.isHost ? s.room.code : null;
    keepTimer('poll', guest, () => {
      const flag = { cancelled: false };
      const stop = every(GUEST_POLL_EVERY_MS, () => void pollRoom(guest as string, flag));
      return () => {
        flag.cancelled = true;
        stop();
      };
    });
  }

  function stopTimers(): void {
    for (const name of Object.keys(timers)) {
      timers[name]?.stop();
      timers[name] = undefined;
    }
  }

  // ---------- the player ----------
  function unloadPlayer(): void {
    const old = player;
    player = null;
    loadedId = null;
    if (old) quietly(() => old.unload());
  }

  function onUpdate(handle: AudioHandle, update: AudioUpdate): void {
    if (handle !== player) return;
    if (update.error) {
      set({ playing: false, error: AUDIO_FAILED });
      return;
    }
    positionMs = update.positionMs || 0;
    listening = heardAfter(listening, positionMs, update.playing, now());
    const durationSec = update.durationMs && update.durationMs > 0 ? Math.round(update.durationMs / 1000) : s.durationSec;
    set({ playing: update.playing, positionSec: Math.floor(positionMs / 1000), durationSec });
    if (update.playing) accountPlay();
    if (update.didJustFinish) void onItemEnded();
  }

  async function loadItem(item: QueueItem, startSec: number, play: boolean): Promise<void> {
    loadSeq += 1;
    const seq = loadSeq;
    unloadPlayer();
    const start = Math.max(0, startSec);
    positionMs = start * 1000;
    set({ loading: true, positionSec: Math.floor(start), durationSec: item.durationSec || 0 });
    const box: { handle: AudioHandle | null } = { handle: null };
    const updates = (update: AudioUpdate) => {
      if (box.handle) onUpdate(box.handle, update);
      // A sound that fails before it is installed: only the newest load may say so.
      else if (update.error && seq === loadSeq) set({ playing: false, error: AUDIO_FAILED });
    };
    try {
      box.handle = await audio.load(item.url, { startMs: positionMs, play, updateMs: UPDATE_EVERY_MS, onUpdate: updates });
    } catch {
      if (seq === loadSeq && alive) set({ loading: false, playing: false, error: AUDIO_FAILED });
      return;
    }
    const handle = box.handle;
    if (seq !== loadSeq || !alive) {
      quietly(() => handle.unload());
      return;
    }
    player = handle;
    loadedId = item.id;
    reportedId = null;
    listening = startListening(positionMs, play, now());
    // A new item in the player: an ended one that comes later gets its own round of retries.
    endedRadioId = null;
    endedRetries = 0;
    set({ loading: false, error: null, playing: play });
  }

  // ---------- the radio ----------
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  function clearRetry(): void {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  }

  /** `ownVotes`: the signed-in account changed, so the votes shown must be the new account's even when `now` stays. */
  async function syncRadio(country: string | null, force: boolean, ownVotes = false): Promise<void> {
    if (!country) return;
    let answer: RadioNowPlaying;
    try {
      answer = await client.getNowPlaying(country);
    } catch (error) {
      if (!alive || s.countryCode !== country) return;
      const status = error instanceof ApiError ? error.status : 0;
      // A radio off the air says so in its own sentence; without one it is nothing on air, not a server in trouble.
      const said = errorText(error, NOTHING_ON_AIR, { serverFailureText: true });
      set({ error: status === 404 || status === 503 ? (said === SERVER_TROUBLE_TEXT ? NOTHING_ON_AIR : said) : RADIO_FAILED });
      return;
    }
    if (!alive || s.countryCode !== country) return;
    const decision = radioSyncDecision({
      track: answer.track,
      hasOverride: !!s.override,
      nowEmpty: !s.now,
      loadedId,
      hasPlayer: !!player,
      playing: s.playing,
      force,
      endedId: endedRadioId,
    });
    if (decision.kind === 'no-track') {
      set({ error: NOTHING_ON_AIR });
      return;
    }
    const taken: RadioNowPlaying = answer.listeners == null && s.now?.listeners != null ? { ...answer, listeners: s.now.listeners } : answer;
    const track = answer.track as RadioTrack;
    const keptNow = !decision.takeNow && ownVotes && s.now?.track?.id === track.id ? { now: { ...s.now, votes: answer.votes ?? null } } : {};
    set({ error: null, ...(decision.takeNow ? { now: taken } : keptNow) });
    if (decision.player === 'play' && player) {
      const p = player;
      quietly(() => p.play());
    } else if (decision.player === 'load') {
      clearRetry();
      endedRetries = 0;
      await loadItem(track, 0, true);
    } else if (decision.player === 'unload') {
      unloadPlayer();
      set({ playing: false });
    } else if (decision.player === 'hold-ended') {
      clearRetry();
      const wait = ENDED_RETRY_MS[endedRetries];
      endedRetries += 1;
      if (wait !== undefined) retryTimer = setTimeout(() => void syncRadio(s.countryCode, true), wait);
    }
  }

  // ---------- play accounting ----------
  function accountPlay(): void {
    const check = checkPlayReport({
      override: s.override,
      radioTrack: s.now?.track ?? null,
      sessionSource: s.sessionActive ? (session?.source ?? null) : null,
      heardMs: listening.heardMs,
      reportedId,
      lastCheckAt,
      now: now(),
    });
    if (!check.accepted) return;
    lastCheckAt = now();
    const report = check.report;
    if (!report) return;
    reportedId = report.id;
    if (report.kind === 'ad') {
      quietly(() => client.reportAdPlay(report.id, report.ms));
      return;
    }
    quietly(() => client.reportPlay(report.id, report.ms, report.source));
    const askedFor = accountSeq;
    void client
      .earnCoins()
      .then((answer) => {
        const balance = (answer as { balance?: unknown }).balance;
        if (askedFor !== accountSeq || typeof balance !== 'number') return;
        for (const listener of [...coinListeners]) {
          try {
            listener(balance);
          } catch {
            // One listener's fault does not keep the others from hearing.
          }
        }
      })
      .catch(() => undefined);
  }

  // ---------- heartbeat ----------
  function beat(cc: string, action: 'beat' | 'leave'): void {
    void client
      .heartbeat(cc, listenSid, action)
      .then((answer) => {
        const listeners = (answer as { listeners?: unknown }).listeners;
        if (action === 'beat' && typeof listeners === 'number' && s.now && s.countryCode === cc) set({ now: { ...s.now, listeners } });
      })
      .catch(() => undefined);
  }

  // ---------- the resume snapshot ----------
  async function saveResume(): Promise<void> {
    const record = buildResume({ override: s.override, positionMs, queue: s.queue, session: s.sessionActive ? session : null, shuffle: s.shuffle, repeat: s.repeat, at: now() });
    const text = record && resumeText(record);
    try {
      // Without an item, or too long even bare: an older snapshot would restore what the user has left.
      if (text) await store.setItemAsync(RESUME_KEY, text);
      else await store.deleteItemAsync(RESUME_KEY);
    } catch {
      // The next save tries again.
    }
  }

  function deleteResume(): void {
    quietly(() => store.deleteItemAsync(RESUME_KEY));
  }

  async function restore(): Promise<void> {
    let text: string | null = null;
    try {
      text = await store.getItemAsync(RESUME_KEY);
    } catch {
      return;
    }
    const restored = restoreResume(text, now(), random);
    if (!restored || !alive || s.override || player) return;
    pendingStartSec = restored.pendingStartSec;
    positionMs = restored.pendingStartSec * 1000;
    session = restored.session;
    shuffleOrder = restored.shuffleOrder;
    shuffleCursor = 0;
    set({
      override: restored.override,
      positionSec: Math.floor(restored.pendingStartSec),
      queue: restored.queue,
      sessionActive: !!restored.session,
      ...(restored.shuffle ? { shuffle: true } : {}),
      ...(restored.repeat ? { repeat: restored.repeat } : {}),
    });
  }

  // ---------- starting, advancing, returning ----------
  function currentItem(): QueueItem | null {
    return s.override ?? radioItem(s.now?.track);
  }

  async function startItem(raw: QueueItem, remember: boolean): Promise<void> {
    const item = norm(raw);
    if (remember) {
      const current = currentItem();
      if (current && current.id !== item.id) history = [...history, current].slice(-HISTORY_MAX);
    }
    set({ override: item });
    pendingStartSec = 0;
    await loadItem(item, 0, true);
    await saveResume();
  }

  function endSession(): void {
    session = null;
    set({ sessionActive: false });
  }

  async function returnToRadio(): Promise<void> {
    set({ override: null });
    await saveResume();
    await syncRadio(s.countryCode, true);
  }

  async function advance(ended: boolean): Promise<void> {
    if (ended && s.repeat === 'one' && player) {
      const p = player;
      quietly(async () => {
        await p.seekTo(0);
        await p.play();
      });
      return;
    }
    if (s.queue.length > 0) {
      const [first, ...rest] = s.queue;
      set({ queue: rest });
      await startItem(first, true);
      return;
    }
    if (session && session.list.length > 0 && s.sessionActive) {
      const step = nextSessionIndex(session, s.shuffle, shuffleOrder, shuffleCursor, s.repeat, random);
      const item = step ? session.list[step.index] : undefined;
      if (step && item) {
        session = { ...session, index: step.index };
        shuffleOrder = step.order;
        shuffleCursor = step.cursor;
        await startItem(item, true);
        return;
      }
      endSession();
    }
    await returnToRadio();
  }

  async function onItemEnded(): Promise<void> {
    if (s.repeat === 'one' || s.queue.length > 0 || (s.sessionActive && session)) {
      await advance(true);
      return;
    }
    if (s.override) {
      await returnToRadio();
      return;
    }
    const answer = s.now;
    const [next, ...rest] = answer?.upcoming ?? [];
    if (answer && next && next.url) {
      set({ now: { ...answer, track: next, positionSec: 0, votes: null, request: null, upcoming: rest } });
      await loadItem(next, 0, true);
      return;
    }
    endedRadioId = loadedId;
    await syncRadio(s.countryCode, true);
  }

  // ---------- rooms ----------
  function leaveGuestRoom(): void {
    if (s.room && !s.room.isHost) set({ room: null, roomListeners: 0 });
  }

  function pushRoom(): void {
    const room = s.room;
    if (!room?.isHost) return;
    const trackId = s.override?.id ?? radioItem(s.now?.track)?.id ?? null;
    quietly(() => client.patchRoom(room.code, { trackId, positionMs: Math.round(positionMs), playing: s.playing && !!trackId }));
  }

  async function pollRoom(code: string, flag: { cancelled: boolean }): Promise<void> {
    let answer: Awaited<ReturnType<SonferaClient['getRoom']>>;
    try {
      answer = await client.getRoom(code, listenSid);
    } catch {
      return;
    }
    if (flag.cancelled || !alive || !answer || s.room?.code !== code) return;
    if (!answer.active) {
      set({ room: null, roomListeners: 0 });
      return;
    }
    set({ roomListeners: answer.listeners && answer.listeners > 0 ? answer.listeners : 1 });
    const track = answer.track;
    if (!track?.fileUrl) return;
    const targetSec = Math.max(0, (answer.positionMs ?? 0) / 1000);
    if (s.override?.id === track.id && player) {
      const p = player;
      quietly(async () => {
        const status = await p.status();
        if (Math.abs(status.positionMs - targetSec * 1000) > ROOM_DRIFT_MS) {
          await p.seekTo(Math.round(targetSec * 1000));
          positionMs = targetSec * 1000;
        }
        if (answer.playing && !status.playing) await p.play();
        if (!answer.playing && status.playing) await p.pause();
      });
      return;
    }
    const item = norm({
      id: track.id,
      title: track.title,
      artist: track.artist,
      url: track.fileUrl,
      urlOpus: track.fileUrlOpus ?? null,
      durationSec: track.durationSec ?? 0,
      coverUrl: track.coverUrl ?? null,
    });
    set({ override: item });
    pendingStartSec = 0;
    await loadItem(item, targetSec, !!answer.playing);
  }

  /** A host closes the room it leaves (failure ignored); a guest only leaves it here. */
  function leaveRoom(): void {
    const room = s.room;
    if (!room) return;
    set({ room: null, roomListeners: 0 });
    if (room.isHost) quietly(() => client.patchRoom(room.code, { active: false }));
  }

  async function createRoom(countryCode: string, name: string): Promise<{ ok: true; code: string } | { ok: false; error: string }> {
    let answer: Awaited<ReturnType<SonferaClient['createRoomApi']>>;
    try {
      answer = await client.createRoomApi(countryCode, name);
    } catch (error) {
      return { ok: false, error: roomFailure(error, 'No se pudo crear la sala') };
    }
    const made = answer?.room;
    if (!made?.code) return { ok: false, error: 'No se pudo crear la sala' };
    leaveRoom();
    const room: SonferaRoom = { code: made.code, isHost: true, name: made.name || null, hostName: 'Vos', countryCode: made.countryCode ?? countryCode };
    set({ room, roomListeners: 1 });
    return { ok: true, code: made.code };
  }

  async function joinRoom(code: string): Promise<{ ok: true; hostName: string } | { ok: false; error: string }> {
    let answer: Awaited<ReturnType<SonferaClient['getRoom']>>;
    try {
      answer = await client.getRoom(code, listenSid);
    } catch (error) {
      return { ok: false, error: roomFailure(error, 'Esa sala ya no está activa') };
    }
    if (!answer?.active) return { ok: false, error: 'Esa sala ya no está activa' };
    const hostName = answer.hostName || 'Anfitrión';
    if (s.room?.code !== answer.code) leaveRoom();
    const room: SonferaRoom = { code: answer.code || code, isHost: !!answer.isHost, name: answer.name || null, hostName, countryCode: answer.countryCode ?? null };
    set({ room, roomListeners: answer.listeners && answer.listeners > 0 ? answer.listeners : 1 });
    return { ok: true, hostName };
  }

  // ---------- operations ----------
  async function readStatus(p: AudioHandle) {
    try {
      return await p.status();
    } catch {
      return null;
    }
  }

  async function togglePlay(): Promise<void> {
    leaveGuestRoom();
    const at = now();
    if (at - lastToggleAt < TOGGLE_GUARD_MS) return;
    lastToggleAt = at;
    if (player) {
      const p = player;
      const status = await readStatus(p);
      if (status?.loaded && status.playing) {
        quietly(() => p.pause());
        set({ playing: false });
        await saveResume();
      } else if (status?.loaded) {
        quietly(() => p.play());
      } else {
        await syncRadio(s.countryCode, true);
      }
      return;
    }
    if (s.override) {
      const start = pendingStartSec;
      await loadItem(s.override, start, true);
      pendingStartSec = 0;
      return;
    }
    const track = s.now?.track;
    if (track?.url) await loadItem(track, 0, true);
    else await syncRadio(s.countryCode, true);
  }

  async function pause(): Promise<void> {
    const p = player;
    if (!p) return;
    const status = await readStatus(p);
    if (!status?.loaded || !status.playing) return;
    quietly(() => p.pause());
    set({ playing: false });
    await saveResume();
  }

  async function playOverride(item: QueueItem): Promise<void> {
    leaveGuestRoom();
    if (!playable(item)) return;
    if (s.override?.id !== item.id || !player) {
      endSession();
      await startItem(item, true);
      return;
    }
    const p = player;
    const status = await readStatus(p);
    quietly(() => (status?.playing ? p.pause() : p.play()));
  }

  async function playContext(items: QueueItem[], startId: string | null, source?: string | null): Promise<void> {
    leaveGuestRoom();
    const window = playContextWindow(items, startId, source);
    if (!window) return;
    session = window.session;
    set({ sessionActive: true });
    if (s.shuffle) {
      shuffleOrder = buildShuffleOrder(session.list.length, session.index, random);
      shuffleCursor = 0;
    }
    if (s.override?.id !== window.start.id || !player) {
      await startItem(window.start, true);
      return;
    }
    const p = player;
    const status = await readStatus(p);
    quietly(() => (status?.playing ? p.pause() : p.play()));
    await saveResume();
  }

  async function backToLive(): Promise<void> {
    leaveGuestRoom();
    endSession();
    await returnToRadio();
  }

  function setCountry(code: string, countryName?: string | null): void {
    if (!code) return;
    const cc = code.toUpperCase();
    countryChosen = true;
    if (cc !== s.countryCode && !s.countryCode) {
      set({ countryCode: cc, enabled: true, countryName: countryName ?? null, now: null, error: null });
      return;
    }
    if (cc !== s.countryCode) {
      session = null;
      history = [];
      shuffleOrder = [];
      shuffleCursor = 0;
      deleteResume();
      // A retry still waiting for the old country's ended item would start the new radio unasked.
      clearRetry();
      endedRadioId = null;
      endedRetries = 0;
      positionMs = 0;
      pendingStartSec = 0;
      loadSeq += 1;
      unloadPlayer();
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
    if (countryName && (countryName !== s.countryName || !s.enabled)) set({ countryName, enabled: true });
  }

  function applyVoteUpdate(trackId: string, votes: NonNullable<RadioNowPlaying['votes']>): void {
    if (s.now?.track?.id === trackId) set({ now: { ...s.now, votes } });
  }

  async function vote(trackId: string, value: number): Promise<void> {
    const cc = s.countryCode;
    if (!cc) return;
    try {
      const answer = await client.voteTrack(cc, trackId, value);
      applyVoteUpdate(trackId, { upvotes: answer.upvotes, downvotes: answer.downvotes, score: answer.score, myVote: answer.myVote });
    } catch {
      // The counts stay as they were.
    }
  }

  async function seekTo(seconds: number): Promise<void> {
    leaveGuestRoom();
    if (!player) {
      if (!s.override) return;
      pendingStartSec = Math.max(0, seconds);
      positionMs = pendingStartSec * 1000;
      set({ positionSec: Math.floor(pendingStartSec) });
      return;
    }
    const p = player;
    let lengthSec = s.override?.durationSec || s.now?.track?.durationSec || 0;
    const status = await readStatus(p);
    if (status?.durationMs && status.durationMs > 0) lengthSec = status.durationMs / 1000;
    const target = seekTargetMs(seconds, lengthSec);
    try {
      await p.seekTo(target);
    } catch {
      return;
    }
    positionMs = target;
    set({ positionSec: Math.floor(target / 1000) });
  }

  function changeQueue(queue: QueueItem[]): void {
    set({ queue });
    void saveResume();
  }

  function addToQueue(item: QueueItem): void {
    if (!playable(item) || s.queue.length >= QUEUE_MAX) return;
    changeQueue([...s.queue, norm(item)]);
  }

  function removeFromQueue(id: string): void {
    const at = s.queue.findIndex((item) => item.id === id);
    if (at >= 0) changeQueue(s.queue.filter((_, i) => i !== at));
  }

  function moveInQueue(id: string, delta: number): void {
    const from = s.queue.findIndex((item) => item.id === id);
    const to = from + delta;
    if (from < 0 || to < 0 || to >= s.queue.length) return;
    const queue = [...s.queue];
    [queue[from], queue[to]] = [queue[to], queue[from]];
    changeQueue(queue);
  }

  async function playFromQueue(id: string): Promise<void> {
    const at = s.queue.findIndex((item) => item.id === id);
    if (at < 0) return;
    const item = s.queue[at];
    set({ queue: s.queue.slice(at + 1) });
    await startItem(item, true);
  }

  async function next(): Promise<void> {
    leaveGuestRoom();
    if (s.queue.length > 0 || (s.sessionActive && session)) await advance(false);
    else if (s.override) await returnToRadio();
    else await syncRadio(s.countryCode, true);
  }

  async function previous(): Promise<void> {
    leaveGuestRoom();
    if (player && positionMs > PREVIOUS_RESTART_MS) {
      const p = player;
      quietly(() => p.seekTo(0));
      positionMs = 0;
      set({ positionSec: 0 });
      return;
    }
    const last = history[history.length - 1];
    if (last) {
      history = history.slice(0, -1);
      const at = session?.list.findIndex((item) => item.id === last.id) ?? -1;
      if (session && at >= 0) session = { ...session, index: at };
      await startItem(last, false);
      return;
    }
    if (player) {
      const p = player;
      quietly(() => p.seekTo(0));
      positionMs = 0;
      set({ positionSec: 0 });
    }
  }

  function toggleShuffle(): void {
    const on = !s.shuffle;
    if (on && session && s.sessionActive) {
      shuffleOrder = buildShuffleOrder(session.list.length, session.index, random);
      shuffleCursor = 0;
    }
    set({ shuffle: on });
    void saveResume();
  }

  function cycleRepeat(): void {
    const order: RepeatMode[] = ['off', 'all', 'one'];
    set({ repeat: order[(order.indexOf(s.repeat) + 1) % order.length] });
    void saveResume();
  }

  function onCoins(listener: (balance: number) => void): () => void {
    const own = (balance: number) => listener(balance);
    coinListeners.add(own);
    return () => {
      coinListeners.delete(own);
    };
  }

  /** A press on the system's media controls. */
  async function remoteCommand(command: string, positionMsArg: unknown, abilities: { canNext: boolean; isAd: boolean }): Promise<void> {
    const play = async () => {
      if (s.playing) return;
      const p = player;
      const status = p ? await readStatus(p) : null;
      if (p && status?.loaded) {
        if (status.playing) return;
        leaveGuestRoom();
        quietly(() => p.play());
        return;
      }
      await togglePlay();
    };
    const pauseCommand = async () => {
      leaveGuestRoom();
      await pause();
    };
    if (command === 'play') await play();
    else if (command === 'pause') await pauseCommand();
    else if (command === 'toggle') await (s.playing ? pauseCommand() : play());
    else if (command === 'next') {
      if (abilities.canNext) await next();
    } else if (command === 'prev') {
      if (!abilities.isAd) await previous();
    } else if (command === 'seek') {
      if (!abilities.isAd && typeof positionMsArg === 'number' && Number.isFinite(positionMsArg)) await seekTo(positionMsArg / 1000);
    }
  }

  // ---------- life ----------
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
      if (!alive) return;
      if (countryChosen || s.countryCode) set({ ready: true, enabled: s.enabled || !!answer.enabled });
      else if (!answer.enabled || !answer.countryCode) set({ ready: true, enabled: false });
      else set({ ready: true, enabled: true, countryCode: answer.countryCode, countryName: answer.countryName ?? null });
    } catch {
      if (alive) set({ ready: true });
    }
  }

  function start(): void {
    void setMode();
    void restore();
    void startUp();
  }

  function dispose(): void {
    alive = false;
    stopTimers();
    clearRetry();
    if (syncTimer) clearTimeout(syncTimer);
    unloadPlayer();
  }

  /** The signed-in account (null: nobody); the first call only says who it is. */
  function setUser(id: string | null): void {
    if (userKnown && id === userId) return;
    const changed = userKnown;
    userKnown = true;
    userId = id;
    if (!changed) return;
    accountSeq += 1;
    leaveRoom();
    void syncRadio(s.countryCode, false, true);
  }

  return {
    store: published,
    state: () => s,
    positionMs: () => positionMs,
    start,
    dispose,
    setUser,
    /** The app left the foreground. */
    leftForeground: () => void saveResume(),
    remoteCommand,
    operations: {
      togglePlay,
      pause,
      playOverride,
      playContext,
      backToLive,
      setCountry,
      vote,
      applyVoteUpdate,
      refresh: () => syncRadio(s.countryCode, false),
      forceSync: (force = false) => syncRadio(s.countryCode, force),
      seekTo,
      restart: () => seekTo(0),
      addToQueue,
      removeFromQueue,
      clearQueue: () => changeQueue([]),
      moveInQueue,
      playFromQueue,
      next,
      previous,
      toggleShuffle,
      cycleRepeat,
      createRoom,
      joinRoom,
      leaveRoom,
      onCoins,
    },
  };
}
