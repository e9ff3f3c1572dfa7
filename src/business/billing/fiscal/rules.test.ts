/*
 * Checks the functions of rules with plain values and no rendering. Two helpers build a usual
 * stored sequence and a usual typed row, and each case overrides just what it is about, so an
 * expected result can be read against those baselines. The moment is passed in as a Date wherever
 * time matters, which keeps the results independent of the day the tests run. Most groups are
 * tables whose first column names the case or gives the input.
 */
import { wholeText } from '@/business/kit';
import { ApiError } from '@/core/api';

import {
  completeText,
  countryOptionLabel,
  countryStatus,
  horaEsDo,
  INVALID_EXPIRY,
  invalidRange,
  isDominican,
  leerEntero,
  nextDocumentNumber,
  profileBody,
  profileFailure,
  profileValues,
  ratesLine,
  savedText,
  sequenceBody,
  sequenceFailure,
  sequenceMark,
  toRow,
  type SequenceRow,
  type SequenceMark,
} from './rules';

import type { NumberingSequence } from '@/business/billing/api';

import { COUNTRIES, EMPTY_PROFILE } from './fiscal.testing';

/** A sequence's mark with its text read whole. */
const readMark = (mark: SequenceMark) => mark && { ...mark, text: wholeText(mark.text) };

/**
 * Unpacked by position, so the names hold only while the shared list keeps the order DO, AR, MX.
 */
const [DO, AR, MX] = COUNTRIES;

/**
 * The shape the API gives: real numbers, and null for what is not set.
 */
const stored = (over: Partial<NumberingSequence>): NumberingSequence => ({
  invoiceType: 'ECF_CONSUMO',
  prefix: 'B02',
  rangeStart: 1,
  rangeEnd: 500,
  nextNumber: 461,
  expiresAt: null,
  active: true,
  ...over,
});

/**
 * The shape the form edits: numbers as text, blank for what is not set. Left without overrides it
 * equals the row toRow builds for ECF_CONSUMO when nothing is stored, which is why several
 * expectations change a single field.
 */
const row = (over: Partial<SequenceRow>): SequenceRow => ({
  prefix: 'B02',
  rangeStart: '1',
  rangeEnd: '',
  nextNumber: '1',
  expiresAt: '',
  active: true,
  ...over,
});

// Without a stored sequence the series comes from the document type, and a type with no default
// gets a blank one. A stored sequence whose series is null takes the default too, but keeps its
// own numbers. A null end becomes blank text, and an expiry timestamp is cut to its day, so
// 2027-06-30T00:00:00.000Z must not slip to the 29th in zones behind UTC.
describe('the row of a document type', () => {
  test.each<[string, string, NumberingSequence | undefined, SequenceRow]>([
    ['credit-fiscal without a stored sequence', 'ECF_CREDITO_FISCAL', undefined, row({ prefix: 'B01' })],
    ['consumer invoice without one', 'ECF_CONSUMO', undefined, row({ prefix: 'B02' })],
    ['debit note without one', 'NOTA_DEBITO', undefined, row({ prefix: 'B03' })],
    ['credit note without one', 'NOTA_CREDITO', undefined, row({ prefix: 'B04' })],
    ['an unknown type', 'FACTURA_A', undefined, row({ prefix: '' })],
    ['a stored one', 'ECF_CONSUMO', stored({}), row({ rangeEnd: '500', nextNumber: '461' })],
    [
      'a stored expiry keeps its day',
      'ECF_CONSUMO',
      stored({ expiresAt: '2027-06-30T00:00:00.000Z' }),
      row({ rangeEnd: '500', nextNumber: '461', expiresAt: '2027-06-30' }),
    ],
    ['a stored one without series takes the default', 'NOTA_CREDITO', stored({ prefix: null }), row({ prefix: 'B04', rangeEnd: '500', nextNumber: '461' })],
    ['a stored one without end', 'ECF_CONSUMO', stored({ rangeEnd: null, rangeStart: 20, nextNumber: 25 }), row({ rangeStart: '20', nextNumber: '25' })],
    ['a stored inactive one stays inactive', 'ECF_CONSUMO', stored({ active: false }), row({ rangeEnd: '500', nextNumber: '461', active: false })],
  ])('%s', (_, code, sequence, expected) => {
    expect(toRow(code, sequence)).toEqual(expected);
  });
});

