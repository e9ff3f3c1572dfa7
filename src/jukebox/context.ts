import { createContext, useContext } from 'react';

/** A playable item as the player holds it. */
export interface QueueItem {
  id: string;
  title: string;
  artist: string;
  /** Absolute address of the main audio. */
  url: string;
  urlOpus: string | null;
  durationSec: number;
  coverUrl: string | null;
}

/** The item on air; kind "AD" marks a sponsor message, anything else is music. */
export interface RadioTrack extends QueueItem {
  kind?: string;
}

/** The country radio's answer. */
export interface RadioNowPlaying {
  track: RadioTrack | null;
  positionSec?: number;
}

export interface SonferaValue {
  /** The jukebox is available to this user. */
  enabled: boolean;
  /** The radio's country. */
  countryCode: string | null;
  countryName: string | null;
  now: RadioNowPlaying | null;
  /** A track the user chose, playing instead of the radio. */
  override: QueueItem | null;
  playing: boolean;
  loading: boolean;
  /** Seconds into the item. */
  positionSec: number;
  togglePlay(): void;
  backToLive(): void;
}

/** What the floating buttons see while no jukebox provider is mounted: a jukebox that is off. */
export const NEUTRAL_SONFERA: SonferaValue = Object.freeze({
  enabled: false,
  countryCode: null,
  countryName: null,
  now: null,
  override: null,
  playing: false,
  loading: false,
  positionSec: 0,
  togglePlay: () => undefined,
  backToLive: () => undefined,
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
