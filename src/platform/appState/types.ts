/** "active" is the app in the foreground; any other value means it is not. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateBackend {
  current(): AppStateStatus;
  /** Calls the listener with each new state; gives the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
