// The order whose payment the processor has not confirmed yet, kept on the device for one
// account and one store until it reads as paid or as cancelled: a buyer who leaves and comes
// back, or reloads, finds it again, and it is read before another order is made.
import { keyPart, readQuietly, writeQuietly } from '@/core/quietStore';

/** The key of the account's (none: signed out) unconfirmed order at a store. */
export function pendingPaymentKey(uid: string | null, storeId: string): string {
  return `zt_pago_sin_confirmar.${keyPart(uid ?? '')}.${keyPart(storeId)}`;
}

/** The order kept, or null; a failing store reads as none. */
export async function readPendingPayment(uid: string | null, storeId: string): Promise<string | null> {
  const orderId = await readQuietly(pendingPaymentKey(uid, storeId));
  return orderId && orderId.trim() !== '' ? orderId : null;
}

/** Keeps the order, or forgets it for null. */
export function keepPendingPayment(uid: string | null, storeId: string, orderId: string | null): void {
  writeQuietly(pendingPaymentKey(uid, storeId), orderId);
}
