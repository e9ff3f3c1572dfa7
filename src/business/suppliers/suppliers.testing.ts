/*
 * Builds the supplier, order and board answers that the suppliers tests serve, and names server
 * paths for them. Each builder makes a fresh object and spreads the overrides last, so a test
 * states only what matters to it.
 */
import { SLUG } from '@/business/billing/invoices/invoiceScreens.testing';

import type { Supplier } from './api';

export const BOARD_PATH = `/api/mobile/businesses/${SLUG}/suppliers`;
export const SUPPLIERS_PATH = `/api/businesses/${SLUG}/suppliers`;
export const ORDERS_PATH = `/api/businesses/${SLUG}/purchase-orders`;

export function supplierOf(over: Partial<Supplier> = {}): Supplier {
  return {
    id: 's-1',
    name: 'Ferretera Cibao',
    contactName: 'Ana Peña',
    email: 'ventas@cibao.do',
    phone: '809-555-0101',
    taxId: '1-01-00000-1',
    notes: null,
    active: true,
    orderCount: 1,
    ...over,
  };
}

/**
 * Overrides are loosely typed, so a test can also serve values the order type would refuse.
 */
export const orderOf = (over: Record<string, unknown> = {}) => ({
  id: 'po-41',
  number: 41,
  status: 'ORDERED',
  supplierName: 'Ferretera Cibao',
  currency: 'DOP',
  total: 1500,
  amountPaid: 0,
  dueDate: null,
  expectedAt: null,
  receivedAt: null,
  itemCount: 3,
  createdAt: '2026-11-02T13:00:00.000Z',
  lotItems: [],
  ...over,
});

/** A board answer of the server: one active supplier, one order, nothing owed, nothing to restock. */
export function boardOf(over: Record<string, unknown> = {}) {
  // Overrides replace whole keys: `orders: []` leaves no order rather than adding to the one here.
  return {
    suppliers: [supplierOf()],
    orders: [orderOf()],
    payables: { count: 0, totalDue: 0, overdueCount: 0, overdueDue: 0, currency: null },
    products: [],
    warehouses: [{ id: 'w-1', name: 'Local Zona Colonial' }],
    currency: 'DOP',
    canEdit: true,
    lowStock: [],
    ...over,
  };
}
