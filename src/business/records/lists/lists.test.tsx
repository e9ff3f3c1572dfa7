/*
 * Renders the two record list screens against served routes and checks their texts, requests and
 * navigations. The open helpers set the route, serve the answers, render signed in and wait for
 * things to settle; each test then acts on the screen and reads back the recorded calls or moves.
 * Answers can be fixed values, functions of the request, or held ones released later, which is how
 * the tests put responses out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import type { RecordList } from '@/business/sistema';
import { createTestQueryClient } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { CobrosDelTipo } from '../charges';
import { ANDAMIOS, MASCOTAS, registro } from '../fixtures.testing';

import { RegistrosIndex, RegistrosTipo } from '.';

// Jest hoists mock calls above the imports, so the factory loads the double with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// The charges card loads its own lines; here only what the list hands it counts.
jest.mock('../charges', () => ({ CobrosDelTipo: jest.fn(() => null) }));

const SLUG = 'veterinaria-patitas';
/**
 * The index and a type's list both ask this path; the tipo in the query tells them apart.
 */
const LIST = `/api/businesses/${SLUG}/registros`;

/**
 * An override replaces a whole property: activeModules given as billing and records loses
 * customers.
 */
const shell = (over: Partial<BusinessShell> = {}) =>
  shellFixture({
    business: { slug: SLUG, name: 'Veterinaria Patitas', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
    activeModules: ['records', 'customers'],
    ...over,
  });

const ROCKY = registro('r-rocky', 'Rocky', { customerId: 'c1', customer: { id: 'c1', name: 'Sofía Benítez' }, fields: { especie: 'Perro', raza: 'Caniche' } });
const LUNA = registro('r-luna', 'Luna', { customerId: 'c1', customer: { id: 'c1', name: 'Sofía Benítez' }, fields: { especie: 'Gato' } });
const PIPO = registro('r-pipo', 'Pipo', { archived: true });
/**
 * The default answer lets the member operate, so tests about missing buttons must turn puedeOperar
 * off.
 */
const list = (over: Partial<RecordList> = {}): RecordList => ({ tipo: MASCOTAS, registros: [ROCKY, LUNA], puedeOperar: true, ...over });

/**
 * The shell has to be served too, because the body is drawn from it. Requests outside the three
 * routes get an empty object.
 */
function serve(answer: Answer, business: BusinessShell = shell()) {
  return serveRoutes(
    {
      [`GET /api/mobile/businesses/${SLUG}`]: business,
      [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
      [`GET ${LIST}`]: answer,
    },
    { otherwise: {} },
  );
}

/**
 * The route goes first because the screen takes its slug from the params as it renders.
 */
async function openIndex(answer: Answer, business?: BusinessShell) {
  setRoute({ path: `/zuligestion/${SLUG}/registros`, params: { businessSlug: SLUG } });
  const server = serve(answer, business);
  renderLight(<RegistrosIndex />, { signedIn: true });
  await settle();
  return server;
}

/**
 * The default client is created anew on each call, so no cached answer passes between tests. A
 * test passes its own when it needs to look into the cache.
 */
async function openList(answer: Answer, business?: BusinessShell, client = createTestQueryClient()) {
  setRoute({ path: `/zuligestion/${SLUG}/registros/mascotas`, params: { businessSlug: SLUG, tipo: 'mascotas' } });
  const server = serve(answer, business);
  renderLight(<RegistrosTipo />, { signedIn: true, client });
  await settle();
  return server;
}

/**
 * The query of each list request in order, so a comparison checks the number of requests as well
 * as their contents.
 */
const queries = (server: ReturnType<typeof serve>) => server.callsTo(LIST).map((call) => call.query);
/**
 * Calls the refresh handler directly, standing in for the gesture, then waits for the answer to be
 * drawn.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};
/**
 * Built from the pet type's nombreLabel in lower case, so it finds the box just for types labelled
 * "Nombre".
 */
const SEARCH = 'Buscar por nombre…';

describe('the index', () => {
  // Comparing the whole list of moves also proves that the effect navigates once and does not
  // push.
  test('one type takes the index’s place, so back does not land on it', async () => {
    await openIndex({ tipos: [{ ...MASCOTAS, count: 14 }] });
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/registros/mascotas`]);
  });

  // Two types leave solo null, so the list stays; counts of 1 and 0 cover the singular and the
  // plural.
  test('several types with their counts, a tap opens one', async () => {
    await openIndex({ tipos: [{ ...MASCOTAS, count: 1 }, { ...ANDAMIOS, count: 0 }] });
    expect(screen.getByText('Las fichas propias de tu rubro.')).toBeTruthy();
    expect(screen.getByText('1 cargado')).toBeTruthy();
    expect(screen.getByText('0 cargados')).toBeTruthy();
    fireEvent.press(screen.getByText('Alquileres de andamios'));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/registros/alquiler-andamios`]);
  });

  test('no types offer to set them up in the system', async () => {
    await openIndex({ tipos: [] });
    expect(screen.getByText('Todavía no armaste ningún tipo de registro')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Armarlos en Mi sistema' }));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/mi-sistema`]);
  });

  // Each row brings its own way of asking again, and both must recover from the same failure.
  test.each([
    ['a pull', () => pull()],
    ['"Reintentar"', async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await settle();
    }],
  ])('a failure shows its text with "Reintentar"; %s that answers clears it', async (_, again) => {
    let fail = true;
    // The function runs per request and reads fail at that moment, so flipping the flag changes
    // the next answer without serving again.
    const server = await openIndex(() => (fail ? respond(500, { error: 'boom' }) : { tipos: [{ ...MASCOTAS, count: 2 }, { ...ANDAMIOS, count: 3 }] }));
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    fail = false;
    await again();
    expect(screen.queryByText('No pudimos completar la acción.')).toBeNull();
    expect(screen.getByText('3 cargados')).toBeTruthy();
    // One failed request and one good one: with retry off, the failure is not repeated by itself.
    expect(server.callsTo(LIST)).toHaveLength(2);
  });

  test('the module off redirects to the modules screen and asks nothing', async () => {
    const server = await openIndex({ tipos: [] }, shell({ activeModules: ['customers'] }));
    expect(server.callsTo(LIST)).toHaveLength(0);
    expect(navigations().some((move) => move.includes('/modulos'))).toBe(true);
  });
});