// The separator that groups thousands depends on the currency: "10.000" is 10000 in ARS but null
// in DOP, where the point marks decimals. A separator that appears twice cannot be a decimal mark,
// so "1.000.000" reads as a million even in DOP. Groups need three digits, so "10.00" fails in
// ARS, and signs, exponents and mixed separators fail as well.
describe('whole numbers as the business writes them', () => {
  test.each<[string, string, number | null]>([
    ['10000', 'DOP', 10000],
    ['10.000', 'ARS', 10000],
    ['10,000', 'DOP', 10000],
    ['10,000', 'ARS', null],
    ['10.000', 'DOP', null],
    ['1.000.000', 'DOP', 1000000],
    ['1,000,000', 'ARS', 1000000],
    [' 461 ', 'DOP', 461],
    ['0', 'ARS', 0],
    ['2,5', 'DOP', null],
    ['10.00', 'ARS', null],
    ['1.000,000', 'ARS', null],
    ['abc', 'DOP', null],
    ['-5', 'DOP', null],
    ['1e3', 'ARS', null],
    ['', 'DOP', null],
  ])('%j in %s reads %j', (text, currency, expected) => {
    // toBe keeps 0 and null apart: "0" is a number that was read, while blank text is null.
    // Callers rely on that difference to apply their own defaults.
    expect(leerEntero(text, currency)).toBe(expected);
  });
});

// The number is padded to eight digits and never cut: 7 gives 00000007, while the nine digits of
// 123456789 stay whole. Blank, zero or unreadable text previews as 1, and grouped text is read
// first, so "1,000" gives 00001000.
describe('the next document number', () => {
  test.each([
    ['B01', '7', 'B0100000007'],
    ['E31', '123456789', 'E31123456789'],
    ['B02', '15', 'B0200000015'],
    ['B02', '', 'B0200000001'],
    ['B02', '0', 'B0200000001'],
    ['B02', 'abc', 'B0200000001'],
    ['B02', '1,000', 'B0200001000'],
    ['', '3', '00000003'],
  ])('%s with %j previews %s', (prefix, nextNumber, expected) => {
    // Passes the series and the next number alone, which shows that the preview needs nothing else
    // from the row.
    expect(nextDocumentNumber({ prefix, nextNumber }, 'DOP')).toBe(expected);
  });
});

