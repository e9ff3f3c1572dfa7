import { randomUUID } from 'node:crypto';

import {
  balanceOf,
  countryOf,
  createDraftInvoice,
  currencyOf,
  dayToIso,
  findInvoice,
  findProduct,
  invoiceTypesOf,
  isProfileComplete,
  isRefusal as isBillingRefusal,
  PAYMENT_METHODS,
  payInvoice,
  round2,
  type PaymentMethod,
  type TaxKind,
} from '../billing/store';
import { createDraftQuote } from '../billing/quotes';
import { checkFields } from '../customers/fields';
import { defaultWarehouse, isTracked, liveProduct, recordMovement, stockBook } from '../inventory/store';
import {
  addEvent,
  checklistOf,
  customerOf,
  employeesOf,
  firstState,
  isDelivery,
  isFinal,
  itemKey,
  itemsTotalOf,
  jobFieldsOf,
  livePaper,
  NO_DEPOSIT,
  nextNumber,
  recordOf,
  stateOf,
  touch,
  vocabOf,
  whatsappLink,
  type ChecklistMark,
  type ItemRow,
  type WorkOrderRow,
  type WorkOrderWorld,
} from './store';

type Raw = Record<string, unknown>;

/** A refusal: the HTTP status, the code the app turns into its text and, for fields, each field's message. */
export interface Refusal {
  refusal: string;
  status: 400 | 403 | 404 | 409;
  errores?: Record<string, string>;
}

const refuse = (refusal: string, status: Refusal['status'] = 400, errores?: Record<string, string>): Refusal => ({
  refusal,
  status,
  ...(errores ? { errores } : {}),
});
export const isRefusal = (value: unknown): value is Refusal => typeof value === 'object' && value !== null && 'refusal' in value;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const blank = (value: unknown) => value === undefined || value === null || value === '';
const MAX = { title: 200, description: 4000, assignee: 120, publicNote: 1000, note: 4000, itemDescription: 200, markNote: 300 };

/** Who made a change, for the history and the stock movements. */
export interface Actor {
  userId: string;
  name: string;
}

// ---------------------------------------------------------------------------------------------
// The form: creating and editing
// ---------------------------------------------------------------------------------------------

type FormChanges = Partial<Pick<WorkOrderRow, 'title' | 'description' | 'customerId' | 'recordId' | 'employeeId' | 'assignee' | 'dueDate' | 'estimatedAmount' | 'campos'>>;

/** A text of at most `max` characters, trimmed, null when empty; undefined when it is not one. */
function optionalText(value: unknown, max: number): string | null | undefined {
  if (blank(value)) return null;
  if (typeof value !== 'string' || value.trim().length > max) return undefined;
  return value.trim() || null;
}

/**
 * Reads the work order's form: every field it sends, checked against the business (its
 * customers, records, employees and own fields). When editing, what the body leaves out stays.
 */
