import type { BillingProduct } from '@/business/billing/api';
import { quotePreviewLine } from '@/business/billing/totals';
import { figureErrors, readFigure, type FigureReading } from '@/business/inventory/formKit/parseNum';
import { formatoNumero, localeDeMoneda } from '@/business/money';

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

// Every figure of a line is read in the marks of the form's currency (a quantity beside a
// Dominican price takes the Dominican marks), and written back in the same marks, so reading a
// written text gives its number again ("1.234" would otherwise come back as twelve hundred).
const WRITTEN_DECIMALS = 4;

/** A quantity, a price or a rate as the form writes it for its own reading in the currency. */
export const figureText = (n: number, currency: string): string => formatoNumero(n, { decimales: WRITTEN_DECIMALS, locale: localeDeMoneda(currency) });

let lineSeq = 0;

/** A line without product, description or price, at the business's rate. */
export function emptyLine(defaultRate: number, currency: string): QuoteFormLine {
  lineSeq += 1;
  return { key: `linea-${lineSeq}`, productId: null, description: '', quantity: '1', price: '0', taxRate: figureText(defaultRate, currency), taxKind: 'VAT' };
}

type FigureField = 'quantity' | 'price' | 'taxRate';

const readingsByCurrency = new Map<string, Record<FigureField, FigureReading>>();
const readings = (currency: string): Record<FigureField, FigureReading> => {
  let held = readingsByCurrency.get(currency);
  if (!held) {
    held = {
      quantity: { moneda: currency, tipo: 'cantidad', decimales: WRITTEN_DECIMALS },
      price: { moneda: currency, tipo: 'monto', decimales: WRITTEN_DECIMALS },
      taxRate: { moneda: currency, tipo: 'tasa', decimales: WRITTEN_DECIMALS },
    };
    readingsByCurrency.set(currency, held);
  }
  return held;
};

/** What each figure field of a line says under it: the refusal of a text it cannot read. */
export const lineErrors = (line: QuoteFormLine, currency: string): Partial<Record<FigureField, string>> => figureErrors(line, readings(currency));

export interface LineNumbers {
  quantity: number | null;
  price: number | null;
  rate: number | null;
}

// The preview runs again on every typed key over every line, while a key changes one line:
// each line's reading stays with the line (a line is replaced, never changed, when typed in).
const readLines = new WeakMap<QuoteFormLine, { currency: string; numbers: LineNumbers }>();

// A typed key replaces a line with one field changed: the other fields' texts were read before.
const readFigures = new Map<string, number | null>();
const READ_FIGURES_HELD = 256;

function figureOf(text: string, field: FigureField, currency: string): number | null {
  const key = `${currency}\u0000${field}\u0000${text}`;
  const held = readFigures.get(key);
  if (held !== undefined) return held;
  const value = readFigure(text, readings(currency)[field], 0);
  if (readFigures.size >= READ_FIGURES_HELD) readFigures.clear();
  readFigures.set(key, value);
  return value;
}

/** The numbers of a line: an empty field reads 0, a text that does not read is null. */
export function readLine(line: QuoteFormLine, currency: string): LineNumbers {
  const held = readLines.get(line);
  if (held?.currency === currency) return held.numbers;
  // An empty field reads 0.
  const numbers = { quantity: figureOf(line.quantity, 'quantity', currency), price: figureOf(line.price, 'price', currency), rate: figureOf(line.taxRate, 'taxRate', currency) };
  readLines.set(line, { currency, numbers });
  return numbers;
}

/** The line's rate as a number: what the rate choice shows as chosen. */
export const lineRate = (line: QuoteFormLine, currency: string): number => readLine(line, currency).rate ?? 0;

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
  const rates = [...new Set([...offered, lineRate(line, currency)])].sort((a, b) => a - b);
  const locale = localeDeMoneda(currency);
  return rates.map((rate) => ({ value: figureText(rate, currency), label: `${formatoNumero(rate, { decimales: 3, locale })} %` }));
}

/** A catalogue product fills the line; its kind is EXEMPT or else VAT. */
export function withProduct(line: QuoteFormLine, product: BillingProduct, currency: string): QuoteFormLine {
  return {
    ...line,
    productId: product.id,
    description: product.name,
    price: figureText(product.price, currency),
    taxRate: figureText(product.taxRate, currency),
    taxKind: product.taxKind === 'EXEMPT' ? 'EXEMPT' : 'VAT',
  };
}

/** The free item keeps what the line says and drops only its product. */
export const asFreeItem = (line: QuoteFormLine): QuoteFormLine => ({ ...line, productId: null });
