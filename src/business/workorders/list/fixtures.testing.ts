/*
 * Sample data for the work order tests: a five-state flow and builders that fill in a whole card
 * or list answer, so a test states only what it cares about.
 */
import type { WorkOrderList, WorkOrderState, WorkOrderSummary } from '@/business/sistema';

/** Ferretería del Puerto's flow: four steps and a cancelling end. */
export const ESTADOS: WorkOrderState[] = [
  { key: 'recibida', label: 'Recibida', tono: 'info', final: false },
  { key: 'en_taller', label: 'En taller', tono: 'warning', final: false },
  { key: 'lista', label: 'Lista para retirar', tono: 'ok', final: false },
  { key: 'entregada', label: 'Entregada', tono: 'ok', final: true },
  { key: 'cancelado', label: 'Cancelada', tono: 'danger', final: true },
];

/**
 * Optional fields start empty, and `over` is spread last, so it wins even over the positional
 * arguments.
 */
export function trabajo(id: string, number: number, status: string, over: Partial<WorkOrderSummary> = {}): WorkOrderSummary {
  return {
    id,
    number,
    title: `Trabajo ${number}`,
    status,
    customer: null,
    record: null,
    dueDate: null,
    assignee: null,
    estimatedAmount: null,
    destacados: [],
    ...over,
  };
}

/**
 * The merge is shallow: passing `counts` replaces the whole record. By default the counts add up
 * to 7 while `trabajos` is empty.
 */
export function listAnswer(over: Partial<WorkOrderList> = {}): WorkOrderList {
  return {
    trabajos: [],
    estados: ESTADOS,
    counts: { recibida: 2, en_taller: 1, lista: 0, entregada: 3, cancelado: 1 },
    vocab: { trabajos: 'Órdenes de trabajo', trabajo: 'Orden de trabajo', cliente: 'Cliente' },
    puedeOperar: true,
    registroTipos: [],
    camposTrabajo: null,
    ...over,
  };
}
