// The panels and overlays the country screen lays over its content; it owns their open state.
export { LyricsPanel, type LyricsPanelProps, type LyricsTrack } from './LyricsPanel';
export { PlaylistPickerModal, type PlaylistPickerModalProps, type PlaylistSummary } from './PlaylistPickerModal';
export { QueuePanel, type QueuePanelProps, type UpcomingItem } from './QueuePanel';
export { RoomPanel, type RoomPanelProps } from './RoomPanel';
export { SalaInviteModal, type SalaInvite, type SalaInviteModalProps } from './SalaInviteModal';
export { Sheet, type SheetProps } from './Sheet';
export { SongRequestModal, type SongRequestModalProps } from './SongRequestModal';
export { VideoClipModal, type SonferaClip, type VideoClipModalProps } from './VideoClipModal';
