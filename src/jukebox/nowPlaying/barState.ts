// The bar's own state and the events that move it between nothing, full bar, bubble and the
// undo toast. Route, intro and player only decide what shows; they never reset this state, so a
// bar hidden for a while comes back as it was.
import type { VisibleBar } from './barRules';

export interface BarState {
  /** Playback has started at least once since the bar was mounted. */
  started: boolean;
  dismissed: boolean;
  collapsed: boolean;
  undo: { wasPlaying: boolean } | null;
  pickerOpen: boolean;
}

export type BarEvent =
  | { type: 'playbackStarted' }
  | { type: 'collapse' }
  | { type: 'widen' }
  | { type: 'dismiss'; wasPlaying: boolean }
  | { type: 'restore' }
  | { type: 'undoExpired' }
  | { type: 'togglePicker' }
  | { type: 'closePicker' };

export const INITIAL_BAR_STATE: BarState = Object.freeze({ started: false, dismissed: false, collapsed: false, undo: null, pickerOpen: false });

export function barReducer(state: BarState, event: BarEvent): BarState {
  switch (event.type) {
    case 'playbackStarted':
      // A bubble stays a bubble.
      return { ...state, started: true, dismissed: false, undo: null };
    case 'collapse':
      return { ...state, collapsed: true, pickerOpen: false };
    case 'widen':
      return { ...state, collapsed: false };
    case 'dismiss':
      return { ...state, dismissed: true, collapsed: false, pickerOpen: false, undo: { wasPlaying: event.wasPlaying } };
    case 'restore':
      return state.undo ? { ...state, undo: null, dismissed: false } : state;
    case 'undoExpired':
      return state.undo ? { ...state, undo: null } : state;
    case 'togglePicker':
      return { ...state, pickerOpen: !state.pickerOpen };
    case 'closePicker':
      return state.pickerOpen ? { ...state, pickerOpen: false } : state;
  }
}

export interface BarSurroundings {
  /** The jukebox is on and has an item. */
  playable: boolean;
  hiddenRoute: boolean;
  introRunning: boolean;
}

export function visibleBar(state: BarState, { playable, hiddenRoute, introRunning }: BarSurroundings): VisibleBar {
  if (hiddenRoute || introRunning) return 'nothing';
  if (playable && state.started && !state.dismissed) return state.collapsed ? 'bubble' : 'full';
  return state.undo ? 'toast' : 'nothing';
}
