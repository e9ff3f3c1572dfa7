/** Answers true when it took the press, so the system does not go back. */
export type BackPressHandler = () => boolean;

export interface HardwareBackBackend {
  /** Adds a handler for the hardware back button; the last one added is asked first. Gives the removal. */
  subscribe(handler: BackPressHandler): () => void;
}
