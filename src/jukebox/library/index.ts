// The library, playlist and album views the country screen shows, with their building blocks.
export { AlbumView, type AlbumViewProps } from './AlbumView';
export { Back, type BackProps } from './Back';
export { BibliotecaView, type BibliotecaViewProps } from './BibliotecaView';
export { ListRow, type ListRowProps } from './ListRow';
export { PlaylistCover, type PlaylistCoverProps } from './PlaylistCover';
export { PlaylistDetailView, type PlaylistDetailViewProps } from './PlaylistDetailView';
export { albumMinutes, contarCanciones, contarTemas, coverChoice, moveId } from './rules';
export type { BibliotecaTab, PlayInList } from './types';
