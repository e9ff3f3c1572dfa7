/*
 * Times the number and currency formatters by cycling each through its own ten-case table, one
 * formatting per call. The two rows set no goal.
 */
import { formatCurrency, formatNumber } from '@/core/money';

import type { Benchmark } from './harness';

// Table locales and codes, a few outside the tables (code form), and varied magnitudes.
const NUMBER_CASES: [number, string, { min?: number; max?: number; grouping?: boolean }][] = [
  [1234.5678, 'es-AR', {}],
  [12345, 'es', {}],
  [999.9996, 'es-AR', {}],
  [1.005, 'en-US', { max: 2 }],
  [-0.0004, 'en-US', {}],
  [1234567, 'fr-FR', {}],
  [1234.5, 'es_AR', { grouping: false }],
  [3.5e-8, 'de-DE', { max: 10 }],
  [1e22, 'pt-BR', {}],
  [42, 'it-IT', { min: 2, max: 2 }],
];

/**
 * Lower-case 'usd' and 'es-ar' differ from the usual spelling only in case. 0.5 with max 0 is a
 * rounding tie, and 1234.567 with max 2 has a digit to lose.
 */
const CURRENCY_CASES: [number, string, string, { min?: number; max?: number }][] = [
  [1234.5, 'ARS', 'es-AR', {}],
  [-1234.5, 'CLP', 'es-CL', {}],
  [1234.567, 'USD', 'es-DO', { min: 0, max: 2 }],
  [1234.5, 'EUR', 'es', {}],
  [-1234.5, 'PYG', 'es-PY', {}],
  [1234567.5, 'EUR', 'fr-HT', {}],
  [1234.5, 'usd', 'en-US', {}],
  [1234.5, 'XYZ', 'es-AR', {}],
  [1234.5, 'ARS', 'es-ar', {}],
  [0.5, 'MXN', 'es-MX', { max: 0 }],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'formatNumber',
    // The index wraps over the table, so call 13 formats case 3, 1.005 to two decimals, a value
    // that binary floating point stores slightly low.
    run: (i) => {
      const [value, locale, options] = NUMBER_CASES[i % NUMBER_CASES.length];
      return formatNumber(value, locale, options);
    },
  },
  {
    name: 'formatCurrency',
    run: (i) => {
      const [value, code, locale, options] = CURRENCY_CASES[i % CURRENCY_CASES.length];
      return formatCurrency(value, code, locale, options);
    },
  },
];
