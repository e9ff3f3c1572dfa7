import type { WizardField } from './types';

/** The listing's currency code, set by the money box. */
export const LISTING_CURRENCY_KEY = 'priceCurrency';

const MONEY_WORDS = ['precio', 'salario', 'expensas', 'fee', 'inversion', 'capital', 'costo', 'royalty', 'facturacion'];

/** A "number" field under such a key is an amount in the listing's currency. */
export function isMoneyFieldKey(key: string): boolean {
  const lower = key.toLowerCase();
  return MONEY_WORDS.some((word) => lower.includes(word));
}

const CURRENCY_ONLY_KEY = /^moneda(_[\p{L}\p{N}_]+)?$|_moneda$/iu;

/** A field that only holds a currency code: moneda, moneda_…, …_moneda. */
export function isCurrencyOnlyFieldKey(key: string): boolean {
  return CURRENCY_ONLY_KEY.test(key);
}

/**
 * The currency-only fields that follow the money box's currency, and are therefore not
 * shown: none unless some "number" field holds money.
 */
export function hiddenCurrencyFieldKeys(fields: readonly WizardField[]): ReadonlySet<string> {
  const hidden = new Set<string>();
  if (!fields.some((field) => field.tipo === 'number' && isMoneyFieldKey(field.fieldKey))) return hidden;
  for (const field of fields) {
    if (isCurrencyOnlyFieldKey(field.fieldKey)) hidden.add(field.fieldKey);
  }
  return hidden;
}
