import type { CustomerOption } from '@/business/customers';
import { clientesVisibles } from '@/business/customers/picker/clientesVisibles';

import type { Benchmark } from './harness';

// The customer picker works out its rows on every typed key of its search, over the whole
// list of a business; names, tax ids and e-mails are lower-cased once per list, so a key only
// compares.
const GOAL = 1_000;

const FIRST = ['Sofía', 'Tomás', 'Valentina', 'Julián', 'Camila', 'Joaquín', 'Florencia', 'Martín', 'Lucía', 'Agustín'];
const LAST = ['Benítez', 'Aguirre', 'Ríos', 'Ferreyra', 'Ortiz', 'Pereyra', 'Gutiérrez', 'Fernández', 'Gómez', 'Sosa'];

const CUSTOMERS: CustomerOption[] = Array.from({ length: 5_000 }, (_, i) => ({
  id: `c-${i}`,
  name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`,
  taxId: i % 3 === 0 ? null : `27-${String(30_000_000 + i * 7).padStart(8, '0')}-${i % 10}`,
  email: i % 4 === 0 ? null : `cliente${i}@ejemplo.com.ar`,
  phone: i % 5 === 0 ? null : `+54 9 341 555-${String(i % 10_000).padStart(4, '0')}`,
  kind: i % 17 === 0 ? 'COMPANY' : 'PERSON',
  legalName: null,
}));

const SERVER_MATCHES: CustomerOption[] = [
  { id: 'c-9001', name: 'Sofía Remota', taxId: null, email: null, phone: null },
  { id: 'c-12', name: 'Camila Benítez 12', taxId: null, email: null, phone: null },
];

/** Someone typing "benítez" key by key, then a phone, a tax id, an e-mail and nothing found. */
const TYPED: [string, CustomerOption[] | null][] = [
  ['', null],
  ['b', null],
  ['be', null],
  ['ben', null],
  ['BENÍ', null],
  ['benítez', SERVER_MATCHES],
  ['555-0142', null],
  ['27-3000', null],
  ['@ejemplo.com.ar', null],
  ['zzzz', SERVER_MATCHES],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: customer picker rows of 5 000 customers',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => {
      const [query, matches] = TYPED[i % TYPED.length];
      return clientesVisibles(CUSTOMERS, query, matches).length;
    },
  },
];
