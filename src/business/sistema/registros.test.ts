/*
 * Checks the record calls against a table of requests and answers: a row names a call, the method
 * and path it must hit, the query and body it must send, what the server replies and the value the
 * caller gets. The rows go to describeCalls together with one failure, and a second table goes to
 * testUnexpectedAnswers with replies whose shape the calls must refuse. The constants at the top
 * feed both tables, so a change to one of them moves the expected paths and bodies along with the
 * input. The marks of a failed save are tested apart, since reading them needs no request.
 */
import { ApiError } from '@/core/api';
import { respond } from '@/platform/testing';

import { describeCalls, testUnexpectedAnswers, type CallCase } from './calls.testing';
import {
  actualizarInscripcion,
  actualizarRegistro,
  borrarRegistro,
  camposMarcadosRegistro,
  costosAccion,
  crearRegistro,
  getPaquetesRegistro,
  getRegistro,
  getTiposRegistro,
  inscribir,
  listRegistros,
  notaRegistro,
} from './registros';
import type { RecordType } from './types';

/**
 * The space and the slash are there on purpose: the slug must reach the path as one encoded
 * segment, `taller%20del%2Fpuerto`. Joined raw, the slash would split it in two and the route
 * would not match.
 */
const SLUG = 'taller del/puerto';
const B = '/api/businesses/taller%20del%2Fpuerto';
/**
 * The record id gets the same treatment, `r 1/2` becoming `r%201%2F2`, so encoding only the slug
 * is not enough to match the routes built on R.
 */
const ID = 'r 1/2';
const R = `${B}/registros/r%201%2F2`;

const VEHICULO: RecordType = { key: 'vehiculos', singular: 'Vehículo', plural: 'Vehículos', conCliente: true, campos: [] };
/**
 * The counterpart of VEHICULO: with `conCliente` false, crearRegistro replaces whatever customer
 * the form holds with null, while a type with `conCliente` true sends the form's own.
 */
const LOTE: RecordType = { key: 'lotes', singular: 'Lote', plural: 'Lotes', conCliente: false, campos: [] };
/**
 * Holds a customer even though LOTE takes none, so the row that creates a LOTE shows `c1` turning
 * into null. It has no `archived` key, which is why actualizarRegistro sends it whole instead of
 * reducing it to the archive flag.
 */
const FORM = { name: 'AB 123 CD', customerId: 'c1', fields: { marca: 'Fiat' }, notes: null };
const RECORD = { id: 'r1', type: 'vehiculos', name: 'AB 123 CD', customerId: 'c1', customer: { id: 'c1', name: 'Ana' }, fields: {}, archived: false };

/**
 * Several rows pin what happens at the edges. An empty search is left out of the query, but one of
 * two spaces is sent, because nothing trims it. `archivados: true` travels as the text `1`. An
 * answer with no `registros` gives an empty list, `puedeOperar` of 1 reads as true and a missing
 * one as false. Calls that return nothing accept an empty 200 or 204 as well as `{ ok: true }`.
 * getPaquetesRegistro fills each absent block with an empty list, null or false, so screens need
 * no check for missing ones.
 */
