// Unit and component tests. Device capabilities resolve to the platform's own test
// doubles (src/platform/*/impl.ts); everything else resolves as on Android.
const { watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

const { dirname } = require('path');

// The style rules (validation, filters, expressions) of the browser map library's own
// version, under a plain name the map tests import.
const styleRules = require.resolve('@maplibre/maplibre-gl-style-spec', { paths: [dirname(require.resolve('maplibre-gl/package.json'))] });

const { LIBRARY_TEXT_BELOW_NODE_MODULES, LIBRARY_TEXT_PATTERN } = require('./scripts/libraryText');

// The library builds the app carries as text are transformed into their text, here as in the
// app's bundler; everything else under node_modules is as the preset leaves it.
const [presetIgnore, ...otherIgnores] = androidPreset.transformIgnorePatterns;
const NOT_IGNORED = '/node_modules/(?!(';
if (!presetIgnore.startsWith(NOT_IGNORED)) throw new Error(`jest-expo's transformIgnorePatterns changed: ${presetIgnore}`);
const transformIgnorePatterns = [
  `${NOT_IGNORED}${LIBRARY_TEXT_BELOW_NODE_MODULES}|${presetIgnore.slice(NOT_IGNORED.length)}`,
  ...otherIgnores,
];

const shared = {
  resolver: '<rootDir>/scripts/jest/platformResolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^maplibre-style-rules$': styleRules },
};

module.exports = {
  watchPlugins,
  // Component tests render whole screens; the first render of a file also loads the provider
  // stack and the router, which on a machine running two suites at once took over 30 s.
  testTimeout: 60000,
  // A worker that has grown past this is replaced after its file: two suites side by side
  // otherwise ran the machine out of memory and the system killed a worker mid-file. A test run
  // short of memory sets a lower one (scripts/testBudget.ts).
  workerIdleMemoryLimit: process.env.UNIT_WORKER_MEMORY || '1GB',
  // Half the cores: on a first run every worker transforms the same React Native and Expo
  // modules at once, and more workers only wait on each other (measured: the same total, and
  // no file over 20 s instead of several).
  maxWorkers: '50%',
  projects: [
    {
      ...androidPreset,
      ...shared,
      displayName: 'app',
      moduleNameMapper: {
        ...androidPreset.moduleNameMapper,
        ...shared.moduleNameMapper,
        // The line-icon set's react-native build is ES modules (.mjs); tests load its CommonJS build.
        '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
        '^lucide-react-native/icons$': '<rootDir>/scripts/jest/lazyIconSet.js',
      },
      transform: { [LIBRARY_TEXT_PATTERN]: '<rootDir>/scripts/jest/libraryText.js', ...androidPreset.transform },
      transformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'scripts',
      testEnvironment: 'node',
      // Build scripts and the config plugins the app is built with.
      testMatch: ['<rootDir>/scripts/**/*.test.ts', '<rootDir>/plugins/**/*.test.ts'],
    },
  ],
};
