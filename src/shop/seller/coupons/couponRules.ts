// The coupons tab's pure rules: the form's working copy, the checks of a save in their order, the
// body it sends, and what a coupon's card reads.
import { countPieces, translateUi } from '@/core/i18n';
import { amountExample, currencyLocale, formatoNumero } from '@/core/money';
import { colors } from '@/core/theme';
import { readNumber } from '@/core/values';
import { fmtDateNum } from '@/shell/dashboardKit';

import type { CouponInput, CouponStatus, CouponType, ShopCoupon } from '../api';
import { money } from '../kit';

/** The form's number fields: their boxes read what is typed in the store's marks. */
export type CouponNumberKey = 'value' | 'minOrderAmount' | 'maxUses' | 'maxUsesPerUser';

/** The form's working copy: texts as typed, numbers as their boxes read them (null while empty); an `id` when it edits a coupon. */
export interface CouponDraft {
  id?: string;
  code: string;
  type: CouponType;
  value: number | null;
  description: string;
  minOrderAmount: number | null;
  maxUses: number | null;
  maxUsesPerUser: number | null;
  startsAt: string;
  expiresAt: string;
  /** The number boxes that show a text they cannot read: their value is still the last one that read. */
  refused: readonly CouponNumberKey[];
}

export const newCouponDraft = (): CouponDraft => ({
  type: 'PERCENT',
  code: '',
  value: null,
  description: '',
  minOrderAmount: null,
  maxUses: null,
  maxUsesPerUser: null,
  startsAt: '',
  expiresAt: '',
  refused: [],
});

/** A stored amount (the site's decimal text); none for an empty or unreadable one. */
const storedAmount = (value: unknown): number | null => (value === '' ? null : (readNumber(value) ?? null));
/** The date part of a stored moment. */
const dayText = (value: string | null) => (value ? value.slice(0, 10) : '');

/** The form of a stored coupon; its boxes write its amounts in the marks of the store's money. */
export function fromCoupon(coupon: ShopCoupon): CouponDraft {
  return {
    id: coupon.id,
    code: coupon.code,
    type: coupon.type,
    value: storedAmount(coupon.value),
    description: coupon.description || '',
    minOrderAmount: storedAmount(coupon.minOrderAmount ?? ''),
    maxUses: coupon.maxUses,
    maxUsesPerUser: coupon.maxUsesPerUser,
    startsAt: dayText(coupon.startsAt),
    expiresAt: dayText(coupon.expiresAt),
    refused: [],
  };
}

const limited = (value: number | null) => value !== null && value !== 0;

