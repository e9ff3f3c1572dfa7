import { figureError, figureErrors, readFigure, type FigureReading } from '@/business/inventory';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { zgSentence } from '@/business/kit';
import { translateUi } from '@/core/i18n';

import { isPastDue, orderBalance, toCents, type PurchaseOrder, type PurchaseOrderInput, type PurchaseOrderStatus, type PurchaseOrderItemInput, type ReceiptLote } from '../api';
import { fmtMoney } from '../figures';

/** One line of the order form, every field as typed. */
export interface PoLine {
  /** Empty for a free line. */
  productId: string;
  productName: string;
  description: string;
  quantity: string;
  unitCost: string;
}

export const BLANK_PO_LINE: PoLine = Object.freeze({ productId: '', productName: '', description: '', quantity: '1', unitCost: '0' });

/** What the form holds besides its lines. */
export interface PoForm {
  supplierId: string;
  lines: readonly PoLine[];
  /** YYYY-MM-DD or empty. */
  dueDate: string;
  expectedAt: string;
  /** Empty: the business's default warehouse. */
  warehouseId: string;
  notes: string;
}

export const BLANK_PO_FORM: PoForm = Object.freeze({
  supplierId: '',
  lines: Object.freeze([BLANK_PO_LINE]),
  dueDate: '',
  expectedAt: '',
  warehouseId: '',
  notes: '',
});

export const NO_SUPPLIER = 'Elegí el proveedor.';
export const NO_ITEMS = 'Cargá al menos un renglón con cantidad.';
export const UNREADABLE_FIGURES = 'Revisá las cantidades y los costos marcados: así no se pueden leer.';

/**
 * A line after a change: the change merged in, and a product chosen for a line without a
 * description names it.
 */
export function mergeLine(line: PoLine, change: Partial<PoLine>): PoLine {
  const next = { ...line, ...change };
  if (change.productId && !line.description.trim()) next.description = change.productName ?? next.productName;
  return next;
}

/** The line turned free: no product, the description kept. */
export const freeLine = (line: PoLine): PoLine => ({ ...line, productId: '', productName: '' });

// A quantity takes the marks of the money of the order, as its cost does ("1,500" is fifteen
// hundred beside Dominican pesos); a cost keeps room for fractions of a cent.
const quantityReading = (currency: string | null | undefined): FigureReading => ({ moneda: currency, tipo: 'cantidad' });
const costReading = (currency: string | null | undefined): FigureReading => ({ moneda: currency, tipo: 'monto', decimales: 4 });

/** What the figure fields of a line say under a text that does not read (a minus among them). */
export const poLineErrors = (line: PoLine, currency: string | null | undefined) =>
  figureErrors(line, { quantity: quantityReading(currency), unitCost: costReading(currency) });

/**
 * A line as saving takes it: its item, null when it is left out (no description nor product
 * to name it, or a quantity of 0 or less), or 'unreadable' when a figure typed does not read.
 * An empty figure is 0.
 */
function savedItem(line: PoLine, currency: string | null | undefined): PurchaseOrderItemInput | null | 'unreadable' {
  const description = line.description.trim() || line.productName;
  if (!description) return null;
  const quantity = readFigure(line.quantity, quantityReading(currency), 0);
  const unitCost = readFigure(line.unitCost, costReading(currency), 0);
  if (quantity === null || unitCost === null) return 'unreadable';
  if (quantity <= 0) return null;
  return { productId: line.productId || null, description, quantity, unitCost };
}

/**
 * The items the form's lines send, or the text that stops the creation. A figure typed that
 * cannot be read stops everything rather than being sent as 0, which would land in what the
 * business owes.
 */
export function poItems(lines: readonly PoLine[], currency: string | null | undefined): { items: PurchaseOrderItemInput[] } | { error: string } {
  const items: PurchaseOrderItemInput[] = [];
  for (const line of lines) {
    const item = savedItem(line, currency);
    if (item === 'unreadable') return { error: UNREADABLE_FIGURES };
    if (item) items.push(item);
  }
  return items.length ? { items } : { error: NO_ITEMS };
}

/** The form's total: of the lines saving takes, to the cent, so it is the order that will be created. */
export function poTotal(lines: readonly PoLine[], currency: string | null | undefined): number {
  let total = 0;
  for (const line of lines) {
    const item = savedItem(line, currency);
    if (item && item !== 'unreadable') total += item.quantity * item.unitCost;
  }
  return toCents(total);
}

/** What a suggestion of the restock list fills a line with. */
export interface RestockPick {
  productId: string;
  name: string;
  suggestedQty: number;
}

