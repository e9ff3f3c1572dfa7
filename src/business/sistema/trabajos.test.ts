/*
 * Pins how the work-order functions turn typed forms into requests and server answers into the
 * values screens use. Two tables drive the calls: one pairs each call with its request, a sample
 * answer and the result read from it, the other holds answers too incomplete or misshapen to
 * accept. The remaining tables run the plain readers alone, with no request: quantities, prices,
 * estimates and the field marks of a failed save. The same typed digits recur under ARS and DOP
 * because the currency decides which mark is the decimal one. The shared form and paths at the top
 * feed both call tables, so changing one of them moves many expectations at once.
 */
import { ApiError } from '@/core/api';
import { respond } from '@/platform/testing';

import { describeCalls, testUnexpectedAnswers, type CallCase } from './calls.testing';
import {
  actualizarTrabajo,
  avisarTrabajo,
  borrarTrabajo,
  camposMarcadosTrabajo,
  cantidadItem,
  convertirTrabajo,
  crearTrabajo,
  getReporteTrabajos,
  getTrabajo,
  guardarChecklistTrabajo,
  guardarItemsTrabajo,
  listTrabajos,
  montoEstimado,
  notaTrabajo,
  precioItem,
  senaTrabajo,
} from './trabajos';
import type { WorkOrderInput } from './types';

/**
 * The space and the slash are deliberate: they must reach the path as %20 and %2F. A slash left as
 * it is would split the slug into two path segments and address another route.
 */
const SLUG = 'taller del/puerto';
const B = '/api/businesses/taller%20del%2Fpuerto';
/**
 * Carries a space and a slash as well, so the id's segment is tested for encoding separately from
 * the slug's.
 */
const ID = 't 1/2';
const T = `${B}/trabajos/t%201%2F2`;

/**
 * A form as the user leaves it, with the amount still text. It has no `campos`, `status` or
 * `employeeId`; cases that need them spread this object and add them, so the plain form also shows
 * that an absent `campos` adds no key to the body.
 */
const FORM: WorkOrderInput = {
  title: 'Cambiar batería',
  description: null,
  customerId: 'c1',
  recordId: null,
  assignee: 'Jorge',
  dueDate: '2027-01-05',
  estimatedAmount: '$ 12.500',
};
/**
 * What the form becomes on the way out in ARS: only the amount changes, since the dot in "$
 * 12.500" groups thousands and gives 12500. The null fields stay null.
 */
const SENT = { ...FORM, estimatedAmount: 12500 };
const ESTADOS = [
  { key: 'recibido', label: 'Recibido' },
  { key: 'entregado', label: 'Entregado', final: true },
];

/**
 * Each row gives a name, the call, method and path, query, body, the server's answer and the
 * expected result. The short answers matter most: absent lists become [], absent maps {}, absent
 * permissions false, but an absent `camposGuardados` becomes true. `camposTrabajo` keeps null
 * apart from []. With `employeeId` 'emp1' the typed 'Jorge' goes out as null, while a null
 * employee keeps it. A change without `title` is sent as it stands, so a lone status carries no
 * form fields along.
 */
