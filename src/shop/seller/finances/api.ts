// The seller's finances on the site: balance, ledger, withdrawal requests and payout methods.
// The server tells whose they are from the session alone; no user or store id travels.
import { queryOptions } from '@tanstack/react-query';

import { api, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { accountKey, SCREEN_ASKS } from '@/core/query';
import { encodeComponent } from '@/core/uriText';

export interface FinanceBalance {
  balance: {
    available: number;
    pendingSalesHold: number;
    pendingWithdrawals: number;
    totalEarnedLifetime: number;
    totalWithdrawn: number;
    currency: string;
  };
  pendingWithdrawalsCount: number;
  limits: { minWithdrawAmount: number; holdDaysAfterFulfilled: number; maxPendingWithdrawsPerStore: number };
}

export interface LedgerEntry {
  id: string;
  type: string;
  state: string;
  /** Signed: zero and up for credits, below zero for debits. */
  amount: number;
  currency: string;
  description: string;
  releaseAt: string | null;
  createdAt: string;
}

export interface LedgerPage {
  entries: LedgerEntry[];
  nextCursor: string | null;
}

export type PayoutMethodType = 'BANK_TRANSFER' | 'PAYPAL';

export interface Withdrawal {
  id: string;
  /** Not-a-number when the server sent something that is no amount (shown as zero). */
  amount: number;
  currency: string;
  status: string;
  vendorNote: string | null;
  requestedAt: string;
  approvedAt: string | null;
  payoutMethodType: PayoutMethodType;
}

export const PAYOUT_FIELDS = ['bankCountry', 'bankName', 'accountHolder', 'accountNumber', 'accountAlias', 'taxId', 'paypalEmail', 'notes'] as const;
export type PayoutField = (typeof PAYOUT_FIELDS)[number];

/** The eight texts of a method, always all of them, "" for an empty one. */
export type PayoutMethodInput = Record<PayoutField, string>;

export interface PayoutMethod extends PayoutMethodInput {
  id: string;
  type: PayoutMethodType;
  isDefault: boolean;
}

export interface WithdrawalRequest {
  amount: number;
  payoutMethodId: string;
  vendorNote: string;
}

const BASE = '/api/dashboard/finanzas';
const seg = (id: string) => encodeComponent(id);

// ---- Reading the answers once -------------------------------------------------------------

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const textOrNull = (value: unknown): string | null => (text(value) === '' ? null : text(value));

/** A figure the screen compares and writes; decimal text is read as its number. */
function figure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  throw unexpectedAnswer(value);
}

function recordOf(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw unexpectedAnswer(value);
  return value;
}

/** A list of records; an absent list is empty, anything else that is no list is a wrong answer. */
function listOf(value: unknown): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw unexpectedAnswer(value);
  return value.map(recordOf);
}

const typeOf = (value: unknown): PayoutMethodType => (value === 'PAYPAL' ? 'PAYPAL' : 'BANK_TRANSFER');

export function financeBalanceOf(answer: unknown): FinanceBalance {
  const record = expectRecord(answer);
  const balance = recordOf(record.balance);
  const limits = recordOf(record.limits);
  return {
    balance: {
      available: figure(balance.available),
      pendingSalesHold: figure(balance.pendingSalesHold),
      pendingWithdrawals: figure(balance.pendingWithdrawals),
      totalEarnedLifetime: figure(balance.totalEarnedLifetime),
      totalWithdrawn: figure(balance.totalWithdrawn),
      currency: text(balance.currency),
    },
    pendingWithdrawalsCount: figure(record.pendingWithdrawalsCount),
    limits: {
      minWithdrawAmount: figure(limits.minWithdrawAmount),
      holdDaysAfterFulfilled: figure(limits.holdDaysAfterFulfilled),
      maxPendingWithdrawsPerStore: figure(limits.maxPendingWithdrawsPerStore),
    },
  };
}

function ledgerEntryOf(entry: Record<string, unknown>): LedgerEntry {
  return {
    id: text(entry.id),
    type: text(entry.type),
    state: text(entry.state),
    amount: figure(entry.amount),
    currency: text(entry.currency),
    description: text(entry.description),
    releaseAt: textOrNull(entry.releaseAt),
    createdAt: text(entry.createdAt),
  };
}

export function ledgerPageOf(answer: unknown): LedgerPage {
  const record = expectRecord(answer);
  return { entries: listOf(record.entries).map(ledgerEntryOf), nextCursor: textOrNull(record.nextCursor) };
}

const ACTIVE = new Set(['PENDING', 'APPROVED']);

export function withdrawalOf(item: Record<string, unknown>): Withdrawal {
  const method = isRecord(item.payoutMethod) ? item.payoutMethod : {};
  return {
    id: text(item.id),
    // Plain numeric conversion: what is no amount stays not-a-number.
    amount: Number(item.amount),
    currency: text(item.currency),
    status: text(item.status),
    vendorNote: textOrNull(item.vendorNote),
    requestedAt: text(item.requestedAt),
    approvedAt: textOrNull(item.approvedAt),
    payoutMethodType: typeOf(method.type),
  };
}

