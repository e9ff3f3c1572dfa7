/*
 * Exercises the sessions endpoints from request to answer, checking status codes, Spanish texts
 * and the figures worked out from the sample. Each test builds its own server over fresh sample
 * data, so bookings, edits and cancellations do not leak into the next one. The clock is fixed
 * before each test, because which sessions count as coming or past, and the length of the
 * preparation, depend on the current time. Many tests make a change through `call` and then read
 * it back through `list` or `detail`, so the order of calls inside a test matters.
 */
import { sampleData, type SampleData } from '../../../data';
import { inventoryServer, LUCIA, MARTIN, NOBODY, type Json } from '../inventory/testServer';

/**
 * Base path of the sample business used by most tests; ids and sub-paths are appended to it.
 */
const FA = '/zg/api/businesses/finca-los-alamos/funciones';

// Tuesday 10 November 2026, mid-morning in Mendoza: the horseback rides fall on 7, 14, 21 and 28
// November and 5, 12, 19 and 26 December, the first one ahead being the 14th.
const START = new Date('2026-11-10T13:00:00Z');

beforeEach(() => {
  // Only the timers listed stay real, so that asynchronous request handling can still finish;
  // `Date` is faked and stands still at `START`. A test that needs another moment moves it with
  // `jest.setSystemTime`.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'queueMicrotask'] });
});
// Gives the real clock back, so the fixed date does not outlive the test.
afterEach(() => jest.useRealTimers());

/** A development server of its own over the sample, as `change` leaves it. */
function server(change: (data: SampleData) => void = () => undefined) {
  // The sample is altered before the server is built over it. The same object is also returned, so
  // a test can change it later and see the effect on the next request.
  const data = sampleData();
  change(data);
  const { send, raw } = inventoryServer(data);
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = LUCIA) => send(method, path, body, headers);
  return {
    data,
    call,
    raw,
    // Returns the body alone and drops the status, so tests that expect a refusal use `call`
    // instead.
    list: async (vista?: string) => (await call('GET', vista ? `${FA}?vista=${vista}` : FA)).body,
    // The id is encoded, so one containing a slash would still travel as a single path segment.
    detail: async (id: string) => (await call('GET', `${FA}/${encodeURIComponent(id)}`)).body,
  };
}

/**
 * The `!` relies on the sample containing this business; without it, the tests that add a member
 * would fail on undefined.
 */
const finca = (data: SampleData) => data.negocios.businesses.find((b) => b.business.slug === 'finca-los-alamos')!;

describe('who may reach the sessions', () => {
  // The rows follow the order of the checks: no session gives 401, no place in the business gives
  // 404, and only a member of the business gets as far as the 403 for the module.
  test.each([
    ['no session', FA, NOBODY, 401, { error: 'no_session' }],
    ['a business the account has no place in', FA, MARTIN, 404, { error: 'business_not_found' }],
    [
      'a business with the module off',
      '/zg/api/businesses/ferreteria-del-puerto/funciones',
      LUCIA,
      403,
      { error: 'module_inactive', mensaje: 'El módulo de funciones está apagado: prendelo en Módulos.' },
    ],
  ])('%s', async (_, path, headers, status, body) => {
    const { call } = server();
    // `toMatchObject` lets the body hold more than listed, so the 401 and 404 rows check the error
    // code without fixing its message.
    expect(await call('GET', path, undefined, headers)).toMatchObject({ status, body });
  });

  // The member added has only `ver` on `funciones`. That is enough for the list and the detail,
  // but each of the five rights needs another action or area.
  test('a member who may only look gets every right off and each change refused with its text', async () => {
    const { call, list } = server((data) => {
      finca(data).members.push({ userId: 'u-martin', role: 'CASHIER', permisos: { funciones: ['ver'] }, permissions: { canEdit: false, canManageTeam: false, canDelete: false } });
    });
    // The detail still opens for him.
    expect((await call('GET', `${FA}/fa-bodegas`, undefined, MARTIN)).body.funcion).toMatchObject({ id: 'fa-bodegas' });
    const martin = (method: string, path: string, body?: unknown) => call(method, path, body, MARTIN);
    expect((await martin('GET', FA)).body.puede).toEqual({ armar: false, cobrar: false, reservar: false, anular: false, exportar: false });
    const refused = { status: 403, body: { error: 'forbidden', mensaje: 'No tenés permiso para hacer esto.' } };
    // The body lacks most fields of a session, yet the answer is 403 and not 400, because the
    // right is checked before the fields are read.
    expect(await martin('POST', FA, { titulo: 'X', fecha: '2026-12-01', cupo: 5 })).toMatchObject(refused);
    expect(await martin('PUT', `${FA}/config`, { publico: false })).toMatchObject(refused);
    expect(await martin('POST', `${FA}/fa-bodegas/reservas`, { nombre: 'Ana', cantidad: 1 })).toMatchObject(refused);
    // Annulling asks for `anular`, which rests on `borrar` rather than on `editar` as the other
    // booking actions here do, so it is tried separately.
    expect(await martin('PATCH', `${FA}/reservas/fa-bodegas-r1`, { accion: 'anular' })).toMatchObject(refused);
    expect(await martin('GET', `${FA}/fa-bodegas/asistentes`)).toMatchObject(refused);
    // Lucía, whose headers `call` uses by default, has every right on the same server, which shows
    // that the refusals depend on the member.
    expect((await list()).puede).toEqual({ armar: true, cobrar: true, reservar: true, anular: true, exportar: true });
  });
});

test('the attendee sheet takes the right to export', async () => {
  const { call } = server((data) => {
    finca(data).members.push({ userId: 'u-martin', role: 'CASHIER', permisos: { funciones: ['ver', 'editar'], exports: ['ver'] }, permissions: { canEdit: false, canManageTeam: false, canDelete: false } });
  });
  // `editar` on `funciones` yields `armar`, `cobrar` and `reservar` together. `anular` stays false
  // because it needs `borrar`, and `exportar` is true through `ver` on `exports`, a separate area.
  expect((await call('GET', FA, undefined, MARTIN)).body.puede).toEqual({ armar: true, cobrar: true, reservar: true, anular: false, exportar: true });
  expect((await call('GET', `${FA}/fa-bodegas/asistentes`, undefined, MARTIN)).status).toBe(200);
});

