/*
 * Hands callers one background location object, taken from the platform's `impl`.
 */
import { backend } from './impl';

export type {
  BackgroundLocationBackend,
  BackgroundLocationBatch,
  BackgroundLocationRecord,
  BackgroundUpdatesOptions,
} from './types';

export const backgroundLocation = backend;
