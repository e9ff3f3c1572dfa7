import type { BillingProduct } from '@/business/billing/api';
import { quotePreviewLine } from '@/business/billing/totals';
import { formatoNumero, leerMonto, localeDeMoneda } from '@/business/money';

/** A quote line as it is being typed: the numbers are the texts in their fields. */
export interface QuoteFormLine {
  /** Names the line among its siblings while lines come and go. */
  key: string;
  productId: string | null;
  description: string;
  quantity: string;
  price: string;
  taxRate: string;
  taxKind: 'VAT' | 'EXEMPT';
}

// Quantities and rates are read without a currency (the "es-AR" marks), prices in the form's
// currency; each is written back in the same marks, so reading a written text gives its number
// again ("1.234" would otherwise come back as twelve hundred).
const WRITTEN_DECIMALS = 4;

/** A rate (or a quantity) as the form writes it for its own reading. */
export const rateText = (rate: number): string => formatoNumero(rate, { decimales: WRITTEN_DECIMALS });

/** A price as the form writes it for its own reading in the currency. */
export const priceText = (price: number, currency: string): string =>
  formatoNumero(price, { decimales: WRITTEN_DECIMALS, locale: localeDeMoneda(currency) });

let lineSeq = 0;

/** A line without product, description or price, at the business's rate. */
export function emptyLine(defaultRate: number): QuoteFormLine {
  lineSeq += 1;
  return { key: `linea-${lineSeq}`, productId: null, description: '', quantity: '1', price: '0', taxRate: rateText(defaultRate), taxKind: 'VAT' };
}

/** A typed number: an empty field is 0; a text that does not read is null. */
function readTyped(text: string, currency?: string): number | null {
  return text.trim() === '' ? 0 : leerMonto(text, currency);
}

export interface LineNumbers {
  quantity: number | null;
  price: number | null;
  rate: number | null;
}

// The preview runs again on every typed key over every line, while a key changes one line:
// each line's reading stays with the line (a line is replaced, never changed, when typed in).
const readings = new WeakMap<QuoteFormLine, { currency: string; numbers: LineNumbers }>();

/** The numbers of a line: an empty field reads 0, a text that does not read is null. */
export function readLine(line: QuoteFormLine, currency: string): LineNumbers {
  const held = readings.get(line);
  if (held?.currency === currency) return held.numbers;
  const numbers = { quantity: readTyped(line.quantity), price: readTyped(line.price, currency), rate: readTyped(line.taxRate) };
  readings.set(line, { currency, numbers });
  return numbers;
}

/** The line's rate as a number: what the rate choice shows as chosen. */
export const lineRate = (line: QuoteFormLine): number => readTyped(line.taxRate) ?? 0;

export interface QuotePreview {
  /** Each line's total, in the form's order. */
  lines: number[];
  subtotal: number;
  taxTotal: number;
  total: number;
}

/** The totals the form shows while typing, unrounded; a number that does not read counts as 0. */
export function previewQuote(lines: readonly QuoteFormLine[], currency: string): QuotePreview {
  const preview: QuotePreview = { lines: [], subtotal: 0, taxTotal: 0, total: 0 };
  for (const line of lines) {
    const { quantity, price, rate } = readLine(line, currency);
    const figures = quotePreviewLine({ quantity: quantity ?? 0, unitPrice: price ?? 0, taxRate: rate ?? 0, taxKind: line.taxKind });
    preview.lines.push(figures.total);
    preview.subtotal += figures.lineSub;
    preview.taxTotal += figures.lineTax;
  }
  preview.total = preview.subtotal + preview.taxTotal;
  return preview;
}

export interface TaxOption {
  value: string;
  label: string;
}

/** The offered rates with the line's own, each once, lowest first, labelled in the currency's marks. */
export function taxOptions(offered: readonly number[], line: QuoteFormLine, currency: string): TaxOption[] {
  const rates = [...new Set([...offered, lineRate(line)])].sort((a, b) => a - b);
  const locale = localeDeMoneda(currency);
  return rates.map((rate) => ({ value: rateText(rate), label: `${formatoNumero(rate, { decimales: 3, locale })} %` }));
}

/** A catalogue product fills the line; its kind is EXEMPT or else VAT. */
export function withProduct(line: QuoteFormLine, product: BillingProduct, currency: string): QuoteFormLine {
  return {
    ...line,
    productId: product.id,
    description: product.name,
    price: priceText(product.price, currency),
    taxRate: rateText(product.taxRate),
    taxKind: product.taxKind === 'EXEMPT' ? 'EXEMPT' : 'VAT',
  };
}

/** The free item keeps what the line says and drops only its product. */
export const asFreeItem = (line: QuoteFormLine): QuoteFormLine => ({ ...line, productId: null });