describe('the list', () => {
  test('the coming sessions, soonest first, with the counts, states and texts worked out', async () => {
    const { list } = server();
    const answer = await list();
    expect(answer).toMatchObject({
      pendiente: false,
      vocab: { funcion: 'Salida', funciones: 'Salidas', entrada: 'Lugar', entradas: 'Lugares', cliente: 'Huésped' },
      puede: { armar: true, cobrar: true, reservar: true, anular: true, exportar: true },
      config: { publico: true, maxPorReserva: 6, avisosEmail: true },
      hoy: '2026-11-10',
      moneda: 'ARS',
    });
    // The link is built from the origin of the request, so the host is left open in the pattern.
    expect(answer.enlacePublico).toMatch(/^http:\/\/[^/]+\/zg\/finca-los-alamos\/reservar\/funciones$/);
    // The rides of the series are mixed with the single sessions by date. The walk of 13 November
    // is missing although its day is still ahead, because it is cancelled and has its own view.
    expect(answer.funciones.map((f: Json) => [f.fecha, f.titulo])).toEqual([
      ['2026-11-14', 'Cabalgata al atardecer'],
      ['2026-11-15', 'Visita a bodegas de Luján de Cuyo'],
      ['2026-11-19', 'Taller de empanadas mendocinas'],
      ['2026-11-21', 'Cabalgata al atardecer'],
      ['2026-11-22', 'Degustación bajo las estrellas'],
      ['2026-11-28', 'Cabalgata al atardecer'],
      ['2026-12-04', 'Vendimia en la finca'],
      ['2026-12-05', 'Cabalgata al atardecer'],
      ['2026-12-12', 'Cabalgata al atardecer'],
      ['2026-12-19', 'Cabalgata al atardecer'],
      ['2026-12-26', 'Cabalgata al atardecer'],
    ]);
    // Indexed by id so that the checks below do not depend on a position in the list.
    const byId = Object.fromEntries(answer.funciones.map((f: Json) => [f.id, f]));
    // With 9 of 12 places taken, 3 are left and the occupation is 9/12 = 75%. `General` has no
    // capacity of its own, so it shows the session's 3, while `Menor de 12` has 4 - 1 = 3. The
    // session has no single price, so the text starts from its cheapest type, 20,000.
    expect(byId['fa-cabalgata-2']).toMatchObject({
      hora: '18:30',
      duracionMin: 150,
      lugar: 'Corrales de la finca',
      cupo: 12,
      precio: null,
      vendidos: 9,
      quedan: 3,
      quedanTexto: 'Quedan 3 lugares',
      ocupacion: 75,
      estado: 'venta',
      estadoVisible: 'venta',
      estadoLabel: 'Últimos lugares',
      tono: 'warning',
      fechaCorta: 'sáb 14 nov · 18:30',
      fechaLarga: 'sábado 14 de noviembre, 18:30',
      precioTexto: 'Desde $ 20.000',
      serieId: 'fa-serie-cabalgata',
      tipos: [
        { nombre: 'General', precio: 35000, precioTexto: '$ 35.000', cupo: null, vendidos: 8, quedan: 3 },
        { nombre: 'Menor de 12', precio: 20000, precioTexto: '$ 20.000', cupo: 4, vendidos: 1, quedan: 3 },
      ],
    });
    expect(byId['fa-cabalgata-3']).toMatchObject({ vendidos: 0, quedan: 12, quedanTexto: 'Quedan 12 lugares', ocupacion: 0, estadoLabel: 'En venta', tono: 'ok' });
    // With nothing sold, the type without a capacity offers the session's 12 places and the capped
    // one offers its own 4.
    expect(byId['fa-cabalgata-3'].tipos.map((t: Json) => t.quedan)).toEqual([12, 4]);
    // A session without types carries its own price: 17 of 20 places taken leaves 3, an occupation
    // of 85%.
    expect(byId['fa-bodegas']).toMatchObject({ cupo: 20, vendidos: 17, quedan: 3, ocupacion: 85, precio: 48000, precioTexto: '$ 48.000', serieId: null, tipos: [] });
    // A price of 0 reads as free, which differs from the null price of a session that sells by
    // type.
    expect(byId['fa-empanadas']).toMatchObject({ precio: 0, precioTexto: 'Sin cargo', vendidos: 4 });
    expect(byId['fa-estrellas']).toMatchObject({ vendidos: 0, quedan: 16, fechaLarga: 'domingo 22 de noviembre, 21:00' });
    // Closing sales changes `estado` to `agotada` but leaves `estadoVisible` at `venta`, so the
    // session stays among the coming ones. Having no hour, its date texts end at the day.
    expect(byId['fa-vendimia']).toMatchObject({
      hora: null,
      estado: 'agotada',
      estadoVisible: 'venta',
      estadoLabel: 'Venta cerrada',
      tono: 'warning',
      fechaCorta: 'vie 4 dic',
      fechaLarga: 'viernes 4 de diciembre',
    });
  });

  // The past view runs in the opposite direction to the coming one, so its first row is the ride
  // of the Saturday before `START`.
  test('past sessions the latest first, and the cancelled ones', async () => {
    const { list } = server();
    const pasadas = (await list('pasadas')).funciones;
    expect(pasadas.map((f: Json) => [f.id, f.fecha])).toEqual([
      ['fa-cabalgata-1', '2026-11-07'],
      ['fa-asado', '2026-11-01'],
      ['fa-olivos', '2026-10-25'],
    ]);
    expect(pasadas[0]).toMatchObject({ estadoVisible: 'pasada', estadoLabel: 'Pasada', vendidos: 5 });
    const canceladas = (await list('canceladas')).funciones;
    expect(canceladas).toHaveLength(1);
    // The cancelled walk counts no places sold although it has bookings, because they are all
    // annulled.
    expect(canceladas[0]).toMatchObject({ titulo: 'Caminata al cerro Arco', estadoVisible: 'cancelada', estadoLabel: 'Cancelada', tono: 'danger', cancelMotivo: 'Por viento zonda', vendidos: 0 });
  });

  test('every view carries the words, the records and the day; an unknown view is refused', async () => {
    const { list, call } = server();
    // `hoy`, `moneda` and `vocab` do not depend on the view, so a screen can switch views without
    // losing them.
    for (const vista of ['proximas', 'pasadas', 'canceladas']) expect(await list(vista)).toMatchObject({ hoy: '2026-11-10', moneda: 'ARS', vocab: { funcion: 'Salida' } });
    expect(await call('GET', `${FA}?vista=todas`)).toMatchObject({ status: 400, body: { error: 'invalid_view', mensaje: 'Esa vista no existe.' } });
  });

  // The same data object is changed between requests, to show that the list of records is read
  // anew and not fixed when the server starts.
  test('the records a session is picked from are the "Talleres" records as they stand at request time', async () => {
    const { list, detail, call, data } = server();
    expect((await list()).registros).toEqual([
      { id: 'fa-ta1', nombre: 'Taller de cerámica' },
      { id: 'fa-ta2', nombre: 'Cocina cuyana' },
      { id: 'fa-ta3', nombre: 'Yoga entre viñedos' },
    ]);
    const empanadas = (await detail('fa-empanadas')).funcion;
    expect(empanadas.recordId).toBe('fa-ta2');
    const rows = data.negocios.porNegocio['finca-los-alamos'].registros;
    rows.push({ id: 't-queso', tipo: 'talleres', nombre: 'Quesos de cabra', archived: false });
    // Archiving takes the record off the list offered, while the session that already uses it
    // keeps its `recordId`.
    rows.find((r) => r.id === 'fa-ta2')!.archived = true;
    expect((await detail('fa-empanadas')).registros.map((r: Json) => r.id)).toEqual(['fa-ta1', 'fa-ta3', 't-queso']);
    // Its own record archived, the session is still saved with it; another session cannot pick it.
    const edit = { titulo: empanadas.titulo, recordId: 'fa-ta2', fecha: empanadas.fecha, hora: empanadas.hora, cupo: 15, precio: 0, publica: true, tipos: [] };
    // Accepted because the current session is passed to the reading of the fields. The same record
    // in the next request belongs to a different session and is refused.
    expect((await call('PATCH', `${FA}/fa-empanadas`, edit)).status).toBe(200);
    expect((await call('PATCH', `${FA}/fa-estrellas`, { ...edit, cupo: 16 })).body.errores).toEqual({ recordId: 'Ese registro ya no está.' });
  });
});

