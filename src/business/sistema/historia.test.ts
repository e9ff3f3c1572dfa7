/*
 * Checks what the history and monthly-charge calls send and what they make of the answers, with a
 * table of routes standing in for the server. Rows of cases go to the two shared helpers, which
 * register the tests: one set for answers that can be read and for failures, the other for answers
 * of the wrong shape. A row's call runs the real path building, body shaping and answer reading,
 * so a change to any of these shows up here. Each test sets up its own routes, so the rows depend
 * on no order and share only constants.
 */
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { describeCalls, testUnexpectedAnswers, type CallCase } from './calls.testing';
import { emitirCobros, generarCobros, getCobros } from './cobros';
import { borrarEntrada, crearEntrada, getHistoria, recetaPdfPath } from './historia';

/**
 * The space and the slash both matter: left unencoded, the slash would split the slug into two
 * path segments and the request would miss its route.
 */
const SLUG = 'veterinaria patitas/centro';
/**
 * Written out by hand instead of built with `sistemaPath`, so an encoding mistake there makes the
 * routes differ rather than changing both sides alike.
 */
const B = '/api/businesses/veterinaria%20patitas%2Fcentro';

/**
 * A complete answer, used both as what the server sends and as what `getCobros` must return. The
 * two can be equal because no default applies: the lists are present and `automatico` is not null.
 * `getCobros` spreads it into a new object, so sharing it between rows is harmless.
 */
const CHARGES = {
  periodo: '2026-12',
  periodoNombre: 'Diciembre 2026',
  esteMes: '2026-12',
  anterior: '2026-11',
  siguiente: '2027-01',
  moneda: 'ARS',
  tipos: [{ key: 'cursos', plural: 'Cursos', auto: null, textoAuto: null }],
  lineas: [{ key: 'l1', estado: 'revisar' }],
  resumen: { cantidad: 1, total: 1000, faltan: 1, revisar: 1, borradores: 0, emitidas: 0, pagadas: 0 },
  puede: { armar: true, emitir: true, configurar: false },
  automatico: { disponible: true, textoPausado: null },
};

/**
 * Where the last two entries of a row differ, the reading rules are at work: with `generados: 0`,
 * no `revisar` and two failed lines, the caller gets `revisar: 0` and both codes as plain texts,
 * whether they came as a text or as an `{error}` entry. In the `crearEntrada` rows the expected
 * body differs from the input: ' Tos ' is sent as 'Tos', a professional of three spaces as null,
 * and fields of the other kind as null even when filled in.
 */