describe('a type’s list', () => {
  // The second record has no fields or customer, which gives the fallback subtitle. Moves are
  // recorded without leaving the list, so the three presses can follow one another.
  test('header, buttons, rows and a row’s screen', async () => {
    const server = await openList(list({ registros: [ROCKY, registro('r-x', 'Sin datos')] }));
    // The first request carries neither q nor archivados: an empty search and the active filter
    // are left out.
    expect(queries(server)).toEqual([{ tipo: 'mascotas' }]);
    expect(screen.getByText('Nombre, especie, raza, nacimiento y su tutor/a. Con historial.')).toBeTruthy();
    expect(screen.getByText('Tutor/a: Sofía Benítez · Especie: Perro · Raza: Caniche')).toBeTruthy();
    expect(screen.getByText('Sin datos cargados')).toBeTruthy();
    fireEvent.press(screen.getByText('Rocky'));
    fireEvent.press(screen.getByRole('button', { name: 'Nueva mascota' }));
    fireEvent.press(screen.getByRole('button', { name: 'Importar desde la compu' }));
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/registros/mascotas/r-rocky`,
      `push /zuligestion/${SLUG}/registros/mascotas/nuevo`,
      `push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/importar/registros`, params: { tipo: 'mascotas' } })}`,
    ]);
  });

  // Generating needs both the list's puedeOperar and the billing edit permission. The second row
  // fails on the permission (true and false), the third on the list's answer (false and true).
  test.each([
    ['the billing editor', { billing: ['ver', 'editar'], records: ['ver', 'editar'] }, true, true],
    ['one who may only look at billing', { billing: ['ver'], records: ['ver', 'editar'] }, true, false],
    ['one the list does not let operate', { billing: ['ver', 'editar'], records: ['ver'] }, false, false],
  ])('the charges card gets the type, billing and currency; %s may generate: %p', async (_case, permisos, puedeOperar, generates) => {
    await openList(list({ tipo: ANDAMIOS, puedeOperar }), shell({ activeModules: ['records', 'billing'], permisos }));
    // The card may be drawn several times, so the last props it got are the ones compared.
    expect(jest.mocked(CobrosDelTipo).mock.calls.at(-1)?.[0]).toEqual({ slug: SLUG, tipo: ANDAMIOS, conFacturacion: true, puedeOperar: generates, moneda: 'ARS' });
  });

  // Being archived wins over the count, so the record with 3 shows no work orders chip. The other
  // shows its 2 even though this shell lacks the workorders module, as rows are built without
  // looking at it.
  test('archived and work orders chips', async () => {
    await openList(list({ registros: [{ ...PIPO, workOrderCount: 3 }, { ...ROCKY, workOrderCount: 2 }] }));
    expect(screen.getByText('Archivado')).toBeTruthy();
    expect(screen.getByText('2 trab.')).toBeTruthy();
    expect(screen.queryByText('3 trab.')).toBeNull();
  });

  // The header and the empty state use the same button label, so one missing name rules out both.
  test('a member who may not operate gets no new or import button, nor an action in the empty state', async () => {
    await openList(list({ registros: [], puedeOperar: false }));
    expect(screen.getByText('Todavía no cargaste mascotas')).toBeTruthy();
    expect(screen.getByText('Cargá la primera y seguí sus datos y su historial.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nueva mascota' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Importar desde la compu' })).toBeNull();
  });

  test('the empty states of the filter and the search', async () => {
    // Anything archived or searched comes back empty, while the plain active list has rows.
    await openList(({ query }) => (query.archivados === '1' || query.q ? list({ registros: [] }) : list()));
    fireEvent.press(screen.getByRole('button', { name: 'Archivados' }));
    await settle();
    expect(screen.getByText('No hay archivados')).toBeTruthy();
    // This one is the header's button, which depends on puedeOperar and not on the filter.
    expect(screen.queryByRole('button', { name: 'Nueva mascota' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Activos' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'zz');
    fireEvent(screen.getByLabelText(SEARCH), 'submitEditing');
    await settle();
    expect(screen.getByText('Sin resultados')).toBeTruthy();
    expect(screen.getByText('Probá con otra búsqueda.')).toBeTruthy();
    // Only the header's button: the empty search offers none.
    expect(screen.getAllByRole('button', { name: 'Nueva mascota' })).toHaveLength(1);
  });

  // The rows cover error statuses, a request that fails outright, and a successful answer lacking
  // tipo, which must end in the banner too and not in a broken screen.
  test.each([
    ['an unknown type', respond(404, { error: 'unknown_type' }), 'Este tipo de registro ya no está en tu sistema.'],
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a refusal', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', respond(502, {}), 'No pudimos completar la acción.'],
    ['an answer of another shape', { registros: [] }, 'No pudimos completar la acción.'],
  ])('%s shows the banner', async (_case, answer, text) => {
    await openList(answer);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the list’s keys belong to the account and business, so a sign-out drops them', async () => {
    const client = createTestQueryClient();
    await openList(list(), undefined, client);
    // The cache also holds queries that are not about records, such as the shell's; the filter
    // leaves those out.
    const keys = client.getQueryCache().getAll().map((query) => query.queryKey).filter((key) => key.includes('registros'));
    // Without this check the loop below would pass on an empty list of keys.
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) expect(key.slice(0, 3)).toEqual([{ account: SAMPLE_USER.id }, 'zg', SLUG]);
  });
});

describe('searching', () => {
  // Fake time lets the tests stop one millisecond short of the debounce.
  const { advance: wait } = withFakeClock();

  // The second key comes at 200 ms and restarts the wait, so nothing is asked at 549 ms and the
  // request for "ro" leaves at 550. The search key and the cross do not wait.
  test('350 ms after the last key, at once on the search key and the cross', async () => {
    const server = await openList(list());
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'r');
    await wait(200);
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'ro');
    await wait(349);
    expect(queries(server)).toEqual([{ tipo: 'mascotas' }]);
    await wait(1);
    await settle();
    expect(queries(server)).toEqual([{ tipo: 'mascotas' }, { tipo: 'mascotas', q: 'ro' }]);
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'rock');
    fireEvent(screen.getByLabelText(SEARCH), 'submitEditing');
    await settle();
    expect(queries(server).at(-1)).toEqual({ tipo: 'mascotas', q: 'rock' });
    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    await settle();
    expect(queries(server).at(-1)).toEqual({ tipo: 'mascotas' });
    await wait(1000);
    // The four are the first load, "ro", "rock" and the cleared box. The extra second shows that
    // no debounce left over from "rock" fires after its submit. Clearing returns to the first key,
    // yet asks again.
    expect(queries(server)).toHaveLength(4);
  });

  // The late answer is stored under the key for "ro", while the screen watches the one for "lu",
  // so it cannot replace the rows.
  test('an older search answering last changes nothing', async () => {
    const slow = heldAnswer();
    const server = await openList(({ query }) => (query.q === 'ro' ? slow.answer() : query.q === 'lu' ? list({ registros: [LUNA] }) : list()));
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'ro');
    fireEvent(screen.getByLabelText(SEARCH), 'submitEditing');
    await settle();
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'lu');
    fireEvent(screen.getByLabelText(SEARCH), 'submitEditing');
    await settle();
    // Rocky could remain as placeholder while a search loads; by now the "lu" answer must have
    // taken over.
    expect(screen.queryByText('Rocky')).toBeNull();
    slow.release(respond(200, list({ registros: [ROCKY] })));
    await settle();
    expect(screen.getByText('Luna')).toBeTruthy();
    expect(screen.queryByText('Rocky')).toBeNull();
    expect(queries(server).map((q) => q.q)).toEqual([undefined, 'ro', 'lu']);
  });

  test('the active answer arriving after the switch to archived changes nothing', async () => {
    const slow = heldAnswer();
    // Separates the two active requests: the opening one is answered at once, the pull's is held.
    let first = true;
    await openList(({ query }) => {
      if (query.archivados === '1') return list({ registros: [PIPO] });
      if (first) {
        first = false;
        return list();
      }
      return slow.answer();
    });
    // A pull asks the active list again, slowly; the switch answers first.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Lets the pull's request go out before the filter changes; otherwise there would be no late
    // active answer to test.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Archivados' }));
    await settle();
    expect(screen.getByText('Pipo')).toBeTruthy();
    // The held answer differs from the archived rows, so its landing on the wrong list would be
    // visible.
    slow.release(respond(200, list({ registros: [ROCKY] })));
    await settle();
    expect(screen.getByText('Pipo')).toBeTruthy();
    expect(screen.queryByText('Rocky')).toBeNull();
  });
});
