// What every part of the player shares: its collaborators, the published state, the working
// values the operations and timers read and write, and the links by which one part reaches
// another's operation. Every timer and subscription lives in the working values, so disposal
// reaches them all from one place.
import { createValueStore, type ValueStore } from '@/core/store';
import type { AudioBackend, AudioHandle, AudioStatus, SecureStoreBackend } from '@/platform';

import type { earnCoins, reportAdPlay, reportPlay } from '../api/coins';
import type { getMiniplayer, getNowPlaying, heartbeat, voteTrack } from '../api/radio';
import type { createRoomApi, getRoom, patchRoom } from '../api/rooms';
import type { QueueItem } from '../api/types';
import { INITIAL_SONFERA_STATE, type SonferaState } from '../context';
import { startListening, type Listening } from './accounting';
import type { PlaySession } from './rules';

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

export const NOTHING_ON_AIR = 'No hay transmisión disponible';
export const AUDIO_FAILED = 'No se pudo reproducir el audio';

export const sameState = (a: SonferaState, b: SonferaState) => (Object.keys(a) as (keyof SonferaState)[]).every((key) => Object.is(a[key], b[key]));

export const quietly = (command: () => Promise<unknown> | unknown) => {
  try {
    void Promise.resolve(command()).catch(() => undefined);
  } catch {
    // A refused command leaves the state as it was; the next update corrects it.
  }
};

/** The player's working values: the loaded item, its position, the session, the queue's order, the timers. */
export interface SonferaWork {
  /** The current copy every operation and timer reads. */
  s: SonferaState;
  alive: boolean;
  player: AudioHandle | null;
  loadedId: string | null;
  positionMs: number;
  pendingStartSec: number;
  loadSeq: number;
  session: PlaySession | null;
  history: QueueItem[];
  shuffleOrder: number[];
  shuffleCursor: number;
  countryChosen: boolean;
  lastToggleAt: number;
  reportedId: string | null;
  lastCheckAt: number;
  listening: Listening;
  coinListeners: Set<(balance: number) => void>;
  /** Bumped when the signed-in account changes: an earn answer asked for the previous one is dropped. */
  accountSeq: number;
  userKnown: boolean;
  userId: string | null;
  /** The radio item that just ended in the player. */
  endedRadioId: string | null;
  /** How many forced syncs found the ended radio item still on air. */
  endedRetries: number;
  timers: Record<string, { key: string; stop: () => void } | undefined>;
  syncTimer: ReturnType<typeof setTimeout> | null;
  retryTimer: ReturnType<typeof setTimeout> | null;
}

/** The operations one part of the player calls on another. */
export interface SonferaLinks {
  reconcileTimers(): void;
  stopTimers(): void;
  unloadPlayer(): void;
  loadItem(item: QueueItem, startSec: number, play: boolean): Promise<void>;
  clearRetry(): void;
  syncRadio(country: string | null, force: boolean, ownVotes?: boolean): Promise<void>;
  beat(cc: string, action: 'beat' | 'leave'): void;
  accountPlay(): void;
  saveResume(): Promise<void>;
  deleteResume(): void;
  restore(): Promise<void>;
  startItem(raw: QueueItem, remember: boolean): Promise<void>;
  endSession(): void;
  returnToRadio(): Promise<void>;
  advance(ended: boolean): Promise<void>;
  onItemEnded(): Promise<void>;
  leaveGuestRoom(): void;
  pushRoom(): void;
  pollRoom(code: string, flag: { cancelled: boolean }): Promise<void>;
  leaveRoom(): void;
  readStatus(p: AudioHandle): Promise<AudioStatus | null>;
  togglePlay(): Promise<void>;
  pause(): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  changeQueue(queue: QueueItem[]): void;
}

export interface SonferaCore {
  deps: SonferaEngineDeps;
  published: ValueStore<SonferaState>;
  w: SonferaWork;
  /** Filled by the engine once every part exists; read only when an operation runs. */
  link: SonferaLinks;
  set(patch: Partial<SonferaState>): void;
}

export function createSonferaCore(deps: SonferaEngineDeps): SonferaCore {
  const published = createValueStore<SonferaState>(INITIAL_SONFERA_STATE, sameState);
  const w: SonferaWork = {
    s: INITIAL_SONFERA_STATE,
    alive: true,
    player: null,
    loadedId: null,
    positionMs: 0,
    pendingStartSec: 0,
    loadSeq: 0,
    session: null,
    history: [],
    shuffleOrder: [],
    shuffleCursor: 0,
    countryChosen: false,
    lastToggleAt: -Infinity,
    reportedId: null,
    lastCheckAt: -Infinity,
    listening: startListening(0, false, 0),
    coinListeners: new Set(),
    accountSeq: 0,
    userKnown: false,
    userId: null,
    endedRadioId: null,
    endedRetries: 0,
    timers: {},
    syncTimer: null,
    retryTimer: null,
  };
  const link = {} as SonferaLinks;
  return {
    deps,
    published,
    w,
    link,
    set(patch: Partial<SonferaState>): void {
      const next = { ...w.s, ...patch };
      if (sameState(w.s, next)) return;
      w.s = next;
      published.set(w.s);
      link.reconcileTimers();
    },
  };
}
