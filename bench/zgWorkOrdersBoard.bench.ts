import type { WorkOrderState, WorkOrderSummary } from '@/business/sistema';
import { columnasDelTablero, firmaDeTablero } from '@/business/workorders/list/board/columns';

import type { Benchmark } from './harness';

// The board lays out its columns on every render (each move, each answer), and the screen signs
// the answer's (id, status) pairs to know whether the board must start over.
const GOAL = 5_000;

const ESTADOS: WorkOrderState[] = [
  { key: 'recibida', label: 'Recibida', tono: 'info' },
  { key: 'en_taller', label: 'En taller', tono: 'warning' },
  { key: 'esperando', label: 'Esperando repuesto', tono: 'neutral' },
  { key: 'lista', label: 'Lista para retirar', tono: 'ok' },
  { key: 'entregada', label: 'Entregada', tono: 'ok', final: true },
  { key: 'cancelado', label: 'Cancelada', tono: 'danger', final: true },
];

const TRABAJOS: WorkOrderSummary[] = Array.from({ length: 300 }, (_, i) => ({
  id: `wo-${i}`,
  number: i + 1,
  title: `Reparación ${i}`,
  // One in fifty has a state the flow no longer has.
  status: i % 50 === 49 ? 'vieja' : ESTADOS[i % ESTADOS.length].key,
  customer: i % 3 === 0 ? null : { name: `Cliente ${i}` },
  record: null,
  dueDate: i % 4 === 0 ? null : '2027-01-10',
  assignee: i % 2 === 0 ? 'Ramón Castillo' : null,
  estimatedAmount: i % 5 === 0 ? null : 1500 + i,
  destacados: [{ key: 'marca', label: 'Marca', valor: 'Bosch' }],
}));

/** The same board after each of a few moves. */
const MOVED = Array.from({ length: 8 }, (_, m) => TRABAJOS.map((t, i) => (i === m * 37 ? { ...t, status: ESTADOS[(m + 1) % ESTADOS.length].key } : t)));

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: work orders board columns of 300 work orders',
    goal: GOAL,
    failBelowGoal: true,
    run: (i) => {
      const trabajos = MOVED[i % MOVED.length];
      return columnasDelTablero(ESTADOS, trabajos).length + firmaDeTablero(trabajos).length;
    },
  },
];