// The numbers left are end − next + 1, since the next number is itself still free. With an end of
// 100, a next of 51 leaves 50 and warns, while 50 leaves 51 and stays muted; an end of 500 with
// 501 next leaves 0 and reads "Agotada". Expiry comes before the count, so an expired range says
// so even with numbers left or with no end at all.
describe('the state mark of a row', () => {
  // Months count from zero, so this is 17 December 2026 at 10:00 local time. The cases for
  // yesterday and today are written against that day.
  const now = new Date(2026, 11, 17, 10, 0);
  // An unreadable next number counts as 0 here, giving 500 − 0 + 1 = 501, whereas the preview
  // turns the same text into 1. An impossible day such as 30 February is ignored by the mark,
  // although sequenceBody refuses to save it.
  test.each<[string, Partial<SequenceRow>, ReturnType<typeof sequenceMark>]>([
    ['50 left is a warning', { rangeEnd: '100', nextNumber: '51' }, { kind: 'pill', tone: 'warning', text: 'Quedan 50' }],
    ['51 left is muted', { rangeEnd: '100', nextNumber: '50' }, { kind: 'muted', text: 'Quedan 51' }],
    ['40 left', { rangeEnd: '500', nextNumber: '461' }, { kind: 'pill', tone: 'warning', text: 'Quedan 40' }],
    ['52 left', { rangeEnd: '500', nextNumber: '449' }, { kind: 'muted', text: 'Quedan 52' }],
    ['the next past the end', { rangeEnd: '500', nextNumber: '501' }, { kind: 'pill', tone: 'danger', text: 'Agotada' }],
    ['far past the end', { rangeEnd: '500', nextNumber: '650' }, { kind: 'pill', tone: 'danger', text: 'Agotada' }],
    ['an unreadable next counts as 0', { rangeEnd: '500', nextNumber: 'abc' }, { kind: 'muted', text: 'Quedan 501' }],
    ['four digits', { rangeEnd: '2000', nextNumber: '767' }, { kind: 'muted', text: 'Quedan 1,234' }],
    ['five digits grouped', { rangeEnd: '20000', nextNumber: '7656' }, { kind: 'muted', text: 'Quedan 12,345' }],
    ['an end written grouped', { rangeEnd: '1,000', nextNumber: '461' }, { kind: 'muted', text: 'Quedan 540' }],
    ['no end, no mark', { rangeEnd: '', nextNumber: '461' }, null],
    ['a blank end, no mark', { rangeEnd: '  ', nextNumber: '461' }, null],
    ['an unreadable end, no mark', { rangeEnd: '5,5', nextNumber: '1' }, null],
    [
      'expired yesterday, numbers left',
      { rangeEnd: '500', nextNumber: '1', expiresAt: '2026-12-16' },
      { kind: 'pill', tone: 'danger', text: 'Vencida — no se puede emitir' },
    ],
    ['expired without an end', { expiresAt: '2026-12-16' }, { kind: 'pill', tone: 'danger', text: 'Vencida — no se puede emitir' }],
    ['expiring today', { rangeEnd: '500', nextNumber: '461', expiresAt: '2026-12-17' }, { kind: 'pill', tone: 'warning', text: 'Quedan 40' }],
    ['an impossible expiry is no expiry', { rangeEnd: '500', nextNumber: '461', expiresAt: '2026-02-30' }, { kind: 'pill', tone: 'warning', text: 'Quedan 40' }],
  ])('%s', (_, over, expected) => {
    // readMark flattens the text so it can be compared with a plain string, and lets a null mark
    // through unchanged.
    expect(readMark(sequenceMark(row(over), now, 'DOP'))).toEqual(expected);
  });

  test('the numbers left are written in the marks of the business money', () => {
    // Covers both directions of the currency rule: "20.000" is read as 20000, and 20000 − 7656 + 1
    // = 12345 is written back with a point.
    expect(readMark(sequenceMark(row({ rangeEnd: '20.000', nextNumber: '7656' }), now, 'ARS'))).toEqual({ kind: 'muted', text: 'Quedan 12.345' });
  });

  // The expiry day is itself still valid, up to its last second in local time. Parsing
  // "2026-12-17" with the Date constructor would give midnight UTC, which falls on the wrong
  // moment in other zones, so these cases hold the limit to the local midnight that follows.
  test.each([
    ['at 23:59 local of its day it still issues', new Date(2026, 11, 17, 23, 59, 0), false],
    ['at 23:59:59 it still issues', new Date(2026, 11, 17, 23, 59, 59), false],
    ['a second later it has expired', new Date(2026, 11, 18, 0, 0, 0), true],
  ])('an expiry of today: %s', (_, at, expired) => {
    // The row has no end, so before it expires there is no mark at all. That is why the next line
    // uses optional access and compares a boolean instead of a full mark.
    const mark = sequenceMark(row({ expiresAt: '2026-12-17' }), at, 'DOP');
    expect(mark?.text === 'Vencida — no se puede emitir').toBe(expired);
  });
});

