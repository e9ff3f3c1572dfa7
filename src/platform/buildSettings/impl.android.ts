/*
 * Turns the `extra` of the Expo config into settings; the null origin makes any same-origin value
 * fall back to its default.
 */
import Constants from 'expo-constants';

import { settingsFrom, type BuildSettings } from './defaults';

export function readBuildSettings(): BuildSettings {
  return settingsFrom(Constants.expoConfig?.extra, null);
}