/** An edited coupon opens its advanced options when any of them holds something. */
export function opensAdvanced(coupon: ShopCoupon): boolean {
  return !!coupon.minOrderAmount || limited(coupon.maxUses) || limited(coupon.maxUsesPerUser) || !!coupon.startsAt || !!coupon.expiresAt;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The field's shape only: no calendar test, and spaces alone do not pass. */
const badDay = (text: string) => text !== '' && !DAY.test(text.trim());

/** A percentage takes two decimals whatever the currency; an amount the currency's own. */
export const valueDecimals = (type: CouponType): number | undefined => (type === 'PERCENT' ? 2 : undefined);

const dayOrNull = (text: string, time: string) => (text.trim() === '' ? null : `${text.trim()}${time}`);

/** The body of a create or an edit, fields in the order the site reads them. */
export function couponInputOf(draft: CouponDraft): CouponInput {
  return {
    // As typed: the site trims and upper-cases the code itself.
    code: draft.code,
    type: draft.type,
    value: draft.type === 'FREE_SHIPPING' ? 0 : draft.value,
    description: draft.description.trim() || null,
    minOrderAmount: draft.minOrderAmount,
    maxUses: draft.maxUses,
    maxUsesPerUser: draft.maxUsesPerUser,
    startsAt: dayOrNull(draft.startsAt, 'T00:00'),
    expiresAt: dayOrNull(draft.expiresAt, 'T23:59'),
  };
}

/** The example a refused value names, in the store's marks: "12,5" for a percentage, "1.234,50" for an amount. */
const valueExample = (type: CouponType, currency: string) =>
  type === 'PERCENT' ? formatoNumero(12.5, { locale: currencyLocale(currency) }) : amountExample({ currency });

/** A limit the site can keep: a whole count no longer than a number holds exactly. */
const badLimit = (value: number | null) => value !== null && !Number.isSafeInteger(value);

/**
 * Why the form cannot be saved, the first check that fails in the order the seller reads them, or
 * null. A box showing a text it cannot read holds the last value that read, so it stops the save:
 * a minimum that reads as no amount of the store's currency (a pasted "1,500.00" in a peso store,
 * or one below 0) would otherwise travel as another minimum, or none. So does a limit too long to
 * be a number.
 */
export function couponProblem(draft: CouponDraft, currency: string): string | null {
  const refused = (key: CouponNumberKey) => draft.refused.includes(key);
  if (draft.code.trim() === '') return 'El código es obligatorio';
  if (draft.type !== 'FREE_SHIPPING') {
    const { value } = draft;
    if (refused('value')) return `El valor debe ser un número mayor a 0 (ej: ${valueExample(draft.type, currency)})`;
    if (value === null || value <= 0) return 'El valor debe ser un número mayor a 0';
    if (draft.type === 'PERCENT' && value > 100) return 'El porcentaje no puede ser mayor a 100';
  }
  if (refused('minOrderAmount')) return `El monto mínimo tiene que ser un número sin signo menos (ej: ${amountExample({ currency })})`;
  if (refused('maxUses') || refused('maxUsesPerUser') || badLimit(draft.maxUses) || badLimit(draft.maxUsesPerUser)) {
    return 'Los máximos de usos tienen que ser números enteros (ej: 100)';
  }
  if (badDay(draft.startsAt)) return 'La fecha de inicio tiene que ser AAAA-MM-DD';
  if (badDay(draft.expiresAt)) return 'La fecha de vencimiento tiene que ser AAAA-MM-DD';
  return null;
}

export interface CouponTypeMeta {
  type: CouponType;
  button: string;
  hint: string;
  /** The value field's label, or null when the type has none. */
  valueLabel: (currency: string) => string | null;
  placeholder: string;
}

export const COUPON_TYPES: readonly CouponTypeMeta[] = [
  { type: 'PERCENT', button: '% Porcentaje', hint: 'Ej: 20% off (max 100)', valueLabel: () => 'Porcentaje (1-100)', placeholder: '20' },
  { type: 'FIXED', button: '$ Monto fijo', hint: 'Resta una cantidad', valueLabel: (currency) => `Monto (${currency})`, placeholder: '5.00' },
  { type: 'FREE_SHIPPING', button: '🚚 Envío gratis', hint: 'Cubre el costo de envío', valueLabel: () => null, placeholder: '' },
];

export const typeMetaOf = (type: CouponType): CouponTypeMeta => COUPON_TYPES.find((meta) => meta.type === type) ?? COUPON_TYPES[2];

export interface CouponStatusMeta {
  label: string;
  bg: string;
  fg: string;
  /** The pause or reactivation the card offers, with the status it asks for. */
  toggle: { label: string; icon: string; next: CouponStatus } | null;
}

const ENDED: CouponStatusMeta = { label: 'Expirado', bg: colors.cream, fg: colors.muted, toggle: null };

const STATUSES: Readonly<Record<string, CouponStatusMeta>> = {
  ACTIVE: { label: 'Activo', bg: colors.cream, fg: colors.ok, toggle: { label: 'Pausar', icon: 'Pause', next: 'PAUSED' } },
  PAUSED: { label: 'Pausado', bg: colors.amberSoft, fg: colors.amberInk, toggle: { label: 'Reactivar', icon: 'Play', next: 'ACTIVE' } },
  EXPIRED: ENDED,
  DEPLETED: { ...ENDED, label: 'Agotado' },
};

/** A status outside the table reads as expired. */
export const statusMetaOf = (status: string): CouponStatusMeta => (Object.prototype.hasOwnProperty.call(STATUSES, status) ? STATUSES[status] : ENDED);

/** "10%", "ARS 5000.00" or "Envío gratis": the panel's writing, a point for the decimals and a half rounded up. */
export function couponValueText(coupon: Pick<ShopCoupon, 'type' | 'value'>, currency: string): string {
  if (coupon.type === 'PERCENT') return `${formatoNumero(readNumber(coupon.value) ?? 0, { locale: 'en-US', decimales: 0 })}%`;
  if (coupon.type === 'FIXED') return money(coupon.value, currency);
  return 'Envío gratis';
}

/**
 * The day a coupon ends, as the seller typed it. The seller types a day, not a moment: read as a
 * moment in the phone's zone, a 31 January ending at 23:59 shows as 1/2 on a phone east of the
 * store's zone, so the stored date part is written as that day of the phone's calendar (its noon,
 * clear of any shift of the clock).
 */
function endDayText(stored: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored);
  if (!day) return fmtDateNum(stored);
  const noonUtc = Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12);
  return fmtDateNum(noonUtc + new Date(noonUtc).getTimezoneOffset() * 60_000);
}

/** The card's muted line: minimum, uses and end, those that apply; null when none does. */
export function couponDetail(coupon: ShopCoupon, currency: string): string | null {
  const parts: string[] = [];
  if (coupon.minOrderAmount) parts.push(`Mín. ${money(coupon.minOrderAmount, currency)}`);
  if (limited(coupon.maxUses)) parts.push(`${coupon.usagesCount}/${coupon.maxUses} usos`);
  else if (coupon.usagesCount > 0) parts.push(`${coupon.usagesCount} usos`);
  if (coupon.expiresAt) parts.push(`Expira ${endDayText(coupon.expiresAt)}`);
  return parts.length ? parts.join('  ·  ') : null;
}

export function couponsCountLine(count: number): string | readonly string[] {
  if (count === 0) return 'Todavía no creaste ningún cupón.';
  return countPieces(count, '1 cupón en tu tienda.', 'cupones en tu tienda.');
}

/** The delete alert's question; an alert is looked up whole, so its words are translated apart from the code. */
export const deleteQuestion = (code: string) => `${translateUi('¿Eliminar el cupón')} "${code}"?`;
