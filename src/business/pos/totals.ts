import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';

import type { SaleLine, SaleTotals } from './api';

/**
 * Rounding to cents and to ten-thousandths the way the server does it: the double scaled and
 * rounded with halves towards positive infinity, so a price that sits just below a half in
 * binary (1.005) rounds down on both sides alike.
 */
export const round2 = (x: number) => Math.round(x * 100) / 100;
export const round4 = (x: number) => Math.round(x * 10000) / 10000;

/** The subtotal, tax and total of a list of lines; withheld tax counts against the total. */
export function computeTotals(lines: readonly Pick<SaleLine, 'quantity' | 'unitPrice' | 'taxKind' | 'taxRate'>[]): SaleTotals {
  let base = 0;
  let tax = 0;
  for (const line of lines) {
    const lineBase = round2(round4(line.quantity) * round4(line.unitPrice));
    base += lineBase;
    if (line.taxKind === 'VAT') tax += round2(lineBase * (line.taxRate / 100));
    else if (line.taxKind === 'WITHHELD') tax -= round2(lineBase * (line.taxRate / 100));
  }
  const subtotal = round2(base);
  const taxTotal = round2(tax);
  return { subtotal, taxTotal, total: round2(subtotal + taxTotal) };
}

/** The currency of an answer that names none. */
export const POS_DEFAULT_CURRENCY = 'USD';

const currencyOf = (currency: string | null | undefined) => (currency ? currency : POS_DEFAULT_CURRENCY);

/** The register's and the history's money: the currency's own decimals. */
export function posMoney(amount: number, currency?: string | null): string {
  return formatoDinero(amount, currencyOf(currency));
}

/** The tables' and the store orders' money: always two decimals. */
export function codeMoney(amount: number, currency?: string | null): string {
  return formatoDinero(amount, currencyOf(currency), { decimales: 2 });
}

/** A quantity or count of the point of sale, in the marks of its money: up to three decimals unless asked. */
export function posNumero(amount: number, currency?: string | null, decimales = 3): string {
  return formatoNumero(amount, { decimales, locale: localeDeMoneda(currencyOf(currency)) });
}