describe('the detail', () => {
  test('a session with its bookings, totals, series and the business’s payment methods', async () => {
    const { detail } = server();
    const d = await detail('fa-cabalgata-2');
    // The totals follow from the bookings below. Present are 2 + 1 + 0 + 1 + 0 = 4 and places 2 +
    // 1 + 2 + 3 + 1 = 9. Paid are 70,000 + 20,000 = 90,000, and still to charge 70,000 + 105,000 +
    // 35,000 = 210,000.
    expect(d).toMatchObject({
      pendiente: false,
      funcion: { id: 'fa-cabalgata-2', vendidos: 9 },
      totales: { presentes: 4, lugares: 9, cobrado: 90000, sinCobrar: 210000 },
      moneda: 'ARS',
      cajaActiva: false,
      metodos: [
        { value: 'CASH', label: 'Efectivo' },
        { value: 'TRANSFER', label: 'Transferencia' },
        { value: 'CARD', label: 'Tarjeta' },
      ],
    });
    expect(d.reservas.map((r: Json) => [r.nombre, r.codigo, r.cantidad, r.presentes, r.estado, r.totalTexto, r.tipoNombre, r.origen, r.notas])).toEqual([
      ['Bruno Sosa', 'H3T8', 2, 2, 'pagada', '$ 70.000', 'General', 'interno', 'Viene con un menor'],
      ['Álvaro Núñez', 'K7P2', 1, 1, 'pagada', '$ 20.000', 'Menor de 12', 'interno', null],
      ['Oscar Díaz', 'M4Q9', 2, 0, 'reservada', '$ 70.000', 'General', 'interno', null],
      ['Nahuel Paz', 'R9W4', 3, 1, 'reservada', '$ 105.000', 'General', 'publico', null],
      ['Ñusta Quispe', 'Z2C6', 1, 0, 'reservada', '$ 35.000', 'General', 'publico', 'Silla de ruedas'],
    ]);
    // Spanish collation puts Á with A and Ñ between N and O. A plain sort by character code would
    // move Álvaro and Ñusta after Oscar.
    const names = d.reservas.map((r: Json) => r.nombre).sort(new Intl.Collator('es').compare);
    expect(names).toEqual(['Álvaro Núñez', 'Bruno Sosa', 'Nahuel Paz', 'Ñusta Quispe', 'Oscar Díaz']);
    const bruno = d.reservas[0];
    // The link takes the phone as digits alone, with the country code and without plus sign,
    // spaces or hyphens.
    expect(bruno.whatsapp).toMatch(/^https:\/\/wa\.me\/5492615550142\?text=/);
    expect(decodeURIComponent(bruno.whatsapp.split('text=')[1])).toBe(
      'Hola Bruno Sosa, te escribimos de Finca Los Álamos por tu reserva H3T8 de «Cabalgata al atardecer» del sábado 14 de noviembre, 18:30.',
    );
    // Without a phone there is no WhatsApp link, so the field is null. A live booking owes no
    // refund, hence 0 and an empty text.
    expect(d.reservas[4]).toMatchObject({ telefono: null, whatsapp: null, avisada: false, devolucion: 0, devuelta: false, devolucionTexto: '' });
    // The ride being viewed, number 2, is left out of its own series, while the past ride number 1
    // stays in. The order is by date.
    expect(d.serie.map((s: Json) => s.id)).toEqual(['fa-cabalgata-1', 'fa-cabalgata-3', 'fa-cabalgata-4', 'fa-cabalgata-5', 'fa-cabalgata-6', 'fa-cabalgata-7', 'fa-cabalgata-8']);
    // `toEqual` fixes the shape: a series entry has these three fields and no more.
    expect(d.serie[1]).toEqual({ id: 'fa-cabalgata-3', fechaCorta: 'sáb 21 nov · 18:30', quedanTexto: 'Quedan 12 lugares' });
  });

  test('a booking annulled on a session still on sale is owed its money back', async () => {
    const { detail } = server();
    const d = await detail('fa-bodegas');
    // The refund is the 96,000 paid for the annulled booking. It stays on the booking until it is
    // marked as returned.
    expect(d.reservas.find((r: Json) => r.codigo === 'W3E6')).toMatchObject({ nombre: 'Marcela Gómez', estado: 'cancelada', devolucion: 96000, devuelta: false, devolucionTexto: '$ 96.000' });
    // The annulled 96,000 counts neither as charged nor as due. The 576,000 is 384,000 + 192,000
    // from the two paid bookings, and the 240,000 is what the 5 reserved places cost at 48,000.
    expect(d.totales).toEqual({ presentes: 0, lugares: 17, cobrado: 576000, sinCobrar: 240000 });
  });

  test('the cancelled walk: notified by e-mail, still to tell by WhatsApp, paid ones to refund', async () => {
    const { detail } = server();
    const d = await detail('fa-cerro-arco');
    // The columns vary separately: only Paula was notified, only the first two had paid and are
    // owed money, and only Hernán has no WhatsApp link.
    expect(d.reservas.map((r: Json) => [r.nombre, r.estado, r.avisada, r.devolucionTexto, r.whatsapp !== null])).toEqual([
      ['Paula Benavídez', 'cancelada', true, '$ 36.000', true],
      ['Andrés Villar', 'cancelada', false, '$ 36.000', true],
      ['Valeria Quiroga', 'cancelada', false, '', true],
      ['Hernán Videla', 'cancelada', false, '', false],
    ]);
    // For a cancelled session the message announces the cancellation and gives its motive, instead
    // of the ordinary text about the booking.
    expect(decodeURIComponent(d.reservas[1].whatsapp.split('text=')[1])).toContain('se canceló «Caminata al cerro Arco» del viernes 13 de noviembre, 08:00 (Por viento zonda)');
    expect(d.totales).toEqual({ presentes: 0, lugares: 0, cobrado: 0, sinCobrar: 0 });
  });

  test('an id the server does not know answers with no session', async () => {
    const { call } = server();
    // The encoded slash keeps `a/b` as one id, so the request reaches the detail route. That route
    // answers 200 with an empty detail, unlike the changes, which give 404 for an unknown id.
    expect(await call('GET', `${FA}/${encodeURIComponent('a/b')}`)).toMatchObject({
      status: 200,
      body: { funcion: null, reservas: [], totales: { presentes: 0, lugares: 0, cobrado: 0, sinCobrar: 0 }, serie: [], vocab: { funcion: 'Salida' } },
    });
  });
});

