import type { BillingProduct, InvoiceItem, TaxKind } from '@/business/billing/api';
import { figureErrors, readFigure, type FigureReading } from '@/business/inventory';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { reescribirMonto } from '@/core/money';

/** One line of the invoice form, held as the user types it. */
export interface FormLine {
  /** The line's own React key: lines are removed from the middle. */
  key: string;
  productId: string | null;
  description: string;
  quantity: string;
  unitPrice: string;
  taxKind: TaxKind;
  taxRate: string;
}

/** A line as the totals and the server take it. */
export type ReadLine = Pick<InvoiceItem, 'quantity' | 'unitPrice' | 'taxKind' | 'taxRate'>;

/** What a draft's line brings to the form. */
export type DraftLine = Pick<InvoiceItem, 'productId' | 'description'> & ReadLine;

// Enough for unit prices of a few cents and fractional quantities; totals round to cents anyway.
const DECIMALES = 4;

let lastKey = 0;
const nextKey = (): string => {
  lastKey += 1;
  return `linea-${lastKey}`;
};

/**
 * Every figure of a line is written and read in the marks of the form's currency, the quantity
 * and the rate too: "1,500" beside a Dominican price is fifteen hundred, not one and a half.
 */
const figureText = (n: number, currency: string): string => formatoNumero(n, { decimales: DECIMALES, locale: localeDeMoneda(currency) });

/** The figure fields of a line and how each is read. */
const FIGURES = { quantity: 'cantidad', unitPrice: 'monto', taxRate: 'tasa' } as const;
type FigureField = keyof typeof FIGURES;
const FIGURE_FIELDS = Object.keys(FIGURES) as FigureField[];

const readingOf = (field: FigureField, currency: string): FigureReading => ({ moneda: currency, tipo: FIGURES[field], decimales: DECIMALES });

/** A new line: one unit at 0 with the country's usual rate. */
export function emptyRow(defaultVatRate: number, currency: string): FormLine {
  return { key: nextKey(), productId: null, description: '', quantity: '1', unitPrice: '0', taxKind: 'VAT', taxRate: figureText(defaultVatRate, currency) };
}

/** The draft's lines as the form shows them; a draft without lines opens with one new line. */
export function linesFromDraft(items: readonly DraftLine[] | undefined, currency: string, defaultVatRate: number): FormLine[] {
  if (!items || items.length === 0) return [emptyRow(defaultVatRate, currency)];
  return items.map((item) => ({
    key: nextKey(),
    productId: item.productId ?? null,
    description: item.description ?? '',
    quantity: figureText(item.quantity, currency),
    unitPrice: figureText(item.unitPrice, currency),
    taxKind: item.taxKind,
    taxRate: figureText(item.taxRate, currency),
  }));
}

/** A typed figure: empty is 0; a text that is no figure of its field (a minus among them) is null. */
const figureOf = (line: FormLine, field: FigureField, currency: string): number | null => readFigure(line[field], readingOf(field, currency), 0);

/**
 * The numbers of a line, each in the marks of the form's currency. A text that does not read
 * counts as 0 here and `unreadable` says so.
 */
export function readLine(line: FormLine, currency: string): ReadLine & { unreadable: boolean } {
  const quantity = figureOf(line, 'quantity', currency);
  const unitPrice = figureOf(line, 'unitPrice', currency);
  const taxRate = figureOf(line, 'taxRate', currency);
  return {
    quantity: quantity ?? 0,
    unitPrice: unitPrice ?? 0,
    taxKind: line.taxKind,
    taxRate: taxRate ?? 0,
    unreadable: quantity === null || unitPrice === null || taxRate === null,
  };
}

/** What each figure field of a line says under it: the refusal of a text it cannot read. */
export function lineErrors(line: FormLine, currency: string): Partial<Record<FigureField, string>> {
  return figureErrors(line, { quantity: readingOf('quantity', currency), unitPrice: readingOf('unitPrice', currency), taxRate: readingOf('taxRate', currency) });
}

/**
 * The line when the form's currency changes: each figure keeps the number it was read as and
 * is written again in the new currency's marks ("4,850" in Dominican pesos is "4850" in
 * dollars, not four point eight five); a text that does not read stays as typed.
 */
export function lineInCurrency(line: FormLine, from: string, to: string): FormLine {
  const next = { ...line };
  for (const field of FIGURE_FIELDS) next[field] = reescribirMonto(line[field], from, to, DECIMALES);
  return next;
}

/** The line filled from a catalogue product; the quantity stays. */
export function fillFromProduct(line: FormLine, product: BillingProduct, currency: string): FormLine {
  return {
    ...line,
    productId: product.id,
    description: product.name,
    unitPrice: figureText(product.price, currency),
    taxRate: figureText(product.taxRate, currency),
    // A withholding is not a catalogue product's own kind: the line starts as taxed.
    taxKind: product.taxKind === 'EXEMPT' ? 'EXEMPT' : 'VAT',
  };
}

/**
 * The product a description names exactly (as typed, neither trimmed nor case-folded) by its
 * name or SKU, unless the line is already linked to it.
 */
export function lookupProduct(line: FormLine, products: readonly BillingProduct[]): BillingProduct | null {
  const found = products.find((product) => product.name === line.description || product.sku === line.description);
  return found && found.id !== line.productId ? found : null;
}
