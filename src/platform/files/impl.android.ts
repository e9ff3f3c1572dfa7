/*
 * Hands each file operation to Expo's legacy file-system module, whose URI strings and promises
 * already fit the backend's interface.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemBackend } from './types';

export const backend: FileSystemBackend = {
  documentDirectory: () => FileSystem.documentDirectory,
  cacheDirectory: () => FileSystem.cacheDirectory,
  readText: (uri) => FileSystem.readAsStringAsync(uri),
  writeText: (uri, text) => FileSystem.writeAsStringAsync(uri, text),
  makeDirectory: (uri) => FileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  moveFile: (from, to) => FileSystem.moveAsync({ from, to }),
  // Without `idempotent`, deleting a missing file would reject instead of counting as done.
  deleteFile: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  exists: async (uri) => (await FileSystem.getInfoAsync(uri)).exists,
};
