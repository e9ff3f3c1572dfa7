// What the listing cards and page read of a listing's attributes. Pure and total: any listing,
// however incomplete or oddly typed its attributes, gives a value or nothing. Amounts take the
// currency service's formatter as a parameter so these stay free of React.
import { uiCalendar } from '@/core/dates';
import type { TextPieces } from '@/core/i18n';
import { readText } from '@/core/values';

import { digitsAndPoint, numberOf, tagList, yesNo } from './attributes';
import { ef } from './text';
import type { ListingSummary } from './types';

type WithAttributes = Pick<ListingSummary, 'extraFields'>;

/** An amount tagged with a currency code, as the visitor should read it. */
export type FormatFromCode = (amount: number, code: string) => string;

/** An attribute shown as it came; nothing when no key holds a text or a number. */
function shown(listing: WithAttributes, ...keys: string[]): string | undefined {
  return readText(ef(listing, ...keys));
}

const codeOf = (value: unknown) => (value === undefined ? 'USD' : String(value));

// ── Shared ──────────────────────────────────────────────────────────────────

/** "★ 4.5": one decimal, with a point; nothing when the rating is not a number. */
export function ratingText(value: unknown): string | undefined {
  const rating = numberOf(value);
  return rating === undefined ? undefined : `★ ${rating.toFixed(1)}`;
}

export const listingRating = (listing: WithAttributes) => ratingText(ef(listing, 'rating'));

/** A count worth showing: finite and above 0. */
function positiveCount(value: unknown): number | undefined {
  const count = numberOf(value);
  return count !== undefined && count > 0 ? count : undefined;
}

// ── Guide ───────────────────────────────────────────────────────────────────

export const priceTier = (listing: WithAttributes) => shown(listing, 'precio', 'rango_precio', 'price_tier');

/** The open state the listing itself declares, for when the screen has worked none out. */
export const staticOpen = (listing: WithAttributes) => yesNo(ef(listing, 'abierto', 'abierto_ahora', 'open_now'));

export const reviewCount = (listing: WithAttributes) => positiveCount(ef(listing, 'reviews_count', 'reseñas', 'review_count'));

export const guiaTags = (listing: WithAttributes) => tagList(ef(listing, 'tags', 'caracteristicas', 'amenities'));

// ── Jobs ────────────────────────────────────────────────────────────────────

export const jobCompany = (listing: WithAttributes) => shown(listing, 'companyName', 'empresa');

/** The logo as an emoji; a picture address is not something the card draws. */
export function jobLogo(listing: WithAttributes): string | undefined {
  const logo = shown(listing, 'logoEmoji', 'logo', 'emoji');
  if (logo === undefined || /^(https?:\/\/|\/)/.test(logo)) return undefined;
  return logo;
}

export const modalidadOf = (listing: WithAttributes) => shown(listing, 'modalidad', 'workMode');

export const jornadaOf = (listing: WithAttributes) => shown(listing, 'jornada', 'jobType', 'tipo_jornada');

export const jobTags = (listing: WithAttributes) => tagList(ef(listing, 'tags', 'requisitos', 'skills'));

/** A salary bound; one that does not read as a number is no bound rather than a salary of 0. */
function salaryBound(listing: WithAttributes, ...keys: string[]): number | undefined {
  const value = ef(listing, ...keys);
  if (value === undefined) return undefined;
  const bound = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return Number.isFinite(bound) ? bound : undefined;
}

/** The salary as the footer shows it: the listing's own text, else its bounds; nothing without a lowest bound. */
export function salaryRange(listing: WithAttributes, formatFromCode: FormatFromCode): TextPieces | undefined {
  const text = ef(listing, 'salaryRange');
  if (text !== undefined) return String(text);
  const min = salaryBound(listing, 'salarioMin', 'salaryMin');
  if (min === undefined) return undefined;
  const code = codeOf(ef(listing, 'priceCurrency', 'salario_moneda', 'salaryCurrency'));
  const max = salaryBound(listing, 'salarioMax', 'salaryMax');
  return max === undefined ? ['Desde ', formatFromCode(min, code)] : `${formatFromCode(min, code)} – ${formatFromCode(max, code)}`;
}