/**
 * A valid body that other tests spread and override, so a refusal comes from the field changed.
 * Its date lies after `START`, as a coming session needs.
 */
const BODY = {
  titulo: 'Cata de aceites de oliva',
  recordId: null,
  descripcion: '',
  fecha: '2026-11-27',
  hora: '19:00',
  duracionMin: null,
  lugar: '',
  cupo: 20,
  precio: null,
  publica: true,
  tipos: [
    { nombre: 'General', precio: 12000, cupo: null },
    { nombre: 'Menor', precio: 6000, cupo: null },
  ],
};

describe('creating and editing a session', () => {
  test('a new session with ticket types shows among the coming ones', async () => {
    const { call, detail } = server();
    const made = await call('POST', FA, BODY);
    expect(made.status).toBe(201);
    const d = await detail(made.body.id);
    // Empty `lugar` and `descripcion` come back as null. Neither type has a capacity, so both show
    // the session's 20 places, and the price text starts from the cheaper one, 6,000.
    expect(d.funcion).toMatchObject({
      titulo: 'Cata de aceites de oliva',
      fecha: '2026-11-27',
      hora: '19:00',
      lugar: null,
      descripcion: null,
      cupo: 20,
      precio: null,
      vendidos: 0,
      estado: 'venta',
      precioTexto: 'Desde $ 6.000',
      fechaLarga: 'viernes 27 de noviembre, 19:00',
    });
    expect(d.funcion.tipos.map((t: Json) => [t.nombre, t.precioTexto, t.quedan])).toEqual([
      ['General', '$ 12.000', 20],
      ['Menor', '$ 6.000', 20],
    ]);
  });

  // Each row spoils one field and names the key its message must appear under. The negative price
  // row also empties `tipos`, so that the session's own price is the one in play.
  test.each([
    ['an empty title', { titulo: '  ' }, 'titulo', 'Escribí qué se presenta.'],
    ['a date that is not a day', { fecha: '2026-02-30' }, 'fecha', 'Elegí una fecha.'],
    ['no capacity', { cupo: null }, 'cupo', 'Poné cuántos lugares hay.'],
    ['a negative price', { tipos: [], precio: -1 }, 'precio', 'El precio no puede ser negativo.'],
    ['a ticket type without name', { tipos: [{ nombre: '', precio: 1000, cupo: null }] }, 'tipos', 'Cada tipo necesita su nombre.'],
    ['a ticket type with a negative price', { tipos: [{ nombre: 'General', precio: -5, cupo: null }] }, 'tipos', 'El precio de «General» no puede ser negativo.'],
    ['a record that is not one of the business', { recordId: 'r-ajeno' }, 'recordId', 'Ese registro ya no está.'],
  ])('creating with %s is refused under its field', async (_, change, field, message) => {
    const { call, list } = server();
    const before = (await list()).funciones.length;
    // The body inside `objectContaining` is compared whole, so an error under a second field would
    // fail the test too.
    expect(await call('POST', FA, { ...BODY, ...change })).toEqual(
      expect.objectContaining({ status: 400, body: { error: 'invalid_fields', mensaje: 'Revisá los datos marcados.', errores: { [field]: message } } }),
    );
    // The count is unchanged, so a refused body leaves no session behind.
    expect((await list()).funciones).toHaveLength(before);
  });

  test('editing keeps the capacity above the places taken and the types that have bookings', async () => {
    const { call, detail } = server();
    const bodegas = (await detail('fa-bodegas')).funcion;
    const edit = { titulo: bodegas.titulo, fecha: bodegas.fecha, hora: bodegas.hora, cupo: 10, precio: 48000, publica: true, tipos: [] };
    // 17 places are taken, so a capacity of 10 is refused. With 24 the edit passes and leaves 24 -
    // 17 = 7.
    expect(await call('PATCH', `${FA}/fa-bodegas`, edit)).toMatchObject({
      status: 400,
      body: { error: 'invalid_fields', mensaje: 'Revisá los datos marcados.', errores: { cupo: 'Ya hay 17 tomados: no puede ser menos.' } },
    });
    expect(await call('PATCH', `${FA}/fa-bodegas`, { ...edit, cupo: 24, titulo: 'Visita a tres bodegas', precio: 50000 })).toMatchObject({ status: 200 });
    expect((await detail('fa-bodegas')).funcion).toMatchObject({ titulo: 'Visita a tres bodegas', cupo: 24, quedan: 7, precioTexto: '$ 50.000' });

    const cabalgata = (await detail('fa-cabalgata-2')).funcion;
    const [general] = cabalgata.tipos;
    // Keeps `General` by its id and leaves out `Menor de 12`, which has one place taken. That
    // place is what blocks the removal.
    const onlyGeneral = { ...edit, titulo: cabalgata.titulo, fecha: cabalgata.fecha, cupo: 12, precio: null, tipos: [{ id: general.id, nombre: 'General', precio: 35000, cupo: null }] };
    expect(await call('PATCH', `${FA}/fa-cabalgata-2`, onlyGeneral)).toMatchObject({
      status: 400,
      body: { errores: { tipos: '«Menor de 12» tiene lugares tomados: no se puede sacar.' } },
    });
    // The session is looked up before the body is read, so an unknown id gives 404 whatever the
    // fields say.
    expect(await call('PATCH', `${FA}/no-esta`, onlyGeneral)).toMatchObject({ status: 404, body: { error: 'not_found', mensaje: 'No encontramos esa salida.' } });
  });

  test('the sales switch closes and reopens sales on the edit’s path', async () => {
    const { call, detail } = server();
    // `venta` is the only key sent, which is what makes the route treat this as the sales switch
    // and not as an edit with missing fields.
    expect(await call('PATCH', `${FA}/fa-estrellas`, { venta: false })).toMatchObject({ status: 200 });
    expect((await detail('fa-estrellas')).funcion).toMatchObject({ estado: 'agotada', estadoLabel: 'Venta cerrada', estadoVisible: 'venta' });
    // Closed sales stop bookings made by the team as well. The answer is 409, because the request
    // is well formed and only the state of the session is against it.
    expect(await call('POST', `${FA}/fa-estrellas/reservas`, { nombre: 'Ana', cantidad: 1 })).toMatchObject({
      status: 409,
      body: { error: 'venta_cerrada', mensaje: 'La venta está cerrada: abrila para vender.' },
    });
    await call('PATCH', `${FA}/fa-estrellas`, { venta: true });
    expect((await detail('fa-estrellas')).funcion).toMatchObject({ estado: 'venta', estadoLabel: 'En venta' });
    // The switch cannot bring a cancelled session back on sale.
    expect(await call('PATCH', `${FA}/fa-cerro-arco`, { venta: true })).toMatchObject({ status: 409, body: { mensaje: 'Esta salida está cancelada: ya no se vende.' } });
  });

  test('deleting: refused while places are taken, done when none are', async () => {
    const { call, detail } = server();
    expect(await call('DELETE', `${FA}/fa-bodegas`)).toMatchObject({
      status: 409,
      body: { error: 'tiene_reservas', mensaje: 'Tiene 17 lugares tomados: cancelala para avisar a quienes reservaron.' },
    });
    // Nothing is booked on this session, so it is removed outright, and the detail afterwards
    // answers null as for an unknown id.
    expect(await call('DELETE', `${FA}/fa-estrellas`)).toMatchObject({ status: 200 });
    expect((await detail('fa-estrellas')).funcion).toBeNull();
  });
});

