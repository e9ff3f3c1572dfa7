/**
 * @jest-environment node
 */
// The rules of the layers (eslint.config.js), run on small files placed in the tree, and the
// checks of the whole tree that no rule of one file can make: no loop between features, and
// no two file names that only a case-sensitive disk tells apart.
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve, sep } from 'path';

const ROOT = join(__dirname, '..');
// The layers, the device packages, the test-only modules and the doors.
const RULES = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
  'no-restricted-syntax',
  'max-lines-per-function',
]);

let eslint: ESLint;
beforeAll(() => {
  // The configuration array itself: the linter then loads no file of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js');
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
});

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  return result.messages.filter((m) => (m.ruleId !== null && RULES.has(m.ruleId)) || m.fatal).map((m) => m.message);
}

test.each<[string, string, string, RegExp | null]>([
  ['core importing a feature', 'src/core/links/fixture.ts', "export { useKaviBot } from '@/home/kavibot/context';", /core imports only platform and core/],
  ['core importing a feature relatively', 'src/core/links/fixture.ts', "export { HomeScreen } from '../../home';", /core imports only platform and core/],
  ["a feature importing another feature's inner file", 'src/home/fixture.ts', "export { useSonfera } from '@/jukebox/context';", /through its index/],
  ['a feature importing another feature through its index', 'src/home/fixture.ts', "export { useSonfera } from '@/jukebox';", null],
  ['a feature importing its own index', 'src/home/screen/fixture.ts', "export { HomeScreen } from '@/home';", /not the feature index/],
  ["a feature importing another feature's start door", 'src/home/fixture.ts', "export { LocationChip } from '@/location/start';", null],
  ['a feature importing its own start door', 'src/location/chip/fixture.ts', "export { zm } from '@/location/start';", /not the feature index/],
  ["the composition importing a feature's inner file", 'src/root/fixture.ts', "export { useKaviBot } from '@/home/kavibot/context';", /through its index/],
  ['the shell importing the composition', 'src/shell/root/fixture.ts', "import '@/root/composition';", /shell imports only core, platform and shell/],
  ['a feature importing the core and the shell', 'src/home/fixture.ts', "export { api } from '@/core/api';\nexport { FloatingButtons } from '@/shell/floating';", null],
  // The shared test kit: only tests use it, and it uses a feature as any other feature does.
  ["the test kit importing a feature's inner file", 'src/testing/fixture.ts', "export { useKaviBot } from '@/home/kavibot/context';", /test kit reaches a feature through its index/],
  ['the test kit importing a feature through its index', 'src/testing/fixture.ts', "export { HomeScreen } from '@/home';", null],
  ['app code importing the test kit', 'src/home/fixture.ts', "export { settle } from '@/testing';", /Test-only module/],
  // Every file is in a layer.
  ['a file at the root of src', 'src/bridge.ts', "export { HomeScreen } from './home';", /belongs to no layer/],
  ['a file at the root of src that imports nothing', 'src/constants.ts', 'export const TOP = 1;', /belongs to no layer/],
  // Device packages behind the platform.
  ['a device module outside the platform', 'src/home/fixture.ts', "export { getCurrentPositionAsync } from 'expo-location';", /only in src\/platform/],
  ['a device module in a test outside the platform', 'src/maps/fixture.test.ts', "import * as Location from 'expo-location';\nexport { Location };", /only in src\/platform/],
  ['a part of a device module outside the platform', 'src/core/fixture.ts', "export { readAsStringAsync } from 'expo-file-system/legacy';", /only in src\/platform/],
  ['the map library outside the platform', 'src/maps/fixture.ts', "export { MapView } from '@maplibre/maplibre-react-native';", /only in src\/platform/],
  ['the web view outside the platform', 'src/help/fixture.ts', "export { WebView } from 'react-native-webview';", /only in src\/platform/],
  ['a device module in its capability', 'src/platform/location/fixture.ts', "export { getCurrentPositionAsync } from 'expo-location';", null],
  ['the router and the status bar, which frame the screens', 'src/home/fixture.ts', "export { useRouter } from 'expo-router';\nexport { StatusBar } from 'expo-status-bar';", null],
  // A capability through its index.
  ["a capability's device implementation by path", 'src/home/fixture.ts', "export { deviceLocation } from '@/platform/location/impl.android';", /capability through its index/],
  ["a capability's test double by a relative path", 'src/core/fixture.ts', "export { httpFetch } from '../platform/http/impl';", /capability through its index/],
  ['a capability through its own index', 'src/home/fixture.ts', "export { deviceLocation } from '@/platform/location';", null],
  // The platform's raw field, layer and wheel are drawn by the kit alone.
  ['a raw text field in a feature', 'src/shop/fixture.tsx', "export { TextInput } from 'react-native';", /text field is the kit's/],
  ['a raw modal in a feature', 'src/social/fixture.tsx', "export { Modal } from 'react-native';", /layer above the screen is the kit's/],
  ['a raw spinner in the shell outside the kit', 'src/shell/header/fixture.tsx', "export { ActivityIndicator } from 'react-native';", /Loading is the kit's/],
  ['the raw pieces inside the kit', 'src/shell/kit/fixture.tsx', "export { ActivityIndicator, Modal, TextInput } from 'react-native';", null],
  ['the raw pieces in a test', 'src/shop/fixture.test.tsx', "export { TextInput } from 'react-native';", null],
  ['the other pieces of React Native anywhere', 'src/shop/fixture.tsx', "export { Pressable, Text, View } from 'react-native';", null],
  // A function is a screenful at most; a test's blocks may be longer.
  ['a function of 151 lines', 'src/shop/fixture.ts', `export function long() {\n${'  void 0;\n'.repeat(149)}}`, /has too many lines \(151\)/],
  ['a function of 150 lines', 'src/shop/fixture.ts', `export function long() {\n${'  void 0;\n'.repeat(148)}}`, null],
  ['a long block of a test', 'src/shop/fixture.test.ts', `describe('long', () => {\n${'  void 0;\n'.repeat(200)}});`, null],
  // The doors.
  ['a headless door listing a view', 'src/home/headless.ts', "export { HomeScreen } from './screen/HomeScreen';", /loads no view/],
  ['a headless door listing pure modules', 'src/listing/headless.ts', "export { ef } from './text';", null],
  ['an index re-exporting a whole module', 'src/home/index.ts', "export { HomeScreen } from './screen';\nexport * from './ai';", /lists its names/],
  ['a headless door re-exporting a whole module', 'src/listing/headless.ts', "export * from './text';", /lists its names/],
  ['a start door re-exporting the types of a module', 'src/location/start.ts', "export type * from './mapLogic/types';", /lists its names/],
  ["a feature importing another feature's logic door", 'src/maps/fixture.ts', "export { ZOOM_GPS } from '@/location/logic';", null],
  ['a feature importing its own logic door', 'src/location/chip/fixture.ts', "export { ZOOM_GPS } from '@/location/logic';", /not the feature index/],
  ['a logic door listing a view', 'src/location/logic.ts', "export { LocationChip } from './chip/LocationChip';", /plain rules alone/],
  ['a logic door listing the shell', 'src/location/logic.ts', "export { errorText } from '@/shell/errors';", /plain rules alone/],
  ['a logic door re-exporting a whole module', 'src/location/logic.ts', "export * from './mapLogic/values';", /lists its names/],
])('%s', async (_, file, code, error) => {
  const errors = await layerErrors(file, code);
  if (error) expect(errors).toEqual([expect.stringMatching(error)]);
  else expect(errors).toEqual([]);
});

// ── The tree ────────────────────────────────────────────────────────────────

const SRC = join(ROOT, 'src');
const LOWER_LAYERS = new Set(['platform', 'core', 'shell', 'app', 'root', 'testing']);
const SKIPPED = new Set(['node_modules', 'dist', 'dist-map', '.expo', '.git', '.artifacts']);

function filesUnder(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(path, out);
    else out.push(path);
  }
  return out;
}

/** The feature a file of src belongs to; null for the lower layers and the route tree. */
function featureOf(file: string): string | null {
  const [top, ...rest] = relative(SRC, file).split(sep);
  return rest.length && !top.startsWith('..') && !LOWER_LAYERS.has(top) ? top : null;
}

// Static and type imports, re-exports and dynamic imports alike: each ties the two features.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"]([^'"]+)['"]/g;

/** feature → feature it imports → the files of the first that import the second */
type FeatureGraph = Map<string, Map<string, string[]>>;

function featureGraph(files: { path: string; text: string }[]): FeatureGraph {
  const graph: FeatureGraph = new Map();
  for (const { path, text } of files) {
    const from = featureOf(path);
    if (!from) continue;
    for (const [, importPath] of text.matchAll(SPECIFIER)) {
      const target = importPath.startsWith('@/') ? join(SRC, importPath.slice(2)) : importPath.startsWith('.') ? resolve(dirname(path), importPath) : null;
      // A folder or a file of the feature: the feature is the first folder under src either way.
      const to = target && featureOf(join(target, 'x'));
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const edges = graph.get(from)!;
      edges.set(to, [...(edges.get(to) ?? []), relative(ROOT, path)]);
    }
  }
  return graph;
}

/** Each loop of the graph once, from its first feature in alphabetical order, as "a → b → a". */
function featureCycles(graph: FeatureGraph): string[] {
  const cycles = new Set<string>();
  const features = [...graph.keys()].sort();
  for (const start of features) {
    // The shortest way back to start, through features after it only (a loop through an
    // earlier one was found from there).
    const back = new Map<string, string>([[start, '']]);
    const queue = [start];
    let found: string | null = null;
    while (queue.length && !found) {
      const at = queue.shift()!;
      for (const next of [...(graph.get(at)?.keys() ?? [])].sort()) {
        if (next === start) {
          found = at;
          break;
        }
        if (next < start || back.has(next)) continue;
        back.set(next, at);
        queue.push(next);
      }
    }
    if (!found) continue;
    const path = [start];
    for (let at = found; at !== start; at = back.get(at)!) path.splice(1, 0, at);
    cycles.add([...path, start].join(' → '));
  }
  return [...cycles];
}

describe('the loops between features', () => {
  const file = (path: string, text: string) => ({ path: join(ROOT, path), text });

  test.each<[string, { path: string; text: string }[], string[]]>([
    ['none: one way only', [file('src/browse/a.ts', "import { ef } from '@/listing/headless';")], []],
    [
      'two features through their doors',
      [file('src/browse/a.ts', "import { ef } from '@/listing/headless';"), file('src/listing/b.tsx', "export { eventStartYmd } from '@/browse';")],
      ['browse → listing → browse'],
    ],
    [
      'three features, one of them by a relative path',
      [
        file('src/browse/a.ts', "import { x } from '@/maps';"),
        file('src/maps/places/b.ts', "import type { Y } from '../../dashboard/headless';"),
        file('src/dashboard/c.ts', "const z = import('@/browse');"),
      ],
      ['browse → maps → dashboard → browse'],
    ],
    [
      'the lower layers and the route tree are no features',
      [file('src/browse/a.ts', "import { x } from '@/shell/kit';"), file('src/shell/kit/b.ts', "import { y } from '@/browse';"), file('src/app/c.tsx', "import '@/browse';")],
      [],
    ],
    ["a package is no feature, nor a feature's own folder", [file('src/maps/a.ts', "import { x } from 'expo-router';\nimport { y } from '../maps/b';")], []],
  ])('%s', (_, files, cycles) => {
    expect(featureCycles(featureGraph(files))).toEqual(cycles);
  });

  test('the features of src import each other one way only', () => {
    const files = filesUnder(SRC)
      .filter((path) => /\.tsx?$/.test(path) && !/\.(test|testing)\.tsx?$/.test(path))
      .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    const graph = featureGraph(files);
    // Each loop named with the files that make its first step, to start the fix from.
    const loops = featureCycles(graph).map((cycle) => {
      const [from, to] = cycle.split(' → ');
      return `${cycle} (${graph.get(from)!.get(to)!.slice(0, 3).join(', ')})`;
    });
    expect(loops).toEqual([]);
  });
});

/** The module a specifier of `from` names, as the bundler finds it; null for a package. */
function moduleFile(importPath: string, from: string, exists: (path: string) => boolean): string | null {
  const base = importPath.startsWith('@/') ? join(SRC, importPath.slice(2)) : importPath.startsWith('.') ? resolve(dirname(from), importPath) : null;
  if (!base) return null;
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(exists) ?? null;
}

// Type-only imports and re-exports load nothing.
const TYPE_ONLY = /^(?:import|export) type\b[^;]*;/gms;

/** The first view (.tsx) a door loads, through any module it loads, as the chain of modules. */
function viewLoadedBy(door: string, read: (path: string) => string | null): string[] | null {
  const exists = (path: string) => read(path) !== null;
  const cameFrom = new Map<string, string | null>([[door, null]]);
  const queue = [door];
  while (queue.length) {
    const file = queue.shift()!;
    for (const [, importPath] of read(file)!.replace(TYPE_ONLY, '').matchAll(SPECIFIER)) {
      const target = moduleFile(importPath, file, exists);
      if (!target || cameFrom.has(target)) continue;
      cameFrom.set(target, file);
      if (target.endsWith('.tsx')) {
        const chain: string[] = [];
        for (let at: string | null = target; at; at = cameFrom.get(at)!) chain.unshift(relative(ROOT, at));
        return chain;
      }
      queue.push(target);
    }
  }
  return null;
}

describe('the headless doors', () => {
  const tree = (files: Record<string, string>) => (path: string) => files[relative(ROOT, path)] ?? null;

  test.each<[string, Record<string, string>, string[] | null]>([
    ['pure modules only', { 'src/news/headless.ts': "export { a } from './rules';", 'src/news/rules.ts': 'export const a = 1;' }, null],
    [
      'a view behind a folder index',
      {
        'src/news/headless.ts': "export { a } from './kit';",
        'src/news/kit/index.ts': "export { a } from './rules';\nexport { Card } from './Card';",
        'src/news/kit/rules.ts': 'export const a = 1;',
        'src/news/kit/Card.tsx': 'export const Card = () => null;',
      },
      ['src/news/headless.ts', 'src/news/kit/index.ts', 'src/news/kit/Card.tsx'],
    ],
    [
      "a view of another feature's door",
      { 'src/news/headless.ts': "import { b } from '@/listing';\nexport const a = b;", 'src/listing/index.ts': "export { b } from './Page';", 'src/listing/Page.tsx': 'export const b = 1;' },
      ['src/news/headless.ts', 'src/listing/index.ts', 'src/listing/Page.tsx'],
    ],
    [
      "a view's types, which load nothing",
      { 'src/news/headless.ts': "export type {\n  CardProps,\n} from './Card';\nimport type { X } from './Other';", 'src/news/Card.tsx': '', 'src/news/Other.tsx': '' },
      null,
    ],
  ])('%s', (_, files, chain) => {
    expect(viewLoadedBy(join(ROOT, 'src/news/headless.ts'), tree(files))).toEqual(chain);
  });

  test('no headless door of src loads a view, through any module it loads', () => {
    const read = (path: string) => {
      try {
        return readFileSync(path, 'utf8');
      } catch {
        return null;
      }
    };
    const doors = readdirSync(SRC)
      .map((folder) => join(SRC, folder, 'headless.ts'))
      .filter((door) => read(door) !== null);
    expect(doors.map((door) => viewLoadedBy(door, read)).filter(Boolean)).toEqual([]);
  });
});

// A piece two features draw is the kit's or the core's; no feature lends its own to another.
const SHARED_PIECES = [
  'ActionSheet',
  'CheckBox',
  'DatePickerModal',
  'FilterChips',
  'HelpHtml',
  'OptionSheet',
  'pickImages',
  'RecCardView',
  'SearchBar',
  'SelectBox',
  'StarsDisplay',
  'StatusChip',
  'ToggleRow',
  'uploadImage',
];

/** The names a door's export lists give, each under the name other modules import it by. */
function exportedNames(text: string): string[] {
  return [...text.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)].flatMap(([, list]) =>
    list
      .split(',')
      .map((entry) => entry.trim().replace(/^type\s+/, '').split(/\s+as\s+/).pop() ?? '')
      .filter(Boolean),
  );
}

test.each<[string, string, string[]]>([
  ['a list of names', "export { a, type B } from './x';", ['a', 'B']],
  ['a renamed export', "export { PedidosScreen as ZmPedidosScreen } from './feeds';", ['ZmPedidosScreen']],
  ['a list over several lines', "export {\n  a,\n  b,\n} from './x';\nexport type { C } from './y';", ['a', 'b', 'C']],
])('the names of a door: %s', (_, text, names) => {
  expect(exportedNames(text)).toEqual(names);
});

test("no feature's door lends a piece the kit or the core holds", () => {
  const lent = readdirSync(SRC, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !LOWER_LAYERS.has(entry.name))
    .flatMap((entry) => ['index.ts', 'headless.ts', 'start.ts'].map((door) => join(SRC, entry.name, door)))
    .flatMap((door) => {
      let text: string;
      try {
        text = readFileSync(door, 'utf8');
      } catch {
        return [];
      }
      return exportedNames(text)
        .filter((name) => SHARED_PIECES.includes(name))
        .map((name) => `${relative(ROOT, door)}: ${name}`);
    });
  expect(lent).toEqual([]);
});

test('no two files of the checkout differ only by the case of their names', () => {
  // On a disk that ignores case (macOS, Windows, the bundlers that assume one) the two are one
  // file, and an import without its extension ("./controlesNav") reaches either.
  const modulePath = (path: string) => path.replace(/\.(tsx?|jsx?|mjs|cjs)$/, '');
  const spellings = new Map<string, Set<string>>();
  for (const path of filesUnder(ROOT).map((p) => relative(ROOT, p))) {
    const module = modulePath(path);
    const key = module.toLowerCase();
    spellings.set(key, (spellings.get(key) ?? new Set()).add(module));
  }
  const clashes = [...spellings.values()].filter((names) => names.size > 1).map((names) => [...names].sort().join(' and '));
  expect(clashes).toEqual([]);
});

// ── Typed amounts ───────────────────────────────────────────────────────────

// The money kit holds the one reader of typed amounts; nothing else turns typed text into a
// number with parseFloat (which reads "1e9" as a billion and "1.234,50" as 1.234), nor with the
// reader the kit replaced.
const MONEY_KIT = join(SRC, 'core', 'money');
// The browser build's stand-ins for libraries read CSS and such as those libraries do, to the digit.
const LIBRARY_STAND_INS = join(SRC, 'platform', 'webLibraries');
const HAND_READERS: [string, RegExp][] = [
  ['parseFloat', /\bparseFloat\s*\(/],
  ['parseMoneyInput', /\bparseMoneyInput\b/],
];
const COMMENTS = /\/\*[\s\S]*?\*\/|(^|[^:'"`])\/\/[^\n]*/g;

/** The files of the list (outside the money kit and the tests) whose code reads numbers by hand, with what they use. */
function handReadNumbers(files: { path: string; text: string }[]): string[] {
  return files
    .filter(({ path }) => !path.startsWith(MONEY_KIT + sep) && !path.startsWith(LIBRARY_STAND_INS + sep) && !/\.(test|testing)\.tsx?$/.test(path))
    .flatMap(({ path, text }) => {
      const code = text.replace(COMMENTS, '$1');
      const used = HAND_READERS.filter(([, reader]) => reader.test(code)).map(([name]) => name);
      return used.length ? [`${relative(ROOT, path)} (${used.join(', ')})`] : [];
    });
}

describe('typed amounts go through the money kit', () => {
  const file = (path: string, text: string) => ({ path: join(ROOT, path), text });

  test.each<[string, { path: string; text: string }, string[]]>([
    ['a feature reading with parseFloat', file('src/travel/a.ts', 'const n = parseFloat(text);'), ['src/travel/a.ts (parseFloat)']],
    ['the same through Number', file('src/travel/a.ts', 'const n = Number.parseFloat(text);'), ['src/travel/a.ts (parseFloat)']],
    ['the reader the kit replaced', file('src/publish/a.ts', "import { parseMoneyInput } from '@/core/money';"), ['src/publish/a.ts (parseMoneyInput)']],
    ['both in one file', file('src/shell/a.tsx', 'parseMoneyInput(a) ?? parseFloat(b)'), ['src/shell/a.tsx (parseFloat, parseMoneyInput)']],
    ['a comment that names it', file('src/travel/a.ts', '// not parseFloat(text): "1e9" would pass\n/* nor parseFloat( */ const n = 1;'), []],
    ['an address after a colon is no comment', file('src/travel/a.ts', "const url = 'https://x.example'; parseFloat(t);"), ['src/travel/a.ts (parseFloat)']],
    ['the money kit itself', file('src/core/money/a.ts', 'parseFloat(text)'), []],
    ['a library stand-in reading a CSS colour as its library does', file('src/platform/webLibraries/color.ts', 'parseFloat(match[1])'), []],
    ['another platform module', file('src/platform/location/a.ts', 'parseFloat(text)'), ['src/platform/location/a.ts (parseFloat)']],
    ['a test', file('src/travel/a.test.ts', 'parseFloat(text)'), []],
    ['a word that only contains it', file('src/travel/a.ts', 'const myparseFloat = 1;'), []],
  ])('%s', (_, fixture, found) => {
    expect(handReadNumbers([fixture])).toEqual(found);
  });

  test('no module of src outside the money kit reads a number by hand', () => {
    const files = filesUnder(SRC)
      .filter((path) => /\.tsx?$/.test(path))
      .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
    expect(handReadNumbers(files)).toEqual([]);
  });
});
