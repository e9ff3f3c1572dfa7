/*
 * Drives the work orders screen through a fake server and a router double, checking what it shows,
 * which queries it sends and where it navigates. Most cases start from `open`, which renders the
 * list and lets it settle, or from `openBoard`, which then switches to the board. Held answers
 * freeze a request midway, so that the state before the reply can be checked before it is
 * released. The cards and the default answers come from shared fixtures, and the counts on the
 * chips come with the answer, independent of its rows.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { BusinessShell } from '@/business/shellCache';
import type { WorkOrderList } from '@/business/sistema';
import { zgScreenVideosQuery } from '@/business/zgHelp';
import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { createTestQueryClient } from '@/core/query/testing';
import { fakeSystemLinks, respond } from '@/platform/testing';
import { heldAnswer, pressButton, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { TrabajosScreen } from '.';
import { ESTADOS, listAnswer, trabajo } from './fixtures.testing';

// Jest hoists this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = FERRETERIA.slug;
const LIST = `/api/businesses/${SLUG}/trabajos`;
const ONE = (id: string) => `${LIST}/${id}`;

/**
 * `over` is spread last, so a test can replace the module list whole: passing an empty one
 * switches work orders off.
 */
const shell = (over: Partial<BusinessShell> = {}) =>
  ferreteriaShell({
    activeModules: ['workorders'],
    ...over,
  });

/**
 * The board tests count on this spread: two cards received, one ready, one cancelled, none in the
 * workshop. #1 and #7 have a named customer. #2 is the card used where no customer is expected, so
 * giving it one would break the WhatsApp case.
 */
const CARDS = [
  trabajo('t1', 1, 'recibida', { title: 'Afilado de cadena', customer: { name: 'Yokasta Peña' } }),
  trabajo('t2', 2, 'recibida', { title: 'Cambio de carbones' }),
  trabajo('t7', 7, 'lista', { title: 'Reparación de taladro', customer: { name: 'Ana' } }),
  trabajo('t9', 9, 'cancelado', { title: 'Portón' }),
];

/**
 * The route is set before rendering because the screen takes its slug from the params. `routes` is
 * spread after the defaults, so a test can also replace the list's own answer. With a held answer
 * this returns while that request is still waiting.
 */
async function open(list: Answer, routes: Record<string, Answer> = {}, business: BusinessShell = shell(), client?: QueryClient) {
  setRoute({ path: `/zuligestion/${SLUG}/trabajos`, params: { businessSlug: SLUG } });
  const server = serveRoutes({
    [`GET /api/mobile/businesses/${SLUG}`]: business,
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    [`GET ${LIST}`]: list,
    ...routes,
  }, { otherwise: {} });
  renderLight(<TrabajosScreen />, { signedIn: true, client });
  await settle();
  return server;
}

/**
 * The query parameters of the list requests, in the order sent. Comparing the whole array also
 * catches a request too many.
 */
const queries = (server: Awaited<ReturnType<typeof open>>) => server.callsTo(LIST).map((call) => call.query);
const column = (key: string) => within(screen.getByTestId(`columna-${key}`));
/**
 * Calls the refresh handler directly instead of simulating the gesture. The lookup throws unless
 * exactly one refresh control is on screen.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

/** Answers the board or the list by the query asked. */
const byView = (board: WorkOrderList, list: WorkOrderList = listAnswer({ trabajos: CARDS })) =>
  ({ query }: { query: Record<string, string> }) => (query.tablero === '1' ? board : list);

/**
 * The screen opens as a list, so a list request goes out before the board's. That is why the
 * default answer has to tell the two apart by their query.
 */
async function openBoard(board: WorkOrderList = listAnswer({ trabajos: CARDS }), routes: Record<string, Answer> = {}) {
  const server = await open(byView(board), routes);
  await pressButton('Tablero');
  return server;
}