describe('repeating a session', () => {
  test('copies on the chosen weekdays until the end date, the same hour, capacity and prices', async () => {
    const { call, detail } = server();
    // The tasting is on Sunday 22 November.
    const first = await call('POST', `${FA}/fa-estrellas/repetir`, { hasta: '2026-12-10', dias: [3, 0] });
    expect(first.body.creadas.map((f: Json) => f.fecha)).toEqual(['2026-11-25', '2026-11-29', '2026-12-02', '2026-12-06', '2026-12-09']);
    expect(first.body.creadas[0]).toMatchObject({ titulo: 'Degustación bajo las estrellas', hora: '21:00', cupo: 16, precio: 30000, vendidos: 0, estado: 'venta' });
    const serieId = first.body.creadas[0].serieId;
    expect(serieId).toBeTruthy();
    // The session repeated had no series before. It joins the one made for its copies, so both
    // sides point to the same id.
    expect((await detail('fa-estrellas')).funcion.serieId).toBe(serieId);
    // Asked again, and further, only the dates the series does not have yet are made.
    const again = await call('POST', `${FA}/fa-estrellas/repetir`, { hasta: '2026-12-16', dias: [0, 3] });
    // The earlier dates are skipped and only two are new. The end date counts: 16 December is a
    // Wednesday and gets its copy.
    expect(again.body.creadas.map((f: Json) => f.fecha)).toEqual(['2026-12-13', '2026-12-16']);
    // The five copies of the first request plus the two of the second; the session itself is not
    // listed.
    expect((await detail('fa-estrellas')).serie).toHaveLength(7);
  });

  test('the horseback series already has every Saturday: only the new weekday is added', async () => {
    const { call } = server();
    // Saturdays 21 and 28 November are already in the series, so only the Sundays up to the 30th
    // are made. They take the existing series id instead of a new one.
    const made = await call('POST', `${FA}/fa-cabalgata-2/repetir`, { hasta: '2026-11-30', dias: [6, 0] });
    expect(made.body.creadas.map((f: Json) => [f.fecha, f.serieId])).toEqual([
      ['2026-11-15', 'fa-serie-cabalgata'],
      ['2026-11-22', 'fa-serie-cabalgata'],
      ['2026-11-29', 'fa-serie-cabalgata'],
    ]);
    // Types are copied with their capacities but without sales: the child type offers 4 places
    // again, although one is taken on the original ride.
    expect(made.body.creadas[0].tipos.map((t: Json) => [t.nombre, t.cupo, t.quedan])).toEqual([
      ['General', null, 12],
      ['Menor de 12', 4, 4],
    ]);
  });

  test('a repeat that finds no date to add leaves the session out of any series', async () => {
    const { call, detail } = server();
    // Only the 23rd and 24th, a Monday and a Tuesday, lie in the range, so there is no Friday to
    // copy to. That is an empty result and not a refusal.
    expect((await call('POST', `${FA}/fa-estrellas/repetir`, { hasta: '2026-11-24', dias: [5] })).body).toEqual({ creadas: [] });
    expect((await detail('fa-estrellas')).funcion.serieId).toBeNull();
  });

  test('stops at 60 copies', async () => {
    const { call } = server();
    const made = await call('POST', `${FA}/fa-estrellas/repetir`, { hasta: '2027-12-31', dias: [0, 1, 2, 3, 4, 5, 6] });
    expect(made.body.creadas).toHaveLength(60);
    // With every weekday chosen, copies run daily from 23 November: 8 in November, 31 in December
    // and 21 in January make the 60. The later end date is not reached.
    expect(made.body.creadas.at(-1).fecha).toBe('2027-01-21');
  });

  // The last two rows share one text: an end that is not after the session's day and one that is
  // not a date are refused alike.
  test.each([
    ['no weekday', { hasta: '2026-12-31', dias: [] }, 'Elegí al menos un día de la semana.'],
    ['a weekday out of the week', { hasta: '2026-12-31', dias: [7] }, 'Elegí al menos un día de la semana.'],
    ['an end on the session’s own day', { hasta: '2026-11-22', dias: [0] }, 'Elegí hasta qué día, después de la fecha.'],
    ['an end that is not a day', { hasta: 'pronto', dias: [0] }, 'Elegí hasta qué día, después de la fecha.'],
  ])('%s is refused with its text', async (_, body, mensaje) => {
    const { call } = server();
    expect(await call('POST', `${FA}/fa-estrellas/repetir`, body)).toMatchObject({ status: 400, body: { error: 'invalid_fields', mensaje } });
  });
});

describe('cancelling a session', () => {
  test('annuls every booking, e-mails those who left one, lists the rest for WhatsApp and what to refund', async () => {
    const { call, detail, list } = server();
    const result = await call('POST', `${FA}/fa-bodegas/cancelar`, { motivo: 'Por lluvia' });
    expect(result.status).toBe(200);
    // The refund adds up the bookings that were paid until now, 384,000 + 192,000. The 96,000 of
    // the booking annulled earlier is not counted again.
    expect(result.body).toMatchObject({ avisadas: 3, aDevolver: 576000, aDevolverTexto: '$ 576.000' });
    // The one booker this cancellation leaves to be told by hand, since the other three live
    // bookings were notified by e-mail.
    expect(result.body.porWhatsApp).toEqual([expect.objectContaining({ nombre: 'Diego Fernández', whatsapp: expect.stringMatching(/^https:\/\/wa\.me\/5493515550114/) })]);
    const d = await detail('fa-bodegas');
    expect(d.funcion).toMatchObject({ estadoVisible: 'cancelada', cancelMotivo: 'Por lluvia', vendidos: 0 });
    // The last booking was annulled before the session was cancelled, so it is not marked as
    // notified and keeps its earlier refund.
    expect(d.reservas.map((r: Json) => [r.nombre, r.estado, r.avisada, r.devolucion])).toEqual([
      ['Grupo Rotary Godoy Cruz', 'cancelada', true, 384000],
      ['Camila Ortiz', 'cancelada', true, 192000],
      ['Diego Fernández', 'cancelada', false, 0],
      ['Julieta Moreno', 'cancelada', true, 0],
      ['Marcela Gómez', 'cancelada', false, 96000],
    ]);
    // Cancelled sessions also go latest first: the 15th comes before the 13th.
    expect((await list('canceladas')).funciones.map((f: Json) => f.id)).toEqual(['fa-bodegas', 'fa-cerro-arco']);
    // Cancelling twice is refused, so bookers are not notified a second time.
    expect(await call('POST', `${FA}/fa-bodegas/cancelar`, { motivo: '' })).toMatchObject({ status: 409, body: { error: 'cancelada', mensaje: 'Esta salida está cancelada.' } });
  });

  test('an empty motive leaves none; nothing charged leaves nothing to refund', async () => {
    const { call, detail } = server();
    // Compared with `toEqual`, so the answer has exactly these four keys. The session is free,
    // which leaves 0 to refund, and the text still reads as an amount.
    expect((await call('POST', `${FA}/fa-empanadas/cancelar`, { motivo: '' })).body).toEqual({
      avisadas: 2,
      porWhatsApp: [],
      aDevolver: 0,
      aDevolverTexto: '$ 0',
    });
    expect((await detail('fa-empanadas')).funcion.cancelMotivo).toBeNull();
    // One letter over the limit of 300, sent to a session that could otherwise be cancelled.
    expect(await call('POST', `${FA}/fa-estrellas/cancelar`, { motivo: 'x'.repeat(301) })).toMatchObject({ status: 400, body: { mensaje: 'El motivo va en hasta 300 letras.' } });
  });
});

