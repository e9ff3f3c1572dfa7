import type { ConexionPublicProfile, SonferaPlaylist, SonferaTrack, TrackVotes } from '../../api/types';
import type { CommentsSheetProps, ProposalModalProps } from '../../comments';
import type { LyricsPanelProps, PlaylistPickerModalProps, QueuePanelProps, RoomPanelProps, SalaInviteModalProps, SongRequestModalProps, VideoClipModalProps } from '../../panels';
import type { PlayerBarProps } from '../../playerBar';
import type { TrackActions } from '../../tracks';

export type { CommentTrack, ProposalTarget } from '../../comments';
export type { SalaInvite as RoomInvite, SonferaClip as ClipOnScreen } from '../../panels';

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
  playerBar: PlayerBarProps;
  queuePanel: QueuePanelProps;
  lyricsPanel: LyricsPanelProps;
  playlistPicker: PlaylistPickerModalProps;
  songRequest: SongRequestModalProps;
  videoClip: VideoClipModalProps;
  roomPanel: RoomPanelProps;
  salaInvite: SalaInviteModalProps;
  proposal: ProposalModalProps;
  comments: CommentsSheetProps;
}
