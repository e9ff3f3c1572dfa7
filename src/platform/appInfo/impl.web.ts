import Constants from 'expo-constants';

import { schemeOf, type AppInfoBackend } from './types';

// The browser build always runs the code it was built with: no update channel.
export const backend: AppInfoBackend = {
  versionName: () => Constants.expoConfig?.version ?? null,
  packageId: () => Constants.expoConfig?.android?.package ?? null,
  updateInfo: () => ({ channel: null, isEmbeddedLaunch: true, createdAt: null, updateId: null }),
  scheme: () => schemeOf(Constants.expoConfig?.scheme),
};