// Start and next number fall back to 1 when blank or 0, because numbering begins at 1. The end is
// treated differently: blank means no limit and is sent as null, but a typed 0 is sent as 0 and is
// not mistaken for blank.
describe('the body of a sequence save', () => {
  test.each<[string, Partial<SequenceRow>, object]>([
    [
      'empty "Desde" and "Próximo Nº" go as 1, an empty "Hasta" as null',
      { rangeStart: '', nextNumber: '', rangeEnd: '' },
      { invoiceType: 'ECF_CONSUMO', prefix: 'B02', rangeStart: 1, rangeEnd: null, nextNumber: 1, expiresAt: null, active: true },
    ],
    ['0 goes as 1', { rangeStart: '0', nextNumber: '0', rangeEnd: '0' }, { rangeStart: 1, nextNumber: 1, rangeEnd: 0 }],
    ['grouped numbers', { rangeStart: '1', rangeEnd: '10,000', nextNumber: '1,500' }, { rangeStart: 1, rangeEnd: 10000, nextNumber: 1500 }],
    ['a blank "Hasta" is no end', { rangeEnd: '   ' }, { rangeEnd: null }],
    ['an expiry day', { expiresAt: ' 2027-06-30 ' }, { expiresAt: '2027-06-30' }],
    ['a series trimmed', { prefix: ' B01 ' }, { prefix: 'B01' }],
    ['the flag as it came', { active: false }, { active: false }],
  ])('%s', (_, over, expected) => {
    const answer = sequenceBody('ECF_CONSUMO', row(over), 'DOP');
    // objectContaining lets a case list just the fields it is about, while the outer toEqual still
    // demands a body and rejects an answer that carries an error.
    expect(answer).toEqual({ body: expect.objectContaining(expected) });
  });

  test('pesos group with points', () => {
    expect(sequenceBody('ECF_CONSUMO', row({ rangeEnd: '10.000', nextNumber: '1.500' }), 'ARS')).toEqual({ body: expect.objectContaining({ rangeEnd: 10000, nextNumber: 1500 }) });
  });

  test('a blank series is left out of the body', () => {
    const answer = sequenceBody('ECF_CONSUMO', row({ prefix: '  ' }), 'DOP');
    // The key must be absent, not null or blank, so the list of keys is compared. Should the
    // answer be an error, the expression is false and the test fails instead of throwing.
    expect('body' in answer && Object.keys(answer.body)).toEqual(['invoiceType', 'rangeStart', 'rangeEnd', 'nextNumber', 'expiresAt', 'active']);
  });

  // A value that cannot be read is refused, not replaced by a default: blank "Desde" becomes 1,
  // but "uno" stops the save. The expiry must be a full day that exists, so both "2026-02" and 30
  // February are turned down.
  test.each<[string, Partial<SequenceRow>, string]>([
    ['a decimal "Hasta"', { rangeEnd: '2,5' }, invalidRange('DOP')],
    ['letters in "Desde"', { rangeStart: 'uno' }, invalidRange('DOP')],
    ['a decimal "Próximo Nº"', { nextNumber: '1.5' }, invalidRange('DOP')],
    ['a negative "Desde"', { rangeStart: '-1' }, invalidRange('DOP')],
    ['pesos grouping in Dominican pesos', { rangeEnd: '10.000' }, invalidRange('DOP')],
    ['a day that does not exist', { expiresAt: '2026-02-30' }, INVALID_EXPIRY],
    ['half a day', { expiresAt: '2026-02' }, INVALID_EXPIRY],
  ])('%s stops the save', (_, over, error) => {
    // The exact match also shows that no body comes with the error, which is how the panel knows
    // not to send anything.
    expect(sequenceBody('ECF_CONSUMO', row(over), 'DOP')).toEqual({ error });
  });

  test.each([
    ['DOP', 'Revisá los números del rango: escribilos sin decimales (por ejemplo 10,000).'],
    ['ARS', 'Revisá los números del rango: escribilos sin decimales (por ejemplo 10.000).'],
  ])('the example of a range in %s', (currency, text) => {
    // The sample number must use the grouping the reader accepts for that currency; a message
    // suggesting "10.000" to a business in DOP would lead to the same error again.
    expect(invalidRange(currency)).toBe(text);
  });
});

