import type { BillingProduct, CustomerOption } from '../api';

/** A billing customer as the calls hand it over: a person with nothing but a name unless told. */
export const customerOption = (over: Partial<CustomerOption> & { id: string; name: string }): CustomerOption => ({
  kind: 'PERSON',
  legalName: null,
  taxId: null,
  email: null,
  phone: null,
  ...over,
});

/** A catalogue product at 100 with 18 % of tax added unless told. */
export const billingProduct = (over: Partial<BillingProduct> & { id: string; name: string }): BillingProduct => ({
  sku: null,
  price: 100,
  taxRate: 18,
  taxKind: 'VAT',
  ...over,
});
