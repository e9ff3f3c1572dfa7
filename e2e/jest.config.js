// Browser tests: the exported web build, served by the development server and
// driven in headless Chromium.
const os = require('os');

const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  // Each file serves the build on a port of its own and opens its own Chromium, so files run
  // side by side. One file keeps about two cores busy (the page's renderer and compositor, the
  // server and the test), so half the cores: more only queues behind the same processors and
  // stretches every file's waits. Measured on 15 cores that other work also kept busy: 4
  // workers 335 s, 7 workers 191 to 193 s, 10 workers 195 s with every file slower and two
  // of them out of time (one after another: 672 s).
  maxWorkers: Math.max(1, Math.floor(cores / 2)),
};