describe('booking places', () => {
  test('a sale is paid at once with its method, a reservation is left to charge; each answers its code', async () => {
    const { call, detail } = server();
    const cabalgata = (await detail('fa-cabalgata-3')).funcion;
    // Type ids are read from the detail and not written out, as the test relies only on their
    // order.
    const [general, menor] = cabalgata.tipos;
    const sold = await call('POST', `${FA}/fa-cabalgata-3/reservas`, {
      tipoId: general.id,
      cantidad: 2,
      nombre: 'Joaquín Pereyra',
      telefono: '+598 99 555 120',
      email: 'joaquin.pereyra@ejemplo.com.uy',
      notas: '',
      customerId: 'fa-c1',
      cobrar: { metodo: 'CASH' },
    });
    // The code alternates capital letters and digits from 2 to 9. It is returned so that the
    // booking can be found again in the detail.
    expect(sold).toMatchObject({ status: 201, body: { codigo: expect.stringMatching(/^[A-Z][2-9][A-Z][2-9]$/) } });
    const reserved = await call('POST', `${FA}/fa-cabalgata-3/reservas`, { tipoId: menor.id, cantidad: 1, nombre: 'Lola', telefono: '', email: '', notas: 'Viene con la abuela', customerId: null });
    // Two bookings of the same session must not share a code, since a code is how the tests below
    // tell bookings apart.
    expect(reserved.body.codigo).not.toBe(sold.body.codigo);
    const d = await detail('fa-cabalgata-3');
    // `cobrar` makes the first booking paid at once, 2 x 35,000, and without it the second stays
    // reserved. Empty phone and notes come back as null.
    expect(d.reservas.map((r: Json) => [r.codigo, r.nombre, r.estado, r.totalTexto, r.tipoNombre, r.telefono, r.notas])).toEqual([
      [sold.body.codigo, 'Joaquín Pereyra', 'pagada', '$ 70.000', 'General', '+598 99 555 120', null],
      [reserved.body.codigo, 'Lola', 'reservada', '$ 20.000', 'Menor de 12', null, 'Viene con la abuela'],
    ]);
    expect(d.funcion).toMatchObject({ vendidos: 3, quedan: 9 });
    expect(d.totales).toEqual({ presentes: 0, lugares: 3, cobrado: 70000, sinCobrar: 20000 });
  });

  test('fewer places left than asked, in the session or in the type, is refused with how many are left', async () => {
    const { call, detail } = server();
    // Fills in a valid name, so that the number of places is the reason for a refusal.
    const ask = (id: string, body: Json) => call('POST', `${FA}/${id}/reservas`, { nombre: 'Ana', ...body });
    // The session starts with 3 places left. Each accepted booking of 1 lowers that, so the
    // refusals report 3, then 2, then 1 with its singular wording, and finally none. A refused
    // request takes no places, or these numbers would drop faster.
    expect(await ask('fa-bodegas', { cantidad: 5 })).toMatchObject({ status: 409, body: { error: 'sin_lugar', mensaje: 'Quedan 3 lugares: elegí menos.' } });
    await ask('fa-bodegas', { cantidad: 1 });
    expect(await ask('fa-bodegas', { cantidad: 3 })).toMatchObject({ status: 409, body: { error: 'sin_lugar', mensaje: 'Quedan 2 lugares: elegí menos.' } });
    await ask('fa-bodegas', { cantidad: 1 });
    expect((await ask('fa-bodegas', { cantidad: 2 })).body.mensaje).toBe('Queda 1 lugar: elegí menos.');
    await ask('fa-bodegas', { cantidad: 1 });
    expect((await ask('fa-bodegas', { cantidad: 1 })).body.mensaje).toBe('No quedan lugares.');
    const menor = (await detail('fa-cabalgata-3')).funcion.tipos[1];
    // The session has 12 places free, but the type is capped at 4, so the type's own limit decides
    // and is the number reported.
    expect(await ask('fa-cabalgata-3', { tipoId: menor.id, cantidad: 5 })).toMatchObject({ status: 409, body: { mensaje: 'Quedan 4 lugares: elegí menos.' } });
  });

  // A fault in the body gives 400, the state of the session 409 and an unknown session 404. The
  // customer row shows that an id is accepted only if it belongs to this business.
  test.each([
    ['no name', 'fa-bodegas', { nombre: ' ', cantidad: 1 }, 400, 'Escribí a nombre de quién.'],
    ['no places', 'fa-bodegas', { nombre: 'Ana', cantidad: 0 }, 400, 'Elegí cuántos lugares.'],
    ['no ticket type on a session that has them', 'fa-cabalgata-3', { nombre: 'Ana', cantidad: 1, tipoId: null }, 400, 'Elegí el tipo de lugar.'],
    ['a customer the business does not have', 'fa-bodegas', { nombre: 'Ana', cantidad: 1, customerId: 'vp-c1' }, 400, 'No encontramos ese huésped.'],
    ['a payment method the business does not take', 'fa-bodegas', { nombre: 'Ana', cantidad: 1, cobrar: { metodo: 'CHEQUE' } }, 400, 'Elegí cómo pagó.'],
    ['a name too long', 'fa-bodegas', { nombre: 'A'.repeat(161), cantidad: 1 }, 400, 'El nombre va en hasta 160 letras.'],
    ['a past session', 'fa-asado', { nombre: 'Ana', cantidad: 1 }, 409, 'Esta salida ya pasó.'],
    ['a cancelled session', 'fa-cerro-arco', { nombre: 'Ana', cantidad: 1 }, 409, 'Esta salida está cancelada: ya no se vende.'],
    ['a session the server does not have', 'no-esta', { nombre: 'Ana', cantidad: 1 }, 404, 'No encontramos esa salida.'],
  ])('%s is refused with its text', async (_, id, body, status, mensaje) => {
    const { call } = server();
    expect(await call('POST', `${FA}/${id}/reservas`, body)).toMatchObject({ status, body: { mensaje } });
  });
});