const CALLS: CallCase[] = [
  [
    'getHistoria of a customer',
    () => getHistoria(SLUG, { customerId: 'c 1' }),
    `GET ${B}/historia`,
    { customerId: 'c 1' },
    undefined,
    { historia: { titulo: 'Historia clínica', entrada: 'Consulta', receta: true }, hoy: '2026-12-29', entradas: [{ id: 'h1' }] },
    { historia: { titulo: 'Historia clínica', entrada: 'Consulta', receta: true }, hoy: '2026-12-29', entradas: [{ id: 'h1' }] },
  ],
  ['getHistoria of a customer who keeps none', () => getHistoria(SLUG, { customerId: 'c1' }), `GET ${B}/historia`, { customerId: 'c1' }, undefined, { historia: null, hoy: '2026-12-29' }, { historia: null, hoy: '2026-12-29', entradas: [] }],
  [
    'crearEntrada of a vaccine carries no consultation texts',
    () =>
      crearEntrada(SLUG, {
        recordId: 'm1',
        kind: 'vacuna',
        date: '2026-12-29',
        professional: ' Dra. Paz ',
        title: 'Control',
        body: 'Bien',
        indications: 'Nada',
        vacuna: ' Antirrábica ',
        lote: '',
        proxima: '2027-12-29',
      }),
    `POST ${B}/historia`,
    {},
    {
      recordId: 'm1',
      kind: 'vacuna',
      date: '2026-12-29',
      professional: 'Dra. Paz',
      title: null,
      body: null,
      indications: null,
      vacuna: 'Antirrábica',
      lote: null,
      proxima: '2027-12-29',
    },
    { entrada: { id: 'h2', kind: 'vacuna' } },
    { id: 'h2', kind: 'vacuna' },
  ],
  [
    'crearEntrada of a consultation carries no vaccine',
    () =>
      crearEntrada(SLUG, {
        customerId: 'c1',
        kind: 'consulta',
        date: '2026-12-29',
        professional: '   ',
        title: ' Tos ',
        body: 'Evoluciona bien',
        vacuna: 'Antirrábica',
        lote: 'L-1',
        proxima: '2027-01-01',
      }),
    `POST ${B}/historia`,
    {},
    {
      customerId: 'c1',
      kind: 'consulta',
      date: '2026-12-29',
      professional: null,
      title: 'Tos',
      body: 'Evoluciona bien',
      indications: null,
      vacuna: null,
      lote: null,
      proxima: null,
    },
    { entrada: { id: 'h3' } },
    { id: 'h3' },
  ],
  ['borrarEntrada', () => borrarEntrada(SLUG, 'h 1/2'), `DELETE ${B}/historia/h%201%2F2`, {}, undefined, respond(204, ''), undefined],
  ['getCobros without a month asks for the current one', () => getCobros(SLUG), `GET ${B}/cobros`, {}, undefined, CHARGES, CHARGES],
  ['getCobros of one month and type', () => getCobros(SLUG, { periodo: '2026-11', tipo: 'cursos' }), `GET ${B}/cobros`, { periodo: '2026-11', tipo: 'cursos' }, undefined, CHARGES, CHARGES],
  [
    'generarCobros of one line, checked or not',
    () => generarCobros(SLUG, { periodo: '2026-12', claves: ['l1'], incluirRevisar: true }),
    `POST ${B}/cobros`,
    {},
    { periodo: '2026-12', claves: ['l1'], incluirRevisar: true },
    { generados: 1, revisar: 0, errores: [] },
    { generados: 1, revisar: 0, errores: [] },
  ],
  [
    'generarCobros with failed lines',
    () => generarCobros(SLUG, { periodo: '2026-12', tipo: 'cursos' }),
    `POST ${B}/cobros`,
    {},
    { periodo: '2026-12', tipo: 'cursos' },
    { generados: 0, errores: ['fiscal_profile_missing', { error: 'sequence_exhausted', clave: 'l2' }] },
    { generados: 0, revisar: 0, errores: ['fiscal_profile_missing', 'sequence_exhausted'] },
  ],
  ['emitirCobros without ids issues the whole month', () => emitirCobros(SLUG, { periodo: '2026-12' }), `POST ${B}/cobros/emitir`, {}, { periodo: '2026-12' }, { emitidas: 3 }, { emitidas: 3, errores: [] }],
  [
    'emitirCobros of some drafts',
    () => emitirCobros(SLUG, { periodo: '2026-12', invoiceIds: ['f1', 'f2'] }),
    `POST ${B}/cobros/emitir`,
    {},
    { periodo: '2026-12', invoiceIds: ['f1', 'f2'] },
    { emitidas: 1, errores: ['sequence_exhausted'] },
    { emitidas: 1, errores: ['sequence_exhausted'] },
  ],
];

// One code serves for every call, charges included, because the calls pass the server's code
// through untranslated; the sentences in the `ERRORES_` tables play no part here.
describeCalls(CALLS, { status: 400, error: 'invalid_date' });

// A row must break a rule the reader enforces, since a missing list or count is accepted:
// `entradas: {}` fails where a null would give an empty list. `borrarEntrada` has no row because
// its answer is not read.
testUnexpectedAnswers([
  ['getHistoria with entries of another kind', () => getHistoria(SLUG, { recordId: 'm1' }), `GET ${B}/historia`, { historia: null, entradas: {} }],
  ['crearEntrada without the entry', () => crearEntrada(SLUG, { customerId: 'c1', kind: 'consulta', date: '2026-12-29', body: 'x' }), `POST ${B}/historia`, { ok: true }],
  ['getCobros without the month', () => getCobros(SLUG), `GET ${B}/cobros`, { lineas: [] }],
  ['getCobros without the summary', () => getCobros(SLUG), `GET ${B}/cobros`, { ...CHARGES, resumen: null }],
  ['generarCobros as a list', () => generarCobros(SLUG, { periodo: '2026-12' }), `POST ${B}/cobros`, []],
  ['generarCobros with a failed line of no known shape', () => generarCobros(SLUG, { periodo: '2026-12' }), `POST ${B}/cobros`, { generados: 0, errores: [7] }],
  ['generarCobros with a failed line whose code is no text', () => generarCobros(SLUG, { periodo: '2026-12' }), `POST ${B}/cobros`, { generados: 1, errores: [{ error: 404 }] }],
  ['emitirCobros with a failed line of no known shape', () => emitirCobros(SLUG, { periodo: '2026-12' }), `POST ${B}/cobros/emitir`, { emitidas: 0, errores: [{ codigo: 'sequence_exhausted' }] }],
]);

test('the prescription is an address of the business site, asked of nobody', () => {
  // Set up before the path is built, so that a request made along the way would be recorded.
  const server = serveRoutes();
  // The slash in the id becomes `%2F`, which keeps `pdf` the segment directly after the id.
  expect(recetaPdfPath(SLUG, 'h 1/2')).toBe(`${B}/historia/h%201%2F2/pdf`);
  expect(server.calls).toEqual([]);
});
