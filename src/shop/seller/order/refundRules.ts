// The refund dialog's reading of what the seller typed.
import { translateUi } from '@/core/i18n';
import { formatoDinero } from '@/core/money';

import { DIRECT_PROVIDER } from '../orders/ordersRules';

/** A partial amount above 0 and at most the balance, with a tenth of a cent to spare; none (empty or refused) never goes. */
export function isValidRefund(mode: 'full' | 'partial', amount: number | null, balance: number): boolean {
  if (mode === 'full') return true;
  return amount !== null && amount > 0 && amount <= balance + 0.001;
}

/** What the amount field says while a readable amount is out of bounds: the bounds, the balance in the order's marks. */
export const refundBoundsError = (balance: number, currency: string): string =>
  `${translateUi('Monto inválido (debe ser > 0 y ≤')} ${formatoDinero(balance, currency, { simbolo: false, decimales: 2 })})`;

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
