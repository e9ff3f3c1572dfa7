// Section browsing: the filter codec runs on every search and every link, and the page
// numbers on every drawing of a list, so each must stay far below a millisecond.
import { parseExtraParams, serializeExtra, type ExtraMap } from '@/browse/api/extraCodec';
import { numerosDePaginacion } from '@/browse/hub/pagination';

import type { Benchmark } from './harness';

const EXTRA: ExtraMap = {
  dormitorios: { gte: 2, lte: 9 },
  amoblado: { eq: false },
  transmision: { in: ['Manual', 'Automática'] },
  banos: { in: [1, 2] },
};

export const benchmarks: Benchmark[] = [
  { name: 'browse: extra filters round trip', run: () => parseExtraParams(serializeExtra(EXTRA)), goal: 100_000 },
  { name: 'browse: page numbers, page 234 of 500', run: () => numerosDePaginacion(234, 500), goal: 100_000 },
];
