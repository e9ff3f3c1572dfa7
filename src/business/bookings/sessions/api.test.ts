/*
 * Checks the client for the sessions endpoints from both sides: what goes out (method, encoded
 * path, query, body) and what comes back (unwrapped value, refused shape, or server error).
 * `serveRoutes` answers in place of the server, keyed by method and path, and records the calls
 * for the assertions. The two error helpers are tested first with hand-made errors and need no
 * routes.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  accionReserva,
  borrarFuncion,
  cambiarVentaFuncion,
  cancelarFuncion,
  crearFuncion,
  editarFuncion,
  erroresDeCampos,
  getFuncion,
  guardarConfigFunciones,
  listarFunciones,
  mensajeFunciones,
  repetirFuncion,
  reservarLugares,
  type FuncionBody,
} from './api';
import { detalleDe, listado } from './fixtures.testing';

// A slug and an id that only travel right when each is encoded within its own segment.
const SLUG = 'finca los álamos';
/**
 * The slug's spaces must become `%20` and its accented letter `%C3%A1`; a path built from the raw
 * slug would not equal this one.
 */
const B = '/api/businesses/finca%20los%20%C3%A1lamos/funciones';
/**
 * The id `a/b` has to stay a single segment. Left unencoded, its slash would split it in two and
 * name another path.
 */
const F = `${B}/a%2Fb`;

/**
 * Null, empty and zero-length fields are included on purpose: the create and edit test expects
 * them in the request exactly as they stand here.
 */
const BODY: FuncionBody = {
  titulo: 'Cata',
  recordId: null,
  descripcion: '',
  fecha: '2026-11-20',
  hora: '19:00',
  duracionMin: null,
  lugar: '',
  cupo: 20,
  precio: 12000,
  publica: true,
  tipos: [],
};

