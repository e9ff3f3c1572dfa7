// What the seller's store settings and coupons accept, read from a request body into the fields
// the shop keeps, or the refusal the seller reads.
import type { CouponType } from './shopCoupons';
import type { BankData, PaymentLinks } from './shopOrders';

type Body = Record<string, unknown>;
type Refusal = { error: string };

/**
 * Counted with string length before any trimming, so surrounding blanks use up the allowance. A
 * text of exactly 4000 passes and one of 4001 is refused.
 */
const POLICY_MAX = 4000;

export interface SettingsChange {
  currency: string;
  /**
   * Null when the body sent null or nothing. A cost of 0 is a real value and stays 0, so test for
   * null and not for falsiness.
   */
  shippingCost: number | null;
  shippingPolicy: string | null;
  policies: string | null;
  paymentMode: 'PLATFORM' | 'VENDOR_LINKS';
  /** null: the body sent none (mode "PLATFORM"). */
  vendorPaymentLinks: PaymentLinks | null;
  /**
   * Null means no instalments are offered; otherwise a whole number from 2 to 24.
   */
  cuotasSinInteres: number | null;
}

/**
 * Strings of blanks count as empty here. The type guard lets callers use the value as a string
 * afterwards, as the CBU check does before trimming it.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const LINK_KEYS = ['paypal', 'stripe', 'mercadopago'] as const;
const BANK_KEYS = ['holder', 'bank', 'account', 'cbu', 'alias', 'note'] as const;
// A note alone says nothing about where to pay.
const BANK_MEANS = ['holder', 'bank', 'account', 'cbu', 'alias'] as const;

/**
 * Three outcomes share one return: null for nothing sent, the text itself, or a refusal object.
 * Only the exact empty string becomes null; a text of blanks is kept as sent, since nothing is
 * trimmed here.
 */
function textOrNull(value: unknown, label: string): string | null | Refusal {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return { error: `${label} tiene que ser un texto` };
  if (value.length > POLICY_MAX) return { error: `${label} admite hasta ${POLICY_MAX} caracteres` };
  return value;
}

/** The buyer opens these links: only web addresses, never a script or an app's own scheme. */
const isWebLink = (text: string) => /^https?:\/\/[^\s]+$/i.test(text.trim());

/**
 * Builds a new object from the known keys, so anything else in the body is dropped. An absent
 * value gives an empty object and not a refusal; settingsChangeOf turns that down later through
 * hasMeans. The first bad field ends the reading.
 */
function linksOf(value: unknown): PaymentLinks | Refusal {
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return { error: 'Medios de pago inválidos' };
  const given = value as Body;
  const links: PaymentLinks = {};
  for (const key of LINK_KEYS) {
    const link = given[key];
    if (link === undefined || link === null || link === '') continue;
    // A link of blanks is not skipped by the line above, which passes over only the exact empty
    // string, so it ends here as a refusal.
    if (typeof link !== 'string' || !isWebLink(link)) return { error: 'Los links de pago tienen que empezar con http:// o https://' };
    links[key] = link.trim();
  }
  if (given.bank !== undefined && given.bank !== null) {
    if (typeof given.bank !== 'object' || Array.isArray(given.bank)) return { error: 'Datos bancarios inválidos' };
    const bank: BankData = {};
    for (const key of BANK_KEYS) {
      const field = (given.bank as Body)[key];
      if (field === undefined || field === null) continue;
      if (typeof field !== 'string') return { error: 'Datos bancarios inválidos' };
      // Bank fields are copied as typed, blank ones included, which is why later checks ask
      // filled() and not whether the key exists.
      bank[key] = field;
    }
    // Checked only when something was typed, so an account given by alias alone passes without a
    // CBU.
    if (filled(bank.cbu) && !/^\d{22}$/.test(bank.cbu.trim())) return { error: 'El CBU tiene que tener 22 dígitos' };
    links.bank = bank;
  }
  return links;
}

/**
 * One usable means is enough. Example: a bank with just a note, or with a holder of blanks, gives
 * false, while an alias alone gives true.
 */
const hasMeans = (links: PaymentLinks) => LINK_KEYS.some((key) => filled(links[key])) || BANK_MEANS.some((key) => filled(links.bank?.[key]));

