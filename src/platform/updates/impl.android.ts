/*
 * Answers the update service through expo-updates, cutting each result object down to the one
 * boolean callers read.
 */
import * as Updates from 'expo-updates';

import type { UpdatesBackend } from './types';

export const backend: UpdatesBackend = {
  enabled: Updates.isEnabled,
  checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => (await Updates.fetchUpdateAsync()).isNew,
  reload: () => Updates.reloadAsync(),
};