export function readForm(world: WorkOrderWorld, body: Raw, stored: WorkOrderRow | null): FormChanges | Refusal {
  const given = (key: string) => stored === null || key in body;
  const changes: FormChanges = {};
  if (typeof body.title !== 'string' || !body.title.trim() || body.title.trim().length > MAX.title) return refuse('invalid_input');
  changes.title = body.title.trim();
  if (given('description')) {
    const description = optionalText(body.description, MAX.description);
    if (description === undefined) return refuse('invalid_input');
    changes.description = description;
  }
  if (given('customerId')) {
    if (!blank(body.customerId) && (typeof body.customerId !== 'string' || !customerOf(world, body.customerId))) return refuse('invalid_input');
    changes.customerId = blank(body.customerId) ? null : (body.customerId as string);
  }
  if (given('recordId')) {
    if (!blank(body.recordId) && (typeof body.recordId !== 'string' || !recordOf(world, body.recordId))) return refuse('invalid_input');
    changes.recordId = blank(body.recordId) ? null : (body.recordId as string);
  }
  // Where the business keeps employees, the one chosen does it and the typed name goes.
  if ('employeeId' in body) {
    const employees = employeesOf(world.data, world.business);
    if (!blank(body.employeeId) && !employees.some((e) => e.id === body.employeeId)) return refuse('invalid_input');
    changes.employeeId = blank(body.employeeId) ? null : (body.employeeId as string);
  }
  if (given('assignee')) {
    const assignee = optionalText(body.assignee, MAX.assignee);
    if (assignee === undefined) return refuse('invalid_input');
    changes.assignee = assignee;
  }
  if (changes.employeeId) changes.assignee = null;
  if (given('dueDate')) {
    if (!blank(body.dueDate) && (typeof body.dueDate !== 'string' || !dayToIso(body.dueDate))) return refuse('invalid_date');
    changes.dueDate = blank(body.dueDate) ? null : (body.dueDate as string);
  }
  if (given('estimatedAmount')) {
    if (!blank(body.estimatedAmount) && (!isNumber(body.estimatedAmount) || body.estimatedAmount < 0)) return refuse('invalid_amount');
    changes.estimatedAmount = blank(body.estimatedAmount) ? null : round2(body.estimatedAmount as number);
  }
  const fields = jobFieldsOf(world.business);
  if (fields.length > 0 && 'campos' in body) {
    const checked = checkFields(fields, body.campos, stored?.campos ?? {});
    if (checked === null) return refuse('invalid_input');
    if ('errors' in checked) return refuse('invalid_fields', 400, checked.errors);
    changes.campos = checked.valores;
  }
  return changes;
}

function idPrefixOf(world: WorkOrderWorld): string {
  const match = world.book.rows.map((row) => /^([a-z0-9]+)-t\d+$/.exec(row.id)).find(Boolean);
  return match?.[1] ?? world.book.slug.split('-').map((part) => part[0]).join('');
}

/** Creates a work order in `status`, or in the flow's first open state when none is given. */
export function createWorkOrder(world: WorkOrderWorld, body: Raw, actor: Actor, now = new Date()): WorkOrderRow | Refusal {
  const form = readForm(world, body, null);
  if (isRefusal(form)) return form;
  const status = blank(body.status) ? firstState(world.flow) : body.status;
  if (typeof status !== 'string' || (status !== '' && !stateOf(world.flow, status))) return refuse('invalid_input');
  const number = nextNumber(world.book);
  let id = `${idPrefixOf(world)}-t${number}`;
  while (world.book.rows.some((row) => row.id === id)) id = `${id}x`;
  const at = now.toISOString();
  const row: WorkOrderRow = {
    id,
    number,
    title: form.title as string,
    description: form.description ?? null,
    status,
    customerId: form.customerId ?? null,
    recordId: form.recordId ?? null,
    employeeId: form.employeeId ?? null,
    assignee: form.assignee ?? null,
    dueDate: form.dueDate ?? null,
    estimatedAmount: form.estimatedAmount ?? null,
    campos: form.campos ?? {},
    items: [],
    stockAplicado: false,
    quoteId: null,
    invoiceId: null,
    sena: NO_DEPOSIT(),
    publicNote: null,
    notifyCustomer: true,
    checklist: null,
    token: randomUUID().replace(/-/g, '').slice(0, 12),
    createdAt: at,
    updatedAt: at,
    closedAt: isFinal(world.flow, status) ? at : null,
    eventos: [],
  };
  addEvent(row, { kind: 'alta', fromStatus: null, toStatus: status, text: null, authorName: actor.name }, now);
  world.book.rows.push(row);
  return row;
}

export function updateWorkOrder(world: WorkOrderWorld, row: WorkOrderRow, body: Raw, now = new Date()): true | Refusal {
  const form = readForm(world, body, row);
  if (isRefusal(form)) return form;
  Object.assign(row, form);
  touch(row, now);
  return true;
}

// ---------------------------------------------------------------------------------------------
// States, and the stock the items take with them
// ---------------------------------------------------------------------------------------------

