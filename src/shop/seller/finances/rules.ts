// The finances screen's pure rules: money and amount texts, the withdrawal card's conditions,
// the balance cards' hints, the chosen payout method and the ledger's filter.
import { countPieces, translateUi } from '@/core/i18n';
import { amountExample } from '@/core/money';
import { colors } from '@/core/theme';

import { shopMoney } from '../../rules/helpers';
import { typedAmount } from '../kit';

import type { Figures, LedgerEntry, PayoutMethod } from './api';

/** An amount as the finances write it: in the currency's marks, exactly two decimals, "USD" for no code. */
export function fmtMoney(amount: number, currency: string): string {
  return shopMoney(amount, currency || 'USD', 2);
}

/**
 * The amount typed, read in the marks of the balance's money ("2.500,75" in pesos, "2,500.75" in
 * Dominican pesos; the other country's writing where it cannot be mistaken). A text that is no
 * amount, or a figure not above zero, is none (null).
 */
export function readAmount(typed: string, currency: string): number | null {
  const value = typedAmount(typed, currency || 'USD');
  return value !== null && value > 0 ? value : null;
}

/** What the form says of an amount it cannot send, with an example in the balance's marks. */
// A toast is looked up whole: its words are translated apart from the example.
export const amountProblem = (currency: string): string => `${translateUi('Ingresá un monto válido (ej:')} ${amountExample({ currency: currency || 'USD' })})`;

export interface WithdrawConditions {
  hasMethods: boolean;
  belowMinimum: boolean;
  atLimit: boolean;
  blocked: boolean;
}

export function withdrawConditions({ balance, limits, pendingCount, methods }: Pick<Figures, 'balance' | 'limits' | 'pendingCount' | 'methods'>): WithdrawConditions {
  const hasMethods = methods.length > 0;
  const belowMinimum = balance.available < limits.minWithdrawAmount;
  const atLimit = pendingCount >= limits.maxPendingWithdrawsPerStore;
  return { hasMethods, belowMinimum, atLimit, blocked: atLimit || !hasMethods || belowMinimum };
}

/** The info notices over the withdrawal form: without methods that one alone. */
export function withdrawNotices(figures: Pick<Figures, 'balance' | 'limits' | 'pendingCount' | 'methods'>): string[] {
  const { hasMethods, belowMinimum, atLimit } = withdrawConditions(figures);
  if (!hasMethods) return ['Agregá un método de cobro abajo para poder pedir retiros.'];
  const { balance, limits, pendingCount } = figures;
  const notices: string[] = [];
  if (belowMinimum) {
    notices.push(
      `Tu balance disponible (${fmtMoney(balance.available, balance.currency)}) es menor al mínimo de ${fmtMoney(limits.minWithdrawAmount, balance.currency)} para pedir un retiro.`,
    );
  }
  if (atLimit) notices.push(`Ya tenés ${pendingCount} retiro(s) pendiente(s). Esperá a que se resuelvan para pedir otro.`);
  return notices;
}

export interface BalanceCardText {
  label: string;
  value: string;
  /** Whole, or the pieces the translation looks up one by one. */
  hint: string | readonly string[];
}

/** The four cards' values and hints, in the balance currency. */
export function balanceCardTexts({ balance, limits, pendingCount }: Pick<Figures, 'balance' | 'limits' | 'pendingCount'>): BalanceCardText[] {
  const money = (amount: number) => fmtMoney(amount, balance.currency);
  return [
    {
      label: 'Disponible para retirar',
      value: money(balance.available),
      hint: balance.available >= limits.minWithdrawAmount ? 'Podés pedir un retiro' : ['Mín.', ` ${money(limits.minWithdrawAmount)} `, 'para retirar'],
    },
    {
      label: 'En retención',
      value: money(balance.pendingSalesHold),
      hint: ['Liberación a los', ' ', ...countPieces(limits.holdDaysAfterFulfilled, '1 día post-entrega', 'días post-entrega')],
    },
    {
      label: 'Retiros pendientes',
      value: money(Math.abs(balance.pendingWithdrawals)),
      hint: pendingCount === 0 ? 'Ninguna en curso' : countPieces(pendingCount, '1 solicitud sin resolver', 'solicitudes sin resolver'),
    },
    { label: 'Total generado', value: money(balance.totalEarnedLifetime), hint: ['Pagado:', ` ${money(Math.abs(balance.totalWithdrawn))}`] },
  ];
}