// The cases fix an order of precedence. Status 0 gives the offline text even if the body has a
// message; next comes a `mensaje` that is a string; then the permission text for a 403; then the
// caller's fallback; and last a general sentence. So a 403 saying "Solo el dueño." keeps those
// words, while `mensaje: 12` is passed over for the fallback.
describe('mensajeFunciones', () => {
  test.each<[string, unknown, string | undefined, string]>([
    ['a 409 with its mensaje', new ApiError('x', 409, { error: 'sin_lugar', mensaje: 'Quedan 2 lugares: elegí menos.' }), undefined, 'Quedan 2 lugares: elegí menos.'],
    ['status 0 without body', new ApiError('x', 0, null), undefined, 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['status 0 even with a mensaje', new ApiError('x', 0, { mensaje: 'Otra cosa' }), undefined, 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a 401 with a mensaje', new ApiError('x', 401, { error: 'no_session', mensaje: 'Volvé a entrar.' }), undefined, 'Volvé a entrar.'],
    ['a 403 with a mensaje', new ApiError('x', 403, { mensaje: 'Solo el dueño.' }), undefined, 'Solo el dueño.'],
    ['a 403 without one', new ApiError('x', 403, { error: 'forbidden' }), undefined, 'No tenés permiso para hacer esto.'],
    ['a mensaje that is a number, with the caller’s fallback', new ApiError('x', 400, { mensaje: 12 }), 'No pudimos guardar.', 'No pudimos guardar.'],
    ['a 500 without mensaje', new ApiError('x', 500, { error: 'boom' }), 'No pudimos guardarlo.', 'No pudimos guardarlo.'],
    ['a TypeError', new TypeError('x is undefined'), 'No pudimos guardar.', 'No pudimos guardar.'],
    ['a 404 without body and no fallback', new ApiError('x', 404, null), undefined, 'No pudimos completar la acción.'],
  ])('%s', (_, error, fallback, expected) => {
    expect(mensajeFunciones(error, fallback)).toBe(expected);
  });
});

// Only a plain map under `errores` is handed on. A list, number, text, null, missing body or
// ordinary Error gives an empty object, so a form can look up a field without checking the error's
// shape first.
describe('erroresDeCampos', () => {
  test.each<[string, unknown, Record<string, string>]>([
    ['an errores map', new ApiError('x', 400, { error: 'invalid_fields', errores: { titulo: 'Falta el título.', cupo: 'Mínimo 3.' } }), { titulo: 'Falta el título.', cupo: 'Mínimo 3.' }],
    ['a list', new ApiError('x', 400, { errores: ['titulo'] }), {}],
    ['a number', new ApiError('x', 400, { errores: 3 }), {}],
    ['a text', new ApiError('x', 400, { errores: 'titulo' }), {}],
    ['null', new ApiError('x', 400, { errores: null }), {}],
    ['a body without errores', new ApiError('x', 400, { mensaje: 'Revisá los datos marcados.' }), {}],
    ['data null', new ApiError('x', 400, null), {}],
    ['a plain Error', new Error('x'), {}],
  ])('%s', (_, error, expected) => {
    expect(erroresDeCampos(error)).toEqual(expected);
  });
});

describe('the requests', () => {
  // Leaving out the view still sends one: the query must carry `vista: 'proximas'` explicitly.
  test('the list without a view asks for the coming ones, and hands the answer on as it came', async () => {
    const server = serveRoutes({ [`GET ${B}`]: listado() });
    await expect(listarFunciones(SLUG)).resolves.toEqual(listado());
    expect(server.calls[0].query).toEqual({ vista: 'proximas' });
  });

  test('a view travels as asked', async () => {
    const server = serveRoutes({ [`GET ${B}`]: listado() });
    await listarFunciones(SLUG, 'canceladas');
    expect(server.calls[0].query).toEqual({ vista: 'canceladas' });
  });

  // Each case spoils one part of an otherwise valid list. The call must reject with the shared
  // unexpected-answer message, so a screen never receives a list it would fail to read later.
  test.each<[string, object]>([
    ['without funciones', { ...listado(), funciones: undefined }],
    ['with funciones that are no list', { ...listado(), funciones: {} }],
    ['without registros', { ...listado(), registros: undefined }],
    ['without config', { ...listado(), config: null }],
  ])('a list answer %s is an unexpected answer', async (_, answer) => {
    serveRoutes({ [`GET ${B}`]: answer });
    await expect(listarFunciones(SLUG)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // A null `funcion` is a valid answer meaning the session is not known, so it resolves. The next
  // table shows the contrast: missing `reservas` or `totales` rejects.
  test('the detail travels encoded, and an unknown session comes back without one', async () => {
    serveRoutes({ [`GET ${F}`]: { ...detalleDe(), funcion: null } });
    await expect(getFuncion(SLUG, 'a/b')).resolves.toMatchObject({ funcion: null });
  });

  test.each<[string, object]>([
    ['without reservas', { ...detalleDe(), reservas: undefined }],
    ['without totales', { ...detalleDe(), totales: undefined }],
    ['that is a list', []],
  ])('a detail %s is an unexpected answer', async (_, answer) => {
    serveRoutes({ [`GET ${F}`]: answer });
    await expect(getFuncion(SLUG, 'a/b')).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // Editing and the sale switch both PATCH the session's path and differ only in the body: the
  // full form for one, `{ venta: false }` alone for the other. The recorded bodies are compared in
  // call order.
  test('creating posts the body and gives the new id; editing and the sale switch share one path and method', async () => {
    const server = serveRoutes({ [`POST ${B}`]: { id: 'f99' }, [`PATCH ${F}`]: { ok: true } });
    await expect(crearFuncion(SLUG, BODY)).resolves.toBe('f99');
    await editarFuncion(SLUG, 'a/b', BODY);
    await cambiarVentaFuncion(SLUG, 'a/b', false);
    expect(server.bodiesTo(B)).toEqual([BODY]);
    expect(server.bodiesTo(F)).toEqual([BODY, { venta: false }]);
  });

  // The caller gets just the id, so an answer lacking it must fail here rather than resolve to
  // undefined, even though the server said ok.
  test('a create answer without an id is an unexpected answer', async () => {
    serveRoutes({ [`POST ${B}`]: { ok: true } });
    await expect(crearFuncion(SLUG, BODY)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // Four writes on one session, each with its own answer handling: repeating and cancelling give
  // back the server's object, while booking gives back only the code.
  test('deleting, repeating, cancelling and booking', async () => {
    const server = serveRoutes({
      [`DELETE ${F}`]: { ok: true },
      [`POST ${F}/repetir`]: { creadas: [{ id: 'f13' }] },
      [`POST ${F}/cancelar`]: { avisadas: 1, porWhatsApp: [{}, {}], aDevolver: 70000, aDevolverTexto: '$ 70.000' },
      [`POST ${F}/reservas`]: { codigo: 'K7P2' },
    });
    await borrarFuncion(SLUG, 'a/b');
    await expect(repetirFuncion(SLUG, 'a/b', '2026-11-30', [6, 1, 3])).resolves.toEqual({ creadas: [{ id: 'f13' }] });
    await expect(cancelarFuncion(SLUG, 'a/b', '')).resolves.toMatchObject({ avisadas: 1, aDevolver: 70000 });
    const reserva = { tipoId: null, cantidad: 2, nombre: 'Bruno', telefono: '', email: '', notas: '', customerId: null };
    await expect(reservarLugares(SLUG, 'a/b', reserva)).resolves.toBe('K7P2');
    expect(server.requests()).toEqual([`DELETE ${F}`, `POST ${F}/repetir`, `POST ${F}/cancelar`, `POST ${F}/reservas`]);
    // The weekdays go out in the order given, 6, 1, 3, without being sorted.
    expect(server.bodiesTo(`${F}/repetir`)).toEqual([{ hasta: '2026-11-30', dias: [6, 1, 3] }]);
    // An empty reason is still sent as an empty string, not dropped from the body.
    expect(server.bodiesTo(`${F}/cancelar`)).toEqual([{ motivo: '' }]);
    expect(server.bodiesTo(`${F}/reservas`)).toEqual([reserva]);
  });

  // The path holds the booking's id and no session id, and that id is encoded too: `r/1` becomes
  // `r%2F1`. Each action sends its own fields and nothing else.
  test('a booking action names the booking alone, and a refund sends anularVenta', async () => {
    const path = `${B}/reservas/r%2F1`;
    const server = serveRoutes({ [`PATCH ${path}`]: { ok: true } });
    await accionReserva(SLUG, 'r/1', { accion: 'devuelta', anularVenta: true });
    await accionReserva(SLUG, 'r/1', { accion: 'presentes', presentes: 2 });
    expect(server.bodiesTo(path)).toEqual([{ accion: 'devuelta', anularVenta: true }, { accion: 'presentes', presentes: 2 }]);
  });

  // One key goes out, and the full settings come back taken out of their `config` wrapper, so the
  // caller can replace what it holds without merging.
  test('the settings send the changed key alone and give the whole settings back', async () => {
    const config = { publico: false, maxPorReserva: 6, avisosEmail: true };
    const server = serveRoutes({ [`PUT ${B}/config`]: { config } });
    await expect(guardarConfigFunciones(SLUG, { publico: false })).resolves.toEqual(config);
    expect(server.bodiesTo(`${B}/config`)).toEqual([{ publico: false }]);
  });

  // Status and body must survive untouched, because `mensajeFunciones` and `erroresDeCampos` read
  // their texts from them.
  test('a refusal reaches the caller as the server sent it', async () => {
    const body = { error: 'sin_lugar', mensaje: 'Quedan 2 lugares: elegí menos.' };
    serveRoutes({ [`POST ${F}/reservas`]: respond(409, body) });
    const failure = reservarLugares(SLUG, 'a/b', { tipoId: null, cantidad: 5, nombre: 'X', telefono: '', email: '', notas: '', customerId: null });
    await expect(failure).rejects.toMatchObject({ status: 409, data: body });
  });
});
