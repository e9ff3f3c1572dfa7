/*
 * Builds a complete ticket for tests, spreading the overrides last inside the sale and the
 * business so that a test names just the fields it changes. The spread is shallow: an override of
 * items or customer replaces the whole value, and an explicit null stays null.
 */
import type { PosTicket } from '../api';

/** A whole ticket of the hardware store: every optional line present. */
export function ferreteriaTicket(over: { sale?: Partial<PosTicket['sale']>; business?: Partial<PosTicket['business']>; canVoid?: boolean } = {}): PosTicket {
  // The amounts mix strings and numbers, and they add up: 1.5 × 2 = 3, 2 × 1250.5 = 2501, together
  // 2504, plus 450.72 of tax gives 2954.72.
  return {
    sale: {
      id: 'venta-187',
      internalNumber: 187,
      status: 'COMPLETED',
      createdAt: '2026-03-05T14:07:00',
      currency: 'DOP',
      subtotal: '2504.00',
      taxTotal: '450.72',
      total: '2954.72',
      paymentMethod: 'CARD',
      paymentReference: '4242',
      notes: 'Entregar el lunes',
      cashierName: 'Lucía Fernández',
      employeeName: 'Nicolás Ferreyra',
      customer: { name: 'Valentina Gómez' },
      invoice: { id: 'fac-461', fiscalNumber: 'B0200000461' },
      items: [
        { id: 'i1', description: 'Martillo', quantity: 1.5, unitPrice: '2', lineTotal: '3' },
        { id: 'i2', description: 'Caja de clavos', quantity: '2', unitPrice: 1250.5, lineTotal: '2501.00' },
      ],
      ...over.sale,
    },
    business: {
      name: 'Ferretería del Puerto',
      legalName: 'Ferretería del Puerto SRL',
      taxIdType: 'RNC',
      taxId: '1-31-98765-4',
      addressLine1: 'Calle Isabel la Católica 215',
      cityName: 'Santo Domingo',
      logoUrl: '/uploads/negocios/ferreteria-del-puerto.png',
      ...over.business,
    },
    canVoid: over.canVoid ?? true,
  };
}
