/*
 * Drives the work order screen through a rendered tree, with the server replaced by a table of
 * routes and the router by a double that records moves. Each test calls open(), which sets the
 * route, serves the answers and waits for them to settle; the test then presses or types and
 * checks the texts on screen, the request bodies sent and the navigations recorded. Fixture
 * builders give a valid answer that a test bends through overrides. The router double is shared
 * state, so it is reset before each test, and open() leaves its last render in a variable for the
 * test that needs the query client.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { BusinessShell } from '@/business/shellCache';
import { FERRETERIA, ferreteriaShell, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { accountOf } from '@/core/query';
import { respond } from '@/platform/testing';
import { focusableScreen, heldAnswer, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, resetRouterDouble, setRoute } from '@/testing/router';

import { TrabajoScreen } from '.';

// Jest hoists this call above the imports, so the factory has to load the double itself instead of
// using an imported name. It is the same module the router helpers come from, which is why
// navigations() sees what the screen pushes.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = FERRETERIA.slug;
const LIST = `/api/businesses/${SLUG}/trabajos`;
const ID = 'fp-t7';
const ONE = `${LIST}/${ID}`;

/**
 * The order matters as well as the keys. A work order in en_taller is offered lista as its next
 * step, a new one starts in recibida, and after entregada only cancelado is left, which gives no
 * next step.
 */
const ESTADOS = [
  { key: 'recibida', label: 'Recibida', tono: 'info', final: false },
  { key: 'en_taller', label: 'En taller', tono: 'warning', final: false },
  { key: 'lista', label: 'Lista para retirar', tono: 'ok', final: false },
  { key: 'entregada', label: 'Entregada', tono: 'ok', final: true },
  { key: 'cancelado', label: 'Cancelada', tono: 'danger', final: true },
];
const VOCAB = { trabajo: 'Orden de trabajo', trabajos: 'Órdenes de trabajo', cliente: 'Cliente' };

/**
 * Overrides are spread last and replace whole top-level values, with no deep merge: passing a
 * customer with only id and name also drops the email.
 */
const trabajo = (over: Record<string, unknown> = {}) => ({
  id: ID,
  number: 7,
  title: 'Reparación de taladro percutor',
  description: null,
  status: 'en_taller',
  customerId: 'fp-c1',
  customer: { id: 'fp-c1', name: 'Yokasta Peña', email: 'yokasta@example.com' },
  recordId: null,
  record: null,
  employeeId: null,
  assignee: 'Ramón',
  dueDate: '2026-12-30',
  estimatedAmount: 2500,
  campos: {},
  items: [],
  itemsTotal: 0,
  stockAplicado: false,
  quoteId: null,
  invoiceId: null,
  sena: null,
  publicNote: null,
  notifyCustomer: true,
  seguimientoUrl: null,
  updatedAt: '2026-12-29T10:00:00.000Z',
  ...over,
});

/**
 * The first argument changes the answer around the work order, such as rights or history, and the
 * second changes the work order itself. detalle({}, { status: 'entregada' }) therefore keeps the
 * default rights and alters only the state.
 */
const detalle = (over: Record<string, unknown> = {}, t: Record<string, unknown> = {}) => ({
  trabajo: trabajo(t),
  eventos: [{ id: 'e1', kind: 'alta', fromStatus: null, toStatus: 'recibida', text: null, createdAt: '2026-12-28T14:00:00.000Z', authorName: 'Lucía Fernández' }],
  estados: ESTADOS,
  vocab: VOCAB,
  registroTipos: [],
  puedeOperar: true,
  puedeCotizar: true,
  puedeFacturar: true,
  camposTrabajo: [],
  conInventario: true,
  contexto: null,
  ...over,
});

const lista = (over: Record<string, unknown> = {}) => ({ trabajos: [], counts: {}, estados: ESTADOS, vocab: VOCAB, registroTipos: [], puedeOperar: true, camposTrabajo: [], ...over });

/**
 * The records module is left out of the defaults, so the form shows no record selector and asks
 * for no records unless a test turns the module on.
 */
function shell(over: Partial<BusinessShell> = {}): BusinessShell {
  return ferreteriaShell({
    activeModules: ['workorders', 'customers'],
    ...over,
  });
}

let rendered: ReturnType<typeof renderLight>;

/**
 * The route has to be set before rendering because the screen reads its parameters on the first
 * render. The extra routes are spread last, so a test can replace a default answer by using the
 * same key. What comes back is the server double; the render result goes into the shared variable
 * instead.
 */
