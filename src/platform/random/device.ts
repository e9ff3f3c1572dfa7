import { getRandomBytes } from 'expo-crypto';

import type { RandomBackend } from './types';

export const cryptoRandom: RandomBackend = {
  randomHex: (bytes) => Array.from(getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join(''),
};