const CALLS: CallCase[] = [
  ['getTiposRegistro', () => getTiposRegistro(SLUG), `GET ${B}/registros`, {}, undefined, { tipos: [{ ...VEHICULO, count: 3 }] }, [{ ...VEHICULO, count: 3 }]],
  [
    'listRegistros with an empty search sends only the type',
    () => listRegistros(SLUG, 'vehiculos', { q: '' }),
    `GET ${B}/registros`,
    { tipo: 'vehiculos' },
    undefined,
    { tipo: VEHICULO, registros: [RECORD], puedeOperar: true },
    { tipo: VEHICULO, registros: [RECORD], puedeOperar: true },
  ],
  [
    'listRegistros sends the search as typed, spaces and all',
    () => listRegistros(SLUG, 'vehiculos', { q: ' AB 1 ' }),
    `GET ${B}/registros`,
    { tipo: 'vehiculos', q: ' AB 1 ' },
    undefined,
    { tipo: VEHICULO, registros: [RECORD], puedeOperar: true },
    { tipo: VEHICULO, registros: [RECORD], puedeOperar: true },
  ],
  [
    'listRegistros sends a search of spaces alone, which is not empty',
    () => listRegistros(SLUG, 'vehiculos', { q: '  ' }),
    `GET ${B}/registros`,
    { tipo: 'vehiculos', q: '  ' },
    undefined,
    { tipo: VEHICULO, registros: [], puedeOperar: true },
    { tipo: VEHICULO, registros: [], puedeOperar: true },
  ],
  [
    'listRegistros told the member may operate, as 1',
    () => listRegistros(SLUG, 'vehiculos', { q: '' }),
    `GET ${B}/registros`,
    { tipo: 'vehiculos' },
    undefined,
    { tipo: VEHICULO, registros: [], puedeOperar: 1 },
    { tipo: VEHICULO, registros: [], puedeOperar: true },
  ],
  [
    'listRegistros of the archived ones without a search',
    () => listRegistros(SLUG, 'vehiculos', { q: '', archivados: true }),
    `GET ${B}/registros`,
    { tipo: 'vehiculos', archivados: '1' },
    undefined,
    { tipo: VEHICULO, registros: [] },
    { tipo: VEHICULO, registros: [], puedeOperar: false },
  ],
  [
    'listRegistros of the archived ones, searched, of one customer',
    () => listRegistros(SLUG, 'vehiculos', { q: 'AB', archivados: true, customerId: 'c1' }),
    `GET ${B}/registros`,
    { tipo: 'vehiculos', q: 'AB', archivados: '1', customerId: 'c1' },
    undefined,
    { tipo: VEHICULO },
    { tipo: VEHICULO, registros: [], puedeOperar: false },
  ],
  [
    'getRegistro',
    () => getRegistro(SLUG, ID),
    `GET ${R}`,
    {},
    undefined,
    { registro: RECORD, tipo: VEHICULO, notas: [{ id: 'n1', text: 'Ok' }], puedeOperar: true },
    { registro: RECORD, tipo: VEHICULO, notas: [{ id: 'n1', text: 'Ok' }], trabajos: [], estados: [], vocab: {}, puedeOperar: true },
  ],
  [
    'crearRegistro of a type with customers',
    () => crearRegistro(SLUG, VEHICULO, FORM),
    `POST ${B}/registros`,
    {},
    { tipo: 'vehiculos', ...FORM },
    { registro: { id: 'r9' } },
    { id: 'r9' },
  ],
  [
    'crearRegistro of a type without customers goes without one',
    () => crearRegistro(SLUG, LOTE, FORM),
    `POST ${B}/registros`,
    {},
    { tipo: 'lotes', ...FORM, customerId: null },
    { registro: { id: 'r9' } },
    { id: 'r9' },
  ],
  ['actualizarRegistro with the form', () => actualizarRegistro(SLUG, ID, FORM), `PATCH ${R}`, {}, FORM, respond(200, ''), undefined],
  ['actualizarRegistro with archived alone', () => actualizarRegistro(SLUG, ID, { archived: true }), `PATCH ${R}`, {}, { archived: true }, { ok: true }, undefined],
  ['borrarRegistro', () => borrarRegistro(SLUG, ID), `DELETE ${R}`, {}, undefined, respond(204, ''), undefined],
  ['notaRegistro', () => notaRegistro(SLUG, ID, 'Cambio de aceite'), `POST ${R}/notas`, {}, { text: 'Cambio de aceite' }, { nota: { id: 'n2' } }, { id: 'n2' }],
  [
    'getPaquetesRegistro of a record without extra blocks',
    () => getPaquetesRegistro(SLUG, ID),
    `GET ${R}/paquetes`,
    {},
    undefined,
    { paquetes: [], hoy: '2026-12-29' },
    {
      paquetes: [],
      hoy: '2026-12-29',
      historia: null,
      vacunas: false,
      entradas: [],
      inscripciones: [],
      cobros: [],
      conFacturacion: false,
      textosCobro: null,
      costos: null,
      sinAsignar: [],
    },
  ],
  [
    'inscribir with the course fee',
    () => inscribir(SLUG, ID, { customerId: 'c1', studentRecordId: null, fee: null }),
    `POST ${R}/inscripciones`,
    {},
    { customerId: 'c1', studentRecordId: null, fee: null },
    { ok: true },
    undefined,
  ],
  [
    'actualizarInscripcion drops an enrolment',
    () => actualizarInscripcion(SLUG, ID, 'i 3/4', { active: false }),
    `PATCH ${R}/inscripciones/i%203%2F4`,
    {},
    { active: false },
    { ok: true },
    undefined,
  ],
  [
    'costosAccion loads an expense',
    () => costosAccion(SLUG, ID, { accion: 'cargar', date: '2026-12-01', amount: 1500, category: null, description: 'Semillas' }),
    `POST ${R}/costos`,
    {},
    { accion: 'cargar', date: '2026-12-01', amount: 1500, category: null, description: 'Semillas' },
    { ok: true },
    undefined,
  ],
  ['costosAccion detaches an expense', () => costosAccion(SLUG, ID, { accion: 'quitar', expenseId: 'g1' }), `POST ${R}/costos`, {}, { accion: 'quitar', expenseId: 'g1' }, { ok: true }, undefined],
];

