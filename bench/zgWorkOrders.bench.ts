import { leerItems, lineasDelTrabajo, type LineaItem } from '@/business/workorders/cards/items';

import type { Benchmark } from './harness';

// The work order's items card reads its lines and works out the total on every typed key,
// over every line, while a key changes one line: a typed line is a new line, the others keep
// their readings.
const GOAL = 100_000;
const LINES = 80;
const CURRENCY = 'DOP';

const DESCRIPTIONS = ['Cadena 3/8" para motosierra', 'Carbones para amoladora', 'Sello mecánico', 'Mano de obra', 'Rodamiento 6203', 'Aceite 2T'];

const START: LineaItem[] = lineasDelTrabajo(
  Array.from({ length: LINES }, (_, i) => ({
    productId: i % 4 === 3 ? null : `p-${i}`,
    description: DESCRIPTIONS[i % DESCRIPTIONS.length],
    quantity: i % 5 === 0 ? 1.5 : (i % 3) + 1,
    unitPrice: 125.5 * ((i % 9) + 1),
  })),
  CURRENCY,
);

/** What someone types in one line's fields, key by key: a quantity with a comma, a price in pesos, a typo. */
const TYPED: [keyof Pick<LineaItem, 'quantity' | 'unitPrice'>, string][] = [
  ['quantity', '2'],
  ['quantity', '2,'],
  ['quantity', '2,5'],
  ['unitPrice', 'R'],
  ['unitPrice', 'RD$ 1'],
  ['unitPrice', 'RD$ 1,2'],
  ['unitPrice', 'RD$ 1,250'],
  ['unitPrice', 'RD$ 1,250.5'],
  ['unitPrice', '1.500,50'],
  ['quantity', ''],
  ['quantity', 'abc'],
];

let lines = START;

export const benchmarks: Benchmark[] = [
  {
    name: `zg: work order items, readings and total over ${LINES} lines`,
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => {
      const [field, text] = TYPED[i % TYPED.length];
      const at = i % LINES;
      lines = lines.map((line, index) => (index === at ? { ...line, [field]: text } : line));
      return leerItems(lines, CURRENCY).total;
    },
  },
];
