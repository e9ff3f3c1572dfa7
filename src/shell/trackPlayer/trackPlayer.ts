// A screen that offers a track to play (the social wall's jukebox tiles) plays it on the app's
// one player, which the jukebox owns. The jukebox fills this slot at start-up, so such a screen
// never imports the jukebox, which reads that screen's comments back. Until then nothing plays
// and no track shows as playing.

/** A track to play at once, in place of the radio. */
export interface TrackToPlay {
  id: string;
  title: string;
  artist: string;
  /** Absolute address of the main audio. */
  url: string;
  /** Absolute address of the Opus copy, or null. */
  urlOpus: string | null;
  durationSec: number;
  coverUrl: string | null;
}

/** What a screen reads of the player on each render, and how it asks for a track. */
export interface TrackPlayer {
  /** The track played on demand instead of the radio. */
  override: { id?: string | null } | null;
  /** What the radio plays. */
  now: { track?: { id?: string | null } | null } | null;
  playing: boolean;
  playOverride(track: TrackToPlay): Promise<void>;
}

const NO_PLAYER: TrackPlayer = Object.freeze({ override: null, now: null, playing: false, playOverride: () => Promise.resolve() });

let filled: () => TrackPlayer = () => NO_PLAYER;

/** Fills the slot with the player's hook, which must stay the same from the first render on. */
export function setTrackPlayer(usePlayer: () => TrackPlayer): void {
  filled = usePlayer;
}

/** The player in the slot, read on every render. */
export function useTrackPlayer(): TrackPlayer {
  return filled();
}
