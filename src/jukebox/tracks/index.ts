export { ArtistBubble } from './ArtistBubble';
export { GenreChip } from './GenreChip';
export { GenreSelect } from './GenreSelect';
export { Shelf } from './Shelf';
export { TrackCard } from './TrackCard';
export type { TrackActions } from './types';
