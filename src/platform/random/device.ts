/*
 * Draws bytes from expo-crypto and writes them as hexadecimal text, two characters per byte.
 */
import { getRandomBytes } from 'expo-crypto';

import { hexOf } from './hex';
import type { RandomBackend } from './types';

export const cryptoRandom: RandomBackend = {
  randomHex: (bytes) => hexOf(getRandomBytes(bytes)),
};
