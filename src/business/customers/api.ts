import { queryOptions } from '@tanstack/react-query';

import { flagOf } from '@/business/api';
import type { CustomField } from '@/business/words';
import { ApiError, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';
import { readNumber } from '@/core/values';

import { customersKeys } from './keys';

/**
 * The customers of a business: one small call per operation, each reading its answer once
 * into the records below. Figures that older servers send as text become numbers here, and a
 * part the answer lacks becomes its empty value, so no screen checks a shape or meets "NaN".
 */

// Records.

export type CustomerKind = 'PERSON' | 'COMPANY';

export interface Customer {
  id: string;
  /** "PERSON" or "COMPANY" as sent; every form reads anything but "COMPANY" as a person. */
  kind: string;
  name: string;
  legalName: string | null;
  taxId: string | null;
  taxIdType: string | null;
  email: string | null;
  phone: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  cityName: string | null;
  provinceName: string | null;
  postalCode: string | null;
  countryCode: string | null;
  notes: string | null;
}

/** A customer of the list, with what it bought from the business; a count that does not read is null. */
export interface CustomerRow extends Customer {
  invoiceCount: number | null;
  invoiceTotal: number;
  posSaleCount: number | null;
  posSaleTotal: number;
  reservationCount: number | null;
}

/** The business's own words for its customers. */
export interface CustomersVocab {
  cliente: string;
  clientes: string;
}

export interface CustomersList {
  canEdit: boolean;
  currency: string | null;
  vocab: CustomersVocab;
  campos: CustomField[];
  taxIdLabel: string;
  /** The business's number of customers, when the server tells it. */
  total: number | null;
  customers: CustomerRow[];
}

export interface CustomerStats {
  invoiceCount: number;
  posSaleCount: number;
  reservationCount: number;
  invoiceTotal: number;
  posSaleTotal: number;
  lastActivityAt?: string;
}

/** One movement of a customer: "invoice", "pos", or anything else for a reservation. */
export interface CustomerMovement {
  kind: string;
  id: string;
  status: string;
  reference: string;
  date: string;
  amount: number | null;
}

export interface CustomerDetail {
  customer: Customer;
  stats: CustomerStats;
  history: CustomerMovement[];
}

/**
 * The short customer the pickers list and hand back. Lists a caller gives a picker may carry
 * fewer fields; a missing one reads as empty.
 */
export interface CustomerOption {
  id: string;
  name: string;
  taxId?: string | null;
  email?: string | null;
  phone?: string | null;
  kind?: string;
  legalName?: string | null;
}

/** Custom values by field key, as the create body carries them. */
export type CustomerFieldValues = Record<string, string | boolean | null>;

export interface CustomerCreateBody {
  kind: CustomerKind;
  name: string;
  legalName?: string | null;
  taxId: string | null;
  email: string | null;
  phone: string | null;
  fields?: CustomerFieldValues;
}

/** All fourteen fields of the edit form, the kind read as a person or a company. */
export type CustomerUpdateBody = Omit<Customer, 'id' | 'kind'> & { kind: CustomerKind };

// Readers.

type Raw = Record<string, unknown>;

const DEFAULT_VOCAB: CustomersVocab = { cliente: 'Cliente', clientes: 'Clientes' };
const DEFAULT_TAX_ID_LABEL = 'CUIT / RNC';

const enc = encodeURIComponent;
const businessPath = (slug: string) => `/api/businesses/${enc(slug)}`;
const customerPath = (slug: string, id: string) => `${businessPath(slug)}/customers/${enc(id)}`;
const mobilePath = (slug: string) => `/api/mobile/businesses/${enc(slug)}`;

/** A search of blanks is no search: trimmed, and left out when nothing is left. */
export const searchQuery = (q: string | undefined): string | undefined => q?.trim() || undefined;

/** Reads one answer; a part of the wrong shape fails the whole call with the unexpected-answer error. */
function reader(answer: unknown) {
  const root = expectRecord(answer);
  const fail = (): never => {
    throw unexpectedAnswer(answer);
  };
  const record = (value: unknown): Raw => (isRecord(value) ? value : fail());
  const list = (value: unknown): unknown[] => (value === undefined || value === null ? [] : Array.isArray(value) ? value : fail());
  /** A list the answer exists to carry: without it the answer says nothing, which is not "none". */
  const needed = (value: unknown): unknown[] => (Array.isArray(value) ? value : fail());
  const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : fail());
  const id = (value: unknown): string => {
    const read = text(value);
    return read === '' ? fail() : read;
  };
  return { root, fail, record, list, needed, text, id };
}
type Reader = ReturnType<typeof reader>;

/** An optional text: a number is taken as its text; anything else is none. */
function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * An amount that older servers send as text. Missing, null, empty or anything that does not
 * read as a number is 0, so a sum on screen never turns into "NaN".
 */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The amount of a movement: a reservation has none (null), and a text that is no number is none either. */
