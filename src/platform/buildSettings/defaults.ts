import MAP_STYLES from './mapStyles.json';
import SITE_ADDRESSES from './siteAddresses.json';

export type BuildSettings = {
  apiUrl: string;
  siteUrl: string;
  zuligestionUrl: string;
  /** The public base-map style document for day, and the one for night. */
  mapStyleDayUrl: string;
  mapStyleNightUrl: string;
  /** The public map site whose embed page ("/export/embed.html") draws a point's small preview. */
  mapEmbedUrl: string;
  /**
   * Builds of the development server only: a browser tab opened with `trayecto=<name>` plays
   * that recorded trip from the server instead of reading the browser's position.
   */
  simulatedLocation: boolean;
  /** The address La Sonfera's legal package gives for questions, opened in the mail composer. */
  sonferaLegalEmail: string;
};

const MAP_EMBED = { mapEmbedUrl: 'https://www.openstreetmap.org' };
const SIMULATION = { simulatedLocation: false };
const SONFERA_LEGAL = { sonferaLegalEmail: 'legal@zuliykavi.com' };

/** The site's own addresses, the public base-map styles and map site, used when a build does not set its own. */
export const DEFAULT_BUILD_SETTINGS: Readonly<BuildSettings> = { ...SITE_ADDRESSES, ...MAP_STYLES, ...MAP_EMBED, ...SIMULATION, ...SONFERA_LEGAL };

/**
 * A build setting of this value means "the address the page was loaded from" (browser build
 * only); followed by a path ("same-origin/zg"), that path on the page's server.
 */
export const SAME_ORIGIN = 'same-origin';

/** The path a same-origin setting names after the page's address ("" for none), or null for any other setting. */
function sameOriginPath(text: string): string | null {
  if (text === SAME_ORIGIN) return '';
  return text.startsWith(`${SAME_ORIGIN}/`) ? text.slice(SAME_ORIGIN.length).replace(/\/+$/, '') : null;
}

/**
 * Where the development server serves its sample base-map style of each mode, and its own
 * embed page (at the map site's path, so the server's address stands for the map site).
 */
export const SAMPLE_MAP_PATHS = { mapStyleDayUrl: '/estilo-mapa/day.json', mapStyleNightUrl: '/estilo-mapa/night.json', mapEmbedUrl: '' } as const;

type MapKey = keyof typeof SAMPLE_MAP_PATHS;

export function settingsFrom(extra: unknown, origin: string | null): BuildSettings {
  const record = (extra && typeof extra === 'object' ? extra : {}) as Record<string, unknown>;
  const given = (key: Exclude<keyof BuildSettings, 'simulatedLocation'>): string => {
    const value = record[key];
    return typeof value === 'string' ? value.trim() : '';
  };
  const pick = (key: 'apiUrl' | 'siteUrl' | 'zuligestionUrl'): string => {
    const text = given(key);
    const path = sameOriginPath(text);
    if (path !== null) return origin ? origin + path : DEFAULT_BUILD_SETTINGS[key];
    return text || DEFAULT_BUILD_SETTINGS[key];
  };
  // A build that talks to the page's own server takes that server's sample maps unless told
  // otherwise: its pages then make no request outside it.
  const pickMap = (key: MapKey): string => {
    const text = given(key) || (given('apiUrl') === SAME_ORIGIN ? SAME_ORIGIN : '');
    if (text === SAME_ORIGIN) return origin ? origin + SAMPLE_MAP_PATHS[key] : DEFAULT_BUILD_SETTINGS[key];
    return text || DEFAULT_BUILD_SETTINGS[key];
  };
  return {
    apiUrl: pick('apiUrl'),
    siteUrl: pick('siteUrl'),
    zuligestionUrl: pick('zuligestionUrl'),
    mapStyleDayUrl: pickMap('mapStyleDayUrl'),
    mapStyleNightUrl: pickMap('mapStyleNightUrl'),
    mapEmbedUrl: pickMap('mapEmbedUrl'),
    // Only a build that asked for it plays trips: anything but a plain true is off.
    simulatedLocation: record.simulatedLocation === true,
    sonferaLegalEmail: given('sonferaLegalEmail') || DEFAULT_BUILD_SETTINGS.sonferaLegalEmail,
  };
}
