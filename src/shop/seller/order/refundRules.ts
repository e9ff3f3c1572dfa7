// The refund dialog's reading of what the seller typed.
import { currencyLocale, formatoDinero, formatoNumero } from '@/core/money';

import { amountError, typedAmount } from '../kit';

import { DIRECT_PROVIDER } from '../orders/ordersRules';

/** The partial amount typed, in the marks of the order's currency; null when it reads as no amount. */
export const refundAmountOf = (amountText: string, currency: string): number | null => typedAmount(amountText, currency);

/** The balance as the amount field shows it: two decimals in the order's marks, ungrouped ("1234,50"). */
export const refundAmountText = (balance: number, currency: string): string =>
  formatoNumero(balance, { locale: currencyLocale(currency), decimales: 2, minDecimales: 2, agrupar: false });

/** A partial amount above 0 and at most the balance, with a tenth of a cent to spare. */
export function isValidRefund(mode: 'full' | 'partial', amountText: string, balance: number, currency: string): boolean {
  if (mode === 'full') return true;
  const amount = refundAmountOf(amountText, currency);
  return amount !== null && amount > 0 && amount <= balance + 0.001;
}

/**
 * What the amount field says while the refund cannot go: a text that is no amount is told how to
 * write one; an amount out of bounds is told the bounds, the balance in the order's marks.
 */
export function refundAmountError(amountText: string, balance: number, currency: string): string {
  if (amountText.trim() !== '' && refundAmountOf(amountText, currency) === null) return amountError(currency);
  return `Monto inválido (debe ser > 0 y ≤ ${formatoDinero(balance, currency, { simbolo: false, decimales: 2 })})`;
}

const GATEWAY_WARNING = 'El dinero vuelve al medio de pago del comprador via Stripe (5-10 días hábiles). Esta operación no se puede deshacer.';
const DIRECT_WARNING =
  'El comprador te pagó directo: devolvele el dinero con tu mismo medio de cobro. Acá queda registrado el reembolso y no se puede deshacer.';

/**
 * Where the money goes back: an order paid straight to the seller never passed through the
 * platform, so only the seller can return it.
 */
export function refundWarning(paymentProvider: unknown): string {
  return paymentProvider === DIRECT_PROVIDER ? DIRECT_WARNING : GATEWAY_WARNING;
}

/** The reason as it travels: trimmed, none when only blanks were typed. */
export function refundReasonOf(reason: string): string | null {
  const trimmed = reason.trim();
  return trimmed === '' ? null : trimmed;
}
