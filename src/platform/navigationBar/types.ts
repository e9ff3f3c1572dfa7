export type NavigationBarVisibility = 'visible' | 'hidden';

/** The system's navigation bar (back and home buttons) at the bottom of the screen. */
export interface NavigationBarBackend {
  /** Whether there is a system navigation bar at all (not in a browser). */
  readonly present: boolean;
  /** Hides the bar; a swipe from the bottom edge brings it back. Rejects when the platform refuses. */
  hide(): Promise<void>;
  /** Calls the listener whenever the bar shows or hides; gives the unsubscribe. */
  onVisibilityChange(listener: (visibility: NavigationBarVisibility) => void): () => void;
}
