// The results screen: every row marks the query's words in its title and description, so the
// marking of a whole page must stay far below a frame; and the places under the results map
// are reloaded on every change of near-me, radius or width, each load framing the near-me box
// at its zoom.
import { markPieces } from '@/browse/results/markPieces';
import { areaDeRadio, zoomParaArea } from '@/browse/results/placesArea';

import type { Benchmark } from './harness';

/** Row descriptions as the search cuts them: 180 characters, a few words of the query in each. */
const TEXTS: string[] = Array.from({ length: 64 }, (_, i) =>
  `Panadería ${i} de barrio: pan casero, facturas, medialunas y pan dulce todos los días; pedidos por WhatsApp, envíos en la zona y tortas por encargo para cumpleaños ${'y más '.repeat(20)}`.slice(0, 180),
);

const CENTROS = [
  { lat: -31.4201, lng: -64.1888 },
  { lat: -34.6037, lng: -58.3816 },
  { lat: 18.4861, lng: -69.9312 },
  { lat: 0, lng: -70 },
];

export const benchmarks: Benchmark[] = [
  { name: 'results: marked pieces of a 180-character row text', run: (i) => markPieces(TEXTS[i % TEXTS.length], 'pan panadería de barrio'), goal: 100_000 },
  {
    name: 'results: near-me box and its zoom (zoomParaArea of areaDeRadio)',
    run: (i) => zoomParaArea(areaDeRadio(CENTROS[i & 3], 1 + (i % 50)), 340, 320),
    goal: 1_000_000,
  },
];
