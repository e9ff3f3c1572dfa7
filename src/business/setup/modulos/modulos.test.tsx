/*
 * Renders the modules screen body against a scripted business server and checks what it shows,
 * sends and navigates to. A test first calls `serve` to fix the answers, then `drawBody` to render
 * and let pending work finish, and only then presses or lays out cards. Where the moment of an
 * answer matters, it comes from a `held` promise, so the screen can be read both before and after
 * it. The server double and the frame's `scrollTo` and `reload` are shared, and are reset or
 * cleared before each test. The last group renders the route screen instead, which takes its
 * business from the route and server, not from props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import type { BusinessModule } from '@/business/api';
import { ZG_NO_CONNECTION_MESSAGE } from '@/business/kit';
import { shellFixture } from '@/business/nav/shellFixture';
import { invalidateShell, ZgBusinessScreenProvider, type BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { createTestQueryClient } from '@/core/query/testing';
import { lookupIcon } from '@/shell/icons';
import { renderLight, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { held } from '../held.testing';

import { ModulesBody, ModulosScreen, type ModulesBodyProps } from '.';
import { modulesKey } from './useModules';

// Jest hoists this call above the imports, so the factory loads the double itself with
// `requireActual`; an imported binding would not be ready when it runs.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

const SLUG = 'ferreteria-del-puerto';
const LIST = `/api/mobile/businesses/${SLUG}/modules`;
const SWITCH = `/api/businesses/${SLUG}/modules`;

/**
 * An active module has an activation time and an available one has null, the same pairing the hook
 * writes into the cached list after a switch.
 */
const mod = (slug: string, name: string, status: BusinessModule['status']): BusinessModule => ({
  slug,
  name,
  description: `Todo sobre ${name.toLowerCase()}.`,
  icon: 'Package',
  status,
  activatedAt: status === 'active' ? '2026-03-02T13:00:00.000Z' : null,
});

/**
 * One active module and three available ones: the counts in the switching tests start from this 1
 * and 3.
 */
const MODULES = [mod('billing', 'Facturación', 'available'), mod('pos', 'Caja', 'active'), mod('inventory', 'Inventario', 'available'), mod('records', 'Registros a medida', 'available')];

type Handler = (path: string, init?: { method?: string; body?: unknown }) => Promise<unknown>;

/** The business server: the list answer, and the switch's answer (by default, as asked). */
function serve({ list = async () => ({ modules: MODULES }), toggle }: { list?: () => Promise<unknown>; toggle?: Handler } = {}) {
  // Answers by exact path: the list, the switch, then the shell that the route screen loads.
  // Without a `toggle`, the switch echoes the `enabled` it was sent, which the hook counts as
  // success. Other paths throw a 404, so a request to an unexpected path surfaces as a failure.
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: { slug: string; enabled: boolean } }) => {
    if (path === LIST) return list();
    if (path === SWITCH) return toggle ? toggle(path, init) : { enabled: init?.body?.enabled };
    if (path === `/api/mobile/businesses/${SLUG}`) return shellFixture({ business: { ...shellFixture().business, slug: SLUG, name: 'Ferretería del Puerto' } });
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
}

/**
 * Bodies of the switch requests in the order sent. List loads go through the same double, so they
 * are filtered out by path.
 */
const switches = () => ask.mock.calls.filter(([path]) => path === SWITCH).map(([, init]) => (init as { body: unknown }).body);

const frame = { scrollTo: jest.fn(), reload: jest.fn(async () => undefined) };

/**
 * The provider plays the enclosing screen frame. Without it the reload and scroll hooks fall back
 * to functions that do nothing, and the assertions on `frame` would see no calls. `options`
 * replaces the default as a whole, so a caller that passes a client has to state `signedIn` again;
 * with no user id the hook's query stays disabled.
 */
