const { readdirSync } = require('fs');
const { join } = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src: platform ← core ← shell ← features ← app and root (the composition
// of the features into the lower layers' slots). Every other folder of src is a feature,
// so a new feature is covered without touching this list.
const NOT_FEATURES = ['platform', 'core', 'shell', 'app', 'root', 'testing'];
const FEATURES = readdirSync(join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !NOT_FEATURES.includes(entry.name))
  .map((entry) => entry.name);
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.testing.ts', 'src/**/*.testing.tsx', 'src/testing/**'];

const src = (glob) => join(__dirname, 'src', glob);

/**
 * Packages with native code: each is wrapped by a capability of src/platform, and only there
 * imported, so that the rest of the app runs over the capability's browser and test doubles.
 * Every expo-* module but the router and the status bar, which frame the screens themselves.
 */
const NATIVE_PACKAGES = ['expo', 'expo-*', 'react-native-webview', '@maplibre/maplibre-react-native'];
const NOT_NATIVE = ['expo-router', 'expo-status-bar'];
const packageNames = (names) => names.map((name) => name.replace(/[.+?^${}()|[\]\\/]/g, '\\$&').replace('*', '[^/]+')).join('|');
const NATIVE_IMPORT = `^(?!(${packageNames(NOT_NATIVE)})(/|$))(${packageNames(NATIVE_PACKAGES)})(/.*)?$`;

/**
 * What of a feature the others may import: its index, its headless door (types, pure rules
 * and server calls, loading no view), which light importers can load, its start door (what
 * the first screen and the start-up take, so the browser build's first file carries no more
 * of the feature than that) and its logic door (pure rules alone, loading no React Native at
 * all, for the development server, the browser tests and the scripts in plain Node).
 */
const FEATURE_DOORS = [
  src('*/index.{ts,tsx}'),
  src('*/headless.{ts,tsx}'),
  src('*/start.{ts,tsx}'),
  src('*/logic.ts'),
];

/**
 * A feature's route screens, when its index lends views to the others: only the composition's
 * later files (and tests) take them, so a feature that draws one of its views does not carry
 * all of its screens.
 */
const SCREENS_DOOR = src('*/screens.ts');

/** A feature's doors, which list what the others may use of it. */
const DOOR_FILES = FEATURES.flatMap((feature) => ['index', 'headless', 'start', 'screens'].map((door) => `src/${feature}/${door}.{ts,tsx}`).concat(`src/${feature}/logic.ts`));

/** Where each layer may not import from; tests may also use the test kits of other features. */
function layerZones({ tests }) {
  const featureDoors = tests ? [...FEATURE_DOORS, SCREENS_DOOR, src('*/**/*.testing.{ts,tsx}')] : FEATURE_DOORS;
  // Tests of every layer may use the shared test kit.
  const above = (...allowed) => src(`!(${[...allowed, ...(tests ? ['testing'] : [])].join('|')})/**`);
  return [
    { target: 'src/platform', from: above('platform'), message: 'platform imports no app code.' },
    { target: 'src/core', from: above('platform', 'core'), message: 'core imports only platform and core.' },
    { target: 'src/shell', from: above('platform', 'core', 'shell'), message: 'shell imports only core, platform and shell; a feature fills a slot instead.' },
    ...FEATURES.flatMap((feature) => [
      {
        target: `src/${feature}`,
        from: [src('app/**'), src('root/**')],
        message: 'a feature does not import the route tree or the composition.',
      },
      {
        target: `src/${feature}`,
        from: above(feature, ...NOT_FEATURES),
        except: featureDoors,
        message: 'another feature is imported through its index.ts (or its headless.ts, start.ts or logic.ts).',
      },
      {
        target: `src/${feature}`,
        from: src(`${feature}/{index,headless,start,logic,screens}.{ts,tsx}`),
        message: 'inside a feature, import the module itself, not the feature index.',
      },
    ]),
    ...FEATURES.map((feature) => ({
      target: src(`${feature}/headless.ts`),
      from: src('**/*.tsx'),
      message: 'a headless door loads no view: list no .tsx module in it.',
    })),
    ...FEATURES.map((feature) => ({
      target: src(`${feature}/logic.ts`),
      from: [src('**/*.tsx'), src('shell/**'), src('platform/**'), src(`${feature}/{index,headless,start}.ts`)],
      message: 'a logic door loads plain rules alone: no view, no shell, no device capability.',
    })),
    {
      target: 'src/app',
      from: above(...NOT_FEATURES),
      except: featureDoors,
      message: 'a feature is imported through its index.ts.',
    },
    {
      target: 'src/root',
      from: above(...NOT_FEATURES),
      except: tests ? featureDoors : [...featureDoors, SCREENS_DOOR],
      message: 'a feature is imported through its index.ts (or, for a later file, its screens.ts).',
    },
    ...(tests
      ? [
          {
            target: 'src/testing',
            from: above(...NOT_FEATURES),
            except: featureDoors,
            message: 'the test kit reaches a feature through its index.ts (or its headless.ts or start.ts).',
          },
        ]
      : []),
  ];
}

const DEVICE_PATTERNS = [
  { regex: NATIVE_IMPORT, message: 'A package with native code is imported only in src/platform: use or extend its capability there.' },
  {
    regex: '(^@/|(^|/)\\.\\.?/(.*/)?)platform/[^/]+/impl',
    message: 'Import a capability through its index (@/platform or @/platform/<capability>), never one of its implementations.',
  },
];

/** What of React Native only the kit draws: the others take the kit's piece named here. */
const KIT_ONLY = [
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message: "A text field is the kit's (FieldInput in @/shell/kit; TextField, MoneyField, NumberField in @/shell/kit/fields): give it a prop for what it lacks.",
  },
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: "A layer above the screen is the kit's: SheetFrame for a sheet, Overlay for a viewer or a dialog (@/shell/kit).",
  },
  {
    name: 'react-native',
    importNames: ['ActivityIndicator'],
    message: "Loading is the kit's: ScreenState (@/shell/kit/ScreenState) or Loading for a screen or a block, Spinner for a button or a row (@/shell/kit).",
  },
];