export function activeWithdrawalsOf(answer: unknown): Withdrawal[] {
  return listOf(expectRecord(answer).withdrawals)
    .filter((item) => ACTIVE.has(text(item.status)))
    .map(withdrawalOf);
}

export function payoutMethodsOf(answer: unknown): PayoutMethod[] {
  return listOf(expectRecord(answer).methods).map((item) => ({
    id: text(item.id),
    type: typeOf(item.type),
    isDefault: item.isDefault === true,
    ...(Object.fromEntries(PAYOUT_FIELDS.map((field) => [field, text(item[field])])) as PayoutMethodInput),
  }));
}

const BANK_FIELDS: readonly PayoutField[] = ['bankCountry', 'bankName', 'accountHolder', 'accountNumber', 'accountAlias', 'taxId'];

/**
 * The body of a method as typed. All eight fields travel, but those the chosen type does not
 * show go empty: a PayPal method carries no bank data typed before switching, and a bank
 * transfer no PayPal e-mail, since its editor would never show them again.
 */
export function payoutMethodInput(type: PayoutMethodType, form: Partial<PayoutMethodInput>): PayoutMethodInput {
  const shown = (field: PayoutField) => field === 'notes' || (type === 'PAYPAL' ? field === 'paypalEmail' : BANK_FIELDS.includes(field));
  return Object.fromEntries(PAYOUT_FIELDS.map((field) => [field, shown(field) ? (form[field] ?? '') : ''])) as PayoutMethodInput;
}

// ---- The nine calls -----------------------------------------------------------------------

export async function getBalance(): Promise<FinanceBalance> {
  return financeBalanceOf(await api(`${BASE}/balance`));
}

export async function getLedger(cursor?: string | null): Promise<LedgerPage> {
  return ledgerPageOf(await api(`${BASE}/ledger`, { query: { limit: 30, cursor: cursor || undefined } }));
}

export async function getActiveWithdrawals(): Promise<Withdrawal[]> {
  return activeWithdrawalsOf(await api(`${BASE}/withdrawals`));
}

/** The new request's id, which the screen needs to list it at once. */
export async function requestWithdrawal(body: WithdrawalRequest): Promise<{ withdrawal: { id: string } }> {
  const answer = expectRecord(await api(`${BASE}/withdrawals`, { method: 'POST', body }));
  const withdrawal = recordOf(answer.withdrawal);
  const id = text(withdrawal.id);
  if (id === '') throw unexpectedAnswer(answer);
  return { withdrawal: { id } };
}

export async function cancelWithdrawal(id: string): Promise<void> {
  await api(`${BASE}/withdrawals/${seg(id)}`, { method: 'DELETE' });
}

export async function getPayoutMethods(): Promise<PayoutMethod[]> {
  return payoutMethodsOf(await api(`${BASE}/payout-methods`));
}

export async function createPayoutMethod(type: PayoutMethodType, fields: PayoutMethodInput): Promise<void> {
  await api(`${BASE}/payout-methods`, { method: 'POST', body: { type, ...fields } });
}

export async function updatePayoutMethod(id: string, body: PayoutMethodInput | { isDefault: true }): Promise<void> {
  await api(`${BASE}/payout-methods/${seg(id)}`, { method: 'PATCH', body });
}

export async function deletePayoutMethod(id: string): Promise<void> {
  await api(`${BASE}/payout-methods/${seg(id)}`, { method: 'DELETE' });
}

// ---- Keys and the screen's query ----------------------------------------------------------

/** The finances' part of a key, right after the account. */
export const FINANZAS = 'finanzas';

/** Everything the finances screen shows but the ledger, loaded together with its first page. */
export interface Figures {
  balance: FinanceBalance['balance'];
  limits: FinanceBalance['limits'];
  pendingCount: number;
  methods: PayoutMethod[];
  withdrawals: Withdrawal[];
}

export const finanzasKeys = {
  all: (uid: string) => accountKey(uid, FINANZAS),
  figures: (uid: string) => accountKey(uid, FINANZAS, 'cifras'),
  /** The ledger's pages; the first one arrives with the figures. */
  ledger: (uid: string) => accountKey(uid, FINANZAS, 'movimientos'),
};

/** The full load: the four reads at once, resolving only when all four answered. */
export async function loadFigures(): Promise<{ figures: Figures; firstPage: LedgerPage }> {
  const [balance, methods, firstPage, withdrawals] = await Promise.all([getBalance(), getPayoutMethods(), getLedger(), getActiveWithdrawals()]);
  return {
    figures: { balance: balance.balance, limits: balance.limits, pendingCount: balance.pendingWithdrawalsCount, methods, withdrawals },
    firstPage,
  };
}

// The screen loads when it says (each focus, a pull, "Reintentar"): nothing asks again by itself
// on the app's return or a reconnect, and a failure waits for the screen.
// The ledger's first page is handed to `startLedger` before the figures land, so both show together.
export const figuresQuery = (uid: string, startLedger: (page: LedgerPage) => Promise<void>) =>
  queryOptions({
    queryKey: finanzasKeys.figures(uid),
    queryFn: async () => {
      const { figures, firstPage } = await loadFigures();
      await startLedger(firstPage);
      return figures;
    },
    ...SCREEN_ASKS,
  });
