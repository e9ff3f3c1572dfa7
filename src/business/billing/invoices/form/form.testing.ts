/*
 * Supplies the sample data that the form's tests share, from a country and its document types to a
 * typed line and a stored draft. Builders that take `over` spread it last and only one level deep,
 * so a `profile` or `country` given there replaces the whole object. Form lines hold their figures
 * as text and the stored draft holds them as numbers, the two sides between which the form
 * converts.
 */
import type { BillingContext, CustomerOption, DocumentType, FiscalCountry, Invoice, InvoiceDetail } from '@/business/billing/api';

import type { FormLine } from './lines';

/** Ferretería del Puerto's country: live issuing before the DGII. */
export const DO: FiscalCountry = {
  code: 'DO',
  name: 'República Dominicana',
  taxAuthority: 'DGII',
  implementationStatus: 'live',
  taxIdLabel: 'RNC',
  taxIdExample: '101-01010-1',
  vatLabel: 'ITBIS',
  vatRates: [18, 16, 0],
};

/**
 * The two types differ in `requiresCustomerTaxId`, so a test picks one or the other to switch the
 * customer's tax id requirement off or on.
 */
export const CONSUMO: DocumentType = { code: 'ECF_CONSUMO', name: 'Factura de consumo', description: 'Para consumidores finales', requiresCustomerTaxId: false };
export const CREDITO: DocumentType = { code: 'ECF_CREDITO_FISCAL', name: 'Factura de crédito fiscal', description: 'Para empresas con RNC', requiresCustomerTaxId: true };

/** A business that may invoice, with its fiscal data complete. */
export const billingContext = (over: Partial<BillingContext> = {}): BillingContext => ({
  country: DO,
  invoiceTypes: [CONSUMO, CREDITO],
  defaultVatRate: 18,
  canEdit: true,
  customerCount: 1,
  profile: { isComplete: true, legalName: 'Ferretería del Puerto SRL', taxId: '130000001' },
  ...over,
});

export const customerOption = (id: string, name: string, taxId: string | null): CustomerOption => ({
  id,
  kind: 'COMPANY',
  name,
  legalName: null,
  taxId,
  email: null,
  phone: null,
});

/**
 * The figures are bare digits without marks, so they read alike in any currency. The key is fixed:
 * a test with two lines gives the second its own.
 */
export const formLine = (over: Partial<FormLine> = {}): FormLine => ({
  key: 'l1',
  productId: null,
  description: 'Tornillos',
  quantity: '1',
  unitPrice: '100',
  taxKind: 'VAT',
  taxRate: '18',
  ...over,
});

/** The detail of draft #12, as the edit screen loads it. */
export function draftDetail(over: Partial<Invoice> = {}): InvoiceDetail {
  // The amounts agree with the single item: 1 × 100 plus 18 % is 118. Nothing recalculates them,
  // so a test that overrides `items` sets the totals too if it looks at them. The cast through
  // `unknown` means the compiler does not report fields that InvoiceDetail has and this object
  // lacks.
  return {
    invoice: {
      id: 'f12',
      internalNumber: 12,
      fiscalNumber: null,
      invoiceType: 'ECF_CONSUMO',
      status: 'DRAFT',
      currency: 'DOP',
      subtotal: 100,
      taxTotal: 18,
      total: 118,
      amountPaid: 0,
      dueDate: '2027-01-15T00:00:00.000Z',
      issuedAt: null,
      createdAt: '2026-12-20T12:00:00.000Z',
      relatedInvoiceId: null,
      customerId: null,
      notes: 'Pagar por transferencia',
      items: [{ id: 'i1', productId: null, description: 'Instalación', quantity: 1, unitPrice: 100, taxKind: 'VAT', taxRate: 18, lineTotal: 118 }],
      payments: [],
      issuerSnapshot: null,
      customerSnapshot: null,
      ...over,
    },
    typeMeta: { name: 'Factura de consumo' },
    country: DO,
    canEdit: true,
    sourceInvoice: null,
    creditNotes: [],
  } as unknown as InvoiceDetail;
}
