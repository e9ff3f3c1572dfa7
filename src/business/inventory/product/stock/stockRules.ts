import { zgErrorMessage, zgSentence } from '@/business/kit';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { translateUi } from '@/core/i18n';

import type { MovementInput, MovementKind, StockLevel, TransferInput, Warehouse } from '../../api';
import { MOVEMENT_LABEL } from '../../api';
import { figureError, readFigure, type FigureReading, type TagColor } from '../../formKit';

/** The base stock of a product per warehouse id; a warehouse missing from it holds 0. */
export type StockMap = Readonly<Record<string, number>>;

/** The product's own stock in each warehouse: its variants' levels are not counted. */
export function stockPorDeposito(product: { stockLevels: readonly StockLevel[] }): Record<string, number> {
  const map: Record<string, number> = {};
  for (const level of product.stockLevels) {
    if (level.variantId !== null) continue;
    const id = level.warehouse.id;
    map[id] = (map[id] ?? 0) + level.quantity;
  }
  return map;
}

export const stockIn = (stock: StockMap, warehouseId: string | null | undefined): number =>
  warehouseId && Object.hasOwn(stock, warehouseId) ? stock[warehouseId] : 0;

/** The business's money, whose marks the cards read and write figures in. */
type Moneda = string | null | undefined;

/** A quantity as the stock cards show it: up to 3 decimals, none trailing ("1.500", "2,25" in pesos; "1,500", "2.25" in Dominican pesos). */
export const cantidad = (n: number, moneda: Moneda): string => formatoNumero(n, { decimales: 3, locale: localeDeMoneda(moneda) });

/** How a quantity or a threshold is typed: in the marks of the money of the business ("1.500" is fifteen hundred in pesos). */
export const quantityReading = (moneda: Moneda): FigureReading => ({ moneda, tipo: 'cantidad' });
/** A unit cost is money, with room for the fractions of a cent of what is bought by the thousand. */
export const unitCostReading = (moneda: Moneda): FigureReading => ({ moneda, tipo: 'monto', decimales: 4 });

/** A typed quantity: null when it is empty or does not read (a minus among them). */
const leerCantidad = (text: string, moneda: Moneda): number | null => readFigure(text, quantityReading(moneda), null);

/** What a figure field of the cards says under a text it cannot read. */
export const quantityError = (text: string, moneda: Moneda): string | null => figureError(text, quantityReading(moneda));
export const unitCostError = (text: string, moneda: Moneda): string | null => figureError(text, unitCostReading(moneda));

/** A text typed that does not read: its field already says so. */
const refused = (text: string, value: number | null): boolean => value === null && text.trim() !== '';

/** What a count changes: counted minus held, kept to 4 decimals so 0,3 − 0,1 is exactly 0,2. */
export const diferenciaDeConteo = (counted: number, current: number): number => Math.round((counted - current) * 10000) / 10000;

/** The warehouse a form starts on: the principal one, else the first. */
export const defaultWarehouse = (warehouses: readonly Warehouse[]): Warehouse | null => warehouses.find((w) => w.isDefault) ?? warehouses[0] ?? null;

/** "Local Pichincha (principal) · hay 12,5". */
export function warehouseChoiceLabel(warehouse: Warehouse, stock: StockMap, moneda: Moneda): readonly string[] {
  return [warehouse.name, warehouse.isDefault ? ' (principal)' : '', ' · ', 'hay ', cantidad(stockIn(stock, warehouse.id), moneda)];
}

export const warehouseChoices = (warehouses: readonly Warehouse[], stock: StockMap, moneda: Moneda) =>
  warehouses.map((warehouse) => ({ value: warehouse.id, label: warehouseChoiceLabel(warehouse, stock, moneda) }));

// The low-stock threshold.

/** The field's first text: the largest warning level of any level, variants' too; empty without one. */
export function initialThreshold(levels: readonly StockLevel[], moneda: Moneda): string {
  const set = levels.map((level) => level.lowStockThreshold).filter((n): n is number => n !== null);
  return set.length > 0 ? cantidad(Math.max(...set), moneda) : '';
}

/**
 * What the threshold field says under its text: a text that is no quantity (a minus among
 * them) is refused with how to write one, and emptying it takes the warning away.
 */
export function thresholdError(text: string, moneda: Moneda): string | null {
  const error = quantityError(text, moneda);
  return error === null ? null : zgSentence`${error} Dejalo vacío para no avisar.`;
}

/** The threshold to send (null takes it away), or null while the field refuses its text. */
export function readThreshold(text: string, moneda: Moneda): { value: number | null } | null {
  if (text.trim() === '') return { value: null };
  const value = leerCantidad(text, moneda);
  return value === null ? null : { value };
}

export const thresholdSavedToast = (value: number | null, moneda: Moneda): string =>
  value === null ? 'Aviso de stock bajo quitado' : `Te avisamos cuando queden ${cantidad(value, moneda)} o menos`;

