/**
 * The totals the invoice and quote forms preview while the user types. The stored totals
 * are the server's; these only show them ahead. Plain doubles on purpose: round2(1.005) is
 * 1, since 1.005 × 100 is 100.49999999999999, and Math.round sends halves up, so
 * round2(-0.125) is -0.12.
 */

/** A line as the forms price it; the rate is a percentage such as 18. */
export interface PricedLine {
  quantity: number;
  unitPrice: number;
  /** "VAT", "EXEMPT" or "WITHHELD"; any other code is taxed 0. */
  taxKind: string;
  taxRate: number;
}

/** `tax` is negative for a withheld tax. */
export interface LineTotals {
  subtotal: number;
  tax: number;
  total: number;
}

export interface InvoiceTotals {
  subtotal: number;
  taxTotal: number;
  total: number;
  /** The totals of every line, in the order of the lines. */
  items: LineTotals[];
}

export interface QuoteLinePreview {
  lineSub: number;
  lineTax: number;
  total: number;
}

// Adding 0 turns a -0 (a withholding at rate 0) into 0.
export const round2 = (x: number) => Math.round(x * 100) / 100 + 0;
export const round4 = (x: number) => Math.round(x * 10000) / 10000 + 0;

export function computeItemTotals(line: PricedLine): LineTotals {
  const subtotal = round2(round4(line.quantity) * round4(line.unitPrice));
  const rated = round2((subtotal * line.taxRate) / 100);
  const tax = line.taxKind === 'VAT' ? rated : line.taxKind === 'WITHHELD' ? 0 - rated : 0;
  return { subtotal, tax, total: round2(subtotal + tax) };
}

/** The total comes from the rounded sums, not from adding the line totals. */
export function computeInvoiceTotals(lines: readonly PricedLine[]): InvoiceTotals {
  const items: LineTotals[] = new Array(lines.length);
  let subtotal = 0;
  let tax = 0;
  for (let i = 0; i < lines.length; i += 1) {
    const line = computeItemTotals(lines[i]);
    items[i] = line;
    subtotal += line.subtotal;
    tax += line.tax;
  }
  const sub = round2(subtotal);
  const taxTotal = round2(tax);
  return { subtotal: sub, taxTotal, total: round2(sub + taxTotal), items };
}

/** Unrounded: the quote form sums the raw values and rounds only when it shows them. A withholding counts 0 here. */
export function quotePreviewLine(line: PricedLine): QuoteLinePreview {
  const lineSub = line.quantity * line.unitPrice;
  const lineTax = line.taxKind === 'VAT' ? (lineSub * line.taxRate) / 100 : 0;
  return { lineSub, lineTax, total: lineSub + lineTax };
}

const INVOICE_CURRENCY: Readonly<Record<string, string>> = { DO: 'DOP', AR: 'ARS', MX: 'MXN', CO: 'COP' };
const QUOTE_CURRENCY: Readonly<Record<string, string>> = { ...INVOICE_CURRENCY, PE: 'PEN', CL: 'CLP' };

const FALLBACK_CURRENCY = 'USD';

/** The currency of a new invoice of a business without its own; the code is compared as given (upper case). */
export function defaultInvoiceCurrency(country?: string | null): string {
  return (country && Object.hasOwn(INVOICE_CURRENCY, country) ? INVOICE_CURRENCY[country] : undefined) ?? FALLBACK_CURRENCY;
}

/** The same for a new quote, which knows the Peruvian and Chilean currencies too. */
export function defaultQuoteCurrency(country?: string | null): string {
  return (country && Object.hasOwn(QUOTE_CURRENCY, country) ? QUOTE_CURRENCY[country] : undefined) ?? FALLBACK_CURRENCY;
}
