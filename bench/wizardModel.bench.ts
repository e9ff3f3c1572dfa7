import { filterOptions, parseMoneyInput, type SelectOption } from '@/publish/model';

import type { Benchmark } from './harness';

// Amounts as people type them: both marks, one mark, repeated marks, blanks, signs, junk.
const TYPED_AMOUNTS = [
  '1.500',
  '1,500',
  '1.500,50',
  '1,500.25',
  '12,5',
  '0,500',
  '1234,567',
  '1.234.567',
  '1.23.456',
  '-2.000',
  '1 500',
  '5.',
  '.',
  'abc',
  '1,5,000',
  '-',
  '250000',
  '',
];

// A long list like a country's cities: a label and, for some, a quieter line.
const PLACES = ['San', 'Villa', 'Puerto', 'General', 'Santa', 'Colonia', 'Barrio', 'Paso'];
const NAMES = ['Martín', 'Rosa', 'Belgrano', 'del Valle', 'Esperanza', 'de los Andes', 'Nueva', 'Alta', 'Carmen'];
const OPTIONS: SelectOption[] = Array.from({ length: 5000 }, (_, i) => ({
  v: String(i + 1),
  l: `${PLACES[i % PLACES.length]} ${NAMES[(i * 7) % NAMES.length]} ${i + 1}`,
  ...(i % 3 === 0 ? { sub: `Provincia ${NAMES[i % NAMES.length]}` } : {}),
}));
// What a user types into the sheet's search, keystroke by keystroke.
const SEARCHES = ['v', 'vi', 'vil', 'villa', 'villa e', 'san m', 'prov', 'ALTA', ' 42 ', 'zz'];

export const benchmarks: Benchmark[] = [
  {
    name: 'parseMoneyInput',
    goal: 1_000_000,
    run: (i) => parseMoneyInput(TYPED_AMOUNTS[i % TYPED_AMOUNTS.length]),
  },
  {
    name: 'filterOptions (5,000 options)',
    goal: 1_000,
    run: (i) => filterOptions(OPTIONS, SEARCHES[i % SEARCHES.length]),
  },
  // Drafts: preparing a local draft of a 60-key record (strip, compare, JSON), goal 20,000/s,
  // goes here beside the drafts module.
];
