import type { QueueItem } from '../api/types';

/** A playable item with an absolute address; fields may be replaced. */
export const item = (id: string, extra: Partial<QueueItem> = {}): QueueItem => ({
  id,
  title: `Tema ${id}`,
  artist: 'Vale Gómez',
  url: `https://api.test/uploads/sonfera/audio/${id}.wav`,
  urlOpus: null,
  durationSec: 120,
  coverUrl: null,
  ...extra,
});

/** A random source that gives the fractions in turn, then 0. */
export const fractions = (...values: number[]) => () => values.shift() ?? 0;
