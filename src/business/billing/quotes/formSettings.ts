import type { BillingContext } from '@/business/billing/api';
import { defaultQuoteCurrency } from '@/business/billing/totals';

export interface QuoteFormSettings {
  currency: string;
  defaultRate: number;
  taxLabel: string;
  offeredRates: number[];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What the quote form takes from the business: its own currency, else its country's quoting
 * currency; the sales tax's rate, name and offered rates, each from the tax block first.
 */
export function quoteFormSettings(businessCurrency: string | null | undefined, context: BillingContext): QuoteFormSettings {
  const iva = context.iva;
  return {
    currency: isText(businessCurrency) ? businessCurrency : defaultQuoteCurrency(context.country?.code),
    defaultRate: isNumber(iva?.tasa) ? iva.tasa : isNumber(context.defaultVatRate) ? context.defaultVatRate : 0,
    taxLabel: isText(iva?.etiqueta) ? iva.etiqueta : isText(context.country?.vatLabel) ? context.country.vatLabel : 'IVA',
    offeredRates: Array.isArray(iva?.tasas) ? iva.tasas.filter(isNumber) : [],
  };
}
