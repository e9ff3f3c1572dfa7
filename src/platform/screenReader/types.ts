export interface ScreenReaderBackend {
  /** Whether a screen reader is running now. */
  isEnabled(): Promise<boolean>;
  /** Calls the listener each time a screen reader is turned on or off; gives the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void;
  /** Has the screen reader say the text without moving its focus; nothing when the text is empty. */
  announce(text: string): void;
}
