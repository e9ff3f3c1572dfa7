import type { SonferaTrack } from '../api/types';

export type TrackAction = (t: SonferaTrack) => void;

/** The card actions a screen hands to every card and view at once. */
export interface TrackActions {
  onQueue?: TrackAction;
  onSavePl?: TrackAction;
  onAlbum?: TrackAction;
  onRadio?: TrackAction;
  onRequest?: TrackAction;
}
