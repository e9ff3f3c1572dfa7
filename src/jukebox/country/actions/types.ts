import type { ConexionPublicProfile, QueueItem, RadioUpcoming, SonferaPlaylist, SonferaTrack, TrackVotes } from '../../api/types';
import type { SonferaRoom, SonferaRepeat } from '../../context';
import type { TrackActions } from '../../tracks';
import type { CurrentItem } from './rules';

/** What the country screen hands its actions. */
export interface CountryActionsInput {
  /** Empty until the country is known. */
  countryCode: string;
  countryName: string;
  /** The coins answer's flag. */
  signedIn: boolean;
  /** The coin balance. */
  coins: number;
  setCoins: (balance: number) => void;
  viewerIsProducer: boolean;
  showToast: (text: string) => void;
  /** The screen's sign-in step, back to this screen. */
  signIn: () => void;
  isFav: (trackId: string) => boolean;
  toggleFav: (track: SonferaTrack) => void;
  /** Puts a vote's counts on that track in the ranking and the hero ranking, without a reload. */
  applyVotes: (trackId: string, votes: TrackVotes) => void;
  /** The view on screen. */
  view: string;
  /** The user's playlists, null until loaded. */
  playlists: SonferaPlaylist[] | null;
  reloadPlaylists: () => void;
  /** The playlist of the "playlist" view. */
  openPlaylistId: string | null;
  openPlaylist: (id: string) => void;
  openAlbum: (track: SonferaTrack) => void;
  /** The music-connection profile on screen. */
  profile: ConexionPublicProfile | null;
  /** The route's room code, empty when none. */
  sala: string;
  /** The full-player stamp. */
  fullRequest: number;
}

export type PlaySource = string | null | undefined;

export interface ClipOnScreen {
  id: string;
  youtubeId: string;
  title: string;
  artist: string;
}

export interface RoomInvite {
  code: string;
  hostName: string;
  listeners: number;
}

export interface ProposalTarget {
  toUserId: string;
  toName: string;
  songTitle: string | null;
}

export interface CommentTrack {
  id: string;
  title: string;
}

export interface PlayerBarInput {
  track: CurrentItem | null;
  isAd: boolean;
  override: boolean;
  playing: boolean;
  loading: boolean;
  canPlay: boolean;
  position: number;
  duration: number;
  listeners: number;
  countryName: string;
  dedication: { fromName: string; dedication: string } | null;
  shuffle: boolean;
  repeat: SonferaRepeat;
  queueCount: number;
  queueOpen: boolean;
  faved: boolean;
  roomOn: boolean;
  fullRequest: number;
  onSeek: (seconds: number) => void;
  onToggle: () => void;
  onPrev: () => void;
  onNext: () => void;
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

export interface CountryActions {
  play: (track: SonferaTrack, list?: SonferaTrack[] | null, source?: PlaySource) => void;
  votar: (trackId: string) => void;
  voting: boolean;
  actions: TrackActions;
  onQueue: (track: SonferaTrack) => void;
  onCreatePlaylist: (name: string) => Promise<SonferaPlaylist | null>;
  onSharePlaylist: (playlist: SonferaPlaylist) => void;
  onContact: (songTitle?: string | null) => void;
  /** Player bar and tab bar height with the bottom inset: docked panels open above it. */
  dock: number;
  /** Where the toast line stands from the bottom. */
  toastBottom: number;
  playerBar: PlayerBarInput;
  queuePanel: {
    dock: number;
    open: boolean;
    nowTitle: string | null;
    queue: QueueItem[];
    upcoming: RadioUpcoming[];
    onPlay: (id: string) => void;
    onRemove: (id: string) => void;
    onMove: (id: string, step: number) => void;
    onClear: () => void;
    onClose: () => void;
  };
  lyricsPanel: { dock: number; track: { id: string; title: string; artist: string } | null; onClose: () => void };
  playlistPicker: {
    track: SonferaTrack | null;
    playlists: SonferaPlaylist[];
    signedIn: boolean;
    onLogin: () => void;
    onPick: (playlistId: string) => void;
    onCreate: (name: string) => Promise<void>;
    onClose: () => void;
  };
  songRequest: {
    track: SonferaTrack | null;
    countryCode: string;
    coins: number;
    userName: string;
    onDone: (balance: number, message: string) => void;
    onError: (message: string, balance?: number | null) => void;
    onClose: () => void;
  };
  videoClip: { clip: ClipOnScreen | null; onClose: () => void };
  roomPanel: {
    dock: number;
    open: boolean;
    room: SonferaRoom | null;
    listeners: number;
    signedIn: boolean;
    onLogin: () => void;
    onCreate: (name: string) => Promise<boolean>;
    onLeave: () => void;
    onShare: () => void;
    onClose: () => void;
  };
  salaInvite: { invite: RoomInvite | null; onJoin: () => void; onClose: () => void };
  proposal: { target: ProposalTarget | null; onClose: () => void; onSent: () => void; onAuth: () => void };
  comments: {
    track: CommentTrack | null;
    user: { id: string; name: string; image: string | null } | null;
    onClose: () => void;
    onLogin: () => void;
  };
}