/** Takes the items out of the principal warehouse, or puts them back; how many lines moved. */
function moveItems(world: WorkOrderWorld, row: WorkOrderRow, kind: 'OUT' | 'RETURN', actor: Actor, now: Date): number {
  const stock = stockBook(world.data, world.book.slug);
  const warehouse = defaultWarehouse(stock);
  if (!warehouse) return 0;
  const name = `${vocabOf(world.business).trabajo} #${row.number}`;
  let moved = 0;
  for (const item of row.items) {
    const product = item.productId === null ? undefined : stock.products.find((p) => p.id === item.productId);
    if (!product || !isTracked(product) || item.quantity <= 0) continue;
    const reason = kind === 'OUT' ? `${name}: ${row.title}` : `Vuelve de ${name.charAt(0).toLowerCase()}${name.slice(1)}`;
    recordMovement(stock, product, { kind, quantity: item.quantity, warehouseId: warehouse.id, reason, unitCost: null, lote: null, lotId: null }, actor.userId, now);
    moved += 1;
  }
  return moved;
}

export interface Effects {
  stock?: 'descontado' | 'devuelto';
  avisado?: 'email';
  whatsapp?: string;
}

/**
 * Moves the work order to another state of the flow. Handing it over (a final state that is not
 * a cancellation) takes its catalogue items out of stock; leaving that state puts them back.
 * The customer is e-mailed when they have an address and did not turn the e-mails off.
 */
export function changeStatus(world: WorkOrderWorld, row: WorkOrderRow, status: unknown, actor: Actor, now = new Date()): Effects | Refusal {
  if (typeof status !== 'string' || !stateOf(world.flow, status)) return refuse('invalid_input');
  if (status === row.status) return {};
  const effects: Effects = {};
  const delivering = isDelivery(world.flow, status);
  if (delivering && !row.stockAplicado && !isDelivery(world.flow, row.status)) {
    if (moveItems(world, row, 'OUT', actor, now) > 0) {
      row.stockAplicado = true;
      effects.stock = 'descontado';
    }
  } else if (!delivering && row.stockAplicado) {
    moveItems(world, row, 'RETURN', actor, now);
    row.stockAplicado = false;
    effects.stock = 'devuelto';
  }
  const from = row.status;
  row.status = status;
  row.closedAt = isFinal(world.flow, status) ? now.toISOString() : null;
  addEvent(row, { kind: 'estado', fromStatus: from, toStatus: status, text: null, authorName: actor.name }, now);
  const customer = customerOf(world, row.customerId);
  if (customer?.email && row.notifyCustomer) effects.avisado = 'email';
  const whatsapp = whatsappLink(world, row);
  if (whatsapp) effects.whatsapp = whatsapp;
  return effects;
}

// ---------------------------------------------------------------------------------------------
// The cards: the customer's note and e-mails, the items, the checklist and the deposit
// ---------------------------------------------------------------------------------------------

/** One setting of the notice or deposit cards: {publicNote}, {notifyCustomer} or {depositAmount}. */
export function changeSetting(row: WorkOrderRow, body: Raw, now = new Date()): true | Refusal {
  if ('publicNote' in body) {
    const note = optionalText(body.publicNote, MAX.publicNote);
    if (note === undefined) return refuse('invalid_input');
    row.publicNote = note;
  } else if ('notifyCustomer' in body) {
    if (typeof body.notifyCustomer !== 'boolean') return refuse('invalid_input');
    row.notifyCustomer = body.notifyCustomer;
  } else if ('depositAmount' in body) {
    const amount = body.depositAmount;
    if (amount !== null && (!isNumber(amount) || amount < 0)) return refuse('invalid_amount');
    if (row.sena.aplicada) return refuse('deposit_applied', 409);
    row.sena.pactada = amount === null ? null : round2(amount);
  } else {
    return refuse('invalid_input');
  }
  touch(row, now);
  return true;
}

