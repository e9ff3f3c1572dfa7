// The shop's shared texts, numbers and colours, on the buyer side and the seller side alike.
// Everything here is pure but the palette, built once from the theme when the module loads.
import { alpha, colors } from '@/core/theme';
import { currencyCode, formatoDinero } from '@/core/money';
import { formatDistance as listingDistance, normalizeText } from '@/listing/headless';

import { textoCuotas } from './cuotas';

const shop = colors.ts;

/** The shop palette. */
export const ztd = {
  teal: shop.teal,
  tealInk: shop.tealInk,
  tealSoft: alpha(shop.teal, 0.1),
  brand2: shop.brand2,
  gold: shop.gold,
  green: shop.green,
  oferta: shop.oferta,
  ok: shop.ok,
  greenSoft: alpha(shop.green, 0.14),
  paper: shop.paper,
  wa: colors.brand.whatsapp,
} as const;

export type ProductTypeCode = 'PHYSICAL' | 'DIGITAL' | 'SERVICE';

export const TIPO_LABEL: Readonly<Record<ProductTypeCode, string>> = {
  PHYSICAL: 'Físico',
  DIGITAL: 'Digital',
  SERVICE: 'Servicio',
};

export type DiaKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/** The weekdays in display order, Monday first, keyed as a store's weekly hours are. */
export const DIAS: readonly { key: DiaKey; label: string }[] = [
  { key: 'mon', label: 'Lunes' },
  { key: 'tue', label: 'Martes' },
  { key: 'wed', label: 'Miércoles' },
  { key: 'thu', label: 'Jueves' },
  { key: 'fri', label: 'Viernes' },
  { key: 'sat', label: 'Sábado' },
  { key: 'sun', label: 'Domingo' },
];

// Pesos and dollars go by their sign, every other currency by its code, so on a list of
// stores of several countries "$" never stands for two currencies; the digits always take
// the currency's own marks ("DOP 1,234.50").
const SIGNED: ReadonlySet<string> = new Set(['ARS', 'USD']);

/** A shop money text with the given decimals (the currency's own when none are given). */
export function shopMoney(amount: number | null | undefined, code: string | null | undefined, decimales?: number): string {
  const currency = currencyCode(code) || 'ARS';
  if (SIGNED.has(currency)) return formatoDinero(amount, currency, { decimales });
  const digits = formatoDinero(amount, currency, { decimales, simbolo: false });
  return digits.startsWith('-') ? `-${currency}\u00a0${digits.slice(1)}` : `${currency}\u00a0${digits}`;
}

/** A money text without decimals ("$ 1.000", "US$ 1.000", "DOP 1,000"); a missing code counts as pesos. */
export function fmt(amount: number | null | undefined, code?: string | null): string {
  return shopMoney(amount, code, 0);
}

/**
 * A money text with the currency's own decimals ("$ 10,40", "DOP 1,234.50"): for what a buyer
 * pays or keeps as a receipt, where a rounded amount would be one never charged.
 */
export function fmtExacto(amount: number | null | undefined, code?: string | null): string {
  return shopMoney(amount, code);
}

/** How buyers see an order: "#" and the last 8 characters of its id in upper case. */
export function referenciaDePedido(id: string): string {
  return `#${id.slice(-8).toUpperCase()}`;
}

// A full web address: http or https, a host of letters, digits, dots and dashes, an optional
// port, then anything without blanks or control characters.
const DIRECCION_WEB = /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/**
 * An address a seller typed, when it is a full http(s) address; null for anything else (a
 * "javascript:" address, a bare path, another scheme), which no button of ours may open.
 */
export function direccionWeb(value: string | null | undefined): string | null {
  const address = (value ?? '').trim();
  return DIRECCION_WEB.test(address) ? address : null;
}

/** "350 m", "2,3 km", "57 km", "1.200+ km"; "" for anything that is not a distance. */
export function formatDistance(km: unknown): string {
  if (typeof km !== 'number' || !Number.isFinite(km) || km < 0) return '';
  return listingDistance(km) ?? '';
}

/** Lower case without accents, for searching. */
export const norm = (text: string): string => normalizeText(text);

/** Whole percent off the compare-at price; 0 when there is no real discount. */
export function discount(record: { price?: number | null; compareAtPrice?: number | null }): number {
  const { price, compareAtPrice } = record;
  if (!price || !compareAtPrice || !(compareAtPrice > price)) return 0;
  return Math.round((1 - price / compareAtPrice) * 100);
}

/** The instalment line of a price: each instalment by `money` when given, else `fmt` of it rounded. */
export function cuotasTxt(
  amount: unknown,
  code: string | null | undefined,
  cuotas: unknown,
  money?: (amount: number, code: string | null | undefined) => string,
): readonly string[] | null {
  return textoCuotas(amount, cuotas, money ? (monto) => money(monto, code) : (monto) => fmt(Math.round(monto), code));
}

/** One or two capital letters of a name: the first two words' first letters, or one word's first two. */
export function iniciales(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = [...words[0]];
  const pair = words.length > 1 ? first[0] + [...words[1]][0] : first.slice(0, 2).join('');
  return pair.toUpperCase();
}

export interface HorarioDelDia {
  open?: string | null;
  close?: string | null;
}

export type HorarioSemanal = Partial<Record<DiaKey, HorarioDelDia | null | undefined>>;

export interface HoyHorario {
  /** Today in `DIAS`, Monday 0 to Sunday 6. */
  idx: number;
  abierto: boolean;
  /** An hours record was given at all. */
  tiene: boolean;
}

/** "HH:MM" (or "H", minutes missing) as minutes after midnight; null when it does not read. */
function minutesOf(time: string | null | undefined): number | null {
  const match = typeof time === 'string' ? /^\s*(\d{1,2})(?::(\d{1,2}))?\s*$/.exec(time) : null;
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = match[2] === undefined ? 0 : Number(match[2]);
  return hours <= 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** Whether the store is open now by its weekly hours, in the device's own time. */
export function hoyHorario(hours: HorarioSemanal | null | undefined, now: Date = new Date()): HoyHorario {
  const idx = (now.getDay() + 6) % 7;
  const today = hours ? hours[DIAS[idx].key] : null;
  const open = minutesOf(today?.open);
  const close = minutesOf(today?.close);
  const current = now.getHours() * 60 + now.getMinutes();
  // A closing time before the opening one runs past midnight: such a day never reads as open.
  const abierto = open !== null && close !== null && open <= current && current <= close;
  return { idx, abierto, tiene: hours != null };
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address of a store's social link. Only a real web address passes as it is: anything else
 * ("httpx://…", "http:…") is read as a handle of its kind, so a seller's text can never make the
 * opener start another app.
 */
export function socialUrl(kind: string, value: string | null | undefined): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return null;
  if (WEB_ADDRESS.test(text)) return text;
  switch (kind) {
    case 'wa': {
      const digits = text.replace(/\D/g, '');
      return digits ? `https://wa.me/${digits}` : null;
    }
    case 'ig':
      return `https://instagram.com/${text.replace('@', '')}`;
    case 'fb':
      return `https://facebook.com/${text}`;
    default:
      return `https://${text}`;
  }
}