describe('the profile', () => {
  test('the body trims, sends empty tax id and legal name as "", the rest as null, and the country in capitals', () => {
    // Mixes the cases in one object: a country in lower case, a name with spaces around it, and
    // two fields holding just spaces, one required as text and one that may be null.
    const values = { ...profileValues(EMPTY_PROFILE), countryCode: 'do', taxId: '  ', tradeName: ' Ferre ', phone: '  ' };
    const body = profileBody(values);
    expect(body).toEqual({
      taxId: '',
      legalName: '',
      tradeName: 'Ferre',
      email: null,
      phone: null,
      addressLine1: null,
      addressLine2: null,
      cityName: null,
      provinceName: null,
      postalCode: null,
      countryCode: 'DO',
    });
    // toEqual ignores the order of keys, so the country's place at the end needs a check of its
    // own.
    expect(Object.keys(body)[Object.keys(body).length - 1]).toBe('countryCode');
  });

  // Builds the error the API layer throws. The cases use status 0 for a request that got no
  // answer.
  const failed = (status: number, data: unknown) => new ApiError('x', status, data);
  // Messages for single fields need both the validation_failed code and a map of errors; without
  // the map the general text is used. The entry odd, whose value is a number, does not reach the
  // result, so the form gets text alone. An ordinary Error takes the same general text as an
  // unknown code.
  test.each<[string, unknown, { general: string; fields: Record<string, string> }]>([
    ['no answer', failed(0, null), { general: 'Error de red.', fields: {} }],
    [
      'a validation failure',
      failed(400, { error: 'validation_failed', errors: { taxId: 'El RNC debe tener 9 u 11 dígitos.', phone: 'Muy largo', odd: 3 } }),
      { general: 'Revisá los campos marcados.', fields: { taxId: 'El RNC debe tener 9 u 11 dígitos.', phone: 'Muy largo' } },
    ],
    ['forbidden', failed(403, { error: 'forbidden' }), { general: 'No tenés permisos para editar datos fiscales.', fields: {} }],
    ['another code', failed(500, { error: 'boom' }), { general: 'No pudimos guardar los datos.', fields: {} }],
    ['validation without a map', failed(400, { error: 'validation_failed' }), { general: 'No pudimos guardar los datos.', fields: {} }],
    ['not a server failure', new Error('x'), { general: 'No pudimos guardar los datos.', fields: {} }],
  ])('%s', (_, error, expected) => {
    expect(profileFailure(error)).toEqual(expected);
  });

  // Three server codes have their own explanation and the rest share one text. Unlike the profile,
  // a request with no answer gets no separate network message here.
  test.each<[string, unknown, string]>([
    ['next below the range', failed(400, { error: 'next_below_range' }), 'El próximo número no puede ser menor que el inicio del rango.'],
    ['end below the start', failed(400, { error: 'range_end_below_start' }), 'El fin del rango no puede ser menor que el inicio.'],
    ['an invalid expiry', failed(400, { error: 'invalid_expiry' }), 'La fecha de vencimiento no es válida.'],
    ['no answer', failed(0, null), 'No se pudo guardar la secuencia.'],
    ['another code', failed(500, { error: 'boom' }), 'No se pudo guardar la secuencia.'],
  ])('a sequence failure: %s', (_, error, expected) => {
    expect(sequenceFailure(error)).toBe(expected);
  });
});