export const thresholdFailure = (error: unknown): string => zgErrorMessage(error, {}, 'No pudimos guardar el aviso.');

// Recording a movement.

export type MovementChoice = 'IN' | 'OUT' | 'COUNT' | 'RETURN';

/** The form's choices, in the order the grid shows them; a count is sent as the change it makes. */
export const MOVEMENT_CHOICES: readonly { value: MovementChoice; label: string; hint: string; icon: string }[] = [
  { value: 'IN', label: 'Entró mercadería', hint: 'Compra o reposición', icon: 'Plus' },
  { value: 'OUT', label: 'Salió / merma', hint: 'Rotura, vencido, consumo', icon: 'Minus' },
  { value: 'COUNT', label: 'Conté el stock', hint: 'Corregir con lo que hay', icon: 'ClipboardCheck' },
  { value: 'RETURN', label: 'Devolución', hint: 'Un cliente devolvió', icon: 'Undo2' },
];

/** The batch number and expiry fields go with what comes in. */
export const showsBatchFields = (choice: MovementChoice, usaLotes: boolean): boolean => usaLotes && (choice === 'IN' || choice === 'RETURN');

const NO_WAREHOUSE_NAME = 'el depósito';

export interface MovementForm {
  choice: MovementChoice;
  /** The chosen warehouse; null when the business has none. */
  warehouse: Warehouse | null;
  quantity: string;
  note: string;
  unitCost: string;
  lotNumber: string;
  /** YYYY-MM-DD or empty. */
  expiry: string;
  /** The batch an exit takes from; null takes the one that expires first. */
  lotId: string | null;
}

export interface MovementContext {
  stock: StockMap;
  moneda: Moneda;
  usaLotes: boolean;
  /** The ids of the batches that can be picked now. */
  lotIds: readonly string[];
}

export type MovementPlan =
  /** `error` is null when a field already says what is wrong with its text. */
  | { kind: 'invalid'; error: string | null }
  /** A count that matches: nothing to send. */
  | { kind: 'unchanged'; toast: string }
  | { kind: 'send'; body: MovementInput; toast: string };

/** What a count shows under the field: null until the text reads as a count. */
export function countHint(text: string, current: number, moneda: Moneda): { matches: boolean; text: string } | null {
  // A negative count does not read: a hint would promise a change that never comes.
  const counted = leerCantidad(text, moneda);
  if (counted === null) return null;
  const difference = diferenciaDeConteo(counted, current);
  if (difference === 0) return { matches: true, text: zgSentence`Coincide con el sistema (${cantidad(current, moneda)}).` };
  const verb = difference > 0 ? 'sumar' : 'restar';
  return { matches: false, text: zgSentence`El sistema tiene ${cantidad(current, moneda)}: se va a ${translateUi(verb)} ${cantidad(Math.abs(difference), moneda)}.` };
}

/** The movement the form stands for, checked before anything is sent. */
export function planMovement(form: MovementForm, { stock, moneda, usaLotes, lotIds }: MovementContext): MovementPlan {
  const counting = form.choice === 'COUNT';
  const typed = leerCantidad(form.quantity, moneda);
  // A cost that does not read is not left out quietly: the movement waits for it.
  const withCost = form.choice === 'IN' && form.unitCost.trim() !== '';
  const cost = withCost ? readFigure(form.unitCost, unitCostReading(moneda), null) : null;
  if (refused(form.quantity, typed) || (withCost && cost === null)) return { kind: 'invalid', error: null };
  if (typed === null || (typed === 0 && !counting)) {
    return { kind: 'invalid', error: counting ? 'Escribí cuántas hay (puede ser 0).' : 'Escribí una cantidad mayor a 0.' };
  }
  const current = stockIn(stock, form.warehouse?.id);
  const place = form.warehouse?.name ?? NO_WAREHOUSE_NAME;
  const note = form.note.trim() || null;

  let kind: MovementInput['kind'];
  let quantity: number;
  let reason = note;
  if (counting) {
    const difference = diferenciaDeConteo(typed, current);
    if (difference === 0) return { kind: 'unchanged', toast: `No hay nada que corregir: ${place} ya tiene ${cantidad(current, moneda)}` };
    kind = difference > 0 ? 'ADJUSTMENT' : 'OUT';
    quantity = Math.abs(difference);
    reason = `Conteo: había ${cantidad(current, moneda)}, se contaron ${cantidad(typed, moneda)}${note ? ` · ${note}` : ''}`;
  } else {
    kind = form.choice as MovementInput['kind'];
    quantity = typed;
  }

  const body: MovementInput = { kind, quantity, ...(form.warehouse ? { warehouseId: form.warehouse.id } : {}), reason };
  if (cost !== null) body.unitCost = cost;
  if (showsBatchFields(form.choice, usaLotes)) {
    const codigo = form.lotNumber.trim() || null;
    const vence = form.expiry || null;
    if (codigo !== null || vence !== null) body.lote = { codigo, vence };
  }
  // A batch written off since it was picked is no longer there to take from.
  if (form.choice === 'OUT' && form.lotId !== null && lotIds.includes(form.lotId)) body.lotId = form.lotId;

  const result = kind === 'OUT' ? current - quantity : current + quantity;
  return { kind: 'send', body, toast: `Stock actualizado · ${place}: ${cantidad(result, moneda)}` };
}

