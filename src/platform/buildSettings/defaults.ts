import SITE_ADDRESSES from './siteAddresses.json';

export type BuildSettings = { apiUrl: string; siteUrl: string; zuligestionUrl: string };

/** The site's own addresses, used when a build does not set its own. */
export const DEFAULT_BUILD_SETTINGS: Readonly<BuildSettings> = SITE_ADDRESSES;

/** A build setting of this value means "the address the page was loaded from" (browser build only). */
export const SAME_ORIGIN = 'same-origin';

export function settingsFrom(extra: unknown, origin: string | null): BuildSettings {
  const record = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const pick = (key: keyof BuildSettings): string => {
    const value = record[key];
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === SAME_ORIGIN) return origin ?? DEFAULT_BUILD_SETTINGS[key];
    return text || DEFAULT_BUILD_SETTINGS[key];
  };
  return { apiUrl: pick('apiUrl'), siteUrl: pick('siteUrl'), zuligestionUrl: pick('zuligestionUrl') };
}