// ── Events ──────────────────────────────────────────────────────────────────

/** The entry price: 0 means free, and so does a price text without digits ("Gratis"). */
export const eventPrice = (listing: WithAttributes) => digitsAndPoint(ef(listing, 'precio', 'price', 'priceFrom'));

export const eventCurrency = (listing: WithAttributes) => codeOf(ef(listing, 'priceCurrency'));

/** "21:00 hs"; a time that already says hs stays as it came. */
export function eventTime(listing: WithAttributes): string | undefined {
  const time = shown(listing, 'eventTime', 'hora', 'time', 'startTime');
  if (time === undefined) return undefined;
  return /hs$/i.test(time) ? time : `${time} hs`;
}

export const eventVenue = (listing: WithAttributes) => shown(listing, 'lugar', 'venue', 'place');

export interface EventDay {
  /** Day of the month, 1 to 31. */
  dia: number;
  /** Month index, 0 for January. */
  mes: number;
}

/** The month's three letters with a capital, in the UI language ("Dic", "Dec"); `mes` counts from 0. */
export function mesCorto(mes: number): string {
  const name = uiCalendar().monthsThreeLetters[mes] ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const DATE_KEYS = ['eventDate', 'fecha', 'date', 'startDate', 'fecha_inicio'] as const;
// Beyond this many milliseconds either side of 1970 a Date holds no moment.
const MAX_MOMENT = 8.64e15;
// Year first, as written; a time or a zone after it never moves the day.
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/;
// Day first, the way people write dates here.
const DAY_FIRST = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/;
// A zone the general parser honours: a final Z, an offset after a time, or a zone's name.
const HAS_ZONE = /\dz$|\d:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:[ap]\.?m\.?\s*)?[+-]\d{2}(?::?\d{2})?$|\b(?:gmt|utc|ut|[ecmp][sd]t)\b/i;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const yearText = (year: number) => (year >= 0 && year < 1000 ? String(year).padStart(4, '0') : String(year));
const ymd = (year: number, month: number, day: number) => `${yearText(year)}-${pad2(month)}-${pad2(day)}`;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A written date, checked: no 31 April, 29 February only in leap years. */
function writtenDate(year: number, month: number, day: number): string | undefined {
  if (year < 1900 || year > 2200 || month < 1 || month > 12 || day < 1) return undefined;
  const last = month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day > last ? undefined : ymd(year, month, day);
}

