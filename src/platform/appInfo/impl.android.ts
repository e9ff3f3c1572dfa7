/*
 * Reports the running build through Expo's modules: version and package id from the installed
 * application, update details from expo-updates, and the link scheme from the build configuration.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { schemeOf, type AppInfoBackend } from './types';

export const backend: AppInfoBackend = {
  versionName: () => Application.nativeApplicationVersion,
  packageId: () => Application.applicationId,
  updateInfo: () => ({
    channel: Updates.channel,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    createdAt: Updates.createdAt,
    updateId: Updates.updateId,
  }),
  scheme: () => schemeOf(Constants.expoConfig?.scheme),
};
