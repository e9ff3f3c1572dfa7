/*
 * Turns the `extra` of the Expo config into settings, resolving same-origin values against the
 * page's origin.
 */
import Constants from 'expo-constants';

import { settingsFrom, type BuildSettings } from './defaults';

export function readBuildSettings(): BuildSettings {
  // `typeof` avoids a ReferenceError where no `window` exists; the origin is then null and
  // same-origin values take their defaults.
  const origin = typeof window !== 'undefined' ? window.location.origin : null;
  return settingsFrom(Constants.expoConfig?.extra, origin);
}
