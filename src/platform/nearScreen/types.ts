export interface NearScreenBackend {
  /**
   * Calls `onNear` once, when the drawn view `target` first comes within `margin` pixels of
   * what the screen shows (at once when it is there already, or when it cannot be told);
   * the returned stop ends the watch.
   */
  watch(target: unknown, margin: number, onNear: () => void): () => void;
}
