const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-map/*', 'node_modules/*', '.expo/*', 'e2e/.artifacts/*', 'public/maplibre-gl-worker.js'] },
  {
    // A name the test runner maps to the browser map library's style rules (jest.config.js).
    settings: { 'import/core-modules': ['maplibre-style-rules'] },
  },
  {
    // Node scripts in CommonJS (Jest set-up and resolver).
    files: ['e2e/**/*.js', 'scripts/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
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
      // The maps tests' fake servers, until they take the `.testing` name.
      'src/location/mapsClient/fakeMapsServer.ts',
      'src/location/mapsService/testServer.ts',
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
