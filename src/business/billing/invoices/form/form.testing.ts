import type { BillingContext, CustomerOption, DocumentType, FiscalCountry } from '@/business/billing/api';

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
