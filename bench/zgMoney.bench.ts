import { formatoDinero, leerMonto } from '@/business/money';
import { concordar } from '@/business/words';

import type { Benchmark } from './harness';

// Every amount a business screen draws goes through formatoDinero, every typed key of an
// amount field through leerMonto, and every label built around the business's own words
// through concordar: each has to keep up with a long list scrolling or fast typing.
const GOAL = 100_000;

const AMOUNTS: [unknown, string | undefined, { decimales?: number }][] = [
  [1234.5, 'ARS', {}],
  [-1234.5, 'USD', {}],
  [1234567.891, 'DOP', {}],
  [1234567, 'CRC', {}],
  [12345, 'EUR', {}],
  [1234.5, 'CLP', {}],
  [-0.004, 'ars', {}],
  ['12.5', 'PEN', {}],
  [999.995, 'DOP', {}],
  [5, undefined, { decimales: 0 }],
];

const TYPED: [string, string | undefined][] = [
  ['1.234', 'ARS'],
  ['1,234', 'DOP'],
  ['$ 1.234,50', 'USD'],
  ['1 234,5', 'CRC'],
  ['1,234,567', 'ARS'],
  ['-1.234', 'ARS'],
  ['12,5', undefined],
  ['RD$ 1,500.75', 'DOP'],
  ['12-3', 'ARS'],
  ['abc', 'MXN'],
];

const LABELS = ['Órdenes de trabajo', 'Reservas', 'Clientes', 'Mascotas', 'Luces', 'Dentistas', 'Razones', 'Alumnos/as', 'Turnos', 'Crisis'];

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: formatoDinero',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => {
      const [amount, code, options] = AMOUNTS[i % AMOUNTS.length];
      return formatoDinero(amount, code, options);
    },
  },
  {
    name: 'zg: leerMonto',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => {
      const [text, code] = TYPED[i % TYPED.length];
      return leerMonto(text, code);
    },
  },
  {
    name: 'zg: concordar',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => concordar(LABELS[i % LABELS.length], 'Abiertos', 'Abiertas'),
  },
];
