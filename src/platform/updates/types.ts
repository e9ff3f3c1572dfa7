/** The over-the-air update service of the build. */
export interface UpdatesBackend {
  /** Whether this build takes over-the-air updates at all. */
  readonly enabled: boolean;
  /** Asks the update server whether an update newer than the running one exists. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available update; true when what it stored is new to this device. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the app on the newest stored update (the running one when there is none). */
  reload(): Promise<void>;
}