export const movementFailure = (error: unknown): string =>
  zgErrorMessage(
    error,
    {
      product_not_tracked: 'Este producto no lleva control de stock.',
      forbidden: 'Tu usuario no tiene permiso para mover stock.',
      invalid_date: 'La fecha de vencimiento no es válida.',
    },
    'No pudimos registrar el movimiento.',
  );

// Transferring stock.

export interface TransferForm {
  from: Warehouse | null;
  to: Warehouse | null;
  quantity: string;
  reason: string;
}

/** The transfer to send, or what stops it: `error` is null when the quantity field already says what is wrong. */
export function planTransfer(form: TransferForm, stock: StockMap, moneda: Moneda): { error: string | null } | { body: TransferInput } {
  const quantity = leerCantidad(form.quantity, moneda);
  if (refused(form.quantity, quantity)) return { error: null };
  if (quantity === null || quantity <= 0) return { error: 'Escribí una cantidad mayor a 0.' };
  if (!form.from || !form.to || form.from.id === form.to.id) return { error: 'Elegí dos depósitos distintos.' };
  const held = stockIn(stock, form.from.id);
  if (quantity > held) return { error: zgSentence`En ese depósito hay ${cantidad(held, moneda)}: no alcanza.` };
  return { body: { fromWarehouseId: form.from.id, toWarehouseId: form.to.id, quantity, reason: form.reason.trim() || null } };
}

export const transferFailure = (error: unknown): string =>
  zgErrorMessage(
    error,
    {
      same_warehouse: 'Elegí dos depósitos distintos.',
      product_not_tracked: 'Este producto no lleva control de stock.',
      warehouse_not_found: 'Ese depósito ya no existe.',
      forbidden: 'Tu usuario no tiene permiso para mover stock.',
    },
    'No pudimos pasar el stock.',
  );

// The movements list.

export const MOVEMENT_TAG_COLOR: Readonly<Record<MovementKind, TagColor>> = {
  IN: 'emerald',
  RETURN: 'emerald',
  ADJUSTMENT: 'blue',
  OUT: 'red',
  SALE: 'red',
  TRANSFER: 'slate',
};

/** The label of a kind; a kind the app does not know stands as it came. */
export const movementLabel = (kind: string): string => (Object.hasOwn(MOVEMENT_LABEL, kind) ? MOVEMENT_LABEL[kind as MovementKind] : kind);

export const movementTagColor = (kind: string): TagColor => (Object.hasOwn(MOVEMENT_TAG_COLOR, kind) ? MOVEMENT_TAG_COLOR[kind as MovementKind] : 'slate');

/** The row's main line: its reason, else what kind of movement it was. */
export function movementTitle(movement: { kind: string; reason?: string | null }): string {
  if (movement.reason) return movement.reason;
  return movement.kind === 'SALE' ? 'Venta' : movementLabel(movement.kind);
}

const MINUS = '\u2212';

/** "−1,25" for what goes out, "4" for a transfer, "+3" for what comes in; whole amounts without decimals. */
export function movementAmount(kind: string, quantity: number, moneda: Moneda): { text: string; out: boolean } {
  const abs = Math.abs(quantity);
  const decimales = Number.isInteger(abs) ? 0 : 2;
  const figure = formatoNumero(abs, { decimales, minDecimales: decimales, locale: localeDeMoneda(moneda) });
  if (kind === 'OUT' || kind === 'SALE') return { text: MINUS + figure, out: true };
  return { text: kind === 'TRANSFER' ? figure : `+${figure}`, out: false };
}

const dos = (n: number) => String(n).padStart(2, '0');

/**
 * A moment as the es-DO locale writes a short date and time ("15/3/26, 2:05 p. m."), by hand:
 * the phone's engine may lack the locale or write it otherwise than the one the tests run on.
 * A value that reads as no date is shown as it came.
 */
export function momentoEsDo(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return String(value);
  const hours = date.getHours();
  const day = `${date.getDate()}/${date.getMonth() + 1}/${dos(date.getFullYear() % 100)}`;
  return `${day}, ${hours % 12 || 12}:${dos(date.getMinutes())} ${hours < 12 ? 'a. m.' : 'p. m.'}`;
}

/** The grey line of a row: when, where and who, leaving out what is missing. */
export function movementDetails(movement: { createdAt?: unknown; warehouse?: { name?: string | null } | null; createdBy?: { name?: string | null } | null }): string {
  return [momentoEsDo(movement.createdAt), movement.warehouse?.name, movement.createdBy?.name].filter((part) => !!part).join(' · ');
}
