// The jukebox's records as its server calls give them. Fields are as the server sends them
// unless a call says it fills one; addresses may be relative to the site unless said absolute.
import type { TrackToPlay } from '@/shell/trackPlayer';

/** A catalogue track (lists, rankings, favourites, playlists, albums, discovery, own uploads). */
export interface SonferaTrack {
  id: string;
  title: string;
  artist: string;
  album?: string;
  /** A `value` of the country's genre list, or empty. */
  genre?: string;
  coverUrl?: string | null;
  fileUrl: string;
  fileUrlOpus?: string | null;
  /** Set for a video clip, which the audio player never plays or queues. */
  youtubeId?: string | null;
  durationSec?: number;
  playCount?: number;
  ownerId?: string;
  upvotes?: number;
  downvotes?: number;
  score?: number;
  myVote?: number;
  cityPlays?: number;
  countryCode?: string;
  status?: 'PENDING' | 'APPROVED' | 'REJECTED' | 'SUSPENDED';
  rejectionReason?: string | null;
}

/** A playable item as the player holds it: the track other screens hand it through the shell's slot. */
export type QueueItem = TrackToPlay;

/** An item of the radio; kind "AD" marks a sponsor message, anything else is music. */
export interface RadioTrack extends QueueItem {
  kind?: string;
}

/** A radio item still to come; `requested` when a listener asked for it. */
export interface RadioUpcoming extends RadioTrack {
  requested?: boolean;
}

export interface TrackVotes {
  upvotes: number;
  downvotes: number;
  score: number;
  myVote: number | null;
}

/** The country radio's answer. */
export interface RadioNowPlaying {
  track: RadioTrack | null;
  upcoming?: RadioUpcoming[];
  /** As the server gives it; every radio item plays from its start. */
  positionSec?: number;
  listeners?: number;
  votes?: TrackVotes | null;
  request?: { fromName: string; dedication?: string } | null;
}

/** A listening room as the server holds it. */
export interface ListeningRoom {
  code: string;
  active: boolean;
  isHost?: boolean;
  name?: string | null;
  hostName?: string | null;
  countryCode?: string | null;
  listeners?: number;
  track?: {
    id: string;
    title: string;
    artist: string;
    fileUrl: string;
    fileUrlOpus?: string | null;
    durationSec?: number;
    coverUrl?: string | null;
  } | null;
  positionMs?: number;
  playing?: boolean;
}

export interface SonferaGenre {
  value: string;
  label: string;
  colors?: unknown;
}

/** A country of the gate, or the country payload of the country screen. */
export interface SonferaCountry {
  code?: string;
  name?: string;
  tracks?: number;
  logoUrl?: string | null;
  countryCode?: string;
  countryName?: string;
  genres?: SonferaGenre[];
  topTracks?: SonferaTrack[];
  recentTracks?: SonferaTrack[];
  featuredTrack?: SonferaTrack | null;
  featuredCoverUrl?: string | null;
  conexion?: unknown;
  userCountryCode?: string | null;
}

export interface SonferaPlaylist {
  id: string;
  name: string;
  coverUrl?: string | null;
  covers?: string[];
  count?: number;
  isPublic?: boolean;
  isOwner?: boolean;
  ownerName?: string | null;
  tracks: SonferaTrack[];
}

export interface SonferaAlbum {
  album: string;
  artist: string;
  count?: number;
  coverUrl?: string | null;
  totalSec?: number;
  tracks: SonferaTrack[];
}

export interface ContractText {
  title: string;
  version: string;
  body: string;
}

export interface ContractSignature {
  contractVersion: string;
  fullName: string;
  signedAt: string;
}

/** The user counts as signed when the signature's version is the contract's. */
export interface UploadContract {
  contract: ContractText | null;
  signature: ContractSignature | null;
}

/** A picked local file. */
export interface UploadFile {
  uri: string;
  name: string;
  /** Content type. */
  type: string;
  /** Bytes, or null when unknown. */
  size: number | null;
}

export interface SonferaComment {
  id: string;
  body: string;
  createdAt: string;
  author: { id: string; name: string; image?: string | null };
}

export interface ConexionPublicProfile {
  profile: {
    id: string;
    name: string;
    image?: string | null;
    verified?: boolean;
    isProducer?: boolean;
    openToCollab?: boolean;
    bio?: string | null;
    experience?: string | null;
    countryName?: string | null;
    cityName?: string | null;
    genres?: string[];
    specialties?: string[];
    looking?: string[];
  };
  songs: {
    id: string;
    title: string;
    album?: string;
    genre?: string;
    plays?: number;
    votos?: number;
    fileUrl?: string;
    fileUrlOpus?: string | null;
    youtubeId?: string | null;
    durationSec?: number;
    coverUrl?: string | null;
  }[];
  events: { id: string; href: string; image?: string | null; title: string; place?: string | null }[];
}
