import type { SampleBusiness, SampleData } from '../../../data';
import { hasQuote } from '../billing/quotes';
import { billingBook, findInvoice, round2, type BillingBook, type InvoiceRow, type PaymentMethod, PAYMENT_METHODS } from '../billing/store';
import { folded, todayOf } from '../customers/words';
import { claveDe } from '../miSistema';
import { systemConfigOf } from '../sistema';

// ---------------------------------------------------------------------------------------------
// The work orders of each business while the server runs. The rows are those of the business's
// `trabajos.json`, turned into work orders in place on first use, so the business search reads
// the same objects; everything else reaches them through the functions below.
// ---------------------------------------------------------------------------------------------

type Raw = Record<string, unknown>;

export interface WorkOrderState {
  key: string;
  label: string;
  tono?: string;
  final?: boolean;
}

export interface ItemRow {
  productId: string | null;
  description: string;
  quantity: number;
  unitPrice: number;
}

export interface DepositRow {
  pactada: number | null;
  cobrada: number;
  aplicada: boolean;
  metodo: PaymentMethod | null;
}

export interface ChecklistMark {
  estado: 'ok' | 'mal' | 'na';
  nota?: string;
}

export interface SavedChecklist {
  items: Record<string, ChecklistMark>;
  datos: Record<string, string | number | boolean | null>;
}

export interface EventRow {
  id: string;
  kind: string;
  fromStatus: string | null;
  toStatus: string | null;
  text: string | null;
  authorName: string;
  createdAt: string;
}

export interface WorkOrderRow {
  id: string;
  number: number;
  title: string;
  description: string | null;
  status: string;
  customerId: string | null;
  recordId: string | null;
  employeeId: string | null;
  assignee: string | null;
  /** YYYY-MM-DD. */
  dueDate: string | null;
  estimatedAmount: number | null;
  campos: Record<string, string | number | boolean | null>;
  items: ItemRow[];
  stockAplicado: boolean;
  quoteId: string | null;
  invoiceId: string | null;
  sena: DepositRow;
  publicNote: string | null;
  notifyCustomer: boolean;
  checklist: SavedChecklist | null;
  /** The secret part of the customer's tracking address. */
  token: string;
  createdAt: string;
  updatedAt: string;
  /** When it last reached a final state; null while open. */
  closedAt: string | null;
  /** Oldest first. */
  eventos: EventRow[];
}