const CALLS: CallCase[] = [
  [
    'listTrabajos of the open ones',
    () => listTrabajos(SLUG, { filtro: { abiertos: true }, q: '', customerId: 'c1' }),
    `GET ${B}/trabajos`,
    { abiertos: '1', customerId: 'c1' },
    undefined,
    { trabajos: [{ id: 't1' }], estados: ESTADOS, counts: { recibido: 1 }, camposTrabajo: null },
    { trabajos: [{ id: 't1' }], estados: ESTADOS, counts: { recibido: 1 }, vocab: {}, registroTipos: [], puedeOperar: false, camposTrabajo: null },
  ],
  [
    'listTrabajos of one state',
    () => listTrabajos(SLUG, { filtro: { estado: 'recibido' } }),
    `GET ${B}/trabajos`,
    { estado: 'recibido' },
    undefined,
    { trabajos: [], camposTrabajo: [], puedeOperar: true },
    { trabajos: [], estados: [], counts: {}, vocab: {}, registroTipos: [], puedeOperar: true, camposTrabajo: [] },
  ],
  [
    'listTrabajos for the board sends only the board and the search',
    () => listTrabajos(SLUG, { filtro: { tablero: true }, q: ' bateria ', customerId: 'c1' }),
    `GET ${B}/trabajos`,
    { tablero: '1', q: 'bateria' },
    undefined,
    { trabajos: [] },
    { trabajos: [], estados: [], counts: {}, vocab: {}, registroTipos: [], puedeOperar: false, camposTrabajo: null },
  ],
  [
    'getTrabajo',
    () => getTrabajo(SLUG, ID),
    `GET ${T}`,
    {},
    undefined,
    { trabajo: { id: 't1' }, eventos: [{ id: 'e1' }], puedeFacturar: true, contexto: { moneda: 'ARS' } },
    {
      trabajo: { id: 't1' },
      eventos: [{ id: 'e1' }],
      estados: [],
      vocab: {},
      registroTipos: [],
      puedeOperar: false,
      puedeCotizar: false,
      puedeFacturar: true,
      camposTrabajo: null,
      conInventario: false,
      contexto: { moneda: 'ARS' },
    },
  ],
  [
    'getTrabajo with its yes/no sent as 1 and 0',
    () => getTrabajo(SLUG, ID),
    `GET ${T}`,
    {},
    undefined,
    { trabajo: { id: 't1' }, puedeOperar: 1, puedeCotizar: '1', puedeFacturar: 0, conInventario: 'true' },
    {
      trabajo: { id: 't1' },
      eventos: [],
      estados: [],
      vocab: {},
      registroTipos: [],
      puedeOperar: true,
      puedeCotizar: true,
      puedeFacturar: false,
      camposTrabajo: null,
      conInventario: true,
      contexto: null,
    },
  ],
  [
    'crearTrabajo reads the amount in the currency',
    () => crearTrabajo(SLUG, { ...FORM, status: 'recibido' }, 'ARS'),
    `POST ${B}/trabajos`,
    {},
    { ...SENT, status: 'recibido' },
    { trabajo: { id: 't9' } },
    { id: 't9', camposGuardados: true },
  ],
  [
    'crearTrabajo with an amount that cannot be read sends the typed text',
    () => crearTrabajo(SLUG, { ...FORM, estimatedAmount: 'a convenir', campos: { marca: 'Bosch' } }, 'ARS'),
    `POST ${B}/trabajos`,
    {},
    { ...FORM, estimatedAmount: 'a convenir', campos: { marca: 'Bosch' } },
    { trabajo: { id: 't9' }, camposGuardados: false },
    { id: 't9', camposGuardados: false },
  ],
  [
    'actualizarTrabajo with the form and an employee leaves the name out',
    () => actualizarTrabajo(SLUG, ID, { ...FORM, estimatedAmount: '', employeeId: 'emp1' }, 'ARS'),
    `PATCH ${T}`,
    {},
    { ...FORM, estimatedAmount: null, employeeId: 'emp1', assignee: null },
    { efectos: {} },
    { efectos: {}, camposGuardados: true },
  ],
  [
    'actualizarTrabajo with the form and no employee keeps the name',
    () => actualizarTrabajo(SLUG, ID, { ...FORM, employeeId: null }, 'ARS'),
    `PATCH ${T}`,
    {},
    { ...SENT, employeeId: null },
    {},
    { efectos: {}, camposGuardados: true },
  ],
  [
    'actualizarTrabajo with the state alone',
    () => actualizarTrabajo(SLUG, ID, { status: 'entregado' }),
    `PATCH ${T}`,
    {},
    { status: 'entregado' },
    { efectos: { stock: 'descontado', avisado: 'email' } },
    { efectos: { stock: 'descontado', avisado: 'email' }, camposGuardados: true },
  ],
  ['actualizarTrabajo with the deposit alone', () => actualizarTrabajo(SLUG, ID, { depositAmount: null }), `PATCH ${T}`, {}, { depositAmount: null }, {}, { efectos: {}, camposGuardados: true }],
  ['borrarTrabajo', () => borrarTrabajo(SLUG, ID), `DELETE ${T}`, {}, undefined, respond(204, ''), undefined],
  ['notaTrabajo', () => notaTrabajo(SLUG, ID, 'Llamó el cliente'), `POST ${T}/notas`, {}, { text: 'Llamó el cliente' }, { evento: { id: 'e2', kind: 'nota' } }, { id: 'e2', kind: 'nota' }],
  ['convertirTrabajo', () => convertirTrabajo(SLUG, ID, 'factura'), `POST ${T}/convertir`, {}, { a: 'factura' }, { path: '/facturacion/f1' }, { path: '/facturacion/f1' }],
  [
    'guardarItemsTrabajo reads the typed quantities and prices',
    () =>
      guardarItemsTrabajo(
        SLUG,
        ID,
        [
          { productId: 'p1', description: ' Batería 12V ', quantity: '', unitPrice: 'RD$ 1,250.50' },
          { productId: null, description: 'Mano de obra', quantity: '2,5', unitPrice: 'a ver' },
          { productId: null, description: 'Cable', quantity: 3, unitPrice: 99.9 },
        ],
        'DOP',
      ),
    `PUT ${T}/items`,
    {},
    {
      items: [
        { productId: 'p1', description: 'Batería 12V', quantity: 1, unitPrice: 1250.5 },
        { productId: null, description: 'Mano de obra', quantity: 2.5, unitPrice: 0 },
        { productId: null, description: 'Cable', quantity: 3, unitPrice: 99.9 },
      ],
    },
    { ok: true },
    undefined,
  ],
  [
    'senaTrabajo records a payment',
    () => senaTrabajo(SLUG, ID, { accion: 'cobrar', monto: 5000, metodo: 'CASH' }),
    `POST ${T}/sena`,
    {},
    { accion: 'cobrar', monto: 5000, metodo: 'CASH' },
    { ok: true },
    undefined,
  ],
  [
    'guardarChecklistTrabajo',
    () => guardarChecklistTrabajo(SLUG, ID, { items: { si_trae_cargador: { estado: 'mal', nota: 'Sin cable' } }, datos: { accesorios: null } }),
    `PUT ${T}/checklist`,
    {},
    { items: { si_trae_cargador: { estado: 'mal', nota: 'Sin cable' } }, datos: { accesorios: null } },
    { ok: true },
    undefined,
  ],
  ['avisarTrabajo by e-mail', () => avisarTrabajo(SLUG, ID), `POST ${T}/avisar`, {}, { email: true }, { email: true }, { email: true }],
  ['avisarTrabajo told the e-mail went, as 1', () => avisarTrabajo(SLUG, ID), `POST ${T}/avisar`, {}, { email: true }, { email: 1 }, { email: true }],
  ['avisarTrabajo without e-mail', () => avisarTrabajo(SLUG, ID, false), `POST ${T}/avisar`, {}, { email: false }, {}, { email: false }],
  [
    'getReporteTrabajos',
    () => getReporteTrabajos(SLUG, '30d'),
    `GET ${B}/reportes/trabajos`,
    { range: '30d' },
    undefined,
    { reporte: { nuevos: 4, cerrados: 2 }, vocab: { trabajos: 'Órdenes' }, moneda: 'ARS' },
    { reporte: { nuevos: 4, cerrados: 2, porEstado: [], porPersona: [] }, vocab: { trabajos: 'Órdenes' }, moneda: 'ARS' },
  ],
];

