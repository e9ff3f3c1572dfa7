import type { Expense } from '@/business/expenses/api';
import { ALL_CHIP, chipsDeGasto, gastosVisibles } from '@/business/expenses/rules';

import type { Benchmark } from './harness';

// The expenses screen works out its chips and its shown list on every typed key of its
// search, over everything the business loaded; a key must cost well under a frame.
const GOAL = 2_000;

const CATEGORIES = ['Alquiler', 'Servicios', 'Mercadería', 'Sueldos', 'Fletes', 'Seguros', 'Movilidad', null];
const VENDORS = ['EDESUR', 'Claro', 'Distribuidora Caribe Herramientas', 'Pinturas del Cibao', 'Ferretería Mayorista Ochoa', null];

const EXPENSES: Expense[] = Array.from({ length: 400 }, (_, i) => ({
  id: `g-${i}`,
  date: new Date(Date.UTC(2026, 11, 28) - i * 86_400_000 * 0.25).toISOString(),
  amount: 500 + ((i * 137) % 60_000),
  currency: 'DOP',
  category: CATEGORIES[i % CATEGORIES.length],
  description: `${i % 3 === 0 ? 'Luz (EDESUR)' : i % 3 === 1 ? 'Mercadería de ferretería' : 'Sueldos quincena'} ${i}`,
  vendor: VENDORS[i % VENDORS.length],
  invoiceRef: i % 2 === 0 ? `B01000${String(4_000 + i).padStart(5, '0')}` : null,
  paymentMethod: null,
  recurrenceMonths: i % 25 === 0 ? 1 : null,
  nextDueDate: null,
  createdByName: null,
}));

/** Someone typing "edesur" key by key, then part of an invoice number, with a chip or without. */
const TYPED: [string, string][] = [
  ['', ALL_CHIP],
  ['e', ALL_CHIP],
  ['ed', ALL_CHIP],
  ['ede', ALL_CHIP],
  ['edes', ALL_CHIP],
  ['EDESU', ALL_CHIP],
  ['edesur', 'Servicios'],
  ['b0100', ALL_CHIP],
  ['b010004', 'Sin categoría'],
  ['zzzz', ALL_CHIP],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'gastos: chipsDeGasto and gastosVisibles of 400 expenses per typed key',
    run: (i) => {
      const [search, chip] = TYPED[i % TYPED.length];
      return [chipsDeGasto(EXPENSES), gastosVisibles(EXPENSES, chip, search)];
    },
    goal: GOAL,
  },
];
