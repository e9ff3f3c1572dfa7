/*
 * Exercises saving and reading a business's system through HTTP requests to an in-process dev app.
 * The saving tests send a PUT with one or more blocks and read the whole system from the answer,
 * or from a following empty PUT, which changes nothing. The suite covers who may save, refusals
 * that must leave no trace, one block at a time, a business assembled at run time, and finally the
 * GET view. Tests build their own app, so a state carried from one request to the next needs both
 * to go through the same app.
 */
import { createDevApp } from '../../server';

const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
const PATITAS = '/zg/api/businesses/veterinaria-patitas/sistema';
const PUERTO = '/zg/api/businesses/ferreteria-del-puerto/sistema';

/**
 * Both helpers close over one app, so what put saves is what shell then reads. Calling server()
 * again starts from another app, which is why a test that checks persistence must keep the same
 * put.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  // A string body goes out untouched and anything else is serialised. That lets '{vocab' arrive as
  // broken JSON, where JSON.stringify would have turned it into a valid JSON string.
  const put = (path: string, body: unknown, headers: Record<string, string> = LUCIA) =>
    app.request(path, { method: 'PUT', headers: { ...headers, 'Content-Type': 'application/json' }, body: typeof body === 'string' ? body : JSON.stringify(body) });
  const shell = async (slug: string) => (await (await app.request(`/zg/api/mobile/businesses/${slug}`, { headers: LUCIA })).json()) as Record<string, any>;
  return { put, shell };
}

type Sistema = Record<string, any>;
/**
 * Consumes the response body, which can be read just once, so an answer passed here cannot be
 * parsed again.
 */
const sistemaDe = async (answer: Response) => ((await answer.json()) as { sistema: Sistema }).sistema;

const campo = (key: string) => ({ key, label: key, tipo: 'texto' });
/**
 * Keys run c0, c1, c2 and so on without repeats, so campos(31) can be refused for its length alone
 * and not for a duplicate key.
 */
const campos = (n: number) => Array.from({ length: n }, (_, i) => campo(`c${i}`));
/**
 * The extra properties are spread last, so a row can replace the empty field list or the plural
 * made from the key.
 */
const tipo = (key: string, extra: object = {}) => ({ key, singular: key, plural: key, campos: [], ...extra });
/**
 * The empty key asks the server to derive one from the label, unless extra supplies it. Without
 * final in extra the state does not count as a closing one.
 */
const estado = (label: string, extra: object = {}) => ({ key: '', label, tono: 'neutral', ...extra });

describe('who may save', () => {
  // The first three rows carry a valid body, so the refusal can come only from the caller. The
  // last two use an account that may save: [1, 2] parses as JSON but is an array, and '{vocab'
  // does not parse, yet both end in the same invalid_json because the route wants a plain object.
  test.each<[string, string, Record<string, string>, unknown, number, string]>([
    ['signed out', PUERTO, {}, { avisos: { email: true } }, 401, 'no_session'],
    ['Martín, who may see settings but not change them', PUERTO, MARTIN, { avisos: { email: true } }, 403, 'forbidden'],
    ['a business the account has no place in', PATITAS, MARTIN, { avisos: { email: true } }, 404, 'business_not_found'],
    ['a body that is not an object', PATITAS, LUCIA, [1, 2], 400, 'invalid_json'],
    ['a body that is not JSON', PATITAS, LUCIA, '{vocab', 400, 'invalid_json'],
  ])('%s', async (_, path, headers, body, status, error) => {
    const answer = await server().put(path, body, headers);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error });
  });
});