describe('the countries', () => {
  // An unknown status is shown as it came, in the neutral tone, so a new value from the server
  // still draws. The suffix is blank for live alone; the others, unknown included, read as coming
  // soon.
  test.each([
    ['live', { chip: 'Disponible', tone: 'ok', info: 'integración disponible', suffix: '' }],
    ['in_progress', { chip: 'En desarrollo', tone: 'warning', info: 'integración en desarrollo', suffix: ' · próximamente' }],
    ['planned', { chip: 'Próximamente', tone: 'neutral', info: 'integración planificada', suffix: ' · próximamente' }],
    ['paused', { chip: 'paused', tone: 'neutral', info: 'paused', suffix: ' · próximamente' }],
  ])('the status %s', (status, expected) => {
    expect(countryStatus(status)).toEqual(expected);
  });

  test.each([
    [DO, 'República Dominicana (DGII)'],
    [AR, 'Argentina (AFIP) · próximamente'],
    [MX, 'México (SAT) · próximamente'],
  ])('the choice of %o', (country, label) => {
    expect(countryOptionLabel(country)).toBe(label);
  });

  // Rates keep the order of the list, and a fraction is written with a decimal comma: 10.5 becomes
  // "10,5%".
  test.each([
    [DO, 'ITBIS: tasas 18% / 16% / 0%'],
    [AR, 'IVA: tasas 21% / 10,5% / 27% / 0%'],
  ])('the rates of %o', (country, line) => {
    expect(ratesLine(country)).toBe(line);
  });

  // There are three outcomes: a live country names the tax id and authority and is ready, a
  // covered one that is not live names them but defers issuing, and a country outside the list, or
  // none, gets a text without them. The stored code is matched whatever its case, so "do" finds
  // DO.
  test.each([
    ['live', { countryCode: 'DO', taxId: '101234567' }, 'Identificado como RNC 101234567 ante DGII. Listo para emitir.'],
    ['stored in lower case', { countryCode: 'do', taxId: '101234567' }, 'Identificado como RNC 101234567 ante DGII. Listo para emitir.'],
    [
      'in progress',
      { countryCode: 'AR', taxId: '20123456789' },
      'Identificado como CUIT 20123456789 ante AFIP. La emisión real se habilitará cuando completemos la integración con el organismo regulador de tu país.',
    ],
    [
      'a country not covered',
      { countryCode: 'UY', taxId: '1' },
      'Datos guardados. La emisión real se habilitará cuando completemos la integración con el organismo regulador de tu país.',
    ],
    [
      'no country',
      { countryCode: '', taxId: '1' },
      'Datos guardados. La emisión real se habilitará cuando completemos la integración con el organismo regulador de tu país.',
    ],
  ])('the complete box, %s', (_, profile, text) => {
    expect(completeText(profile, [DO, AR, MX])).toBe(text);
  });

  // Takes null as well as text, since the panel may have no country code to pass, and ignores
  // case.
  test.each([
    ['DO', true],
    ['do', true],
    ['AR', false],
    ['', false],
    [null, false],
  ])('the NCF heading for %j: %s', (code, expected) => {
    expect(isDominican(code)).toBe(expected);
  });
});

describe('the saved time, as es-DO writes it', () => {
  // On a 12-hour clock both midnight and noon are written as 12: hour 0 gives 12:05 a. m. and hour
  // 12 gives 12:00 p. m. Minutes keep two digits, while the hour has no leading zero.
  test.each([
    [14, 5, '2:05 p. m.'],
    [0, 5, '12:05 a. m.'],
    [12, 0, '12:00 p. m.'],
    [9, 30, '9:30 a. m.'],
    [23, 59, '11:59 p. m.'],
  ])('%i:%i is %s', (hours, minutes, text) => {
    expect(horaEsDo(new Date(2026, 11, 17, hours, minutes))).toBe(text);
  });

  // The time already ends in the point of "p. m.", so the sentence must not add a second one.
  test('the banner ends on the full stop of the time', () => {
    expect(wholeText(savedText(new Date(2026, 11, 17, 14, 5)))).toBe('✅ Guardado a las 2:05 p. m.');
  });
});
