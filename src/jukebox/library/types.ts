import type { SonferaTrack } from '../api/types';

/** Plays or toggles a track within a list; the source names the context the plays are counted under. */
export type PlayInList = (track: SonferaTrack, list: SonferaTrack[], source?: string) => void;

export type BibliotecaTab = 'favoritas' | 'playlists' | 'recientes';
