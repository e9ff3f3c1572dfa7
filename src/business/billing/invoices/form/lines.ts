import type { BillingProduct, InvoiceItem, TaxKind } from '@/business/billing/api';
import { formatoNumero, leerMonto, localeDeMoneda } from '@/business/money';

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
 * Texts the form writes are read back by the same reading as what the user types, so they
 * go out in that reading's convention: a plain "1.234" would come back as 1234 in pesos.
 */
export const quantityText = (n: number): string => formatoNumero(n, { decimales: DECIMALES });
export const rateText = quantityText;
export const priceText = (n: number, currency: string): string => formatoNumero(n, { decimales: DECIMALES, locale: localeDeMoneda(currency) });

/** A new line: one unit at 0 with the country's usual rate. */
export function emptyRow(defaultVatRate: number): FormLine {
  return { key: nextKey(), productId: null, description: '', quantity: '1', unitPrice: '0', taxKind: 'VAT', taxRate: rateText(defaultVatRate) };
}

/** The draft's lines as the form shows them; a draft without lines opens with one new line. */
export function linesFromDraft(items: readonly DraftLine[] | undefined, currency: string, defaultVatRate: number): FormLine[] {
  if (!items || items.length === 0) return [emptyRow(defaultVatRate)];
  return items.map((item) => ({
    key: nextKey(),
    productId: item.productId ?? null,
    description: item.description ?? '',
    quantity: quantityText(item.quantity),
    unitPrice: priceText(item.unitPrice, currency),
    taxKind: item.taxKind,
    taxRate: rateText(item.taxRate),
  }));
}

/** A typed number: empty is 0; a text that is no number is null. */
function readNumber(text: string, currency?: string): number | null {
  if (text.trim() === '') return 0;
  return leerMonto(text, currency);
}

/**
 * The numbers of a line: the price in the form's currency, the quantity and the rate in
 * either decimal convention ("1,5" and "1.500" mean what a spreadsheet means by them).
 * A text that does not read counts as 0 here and `unreadable` says so.
 */
export function readLine(line: FormLine, currency: string): ReadLine & { unreadable: boolean } {
  const quantity = readNumber(line.quantity);
  const unitPrice = readNumber(line.unitPrice, currency);
  const taxRate = readNumber(line.taxRate);
  return {
    quantity: quantity ?? 0,
    unitPrice: unitPrice ?? 0,
    taxKind: line.taxKind,
    taxRate: taxRate ?? 0,
    unreadable: quantity === null || unitPrice === null || taxRate === null,
  };
}

/** The line filled from a catalogue product; the quantity stays. */
export function fillFromProduct(line: FormLine, product: BillingProduct, currency: string): FormLine {
  return {
    ...line,
    productId: product.id,
    description: product.name,
    unitPrice: priceText(product.price, currency),
    taxRate: rateText(product.taxRate),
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
