export { ArtistBubble, type ArtistBubbleProps } from './ArtistBubble';
export { GenreChip, type GenreChipProps } from './GenreChip';
export { GenreSelect, type GenreSelectProps } from './GenreSelect';
export { Shelf, type ShelfProps } from './Shelf';
export { TrackCard, type TrackCardProps } from './TrackCard';
export type { TrackAction, TrackActions } from './types';