/**
 * One line per product to restock. The quantity is written in the marks it is read back in,
 * so a suggestion of 1.125 stays one and an eighth and 1500 reads as fifteen hundred.
 */
export function restockLines(suggestions: readonly RestockPick[], currency: string | null | undefined): PoLine[] {
  return suggestions.map((suggestion) => ({
    productId: suggestion.productId,
    productName: suggestion.name,
    description: suggestion.name,
    quantity: formatoNumero(suggestion.suggestedQty, { decimales: 3, locale: localeDeMoneda(currency) }),
    unitCost: '0',
  }));
}

/** The body of a new order. */
export function poBody(form: PoForm, items: PurchaseOrderItemInput[], currency: string, markOrdered: boolean): PurchaseOrderInput {
  return {
    supplierId: form.supplierId,
    currency,
    items,
    notes: form.notes.trim() ? form.notes : null,
    dueDate: form.dueDate || null,
    expectedAt: form.expectedAt || null,
    warehouseId: form.warehouseId || null,
    markOrdered,
  };
}

// ---------------------------------------------------------------------------------------------
// Orders

/** What the card rules read of an order. */
export type OrderFigures = Pick<PurchaseOrder, 'status' | 'total' | 'amountPaid' | 'dueDate'>;

export const hasOpenBalance = (order: Pick<OrderFigures, 'total' | 'amountPaid'>): boolean => orderBalance(order) > 0;

/**
 * An order is overdue while something is owed after the start of its due day (a day without
 * a time is taken at 00:00 UTC); a cancelled one never is.
 */
export function isOverdue(order: OrderFigures, now: number): boolean {
  return order.status !== 'CANCELLED' && hasOpenBalance(order) && isPastDue(order.dueDate, now);
}

/** The payment block shows for what is owed on an order that is not cancelled, drafts and received ones too. */
export const showsPayment = (order: OrderFigures): boolean => order.status !== 'CANCELLED' && hasOpenBalance(order);

/** The status buttons of an order. */
export function orderActions(status: PurchaseOrderStatus): { order: boolean; receive: boolean; cancel: boolean } {
  const open = status === 'DRAFT' || status === 'ORDERED';
  return { order: status === 'DRAFT', receive: open, cancel: open };
}

// A payment is typed like a cost: the slack of half a cent over the balance is for it.
const paymentReading = costReading;

/** What the payment field says under a text that is no amount (a minus among them). */
export const paymentError = (text: string, currency: string): string | null => figureError(text, paymentReading(currency));

/**
 * A typed payment checked against the balance: the amount to send, or the text of the refusal;
 * null while there is no amount above 0 to send. Up to half a cent over the balance passes, for
 * the rounding of what was typed.
 */
export function paymentCheck(text: string, balance: number, currency: string): { amount: number } | { error: string } | null {
  const amount = readFigure(text, paymentReading(currency), null);
  if (amount === null || amount <= 0) return null;
  if (amount > balance + 0.005) return { error: `El saldo de esta orden es ${fmtMoney(balance, currency)}.` };
  return { amount };
}

const renglones = (n: number): string => `${n} ${translateUi(n === 1 ? 'renglón' : 'renglones')}`;

/** The question before a receipt without batches. */
export const receiveQuestion = (number: string, itemCount: number): string =>
  zgSentence`Se suma al stock todo lo de la ${number} (${renglones(itemCount)}). Si llegó distinto, corregí después el stock del producto.`;

/** The lead of the batch panel. */
export const batchPanelText = (itemCount: number): string =>
  zgSentence`Se suma al stock todo lo de la orden (${renglones(itemCount)}). Anotá el lote y el vencimiento de lo que lo lleva; si no lo tenés a mano, dejalo vacío y entra sin lote.`;

export const receivedText = (number: string, withBatches: boolean): string =>
  `${number} recibida: el stock entró al inventario${withBatches ? ' con sus lotes' : ''}.`;

/** What was typed for a batch line. */
export interface LotEntry {
  codigo: string;
  /** YYYY-MM-DD or empty. */
  vence: string;
}

export const BLANK_LOT: LotEntry = Object.freeze({ codigo: '', vence: '' });

/** The batches of a receipt: only the lines for which a code or a date was typed. */
export function lotesBody(lines: readonly { id: string }[], entries: Readonly<Record<string, LotEntry>>): Record<string, ReceiptLote> {
  const lotes: Record<string, ReceiptLote> = {};
  for (const line of lines) {
    const entry = entries[line.id];
    const codigo = entry?.codigo.trim() ?? '';
    if (!codigo && !entry?.vence) continue;
    lotes[line.id] = { codigo: codigo || null, vence: entry?.vence || null };
  }
  return lotes;
}
