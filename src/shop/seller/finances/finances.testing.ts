// Shared by the finances tests only: the site's answers for a seller, as small as each test needs.
import { serveRoutes, type Answer } from '@/testing';

import type { PayoutMethod } from './api';

/**
 * These paths repeat the ones api.ts builds from its private base; if they drift apart, the routes
 * below no longer match its requests.
 */
export const FIN = '/api/dashboard/finanzas';
export const BALANCE = `${FIN}/balance`;
export const LEDGER = `${FIN}/ledger`;
export const WITHDRAWALS = `${FIN}/withdrawals`;
export const METHODS = `${FIN}/payout-methods`;

/**
 * Starts as a non-default bank transfer with all texts empty; `over` comes last and wins.
 */
export const method = (id: string, over: Partial<PayoutMethod> = {}): PayoutMethod => ({
  id,
  type: 'BANK_TRANSFER',
  isDefault: false,
  bankCountry: '',
  bankName: '',
  accountHolder: '',
  accountNumber: '',
  accountAlias: '',
  taxId: '',
  paypalEmail: '',
  notes: '',
  ...over,
});

/**
 * One method of each type, with only the PayPal one as default.
 */
export const GALICIA = method('pm-galicia', { bankName: 'Banco Galicia', accountHolder: 'Lucía Fernández', accountNumber: '0070999830004012345678' });
export const PAYPAL = method('pm-paypal', { type: 'PAYPAL', isDefault: true, paypalEmail: 'lucia@ejemplo.com.ar' });

/**
 * `??` lets a test pass 0 or an empty currency and keep it. The default count of 1 agrees with the
 * single pending withdrawal in `serveFinances`.
 */
export const balanceAnswer = (over: { available?: number; min?: number; pendingCount?: number; currency?: string } = {}) => ({
  balance: {
    available: over.available ?? 185000.5,
    pendingSalesHold: 72000,
    pendingWithdrawals: -50000,
    totalEarnedLifetime: 963407.75,
    totalWithdrawn: -650000,
    currency: over.currency ?? 'ARS',
  },
  pendingWithdrawalsCount: over.pendingCount ?? 1,
  limits: { minWithdrawAmount: over.min ?? 20000, holdDaysAfterFulfilled: 14, maxPendingWithdrawsPerStore: 2 },
});

/**
 * The description follows the id: 'm1' gives "Venta pedido #M1".
 */
export const entry = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  type: 'SALE_EARNED',
  state: 'AVAILABLE',
  amount: 1000,
  currency: 'ARS',
  description: `Venta pedido #${id.toUpperCase()}`,
  releaseAt: null,
  createdAt: '2026-12-20T13:00:00.000Z',
  ...over,
});

/**
 * The amount is decimal text, which `withdrawalOf` reads as 50000. A status other than PENDING or
 * APPROVED is filtered out by `getActiveWithdrawals`.
 */
export const withdrawal = (id: string, status: string, over: Record<string, unknown> = {}) => ({
  id,
  amount: '50000.00',
  currency: 'ARS',
  status,
  vendorNote: null,
  requestedAt: '2026-12-27T13:20:00.000Z',
  approvedAt: null,
  payoutMethod: { type: 'BANK_TRANSFER' },
  ...over,
});

/**
 * A given answer replaces the default one whole; nothing is merged.
 */
export interface FinanceAnswers {
  balance?: Answer;
  ledger?: Answer;
  withdrawals?: Answer;
  methods?: Answer;
}

/** The four reads of a full load, each with its default answer unless given. */
export function serveFinances(over: FinanceAnswers = {}) {
  // All four are served because `loadFigures` rejects as soon as one read fails.
  return serveRoutes({
    [`GET ${BALANCE}`]: over.balance ?? balanceAnswer(),
    [`GET ${LEDGER}`]: over.ledger ?? { entries: [entry('m1')], nextCursor: null },
    [`GET ${WITHDRAWALS}`]: over.withdrawals ?? { withdrawals: [withdrawal('w-pendiente', 'PENDING')] },
    [`GET ${METHODS}`]: over.methods ?? { methods: [GALICIA, PAYPAL] },
  });
}
