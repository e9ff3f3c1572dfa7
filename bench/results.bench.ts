// Universal results: the places under the results map are reloaded on every change of
// near-me, radius or width, and each load frames the near-me box at its zoom.
import { areaDeRadio, zoomParaArea } from '@/browse/results/placesArea';

import type { Benchmark } from './harness';

const CENTROS = [
  { lat: -31.4201, lng: -64.1888 },
  { lat: -34.6037, lng: -58.3816 },
  { lat: 18.4861, lng: -69.9312 },
  { lat: 0, lng: -70 },
];

export const benchmarks: Benchmark[] = [
  {
    name: 'results: near-me box and its zoom (zoomParaArea of areaDeRadio)',
    run: (i) => zoomParaArea(areaDeRadio(CENTROS[i & 3], 1 + (i % 50)), 340, 320),
    goal: 1_000_000,
  },
];
