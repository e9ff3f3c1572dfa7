/*
 * Serves the extra blocks of one record and the changes to its enrolments and expenses. The read
 * asks packsOf which blocks the record's type has and fills the others with null or empty lists,
 * so the answer keeps one shape. Writes resolve the record through recordChange, validate, and
 * then change the stored rows in place. Enrolments live inside their record, while expenses sit in
 * one list per business and belong to a record only through recordId.
 */
import type { Context, Hono } from 'hono';

import type { SampleData } from '../../../data';
import { currentPeriodo, recordChargeLines } from '../billing/cobros';
import { currencyOf, dayToIso, findCustomer, round2 } from '../billing/store';
import { entriesOf, entryView, historiaOf, newestFirst } from '../customers/historia';
import { todayOf } from '../customers/words';
import { invalidInput, notFound, recordAt, recordChange, recordsPlace, type RecordsPlace } from './place';
import { expensesOf, nextId, packsOf, STUDENT_TEMPLATE, templateOf, type EnrolmentRow, type ExpenseRow, type RecordRow, type TypeDef } from './store';

const B = '/zg/api/businesses/:slug/registros/:id';
const MAX_CATEGORY = 200;
/** The expense form takes a detail of up to 500 characters. */
const MAX_DETAIL = 500;

/** The expenses a plot lists with its totals; the totals count every one of them. */
function costsOf(data: SampleData, place: RecordsPlace, record: RecordRow) {
  const expenses = expensesOf(data, place.slug);
  // The filter makes a new array, so sorting does not reorder the stored expenses. Amounts may be
  // stored as numeric text, and without Number the sum below would join them as strings.
  const own = expenses
    .filter((e) => e.recordId === record.id)
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((e) => ({ ...e, amount: Number(e.amount) }));
  const total = round2(own.reduce((sum, e) => sum + e.amount, 0));
  // An area that is missing, zero or text gives null per hectare, which also avoids dividing by
  // zero. A total of 1000 on 2.5 hectares gives 400.
  const hectares = record.fields?.hectareas;
  return {
    resumen: { total, porHectarea: typeof hectares === 'number' && hectares > 0 ? round2(total / hectares) : null },
    gastos: own.map(({ id, description, date, category, amount }) => ({ id, description, date, category, amount })),
  };
}

/**
 * These are the expenses that the costs route lets a record attach; both test for a recordId of
 * exactly null.
 */
const unassigned = (data: SampleData, place: RecordsPlace) =>
  expensesOf(data, place.slug)
    .filter((e) => e.recordId === null)
    .sort((a, b) => b.date.localeCompare(a.date))
    .map(({ id, date, description, amount }) => ({ id, date, description, amount: Number(amount) }));

function enrolmentView(place: RecordsPlace, row: EnrolmentRow) {
  const customer = findCustomer(place.book, row.customerId);
  // If the payer or student can no longer be found, that part is null and the enrolment is still
  // listed.
  const student = row.studentRecordId ? place.records.find((r) => r.id === row.studentRecordId) : undefined;
  return {
    id: row.id,
    active: row.active,
    customerId: row.customerId,
    customer: customer ? { name: customer.nombre } : null,
    student: student ? { name: student.nombre } : null,
    fee: row.fee,
    endedOn: row.endedOn,
  };
}

/** The extra blocks of one record: its history, its enrolments, this month's charges and its costs. */
function packagesOf(c: Context, data: SampleData, place: RecordsPlace, record: RecordRow, type: TypeDef) {
  const paquetes = packsOf(type);
  const billing = place.business.activeModules.includes('billing');
  // The wording set on the type wins over the business's own, and a null here also switches off
  // the vaccines flag and the entries.
  const historia = paquetes.includes('historia') ? (type.historia ?? historiaOf(place.business)) : null;
  // Enrolments count as charging too, so a course gets charge lines without the monthly charge
  // pack. The lines also need the billing module, whereas the texts do not.
  const charges = paquetes.includes('cobroMensual') || paquetes.includes('inscripciones');
  const costos = paquetes.includes('costos') ? costsOf(data, place, record) : null;
  return {
    paquetes,
    historia,
    vacunas: historia !== null && type.vacunas === true,
    hoy: todayOf(place.business),
    entradas: historia ? newestFirst(entriesOf(data, place.slug).filter((e) => e.recordId === record.id)).map(entryView) : [],
    inscripciones: paquetes.includes('inscripciones') ? (record.inscripciones ?? []).map((row) => enrolmentView(place, row)) : [],
    cobros: charges && billing ? recordChargeLines(data, place.book, record.id, new URL(c.req.url).origin) : [],
    periodo: currentPeriodo(),
    conFacturacion: billing,
    moneda: currencyOf(place.book),
    textosCobro: charges ? (type.textosCobro ?? null) : null,
    costos,
    sinAsignar: costos ? unassigned(data, place) : [],
  };
}

/** A course's enrolment's own fee: a number of zero or more, or null for the course's fee. */
const feeOf = (value: unknown): number | null | undefined =>
  value === null || value === undefined ? null : typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/**
 * A missing student equals a null one. The same payer with two different students makes two
 * separate enrolments.
 */
const sameEnrolment = (a: Pick<EnrolmentRow, 'customerId' | 'studentRecordId'>, b: Pick<EnrolmentRow, 'customerId' | 'studentRecordId'>) =>
  a.customerId === b.customerId && (a.studentRecordId ?? null) === (b.studentRecordId ?? null);