// The syntax every TypeScript file keeps to; the rules below that add a selector repeat them.
const SYNTAX = [
  {
    selector: "JSXAttribute[name.name='accessibilityState']",
    message:
      'Write states as aria-* props (aria-selected, aria-checked, aria-expanded, aria-disabled, aria-busy): the browser build ignores accessibilityState.',
  },
  {
    // The browser's Pressable writes aria-disabled from its disabled prop and drops the one given.
    selector:
      "JSXOpeningElement[name.name='Pressable']:has(> JSXAttribute[name.name='aria-disabled']):not(:has(> JSXAttribute[name.name='disabled'])):not(:has(> JSXSpreadAttribute))",
    message: 'Give a Pressable its disabled prop along with aria-disabled: the browser build takes the state from disabled alone.',
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-map/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*', 'public/maplibre-gl-worker.js'] },
  {
    // A name the test runner maps to the browser map library's style rules (jest.config.js).
    settings: { 'import/core-modules': ['maplibre-style-rules'] },
  },
  {
    // The compiler already checks that a namespace import's members exist; the rule re-reads every
    // imported module for it and took a quarter of the lint's time.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Node scripts in CommonJS (Jest set-up and resolver, this file).
    files: ['e2e/**/*.js', 'scripts/**/*.js', 'eslint.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
  {
    // The browser build reads only the aria-* state props (React Native maps them on the phone
    // too); the legacy state object would leave a selected tab or a checked switch unannounced.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...SYNTAX],
    },
  },
  {
    // A door names what it lets through, so that a new module of the feature stays its own
    // until someone lists it.
    files: DOOR_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...SYNTAX,
        { selector: 'ExportAllDeclaration', message: "A feature's door lists its names: no `export *`." },
      ],
    },
  },
  {
    // Every file of src is in a layer; only the lint's own test stands at the root.
    files: ['src/*'],
    ignores: ['src/layers.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'Program', message: 'A file at the root of src belongs to no layer: put it in the folder of its layer.' }],
    },
  },
  {
    // Device modules behind the platform's capabilities; a capability is used through its index.
    files: ['src/**', 'jest.setup.ts', 'bench/**', 'e2e/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: DEVICE_PATTERNS }] },
  },
  {
    // A function longer than a screenful hides its steps: name them as functions of their own.
    // A closure whose working values every step shares keeps them in one state object that its
    // parts take.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true, IIFEs: true }] },
  },
  {
    // The platform's raw field, layer and wheel only inside the kit, which gives them the
    // app's look, focus and refusal, the sheet's backdrop and the loading states.
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/shell/kit/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: DEVICE_PATTERNS, paths: KIT_ONLY }] },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones({ tests: false }) }] },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones({ tests: true }) }] },
  },
  {
    // Test-only modules (the shared kit, `<name>.testing` helpers, the doubles' controls) stay
    // out of the app: only tests, other test-only modules and the Jest set-up import them.
    // The benchmarks time the hot paths over the same doubles. Its own rule name, so that the
    // folder rules can use the core one beside it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      'src/testing/**',
      'src/platform/testing.ts',
      'jest.setup.ts',
      'bench/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)testing(/.*)?$|\\.testing$',
              message: 'Test-only module: import it only from tests (*.test.ts(x)) or other test-only modules.',
            },
          ],
        },
      ],
    },
  },
]);
