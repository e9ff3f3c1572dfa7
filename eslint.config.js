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
]);
