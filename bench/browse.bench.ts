// Section browsing: the filter codec runs on every search and every link, so it must stay
// far below a millisecond (100,000 round trips a second or more).
import { parseExtraParams, serializeExtra, type ExtraMap } from '@/browse/api/extraCodec';

import type { Benchmark } from './harness';

const EXTRA: ExtraMap = {
  dormitorios: { gte: 2, lte: 9 },
  amoblado: { eq: false },
  transmision: { in: ['Manual', 'Automática'] },
  banos: { in: [1, 2] },
};

export const benchmarks: Benchmark[] = [
  { name: 'browse: extra filters round trip', run: () => parseExtraParams(serializeExtra(EXTRA)), goal: 100_000 },
];