describe('the five booking actions', () => {
  // All five actions share one path, and the `accion` in the body picks which one runs.
  const act = (call: ReturnType<typeof server>['call'], id: string, body: Json) => call('PATCH', `${FA}/reservas/${id}`, body);
  // Finds a booking by its code in a fresh detail, so calling it again after an action shows the
  // new state. It gives undefined when no code matches.
  const booking = async (detail: ReturnType<typeof server>['detail'], session: string, codigo: string) =>
    (await detail(session)).reservas.find((r: Json) => r.codigo === codigo);

  test('check-in within the booking’s places', async () => {
    const { call, detail } = server();
    const nahuel = await booking(detail, 'fa-cabalgata-2', 'R9W4');
    expect(await act(call, nahuel.id, { accion: 'presentes', presentes: 3 })).toMatchObject({ status: 200 });
    expect(await booking(detail, 'fa-cabalgata-2', 'R9W4')).toMatchObject({ presentes: 3 });
    // Above the 3 places booked, below zero, fractional, and a number sent as text: the value must
    // be a whole number already, as text is not converted.
    for (const presentes of [4, -1, 1.5, '2']) {
      expect(await act(call, nahuel.id, { accion: 'presentes', presentes })).toMatchObject({ status: 400, body: { error: 'invalid_fields', mensaje: 'Los presentes van de 0 a 3.' } });
    }
    // Nahuel went from 1 to 3 present, which lifts the session's total from 4 to 6. The refused
    // values left it alone.
    expect((await detail('fa-cabalgata-2')).totales.presentes).toBe(6);
  });

  test('charging a reserved booking, once', async () => {
    const { call, detail } = server();
    const oscar = await booking(detail, 'fa-cabalgata-2', 'M4Q9');
    expect(await act(call, oscar.id, { accion: 'cobrar', metodo: 'TRANSFER' })).toMatchObject({ status: 200 });
    expect(await booking(detail, 'fa-cabalgata-2', 'M4Q9')).toMatchObject({ estado: 'pagada' });
    // Oscar's 70,000 moves from one total to the other: 90,000 becomes 160,000 charged and 210,000
    // becomes 140,000 due.
    expect((await detail('fa-cabalgata-2')).totales).toMatchObject({ cobrado: 160000, sinCobrar: 140000 });
    expect(await act(call, oscar.id, { accion: 'cobrar', metodo: 'TRANSFER' })).toMatchObject({ status: 409, body: { mensaje: 'Esta reserva ya está cobrada.' } });
  });

  test('annulling a paid booking frees its places and records its refund, which is then returned', async () => {
    const { call, detail } = server();
    const bruno = await booking(detail, 'fa-cabalgata-2', 'H3T8');
    expect(await act(call, bruno.id, { accion: 'anular' })).toMatchObject({ status: 200 });
    expect(await booking(detail, 'fa-cabalgata-2', 'H3T8')).toMatchObject({ estado: 'cancelada', devolucion: 70000, devolucionTexto: '$ 70.000', devuelta: false });
    // Bruno held 2 places, so the sold ones fall from 9 to 7 and those left rise from 3 to 5.
    expect((await detail('fa-cabalgata-2')).funcion).toMatchObject({ vendidos: 7, quedan: 5 });
    expect(await act(call, bruno.id, { accion: 'anular' })).toMatchObject({ status: 409, body: { mensaje: 'La reserva ya está anulada.' } });
    // Returning the money is a separate step after annulling, and it can be recorded once.
    expect(await act(call, bruno.id, { accion: 'devuelta', anularVenta: true })).toMatchObject({ status: 200 });
    expect(await booking(detail, 'fa-cabalgata-2', 'H3T8')).toMatchObject({ devuelta: true });
    expect(await act(call, bruno.id, { accion: 'devuelta', anularVenta: true })).toMatchObject({ status: 409, body: { mensaje: 'Esa devolución ya está anotada.' } });
    const oscar = await booking(detail, 'fa-cabalgata-2', 'M4Q9');
    // Oscar's booking is live and unpaid, so no refund exists to mark as returned.
    expect(await act(call, oscar.id, { accion: 'devuelta', anularVenta: true })).toMatchObject({ status: 409, body: { mensaje: 'Esta reserva no tiene nada para devolver.' } });
  });

  test('marking a booker of a cancelled session as notified', async () => {
    const { call, detail } = server();
    const andres = await booking(detail, 'fa-cerro-arco', 'U9R3');
    expect(await act(call, andres.id, { accion: 'avisada' })).toMatchObject({ status: 200 });
    expect(await booking(detail, 'fa-cerro-arco', 'U9R3')).toMatchObject({ avisada: true });
    const oscar = await booking(detail, 'fa-cabalgata-2', 'M4Q9');
    // The booking belongs to a session that still stands, so there is no cancellation to tell its
    // booker about.
    expect(await act(call, oscar.id, { accion: 'avisada' })).toMatchObject({ status: 409, body: { mensaje: 'Esta reserva sigue en pie: no hay nada que avisar.' } });
  });

  test('an unknown action or booking is refused with its text', async () => {
    const { call } = server();
    // The booking exists, so the refusal is about the action itself. In the next request the
    // action is valid and the booking is not.
    expect(await act(call, 'fa-cabalgata-2-r1', { accion: 'borrar' })).toMatchObject({ status: 400, body: { error: 'invalid_action', mensaje: 'No conocemos esa acción.' } });
    expect(await act(call, 'no-esta', { accion: 'anular' })).toMatchObject({ status: 404, body: { error: 'not_found', mensaje: 'No encontramos esa reserva.' } });
  });
});

describe('the settings', () => {
  test('a change sends its key alone and answers the whole settings, kept while the server runs', async () => {
    const { call, list } = server();
    expect(await call('PUT', `${FA}/config`, { publico: false })).toMatchObject({ status: 200, body: { config: { publico: false, maxPorReserva: 6, avisosEmail: true } } });
    // The earlier change to `publico` is still there, so a request merges its key into the
    // settings instead of replacing them.
    expect((await call('PUT', `${FA}/config`, { maxPorReserva: 10 })).body).toEqual({ config: { publico: false, maxPorReserva: 10, avisosEmail: true } });
    expect((await list('pasadas')).config).toEqual({ publico: false, maxPorReserva: 10, avisosEmail: true });
  });

  // A text in place of a boolean, a limit of 0 and a null. Reading the settings afterwards shows
  // that a refused change is not partly applied.
  test.each([[{ publico: 'si' }], [{ maxPorReserva: 0 }], [{ avisosEmail: null }]])('%j is refused and changes nothing', async (body) => {
    const { call, list } = server();
    expect(await call('PUT', `${FA}/config`, body)).toMatchObject({ status: 400, body: { error: 'invalid_fields', mensaje: 'Revisá los datos marcados.' } });
    expect((await list()).config).toEqual({ publico: true, maxPorReserva: 6, avisosEmail: true });
  });
});

