// Listing page pieces that run once per row or per render of the listing screen, so they must
// stay far below a millisecond (100,000 calls a second or more).
import { textoDeSitio } from '@/listing/social/redes';

import type { Benchmark } from './harness';

const SITIOS = ['  WWW.Ejemplo.COM/carta ', 'https://www.instagram.com/pizzeria', 'no tenemos web', 'm.facebook.com/pizzeria?ref=1'];

export const benchmarks: Benchmark[] = [
  { name: 'listing: website label', run: (i) => textoDeSitio(SITIOS[i % SITIOS.length]), goal: 100_000 },
];