async function drawBody(props: Partial<ModulesBodyProps> = {}, options: Parameters<typeof renderLight>[1] = { signedIn: true }) {
  const view = renderLight(
    <ZgBusinessScreenProvider value={{ shell: shellFixture() as BusinessShell, reload: frame.reload, scrollTo: frame.scrollTo }}>
      <ModulesBody slug={SLUG} businessName="Ferretería del Puerto" readOnly={false} {...props} />
    </ZgBusinessScreenProvider>,
    options,
  );
  await settle();
  return view;
}

const card = (slug: string) => screen.getByTestId(`modulo-${slug}`);
/**
 * The test renderer performs no native layout, so a card's position has to be fired by hand before
 * any scroll can happen.
 */
const layOut = (slug: string, y = 700) => fireEvent(card(slug), 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 120 } } });
/**
 * The caret and the colon tie the match to the start of the badge's label. What comes back is the
 * full label with its count, such as "Activos: 1".
 */
const badge = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel as string;

beforeEach(() => {
  ask.mockReset();
  // Cleared, not reset: `reload` must go on returning a promise, because the hook calls `.catch`
  // on its result. An undefined result would throw inside the switch and show up as a failed one.
  frame.scrollTo.mockClear();
  frame.reload.mockClear();
});

describe('before a list', () => {
  test('the loader under the header, then the failure in its place', async () => {
    const answer = held<unknown>();
    serve({ list: () => answer.promise });
    await drawBody();
    expect(screen.getByRole('header', { name: 'Módulos' })).toBeTruthy();
    expect(screen.queryByText(/Activá los módulos/)).toBeNull();
    expect(spinners()).toBe(1);
    // Rejecting inside `act` lets the hook's error text and the end of the load reach the screen
    // before the next lines read it.
    await act(async () => answer.reject(new ApiError('boom', 500, { error: 'server_error' })));
    await settle();
    expect(screen.getByText('No pudimos cargar los módulos.')).toBeTruthy();
    expect(spinners()).toBe(0);
  });

  test('without a connection the kit says so', async () => {
    // Status 0 stands for a request that got no answer from the server. The kit's own message then
    // wins over the hook's load fallback.
    serve({ list: async () => Promise.reject(new ApiError('offline', 0)) });
    await drawBody();
    expect(screen.getByText(ZG_NO_CONNECTION_MESSAGE)).toBeTruthy();
  });
});

describe('the card icons', () => {
  // The icon name comes from the server: a name the table does not hold, inherited object
  // members included, draws the store.
  test.each([
    ['a name of the table', 'Package', 'Package'],
    ['a name outside the table', 'CalendarRange', 'Store'],
    ['an inherited member of an object', 'constructor', 'Store'],
    ['another inherited member', 'toString', 'Store'],
  ])('%s', async (_case, icon, drawn) => {
    serve({ list: async () => ({ modules: [{ ...mod('rentals', 'Alquileres', 'available'), icon }] }) });
    await drawBody();
    // Finding exactly one element of the expected component proves which icon was drawn. For
    // "constructor", a plain property lookup on an object would return a function instead of
    // nothing, and the store would not be drawn.
    expect(within(card('rentals')).UNSAFE_getAllByType(lookupIcon(drawn)!)).toHaveLength(1);
  });
});