/** Reads the lines of the items card: a description, a quantity above 0, a price of 0 or more, a product that is there. */
export function readItems(world: WorkOrderWorld, body: Raw): ItemRow[] | Refusal {
  if (!Array.isArray(body.items)) return refuse('invalid_input');
  const stock = stockBook(world.data, world.book.slug);
  const items: ItemRow[] = [];
  for (const raw of body.items as unknown[]) {
    if (typeof raw !== 'object' || raw === null) return refuse('invalid_input');
    const item = raw as Raw;
    const productId = blank(item.productId) ? null : item.productId;
    if (productId !== null && (typeof productId !== 'string' || !liveProduct(stock, productId))) return refuse('product_not_found');
    const description = typeof item.description === 'string' ? item.description.trim() : '';
    if (!description) return refuse('item_description_required');
    if (description.length > MAX.itemDescription) return refuse('invalid_input');
    if (!isNumber(item.quantity) || item.quantity <= 0) return refuse('invalid_quantity');
    if (!isNumber(item.unitPrice) || item.unitPrice < 0) return refuse('invalid_price');
    items.push({ productId: productId as string | null, description, quantity: item.quantity, unitPrice: round2(item.unitPrice) });
  }
  return items;
}

/**
 * Replaces the items; refused once their stock was taken. With items the estimate follows
 * their total, which the screen then shows as the work order's total.
 */
export function saveItems(world: WorkOrderWorld, row: WorkOrderRow, body: Raw, now = new Date()): true | Refusal {
  if (row.stockAplicado) return refuse('items_locked', 409);
  const items = readItems(world, body);
  if (isRefusal(items)) return items;
  row.items = items;
  if (items.length > 0) row.estimatedAmount = itemsTotalOf(items);
  touch(row, now);
  return true;
}

const MARKS = ['ok', 'mal', 'na'];

/** Keeps the intake checklist: a mark per item of the business's list, and its extra data. */
export function saveChecklist(world: WorkOrderWorld, row: WorkOrderRow, body: Raw, now = new Date()): true | Refusal {
  const def = checklistOf(world.business);
  if (!def) return refuse('invalid_input');
  const sent = body.items ?? {};
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) return refuse('invalid_input');
  const items: Record<string, ChecklistMark> = {};
  for (const key of new Set(def.items.map(itemKey))) {
    // Keys come from labels the business writes: one such as "Constructor" must not find what
    // every object inherits, so only the marks sent count.
    const mark = Object.prototype.hasOwnProperty.call(sent, key) ? (sent as Raw)[key] : undefined;
    if (mark === undefined || mark === null) continue;
    if (typeof mark !== 'object' || !MARKS.includes((mark as Raw).estado as string)) return refuse('invalid_input');
    const nota = optionalText((mark as Raw).nota, MAX.markNote);
    if (nota === undefined) return refuse('invalid_input');
    items[key] = { estado: (mark as Raw).estado as ChecklistMark['estado'], ...(nota ? { nota } : {}) };
  }
  const datos = checkFields(def.datos, body.datos, row.checklist?.datos ?? {});
  if (datos === null) return refuse('invalid_input');
  if ('errors' in datos) return refuse('invalid_fields', 400, datos.errors);
  row.checklist = { items, datos: datos.valores };
  touch(row, now);
  return true;
}

const ISSUED = ['ISSUED', 'SENT', 'PAID'];

/**
 * The deposit: "cobrar" adds what was collected; "aplicar" books what was collected as a
 * payment of the issued invoice made from the work order (up to what the invoice still owes).
 */
export function depositAction(world: WorkOrderWorld, row: WorkOrderRow, body: Raw, now = new Date()): true | Refusal {
  if (body.accion !== 'cobrar' && body.accion !== 'aplicar') return refuse('invalid_input');
  if (row.sena.aplicada) return refuse('deposit_applied', 409);
  if (body.accion === 'cobrar') {
    if (!isNumber(body.monto) || body.monto <= 0) return refuse('invalid_amount');
    if (!(PAYMENT_METHODS as readonly unknown[]).includes(body.metodo)) return refuse('invalid_input');
    row.sena.cobrada = round2(row.sena.cobrada + body.monto);
    row.sena.metodo = body.metodo as PaymentMethod;
    touch(row, now);
    return true;
  }
  const invoice = row.invoiceId ? findInvoice(world.billing, row.invoiceId) : undefined;
  if (!invoice) return refuse('no_invoice', 409);
  if (!ISSUED.includes(invoice.status) || invoice.relatedInvoiceId !== null) return refuse('invoice_not_issued', 409);
  if (row.sena.cobrada <= 0) return refuse('invalid_amount');
  const owed = balanceOf(invoice);
  if (owed > 0.005) {
    const reference = `Seña de ${vocabOf(world.business).trabajo.toLowerCase()} #${row.number}`;
    const paid = payInvoice(world.billing, invoice.id, { amount: Math.min(row.sena.cobrada, owed), method: row.sena.metodo ?? 'OTHER', reference }, now);
    if (isBillingRefusal(paid)) return refuse('invoice_not_issued', 409);
  }
  row.sena.aplicada = true;
  touch(row, now);
  return true;
}

