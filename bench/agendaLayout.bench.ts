// The day grid lays out the anchor day's timed entries whenever that day's list changes; a busy
// day must stay far below a frame.
import { layoutDay, type GridEntry } from '@/agenda/grid/layout';

import type { Benchmark } from './harness';

const pad = (n: number) => String(n).padStart(2, '0');
const time = (m: number) => `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;

/** A crowded day: 40 entries from 07:00, many overlapping, some without an end or a readable time. */
const DAY: GridEntry[] = Array.from({ length: 40 }, (_, i) => {
  const start = 420 + ((i * 37) % 780);
  const length = [15, 30, 45, 60, 90, 120][i % 6];
  return {
    id: `r${i}`,
    time: i % 13 === 12 ? '9:5' : time(start),
    endTime: i % 7 === 6 ? null : time(Math.min(start + length, 1439)),
  };
});

export const benchmarks: Benchmark[] = [
  {
    name: 'agenda: layoutDay of a 40-entry day',
    run: () => layoutDay(DAY),
    goal: 20_000,
  },
];
