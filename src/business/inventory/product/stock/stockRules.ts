import { formatNumber, zgErrorMessage } from '@/business/kit';
import { formatoNumero, leerMonto } from '@/business/money';

import type { MovementInput, MovementKind, StockLevel, TransferInput, Warehouse } from '../../api';
import { MOVEMENT_LABEL } from '../../api';
import type { TagColor } from '../../formKit';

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

/** A quantity as the stock cards show it: up to 3 decimals, none trailing ("1.500", "2,25"). */
export const cantidad = (n: number): string => formatoNumero(n, { decimales: 3 });

/** A typed quantity, cost or threshold, read as the business types them: "1.500" is fifteen hundred, "1,5" one and a half. */
const leerCantidad = (text: string): number | null => leerMonto(text);

/** What a count changes: counted minus held, kept to 4 decimals so 0,3 − 0,1 is exactly 0,2. */
export const diferenciaDeConteo = (counted: number, current: number): number => Math.round((counted - current) * 10000) / 10000;

/** The warehouse a form starts on: the principal one, else the first. */
export const defaultWarehouse = (warehouses: readonly Warehouse[]): Warehouse | null => warehouses.find((w) => w.isDefault) ?? warehouses[0] ?? null;

/** "Local Pichincha (principal) · hay 12,5". */
export function warehouseChoiceLabel(warehouse: Warehouse, stock: StockMap): string {
  return `${warehouse.name}${warehouse.isDefault ? ' (principal)' : ''} · hay ${cantidad(stockIn(stock, warehouse.id))}`;
}

export const warehouseChoices = (warehouses: readonly Warehouse[], stock: StockMap) =>
  warehouses.map((warehouse) => ({ value: warehouse.id, label: warehouseChoiceLabel(warehouse, stock) }));

// The low-stock threshold.

const THRESHOLD_INVALID = 'Escribí un número (o dejalo vacío para no avisar).';

/** The field's first text: the largest warning level of any level, variants' too; empty without one. */
export function initialThreshold(levels: readonly StockLevel[]): string {
  const set = levels.map((level) => level.lowStockThreshold).filter((n): n is number => n !== null);
  return set.length > 0 ? cantidad(Math.max(...set)) : '';
}

/** The threshold to send (null takes it away), or the text of what is wrong with it. */
export function readThreshold(text: string): { value: number | null } | { error: string } {
  if (text.trim() === '') return { value: null };
  const value = leerCantidad(text);
  return value === null || value < 0 ? { error: THRESHOLD_INVALID } : { value };
}

export const thresholdSavedToast = (value: number | null): string =>
  value === null ? 'Aviso de stock bajo quitado' : `Te avisamos cuando queden ${cantidad(value)} o menos`;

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
  usaLotes: boolean;
  /** The ids of the batches that can be picked now. */
  lotIds: readonly string[];
}

export type MovementPlan =
  | { kind: 'invalid'; error: string }
  /** A count that matches: nothing to send. */
  | { kind: 'unchanged'; toast: string }
  | { kind: 'send'; body: MovementInput; toast: string };

/** What a count shows under the field: null until the text reads as a count. */
export function countHint(text: string, current: number): { matches: boolean; text: string } | null {
  const counted = leerCantidad(text);
  // A negative count is refused on sending; a hint would promise a change that never comes.
  if (counted === null || counted < 0) return null;
  const difference = diferenciaDeConteo(counted, current);
  if (difference === 0) return { matches: true, text: `Coincide con el sistema (${cantidad(current)}).` };
  const verb = difference > 0 ? 'sumar' : 'restar';
  return { matches: false, text: `El sistema tiene ${cantidad(current)}: se va a ${verb} ${cantidad(Math.abs(difference))}.` };
}

/** The movement the form stands for, checked before anything is sent. */
export function planMovement(form: MovementForm, { stock, usaLotes, lotIds }: MovementContext): MovementPlan {
  const counting = form.choice === 'COUNT';
  const typed = leerCantidad(form.quantity);
  if (typed === null || typed < 0 || (typed === 0 && !counting)) {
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
    if (difference === 0) return { kind: 'unchanged', toast: `No hay nada que corregir: ${place} ya tiene ${cantidad(current)}` };
    kind = difference > 0 ? 'ADJUSTMENT' : 'OUT';
    quantity = Math.abs(difference);
    reason = `Conteo: había ${cantidad(current)}, se contaron ${cantidad(typed)}${note ? ` · ${note}` : ''}`;
  } else {
    kind = form.choice as MovementInput['kind'];
    quantity = typed;
  }

  const body: MovementInput = { kind, quantity, ...(form.warehouse ? { warehouseId: form.warehouse.id } : {}), reason };
  const cost = form.unitCost.trim() === '' ? null : leerCantidad(form.unitCost);
  if (form.choice === 'IN' && cost !== null) body.unitCost = cost;
  if (showsBatchFields(form.choice, usaLotes)) {
    const codigo = form.lotNumber.trim() || null;
    const vence = form.expiry || null;
    if (codigo !== null || vence !== null) body.lote = { codigo, vence };
  }
  // A batch written off since it was picked is no longer there to take from.
  if (form.choice === 'OUT' && form.lotId !== null && lotIds.includes(form.lotId)) body.lotId = form.lotId;

  const result = kind === 'OUT' ? current - quantity : current + quantity;
  return { kind: 'send', body, toast: `Stock actualizado · ${place}: ${cantidad(result)}` };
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

export function planTransfer(form: TransferForm, stock: StockMap): { error: string } | { body: TransferInput } {
  const quantity = leerCantidad(form.quantity);
  if (quantity === null || quantity <= 0) return { error: 'Escribí una cantidad mayor a 0.' };
  if (!form.from || !form.to || form.from.id === form.to.id) return { error: 'Elegí dos depósitos distintos.' };
  const held = stockIn(stock, form.from.id);
  if (quantity > held) return { error: `En ese depósito hay ${cantidad(held)}: no alcanza.` };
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
export function movementAmount(kind: string, quantity: number): { text: string; out: boolean } {
  const abs = Math.abs(quantity);
  const figure = formatNumber(abs, Number.isInteger(abs) ? 0 : 2);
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
