import { createContext, useContext } from 'react';

import type { QueueItem, RadioNowPlaying } from './api/types';

export type { QueueItem, RadioNowPlaying, RadioTrack } from './api/types';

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