// The failure passed along is a 403 with the code `forbidden`, the code under which
// ERRORES_REGISTROS keeps the sentence for borrarRegistro.
describeCalls(CALLS, { status: 403, error: 'forbidden' });

// These replies arrive without a server error but must still be refused. A missing optional block
// is filled in, while one of the wrong kind is not: listRegistros turns an absent `registros` into
// an empty list, yet `registros: {}` fails, and a text in `historia` fails where an absent one
// gives null. For crearRegistro, `registro: {}` passes as an object and is stopped by the later
// check that the id is a text with something in it.
testUnexpectedAnswers([
  ['getTiposRegistro without types', () => getTiposRegistro(SLUG), `GET ${B}/registros`, { ok: true }],
  ['listRegistros without the type', () => listRegistros(SLUG, 'vehiculos'), `GET ${B}/registros`, { registros: [] }],
  ['listRegistros with records of another kind', () => listRegistros(SLUG, 'vehiculos'), `GET ${B}/registros`, { tipo: VEHICULO, registros: {} }],
  ['getRegistro without the record', () => getRegistro(SLUG, ID), `GET ${R}`, { tipo: VEHICULO }],
  ['crearRegistro without the new id', () => crearRegistro(SLUG, VEHICULO, FORM), `POST ${B}/registros`, { registro: {} }],
  ['notaRegistro without the note', () => notaRegistro(SLUG, ID, 'x'), `POST ${R}/notas`, { ok: true }],
  ['getPaquetesRegistro as a list', () => getPaquetesRegistro(SLUG, ID), `GET ${R}/paquetes`, []],
  ['getPaquetesRegistro with a history of another kind', () => getPaquetesRegistro(SLUG, ID), `GET ${R}/paquetes`, { paquetes: [], historia: 'Historia clínica' }],
]);

// Only texts survive as marks: from `marca: 'Obligatorio'` and `anio: 3` the result keeps `marca`
// alone. Messages under `errores` are not read, because camposMarcadosRegistro asks for `fields`.
// A failure with a null body, or an error that is no ApiError, gives an empty map.
test.each<[string, unknown, Record<string, string>]>([
  ['the messages under fields', new ApiError('x', 400, { error: 'invalid_fields', fields: { marca: 'Obligatorio', anio: 3 } }), { marca: 'Obligatorio' }],
  ['the work orders’ shape is not a record’s', new ApiError('x', 400, { error: 'invalid_fields', errores: { marca: 'Obligatorio' } }), {}],
  ['no body', new ApiError('x', 0, null), {}],
  ['not a server failure', new Error('x'), {}],
])('a failed record save marks %s', (_, error, marks) => {
  // The result is an empty object and never undefined in these cases, so a form can look up a
  // field's mark without checking first.
  expect(camposMarcadosRegistro(error)).toEqual(marks);
});