// The table's own answers all succeed, so a refusal is handed over beside it. Its code is one that
// `ERRORES_TRABAJOS.guardarItemsTrabajo` has a sentence for.
describeCalls(CALLS, { status: 409, error: 'items_locked' });

testUnexpectedAnswers([
  ['listTrabajos without the list', () => listTrabajos(SLUG), `GET ${B}/trabajos`, { estados: [] }],
  ['listTrabajos with states of another kind', () => listTrabajos(SLUG), `GET ${B}/trabajos`, { trabajos: [], estados: 'recibido' }],
  ['getTrabajo without the work order', () => getTrabajo(SLUG, ID), `GET ${T}`, { eventos: [] }],
  ['crearTrabajo without the new id', () => crearTrabajo(SLUG, FORM), `POST ${B}/trabajos`, { ok: true }],
  ['convertirTrabajo without the path', () => convertirTrabajo(SLUG, ID, 'cotizacion'), `POST ${T}/convertir`, { ok: true }],
  ['notaTrabajo without the event', () => notaTrabajo(SLUG, ID, 'x'), `POST ${T}/notas`, {}],
  ['getReporteTrabajos without the report', () => getReporteTrabajos(SLUG, '7d'), `GET ${B}/reportes/trabajos`, { moneda: 'ARS' }],
]);

