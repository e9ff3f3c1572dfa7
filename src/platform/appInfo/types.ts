/** What the platform tells about the running build. Values are raw: callers apply their own rules. */
export interface UpdateInfo {
  /** The over-the-air update channel as the platform reports it (may be anything). */
  channel: unknown;
  /** Whether the running code came inside the installed app; undefined when unknown. */
  isEmbeddedLaunch: boolean | undefined;
  createdAt: Date | null;
  updateId: string | null;
}

export interface AppInfoBackend {
  /** Version name of the build configuration, or null. */
  versionName(): string | null;
  /** The Android package id of the build (android.package of the build configuration), or null. */
  packageId(): string | null;
  /** Throws when the platform cannot report it. */
  updateInfo(): UpdateInfo;
}
