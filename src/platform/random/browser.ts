import { hexOf } from './hex';
import type { RandomBackend } from './types';

// The browser's Web Crypto, the source the crypto module reads there too, without the module
// in the page's start file.
export const browserRandom: RandomBackend = {
  randomHex: (bytes) => hexOf(globalThis.crypto.getRandomValues(new Uint8Array(bytes))),
};