describe('refused changes leave the system as it was', () => {
  // Limits are tested one step past the edge: 31 customer fields for 30, 7 types for 6, 26 type
  // fields for 25, 181 days for 180. Other rows break a single rule so that the code is
  // unambiguous: the lone state is final, so only the count fails, and 'vehiculos' gets the valid
  // day 5, so only the type fails. The mixed row shows that a valid e-mail switch is not kept when
  // the states beside it are refused.
  test.each<[string, string, unknown, string]>([
    ['more than 30 customer fields', PATITAS, { camposCliente: campos(31) }, 'invalid_input'],
    ['two customer fields with one key', PATITAS, { camposCliente: [campo('a'), campo('a')] }, 'invalid_input'],
    ['more than 6 record types', PATITAS, { registros: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((k) => tipo(k)) }, 'invalid_input'],
    ['more than 25 fields of a type', PATITAS, { registros: [tipo('autos', { campos: campos(26) })] }, 'invalid_input'],
    ['fewer than two states', PUERTO, { trabajos: { estados: [estado('Listo', { final: true })] } }, 'estados_minimos'],
    ['no final state', PUERTO, { trabajos: { estados: [estado('Recibida'), estado('Lista')] } }, 'estado_final_requerido'],
    ['lots days above 180', PATITAS, { lotes: { activo: true, avisoDias: 181 } }, 'invalid_input'],
    ['lots days below 0', PATITAS, { lotes: { activo: true, avisoDias: -1 } }, 'invalid_input'],
    ['a good change beside a refused one', PUERTO, { avisos: { email: true }, trabajos: { estados: [estado('Sola', { final: true })] } }, 'estados_minimos'],
    ['a charge day outside 1–31', PATITAS, { cobrosAuto: { mascotas: 32 } }, 'invalid_day'],
    ['a charge day of a type that is not there', PATITAS, { cobrosAuto: { vehiculos: 5 } }, 'unknown_type'],
  ])('%s', async (_, path, body, error) => {
    const { put } = server();
    // An empty change answers the system as it stands.
    const before = await sistemaDe(await put(path, {}));
    const answer = await put(path, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error });
    // Asks again through the same put, since a new server would not show what the refused save
    // left behind.
    expect(await sistemaDe(await put(path, {}))).toEqual(before);
  });
});

describe('saving one block', () => {
  test('own words: kept, and an empty map brings back the trade words; the shell follows', async () => {
    const { put, shell } = server();
    // A saved map replaces the business's own words as a whole. The blank 'cliente' is dropped and
    // falls back to 'Cliente', and 'reservas', which this business starts with as 'Turnos',
    // returns to 'Reservas' because the map does not name it.
    const saved = await sistemaDe(await put(PATITAS, { vocab: { clientes: 'Tutores', cliente: '  ' } }));
    expect(saved.vocab).toMatchObject({ cliente: 'Cliente', clientes: 'Tutores', reservas: 'Reservas' });
    expect((await shell('veterinaria-patitas')).vertical).toMatchObject({ customersLabel: 'Tutores', reservationsLabel: 'Reservas' });
    // An empty map leaves no own words, so 'clientes' goes from 'Tutores' back to 'Clientes'. The
    // shell has to be read again after it, as its label is a copy made on saving.
    const reset = await sistemaDe(await put(PATITAS, { vocab: {} }));
    expect(reset.vocab.clientes).toBe('Clientes');
    expect((await shell('veterinaria-patitas')).vertical.customersLabel).toBe('Clientes');
  });

  test('record types replace the list and the shell lists them', async () => {
    const { put, shell } = server();
    // The list is stored as sent, not merged by key: 'mascotas' arrives with an empty field list,
    // so its former fields go too.
    const saved = await sistemaDe(await put(PATITAS, { registros: [tipo('mascotas', { plural: 'Pacientes', icono: 'PawPrint' }), tipo('internaciones', { plural: 'Internaciones' })] }));
    expect(saved.registros.map((t: Sistema) => t.key)).toEqual(['mascotas', 'internaciones']);
    expect((await shell('veterinaria-patitas')).sistema.registros).toMatchObject([
      { key: 'mascotas', plural: 'Pacientes', icono: 'PawPrint' },
      { key: 'internaciones', plural: 'Internaciones' },
    ]);
  });

  test('a state without key gets one from its label, next to the taken ones', async () => {
    const { put } = server();
    // Keys already given are reserved before any is made. With 'recibida' taken, 'Esperando
    // repuesto' becomes 'esperando_repuesto', the second 'Recibida' finds its base in use and
    // tries suffixes from 2, giving 'recibida_2', and 'Entregada' becomes 'entregada'.
    const saved = await sistemaDe(
      await put(PUERTO, { trabajos: { estados: [estado('Recibida', { key: 'recibida' }), estado('Esperando repuesto'), estado('Recibida'), estado('Entregada', { final: true })] } }),
    );
    expect(saved.trabajos.estados.map((e: Sistema) => e.key)).toEqual(['recibida', 'esperando_repuesto', 'recibida_2', 'entregada']);
  });

  // Each row gives the path, the body, a reader that picks the part to compare, and the expected
  // value. For job fields and the checklist, null means going back to the trade's version, and
  // checklistPropio tells the two apart; for charges, null is itself the stored value. The 0 lots
  // days and charge day 31 are accepted edges of their ranges, and deRubro survives although the
  // body does not send it.
  test.each<[string, string, unknown, (s: Sistema) => unknown, unknown]>([
    ['job fields back to the trade', PUERTO, { camposTrabajo: null }, (s) => s.camposTrabajo.map((c: Sistema) => c.key), ['marca', 'modelo', 'n_de_serie']],
    ['job fields of its own', PUERTO, { camposTrabajo: [campo('patente')] }, (s) => s.camposTrabajo, [campo('patente')]],
    ['lots days, the trade mark kept', PATITAS, { lotes: { activo: false, avisoDias: 0 } }, (s) => s.lotes, { activo: false, avisoDias: 0, deRubro: true }],
    ['a checklist of its own', PUERTO, { checklist: { titulo: 'Ingreso', items: ['Luces'], datos: [] } }, (s) => [s.checklist, s.checklistPropio], [{ titulo: 'Ingreso', items: ['Luces'], datos: [] }, true]],
    ['the checklist back to the trade', PUERTO, { checklist: null }, (s) => [s.checklist.items.length, s.checklistPropio], [3, false]],
    ['the due-dates e-mail', PUERTO, { avisos: { email: true } }, (s) => s.avisos, { email: true }],
    ['charges drafted on a day', PATITAS, { cobrosAuto: { mascotas: 31 } }, (s) => s.cobrosAuto, { mascotas: 31 }],
    ['charges stopped', PATITAS, { cobrosAuto: null }, (s) => s.cobrosAuto, null],
  ])('%s', async (_, path, body, read, expected) => {
    const answer = await server().put(path, body);
    expect(answer.status).toBe(200);
    expect(read(await sistemaDe(answer))).toEqual(expected);
  });

  test('a saved change lasts while the server runs', async () => {
    const { put } = server();
    await put(PUERTO, { camposCliente: [campo('rnc'), campo('obra_social')] });
    // The empty save reads back what the earlier request stored, on the same app.
    expect((await sistemaDe(await put(PUERTO, {}))).camposCliente.map((c: Sistema) => c.key)).toEqual(['rnc', 'obra_social']);
  });
});

