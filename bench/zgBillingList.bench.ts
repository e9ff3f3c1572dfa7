/*
 * Times invoiceListView over 100 invoices built once at load, so a run pays for the view and not
 * for making its data. The run index picks a filter and search pair from TYPED and wraps round
 * after ten. Due dates are set from the same fixed NOW that the view receives, so the input is
 * alike on any day.
 */
import { invoiceListView, type InvoiceFilter, type ListedInvoice } from '@/business/billing/invoices/list/listRules';

import type { Benchmark } from './harness';

// The invoice list works out what customers owe, the chip counts and the rows kept on every
// typed key of its search, over the 100 invoices the server sends at most.
const GOAL = 10_000;

const NOW = Date.parse('2026-12-29T12:00:00-03:00');
const STATUSES = ['DRAFT', 'ISSUED', 'SENT', 'PAID', 'CANCELLED', 'ISSUED', 'ISSUED'];
const CURRENCIES = ['DOP', 'DOP', 'DOP', 'USD'];
const NAMES = ['Ana Gómez', 'Constructora Caribe SRL', 'Pedro Martínez', 'Colmado La Esquina', null];

/**
 * Cycles of 7 statuses, 4 currencies and 5 names share no factor, so no three positions meet twice
 * in 100 rows. Due dates alternate round NOW: i = 0 falls one day before, i = 1 two days after.
 */
const INVOICES: ListedInvoice[] = Array.from({ length: 100 }, (_, i) => {
  const name = NAMES[i % NAMES.length];
  const status = STATUSES[i % STATUSES.length];
  return {
    internalNumber: i + 1,
    fiscalNumber: status === 'DRAFT' ? null : `B02${String(400 + i).padStart(8, '0')}`,
    invoiceType: i % 3 === 0 ? 'ECF_CREDITO_FISCAL' : 'ECF_CONSUMO',
    status,
    currency: CURRENCIES[i % CURRENCIES.length],
    total: 1000 + i * 37.5,
    amountPaid: i % 5 === 0 ? 250 : 0,
    dueDate: new Date(NOW + (i % 2 === 0 ? -1 : 1) * (i + 1) * 86_400_000).toISOString(),
    relatedInvoiceId: i % 17 === 0 ? 'f-1' : null,
    customer: name ? { name } : null,
  };
});

const TYPED: [InvoiceFilter, string][] = [
  ['all', ''],
  ['all', 'c'],
  ['all', 'co'],
  ['all', 'con'],
  ['open', ''],
  ['overdue', '#1'],
  ['DRAFT', ''],
  ['all', 'b02'],
  ['PAID', 'ana'],
  ['all', 'ecf_credito'],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: invoice list (owed, chips, rows) of 100',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => {
      const [filter, search] = TYPED[i % TYPED.length];
      return invoiceListView(INVOICES, undefined, filter, search, NOW);
    },
  },
];
