import type { ExpoConfig } from 'expo/config';

import SITE from './src/platform/buildSettings/siteAddresses.json';

// Links to the site (bare and "www.") and to the business sub-app open in the app, verified
// as the site's own; hosts come from the same build settings as the servers the app talks to.
function linkHostsOf(siteUrl: string, zuligestionUrl: string): string[] {
  const hostOf = (url: string) => /^https?:\/\/([^/?#:]+)/i.exec(url.trim())?.[1].toLowerCase() ?? '';
  const site = hostOf(siteUrl).replace(/^www\./, '');
  const business = hostOf(zuligestionUrl);
  return [...new Set([site, site && `www.${site}`, business].filter(Boolean))];
}

const appLinkHosts = linkHostsOf(
  process.env.SITE_URL || SITE.siteUrl,
  process.env.ZULIGESTION_URL || SITE.zuligestionUrl,
);

const config: ExpoConfig = {
  name: 'Zuliykavi',
  slug: 'zuliykavi',
  scheme: 'zuliykavi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zuliykavi.app',
    intentFilters: appLinkHosts.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: appLinkHosts.flatMap((host) => [
              { scheme: 'https', host },
              { scheme: 'http', host },
            ]),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  // Route files are small and load with the app; in the browser build the screens past the
  // first come in one file of their own (src/root/laterRoute.ts), without the router's
  // per-route loading, whose suspended first screen showed only after a throttled reveal.
  // ROUTER_ROOT points a test build at another folder of routes (the map's browser test draws its
  // layers on a page of their own). Navigation keeps its positions coming under a
  // foreground service started while the app is in front, which needs the service's
  // permissions in the manifest but no background location permission.
  plugins: [
    './plugins/withWhatsAppQuery',
    ['expo-router', { ...(process.env.ROUTER_ROOT ? { root: process.env.ROUTER_ROOT } : {}) }],
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-localization',
    'expo-speech-recognition',
    'expo-image-picker',
    '@maplibre/maplibre-react-native',
    ['expo-location', { isAndroidBackgroundLocationEnabled: false, isAndroidForegroundServiceEnabled: true }],
    'expo-task-manager',
    'expo-video',
    ['expo-audio', { enableBackgroundPlayback: true }],
  ],
  // Over-the-air updates are served from UPDATES_URL; a build without it runs the code it shipped with.
  runtimeVersion: { policy: 'appVersion' },
  ...(process.env.UPDATES_URL ? { updates: { url: process.env.UPDATES_URL, checkAutomatically: 'NEVER' as const } } : {}),
  experiments: { typedRoutes: false },
  // Build settings: each one can be replaced at build time by an environment
  // variable, so a single build can point at any server.
  extra: {
    apiUrl: process.env.API_URL || SITE.apiUrl,
    siteUrl: process.env.SITE_URL || SITE.siteUrl,
    zuligestionUrl: process.env.ZULIGESTION_URL || SITE.zuligestionUrl,
    // Left out, the public base-map styles (or, on a same-origin build, the server's samples).
    mapStyleDayUrl: process.env.MAP_STYLE_DAY_URL || '',
    mapStyleNightUrl: process.env.MAP_STYLE_NIGHT_URL || '',
    // Left out, the public map site (or, on a same-origin build, the server's own embed page).
    mapEmbedUrl: process.env.MAP_EMBED_URL || '',
    // The development server's builds only: a tab opened with trayecto=<name> plays that
    // recorded trip instead of the browser's position.
    simulatedLocation: process.env.SIMULATED_LOCATION === '1',
    // Where La Sonfera's legal package sends questions.
    sonferaLegalEmail: process.env.SONFERA_LEGAL_EMAIL || 'legal@zuliykavi.com',
  },
};

export default config;