/** How a method reads among the withdrawal's choices. */
export function methodLabel(method: PayoutMethod): readonly string[] {
  const star = method.isDefault ? '★ ' : '';
  if (method.type === 'PAYPAL') return [star, 'PayPal', ' · ', method.paypalEmail];
  const name = method.bankName || method.accountHolder;
  return [star, 'Banco', ' · ', name || 'sin nombre'];
}

/** The choice the card starts with: the first default method, else the first, else none. */
export function firstChoice(methods: readonly PayoutMethod[]): string {
  return (methods.find((method) => method.isDefault) ?? methods[0])?.id ?? '';
}

/** The method a request goes to: the chosen one while it is listed, else the first choice. */
export function effectiveMethod(methods: readonly PayoutMethod[], chosenId: string): PayoutMethod | null {
  return methods.find((method) => method.id === chosenId) ?? methods.find((method) => method.isDefault) ?? methods[0] ?? null;
}

export const LEDGER_TYPE_LABEL: Record<string, string> = {
  SALE_EARNED: 'Venta',
  REFUND_DEDUCTED: 'Reembolso',
  WITHDRAWAL: 'Retiro',
  REVERSE_WITHDRAWAL: 'Clawback',
  ADJUSTMENT: 'Ajuste',
};

export interface Tone {
  bg: string;
  fg: string;
}

const TONES = {
  warning: { bg: colors.dash.warnBg, fg: colors.dash.warnInk },
  success: { bg: colors.dash.okBg, fg: colors.dash.okInk },
  highlight: { bg: colors.dash.statusFeaturedBg, fg: colors.dash.statusFeaturedInk },
  danger: { bg: colors.dash.dangerBg, fg: colors.dash.dangerInk },
  grey: { bg: colors.dash.border, fg: colors.dash.fg2 },
} satisfies Record<string, Tone>;

type Pill = { label: string } & Tone;

const LEDGER_STATE_META: Record<string, Pill> = {
  HOLD: { label: 'En retención', ...TONES.warning },
  AVAILABLE: { label: 'Disponible', ...TONES.success },
  WITHDRAWN: { label: 'Pagado', ...TONES.highlight },
  REVERSED: { label: 'Revertido', ...TONES.grey },
};

const WITHDRAWAL_STATUS_META: Record<string, Pill> = {
  PENDING: { label: 'Pendiente', ...TONES.warning },
  APPROVED: { label: 'Aprobado', ...TONES.highlight },
  PAID: { label: 'Pagado', ...TONES.success },
  REJECTED: { label: 'Rechazado', ...TONES.danger },
  CANCELLED: { label: 'Cancelado', ...TONES.grey },
};

export const ledgerTypeLabel = (type: string) => LEDGER_TYPE_LABEL[type] ?? type;
export const ledgerStatePill = (state: string): Pill => LEDGER_STATE_META[state] ?? LEDGER_STATE_META.HOLD;
export const withdrawalPill = (status: string): Pill => WITHDRAWAL_STATUS_META[status] ?? WITHDRAWAL_STATUS_META.PENDING;

export interface FilterOption {
  value: string;
  label: string;
}

export const LEDGER_TYPE_FILTERS: FilterOption[] = [
  { value: '', label: 'Todos los tipos' },
  { value: 'SALE_EARNED', label: 'Ventas' },
  { value: 'REFUND_DEDUCTED', label: 'Reembolsos' },
  { value: 'WITHDRAWAL', label: 'Retiros' },
  { value: 'REVERSE_WITHDRAWAL', label: 'Clawbacks' },
  { value: 'ADJUSTMENT', label: 'Ajustes' },
];

export const LEDGER_STATE_FILTERS: FilterOption[] = [
  { value: '', label: 'Todos los estados' },
  { value: 'HOLD', label: 'En retención' },
  { value: 'AVAILABLE', label: 'Disponible' },
  { value: 'WITHDRAWN', label: 'Pagado' },
  { value: 'REVERSED', label: 'Revertido' },
];

/** The loaded entries the filters let through, in order ("" lets every value through). */
export function filterLedger(entries: readonly LedgerEntry[], type: string, state: string): LedgerEntry[] {
  return entries.filter((entry) => (type === '' || entry.type === type) && (state === '' || entry.state === state));
}

/** The text under "Sin movimientos". */
export const noEntriesHint = (loaded: number) =>
  loaded > 0 ? 'No hay movimientos que coincidan con los filtros.' : 'Cuando hagas tu primera venta, las acreditaciones aparecerán acá.';