/** The settings body as the store keeps it, or why it is refused. */
export function settingsChangeOf(body: Body, platformPaymentsEnabled: boolean): SettingsChange | Refusal {
  // A currency that is not a string becomes empty and fails the pattern below, so both cases share
  // one refusal. Example: " ars " is kept as "ARS".
  const currency = typeof body.currency === 'string' ? body.currency.trim().toUpperCase() : '';
  if (!/^[A-Z]{3}$/.test(currency)) return { error: 'Código de moneda inválido' };
  const cost = body.shippingCost;
  // Numbers only: "100" as text is refused, and so are NaN, Infinity and negatives. Zero passes.
  if (cost !== null && cost !== undefined && (typeof cost !== 'number' || !Number.isFinite(cost) || cost < 0)) {
    return { error: 'El costo de envío tiene que ser un número (ej: 1234.50)' };
  }
  const shippingPolicy = textOrNull(body.shippingPolicy, 'La política de envío');
  // The null test must come first because typeof null is also 'object'. After it, an object can
  // only be the refusal from textOrNull.
  if (shippingPolicy !== null && typeof shippingPolicy === 'object') return shippingPolicy;
  const policies = textOrNull(body.policies, 'Las políticas');
  if (policies !== null && typeof policies === 'object') return policies;
  const mode = body.paymentMode;
  if (mode !== 'PLATFORM' && mode !== 'VENDOR_LINKS') return { error: 'Modo de cobro inválido' };
  if (mode === 'PLATFORM' && !platformPaymentsEnabled) return { error: 'Esta tienda todavía no puede cobrar por la plataforma' };
  let vendorPaymentLinks: PaymentLinks | null = null;
  // Links are read only in this mode. With "PLATFORM" whatever the body holds in
  // vendorPaymentLinks is neither checked nor kept, and the result carries null.
  if (mode === 'VENDOR_LINKS') {
    const links = linksOf(body.vendorPaymentLinks);
    // This tells the two results apart because linksOf never writes a key named error: it copies
    // only the three link keys and bank.
    if ('error' in links) return links as Refusal;
    if (!hasMeans(links)) return { error: 'Con cobro propio hace falta al menos un medio de pago' };
    vendorPaymentLinks = links;
  }
  const cuotas = body.cuotasSinInteres;
  // Example: 2 and 24 pass; 0, 1, 25, 3.5 and "6" are refused. Offering none is said with null or
  // by leaving the field out.
  if (cuotas !== null && cuotas !== undefined && !(typeof cuotas === 'number' && Number.isInteger(cuotas) && cuotas >= 2 && cuotas <= 24)) {
    return { error: 'Las cuotas sin interés van de 2 a 24' };
  }
  return {
    currency,
    shippingCost: typeof cost === 'number' ? cost : null,
    shippingPolicy,
    policies,
    paymentMode: mode,
    vendorPaymentLinks,
    cuotasSinInteres: typeof cuotas === 'number' ? cuotas : null,
  };
}

export interface CouponFields {
  code: string;
  type: CouponType;
  /**
   * The checked number written as text: 15.5 becomes "15.5", and a FREE_SHIPPING coupon holds "0".
   */
  value: string;
  minOrderAmount: string | null;
  /**
   * Null when the body sets no limit. A limit of 0 passes isLimit and is kept as 0, not turned
   * into null.
   */
  maxUses: number | null;
  maxUsesPerUser: number | null;
  /** Local moments of the sample's zone, minutes included. */
  startsAt: string | null;
  expiresAt: string | null;
  description: string | null;
}

const TYPES: readonly string[] = ['PERCENT', 'FIXED', 'FREE_SHIPPING'];
/**
 * Accepts negatives and zero, so each caller adds its own lower bound.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isLimit = (value: unknown) => value === null || value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0);

/** "2027-03-15T23:59" when it names a real day and time; anything else reads as no moment. */
function localMomentOf(value: unknown): string | null | undefined {
  // Null and undefined mean different things in the result: null is "no moment given", undefined
  // is "given but not valid". Callers must compare with undefined exactly.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') return undefined;
  // The pattern has no end anchor, so seconds after the minutes are accepted and then cut off:
  // "2027-03-15T23:59:30" gives "2027-03-15T23:59".
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const [, y, mo, d, h, mi] = match.map(Number);
  // Date.UTC rolls impossible days over instead of failing: 2027-02-30 becomes 2 March, so the
  // comparison of year, month and day below rejects it. Working in UTC keeps the server's own time
  // zone from shifting the day.
  const day = new Date(Date.UTC(y, mo - 1, d));
  const real = day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d && h < 24 && mi < 60;
  return real ? value.slice(0, 16) : undefined;
}

/** A coupon body as the book keeps it (the code upper-cased), or why it is refused. */
export function couponFieldsOf(body: Body): CouponFields | Refusal {
  const code = typeof body.code === 'string' ? body.code.trim().toUpperCase() : '';
  if (code === '') return { error: 'El código es obligatorio' };
  if (!/^[A-Z0-9_-]{1,50}$/.test(code)) return { error: 'El código solo admite letras, números, _ y -' };
  if (typeof body.type !== 'string' || !TYPES.includes(body.type)) return { error: 'Tipo de cupón inválido' };
  const type = body.type as CouponType;
  // Free shipping has no amount, so whatever value the body sent is ignored and 0 takes its place;
  // the check below exempts this type from having to be above 0.
  const value = type === 'FREE_SHIPPING' ? 0 : body.value;
  if (!isAmount(value) || (type !== 'FREE_SHIPPING' && value <= 0)) return { error: 'El valor debe ser un número mayor a 0' };
  if (type === 'PERCENT' && value > 100) return { error: 'El porcentaje no puede ser mayor a 100' };
  const minimum = body.minOrderAmount;
  if (minimum !== null && minimum !== undefined && !(isAmount(minimum) && minimum >= 0)) return { error: 'El monto mínimo tiene que ser un número (ej: 1500.00)' };
  if (!isLimit(body.maxUses) || !isLimit(body.maxUsesPerUser)) return { error: 'Los límites de uso tienen que ser números enteros' };
  const startsAt = localMomentOf(body.startsAt);
  if (startsAt === undefined) return { error: 'La fecha de inicio no es válida' };
  const expiresAt = localMomentOf(body.expiresAt);
  if (expiresAt === undefined) return { error: 'La fecha de vencimiento no es válida' };
  // Both moments are fixed-width text from year down to minute, so comparing them as strings
  // follows time order. Equal moments pass.
  if (startsAt && expiresAt && expiresAt < startsAt) return { error: 'El cupón vence antes de empezar' };
  const description = typeof body.description === 'string' && body.description.trim() !== '' ? body.description.trim() : null;
  return {
    code,
    type,
    value: String(value),
    minOrderAmount: isAmount(minimum) ? String(minimum) : null,
    maxUses: (body.maxUses as number | null | undefined) ?? null,
    maxUsesPerUser: (body.maxUsesPerUser as number | null | undefined) ?? null,
    startsAt,
    expiresAt,
    description,
  };
}