/** The calendar day in UTC of a moment, so the day never depends on the device's zone. */
function utcDay(moment: number): string | undefined {
  if (!Number.isFinite(moment) || Math.abs(moment) > MAX_MOMENT) return undefined;
  const date = new Date(moment);
  return ymd(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * Any other date text, through the general parser. A text without a zone is read as UTC: the
 * parser would read it in the device's zone, and the same listing would fall on another day
 * on another phone. ISO texts take the Z right after them, the others after a blank.
 */
function parsedDay(text: string): string | undefined {
  if (HAS_ZONE.test(text)) return utcDay(Date.parse(text));
  const moment = Date.parse(`${text}Z`);
  return utcDay(Number.isNaN(moment) ? Date.parse(`${text} Z`) : moment);
}

function dayOf(value: unknown): string | undefined {
  if (typeof value === 'number') return utcDay(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) return writtenDate(+yearFirst[1], +yearFirst[2], +yearFirst[3]);
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return writtenDate(+dayFirst[3], +dayFirst[2], +dayFirst[1]);
  return parsedDay(text);
}

/**
 * The event's start date as YYYY-MM-DD. The attributes' own keys win over the same keys
 * inside `wizardData`, even when they hold nothing; the first key with a value decides, and
 * an unreadable one means no date rather than a guess from a later key.
 */
export function eventStartYmd(extraFields: unknown): string | undefined {
  if (!isPlainRecord(extraFields)) return undefined;
  const wizard = extraFields.wizardData;
  const inner = isPlainRecord(wizard) ? wizard : undefined;
  for (const key of DATE_KEYS) {
    const value = hasOwn(extraFields, key) ? extraFields[key] : inner && hasOwn(inner, key) ? inner[key] : undefined;
    if (value === undefined || value === null || value === '') continue;
    return dayOf(value);
  }
  return undefined;
}

export function eventDayMonth(extraFields: unknown): EventDay | undefined {
  const date = eventStartYmd(extraFields);
  if (date === undefined) return undefined;
  // The text always ends in -MM-DD, whatever the year's length.
  const end = date.length;
  return { dia: +date.slice(end - 2), mes: +date.slice(end - 5, end - 3) - 1 };
}

export const parseEventDate = (listing: WithAttributes) => eventDayMonth(listing.extraFields);

// ── Rentals ─────────────────────────────────────────────────────────────────

/** The rent, a USD amount; a rent sent as text is not one the card shows. */
export function rentalRent(listing: WithAttributes): number | undefined {
  const rent = ef(listing, 'precio', 'price', 'priceFrom');
  return typeof rent === 'number' && Number.isFinite(rent) ? rent : undefined;
}

/** "3 amb · 1 baño · 80 m²", with the values as they came; nothing without any part. */
export function rentalSpecs(listing: WithAttributes): string | undefined {
  const rooms = shown(listing, 'dormitorios', 'ambientes', 'habitaciones');
  const baths = ef(listing, 'banos', 'bathrooms');
  const area = shown(listing, 'm2', 'superficie');
  const parts: string[] = [];
  if (rooms !== undefined) parts.push(`${rooms} amb`);
  if (baths !== undefined) parts.push(`${String(baths)} ${numberOf(baths) === 1 ? 'baño' : 'baños'}`);
  if (area !== undefined) parts.push(`${area} m²`);
  return parts.length ? parts.join(' · ') : undefined;
}

export function rentalPeriod(listing: WithAttributes): string {
  const period = ef(listing, 'pricePeriod');
  if (period !== undefined) return String(period);
  return ef(listing, 'noche', 'perNight') === true ? 'noche' : 'mes';
}

// ── Franchises ──────────────────────────────────────────────────────────────

/**
 * The initial investment, formatted. `inversion_inicial` decides whenever it is there, even
 * empty: an empty one means no investment rather than falling back to `inversion`.
 */
export function inversion(listing: WithAttributes, formatFromCode: FormatFromCode): string | undefined {
  const fields = isPlainRecord(listing.extraFields) ? listing.extraFields : {};
  const initial = fields.inversion_inicial;
  // An empty text reads as 0, which is no investment.
  const amount = digitsAndPoint(initial !== undefined && initial !== null ? initial : fields.inversion);
  if (amount === undefined || amount <= 0) return undefined;
  const currency = ef(listing, 'priceCurrency');
  return formatFromCode(amount, currency === undefined ? 'USD' : String(currency).toUpperCase());
}

export const locales = (listing: WithAttributes) => positiveCount(ef(listing, 'locales_actuales', 'locales'));

/** "18 meses"; a payback text without a number is shown as it came. */
export function recupero(listing: WithAttributes): string | undefined {
  const payback = ef(listing, 'tiempo_recupero', 'recupero');
  // "6 a 12 meses" names a span, not 612 months: a text with more than one number stays as written.
  if (typeof payback === 'string' && (payback.match(/\d+(?:\.\d+)?/g) ?? []).length > 1) return payback;
  const months = digitsAndPoint(payback);
  if (months !== undefined && months > 0) return `${months} meses`;
  return typeof payback === 'string' ? payback : undefined;
}
