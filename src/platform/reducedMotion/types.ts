export interface ReducedMotionBackend {
  /** Whether the system asks apps to cut their animations; rejects when it cannot be read. */
  isEnabled(): Promise<boolean>;
  /** Calls the listener each time the setting is turned on or off; gives the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