async function open({ id = ID, one = detalle() as Answer, routes = {} as Record<string, Answer>, s = shell(), params = {} as Record<string, string> } = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/trabajos/${id}`, params: { businessSlug: SLUG, id, ...params }, canGoBack: true });
  const server = serveRoutes({
    [`GET /api/mobile/businesses/${SLUG}`]: s,
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    [`GET ${ONE}`]: one,
    [`GET ${LIST}`]: lista(),
    ...routes,
  });
  const focus = focusableScreen();
  rendered = renderLight(
    <focus.Screen>
      <TrabajoScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return server;
}

/**
 * getByRole throws when two buttons match. That makes this helper unfit for "Eliminar" once the
 * confirmation is open, so the deletion tests pick the button by hand.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Gives the bodies of the calls to one path, filtered by method, in the order made. An empty array
 * is how the tests prove that nothing was sent.
 */
const sent = (server: Awaited<ReturnType<typeof open>>, method: string, path = ONE) => server.callsTo(path).filter((c) => c.method === method).map((c) => c.body);

beforeEach(() => {
  resetRouterDouble();
});

describe('loading', () => {
  // The answer is held back so the loading state can be observed; without that, open() would
  // settle past it. Once released, the same render must go on to show the work order.
  test('the loader while the answer is on its way', async () => {
    const held = heldAnswer();
    await open({ one: held.answer });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Historial')).toBeNull();
    held.release(respond(200, detalle()));
    await settle();
    expect(screen.getByText('Reparación de taladro percutor')).toBeTruthy();
  });

  // These rows cover answers with an error status, a request that never reached the server (status
  // 0) and a body of the wrong shape. All of them must end in the banner alone, so the absence of
  // the history heading stands for the absence of the page.
  test.each([
    ['not found', respond(404, { error: 'not_found' }), 'No encontramos este trabajo.'],
    ['no connection', new ApiError('Sin conexión', 0, null), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a lapsed session', respond(401, { error: 'no_session' }), 'Tu sesión venció. Volvé a ingresar.'],
    ['a refusal', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', respond(500, {}), 'No pudimos completar la acción.'],
    ['a malformed answer', { trabajo: 'x' }, 'No pudimos completar la acción.'],
  ])('%s shows only its banner', async (_name, one, text) => {
    await open({ one });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Historial')).toBeNull();
  });

  test('an older load answering last changes nothing', async () => {
    const slow = heldAnswer();
    let gets = 0;
    const server = await open({
      routes: { [`PATCH ${ONE}`]: { efectos: {} } },
      // The counter tells the loads apart: the first is the opening one, the second is the reload
      // after "Pasar a" and is held, the third is the reload after "Entregada" and answers
      // straight away with the final state.
      one: () => {
        gets += 1;
        if (gets === 2) return slow.answer();
        return gets === 1 ? detalle() : detalle({}, { status: 'entregada', updatedAt: 'b' });
      },
    });
    // The first change's reload is slow; the second change's reload answers first.
    await press('Pasar a «Lista para retirar»');
    // This press works although the earlier reload is still pending, because the page stops being
    // busy when the PATCH ends and does not wait for the reload.
    await press('Entregada');
    expect(server.callsTo(ONE).filter((c) => c.method === 'GET')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^Pasar a/ })).toBeNull();
    // The late answer says recibida, a state that has a next step. If it were applied over the
    // newer one, a "Pasar a" button would come back, so its absence shows the old answer was
    // dropped.
    slow.release(respond(200, detalle({}, { status: 'recibida', updatedAt: 'a' })));
    await settle();
    expect(screen.queryByRole('button', { name: /^Pasar a/ })).toBeNull();
  });
});

describe('a new work order', () => {
  // Both ids are path steps, not names of a place: appended to the list's route they would resolve
  // to the list or its parent. The screen must replace to the plain list route instead of building
  // one from them.
  test.each([['..'], ['.']])('saved with the id %p, lands on the list', async (id) => {
    await open({
      id: 'nuevo',
      routes: { [`POST ${LIST}`]: { trabajo: { id }, camposGuardados: true }, [`GET /api/businesses/${SLUG}/customers`]: { customers: [] } },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Qué hay que hacer (ej. Cambio de embrague)'), 'Afilado');
    await press('Guardar');
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/trabajos`]);
  });

  test('opens with the customer and record asked for and the first open state, and saves into its own route', async () => {
    const server = await open({
      id: 'nuevo',
      params: { cliente: 'fp-c1', registro: 'r9' },
      routes: { [`POST ${LIST}`]: { trabajo: { id: 'fp-t20' }, camposGuardados: true }, [`GET /api/businesses/${SLUG}/customers`]: { customers: [] } },
    });
    // A new work order has no detail to fetch, so the screen loads the states and wording it needs
    // from the list address, and this first call to it is that load.
    expect(server.callsTo(LIST)[0]?.query).toMatchObject({ abiertos: '1' });
    expect(screen.getByText('Nueva orden de trabajo')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Qué hay que hacer (ej. Cambio de embrague)'), '  Afilado  ');
    await press('Guardar');
    // The typed title arrives trimmed, the customer and record come from the route parameters, the
    // state is the first one of the fixture that is not final, and the untouched amount is sent as
    // null and not as zero.
    expect(sent(server, 'POST', LIST)).toEqual([
      expect.objectContaining({ title: 'Afilado', customerId: 'fp-c1', recordId: 'r9', status: 'recibida', estimatedAmount: null }),
    ]);
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/trabajos/fp-t20`]);
  });

  // Spaces alone count as no title: the check trims before testing, and it runs before any request
  // is built.
  test('a blank title sends nothing', async () => {
    const server = await open({ id: 'nuevo' });
    fireEvent.changeText(screen.getByPlaceholderText('Qué hay que hacer (ej. Cambio de embrague)'), '   ');
    await press('Guardar');
    expect(screen.getByText('Poné un título.')).toBeTruthy();
    expect(sent(server, 'POST', LIST)).toEqual([]);
  });
});

describe('saving an existing work order', () => {
  test.each([
    ['invalid_amount', respond(400, { error: 'invalid_amount' }), 'El monto no es válido.'],
    ['invalid_date', respond(400, { error: 'invalid_date' }), 'La fecha no es válida.'],
    ['invalid_fields', respond(400, { error: 'invalid_fields', errores: { title: 'Muy corto' } }), 'Revisá los datos marcados.'],
    ['a server failure', respond(500, {}), 'No pudimos guardar.'],
  ])('%s toasts its text and keeps the form', async (code, answer, text) => {
    await open({ routes: { [`PATCH ${ONE}`]: answer } });
    await press('Editar');
    // "3,000" passes the local amount check, so the PATCH does go out and the refusal under test
    // is the server's. Finding the same text afterwards shows that the form was neither closed nor
    // refilled with 2500.
    fireEvent.changeText(screen.getByDisplayValue('2500'), '3,000');
    await press('Guardar cambios');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('3,000')).toBeTruthy();
    if (code === 'invalid_fields') expect(screen.getByText('Muy corto')).toBeTruthy();
  });

  // A word, an exponent, a negative and a number with two decimal points are all refused locally.
  // The message shows while typing, before saving is tried, and the typed text stays in the field
  // to be corrected.
  test.each(['mil', '1e9', '-500', '1.5.9'])('an estimate of %p is refused under its field and nothing is sent', async (typed) => {
    const server = await open({ routes: { [`PATCH ${ONE}`]: { efectos: {} } } });
    await press('Editar');
    fireEvent.changeText(screen.getByDisplayValue('2500'), typed);
    const why = 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.';
    expect(screen.getAllByText(why).length).toBeGreaterThan(0);
    await press('Guardar cambios');
    expect(sent(server, 'PATCH')).toEqual([]);
    expect(screen.getByDisplayValue(typed)).toBeTruthy();
  });

  test('the cards leave in edit mode and come back from the last load', async () => {
    await open();
    expect(screen.getByText('Guardar ítems')).toBeTruthy();
    await press('Editar');
    expect(screen.queryByText('Guardar ítems')).toBeNull();
    await press('Cancelar');
    expect(screen.getByText('Guardar ítems')).toBeTruthy();
  });
});

describe('states', () => {
  // Button names given as strings match whole, so "Entregada" finds the state chip and not a
  // longer label. Pressing the current state must stop before the request, while another state
  // sends a body with the status alone.
  test('the current state chip sends nothing; another state toasts its effects and reloads', async () => {
    const server = await open({ routes: { [`PATCH ${ONE}`]: { efectos: { stock: 'descontado', avisado: 'email', whatsapp: 'https://wa.me/18095550101' } } } });
    await press('En taller');
    expect(sent(server, 'PATCH')).toEqual([]);
    await press('Entregada');
    expect(sent(server, 'PATCH')).toEqual([{ status: 'entregada' }]);
    expect(screen.getByText('Ahora: Entregada · Se descontaron los productos del stock · Le avisamos por email a Yokasta Peña')).toBeTruthy();
    expect(screen.getByText('Ya le mandamos un email. ¿Le avisás a Yokasta Peña que está «Entregada»?')).toBeTruthy();
    // Two loads are expected: the opening one and the reload that follows the successful change.
    expect(server.callsTo(ONE).filter((c) => c.method === 'GET')).toHaveLength(2);
  });

  test('no "Pasar a" when only cancelling states follow', async () => {
    await open({ one: detalle({}, { status: 'entregada' }) });
    expect(screen.queryByRole('button', { name: /^Pasar a/ })).toBeNull();
  });
});

describe('quote and invoice', () => {
  test.each([
    ['fiscal_setup_required', 'Primero completá tus datos fiscales en Facturación.'],
    ['module_inactive', 'Ese módulo no está activo.'],
    ['other', 'No pudimos armarla.'],
  ])('%s', async (code, text) => {
    await open({ routes: { [`POST ${ONE}/convertir`]: respond(400, { error: code }) } });
    await press('Armar cotización');
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigations()).toEqual([]);
  });

  // A path inside the business becomes a push in the app. One that climbs out with ".." gives no
  // navigation at all and is opened as a web page under the business's address, so each row checks
  // both channels.
  test.each([
    ['cotizaciones/12', [`push /zuligestion/${SLUG}/cotizaciones/12`], null],
    ['../otro/x', [], `/${SLUG}/../otro/x`],
  ])('the path %s', async (path, moves, web) => {
    await open({ routes: { [`POST ${ONE}/convertir`]: { path } } });
    await press('Armar cotización');
    expect(screen.getByText('Cotización armada: completala y mandala')).toBeTruthy();
    expect(navigations()).toEqual(moves);
    expect(await zgPagesOpened()).toEqual(web ? [web] : []);
  });
});

describe('linked screens', () => {
  const MASCOTA = { id: 'r-1', type: 'mascotas', name: 'Rocky' };
  // Ids and types from the server must each stay one route segment. "a/b" is encoded to a%2Fb and
  // still opens, while "." and ".." cannot be made into a segment, so the press does nothing.
  test.each([
    ['the quote', { quoteId: 'q-1' }, 'Ver la cotización', [`push /zuligestion/${SLUG}/cotizaciones/q-1`]],
    ['a quote id that climbs up', { quoteId: '..' }, 'Ver la cotización', []],
    ['the invoice', { invoiceId: 'a/b' }, 'Ver la factura', [`push /zuligestion/${SLUG}/billing/a%2Fb`]],
    ['an invoice id that names this place', { invoiceId: '.' }, 'Ver la factura', []],
    ['the customer', {}, 'Yokasta Peña', [`push /zuligestion/${SLUG}/clientes/fp-c1`]],
    ['a customer id that climbs up', { customer: { id: '..', name: 'Yokasta Peña' } }, 'Yokasta Peña', []],
    ['the record', { record: MASCOTA }, 'Rocky', [`push /zuligestion/${SLUG}/registros/mascotas/r-1`]],
    ['a record type that climbs up', { record: { ...MASCOTA, type: '..' } }, 'Rocky', []],
  ])('%s', async (_case, over, label, moves) => {
    await open({ one: detalle({}, over) });
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(navigations()).toEqual(moves);
  });
});

describe('deleting', () => {
  test('declined sends nothing', async () => {
    const server = await open();
    await press('Eliminar');
    expect(screen.getByText('¿Eliminar #7?')).toBeTruthy();
    await press('Cancelar');
    expect(sent(server, 'DELETE')).toEqual([]);
  });

  test('a deleted work order is not shown by the list it lands on', async () => {
    const server = await open({ routes: { [`DELETE ${ONE}`]: { ok: true } } });
    const { client } = rendered;
    // The account is read back from a key the screen already put in the cache, so the list key
    // built below belongs to the same signed-in user and falls under the prefix that the deletion
    // invalidates.
    const uid = String(accountOf(client.getQueryCache().findAll({ predicate: (q) => q.queryKey[1] === 'zg' })[0].queryKey));
    // The list the user came from still holds the work order, and the one the deletion
    // lands on reads the same answer.
    const listKey = [{ account: uid }, 'zg', SLUG, 'trabajos', 'lista', { filtro: { abiertos: true } }];
    client.setQueryData(listKey, lista({ trabajos: [{ id: ID, number: 7, title: 'Reparación de taladro percutor', status: 'en_taller' }] }));
    await press('Eliminar');
    // With the confirmation open there are two "Eliminar" buttons, the card's and the dialog's.
    // The dialog is rendered last on the page, so the last match is the one that confirms.
    const buttons = screen.getAllByRole('button', { name: 'Eliminar' });
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(sent(server, 'DELETE')).toHaveLength(1);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/trabajos`]);
    // No mounted component observes this list key, so invalidating only marks it and starts no
    // fetch. The mark therefore stays set and can be checked here.
    expect(client.getQueryState(listKey)?.isInvalidated).toBe(true);
  });

  test('a refusal names who may', async () => {
    await open({ routes: { [`DELETE ${ONE}`]: respond(403, { error: 'forbidden' }) } });
    await press('Eliminar');
    const buttons = screen.getAllByRole('button', { name: 'Eliminar' });
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(screen.getByText('Solo el dueño o un administrador puede eliminar.')).toBeTruthy();
    expect(navigations()).toEqual([]);
  });
});