test('a business that switches the module on is still being prepared for its first minute', async () => {
  const { call } = server();
  const VP = '/zg/api/businesses/veterinaria-patitas/funciones';
  expect((await call('GET', VP)).status).toBe(403);
  // Switching the module on starts the preparation. The fixed clock holds the business in that
  // state until the test moves the time.
  expect((await call('POST', '/zg/api/businesses/veterinaria-patitas/modules', { slug: 'funciones', enabled: true })).body).toEqual({ enabled: true });
  // While preparing, reading works and answers empty lists. This business uses the general words
  // for its sessions, which the 409 text below repeats in lower case.
  expect((await call('GET', VP)).body).toMatchObject({ pendiente: true, funciones: [], registros: [], vocab: { funcion: 'Función', funciones: 'Funciones' } });
  expect((await call('GET', `${VP}/x`)).body).toMatchObject({ pendiente: true, funcion: null, reservas: [] });
  expect(await call('POST', VP, BODY)).toMatchObject({ status: 409, body: { error: 'pendiente', mensaje: 'Estamos terminando de preparar funciones: probá en unos minutos.' } });
  // Goes 61 seconds ahead, just past the minute of preparation. The same body that was refused
  // with 409 is then accepted.
  jest.setSystemTime(START.getTime() + 61_000);
  expect((await call('GET', VP)).body).toMatchObject({ pendiente: false, funciones: [], config: { publico: false } });
  expect((await call('POST', VP, BODY)).status).toBe(201);
});

describe('the pages the screens open', () => {
  test('the attendee sheet is a CSV of every booking, the annulled ones last', async () => {
    const { call, raw } = server();
    // Holds a comma, quotes and a line break, the characters that force a cell to be quoted.
    await call('POST', `${FA}/fa-bodegas/reservas`, { nombre: 'Pérez, "Tito"', cantidad: 1, notas: 'Llega tarde\nsin cena' });
    const sheet = await raw(`${FA}/fa-bodegas/asistentes`);
    const text = await sheet.text();
    expect(sheet.status).toBe(200);
    expect(sheet.headers.get('Content-Type')).toBe('text/csv; charset=utf-8');
    expect(sheet.headers.get('Content-Disposition')).toMatch(/^attachment; filename="asistentes-2026-11-15-fa-bodegas\.csv"$/);
    // Decoding may already have dropped the byte order mark, so it is removed only if present.
    // Splitting on the full line ending keeps the note's single line feed inside its row.
    const lines = text.replace(/^\uFEFF/, '').split('\r\n');
    expect(lines[0]).toBe('Nombre,Código,Teléfono,Lugares,Tipo,Presentes,Estado,Total,Origen,Notas');
    // The slice drops the header and the empty piece after the last line ending. Live bookings go
    // by name, with the annulled one after them although M comes before P. Cutting at the first
    // comma leaves `"Pérez` with its opening quote.
    expect(lines.slice(1, -1).map((line) => line.split(',')[0])).toEqual([
      'Camila Ortiz',
      'Diego Fernández',
      'Grupo Rotary Godoy Cruz',
      'Julieta Moreno',
      '"Pérez',
      'Marcela Gómez',
    ]);
    expect(text).toContain('"Pérez, ""Tito"""');
    expect(text).toContain('"Llega tarde\nsin cena"');
    // The empty cells are the type, as this session has none, and the notes at the end. The amount
    // uses a point for thousands, so it needs no quotes.
    expect(lines).toContain('Diego Fernández,F2J9,+54 9 351 555-0114,3,,0,Sin cobrar,$ 144.000,Online,');
    // The sheet ends with a line break, so the last piece of the split is empty.
    expect(lines.at(-1)).toBe('');
  });

  test('the sheet of an unknown session, or without a session, is refused', async () => {
    const { call } = server();
    expect(await call('GET', `${FA}/no-esta/asistentes`)).toMatchObject({ status: 404, body: { mensaje: 'No encontramos esa salida.' } });
    // Without a session the answer is 401 even for a sheet that exists, as the account is checked
    // before the session is looked up.
    expect((await call('GET', `${FA}/fa-bodegas/asistentes`, undefined, NOBODY)).status).toBe(401);
  });

  // The first path is the one the list returns as `enlacePublico`, so this also shows that the
  // link leads to a page.
  test.each(['/zg/finca-los-alamos/reservar/funciones', '/zg/finca-los-alamos/funciones/fa-bodegas/lista?auto=1'])('%s is a page of the web site', async (path) => {
    const { call } = server();
    const page = await call('GET', path);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
  });

  test('the help article and the screen’s how-to video', async () => {
    const { call } = server();
    const article = await call('GET', '/zg/api/mobile/ayuda?slug=funciones');
    expect(article).toMatchObject({ status: 200, body: { article: { slug: 'funciones', category: 'Turnos y trabajos', icon: 'Ticket' } } });
    const { pantallas } = (await call('GET', '/zg/api/mobile/ayuda?pantallas=1')).body;
    expect(pantallas.funciones).toEqual({ articulo: 'funciones', titulo: 'Cargá una función y vendé sus lugares', duracionTexto: '1:05' });
  });
});

test('the home’s coming sessions are the first three on sale of the sessions module', async () => {
  const { call } = server();
  const home = (await call('GET', '/zg/api/mobile/businesses/finca-los-alamos/home')).body;
  // The first three of the coming view, on 14, 15 and 19 November, with the same figures as in the
  // module's list.
  expect(home.funciones.map((f: Json) => [f.id, f.vendidos, f.cupo, f.quedanTexto, f.estadoVisible])).toEqual([
    ['fa-cabalgata-2', 9, 12, 'Quedan 3 lugares', 'venta'],
    ['fa-bodegas', 17, 20, 'Quedan 3 lugares', 'venta'],
    ['fa-empanadas', 4, 15, 'Quedan 11 lugares', 'venta'],
  ]);
  // The module is off for this business, so the key is absent and not an empty list.
  expect((await call('GET', '/zg/api/mobile/businesses/veterinaria-patitas/home')).body).not.toHaveProperty('funciones');
});

test('the day is the business’s own: late on the 14th in Mendoza the ride of that evening is still ahead', async () => {
  // Mendoza is three hours behind UTC, so this is 23:30 on Saturday the 14th. Taking the day from
  // UTC would give the 15th and move the ride to the past ones.
  jest.setSystemTime(new Date('2026-11-15T02:30:00Z'));
  const { list } = server();
  const answer = await list();
  expect(answer.hoy).toBe('2026-11-14');
  // The ride began at 18:30, hours before this moment, and is still on sale: a session becomes
  // past when its day ends, not at its hour.
  expect(answer.funciones[0]).toMatchObject({ id: 'fa-cabalgata-2', fecha: '2026-11-14', estadoVisible: 'venta', vendidos: 9 });
  expect((await list('pasadas')).funciones[0].id).toBe('fa-cabalgata-1');
});