describe('a business set up with the builder while the server runs', () => {
  const DON_JULIO = '/zg/api/businesses/plomeria-don-julio/sistema';
  const NONE = { vende: false, agenda: false, domicilio: false, presupuestos: false, equipo: false };

  // These rows take the fallback for a business without sample data of its own: its words come
  // from the trade, and there are no trade job fields to return to, so the reset yields null
  // rather than a list. The states again get their keys from their labels.
  test.each<[string, unknown, (sistema: Sistema) => unknown, unknown]>([
    ['its e-mail switch', { avisos: { email: false } }, (s) => s.avisos, { email: false }],
    ['its job states', { trabajos: { estados: [estado('Abierto'), estado('Listo', { final: true })] } }, (s) => s.trabajos.estados.map((e: Sistema) => e.key), ['abierto', 'listo']],
    ['its own words, and the trade words back from an empty map', { vocab: {} }, (s) => s.vocab.clientes, 'Clientes'],
    ['a reset of its job fields', { camposTrabajo: null }, (s) => s.camposTrabajo, null],
  ])('saves %s', async (_, body, read, expected) => {
    // Setting up and saving must share this app, because the built system lives in its memory. The
    // helper from server() is not used, as it offers no POST.
    const app = createDevApp({ onRequest: () => undefined });
    const built = await app.request('/zg/api/businesses/plomeria-don-julio/sistema/armar', {
      method: 'POST',
      headers: { ...LUCIA, 'Content-Type': 'application/json' },
      body: JSON.stringify({ rubro: 'plomeria', respuestas: NONE, modulos: ['customers', 'workorders'], desactivar: [], despues: false }),
    });
    // Checked before the save, so a failed setup shows up here and not as a puzzling result of the
    // PUT.
    expect(built.status).toBe(200);
    const answer = await app.request(DON_JULIO, { method: 'PUT', headers: { ...LUCIA, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(answer.status).toBe(200);
    expect(read(await sistemaDe(answer))).toEqual(expected);
  });
});

describe('the system view "Mi sistema" reads', () => {
  // Builds an app for each call, so two views in one test come from separate servers and compare
  // their starting data.
  const view = async (path: string, headers = LUCIA) => {
    const app = createDevApp({ onRequest: () => undefined });
    const answer = await app.request(path, { headers });
    expect(answer.status).toBe(200);
    return (await answer.json()) as Record<string, any>;
  };

  test('Veterinaria Patitas: its trade, words, fields, record type and lots', async () => {
    const { sistema, editor, puedeEditar } = await view(PATITAS);
    expect(puedeEditar).toBe(true);
    // Matches a subset, so further properties of the system do not fail the test. Here 'reservas'
    // is the word in force, 'Turnos'; the editor part below splits it into the factory word
    // 'Reservas' and the business's own 'Turnos'.
    expect(sistema).toMatchObject({
      rubro: { nombre: 'Veterinaria' },
      rama: { nombre: 'Salud y bienestar', emoji: '🩺' },
      vocab: { cliente: 'Cliente', clientes: 'Clientes', reservas: 'Turnos' },
      camposTrabajo: null,
      checklist: null,
      lotes: { activo: true, avisoDias: 30, deRubro: true },
    });
    expect(sistema.camposCliente.map((c: Sistema) => [c.label, c.tipo])).toEqual([
      ['Teléfono alternativo', 'texto'],
      ['Cómo nos conoció', 'opciones'],
      ['Cliente desde', 'fecha'],
      ['Acepta recordatorios por WhatsApp', 'sino'],
    ]);
    expect(sistema.registros[0]).toMatchObject({ key: 'mascotas', singular: 'Mascota', clienteLabel: 'Tutor/a' });
    expect(sistema.registros[0].campos.map((c: Sistema) => c.key)).toEqual(['especie', 'raza', 'nacimiento', 'proxima_vacuna', 'peso', 'castrado']);
    expect(sistema.trabajos.estados).toHaveLength(3);
    // tieneAvisos is computed, not stored: it is true when a customer field or a record type's
    // field is a date whose aviso is 'vence' or 'anual'. A date field without such an aviso does
    // not count.
    expect(editor).toMatchObject({
      vocabDeFabrica: { cliente: 'Cliente', clientes: 'Clientes', reservas: 'Reservas' },
      vocabPropio: { reservas: 'Turnos' },
      conteos: { mascotas: 14 },
      tieneAvisos: true,
    });
    // Key order matters in this comparison, and vocabDeFabrica is built from these same keys.
    expect(Object.keys(editor.vocabEtiquetas)).toEqual(['cliente', 'clientes', 'reservas']);
    expect(editor.plantillasRegistro.map((t: Sistema) => t.plural)).toEqual(['Internaciones', 'Mascotas']);
  });

  test('Ferretería del Puerto: its job words, states, fields and checklist; Martín reads it without editing', async () => {
    const lucia = await view(PUERTO);
    const martin = await view(PUERTO, MARTIN);
    expect(martin.puedeEditar).toBe(false);
    // Lacking the right to edit changes the flag alone; the system itself reads the same for both
    // accounts.
    expect(martin.sistema).toEqual(lucia.sistema);
    const { sistema, editor } = lucia;
    expect(sistema.vocab).toMatchObject({ trabajo: 'Orden de trabajo', trabajos: 'Órdenes de trabajo' });
    expect(sistema.registros.map((tipo: Sistema) => [tipo.key, tipo.plural])).toEqual([
      ['alquiler-andamios', 'Alquileres de andamios'],
      ['mantenimiento', 'Abonos de mantenimiento'],
    ]);
    // Comparing final with true turns a missing flag into false, so states that leave it out can
    // be listed beside the closing ones.
    expect(sistema.trabajos.estados.map((e: Sistema) => [e.key, e.tono, e.final === true])).toEqual([
      ['recibida', 'info', false],
      ['en_taller', 'warning', false],
      ['lista_para_retirar', 'ok', false],
      ['entregada', 'ok', true],
      ['cancelado', 'danger', true],
    ]);
    expect(sistema.camposTrabajo.map((c: Sistema) => c.label)).toEqual(['Marca', 'Modelo', 'N.º de serie']);
    // These three trade items are what the checklist reset in the saving tests counts, with
    // checklistPropio false in both places.
    expect(sistema).toMatchObject({ checklistPropio: false, lotes: null, avisos: { email: false }, checklist: { items: ['Enciende', 'Trae cargador', 'Golpes o fisuras'] } });
    expect(editor.tieneAvisos).toBe(false);
    expect(editor.plantillasEstados).toHaveLength(2);
    expect(editor.camposTrabajoBiblioteca.map((c: Sistema) => c.label)).toEqual(['En garantía', 'Marca']);
  });
});
