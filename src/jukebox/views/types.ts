import type { SonferaTrack } from '../api/types';

/** One artist of a country's chart, grouped from its top tracks by the screen. */
export interface ArtistSummary {
  /** As written on the first of its tracks. */
  name: string;
  tracks: number;
  plays: number;
  top: SonferaTrack;
}

/** One person of the country payload's music-connection lists. */
export interface ConexionCard {
  id: string;
  username?: string | null;
  name: string;
  image?: string | null;
  verified?: boolean;
  /** "producer" on producer cards. */
  kind?: string;
  subtitle?: string | null;
  /** A producer's specialties or an artist's looking-for keys. */
  tags?: readonly string[];
}

/** What the home and the ranking views both take of the screen: the country's artists, the player and the vote. */
export interface ChartViewProps {
  artistas: readonly ArtistSummary[];
  countryName: string;
  activeId: string | null | undefined;
  playing: boolean;
  /** Plays a track with the list it was chosen from as context. */
  play: (track: SonferaTrack, list?: readonly SonferaTrack[]) => void;
  votar: (trackId: string) => void;
  /** A vote is under way. */
  voting: boolean;
  genreLabelOf: (value: string) => string;
  /** The screen's search filter. */
  matchQ: (track: SonferaTrack) => boolean;
}
