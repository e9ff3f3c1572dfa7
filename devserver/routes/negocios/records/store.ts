import type { SampleBusiness, SampleData } from '../../../data';
import { systemConfigOf } from '../sistema';
import { folded, type CustomerField } from '../customers/words';
import type { RecordTypeDef } from '../rubros';

export type Raw = Record<string, unknown>;
export const isObj = (value: unknown): value is Raw => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A record type as the system keeps it, with the server's own settings of its extra blocks. */
export interface TypeDef extends Omit<RecordTypeDef, 'campos' | 'clienteLabel'> {
  clienteLabel: string;
  campos: CustomerField[];
  /** The extra blocks of its records; when absent its template decides. */
  paquetes?: string[];
  historia?: { titulo: string; entrada: string; receta: boolean };
  vacunas?: boolean;
  textosCobro?: { sinCobro: string; sinCliente: string };
}

/** One enrolment of a course as `registros.json` keeps it inside the course. */
export interface EnrolmentRow {
  id: string;
  active: boolean;
  customerId: string;
  studentRecordId: string | null;
  fee: number | null;
  endedOn: string | null;
}

export interface NoteRow {
  id: string;
  text: string;
  createdAt: string;
  authorName: string;
}

/** A record as `registros.json` keeps it; `nombre` and `detalle` are what the search and the other screens read. */
export interface RecordRow {
  id: string;
  tipo: string;
  nombre: string;
  detalle?: string;
  customerId: string | null;
  fields?: Record<string, string | number | boolean>;
  notes?: string | null;
  archived?: boolean;
  /** Newest first. */
  notas?: NoteRow[];
  inscripciones?: EnrolmentRow[];
}

/** An expense of the business as `gastos.json` keeps it. */
export interface ExpenseRow {
  id: string;
  date: string;
  description: string | null;
  category: string | null;
  /** Some sample expenses keep their amount as numeric text, as the business server's older rows do. */
  amount: number | string;
  recordId: string | null;
}

/** The templates whose records charge every month, and the one of enrollable students. */
const CHARGE_TEMPLATES = ['curso', 'contrato', 'abono', 'local'];
export const STUDENT_TEMPLATE = 'alumno';

export const templateOf = (type: Pick<TypeDef, 'key' | 'plantilla'>) => type.plantilla ?? type.key;

function readType(raw: Raw): TypeDef {
  return {
    ...(raw as unknown as TypeDef),
    singular: text(raw.singular) ?? String(raw.key),
    plural: text(raw.plural) ?? String(raw.key),
    icono: text(raw.icono) ?? 'ClipboardList',
    nombreLabel: text(raw.nombreLabel) ?? 'Nombre',
    conCliente: raw.conCliente === true,
    clienteLabel: text(raw.clienteLabel) ?? '',
    campos: Array.isArray(raw.campos) ? (raw.campos.filter((f) => isObj(f) && typeof f.key === 'string') as unknown as CustomerField[]) : [],
  };
}

/** The business's record types, in its system's order. */
export function typesOf(business: SampleBusiness): TypeDef[] {
  const list = systemConfigOf(business).registros as unknown;
  return (Array.isArray(list) ? list : []).filter((t): t is Raw => isObj(t) && typeof t.key === 'string' && t.key !== '').map(readType);
}

/** A type as the app reads it: the server's block settings stay here. */
export function typeView(type: TypeDef) {
  const { key, singular, plural, icono, nombreLabel, conCliente, clienteLabel, campos, plantilla } = type;
  return { key, singular, plural, icono, nombreLabel, conCliente, clienteLabel, campos, ...(plantilla ? { plantilla } : {}) };
}

/** The extra blocks a record of the type carries. */
export function packsOf(type: TypeDef): string[] {
  if (Array.isArray(type.paquetes)) return type.paquetes;
  const template = templateOf(type);
  if (template === 'curso') return ['inscripciones'];
  if (CHARGE_TEMPLATES.includes(template)) return ['cobroMensual'];
  return [];
}

/** Lists of a business without sample data, kept while the server runs. */
const ownLists = new WeakMap<SampleData, Map<string, Raw[]>>();

function listOf(data: SampleData, slug: string, kind: 'registros' | 'gastos'): Raw[] {
  const own = data.negocios.porNegocio[slug];
  if (own) return own[kind];
  let lists = ownLists.get(data);
  if (!lists) ownLists.set(data, (lists = new Map()));
  const rows = lists.get(`${slug}/${kind}`) ?? [];
  lists.set(`${slug}/${kind}`, rows);
  return rows;
}

export const recordsOf = (data: SampleData, slug: string) => listOf(data, slug, 'registros') as unknown as RecordRow[];

export const expensesOf = (data: SampleData, slug: string) => listOf(data, slug, 'gastos') as unknown as ExpenseRow[];

/** The initials of the business's slug, the prefix of the ids it hands out ("fa" for finca-los-alamos). */
export const idPrefix = (slug: string) => slug.split('-').map((word) => word[0]).join('');

/** The last number handed out per list and kind, so a deleted row's id never comes back. */
const lastNumbers = new WeakMap<object, Map<string, number>>();

/** The next id of a kind ("reg" records, "n" notes, "i" enrolments, "g" expenses) in `rows`, never handed out before. */
export function nextId(slug: string, kind: string, rows: { id: string }[], owner: object = rows): string {
  const prefix = `${idPrefix(slug)}-${kind}`;
  let numbers = lastNumbers.get(owner);
  if (!numbers) lastNumbers.set(owner, (numbers = new Map()));
  let n = rows.reduce((max, row) => {
    const match = row.id.startsWith(prefix) ? /^\d+$/.exec(row.id.slice(prefix.length)) : null;
    return match ? Math.max(max, Number(match[0])) : max;
  }, numbers.get(kind) ?? 0);
  n += 1;
  numbers.set(kind, n);
  return `${prefix}${n}`;
}

/** Whether a record matches the typed search: its name or a field value, accents and case aside. */
export function matches(record: RecordRow, q: string): boolean {
  const wanted = folded(q.trim());
  if (!wanted) return true;
  const values = [record.nombre, ...Object.values(record.fields ?? {}).filter((v) => typeof v === 'string' || typeof v === 'number').map(String)];
  return values.some((value) => folded(value).includes(wanted));
}

/** The line under a record in the business search: its first two values and its customer. */
export function detailOf(type: TypeDef, record: RecordRow, customerName: string | null): string {
  const values = type.campos
    .map((field) => record.fields?.[field.key])
    .filter((value): value is string | number => typeof value === 'string' || typeof value === 'number')
    .slice(0, 2)
    .map((value) => (typeof value === 'number' ? String(value).replace('.', ',') : value));
  return [...values, ...(customerName ? [customerName] : [])].join(' · ');
}
