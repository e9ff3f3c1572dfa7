/*
 * Checks which source wins for each setting of the quote form: currency, tax rate, tax name and
 * offered rates. Each case leaves out one source more, down to the fixed fallbacks.
 */
import type { BillingContext, FiscalCountry } from '@/business/billing/api';

import { quoteFormSettings } from './formSettings';

const country = (code: string, vatLabel = 'IVA'): FiscalCountry => ({
  code,
  name: code,
  taxAuthority: '',
  implementationStatus: 'planned',
  taxIdLabel: '',
  taxIdExample: '',
  vatLabel,
  vatRates: [],
});

/**
 * Holds a default rate of 21 but no country and no tax block, so a case adds only what it is
 * about.
 */
const context = (over: Partial<BillingContext> = {}): BillingContext => ({
  country: null,
  invoiceTypes: [],
  defaultVatRate: 21,
  canEdit: true,
  customerCount: 0,
  profile: null,
  ...over,
});

describe('what the quote form takes from the business', () => {
  // An empty or null currency falls through to the country's. UY gives USD, as does having no
  // country.
  test.each([
    ['its own currency', 'ARS', context({ country: country('CL') }), 'ARS'],
    ['none of its own in CL', '', context({ country: country('CL') }), 'CLP'],
    ['none of its own in PE', '', context({ country: country('PE') }), 'PEN'],
    ['none of its own in UY', '', context({ country: country('UY') }), 'USD'],
    ['none of its own and no country', null, context(), 'USD'],
  ])('%s quotes in %s', (_, own, ctx, currency) => {
    expect(quoteFormSettings(own, ctx).currency).toBe(currency);
  });

  test('the tax block comes first', () => {
    // The block's 18 has to beat the context's 21.
    const ctx = context({ country: country('DO', 'ITBIS'), iva: { tasa: 18, etiqueta: 'ITBIS', tasas: [18, 16, 0] } });
    expect(quoteFormSettings('DOP', ctx)).toEqual({ currency: 'DOP', defaultRate: 18, taxLabel: 'ITBIS', offeredRates: [18, 16, 0] });
  });

  test('without a tax block: the context rate, the country label and no offered rates', () => {
    expect(quoteFormSettings('ARS', context({ country: country('AR', 'IVA AR') }))).toEqual({
      currency: 'ARS',
      defaultRate: 21,
      taxLabel: 'IVA AR',
      offeredRates: [],
    });
  });

  test('nothing at all: rate 0 and "IVA"', () => {
    // The cast allows a missing rate, which the type forbids but an answer might still bring.
    const bare = { ...context(), defaultVatRate: undefined } as unknown as BillingContext;
    expect(quoteFormSettings('USD', bare)).toMatchObject({ defaultRate: 0, taxLabel: 'IVA', offeredRates: [] });
  });
});
