import type { PosSaleListItem } from '@/business/pos';
import { agruparVentas } from '@/business/pos/historial/agruparVentas';

import type { Benchmark } from './harness';

// The history groups its list again on every drawing (a pull, a focus, a tap that draws the
// screen anew); the server sends the latest few hundred sales.
const GROUPING_GOAL = 2_000;

const NOW = new Date(2026, 11, 30, 18, 0);
const METHODS = ['CASH', 'CARD', 'TRANSFER', 'OTHER', 'GIFT_CARD'];

/** 500 sales newest first, a dozen a day over six weeks, some voided, with and without people. */
const SALES: PosSaleListItem[] = Array.from({ length: 500 }, (_, i) => ({
  id: `venta-${i}`,
  internalNumber: 1000 - i,
  status: i % 13 === 0 ? 'VOIDED' : 'COMPLETED',
  createdAt: new Date(NOW.getTime() - i * 2 * 3_600_000 - (i % 7) * 60_000).toISOString(),
  currency: 'DOP',
  subtotal: 100 + i,
  taxTotal: 18 + i / 10,
  total: 118 + i * 1.1,
  paymentMethod: METHODS[i % METHODS.length],
  _count: { items: (i % 5) + 1 },
  employee: i % 3 === 0 ? { name: 'Nicolás Ferreyra' } : null,
  cashier: i % 2 === 0 ? { name: 'Lucía' } : { name: 'Martín' },
  customer: i % 4 === 0 ? { name: 'Valentina Gómez' } : null,
  invoiceId: i % 6 === 0 ? `f-${i}` : null,
}));

export const benchmarks: Benchmark[] = [
  {
    name: 'pos: history of 500 sales grouped by day',
    goal: GROUPING_GOAL,
    failBelowGoal: true,
    run: () => agruparVentas(SALES, NOW).groups.length,
  },
];
