import { folderTree } from './folderTree';
import type { FileSystemBackend } from './types';

// The browser has no file system: files live in localStorage under a key prefix,
// with the same folder rules as the device. Without localStorage there are no folders.
const PREFIX = 'zm.fs:';
const DOCUMENT = 'file:///document/';
const CACHE = 'file:///cache/';

function storage(): Storage | null {
  return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
}

function requireStorage(): Storage {
  const store = storage();
  if (!store) throw new Error('Este navegador no guarda archivos');
  return store;
}

const tree = folderTree(
  {
    get: (key) => requireStorage().getItem(PREFIX + key),
    set: (key, value) => requireStorage().setItem(PREFIX + key, value),
    remove: (key) => requireStorage().removeItem(PREFIX + key),
  },
  () => [DOCUMENT, CACHE],
);

export const backend: FileSystemBackend = {
  documentDirectory: () => (storage() ? DOCUMENT : null),
  cacheDirectory: () => (storage() ? CACHE : null),
  readText: async (uri) => tree.read(uri),
  writeText: async (uri, text) => tree.write(uri, text),
  makeDirectory: async (uri) => tree.makeDirectory(uri),
  moveFile: async (from, to) => tree.move(from, to),
  deleteFile: async (uri) => tree.deleteFile(uri),
  exists: async (uri) => tree.exists(uri),
};