export interface WorkOrderBook {
  slug: string;
  rows: WorkOrderRow[];
  counters: Record<string, number>;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NO_DEPOSIT = (): DepositRow => ({ pactada: null, cobrada: 0, aplicada: false, metodo: null });

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const num = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isObj = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The day `days` after `day` (YYYY-MM-DD), as YYYY-MM-DD. */
function dayPlus(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00.000Z`);
  return new Date(date.getTime() + days * DAY).toISOString().slice(0, 10);
}

/** The display name of an account of the sample. */
export function accountName(data: SampleData, userId: string): string {
  const user = data.users.find((u) => u.user.id === userId)?.user;
  return typeof user?.name === 'string' ? user.name : '';
}

function readDeposit(raw: unknown): DepositRow {
  if (!isObj(raw)) return NO_DEPOSIT();
  return {
    pactada: isNumber(raw.pactada) ? raw.pactada : null,
    cobrada: num(raw.cobrada),
    aplicada: raw.aplicada === true,
    metodo: (PAYMENT_METHODS as readonly unknown[]).includes(raw.metodo) ? (raw.metodo as PaymentMethod) : null,
  };
}

/** Turns a sample row (its moments counted from the server's start) into a work order, in place. */
function readRow(data: SampleData, business: SampleBusiness, raw: Raw, now: Date): WorkOrderRow {
  const createdAt = text(raw.createdAt) ?? new Date(now.getTime() - num(raw.haceDias) * DAY).toISOString();
  const id = String(raw.id);
  const eventos: EventRow[] = (Array.isArray(raw.eventos) ? (raw.eventos as Raw[]) : []).map((event, index) => ({
    id: text(event.id) ?? `${id}-e${index + 1}`,
    kind: text(event.kind) ?? 'nota',
    fromStatus: text(event.fromStatus),
    toStatus: text(event.toStatus),
    text: text(event.text),
    authorName: text(event.authorName) ?? accountName(data, String(event.autor ?? '')),
    createdAt: text(event.createdAt) ?? new Date(now.getTime() - num(event.haceHoras) * HOUR).toISOString(),
  }));
  eventos.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  const dueDays = raw.venceEnDias;
  const row = raw as unknown as WorkOrderRow;
  Object.assign(row, {
    id,
    number: num(raw.number),
    title: text(raw.title) ?? '',
    description: text(raw.description),
    status: text(raw.status) ?? '',
    customerId: text(raw.customerId),
    recordId: text(raw.recordId),
    employeeId: text(raw.employeeId),
    assignee: text(raw.assignee),
    dueDate: text(raw.dueDate) ?? (isNumber(dueDays) ? dayPlus(todayOf(business, now), dueDays) : null),
    estimatedAmount: isNumber(raw.estimatedAmount) ? raw.estimatedAmount : null,
    campos: isObj(raw.campos) ? raw.campos : {},
    items: (Array.isArray(raw.items) ? (raw.items as Raw[]) : []).map((item) => ({
      productId: text(item.productId),
      description: text(item.description) ?? '',
      quantity: num(item.quantity, 1),
      unitPrice: num(item.unitPrice),
    })),
    stockAplicado: raw.stockAplicado === true,
    quoteId: text(raw.quoteId),
    invoiceId: text(raw.invoiceId),
    sena: readDeposit(raw.sena),
    publicNote: text(raw.publicNote),
    notifyCustomer: raw.notifyCustomer !== false,
    checklist: isObj(raw.checklist) ? (raw.checklist as unknown as SavedChecklist) : null,
    token: text(raw.token) ?? id,
    createdAt,
    updatedAt: eventos.at(-1)?.createdAt ?? createdAt,
    closedAt: null,
    eventos,
  });
  for (const key of ['haceDias', 'venceEnDias']) delete raw[key];
  return row;
}

const books = new WeakMap<object, WorkOrderBook>();
const emptyRows = new WeakMap<SampleData, Map<string, Raw[]>>();

/** The work orders of a business of the sample, made on first use; one without a folder starts empty. */
export function workOrderBook(data: SampleData, business: SampleBusiness, now = new Date()): WorkOrderBook {
  const slug = business.business.slug;
  let rows = data.negocios.porNegocio[slug]?.trabajos as Raw[] | undefined;
  if (!rows) {
    let bySlug = emptyRows.get(data);
    if (!bySlug) {
      bySlug = new Map();
      emptyRows.set(data, bySlug);
    }
    rows = bySlug.get(slug) ?? [];
    bySlug.set(slug, rows);
  }
  const found = books.get(rows);
  if (found) return found;
  // The file's own rows become the work orders: the list stays the one the search reads.
  for (const raw of rows) readRow(data, business, raw, now);
  const book: WorkOrderBook = { slug, rows: rows as unknown as WorkOrderRow[], counters: {} };
  const flow = flowOf(business);
  for (const row of book.rows) if (isFinal(flow, row.status)) row.closedAt = lastArrival(row) ?? row.updatedAt;
  books.set(rows, book);
  return book;
}

function lastArrival(row: WorkOrderRow): string | null {
  return [...row.eventos].reverse().find((event) => event.kind === 'estado' && event.toStatus === row.status)?.createdAt ?? null;
}

export function findWorkOrder(book: WorkOrderBook, id: string | undefined): WorkOrderRow | undefined {
  return book.rows.find((row) => row.id === id);
}

// ---------------------------------------------------------------------------------------------
// The business's system: states, words, fields, checklist and employees
// ---------------------------------------------------------------------------------------------

/** The business's states in flow order. */
export function flowOf(business: SampleBusiness): WorkOrderState[] {
  const list = systemConfigOf(business).trabajos.estados as unknown;
  return Array.isArray(list) ? (list.filter((s) => isObj(s) && typeof s.key === 'string') as unknown as WorkOrderState[]) : [];
}

export const stateOf = (flow: WorkOrderState[], key: string) => flow.find((state) => state.key === key);
export const isFinal = (flow: WorkOrderState[], key: string) => stateOf(flow, key)?.final === true;
const isCancellation = (state: WorkOrderState) => state.key === 'cancelado' || state.tono === 'danger';
/** A closing state that is not a cancellation: the job was handed over, so its items left the stock. */
export const isDelivery = (flow: WorkOrderState[], key: string) => {
  const state = stateOf(flow, key);
  return state !== undefined && state.final === true && !isCancellation(state);
};
export const labelOf = (flow: WorkOrderState[], key: string) => stateOf(flow, key)?.label ?? key;

/** Where a new work order starts: the first state that is not final, else the first one. */
export function firstState(flow: WorkOrderState[]): string {
  return (flow.find((state) => state.final !== true) ?? flow[0])?.key ?? '';
}

const word = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);

/** The business's words for a work order, several of them and a customer, capitalised. */
export function vocabOf(business: SampleBusiness): { trabajo: string; trabajos: string; cliente: string } {
  const vocab = systemConfigOf(business).vocab as Raw;
  return {
    trabajo: word(vocab.trabajo) ?? 'Trabajo',
    trabajos: word(vocab.trabajos) ?? word(business.vertical.workordersLabel) ?? 'Trabajos',
    cliente: word(business.vertical.customerSingular) ?? word(vocab.cliente) ?? 'Cliente',
  };
}

export interface JobField {
  key: string;
  label: string;
  tipo: string;
  opciones?: string[];
  destacado?: boolean;
}

const fieldList = (value: unknown): JobField[] =>
  Array.isArray(value) ? (value.filter((f) => isObj(f) && typeof f.key === 'string' && typeof f.label === 'string') as unknown as JobField[]) : [];

/** The business's own fields of a work order; none when it has not defined any. */
export const jobFieldsOf = (business: SampleBusiness): JobField[] => fieldList(systemConfigOf(business).camposTrabajo);

export interface ChecklistDef {
  titulo: string;
  items: string[];
  datos: JobField[];
}

/** The trade's intake checklist, or null when the business has none. */
export function checklistOf(business: SampleBusiness): ChecklistDef | null {
  const def = systemConfigOf(business).checklist as unknown;
  if (!isObj(def)) return null;
  const items = Array.isArray(def.items) ? def.items.filter((item): item is string => typeof item === 'string' && item.trim() !== '') : [];
  const datos = fieldList(def.datos);
  if (items.length === 0 && datos.length === 0) return null;
  return { titulo: word(def.titulo) ?? 'Checklist de ingreso', items, datos };
}

/** The key a checklist item's mark is kept under, as the app makes it from the item's text. */
export const itemKey = (label: string) => claveDe(label, 'campo');

/** The record types a work order may be linked to. */
export function recordTypesOf(business: SampleBusiness): { key: string; singular: string }[] {
  const list = systemConfigOf(business).registros as unknown;
  return (Array.isArray(list) ? list : [])
    .filter((t): t is Raw => isObj(t) && typeof t.key === 'string')
    .map((t) => ({ key: t.key as string, singular: word(t.singular) ?? word(t.plural) ?? (t.key as string) }));
}

export interface Employee {
  id: string;
  name: string;
  role: string;
}

/** The business's employees, while it keeps them. */
export function employeesOf(data: SampleData, business: SampleBusiness): Employee[] {
  if (!business.activeModules.includes('employees')) return [];
  return (data.negocios.porNegocio[business.business.slug]?.empleados ?? []).map((row) => ({
    id: row.id,
    name: String(row.nombre ?? ''),
    role: typeof row.rol === 'string' ? row.rol : '',
  }));
}

// ---------------------------------------------------------------------------------------------
// Reading: what the screens are answered
// ---------------------------------------------------------------------------------------------

export interface Customer {
  id: string;
  nombre: string;
  email: string | null;
  telefono: string | null;
}

export interface WorkOrderWorld {
  data: SampleData;
  business: SampleBusiness;
  book: WorkOrderBook;
  billing: BillingBook;
  flow: WorkOrderState[];
  /** The server's own origin, for the tracking addresses. */
  origin: string;
}

export function worldOf(data: SampleData, business: SampleBusiness, origin: string): WorkOrderWorld {
  return {
    data,
    business,
    book: workOrderBook(data, business),
    billing: billingBook(data, business.business.slug) as BillingBook,
    flow: flowOf(business),
    origin,
  };
}

export function customerOf(world: WorkOrderWorld, id: string | null): Customer | undefined {
  if (id === null) return undefined;
  const row = world.billing.customers.find((customer) => customer.id === id);
  return row ? { id: row.id, nombre: row.nombre, email: text(row.email), telefono: text(row.telefono) } : undefined;
}

export function recordOf(world: WorkOrderWorld, id: string | null): { id: string; name: string; type: string } | undefined {
  if (id === null) return undefined;
  const row = world.data.negocios.porNegocio[world.business.business.slug]?.registros.find((r) => r.id === id);
  return row ? { id: row.id, name: String(row.nombre ?? ''), type: String(row.tipo ?? '') } : undefined;
}

/** Who does it, as the screens show it: the typed name, else the employee's. */
function assigneeOf(world: WorkOrderWorld, row: WorkOrderRow): string | null {
  if (row.assignee) return row.assignee;
  if (!row.employeeId) return null;
  return employeesOf(world.data, world.business).find((e) => e.id === row.employeeId)?.name ?? null;
}

export const itemsTotalOf = (items: ItemRow[]) => round2(items.reduce((sum, item) => sum + item.quantity * item.unitPrice, 0));

/** A custom value as a card shows it. */
function shown(field: JobField, value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'boolean') return value ? 'Sí' : 'No';
  if (field.tipo === 'fecha' && typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const [y, m, d] = value.split('-');
    return `${d}/${m}/${y}`;
  }
  if (typeof value === 'number') return value.toLocaleString('es-AR', { maximumFractionDigits: 2 });
  return String(value);
}

function highlighted(world: WorkOrderWorld, row: WorkOrderRow) {
  return jobFieldsOf(world.business)
    .filter((field) => field.destacado === true)
    .flatMap((field) => {
      const valor = shown(field, row.campos[field.key]);
      return valor ? [{ key: field.key, label: field.label, valor }] : [];
    });
}

/** An id of a paper made from the work order while that paper is still there. */
export function livePaper(world: WorkOrderWorld, row: WorkOrderRow, kind: 'quote' | 'invoice'): string | null {
  if (kind === 'invoice') return row.invoiceId && findInvoice(world.billing, row.invoiceId) ? row.invoiceId : null;
  return row.quoteId && hasQuote(world.data, world.book.slug, row.quoteId) ? row.quoteId : null;
}

/** What every reader of a work order gets first. */
const headOf = ({ id, number, title, status }: WorkOrderRow) => ({ id, number, title, status });

/** One work order of a list. */
export function workOrderSummary(world: WorkOrderWorld, row: WorkOrderRow) {
  const customer = customerOf(world, row.customerId);
  const record = recordOf(world, row.recordId);
  return {
    ...headOf(row),
    customer: customer ? { name: customer.nombre } : null,
    record: record ? { name: record.name } : null,
    dueDate: row.dueDate,
    assignee: assigneeOf(world, row),
    estimatedAmount: row.estimatedAmount,
    destacados: highlighted(world, row),
  };
}

/** The address where the customer follows the work order, on this server's web pages. */
export const trackingUrl = (world: WorkOrderWorld, row: WorkOrderRow) =>
  `${world.origin}/zg/${encodeURIComponent(world.book.slug)}/seguimiento/${encodeURIComponent(row.token)}`;

const firstName = (name: string) => name.trim().split(/\s+/)[0] ?? '';

/** The WhatsApp message that tells the customer the state the work order is in; null without a phone. */
export function whatsappLink(world: WorkOrderWorld, row: WorkOrderRow, status = row.status): string | null {
  const customer = customerOf(world, row.customerId);
  const digits = customer?.telefono?.replace(/\D/g, '') ?? '';
  if (!customer || !digits) return null;
  const words = vocabOf(world.business);
  const message =
    `¡Hola ${firstName(customer.nombre)}! Tu ${words.trabajo.toLowerCase()} #${row.number} (${row.title}) está «${labelOf(world.flow, status)}». ` +
    `Seguí el estado acá: ${trackingUrl(world, row)}`;
  return `https://wa.me/${digits}?text=${encodeURIComponent(message)}`;
}

/** The tracking page's title: "Seguimiento de tu orden" for an "Orden de trabajo". */
function trackingTitle(world: WorkOrderWorld): string {
  const first = vocabOf(world.business).trabajo.split(/\s+/)[0].toLowerCase();
  return `Seguimiento de tu ${first}`;
}

/** The work order as its screen reads it. */
export function workOrderRecord(world: WorkOrderWorld, row: WorkOrderRow) {
  const customer = customerOf(world, row.customerId);
  const record = recordOf(world, row.recordId);
  return {
    ...headOf(row),
    description: row.description,
    customerId: customer ? row.customerId : null,
    customer: customer ? { id: customer.id, name: customer.nombre, email: customer.email } : null,
    recordId: record ? row.recordId : null,
    record: record ?? null,
    employeeId: row.employeeId,
    assignee: assigneeOf(world, row),
    dueDate: row.dueDate,
    estimatedAmount: row.estimatedAmount,
    campos: row.campos,
    items: row.items.map((item) => ({ ...item })),
    itemsTotal: itemsTotalOf(row.items),
    stockAplicado: row.stockAplicado,
    quoteId: livePaper(world, row, 'quote'),
    invoiceId: livePaper(world, row, 'invoice'),
    sena: { ...row.sena },
    publicNote: row.publicNote,
    notifyCustomer: row.notifyCustomer,
    seguimientoUrl: trackingUrl(world, row),
    updatedAt: row.updatedAt,
  };
}

export function contextOf(world: WorkOrderWorld, row: WorkOrderRow) {
  const def = checklistOf(world.business);
  const invoice = livePaper(world, row, 'invoice');
  return {
    moneda: String(world.business.business.currency ?? ''),
    conEmpleados: world.business.activeModules.includes('employees'),
    empleados: employeesOf(world.data, world.business),
    checklist: def ? { def, guardado: row.checklist } : null,
    tituloSeguimiento: trackingTitle(world),
    whatsappEstado: whatsappLink(world, row),
    factura: invoice ? { status: (findInvoice(world.billing, invoice) as InvoiceRow).status } : null,
  };
}

/** Newest first, as the history shows them. */
export const eventsOf = (row: WorkOrderRow) => [...row.eventos].reverse().map((event) => ({ ...event }));

// ---------------------------------------------------------------------------------------------
// The list
// ---------------------------------------------------------------------------------------------

export interface ListQuery {
  estado?: string;
  abiertos?: boolean;
  tablero?: boolean;
  q?: string;
  customerId?: string;
}

const BOARD_DAYS = 30;

/** Whether the search text names the work order: its number, its title, its customer or its record. */
function matches(world: WorkOrderWorld, row: WorkOrderRow, q: string): boolean {
  const wanted = folded(q.trim());
  if (!wanted) return true;
  const digits = wanted.replace(/^#/, '');
  if (/^\d+$/.test(digits) && Number(digits) === row.number) return true;
  const names = [row.title, customerOf(world, row.customerId)?.nombre ?? '', recordOf(world, row.recordId)?.name ?? ''];
  return names.some((name) => folded(name).includes(wanted));
}

/**
 * The work orders a list asks for, newest first, with the counts per state of everything the
 * search and the customer leave (the filter of states does not narrow the counts).
 */
export function listWorkOrders(world: WorkOrderWorld, query: ListQuery, now = new Date()) {
  const searched = world.book.rows.filter(
    (row) => (!query.customerId || row.customerId === query.customerId) && (!query.q || matches(world, row, query.q)),
  );
  const counts: Record<string, number> = Object.fromEntries(world.flow.map((state) => [state.key, 0]));
  for (const row of searched) counts[row.status] = (counts[row.status] ?? 0) + 1;
  const since = now.getTime() - BOARD_DAYS * DAY;
  const shown = searched.filter((row) => {
    const open = !isFinal(world.flow, row.status);
    if (query.tablero) return open || new Date(row.closedAt ?? row.updatedAt).getTime() >= since;
    if (query.estado) return row.status === query.estado;
    if (query.abiertos) return open;
    return true;
  });
  shown.sort((a, b) => b.number - a.number);
  return { trabajos: shown, counts };
}

// ---------------------------------------------------------------------------------------------
// Changes
// ---------------------------------------------------------------------------------------------

export function nextNumber(book: WorkOrderBook): number {
  const n = Math.max(book.counters.number ?? 0, ...book.rows.map((row) => row.number)) + 1;
  book.counters.number = n;
  return n;
}

export function addEvent(row: WorkOrderRow, event: Omit<EventRow, 'id' | 'createdAt'>, now: Date): EventRow {
  let n = row.eventos.length + 1;
  while (row.eventos.some((e) => e.id === `${row.id}-e${n}`)) n += 1;
  const added: EventRow = { id: `${row.id}-e${n}`, createdAt: now.toISOString(), ...event };
  row.eventos.push(added);
  touch(row, now);
  return added;
}

/** Marks the work order changed; two changes within the same millisecond still differ. */
export function touch(row: WorkOrderRow, now: Date): void {
  const at = now.toISOString();
  row.updatedAt = at > row.updatedAt ? at : new Date(new Date(row.updatedAt).getTime() + 1).toISOString();
}

export { NO_DEPOSIT };
