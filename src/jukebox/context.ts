import { createContext, useContext } from 'react';

import type { QueueItem, RadioNowPlaying } from './api/types';

export type { QueueItem, RadioNowPlaying, RadioTrack } from './api/types';

/** The listening room as the player holds it. */
export interface SonferaRoom {
  code: string;
  isHost: boolean;
  name: string | null;
  /** "Vos" for a room the user created. */
  hostName: string;
  countryCode: string | null;
}

export type SonferaRepeat = 'off' | 'all' | 'one';

/** What the player shows. */
export interface SonferaState {
  /** The start state is known. */
  ready: boolean;
  /** The jukebox is on for this user. */
  enabled: boolean;
  /** The radio's country. */
  countryCode: string | null;
  countryName: string | null;
  now: RadioNowPlaying | null;
  /** The on-demand item playing instead of the radio. */
  override: QueueItem | null;
  playing: boolean;
  loading: boolean;
  /** Whole seconds into the item. */
  positionSec: number;
  /** Whole seconds; 0 when unknown. */
  durationSec: number;
  error: string | null;
  queue: QueueItem[];
  shuffle: boolean;
  repeat: SonferaRepeat;
  sessionActive: boolean;
  room: SonferaRoom | null;
  roomListeners: number;
}

export type RoomResult<T> = ({ ok: true } & T) | { ok: false; error: string };

/** What screens ask of the player; none of them throws. */
export interface SonferaOperations {
  togglePlay(): Promise<void>;
  pause(): Promise<void>;
  /** Takes the system display away, then pauses. */
  stop(): Promise<void>;
  playOverride(item: QueueItem): Promise<void>;
  playContext(items: QueueItem[], startId: string | null, source?: string | null): Promise<void>;
  backToLive(): Promise<void>;
  setCountry(code: string, countryName?: string | null): void;
  vote(trackId: string, value: number): Promise<void>;
  applyVoteUpdate(trackId: string, votes: NonNullable<RadioNowPlaying['votes']>): void;
  refresh(): Promise<void>;
  forceSync(force?: boolean): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  restart(): Promise<void>;
  addToQueue(item: QueueItem): void;
  removeFromQueue(id: string): void;
  clearQueue(): void;
  moveInQueue(id: string, delta: number): void;
  playFromQueue(id: string): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  toggleShuffle(): void;
  cycleRepeat(): void;
  createRoom(countryCode: string, name: string): Promise<RoomResult<{ code: string }>>;
  joinRoom(code: string): Promise<RoomResult<{ hostName: string }>>;
  leaveRoom(): void;
  /** Gives the function that removes the listener. */
  onCoins(listener: (balance: number) => void): () => void;
}

export type SonferaValue = SonferaState & SonferaOperations;

const done = async () => undefined;
const nothing = () => undefined;

/** The player before its start state is known: nothing loaded, no country. */
export const INITIAL_SONFERA_STATE: SonferaState = Object.freeze({
  ready: false,
  enabled: false,
  countryCode: null,
  countryName: null,
  now: null,
  override: null,
  playing: false,
  loading: false,
  positionSec: 0,
  durationSec: 0,
  error: null,
  queue: [],
  shuffle: false,
  repeat: 'off' as const,
  sessionActive: false,
  room: null,
  roomListeners: 0,
});

/** What the floating buttons see while no jukebox provider is mounted: a jukebox that is off. */
export const NEUTRAL_SONFERA: SonferaValue = Object.freeze({
  ...INITIAL_SONFERA_STATE,
  togglePlay: done,
  pause: done,
  stop: done,
  playOverride: done,
  playContext: done,
  backToLive: done,
  setCountry: nothing,
  vote: done,
  applyVoteUpdate: nothing,
  refresh: done,
  forceSync: done,
  seekTo: done,
  restart: done,
  addToQueue: nothing,
  removeFromQueue: nothing,
  clearQueue: nothing,
  moveInQueue: nothing,
  playFromQueue: done,
  next: done,
  previous: done,
  toggleShuffle: nothing,
  cycleRepeat: nothing,
  createRoom: async () => ({ ok: false as const, error: 'No se pudo crear la sala' }),
  joinRoom: async () => ({ ok: false as const, error: 'Esa sala ya no está activa' }),
  leaveRoom: nothing,
  onCoins: () => nothing,
});

export const SonferaContext = createContext<SonferaValue | null>(null);

export function useSonfera(): SonferaValue {
  const value = useContext(SonferaContext);
  if (!value) throw new Error('useSonfera debe usarse dentro de <SonferaProvider>');
  return value;
}

/** The player's value, or a jukebox that is off when no provider is mounted; for overlays that show without it. */
export function useSonferaIfMounted(): SonferaValue {
  return useContext(SonferaContext) ?? NEUTRAL_SONFERA;
}
