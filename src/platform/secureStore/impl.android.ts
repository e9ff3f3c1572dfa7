/*
 * Hands each call to expo-secure-store without options, so results and errors reach the caller as
 * the library gives them.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreBackend } from './types';

export const backend: SecureStoreBackend = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
  getItem: (key) => SecureStore.getItem(key),
  setItem: (key, value) => SecureStore.setItem(key, value),
};