export function addNote(row: WorkOrderRow, body: Raw, actor: Actor, now = new Date()) {
  const note = optionalText(body.text, MAX.note);
  if (!note) return refuse('invalid_input');
  return addEvent(row, { kind: 'nota', fromStatus: null, toStatus: null, text: note, authorName: actor.name }, now);
}

// ---------------------------------------------------------------------------------------------
// Quotes and invoices made from a work order
// ---------------------------------------------------------------------------------------------

/** The paper's lines: the items with their product's tax, or the title at the estimated amount. */
function paperLines(world: WorkOrderWorld, row: WorkOrderRow) {
  const rate = countryOf(world.billing)?.vatRates[0] ?? 0;
  const lines = row.items.length > 0 ? row.items : [{ productId: null, description: row.title, quantity: 1, unitPrice: row.estimatedAmount ?? 0 }];
  return lines.map((line) => {
    const product = findProduct(world.billing, line.productId);
    return {
      productId: product ? product.id : null,
      description: line.description,
      quantity: line.quantity,
      unitPrice: line.unitPrice,
      taxKind: (product?.taxKind ?? 'VAT') as TaxKind,
      taxRate: product ? product.taxRate : rate,
    };
  });
}

/**
 * Makes a draft quote ("cotizacion") or a draft invoice ("factura") of the work order and
 * answers its route in the business; a paper already made from it is answered again.
 */
export function convert(world: WorkOrderWorld, row: WorkOrderRow, to: unknown, may: (area: string) => boolean, now = new Date()): { path: string } | Refusal {
  if (to !== 'cotizacion' && to !== 'factura') return refuse('invalid_input');
  const area = to === 'cotizacion' ? 'quotes' : 'billing';
  if (!world.business.activeModules.includes(area)) return refuse('module_inactive', 403);
  if (!may(area)) return refuse('forbidden', 403);
  const customerId = customerOf(world, row.customerId) ? row.customerId : null;
  const notes = `${vocabOf(world.business).trabajo} #${row.number}: ${row.title}`;
  if (to === 'cotizacion') {
    const made = livePaper(world, row, 'quote');
    if (made) return { path: `cotizaciones/${made}` };
    const quote = createDraftQuote(world.data, world.billing, { customerId, currency: currencyOf(world.billing), notes, items: paperLines(world, row) }, now);
    row.quoteId = quote.id;
    touch(row, now);
    return { path: `cotizaciones/${quote.id}` };
  }
  const invoiced = livePaper(world, row, 'invoice');
  if (invoiced) return { path: `billing/${invoiced}` };
  if (!isProfileComplete(world.billing.profile)) return refuse('fiscal_setup_required', 409);
  const invoiceType = invoiceTypesOf(world.billing)[0]?.code;
  if (!invoiceType) return refuse('fiscal_setup_required', 409);
  const invoice = createDraftInvoice(world.billing, { invoiceType, currency: currencyOf(world.billing), customerId, notes, dueDate: null, items: paperLines(world, row) }, { now });
  row.invoiceId = invoice.id;
  touch(row, now);
  return { path: `billing/${invoice.id}` };
}

export function deleteWorkOrder(world: WorkOrderWorld, row: WorkOrderRow): void {
  world.book.rows.splice(world.book.rows.indexOf(row), 1);
}
