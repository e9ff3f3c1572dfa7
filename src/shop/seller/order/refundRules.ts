// The refund dialog's reading of what the seller typed.
import { filterAmount, leadingNumber } from '../kit';

import { DIRECT_PROVIDER } from '../orders/ordersRules';

/** What the amount field keeps: the first comma as the point, then only digits and points. */
export const cleanRefundAmount = filterAmount;

/** The amount the text starts with ("12.5.3" reads 12.5, ".75" 0.75); 0 when it starts with none. */
export const refundAmountOf = leadingNumber;

/** A partial amount above 0 and at most the balance, with a tenth of a cent to spare. */
export function isValidRefund(mode: 'full' | 'partial', amountText: string, balance: number): boolean {
  if (mode === 'full') return true;
  const amount = refundAmountOf(amountText);
  return Number.isFinite(amount) && amount > 0 && amount <= balance + 0.001;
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