describe('the list', () => {
  // The ids come from the server and end up in a path. `..` and `.` would change which path is
  // meant, so nothing is pushed, while `a/b` is encoded to `a%2Fb` and remains one segment.
  test.each([
    ['a row whose id climbs up', '..', []],
    ['a row whose id names this place', '.', []],
    ['a row whose id holds a slash, as one segment', 'a/b', [`push /zuligestion/${SLUG}/trabajos/a%2Fb`]],
  ])('%s', async (_case, id, moves) => {
    await open(listAnswer({ trabajos: [trabajo(id, 3, 'en_taller', { title: 'Reparación de taladro percutor' })] }));
    fireEvent.press(screen.getByText('#3 · Reparación de taladro percutor'));
    expect(navigations()).toEqual(moves);
  });

  test('first the open ones: header, flow, chips with their counts and the rows', async () => {
    // Holding the first answer allows a check that the heading is absent until the data arrives.
    const held = heldAnswer();
    const server = await open(held.answer);
    expect(screen.queryByText('Órdenes de trabajo')).toBeNull();
    held.release(
      respond(
        200,
        listAnswer({
          trabajos: [
            trabajo('t3', 3, 'en_taller', {
              title: 'Reparación de taladro percutor',
              customer: { name: 'Yokasta Peña' },
              record: { name: 'Bosch GSB' },
              dueDate: '2027-01-04',
              estimatedAmount: 0,
            }),
            trabajo('t4', 4, 'vieja', { title: 'Estado viejo' }),
          ],
        }),
      ),
    );
    await settle();
    expect(queries(server)).toEqual([{ abiertos: '1' }]);
    expect(screen.getByText('Órdenes de trabajo')).toBeTruthy();
    expect(screen.getByText('Cada una pasa por: Recibida → En taller → Lista para retirar → Entregada.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nueva orden de trabajo' })).toBeTruthy();
    // These numbers come from the answer's counts, not its rows: two rows were served, yet the
    // open chip says 3 and the one for all says 7.
    for (const chip of ['Abiertas (3)', 'Recibida (2)', 'En taller (1)', 'Lista para retirar (0)', 'Entregada (3)', 'Cancelada (1)', 'Todas (7)']) {
      expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    }
    expect(screen.getByText('#3 · Reparación de taladro percutor')).toBeTruthy();
    expect(screen.getByText('Yokasta Peña · Bosch GSB')).toBeTruthy();
    // An estimate of 0 is still printed as an amount and not treated as absent. `\s` in the
    // pattern also accepts a non-breaking space between symbol and number.
    expect(screen.getByText(/Para el 04\/01\/2027 · RD\$\s0\.00/)).toBeTruthy();
    expect(screen.getAllByText('En taller')).toHaveLength(2);
    // A status outside the flow shows as itself.
    expect(screen.getByText('vieja')).toBeTruthy();
    fireEvent.press(screen.getByText('#3 · Reparación de taladro percutor'));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/trabajos/t3`]);
  });

  test.each([
    ['one state asks that state alone', 'Recibida (2)', { estado: 'recibida' }],
    ['all of them ask neither', 'Todas (7)', {}],
  ])('%s', async (_, chip, query) => {
    const server = await open(listAnswer({ trabajos: CARDS }));
    fireEvent.press(screen.getByRole('button', { name: chip }));
    await settle();
    expect(queries(server)).toEqual([{ abiertos: '1' }, query]);
  });

  test('the board asks for itself and the search alone, the list its filter again', async () => {
    const server = await open(byView(listAnswer({ trabajos: CARDS })));
    fireEvent.changeText(screen.getByLabelText('Buscar por número, título, cliente…'), 'cadena');
    fireEvent(screen.getByLabelText('Buscar por número, título, cliente…'), 'submitEditing');
    await settle();
    await pressButton('Tablero');
    await pressButton('Lista');
    // Searching keeps the `abiertos` filter, the board drops it but keeps the text, and the list
    // gets it back. The fourth request equals the second: returning to a query already answered
    // asks again.
    expect(queries(server)).toEqual([{ abiertos: '1' }, { abiertos: '1', q: 'cadena' }, { tablero: '1', q: 'cadena' }, { abiertos: '1', q: 'cadena' }]);
    // A pull asks again for what is on screen, with the same search.
    await pull();
    expect(queries(server)).toHaveLength(5);
    expect(queries(server).at(-1)).toEqual({ abiertos: '1', q: 'cadena' });
  });

  test('the clear cross asks at once with no text', async () => {
    const server = await open(listAnswer({ trabajos: CARDS }));
    fireEvent.changeText(screen.getByLabelText('Buscar por número, título, cliente…'), 'x');
    fireEvent(screen.getByLabelText('Buscar por número, título, cliente…'), 'submitEditing');
    await settle();
    await pressButton('Borrar búsqueda');
    // The first request carries no `q`, which is mapped to an empty string here. The third matches
    // it, so clearing the text really sent a new request and did not just show the earlier answer.
    expect(queries(server).map((query) => query.q ?? '')).toEqual(['', 'x', '']);
  });

  test('an older search answering last changes nothing', async () => {
    const slow = heldAnswer();
    // Answers by search text, so the reply to `viejo` can be kept back while `nuevo` is answered
    // straight away.
    const server = await open(({ query }: { query: Record<string, string> }) => {
      if (query.q === 'viejo') return slow.answer();
      if (query.q === 'nuevo') return listAnswer({ trabajos: [trabajo('n', 5, 'recibida', { title: 'Lo nuevo' })] });
      return listAnswer({ trabajos: CARDS });
    });
    const box = screen.getByLabelText('Buscar por número, título, cliente…');
    fireEvent.changeText(box, 'viejo');
    fireEvent(box, 'submitEditing');
    await settle();
    fireEvent.changeText(box, 'nuevo');
    fireEvent(box, 'submitEditing');
    await settle();
    expect(screen.getByText('#5 · Lo nuevo')).toBeTruthy();
    // The older reply arrives now, after the newer one is on screen. It belongs to another query
    // key, so the rows shown must stay as they are.
    slow.release(respond(200, listAnswer({ trabajos: [trabajo('v', 6, 'recibida', { title: 'Lo viejo' })] })));
    await settle();
    expect(screen.getByText('#5 · Lo nuevo')).toBeTruthy();
    expect(screen.queryByText('#6 · Lo viejo')).toBeNull();
    // Confirms that both searches were sent. Without this, the test would also pass if the older
    // one had never left.
    expect(queries(server).map((query) => query.q)).toEqual([undefined, 'viejo', 'nuevo']);
  });

  test('a load failure shows only its banner; a pull that succeeds brings the screen', async () => {
    const server = await open(respond(500, { error: 'boom' }));
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
    expect(screen.queryByText('Órdenes de trabajo')).toBeNull();
    // Until there is an answer the whole body gives way to the failure state, view buttons
    // included, so pulling is the way back tested here.
    expect(screen.queryByRole('button', { name: 'Tablero' })).toBeNull();
    // Swaps the answer for later requests. The failed one is not repeated until the pull.
    server.serve({ [`GET ${LIST}`]: listAnswer({ trabajos: CARDS }) });
    await pull();
    expect(screen.queryByText('No pudimos completar la acción.')).toBeNull();
    expect(screen.getByText('#1 · Afilado de cadena')).toBeTruthy();
  });

  // A plain `Error` makes the request itself fail, while `respond` gives an answer with a status
  // and a code. They take different routes to their message.
  test.each([
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a refusal', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
  ])('a failed load with %s says so', async (_, failure, text) => {
    await open(failure);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('with the module off nothing is asked and the gate takes over', async () => {
    const server = await open(listAnswer(), {}, shell({ activeModules: [] }));
    // The query is disabled while the module is off, so no list request may go out, not even one
    // whose answer would be dropped.
    expect(queries(server)).toEqual([]);
    expect(screen.getByText('Este módulo no está activo. Te llevamos a Módulos…')).toBeTruthy();
  });
});

describe('empty states', () => {
  test('a business without work orders: the first one, its hint, the how-to link and the create button', async () => {
    const client = createTestQueryClient();
    // The help videos are put in the cache before rendering, so the how-to link can be built from
    // this entry.
    client.setQueryData(zgScreenVideosQuery.queryKey, { trabajos: { articulo: 'trabajos', titulo: 'Seguir un trabajo', duracionTexto: '1:10' } });
    await open(listAnswer({ counts: {} }), {}, shell(), client);
    expect(screen.getByRole('link', { name: 'Ver cómo se hace: Seguir un trabajo (1:10)' })).toBeTruthy();
    expect(screen.getByText('Todavía no hay órdenes de trabajo')).toBeTruthy();
    expect(screen.getByText('Cargá la primera orden de trabajo y seguila de punta a punta: estados, notas y cobro.')).toBeTruthy();
    // One button sits under the header and the other inside the empty card. The card renders
    // later, so index 1 below is the card's button.
    expect(screen.getAllByRole('button', { name: 'Nueva orden de trabajo' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Nueva orden de trabajo' })[1]);
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/trabajos/nuevo`]);
  });

  test('the same on the board, and no create button for who may not operate', async () => {
    // Empty counts mean that the business has no orders at all, and then the board gives way to
    // the same empty state as the list.
    await openBoard(listAnswer({ counts: {}, puedeOperar: false }));
    expect(screen.getByText('Todavía no hay órdenes de trabajo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nueva orden de trabajo' })).toBeNull();
  });

  test('open ones absent while closed ones exist: nothing in this state, without hint or button', async () => {
    // Two delivered orders make the total 2 while the open filter returns no rows. The total
    // decides the wording, so this is not presented as a first order.
    await open(listAnswer({ counts: { entregada: 2 } }));
    expect(screen.getByText('Nada en este estado')).toBeTruthy();
    expect(screen.queryByText(/Cargá la primera/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Nueva orden de trabajo' })).toHaveLength(1);
  });

  test('a search without matches: no results in the list, empty columns on the board', async () => {
    // Both views answer with no rows but with the fixture's default counts, so the business does
    // have orders and the board still draws its columns.
    await open(byView(listAnswer(), listAnswer()));
    fireEvent.changeText(screen.getByLabelText('Buscar por número, título, cliente…'), 'zzz');
    fireEvent(screen.getByLabelText('Buscar por número, título, cliente…'), 'submitEditing');
    await settle();
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    await pressButton('Tablero');
    // One placeholder for each state shows that no column is left out when nothing matches.
    expect(screen.getAllByText('Nada acá.')).toHaveLength(ESTADOS.length);
  });
});

