import type { SonferaRepeat } from '../context';

/** What the player shows of the loaded item; the screen passes the rest of its record too. */
export interface PlayerTrack {
  id: string;
  title: string;
  artist: string;
  coverUrl?: string | null;
  durationSec?: number;
  fileUrl?: string;
  fileUrlOpus?: string | null;
}

/** The song request behind the radio item. */
export interface PlayerDedication {
  fromName: string;
  dedication: string;
}

export interface PlayerBarProps {
  /** Null while nothing is loaded. */
  track: PlayerTrack | null;
  /** The live radio is playing a sponsor message. */
  isAd: boolean;
  /** Playback is on demand, not the live radio. */
  override: boolean;
  playing: boolean;
  loading: boolean;
  canPlay: boolean;
  /** Seconds. */
  position: number;
  /** Seconds; 0 while the length is unknown. */
  duration: number;
  listeners: number;
  countryName: string;
  dedication: PlayerDedication | null;
  shuffle: boolean;
  repeat: SonferaRepeat;
  queueCount: number;
  queueOpen: boolean;
  faved: boolean;
  roomOn: boolean;
  /** A new non-zero value opens the full player. */
  fullRequest: number;
  onSeek: (seconds: number) => void;
  onToggle: () => void;
  onPrev: () => void;
  onNext: () => void;
  /** Back to the live radio. */
  onClose: () => void;
  onShare?: () => void;
  onComment?: () => void;
  onPropose?: () => void;
  onFav?: () => void;
  onLyrics?: () => void;
  onShuffle: () => void;
  onRepeat: () => void;
  onQueue: () => void;
  onRoom: () => void;
}

export interface FullPlayerProps extends PlayerBarProps {
  open: boolean;
  onDismiss: () => void;
}
