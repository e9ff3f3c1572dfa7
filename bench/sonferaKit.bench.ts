import { coverColors, fmt, fmtCount } from '@/jukebox/kit/format';

import type { Benchmark } from './harness';

// Every card of a grid calls these on each render: ids, counts and times of a real catalogue.
const IDS = ['ar-01', 'Valentina Gómez', 'sonfera-ar-ranking-semana-2026', 'uy-17', '🎵 noche', 'co-cumbia-342', '', 'mx-9'];
const COUNTS = [0, 7, 999, 1050, 1500, 1999, 12345, 999950, -3, 2.5];
const SECONDS = [0, 59.9, 61, 184, 3600, 599.99, 245.3, 1234];

const GOAL = 500_000;

export const benchmarks: Benchmark[] = [
  { name: 'coverColors', run: (i) => coverColors(IDS[i % IDS.length]), goal: GOAL, failBelowGoal: true },
  { name: 'fmtCount', run: (i) => fmtCount(COUNTS[i % COUNTS.length]), goal: GOAL, failBelowGoal: true },
  { name: 'fmt', run: (i) => fmt(SECONDS[i % SECONDS.length]), goal: GOAL, failBelowGoal: true },
];
