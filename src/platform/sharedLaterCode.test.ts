/*
 * Wraps a recording loader with `loadingSharedFirst` and reads the order of loads from what it
 * recorded. Paths enter `loaded` when their load succeeds and `preloaded` when the wrapper asks
 * for an early fetch, so the two lists show separately what ran and what was merely requested.
 * Each test takes a new `setUp`, since the wrapper remembers the pieces it has already loaded.
 */
import { loadingSharedFirst } from './sharedLaterCode';

const SHARED = '/_expo/static/js/web/__shared-aa.js';
// A second piece, which only the map's file needs.
const MAPS_ONLY = '/_expo/static/js/web/__shared-bb.js';

function setUp(failFirst: readonly string[] = []) {
  const loaded: string[] = [];
  const preloaded: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (path: string) => {
    // `delete` returns true just once per path, so a path in `failFirst` fails on its first load
    // and succeeds on the next.
    if (failing.delete(path)) throw new Error(`sin conexión: ${path}`);
    loaded.push(path);
  });
  // The listing file needs one piece and the map's file needs both, so loading the listing first
  // leaves a single piece for the map's file to fetch.
  const pieces = [
    { url: SHARED, neededBy: new Set(['laterListing-11.js', 'laterMaps-22.js']) },
    { url: MAPS_ONLY, neededBy: new Set(['laterMaps-22.js']) },
  ];
  const wrapped = loadingSharedFirst(load, pieces, (path) => preloaded.push(path));
  return { loaded, preloaded, wrapped };
}

test.each([
  ['a file that needs it', ['/_expo/static/js/web/laterListing-11.js'], [SHARED, '/_expo/static/js/web/laterListing-11.js']],
  ['a file that does not', ['/_expo/static/js/web/KaviBotChat-33.js'], ['/_expo/static/js/web/KaviBotChat-33.js']],
  ['an address with a query', ['/_expo/static/js/web/laterMaps-22.js?platform=web'], [SHARED, MAPS_ONLY, '/_expo/static/js/web/laterMaps-22.js?platform=web']],
  [
    'two files that need it: each piece once, and only the pieces a file needs',
    ['/_expo/static/js/web/laterListing-11.js', '/_expo/static/js/web/laterMaps-22.js'],
    [SHARED, '/_expo/static/js/web/laterListing-11.js', MAPS_ONLY, '/_expo/static/js/web/laterMaps-22.js'],
  ],
])('the shared file comes before %s', async (_case, paths, expected) => {
  const { loaded, wrapped } = setUp();
  // Awaited one at a time, so the second file starts with the first one's pieces already in; the
  // overlapping case has its own test below.
  for (const path of paths) await wrapped(path);
  expect(loaded).toEqual(expected);
});

test('while the shared file is on its way, a second file waits for the same fetch', async () => {
  const { loaded, wrapped } = setUp();
  // Both calls start before either settles, so the second finds the pending promise of the shared
  // piece and joins it. The checks below compare positions instead of the whole list, because all
  // that matters is that a piece precedes the file that needs it.
  await Promise.all([wrapped('/_expo/static/js/web/laterListing-11.js'), wrapped('/_expo/static/js/web/laterMaps-22.js')]);
  expect(loaded.filter((path) => path === SHARED)).toHaveLength(1);
  expect(loaded.indexOf(SHARED)).toBeLessThan(loaded.indexOf('/_expo/static/js/web/laterListing-11.js'));
  expect(loaded.indexOf(MAPS_ONLY)).toBeLessThan(loaded.indexOf('/_expo/static/js/web/laterMaps-22.js'));
});

test('a failed fetch of the shared file fails the load without running the file, and the next load fetches it again', async () => {
  const { loaded, wrapped } = setUp([SHARED]);
  await expect(wrapped('/_expo/static/js/web/laterListing-11.js')).rejects.toThrow(`sin conexión: ${SHARED}`);
  // Empty also means the listing file itself never reached the loader: it is loaded after its
  // pieces succeed.
  expect(loaded).toEqual([]);
  await wrapped('/_expo/static/js/web/laterListing-11.js');
  expect(loaded).toEqual([SHARED, '/_expo/static/js/web/laterListing-11.js']);
});

test('a file is fetched alongside the pieces it waits for, and once they are in, only loaded', async () => {
  const { preloaded, wrapped } = setUp();
  await wrapped('/_expo/static/js/web/KaviBotChat-33.js');
  expect(preloaded).toEqual([]);
  await wrapped('/_expo/static/js/web/laterListing-11.js');
  // The map's file still waits for its own piece.
  await wrapped('/_expo/static/js/web/laterMaps-22.js');
  // Both files have their pieces by now, so these repeated loads go straight to the loader and add
  // nothing to `preloaded`.
  await wrapped('/_expo/static/js/web/laterListing-11.js');
  await wrapped('/_expo/static/js/web/laterMaps-22.js');
  expect(preloaded).toEqual(['/_expo/static/js/web/laterListing-11.js', '/_expo/static/js/web/laterMaps-22.js']);
});
