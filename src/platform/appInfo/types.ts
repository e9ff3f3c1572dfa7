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
  /** The app's link scheme: the first of the build configuration's, "zuliykavi" when none is set. */
  scheme(): string;
}

const DEFAULT_SCHEME = 'zuliykavi';

/** The scheme of the build configuration's `scheme` value, a text or a list of them. */
export function schemeOf(configured: unknown): string {
  const first = Array.isArray(configured) ? configured[0] : configured;
  return typeof first === 'string' && first ? first : DEFAULT_SCHEME;
}
