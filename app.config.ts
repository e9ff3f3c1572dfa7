import type { ExpoConfig } from 'expo/config';

import SITE from './src/platform/buildSettings/siteAddresses.json';

const config: ExpoConfig = {
  name: 'Zuliykavi',
  slug: 'zuliykavi',
  scheme: 'zuliykavi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zuliykavi.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-router', 'expo-secure-store'],
  experiments: { typedRoutes: false },
  // Build settings: each one can be replaced at build time by an environment
  // variable, so a single build can point at any server.
  extra: {
    apiUrl: process.env.API_URL || SITE.apiUrl,
    siteUrl: process.env.SITE_URL || SITE.siteUrl,
    zuligestionUrl: process.env.ZULIGESTION_URL || SITE.zuligestionUrl,
  },
};

export default config;
