// Unit and component tests. Device capabilities resolve to the platform's own test
// doubles (src/platform/*/impl.ts); everything else resolves as on Android.
const { watchPlugins, ...androidPreset } = require('jest-expo/android/jest-preset');

const shared = {
  resolver: '<rootDir>/scripts/jest/platformResolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  watchPlugins,
  projects: [
    {
      ...androidPreset,
      ...shared,
      displayName: 'app',
      moduleNameMapper: { ...androidPreset.moduleNameMapper, ...shared.moduleNameMapper },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    },
    {
      ...shared,
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
    },
  ],
};
