/*
 * Checks the browser build's replacement table by asking its lookup directly, without a bundler
 * context. Each case gives a request, an importing file and a platform, and expects either the
 * path of our file or null, which leaves the import to resolve as always. The last two tests read
 * the disk: one looks for the replacement files, the other compares export names with the
 * installed react-native-web, so that package must be present.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { WEB_RESOLUTIONS, webResolution } = require('./index') as {
  WEB_RESOLUTIONS: { to: string }[];
  /**
   * The optional fourth parameter is left out of this type, so the cases run against the real
   * table.
   */
  webResolution: (request: string, origin: string, platform: string | null) => string | null;
};

const ROOT = join(__dirname, '..', '..');
const VIEWS = join(ROOT, 'src/platform/webLibraries/reactNative');
const COLOR = join(ROOT, 'src/platform/webLibraries/color.ts');
const ROUTER_BUTTON = join(ROOT, 'node_modules/expo-router/build/react-navigation/elements/Button.js');
/**
 * The table compares the end of this path using the platform's separator, which `join` also
 * writes.
 */
const ANIMATED = join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
const ROUTER = join(ROOT, 'node_modules/expo-router/build/views/Navigator.js');
const OURS = join(ROOT, 'src/home/screen/HomeScreen.tsx');
const ICON = join(ROOT, 'node_modules/lucide-react-native/dist/esm/Icon.mjs');
const CHARTS = join(ROOT, 'node_modules/react-native-gifted-charts/dist/index.js');
const LIGHT_SVG = join(ROOT, 'src/platform/svg/impl.web.tsx');

describe('the modules the browser build takes from files of ours', () => {
  // The react-native row has no `from`, so router and app files both get our index; the svg and
  // color rows answer one package each.
  test.each<[string, string, string | null, string | null]>([
    ['react-native', ROUTER, 'web', join(VIEWS, 'reactNativeIndex.web.js')],
    ['react-native-web/dist/index', ROUTER, 'web', join(VIEWS, 'reactNativeIndex.web.js')],
    ['react-native', OURS, 'web', join(VIEWS, 'reactNativeIndex.web.js')],
    ['react-native', ROUTER, 'android', null],
    ['react-native-web/dist/exports/View', ROUTER, 'web', null],
    ['./components/AnimatedFlatList', ANIMATED, 'web', join(VIEWS, 'animatedFlatList.web.js')],
    ['./components/AnimatedSectionList', ANIMATED, 'web', join(VIEWS, 'animatedSectionList.web.js')],
    ['./components/AnimatedFlatList', ANIMATED, 'android', null],
    ['./components/AnimatedFlatList', OURS, 'web', null],
    ['react', ROUTER, 'web', null],
    ['react-native-svg', ICON, 'web', LIGHT_SVG],
    ['react-native-svg', ICON, 'android', null],
    ['react-native-svg', CHARTS, 'web', null],
    ['react-native-svg', OURS, 'web', null],
    ['react', ICON, 'web', null],
    ['color', ROUTER_BUTTON, 'web', COLOR],
    ['color', 'C:\\app\\node_modules\\expo-router\\build\\utils\\color.js', 'web', COLOR],
    ['color', ROUTER_BUTTON, 'android', null],
    ['color', ROUTER_BUTTON, null, null],
    ['color', join(ROOT, 'node_modules/some-chart/index.js'), 'web', null],
    ['color', join(ROOT, 'node_modules/expo-router/node_modules/some-chart/index.js'), 'web', null],
    ['color', join(ROOT, 'node_modules/expo-router-extras/index.js'), 'web', null],
    ['color', OURS, 'web', null],
    ['color-string', ROUTER_BUTTON, 'web', null],
  ])('%s from %s on %s', (request, origin, platform, expected) => {
    expect(webResolution(request, origin, platform)).toBe(expected);
  });

  test('every file they point to is there', () => {
    // Comparing the filtered rows with an empty list makes a failure print the rows whose file is
    // missing.
    expect(WEB_RESOLUTIONS.filter(({ to }) => !existsSync(to))).toEqual([]);
  });

  test('the browser\'s react-native has every name of react-native-web\'s, each once', () => {
    const library = readFileSync(join(ROOT, 'node_modules/react-native-web/dist/index.js'), 'utf8');
    // Reads names from the source text, so `export { default as View }` gives `View`. Sorting
    // removes differences of order but keeps duplicates, so a name listed twice on one side fails.
    const theirs = [...library.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]).sort();
    // The `^` with the `m` flag counts only `exported('…'` calls that start a line; an indented
    // one would be missed.
    const ours = [...readFileSync(join(VIEWS, 'reactNativeIndex.web.js'), 'utf8').matchAll(/^exported\('(\w+)'/gm)].map((m) => m[1]).sort();
    // Two empty lists would be equal, so this floor catches a pattern that no longer matches the
    // library's index.
    expect(theirs.length).toBeGreaterThan(50);
    expect(ours).toEqual(theirs);
  });
});
