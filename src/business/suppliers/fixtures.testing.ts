import type { PurchaseOrder } from './api';

/** A row of the board's order list: an ordered order of 100 pesos, nothing paid, no batch lines. */
export function purchaseOrder(over: Partial<PurchaseOrder> & Pick<PurchaseOrder, 'id' | 'number'>): PurchaseOrder {
  return {
    status: 'ORDERED',
    supplierName: 'Distribuidora del Caribe',
    currency: 'DOP',
    total: 100,
    amountPaid: 0,
    dueDate: null,
    expectedAt: null,
    receivedAt: null,
    itemCount: 3,
    createdAt: '2026-03-01T14:00:00Z',
    lotItems: [],
    ...over,
  };
}
