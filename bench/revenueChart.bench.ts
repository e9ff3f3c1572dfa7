import { chartLayout, chartScale, type RevenueDay } from '@/business/businessReport/chartLayout';

import type { Benchmark } from './harness';

// The report's chart lays itself out on every drawing, each tap on a day included, and a year
// is its longest range: 365 columns at the least slot in a scrolling area.
const GOAL = 5_000;

const YEAR: RevenueDay[] = Array.from({ length: 365 }, (_, i) => {
  const date = new Date(Date.UTC(2025, 0, 1 + i)).toISOString().slice(0, 10);
  const invoices = i % 7 === 0 ? 0 : 1500 + ((i * 37) % 900);
  const pos = i % 11 === 0 ? 0 : 800 + ((i * 53) % 1200);
  return { date, invoices, pos, total: invoices + pos };
});
const SCALE = chartScale(YEAR);
const WIDTHS = [320, 360, 412];

export const benchmarks: Benchmark[] = [
  {
    name: 'revenueChart: chartLayout of 365 days, the scale kept (a tap)',
    run: (i) => chartLayout(YEAR, WIDTHS[i % WIDTHS.length], SCALE),
    goal: GOAL,
  },
  {
    name: 'revenueChart: chartLayout of 365 days with their scale (new data)',
    run: (i) => chartLayout(YEAR, WIDTHS[i % WIDTHS.length]),
    goal: GOAL,
  },
];