function amountOrNull(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

function customerOf(read: Reader, value: unknown): Customer {
  const raw = read.record(value);
  return {
    id: read.id(raw.id),
    kind: typeof raw.kind === 'string' ? raw.kind : 'PERSON',
    // Every list, picker and detail shows the name.
    name: read.text(raw.name),
    legalName: textOrNull(raw.legalName),
    taxId: textOrNull(raw.taxId),
    taxIdType: textOrNull(raw.taxIdType),
    email: textOrNull(raw.email),
    phone: textOrNull(raw.phone),
    addressLine1: textOrNull(raw.addressLine1),
    addressLine2: textOrNull(raw.addressLine2),
    cityName: textOrNull(raw.cityName),
    provinceName: textOrNull(raw.provinceName),
    postalCode: textOrNull(raw.postalCode),
    countryCode: textOrNull(raw.countryCode),
    notes: textOrNull(raw.notes),
  };
}

/** A row of the list; one without its id cannot be opened or keyed and is left out. */
function rowOf(read: Reader, value: unknown): CustomerRow | undefined {
  const raw = read.record(value);
  if (!textOrNull(raw.id)) return undefined;
  return {
    ...customerOf(read, raw),
    // A count sent as text is that number; a count that is no number is none, never 0.
    invoiceCount: readNumber(raw.invoiceCount) ?? null,
    invoiceTotal: amountOf(raw.invoiceTotal),
    posSaleCount: readNumber(raw.posSaleCount) ?? null,
    posSaleTotal: amountOf(raw.posSaleTotal),
    reservationCount: readNumber(raw.reservationCount) ?? null,
  };
}

function vocabOf(value: unknown): CustomersVocab {
  if (!isRecord(value)) return DEFAULT_VOCAB;
  return {
    cliente: typeof value.cliente === 'string' && value.cliente ? value.cliente : DEFAULT_VOCAB.cliente,
    clientes: typeof value.clientes === 'string' && value.clientes ? value.clientes : DEFAULT_VOCAB.clientes,
  };
}

function movementOf(read: Reader, value: unknown): CustomerMovement {
  const raw = read.record(value);
  return {
    kind: textOrNull(raw.kind) ?? '',
    id: read.id(raw.id),
    status: textOrNull(raw.status) ?? '',
    reference: textOrNull(raw.reference) ?? '',
    date: textOrNull(raw.date) ?? '',
    amount: amountOrNull(raw.amount),
  };
}

/** The short record a picker hands its caller: what the customer lacks is null; the kind stays as sent. */
export function toCustomerOption(customer: Pick<Customer, 'id' | 'name' | 'kind'> & Partial<Customer>): Required<CustomerOption> {
  return {
    id: customer.id,
    name: customer.name,
    taxId: customer.taxId ?? null,
    email: customer.email ?? null,
    phone: customer.phone ?? null,
    kind: customer.kind,
    legalName: customer.legalName ?? null,
  };
}

/** The messages a refused save puts under each custom field, by field key; none for any other failure. */
export function customerFieldErrors(error: unknown): Record<string, string> {
  if (!(error instanceof ApiError) || !isRecord(error.data) || !isRecord(error.data.fields)) return {};
  const errors: Record<string, string> = {};
  for (const [key, message] of Object.entries(error.data.fields)) if (typeof message === 'string') errors[key] = message;
  return errors;
}

// Calls.

export async function listCustomers(slug: string, q?: string): Promise<Customer[]> {
  const read = reader(await apiZG(`${businessPath(slug)}/customers`, { query: { q: searchQuery(q) } }));
  return read.list(read.root.customers).map((entry) => customerOf(read, entry));
}

export async function listCustomersWithStats(slug: string, q?: string): Promise<CustomersList> {
  const read = reader(await apiZG(`${mobilePath(slug)}/customers`, { query: { q: searchQuery(q) } }));
  const raw = read.root;
  return {
    canEdit: flagOf(raw.canEdit) ?? false,
    currency: typeof raw.currency === 'string' && raw.currency ? raw.currency : null,
    vocab: vocabOf(raw.vocab),
    campos: read.list(raw.campos).map((entry) => read.record(entry) as unknown as CustomField),
    taxIdLabel: typeof raw.taxIdLabel === 'string' && raw.taxIdLabel ? raw.taxIdLabel : DEFAULT_TAX_ID_LABEL,
    total: readNumber(raw.total) ?? null,
    customers: read.needed(raw.customers).flatMap((entry) => rowOf(read, entry) ?? []),
  };
}

export async function getCustomerDetail(slug: string, id: string): Promise<CustomerDetail> {
  const read = reader(await apiZG(customerPath(slug, id), { query: { history: '1' } }));
  const raw = read.root;
  const stats = raw.stats === undefined || raw.stats === null ? {} : read.record(raw.stats);
  return {
    customer: customerOf(read, raw.customer),
    stats: {
      ...(stats as unknown as CustomerStats),
      invoiceTotal: amountOf(stats.invoiceTotal),
      posSaleTotal: amountOf(stats.posSaleTotal),
    },
    history: read.list(raw.history).map((entry) => movementOf(read, entry)),
  };
}

export async function createCustomer(slug: string, body: CustomerCreateBody): Promise<Customer> {
  const read = reader(await apiZG(`${businessPath(slug)}/customers`, { method: 'POST', body }));
  return customerOf(read, read.root.customer);
}

export async function updateCustomer(slug: string, id: string, body: CustomerUpdateBody): Promise<Customer> {
  const read = reader(await apiZG(customerPath(slug, id), { method: 'PATCH', body }));
  return customerOf(read, read.root.customer);
}

/** Invoices and sales keep their copy of the customer; callers ignore the answer. */
export function deleteCustomer(slug: string, id: string): Promise<unknown> {
  return apiZG(customerPath(slug, id), { method: 'DELETE' });
}

// Query options.

/** The server's matches for a search, for lists the server may have cut short. */
export function customerSearchQuery(uid: string, slug: string, q: string) {
  return queryOptions({
    queryKey: customersKeys.search(uid, slug, q),
    queryFn: async () => (await listCustomers(slug, q)).map(toCustomerOption),
  });
}

/** The customers list with its figures. */
export function customersWithStatsQuery(uid: string, slug: string, q?: string) {
  return queryOptions({ queryKey: customersKeys.list(uid, slug, q), queryFn: () => listCustomersWithStats(slug, q) });
}

/** One customer's page. */
export function customerDetailQuery(uid: string, slug: string, id: string) {
  return queryOptions({ queryKey: customersKeys.detail(uid, slug, id), queryFn: () => getCustomerDetail(slug, id) });
}
