/*
 * Drives the session form through its two route screens, from the load of its data to the request
 * a save sends and the navigation after it. A test goes through openNew or openEdit, which set the
 * route, serve canned answers keyed by method and path, render signed in and settle, in that
 * order, since the screen reads its params and loads once rendered. The server they return records
 * the calls, so a test can read the bodies sent as well as the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shellFixture } from '@/business/nav/shellFixture';
import { respond } from '@/platform/testing';
import { pressButton, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { EditarFuncionScreen, FuncionScreen } from '.';
import { detalleDe, funcion, listado } from '../fixtures.testing';

// Jest lifts this call above the imports, so the factory loads the router double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = 'finca-los-alamos';
/**
 * Loading the list and creating a session share this path and differ only by method; the stored
 * session of the edit tests sits at `/f12` below it.
 */
const B = `/api/businesses/${SLUG}/funciones`;
/**
 * The currency decides how typed numbers read: in ARS the dot groups thousands and the comma marks
 * decimals, so "12.000" is 12000.
 */
const shell = shellFixture({
  business: { slug: SLUG, name: 'Finca Los Álamos', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
  activeModules: ['funciones'],
});

const REGISTROS = [
  { id: 'r1', nombre: 'Cocina cuyana' },
  { id: 'r2', nombre: 'Huerta' },
];

/**
 * The id "nueva" is what selects the empty form. The test's own routes are spread last, so they
 * can add a POST answer or replace a default one.
 */
async function openNew(routes: Record<string, Answer> = {}, list: Answer = listado({ registros: REGISTROS })) {
  setRoute({ path: `/zuligestion/${SLUG}/funciones/nueva`, params: { businessSlug: SLUG, id: 'nueva' } });
  const server = serveRoutes({ [`GET /api/mobile/businesses/${SLUG}`]: shell, [`GET ${B}`]: list, ...routes }, { otherwise: {} });
  renderLight(<FuncionScreen />, { signedIn: true });
  await settle();
  return server;
}

/**
 * With `editar` in the params the plain session screen is rendered, so the param alone must open
 * the form; without it the edit screen does so through its mode.
 */
async function openEdit(detail: Answer, routes: Record<string, Answer> = {}, params: Record<string, string> = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/funciones/f12/editar`, params: { businessSlug: SLUG, id: 'f12', ...params } });
  const server = serveRoutes({ [`GET /api/mobile/businesses/${SLUG}`]: shell, [`GET ${B}/f12`]: detail, ...routes }, { otherwise: {} });
  renderLight(params.editar ? <FuncionScreen /> : <EditarFuncionScreen />, { signedIn: true });
  await settle();
  return server;
}

type Server = Awaited<ReturnType<typeof openNew>>;
/**
 * Bodies in call order. The method filter matters because the load and the save can hit the same
 * path.
 */
const sent = (server: Server, method: string, path: string) => server.callsTo(path).filter((call) => call.method === method).map((call) => call.body);
/**
 * The index picks a row when several ticket types repeat a label; index 0 also serves fields that
 * appear once.
 */
const type = (label: string, text: string, index = 0) => fireEvent.changeText(screen.getAllByLabelText(label)[index], text);
const value = (label: string, index = 0) => screen.getAllByLabelText(label)[index].props.value;

describe('a new session', () => {
  test('asks the cancelled list for its data, dated today, at 21:00, offered online', async () => {
    const server = await openNew();
    // Comparing the whole array also proves that the list is asked for exactly once.
    expect(server.callsTo(B).map((call) => call.query)).toEqual([{ vista: 'canceladas' }]);
    expect(screen.getByText('Nueva salida')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Fecha: / })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hora: 21:00' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: /Ofrecerla en tus reservas online/ })).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // A new session has 0 places taken, and the hint appears only above 0.
    expect(screen.queryByText(/tomados: no puede ser menos/)).toBeNull();
  });

  test('"Usar tipos de lugar" after a price: "General" with it and an empty row; saving replaces the route with the new session', async () => {
    const server = await openNew({ [`POST ${B}`]: { id: 'f99' } });
    type('Qué se presenta', 'Cata de aceites de oliva');
    type('Cupo (lugares)', '20');
    type('Precio de cada lugar', '12.000');
    await pressButton('Usar tipos de lugar');
    expect(value('Tipo', 0)).toBe('General');
    // The row takes over the text as typed, marks included; it becomes the number 12000 only when
    // the body is built.
    expect(value('Precio', 0)).toBe('12.000');
    expect(value('Tipo', 1)).toBe('');
    expect(screen.getByRole('button', { name: 'Sacar General' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sacar este tipo' })).toBeTruthy();
    await pressButton('Guardar');
    // The single price goes out as null because there are types, and its amount travels in
    // "General" instead. The row left empty is sent too, with nulls for its numbers, so judging it
    // is left to the server.
    expect(sent(server, 'POST', B)).toEqual([
      {
        titulo: 'Cata de aceites de oliva',
        recordId: null,
        descripcion: '',
        fecha: '2026-11-10',
        hora: '21:00',
        duracionMin: null,
        lugar: '',
        cupo: 20,
        precio: null,
        publica: true,
        tipos: [
          { nombre: 'General', precio: 12000, cupo: null },
          { nombre: '', precio: null, cupo: null },
        ],
      },
    ]);
    expect(screen.getByText('Guardado')).toBeTruthy();
    // The id comes from the answer to the POST. Replacing the route keeps the finished form out of
    // the way back.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/funciones/f99`]);
  });

  // Rows are removed one at a time; only with none left does the single price field return. It
  // must show "5.000", the text typed before the switch, not a reformatted number.
  test('removing the last row brings the single price back with its text', async () => {
    await openNew();
    type('Precio de cada lugar', '5.000');
    await pressButton('Usar tipos de lugar');
    await pressButton('Sacar este tipo');
    await pressButton('Sacar General');
    expect(value('Precio de cada lugar')).toBe('5.000');
  });

  test('a record replaces the title; typing it by hand keeps it and sends no record', async () => {
    // The refusal has no field errors; the test only needs the recorded body, which is there
    // whatever the answer.
    const server = await openNew({ [`POST ${B}`]: respond(400, { error: 'invalid_fields', mensaje: 'Revisá los datos marcados.', errores: {} }) });
    type('Qué se presenta', 'Algo');
    await pressButton('Elegir de tus registros (opcional): — Escribirlo a mano —');
    await pressButton('Cocina cuyana');
    await settle(250);
    expect(value('Qué se presenta')).toBe('Cocina cuyana');
    await pressButton('Elegir de tus registros (opcional): Cocina cuyana');
    // Going back to writing by hand drops the link to the record but not the title it filled in,
    // so the body carries "Cocina cuyana" with a null recordId.
    await pressButton('— Escribirlo a mano —');
    await settle(250);
    expect(value('Qué se presenta')).toBe('Cocina cuyana');
    await pressButton('Guardar');
    expect(sent(server, 'POST', B)).toEqual([expect.objectContaining({ titulo: 'Cocina cuyana', recordId: null })]);
  });

  test('a refusal puts each message under its field, toasts the mensaje, keeps every value; the next save clears them', async () => {
    // The POST answer is a function, so it reads this flag at each request and the second save can
    // get a different answer from the first.
    let refuse = true;
    await openNew({
      [`POST ${B}`]: () =>
        refuse
          ? respond(400, {
              error: 'invalid_fields',
              mensaje: 'Revisá los datos marcados.',
              errores: { titulo: 'Poné qué se presenta.', fecha: 'Elegí un día.', duracionMin: 'Minutos enteros.', cupo: 'Falta el cupo.', precio: 'No puede ser negativo.' },
            })
          : respond(500, null),
    });
    type('Lugar', 'Galpón');
    type('Precio de cada lugar', '5');
    await pressButton('Guardar');
    for (const message of ['Poné qué se presenta.', 'Elegí un día.', 'Minutos enteros.', 'Falta el cupo.', 'No puede ser negativo.', 'Revisá los datos marcados.']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(value('Lugar')).toBe('Galpón');
    expect(value('Precio de cada lugar')).toBe('5');
    // The second save fails as well, this time without field errors or a mensaje. The old messages
    // must therefore go because of the new save, not because the form was left, and the toast
    // falls back to its general text.
    refuse = false;
    await pressButton('Guardar');
    expect(screen.queryByText('Poné qué se presenta.')).toBeNull();
    expect(screen.getByText('No pudimos guardar.')).toBeTruthy();
    expect(navigations()).toEqual([]);
  });

  // Each text breaks a different rule: a sign, an exponent, a decimal comma in a whole count, and
  // dots that do not group thousands.
  test.each([
    ['Precio de cada lugar', '-5', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['Precio de cada lugar', '1e9', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['Cupo (lugares)', '1,5', 'Escribí un número entero, sin puntos ni comas.'],
    ['Duración (minutos)', '90.5.1', 'Escribí un número entero, sin puntos ni comas.'],
  ])('%s typed %p says why under it and nothing is sent', async (field, typed, why) => {
    const server = await openNew({ [`POST ${B}`]: { id: 'f9' } });
    type(field, typed);
    // Checked before saving: the reason appears while typing, without any request.
    expect(screen.getByText(why)).toBeTruthy();
    await pressButton('Guardar');
    expect(screen.getByText('Revisá los números marcados.')).toBeTruthy();
    // Looks through the calls to every path, so a POST sent elsewhere would fail this too.
    expect(server.calls.filter((call) => call.method === 'POST')).toEqual([]);
    expect(value(field)).toBe(typed);
  });

  // This error belongs to the types as a group, not to one row. The answer has no mensaje, so the
  // text can only come from `errores.tipos`.
  test('the error of the types shows under the rows', async () => {
    await openNew({ [`POST ${B}`]: respond(400, { error: 'invalid_fields', errores: { tipos: 'Cada tipo necesita nombre.' } }) });
    await pressButton('Usar tipos de lugar');
    await pressButton('Guardar');
    expect(screen.getByText('Cada tipo necesita nombre.')).toBeTruthy();
  });
});

describe('editing', () => {
  // Gathers the edge values of a stored session: no hour, a duration of 0, and a price held only
  // by its type. With 2500 of 3000 places taken, 500 are left.
  const STORED = funcion({
    hora: null,
    duracionMin: 0,
    vendidos: 2500,
    cupo: 3000,
    precio: null,
    tipos: [{ id: 't1', nombre: 'General', precio: 35000, precioTexto: '$ 35.000', cupo: null, vendidos: 2500, quedan: 500 }],
  });

  test('filled from the session: all day, no duration, the taken places hint; the title follows the typing', async () => {
    await openEdit(detalleDe({ funcion: STORED }));
    expect(screen.getByText('Editar: Cabalgata al atardecer')).toBeTruthy();
    expect(screen.getByRole('switch', { name: /Todo el día/ })).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(screen.queryByRole('button', { name: /^Hora: / })).toBeNull();
    expect(value('Duración (minutos)')).toBe('');
    // The amount is filled in without a thousands mark, unlike the "2.500" of the hint below,
    // which is formatted for reading.
    expect(value('Precio')).toBe('35000');
    expect(screen.getByText('Ya hay 2.500 tomados: no puede ser menos.')).toBeTruthy();
    // An empty title makes the header fall back to the business's word for a session.
    type('Qué se presenta', '');
    expect(screen.getByText('Editar: Salida')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: /Todo el día/ }));
    // The stored hour is null, yet the hour field was prepared with 21:00, so turning all day off
    // has a value to show.
    expect(screen.getByRole('button', { name: 'Hora: 21:00' })).toBeTruthy();
  });

  test('a failed load shows its text with "Reintentar", which brings the filled form', async () => {
    const server = await openEdit(respond(500, { error: 'boom' }));
    expect(screen.queryByText('Editar: Cabalgata al atardecer')).toBeNull();
    // The good answer has to be in place before the retry is pressed, or the second load would
    // fail like the first.
    server.serve({ [`GET ${B}/f12`]: detalleDe({ funcion: STORED }) });
    await pressButton('Reintentar');
    await settle();
    expect(screen.getByText('Editar: Cabalgata al atardecer')).toBeTruthy();
    expect(value('Precio')).toBe('35000');
  });

  test('saving sends the stored type with its id and goes back', async () => {
    const server = await openEdit(detalleDe({ funcion: STORED }), { [`PATCH ${B}/f12`]: { ok: true } });
    await pressButton('Guardar');
    // The stored duration of 0 goes back as null. The type must match exactly, so its `vendidos`
    // or `quedan` in the body would fail the test.
    expect(sent(server, 'PATCH', `${B}/f12`)).toEqual([
      expect.objectContaining({ hora: null, duracionMin: null, precio: null, cupo: 3000, tipos: [{ id: 't1', nombre: 'General', precio: 35000, cupo: null }] }),
    ]);
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(navigations()).toEqual(['back']);
  });

  // The screen rendered here is in detail mode, so only the param can have opened the form.
  test('the detail route with editar=1 opens the same form', async () => {
    await openEdit(detalleDe(), {}, { editar: '1' });
    expect(screen.getByText('Editar: Cabalgata al atardecer')).toBeTruthy();
  });

  // Three ways to have no session: a successful answer with a null one, a request that never
  // arrives, and a refusal whose own mensaje is shown.
  test.each<[string, Answer, string]>([
    ['an answer without the session', { ...detalleDe(), funcion: null }, 'No encontramos esta función.'],
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a mensaje', respond(404, { mensaje: 'Esa salida ya no está.' }), 'Esa salida ya no está.'],
  ])('%s shows the danger banner', async (_, answer, text) => {
    await openEdit(answer);
    expect(screen.getByText(text)).toBeTruthy();
    // Without a loaded session there is no form, hence nothing that could be saved over the stored
    // one.
    expect(screen.queryByText('Guardar')).toBeNull();
  });
});