/**
 * Null means no text and undefined means refused, so callers must compare with undefined and not
 * test for falsy. ' Combustible ' gives 'Combustible', and ' ' gives null.
 */
function expenseText(value: unknown, max: number): string | null | undefined {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || value.trim().length > max) return undefined;
  return value.trim() || null;
}

/** A record's packs, its course enrolments and its costs. */
export function packsRoutes(app: Hono, data: SampleData): void {
  app.get(`${B}/paquetes`, (c) => {
    const place = recordsPlace(c, data);
    if (place instanceof Response) return place;
    const found = recordAt(c, place);
    if (found instanceof Response) return found;
    return c.json(packagesOf(c, data, place, found.record, found.type));
  });

  app.post(`${B}/inscripciones`, async (c) => {
    const change = await recordChange(c, data);
    if (change instanceof Response) return change;
    const { place, body, ...found } = change;
    if (!packsOf(found.type).includes('inscripciones')) return invalidInput(c);
    const customer = typeof body.customerId === 'string' ? findCustomer(place.book, body.customerId) : undefined;
    if (!customer) return c.json({ error: 'customer_not_found' }, 404);
    const studentId = body.studentRecordId ?? null;
    if (studentId !== null) {
      // The student must be a record of this same business, and its type must come from the
      // student template. An id that is not a string ends in the same not found answer.
      const student = typeof studentId === 'string' ? place.records.find((r) => r.id === studentId) : undefined;
      const studentType = student && place.types.find((t) => t.key === student.tipo);
      if (!studentType || templateOf(studentType) !== STUDENT_TEMPLATE) return notFound(c);
    }
    const fee = feeOf(body.fee);
    // Zero and null are both valid fees, so only undefined marks a refusal.
    if (fee === undefined) return c.json({ error: 'invalid_amount' }, 400);
    // The list is attached to the record when it has none yet, so that the push below reaches
    // stored data.
    const rows = (found.record.inscripciones ??= []);
    const wanted = { customerId: customer.id, studentRecordId: studentId as string | null };
    // Dropped rows are passed over, so someone who left can be enrolled again as a new row.
    if (rows.some((row) => row.active && sameEnrolment(row, wanted))) return c.json({ error: 'already_enrolled' }, 409);
    // Ids are worked out against the enrolments of all records, not just this course's.
    const every = place.records.flatMap((r) => r.inscripciones ?? []);
    const row: EnrolmentRow = { id: nextId(place.slug, 'i', every, place.records), active: true, ...wanted, fee, endedOn: null };
    rows.push(row);
    return c.json({ inscripcion: enrolmentView(place, row) }, 201);
  });

  app.patch(`${B}/inscripciones/:enrolmentId`, async (c) => {
    const change = await recordChange(c, data);
    if (change instanceof Response) return change;
    const { place, body, ...found } = change;
    const rows = found.record.inscripciones ?? [];
    const row = rows.find((r) => r.id === c.req.param('enrolmentId'));
    if (!row) return notFound(c);
    if (typeof body.active !== 'boolean') return invalidInput(c);
    // The check matters only when a dropped row comes back, because another active row may have
    // taken the same payer and student meanwhile. The row itself is left out of the comparison.
    if (body.active && !row.active && rows.some((other) => other !== row && other.active && sameEnrolment(other, row))) {
      return c.json({ error: 'already_enrolled' }, 409);
    }
    // This has to run before active is overwritten, since it compares with the old state. Dropping
    // an already dropped enrolment therefore keeps its first end day.
    if (body.active !== row.active) row.endedOn = body.active ? null : todayOf(place.business);
    row.active = body.active;
    return c.json({ inscripcion: enrolmentView(place, row) });
  });

  app.post(`${B}/costos`, async (c) => {
    const change = await recordChange(c, data);
    if (change instanceof Response) return change;
    const { place, body, ...found } = change;
    if (!packsOf(found.type).includes('costos')) return invalidInput(c);
    const expenses = expensesOf(data, place.slug);
    const id = found.record.id;
    if (body.accion === 'cargar') {
      const date = typeof body.date === 'string' ? body.date.trim() : '';
      // The check refuses days missing from the calendar, such as 2026-02-30, and what gets stored
      // is the trimmed text, not the converted value.
      if (!dayToIso(date)) return c.json({ error: 'invalid_date' }, 400);
      const amount = body.amount;
      // New amounts must be real numbers above zero; numeric text is tolerated only when reading
      // stored expenses.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return c.json({ error: 'invalid_amount' }, 400);
      const category = expenseText(body.category, MAX_CATEGORY);
      const description = expenseText(body.description, MAX_DETAIL);
      if (category === undefined || description === undefined) return invalidInput(c);
      // The row goes into the business's shared list, and its recordId is what makes it a cost of
      // this record.
      const row: ExpenseRow = { id: nextId(place.slug, 'g', expenses), date, description, category, amount: round2(amount), recordId: id };
      expenses.push(row);
      return c.json({ gasto: { id: row.id } }, 201);
    }
    if (body.accion !== 'asignar' && body.accion !== 'quitar') return invalidInput(c);
    const expense = expenses.find((e) => e.id === body.expenseId);
    // Only an expense of no record can be attached, and only one of this record detached.
    if (!expense || expense.recordId !== (body.accion === 'asignar' ? null : id)) return notFound(c);
    // An expense held by another record cannot be moved here in one step: it has to be detached
    // there first, which sets its recordId to null.
    expense.recordId = body.accion === 'asignar' ? id : null;
    return c.json({ ok: true });
  });
}