describe('pointing at a module', () => {
  test('an available module: the notice names it, its card is framed and scrolled to once', async () => {
    serve();
    await drawBody({ focus: 'billing' });
    expect(screen.getByText('Facturación está apagado. Prendelo acá abajo y aparece en el menú. No se pierde nada de lo cargado.')).toBeTruthy();
    expect(card('billing')).toHaveStyle({ borderWidth: 2 });
    expect(card('records')).not.toHaveStyle({ borderWidth: 2 });
    // A card that is not the focus reports its layout first, which must not use up or trigger the
    // scroll.
    layOut('records');
    expect(frame.scrollTo).not.toHaveBeenCalled();
    layOut('billing', 700);
    // The second layout moves the card to 900, as happens when content above it grows. The single
    // call with 700 - 120 = 580 shows that the first position counts and the later one is ignored.
    layOut('billing', 900);
    expect(frame.scrollTo.mock.calls).toEqual([[580]]);
  });

  test('a card near the top scrolls to the top, not above it', async () => {
    serve();
    await drawBody({ focus: 'billing' });
    // 40 - 120 would give -80, so the expected target is clamped to 0.
    layOut('billing', 40);
    expect(frame.scrollTo).toHaveBeenCalledWith(0);
  });

  test('an active module: framed and scrolled to, with no notice', async () => {
    serve();
    await drawBody({ focus: 'pos' });
    expect(screen.queryByText(/está apagado/)).toBeNull();
    expect(card('pos')).toHaveStyle({ borderWidth: 2 });
    layOut('pos');
    expect(frame.scrollTo).toHaveBeenCalledTimes(1);
  });

  test('a slug outside the list: nothing', async () => {
    serve();
    // The served list has no `rentals`, so there is no name for a notice and no card to frame,
    // whichever cards report a layout.
    await drawBody({ focus: 'rentals' });
    expect(screen.queryByText(/está apagado/)).toBeNull();
    for (const m of MODULES) {
      expect(card(m.slug)).not.toHaveStyle({ borderWidth: 2 });
      layOut(m.slug);
    }
    expect(frame.scrollTo).not.toHaveBeenCalled();
  });

  // The till notice needs both values, focus `inventory` and `para` equal to `pos`. With another
  // destination, or none, inventory is treated like any other focused module.
  test.each([
    ['another screen', 'billing'],
    ['no screen', undefined],
  ])('inventory on the way to %s: the ordinary notice and scroll', async (_case, para) => {
    serve();
    await drawBody({ focus: 'inventory', para });
    expect(screen.getByText(/^Inventario está apagado\./)).toBeTruthy();
    expect(screen.queryByText('La Caja necesita Inventario')).toBeNull();
    layOut('inventory');
    expect(frame.scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('on the way to the till', () => {
  test('the till notice, no other notice and no scroll; its button switches and opens the till', async () => {
    serve();
    await drawBody({ focus: 'inventory', para: 'pos' });
    expect(screen.getByText('La Caja necesita Inventario')).toBeTruthy();
    expect(screen.getByText(/que están en Inventario\. Prendelo y seguí a la caja: no se pierde nada de lo cargado\.$/)).toBeTruthy();
    expect(screen.queryByText(/está apagado/)).toBeNull();
    layOut('inventory');
    expect(frame.scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Prender Inventario e ir a la caja' }));
    await settle();
    expect(switches()).toEqual([{ slug: 'inventory', enabled: true }]);
    // The navigation comes after the switch has answered, and `replace` puts the till in the place
    // of this screen, so going back from the till does not return here.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/pos`]);
  });

  test('a server that keeps it off leaves the screen with "Activar"', async () => {
    // The hook's `toggle` gives true only when the answer equals what was asked. Here it asks for
    // true and gets false, so it gives false and the till is not opened. The cached module is
    // still rewritten, as `available`, which is why its button reads "Activar".
    serve({ toggle: async () => ({ enabled: false }) });
    await drawBody({ focus: 'inventory', para: 'pos' });
    fireEvent.press(screen.getByRole('button', { name: 'Prender Inventario e ir a la caja' }));
    await settle();
    expect(navigations()).toEqual([]);
    expect(within(card('inventory')).getByRole('button', { name: 'Activar' })).toBeTruthy();
  });

  test('read-only: the other wording and no button', async () => {
    serve();
    await drawBody({ focus: 'inventory', para: 'pos', readOnly: true });
    expect(screen.getByText(/que están en Inventario\. Pedile a quien maneja el negocio que lo prenda\.$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /e ir a la caja/ })).toBeNull();
  });
});

describe('switching', () => {
  test('switching on moves a module from the available ones to the active ones, and the shell follows', async () => {
    serve();
    await drawBody();
    expect([badge('Activos'), badge('Disponibles')]).toEqual(['Activos: 1', 'Disponibles: 3']);
    fireEvent.press(within(card('records')).getByRole('button', { name: 'Activar' }));
    await settle();
    expect(switches()).toEqual([{ slug: 'records', enabled: true }]);
    // The served list still has `records` as available, so these counts can only come from the
    // cached list that the switch rewrote: 1 + 1 active and 3 - 1 available.
    expect([badge('Activos'), badge('Disponibles')]).toEqual(['Activos: 2', 'Disponibles: 2']);
    expect(within(card('records')).getByText('Activo')).toBeTruthy();
    expect(within(card('records')).getByRole('button', { name: 'Desactivar' })).toBeTruthy();
    expect(frame.reload).toHaveBeenCalledTimes(1);
  });

  test('while one switch is under way every button waits and the card changes only with the answer', async () => {
    const answer = held<unknown>();
    serve({ toggle: () => answer.promise });
    await drawBody();
    // `pos` is active, so the hook asks for `enabled: false`. The held answer keeps it marked as
    // the module being switched, which is what the waiting label and the disabled buttons reflect.
    fireEvent.press(within(card('pos')).getByRole('button', { name: 'Desactivar' }));
    await settle();
    expect(within(card('pos')).getByLabelText('Cambiando Caja')).toBeTruthy();
    expect(within(card('pos')).getByText('Activo')).toBeTruthy();
    expect(within(card('billing')).getByRole('button', { name: 'Activar' })).toBeDisabled();
    await act(async () => answer.resolve({ enabled: false }));
    await settle();
    expect(within(card('pos')).queryByText('Activo')).toBeNull();
    expect(within(card('billing')).getByRole('button', { name: 'Activar' })).toBeEnabled();
  });

  // Three ways to a text: a code the hook has its own wording for, a code it does not know, which
  // gets the fallback, and no connection, which gets the kit's message.
  test.each([
    ['forbidden', new ApiError('forbidden', 403, { error: 'forbidden' }), 'No tenés permisos para editar este negocio.'],
    ['another refusal', new ApiError('raro', 400, { error: 'algo_raro' }), 'No pudimos cambiar el estado del módulo.'],
    ['no connection', new ApiError('offline', 0), ZG_NO_CONNECTION_MESSAGE],
  ])('a refused switch (%s) says why, closably, and the card keeps its state', async (_case, failure, text) => {
    serve({ toggle: async () => Promise.reject(failure) });
    await drawBody();
    fireEvent.press(within(card('billing')).getByRole('button', { name: 'Activar' }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(within(card('billing')).queryByText('Activo')).toBeNull();
    // The refusal is thrown before the hook rewrites the cached list or reloads the shell, so both
    // stay as they were.
    expect(frame.reload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a load that began before a switch and answers after it does not put the old state back', async () => {
    let loads = 0;
    const late = held<unknown>();
    // The first load answers at once. The second stays held and will carry the list from before
    // the switch.
    serve({ list: () => (++loads === 1 ? Promise.resolve({ modules: MODULES }) : late.promise) });
    const { client } = await drawBody();
    // Not awaited, because this load cannot finish until `late` is resolved further down.
    void client.refetchQueries();
    await settle();
    // The switch cancels the load in flight before it writes the new state. Without that step, the
    // answer released below would overwrite `records` with `available`.
    fireEvent.press(within(card('records')).getByRole('button', { name: 'Activar' }));
    await settle();
    await act(async () => late.resolve({ modules: MODULES }));
    await settle();
    expect(within(card('records')).getByText('Activo')).toBeTruthy();
  });
});

describe('read-only', () => {
  test('the subtitle and notice say who switches, and the cards have no buttons', async () => {
    serve();
    await drawBody({ readOnly: true, focus: 'billing' });
    expect(screen.getByText('Los módulos de Ferretería del Puerto. Los activa quien maneja el negocio.')).toBeTruthy();
    expect(screen.getByText('Facturación está apagado. Lo prende quien maneja el negocio.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^(Activar|Desactivar)$/ })).toBeNull();
  });
});

test('after a failed load a later list shows under the failure until it is closed', async () => {
  let loads = 0;
  serve({ list: async () => (++loads === 1 ? Promise.reject(new ApiError('boom', 500, {})) : { modules: MODULES }) });
  const { client } = await drawBody();
  expect(screen.getByText('No pudimos cargar los módulos.')).toBeTruthy();
  await act(async () => {
    await client.refetchQueries();
  });
  await settle();
  expect(screen.getByText('Activá los módulos que querés usar en Ferretería del Puerto.')).toBeTruthy();
  // A successful load does not clear the error text. In the hook only closing it or starting
  // another switch does, so list and failure are on screen together.
  expect(screen.getByText('No pudimos cargar los módulos.')).toBeTruthy();
});

test("another account's list of the same business never shows", async () => {
  const client = createTestQueryClient();
  // The user id is part of the query key, so this entry sits in the same client but under a key
  // that the account signed in below never reads.
  client.setQueryData(modulesKey('u-lucia', SLUG), { modules: MODULES });
  const answer = held<unknown>();
  serve({ list: () => answer.promise });
  await drawBody({}, { signedIn: { id: 'u-martin', name: 'Martín', username: 'martinr', email: 'martin@ejemplo.com.co' }, client });
  expect(screen.queryByText('Registros a medida')).toBeNull();
  expect(spinners()).toBe(1);
});

test('a screen opened again starts from the loader: the list of the last one went with it', async () => {
  const client = createTestQueryClient();
  serve();
  const first = await drawBody({}, { signedIn: true, client });
  expect(screen.getByText('Registros a medida')).toBeTruthy();
  // Unmounting leaves the query with no observer, and its `gcTime` lets the client discard it. The
  // `settle` that follows gives that removal time to run.
  first.unmount();
  await settle();
  const answer = held<unknown>();
  // With the new answer held back, a list on screen could only have come from the shared client's
  // cache.
  serve({ list: () => answer.promise });
  await drawBody({}, { signedIn: true, client });
  expect(screen.queryByText('Registros a medida')).toBeNull();
  expect(spinners()).toBe(1);
});

describe('the route screen', () => {
  // The shell cache is module state that outlives a render. Without this, a test could start from
  // the previous one's shell, with its role and permissions.
  beforeEach(() => invalidateShell());

  test('reads the business from the frame and a focus only when it is one text', async () => {
    serve();
    // A parameter repeated in the URL arrives as an array. It is treated as no focus at all, not
    // as its first entry, so no notice shows.
    setRoute({ params: { businessSlug: SLUG, focus: ['billing', 'pos'] } });
    renderLight(<ModulosScreen />, { signedIn: true });
    await settle();
    expect(screen.getByText('Activá los módulos que querés usar en Ferretería del Puerto.')).toBeTruthy();
    expect(screen.queryByText(/está apagado/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Ferretería del Puerto' }));
    expect(navigations()).toEqual([`dismissTo /zuligestion/${SLUG}`]);
  });

  test('a member who may not configure the business sees it read-only', async () => {
    ask.mockImplementation((async (path: string) => {
      if (path === LIST) return { modules: MODULES };
      // Every path but the list gets this shell, in which settings can be seen and not changed.
      // That alone has to turn the screen read-only, since the route screen is given no such prop.
      return shellFixture({ business: { ...shellFixture().business, slug: SLUG, name: 'Ferretería del Puerto' }, role: 'CASHIER', permisos: { settings: ['ver'] } });
    }) as never);
    setRoute({ params: { businessSlug: SLUG } });
    renderLight(<ModulosScreen />, { signedIn: true });
    await settle();
    expect(screen.getByText('Los módulos de Ferretería del Puerto. Los activa quien maneja el negocio.')).toBeTruthy();
  });
});