describe('the board', () => {
  test('one column a state with its count; the ends faded; a status outside the flow in none', async () => {
    // #5 has a status that the flow does not know. The list shows such a status as text, but the
    // board has no column to put it in.
    await openBoard(listAnswer({ trabajos: [...CARDS, trabajo('t5', 5, 'vieja')] }));
    expect(screen.getByLabelText('Recibida: 2')).toBeTruthy();
    expect(screen.getByLabelText('Cancelada: 1')).toBeTruthy();
    expect(screen.getByLabelText('En taller: 0')).toBeTruthy();
    expect(screen.queryByText('#5')).toBeNull();
    const firsts = column('recibida').getAllByRole('button', { name: 'Sin estado anterior' });
    expect(firsts).toHaveLength(2);
    for (const button of firsts) expect(button).toBeDisabled();
    expect(column('cancelado').getByRole('button', { name: 'Sin estado siguiente' })).toBeDisabled();
    // Just the cancelled card lacks a next step, so a delivered card could still be moved on to
    // cancelled.
    expect(screen.queryAllByRole('button', { name: 'Sin estado siguiente' })).toHaveLength(1);
    // A card in a final state can move back.
    expect(screen.getByRole('button', { name: 'Pasar #9 a Entregada' })).toBeEnabled();
    fireEvent.press(screen.getByText('Afilado de cadena'));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/trabajos/t1`]);
  });

  test('a move shows at once, toasts its effects and offers WhatsApp for a card with a customer', async () => {
    // The PATCH is held so that the assertions before the release see the board's own move and not
    // the server's confirmation of it.
    const held = heldAnswer();
    const server = await openBoard(undefined, { [`PATCH ${ONE('t1')}`]: held.answer });
    await pressButton('Pasar #1 a En taller');
    expect(column('en_taller').getByText('#1')).toBeTruthy();
    // The column count follows the move as well: from 2 received down to 1 before any reply.
    expect(screen.getByLabelText('Recibida: 1')).toBeTruthy();
    // Every move button waits while one move runs.
    expect(screen.getByRole('button', { name: 'Pasar #2 a En taller' })).toBeDisabled();
    held.release(respond(200, { efectos: { stock: 'descontado', avisado: 'email', whatsapp: 'https://wa.me/18095550101' } }));
    await settle();
    // The body carries the new status and nothing else.
    expect(server.bodiesTo(ONE('t1'))).toEqual([{ status: 'en_taller' }]);
    expect(screen.getByText('#1 → En taller · Se descontaron los productos del stock · Le avisamos por email')).toBeTruthy();
    expect(screen.getByText('¿Le avisás a Yokasta Peña que #1 está «En taller»?')).toBeTruthy();
    // Opening WhatsApp leaves the question in place; it goes away once it is dismissed with `Ahora
    // no`.
    await pressButton('Avisar por WhatsApp');
    expect(fakeSystemLinks.opened.at(-1)).toBe('https://wa.me/18095550101');
    expect(screen.getByText('¿Le avisás a Yokasta Peña que #1 está «En taller»?')).toBeTruthy();
    await pressButton('Ahora no');
    expect(screen.queryByText(/¿Le avisás a/)).toBeNull();
  });

  test('a card without a customer never offers WhatsApp', async () => {
    // The reply does include a WhatsApp link, so what prevents the offer is the card having no
    // customer. With no stock or email effect, the toast holds just the move.
    await openBoard(undefined, { [`PATCH ${ONE('t2')}`]: { efectos: { whatsapp: 'https://wa.me/1' } } });
    await pressButton('Pasar #2 a En taller');
    expect(screen.getByText('#2 → En taller')).toBeTruthy();
    expect(screen.queryByText(/¿Le avisás a/)).toBeNull();
  });

  test.each([
    ['a server failure', respond(500, {}), 'No pudimos moverlo.'],
    ['a known code', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
  ])('a move refused with %s puts that card back alone', async (_, failure, text) => {
    const held = heldAnswer();
    await openBoard(undefined, { [`PATCH ${ONE('t7')}`]: held.answer, [`PATCH ${ONE('t1')}`]: {} });
    // The card has to be seen in the new column first; otherwise finding it in the old one later
    // would not prove that it was put back.
    await pressButton('Pasar #7 a Entregada');
    expect(column('entregada').getByText('#7')).toBeTruthy();
    held.release(failure);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(column('lista').getByText('#7')).toBeTruthy();
    // The count is undone together with the card, from the 1 that the move made back to 0.
    expect(screen.getByLabelText('Entregada: 0')).toBeTruthy();
    // The board takes moves again, and a later success keeps its card where it went.
    await pressButton('Pasar #1 a En taller');
    expect(column('en_taller').getByText('#1')).toBeTruthy();
  });

  test('two quick taps on two cards start only the first move', async () => {
    const server = await openBoard(undefined, { [`PATCH ${ONE('t1')}`]: {}, [`PATCH ${ONE('t2')}`]: {} });
    // Both taps share one `act`, so React does not render between them and the second button is
    // not disabled yet. The board therefore needs a guard that takes effect immediately, not one
    // that waits for a render.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Pasar #1 a En taller' }));
      fireEvent.press(screen.getByRole('button', { name: 'Pasar #2 a En taller' }));
    });
    await settle();
    expect(server.requests().filter((request) => request.startsWith('PATCH'))).toEqual([`PATCH ${ONE('t1')}`]);
    expect(column('recibida').getByText('#2')).toBeTruthy();
  });

  test('a reload with the same pairs keeps the board; changed pairs build it again', async () => {
    let answer = listAnswer({ trabajos: CARDS });
    // The list route given here replaces the one that `open` sets up. It reads `answer` at each
    // request, so reassigning the variable changes what the next pull receives.
    await open(byView(listAnswer({ trabajos: CARDS })), {
      [`GET ${LIST}`]: ({ query }: { query: Record<string, string> }) => (query.tablero === '1' ? answer : listAnswer()),
      [`PATCH ${ONE('t1')}`]: { efectos: { whatsapp: 'https://wa.me/1' } },
    });
    await pressButton('Tablero');
    await pressButton('Pasar #1 a En taller');
    expect(screen.getByText(/¿Le avisás a Yokasta Peña/)).toBeTruthy();
    // Same pairs as the board was built with: the board, its moved card and its notice stay.
    answer = listAnswer({ trabajos: CARDS.map((card) => ({ ...card, title: `${card.title} (editado)` })) });
    // The reply still has #1 as received, with just the titles edited. The ids and statuses match
    // those the board was built from, so the local move is not overwritten.
    await pull();
    expect(screen.getByText(/¿Le avisás a Yokasta Peña/)).toBeTruthy();
    expect(column('en_taller').getByText('#1')).toBeTruthy();
    // The server now has the move: the pairs differ and the board starts over from the answer.
    answer = listAnswer({ trabajos: CARDS.map((card) => (card.id === 't1' ? { ...card, status: 'en_taller' } : card)) });
    await pull();
    // The notice is state of the board and goes when the board is built anew. The card is still in
    // the workshop column, now because the server says so.
    expect(screen.queryByText(/¿Le avisás a/)).toBeNull();
    expect(column('en_taller').getByText('#1')).toBeTruthy();
  });

  test('who may not operate sees no move buttons and no create button', async () => {
    await openBoard(listAnswer({ trabajos: CARDS, puedeOperar: false }));
    // Matches by prefix, so a move button for any card or target state would make this fail.
    expect(screen.queryByRole('button', { name: /^Pasar #/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nueva orden de trabajo' })).toBeNull();
  });
});