describe('history', () => {
  test('a note shows first at once, without a reload', async () => {
    const server = await open({
      routes: { [`POST ${ONE}/notas`]: { evento: { id: 'e9', kind: 'nota', fromStatus: null, toStatus: null, text: 'Falta la pieza', createdAt: '2026-12-29T15:00:00.000Z', authorName: 'Lucía' } } },
    });
    expect(screen.getByRole('button', { name: 'Agregar' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Agregá una nota'), '  Falta la pieza ');
    await press('Agregar');
    expect(sent(server, 'POST', `${ONE}/notas`)).toEqual([{ text: 'Falta la pieza' }]);
    // The pattern matches both the new note and the original entry, so the resulting array proves
    // the order, newest first, and that the text was trimmed. The single GET checked afterwards
    // shows the note came from the cache update.
    const texts = screen.getAllByText(/Falta la pieza|Se cargó como/).map((node) => node.props.children);
    expect(texts).toEqual(['Falta la pieza', 'Se cargó como «Recibida»']);
    expect(server.callsTo(ONE).filter((c) => c.method === 'GET')).toHaveLength(1);
  });

  // Adding a note changes the cached answer while the form is open. The form is refilled only when
  // the work order, its fields, the states or the currency change, so the half-typed title has to
  // survive.
  test('a note added while editing keeps what was typed in the form', async () => {
    await open({
      routes: { [`POST ${ONE}/notas`]: { evento: { id: 'e9', kind: 'nota', fromStatus: null, toStatus: null, text: 'Falta la pieza', createdAt: '2026-12-29T15:00:00.000Z', authorName: 'Lucía' } } },
    });
    await press('Editar');
    fireEvent.changeText(screen.getByDisplayValue('Reparación de taladro percutor'), 'Taladro y amoladora');
    fireEvent.changeText(screen.getByPlaceholderText('Agregá una nota'), 'Falta la pieza');
    await press('Agregar');
    expect(screen.getByText('Falta la pieza')).toBeTruthy();
    expect(screen.getByDisplayValue('Taladro y amoladora')).toBeTruthy();
  });

  test('an empty history', async () => {
    await open({ one: detalle({ eventos: [] }) });
    expect(screen.getByText('Sin movimientos.')).toBeTruthy();
  });
});

describe('rights', () => {
  // The permission list grants viewing and editing but not deleting. The server's puedeOperar
  // stays true here, which shows that the two rights are checked separately.
  test('without the delete right: "Editar" but no "Eliminar"', async () => {
    await open({ s: shell({ permisos: { workorders: ['ver', 'editar'] } }) });
    expect(screen.getByRole('button', { name: 'Editar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });

  test('without puedeOperar: no state card, note field, "Editar" or quote card', async () => {
    await open({ one: detalle({ puedeOperar: false }) });
    expect(screen.queryByText('Estado')).toBeNull();
    expect(screen.queryByPlaceholderText('Agregá una nota')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
    expect(screen.queryByText('Cotizar y cobrar')).toBeNull();
  });
});
