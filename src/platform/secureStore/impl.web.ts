import type { SecureStoreBackend } from './types';

// The browser build keeps the same items in localStorage; errors (private mode,
// quota) surface exactly as the device store's would.
function storage(): Storage {
  return globalThis.localStorage;
}

export const backend: SecureStoreBackend = {
  getItemAsync: async (key) => storage().getItem(key),
  setItemAsync: async (key, value) => storage().setItem(key, value),
  deleteItemAsync: async (key) => storage().removeItem(key),
  getItem: (key) => storage().getItem(key),
  setItem: (key, value) => storage().setItem(key, value),
};
