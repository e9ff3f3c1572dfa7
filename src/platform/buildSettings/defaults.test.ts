/*
 * Pins how `settingsFrom` turns the build's raw extra values and the page's address into a full
 * set of settings. Each row gives one input pair and the whole result expected, mostly written as
 * `DEFAULT_BUILD_SETTINGS` with the differences on top. The rows cover text clean-up, fallback to
 * defaults, and the "same-origin" word that stands for the page's own server.
 */
import { DEFAULT_BUILD_SETTINGS, settingsFrom } from './defaults';

/**
 * Has no trailing slash, so the expected addresses can add a path straight after it.
 */
const ORIGIN = 'http://127.0.0.1:8080';

describe('build settings', () => {
  // Columns are the row's name, the extra values, the page address (null when there is no page)
  // and the settings expected. A "same-origin" `apiUrl` also moves the map styles and embed page
  // to the page's server, unless the build gives its own; "same-origin" on `mapEmbedUrl` or
  // `zuligestionUrl` alone moves just that setting. A path may follow the word: "same-origin/zg/"
  // becomes the page address plus "/zg", its last slash dropped. "same-originx" has no slash after
  // the word, so it is kept as given.
  test.each([
    ['absent extra', undefined, null, DEFAULT_BUILD_SETTINGS],
    [
      'values given, blanks trimmed',
      {
        apiUrl: ' https://api.ejemplo.ar ',
        siteUrl: 'https://ejemplo.ar',
        zuligestionUrl: 'https://zg.ejemplo.ar',
        mapStyleDayUrl: ' https://mapas.ejemplo.ar/dia.json',
        mapStyleNightUrl: 'https://mapas.ejemplo.ar/noche.json',
        mapEmbedUrl: ' https://mapa.ejemplo.ar ',
      },
      null,
      {
        apiUrl: 'https://api.ejemplo.ar',
        siteUrl: 'https://ejemplo.ar',
        zuligestionUrl: 'https://zg.ejemplo.ar',
        mapStyleDayUrl: 'https://mapas.ejemplo.ar/dia.json',
        mapStyleNightUrl: 'https://mapas.ejemplo.ar/noche.json',
        mapEmbedUrl: 'https://mapa.ejemplo.ar',
        simulatedLocation: false,
        sonferaLegalEmail: 'legal@zuliykavi.com',
      },
    ],
    ['the jukebox’s legal address given, blanks trimmed', { sonferaLegalEmail: ' legales@ejemplo.ar ' }, null, { ...DEFAULT_BUILD_SETTINGS, sonferaLegalEmail: 'legales@ejemplo.ar' }],
    ['empty or non-text values fall back', { apiUrl: '', siteUrl: 42, mapStyleDayUrl: '', mapEmbedUrl: '' }, null, DEFAULT_BUILD_SETTINGS],
    [
      'same-origin takes the page address, and the page server’s sample styles and embed page',
      { apiUrl: 'same-origin', siteUrl: 'same-origin' },
      ORIGIN,
      {
        ...DEFAULT_BUILD_SETTINGS,
        apiUrl: ORIGIN,
        siteUrl: ORIGIN,
        mapStyleDayUrl: `${ORIGIN}/estilo-mapa/day.json`,
        mapStyleNightUrl: `${ORIGIN}/estilo-mapa/night.json`,
        mapEmbedUrl: ORIGIN,
      },
    ],
    [
      'a style given keeps its address on a same-origin build',
      { apiUrl: 'same-origin', mapStyleNightUrl: 'https://mapas.ejemplo.ar/noche.json' },
      ORIGIN,
      {
        ...DEFAULT_BUILD_SETTINGS,
        apiUrl: ORIGIN,
        mapStyleDayUrl: `${ORIGIN}/estilo-mapa/day.json`,
        mapStyleNightUrl: 'https://mapas.ejemplo.ar/noche.json',
        mapEmbedUrl: ORIGIN,
      },
    ],
    [
      'a map site given keeps its address on a same-origin build',
      { apiUrl: 'same-origin', mapEmbedUrl: 'https://mapa.ejemplo.ar' },
      ORIGIN,
      {
        ...DEFAULT_BUILD_SETTINGS,
        apiUrl: ORIGIN,
        mapStyleDayUrl: `${ORIGIN}/estilo-mapa/day.json`,
        mapStyleNightUrl: `${ORIGIN}/estilo-mapa/night.json`,
        mapEmbedUrl: 'https://mapa.ejemplo.ar',
      },
    ],
    ['only the map site on the page’s server', { mapEmbedUrl: 'same-origin' }, ORIGIN, { ...DEFAULT_BUILD_SETTINGS, mapEmbedUrl: ORIGIN }],
    ['same-origin without a page keeps the default', { apiUrl: 'same-origin' }, null, DEFAULT_BUILD_SETTINGS],
    [
      'same-origin followed by a path is that path on the page’s server',
      { zuligestionUrl: 'same-origin/zg/' },
      ORIGIN,
      { ...DEFAULT_BUILD_SETTINGS, zuligestionUrl: `${ORIGIN}/zg` },
    ],
    ['same-origin with a path and no page keeps the default', { zuligestionUrl: 'same-origin/zg' }, null, DEFAULT_BUILD_SETTINGS],
    ['a text that only begins like same-origin is an address', { zuligestionUrl: 'same-originx' }, ORIGIN, { ...DEFAULT_BUILD_SETTINGS, zuligestionUrl: 'same-originx' }],
    ['scripted positions asked for', { simulatedLocation: true }, null, { ...DEFAULT_BUILD_SETTINGS, simulatedLocation: true }],
    ['scripted positions only from a plain true', { simulatedLocation: '1' }, ORIGIN, DEFAULT_BUILD_SETTINGS],
  ])('%s', (_, extra, origin, expected) => {
    // Compares the whole object, so a row also fails when a setting it does not mention moves away
    // from its default.
    expect(settingsFrom(extra, origin)).toEqual(expected);
  });
});