// One is the fallback for empty, unreadable and zero alike, whether zero comes as text or as a
// number. Fractions below one survive: '0,25' stays 0.25. Exponent notation is not read, so '1e3'
// ends as 1 and not 1000.
test.each<[unknown, number]>([
  ['', 1],
  [null, 1],
  ['0', 1],
  ['abc', 1],
  ['2,5', 2.5],
  [' 3 ', 3],
  ['0,25', 0.25],
  ['1e3', 1],
  [4, 4],
  [0, 1],
  [Number.NaN, 1],
])('the quantity %j is sent as %d', (typed, sent) => {
  // The cast only satisfies the types, as the column mixes texts, numbers and null; the value
  // reaches the function unchanged.
  expect(cantidadItem(typed as string)).toBe(sent);
});

// Leaving out the currency could change a quantity a thousandfold: '1,250' is 1.25 where the comma
// is the decimal mark (ARS) and 1250 where it groups thousands (DOP).
test.each<[string, string, number]>([
  ['1,250', 'ARS', 1.25],
  ['1,250', 'DOP', 1250],
  ['1.234,50', 'ARS', 1234.5],
  ['1,234.50', 'DOP', 1234.5],
])('the quantity %j beside %s money is sent as %d', (typed, moneda, sent) => {
  expect(cantidadItem(typed, moneda)).toBe(sent);
});

// An unreadable price falls back to 0, unlike a quantity's 1, and negative or exponent texts count
// as unreadable. A number skips the text reading: 1.234 stays 1.234 in ARS, though the text
// '1.234' there means 1234.
test.each<[unknown, string | undefined, number]>([
  ['RD$ 1,250.50', 'DOP', 1250.5],
  ['$ 1.250,50', 'ARS', 1250.5],
  ['1.234', 'ARS', 1234],
  // Three decimals are no price in Dominican pesos.
  ['1.234', 'DOP', 0],
  ['1,234.50', 'DOP', 1234.5],
  ['1.234,50', 'ARS', 1234.5],
  ['-500', 'ARS', 0],
  ['1e9', 'ARS', 0],
  ['', 'ARS', 0],
  ['gratis', 'ARS', 0],
  [1.234, 'ARS', 1.234],
])('the price %j in %s is sent as %d', (typed, moneda, sent) => {
  expect(precioItem(typed as string, moneda)).toBe(sent);
});

// Three outcomes are kept apart: blank or null gives null, a readable text gives its number, and
// any other text goes on as typed so the server can refuse it. '12.500' shows the split: 12500 in
// ARS, but still text in DOP, where the dot is the decimal mark and three decimals are no amount.
test.each<[unknown, string, unknown]>([
  ['', 'ARS', null],
  ['   ', 'ARS', null],
  [null, 'ARS', null],
  ['$ 12.500', 'ARS', 12500],
  ['12.500', 'DOP', '12.500'],
  ['1,234.50', 'DOP', 1234.5],
  ['1.234,50', 'ARS', 1234.5],
  ['1e9', 'ARS', '1e9'],
  ['a convenir', 'ARS', 'a convenir'],
  [800, 'ARS', 800],
])('the estimate %j in %s is sent as %j', (typed, moneda, sent) => {
  expect(montoEstimado(typed as string, moneda)).toEqual(sent);
});

// Both 400 answers carry the same code, so only the key holding the messages tells them apart:
// work orders look under `errores`, and marks under `fields` are ignored. A failure with no body
// must give an empty map and not throw, because a form may ask for marks after any failed save.
test.each<[string, unknown, Record<string, string>]>([
  ['the messages under errores', new ApiError('x', 400, { error: 'invalid_fields', errores: { title: 'Poné un título' } }), { title: 'Poné un título' }],
  ['a record’s shape is not a work order’s', new ApiError('x', 400, { error: 'invalid_fields', fields: { title: 'Poné un título' } }), {}],
  ['no body', new ApiError('x', 500, null), {}],
])('a failed work-order save marks %s', (_, error, marks) => {
  expect(camposMarcadosTrabajo(error)).toEqual(marks);
});
