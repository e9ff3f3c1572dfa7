// The jukebox's pieces for the later screens; what the page takes at start comes through start.ts.
export { ArtistBubble, GenreChip, GenreSelect, Shelf, TrackCard, type TrackActions } from './tracks';
