// The results screen: every row marks the query's words in its title and description, so
// the marking of a whole page must stay far below a frame.
import { markPieces } from '@/browse/results/markPieces';

import type { Benchmark } from './harness';

/** Row descriptions as the search cuts them: 180 characters, a few words of the query in each. */
const TEXTS: string[] = Array.from({ length: 64 }, (_, i) =>
  `Panadería ${i} de barrio: pan casero, facturas, medialunas y pan dulce todos los días; pedidos por WhatsApp, envíos en la zona y tortas por encargo para cumpleaños ${'y más '.repeat(20)}`.slice(0, 180),
);

export const benchmarks: Benchmark[] = [
  { name: 'results: marked pieces of a 180-character row text', run: (i) => markPieces(TEXTS[i % TEXTS.length], 'pan panadería de barrio'), goal: 100_000 },
];
