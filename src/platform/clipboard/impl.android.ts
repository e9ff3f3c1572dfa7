/*
 * Copies through expo-clipboard and turns a failure into false, so `copy` never rejects.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardBackend } from './types';

export const backend: ClipboardBackend = {
  async copy(text) {
    try {
      // The `await` keeps a rejection inside the `try`; returning the bare promise would let it
      // skip the `catch`.
      return await setStringAsync(text);
    } catch {
      return false;
    }
  },
};
