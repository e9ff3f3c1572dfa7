import type { ToneName } from '@/business/kit';
import { formatoDinero, formatoNumero, localeDeMoneda } from '@/business/money';
import { parseYmd } from '@/business/widgets/common/rules';

import type { BillingCustomerInput, BillingProduct, CustomerKind, CustomerOption } from '../api';

/** The currency an amount is written in when its document names none. */
const FALLBACK_CURRENCY = 'USD';

/** An amount in its currency with the currency's own decimals ("US$" when it has none). */
export function money(amount: number, currency?: string | null): string {
  return formatoDinero(amount, currency || FALLBACK_CURRENCY);
}

/** An amount of a quote: always two decimals, whatever the currency's own. */
export function quoteMoney(amount: number, currency?: string | null): string {
  return formatoDinero(amount, currency || FALLBACK_CURRENCY, { decimales: 2 });
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local day of a date as YYYY-MM-DD; the year is written as it is, without padding. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Whether a text is a day of the calendar written YYYY-MM-DD. A year below 1000 is not one:
 * its day would come back without the leading zeros.
 */
export function isValidYmd(text: string): boolean {
  const day = parseYmd(text);
  return day !== null && ymd(day) === text;
}

/** The most digits a typed day holds. */
const DAY_DIGITS = 8;

/** What the day field shows of a typed text: its digits, with the dashes of YYYY-MM-DD put in as they come. */
export function maskYmd(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, DAY_DIGITS);
  if (digits.length > 6) return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;
  if (digits.length > 4) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  return digits;
}

export const INVALID_DAY = 'Fecha inválida.';

/** The day field's error line: the caller's, else a complete text that is no day; a half-typed one has none. */
export function dayFieldError(value: string, error?: string | null): string | null {
  if (error) return error;
  return value.length === 10 && !isValidYmd(value) ? INVALID_DAY : null;
}

const INVOICE_TONES: Readonly<Record<string, ToneName>> = {
  DRAFT: 'neutral',
  ISSUED: 'info',
  SENT: 'info',
  PAID: 'ok',
  CANCELLED: 'danger',
};

const QUOTE_TONES: Readonly<Record<string, ToneName>> = {
  DRAFT: 'neutral',
  SENT: 'info',
  ACCEPTED: 'ok',
  REJECTED: 'danger',
  EXPIRED: 'warning',
  CONVERTED: 'brand',
};

const own = <V>(table: Readonly<Record<string, V>>, key: string): V | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

/** A status's chip: its label from the table and its tone; a code the tables lack stands as it came, in the neutral tone. */
function chipOf(labels: Readonly<Record<string, string>>, tones: Readonly<Record<string, ToneName>>, status: string) {
  return { label: own(labels, status) ?? status, tone: own(tones, status) ?? ('neutral' as ToneName) };
}

export const invoiceChipOf = (labels: Readonly<Record<string, string>>, status: string) => chipOf(labels, INVOICE_TONES, status);
export const quoteChipOf = (labels: Readonly<Record<string, string>>, status: string) => chipOf(labels, QUOTE_TONES, status);

/** The most customers the picker lists; the others are reached by typing. */
export const CUSTOMER_ROWS = 30;
/** The most products the catalogue sheet lists. */
export const PRODUCT_ROWS = 60;

const holds = (field: string | null | undefined, text: string) => !!field && field.toLowerCase().includes(text);

/** A search as the billing lists compare it: trimmed and in lower case. */
export const searchText = (text: string) => text.trim().toLowerCase();

/**
 * Whether a customer holds a search text (as `searchText` leaves it) in its name, tax id or
 * e-mail in any case, or in its phone as written; the legal name too where a list shows it.
 */
export function customerHolds(customer: CustomerOption, text: string, { legalName = false } = {}): boolean {
  return (
    holds(customer.name, text) ||
    (legalName && holds(customer.legalName, text)) ||
    holds(customer.taxId, text) ||
    holds(customer.email, text) ||
    !!customer.phone?.includes(text)
  );
}

/** The customers the picker shows for a search: the first 30 that hold it, or the first 30 without one. */
export function pickerCustomers(customers: readonly CustomerOption[], search: string): CustomerOption[] {
  const text = searchText(search);
  const shown: CustomerOption[] = [];
  for (const customer of customers) {
    if (shown.length === CUSTOMER_ROWS) break;
    if (!text || customerHolds(customer, text)) shown.push(customer);
  }
  return shown;
}

/** The products the catalogue sheet shows for a search: the first 60 whose name or SKU holds the text. */
export function pickerProducts(products: readonly BillingProduct[], search: string): BillingProduct[] {
  const text = searchText(search);
  const shown: BillingProduct[] = [];
  for (const product of products) {
    if (shown.length === PRODUCT_ROWS) break;
    if (!text || holds(product.name, text) || holds(product.sku, text)) shown.push(product);
  }
  return shown;
}

/** The line under a product of the catalogue: its SKU, its price and its tax. */
export function productLine(product: BillingProduct, currency?: string | null): string {
  const sku = product.sku ? `${product.sku} · ` : '';
  const tax = product.taxKind === 'EXEMPT' ? ' · Exento' : ` · ${formatoNumero(product.taxRate, { locale: localeDeMoneda(currency || FALLBACK_CURRENCY) })}%`;
  return `${sku}${money(product.price, currency)}${tax}`;
}

/** The line under a customer of the picker: its tax id and phone, those it has. */
export function customerLine(customer: CustomerOption): string {
  return [customer.taxId, customer.phone].filter(Boolean).join(' · ');
}


/** What a quick customer form holds; the legal name only where the form asks for it. */
export interface QuickCustomerForm {
  kind: CustomerKind;
  name: string;
  legalName?: string;
  taxId: string;
  email: string;
  phone: string;
}

const orNull = (text: string) => text.trim() || null;

/**
 * The body that creates the customer of a quick form, or null while its name is blank: every
 * text trimmed, an empty one sent as null; the legal name goes only from a form that has one.
 */
export function quickCustomerBody(form: QuickCustomerForm): BillingCustomerInput | null {
  const name = form.name.trim();
  if (!name) return null;
  return {
    kind: form.kind,
    name,
    ...(form.legalName !== undefined ? { legalName: orNull(form.legalName) } : {}),
    taxId: orNull(form.taxId),
    email: orNull(form.email),
    phone: orNull(form.phone),
  };
}
