/*
 * Exercises the whole frame through what a user sees and presses, with the server, the router and
 * the clock replaced by doubles. A test first chooses the server's answer with `serve`, then draws
 * a screen, and then reads the texts on it and the list of recorded navigations. Because time
 * moves only when told to, the delays of the menu and of the web stand-by screen are checked on
 * both sides of their limit. The address builder is tested apart, as a plain function without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ZG_NO_CONNECTION_MESSAGE } from '@/business/kit';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { renderLight, settle, withFakeClock } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { WebModuleScreen, webModuleAddress, ZgBusinessScreen } from '.';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// load the double itself through `requireActual`.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * The mock that answers the business requests; `serve` gives it its behaviour and `shellRequests`
 * reads its calls.
 */
const ask = serveZG();

withFakeClock();

const SLUG = 'veterinaria-patitas';
const SHELL_PATH = `/api/mobile/businesses/${SLUG}`;

/**
 * The overrides replace whole top-level fields and are not merged into them. There is no
 * `permisos` by default, and a shell without it lets the member in everywhere these tests go,
 * whereas `permisos: {}` grants nothing.
 */
function shellOf(over: Partial<BusinessShell> = {}): BusinessShell {
  return {
    business: { slug: SLUG, name: 'Veterinaria Patitas', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
    businesses: [{ slug: SLUG }],
    activeModules: ['customers', 'inventory'],
    vertical: {},
    sistema: null,
    role: 'OWNER',
    permissions: { canEdit: true, canManageTeam: true },
    user: { name: 'Lucía Gómez', email: 'lucia@example.com' },
    onboarded: true,
    ...over,
  };
}

/** The business server: the shell answer (or failure) given, and a feed of `notices` unseen notices. */
function serve(shell: BusinessShell | Error | (() => Promise<unknown>), notices = 0) {
  // The function form is called anew for each request, which lets a test return a promise that
  // stays pending or a body of the wrong shape. An `Error` is thrown as the request's failure, and
  // a plain shell is the successful answer.
  ask.mockImplementation(async (path: string) => {
    if (path === SHELL_PATH) {
      if (typeof shell === 'function') return shell();
      if (shell instanceof Error) throw shell;
      return shell;
    }
    // Ids start at 1, so 12 notices are numbered 1 to 12 and none has an id of 0.
    if (path.endsWith('/notifications/feed')) {
      return { items: Array.from({ length: notices }, (_, i) => ({ id: i + 1, kind: 'stock_low', title: `Aviso ${i + 1}`, body: '', href: '' })) };
    }
    // Requests that a test did not plan for fail with a 404 carrying a body, which reads as "no
    // such thing" and not as an older server.
    throw new ApiError('not_found', 404, { error: 'not_found' });
  });
}

/**
 * Counts from the last reset on, so a test that wants the effect of one press has to compare with
 * the count before it.
 */
const shellRequests = () => ask.mock.calls.filter(([path]) => path === SHELL_PATH).length;

/**
 * Returns after the first requests have settled, so callers can look at the final state straight
 * away. `serve` must have been called earlier, because drawing already asks for the shell.
 */
async function draw(navKey: string, title = 'Pantalla', body = <Text>Contenido</Text>) {
  const view = renderLight(
    <ZgBusinessScreen slug={SLUG} navKey={navKey} title={title}>
      {body}
    </ZgBusinessScreen>,
    { signedIn: true },
  );
  await settle();
  return view;
}

/**
 * Goes through the top bar's button, so it also works, without any effect, on the bar shown while
 * loading.
 */
async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menú de ZuliGestión' }));
  await settle();
}

/**
 * The async advance lets promises resolve between timers, and `act` flushes the React updates they
 * cause before the next expectation.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// Resetting drops the recorded calls and also the implementation, so no answer leaks from one test
// into the next.
beforeEach(() => {
  ask.mockReset();
});

describe('without a shell, the frame says why', () => {
  // Each row gives the server's answer, the card's title and its button. The two 404s differ only
  // in the body: `null` means the endpoint is missing, an error object means the business is. The
  // last row is an answer that arrives without an error and still has to end in the retry card,
  // because its shape is not a shell's.
  test.each<[string, Error | (() => Promise<unknown>), string, string | null]>([
    ['a signed-out user', new ApiError('no_session', 401, { error: 'no_session' }), 'Ingresá para usar ZuliGestión', 'Ingresar'],
    ['a server without the endpoint (404, no body)', new ApiError('Error 404', 404, null), 'ZuliGestión se está actualizando', 'Abrir en la web'],
    ['a business the user has no place in (404 with a body)', new ApiError('business_not_found', 404, { error: 'business_not_found' }), 'Negocio no disponible', 'Ver mis negocios'],
    ['a refusal (403)', new ApiError('forbidden', 403, { error: 'forbidden' }), 'No pudimos abrir el negocio', 'Reintentar'],
    ['no connection', new ApiError('Sin conexión', 0, null), 'No pudimos abrir el negocio', 'Reintentar'],
    ['a server failure', new ApiError('Error 500', 500, null), 'No pudimos abrir el negocio', 'Reintentar'],
    ['a shell answer of another shape', async () => ({ negocio: 'otro' }), 'No pudimos abrir el negocio', 'Reintentar'],
  ])('%s', async (_, answer, title, action) => {
    serve(answer);
    await draw('resumen', 'Resumen');
    expect(screen.getByText(title)).toBeTruthy();
    if (action) expect(screen.getByRole('button', { name: action })).toBeTruthy();
    // The body must stay out even though the frame received it as children.
    expect(screen.queryByText('Contenido')).toBeNull();
    // The stack header keeps the screen's own title in every failure.
    expect(screenOptions()).toMatchObject({ title: 'Resumen' });
  });

  test('the retry card gives the failure in words and asks again', async () => {
    serve(new ApiError('Sin conexión', 0, null));
    await draw('resumen');
    expect(screen.getByText(ZG_NO_CONNECTION_MESSAGE)).toBeTruthy();
    // Taken after the first failed load, so the difference later is exactly the request made by
    // the retry.
    const before = shellRequests();
    // Swaps the answer before the press, so the second request finds a working server.
    serve(shellOf());
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(shellRequests()).toBe(before + 1);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  test('"Ingresar" opens sign-in coming back to this screen', async () => {
    // The route has to be set before drawing, since the sign-in link carries the current path back
    // in `volver`, with its slashes encoded as %2F.
    setRoute({ path: `/zuligestion/${SLUG}` });
    serve(new ApiError('no_session', 401, { error: 'no_session' }));
    await draw('resumen');
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    expect(navigations()).toEqual([`push /login?volver=${encodeURIComponent(`/zuligestion/${SLUG}`)}`]);
  });

  test('"Ver mis negocios" leads to the business chooser', async () => {
    serve(new ApiError('business_not_found', 404, { error: 'business_not_found' }));
    await draw('resumen');
    fireEvent.press(screen.getByRole('button', { name: 'Ver mis negocios' }));
    // The chooser is reached by closing the stack, so the business that is not available does not
    // stay underneath.
    expect(navigations()).toEqual(['dismissTo /zuligestion?elegir=1']);
  });

  test('"Abrir en la web" opens the business on the web site', async () => {
    serve(new ApiError('Error 404', 404, null));
    await draw('resumen');
    fireEvent.press(screen.getByRole('button', { name: 'Abrir en la web' }));
    expect(await zgPagesOpened()).toContain(`/${SLUG}`);
  });

  test('while loading: the bare top bar, no business name, no menu', async () => {
    // A promise that never settles holds the frame in its loading state for the whole test.
    serve(() => new Promise(() => undefined));
    // The empty title makes the stack header fall back to the brand's name, and the record key has
    // no entry of its own in the fixed table, so the caption falls back too.
    await draw('registros:mascotas', '');
    expect(screen.getByText('ZuliGestión')).toBeTruthy();
    expect(screen.queryByText('Veterinaria Patitas')).toBeNull();
    expect(screenOptions()).toMatchObject({ title: 'ZuliGestión' });
    await openMenu();
    // The button is there while loading but its handler does nothing, because the menu cannot be
    // drawn without a shell.
    expect(screen.queryByText('Operación')).toBeNull();
  });
});

describe('with a shell', () => {
  // The second row is the telling one: the business calls its customers "Tutores", yet the card
  // says "Clientes". In the third the key is cut at the colon, so "registros:mascotas" is looked
  // up as "registros" and gives "Registros".
  test.each<[string, string, Partial<BusinessShell>, string]>([
    ['inventory without "ver"', 'inventario', { permisos: { customers: ['ver'] } }, 'Inventario'],
    ['customers under the business’s own word', 'clientes', { permisos: { inventory: ['ver'] }, vertical: { customersLabel: 'Tutores' } }, 'Clientes'],
    ['a record type without "ver" on records', 'registros:mascotas', { permisos: {}, activeModules: ['records'] }, 'Registros'],
    ['the settings screens', 'mi-sistema', { permisos: { customers: ['ver'] } }, 'Mi sistema'],
  ])('%s: the body gives way to the no-permission card naming the table’s word', async (_, navKey, over, name) => {
    serve(shellOf(over));
    await draw(navKey);
    expect(screen.getByText(`No tenés permiso para entrar a ${name}`)).toBeTruthy();
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  test('the no-permission card leads to the home and to the member’s own access', async () => {
    serve(shellOf({ permisos: {} }));
    await draw('inventario');
    // Both buttons can be pressed in turn because the router double only records the moves and the
    // card stays on the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Ir al Resumen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver mi acceso' }));
    expect(navigations()).toEqual([`dismissTo /zuligestion/${SLUG}`, `push /zuligestion/${SLUG}/equipo`]);
  });

  // Here the business's own words do count, unlike on the no-permission card. The last row also
  // shows that a key outside the table is not held back: its body is drawn although `permisos` is
  // empty.
  test.each<[string, string, Partial<BusinessShell>, string]>([
    ['a record type shows its plural', 'registros:mascotas', { activeModules: ['records'], sistema: { armado: true, registros: [{ key: 'mascotas', plural: 'Mascotas' }] } }, 'ZuliGestión · Mascotas'],
    ['customers in the business’s own word', 'clientes', { vertical: { customersLabel: 'Tutores' } }, 'ZuliGestión · Tutores'],
    ['the home shows the name alone', 'resumen', {}, 'ZuliGestión'],
    ['a key outside the table shows the name alone', 'vencimientos', { permisos: {} }, 'ZuliGestión'],
  ])('top bar: %s', async (_, navKey, over, caption) => {
    serve(shellOf(over));
    await draw(navKey);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('Veterinaria Patitas')).toBeTruthy();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  // With a function as children the body gets the loaded shell, so it can read the user without
  // asking again.
  test('the body may be drawn from the shell', async () => {
    serve(shellOf());
    renderLight(
      <ZgBusinessScreen slug={SLUG} navKey="resumen" title="Resumen">
        {(shell) => <Text>{`Hola, ${shell.user.name}`}</Text>}
      </ZgBusinessScreen>,
      { signedIn: true },
    );
    await settle();
    expect(screen.getByText('Hola, Lucía Gómez')).toBeTruthy();
  });

  test('a failed pull-to-refresh stops its spinner and keeps the shell', async () => {
    serve(shellOf());
    // Fails the screen's own reload, while the server below is switched to fail the shell's, so
    // both halves of the pull are rejected.
    const onRefresh = jest.fn(async () => {
      throw new Error('sin red');
    });
    renderLight(
      <ZgBusinessScreen slug={SLUG} navKey="resumen" title="Resumen" onRefresh={onRefresh}>
        <Text>Contenido</Text>
      </ZgBusinessScreen>,
      { signedIn: true },
    );
    await settle();
    serve(new ApiError('Error 500', 500, null));
    // Looked up again at each use, since a re-render gives the control new props and a kept
    // element would still show the old `refreshing`.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => pull().props.onRefresh());
    // Read before anything settles: the spinner starts in the same turn as the pull.
    expect(pull().props.refreshing).toBe(true);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(pull().props.refreshing).toBe(false);
    // The failed reload leaves the shell already loaded in use, so the body is still there and no
    // retry card takes its place.
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});

describe('the side menu', () => {
  // The same menu moves in three ways depending on where it is opened, which keeps modules from
  // piling up: one module replaces another, and the home stays at the bottom of the stack.
  test.each([
    ['from the home a module is pushed', 'resumen', 'Inventario', [`push /zuligestion/${SLUG}/inventario`]],
    ['from a module another one replaces it', 'inventario', 'Clientes', [`replace /zuligestion/${SLUG}/clientes`]],
    ['from a module the home closes the stack back to it', 'inventario', 'Resumen', [`dismissTo /zuligestion/${SLUG}`]],
    ['the active row only closes the menu', 'inventario', 'Inventario', []],
  ])('%s', async (_, navKey, row, moves) => {
    serve(shellOf());
    await draw(navKey);
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle();
    // The menu is already gone while the move is still waiting.
    expect(screen.queryByText('Operación')).toBeNull();
    // 119 ms must not be enough and 120 must be, which fixes the delay exactly. For the active row
    // the list is still empty after both.
    await wait(119);
    expect(navigations()).toEqual([]);
    await wait(1);
    expect(navigations()).toEqual(moves);
  });

  // The number picks among two buttons with the same accessible name: the cross is drawn before
  // the backdrop, so it comes at index 0.
  test.each([
    ['the close button', 0],
    ['the dimmed backdrop', 1],
  ])('%s closes the menu and goes nowhere', async (_, which) => {
    serve(shellOf());
    await draw('inventario');
    await openMenu();
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar menú' })[which]);
    // Longer than the 120 and 250 ms delays, so a move wrongly started would have shown by now.
    await wait(500);
    expect(screen.queryByText('Operación')).toBeNull();
    expect(navigations()).toEqual([]);
  });

  test('a move still waiting is dropped when the screen leaves', async () => {
    serve(shellOf());
    const view = await draw('resumen');
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Inventario' }));
    // Leaves right after the press, inside the 120 ms in which the move is still pending.
    view.unmount();
    await wait(500);
    expect(navigations()).toEqual([]);
  });

  // One business gives no row at all; with three the count is part of the label.
  test.each([
    [1, null],
    [3, 'Cambiar negocio · 3'],
  ])('with %i business(es) the switch row is %s', async (count, row) => {
    serve(shellOf({ businesses: Array.from({ length: count }, (_, i) => ({ slug: `negocio-${i}` })) }));
    await draw('resumen');
    await openMenu();
    if (!row) {
      expect(screen.queryByText(/Cambiar negocio/)).toBeNull();
      return;
    }
    // The label is built from three strings in one text, which the query reads joined as "Cambiar
    // negocio · 3". The press on the text reaches the row around it.
    fireEvent.press(screen.getByText(row));
    await wait(120);
    expect(navigations()).toEqual(['dismissTo /zuligestion?elegir=1']);
  });

  test('with 12 unseen notices the Novedades row reads "9+"', async () => {
    serve(shellOf(), 12);
    await draw('resumen');
    await openMenu();
    // Looking within the row keeps the same text elsewhere on the screen from passing the test.
    expect(within(screen.getByRole('button', { name: 'Novedades' })).getByText('9+')).toBeTruthy();
  });

  test('"Buscar…" hands over to the search panel once the menu is gone', async () => {
    serve(shellOf());
    await draw('resumen');
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar…' }));
    // One millisecond short of the 250 a panel waits, which is longer than the wait for a route.
    await wait(249);
    expect(screen.queryByText('Escribí al menos 2 letras para buscar.')).toBeNull();
    await wait(1);
    await settle();
    expect(screen.getByText('Escribí al menos 2 letras para buscar.')).toBeTruthy();
  });

  test('"Ayuda" opens the help centre at once, coming from this business', async () => {
    serve(shellOf());
    await draw('resumen');
    await openMenu();
    fireEvent.press(screen.getByRole('link', { name: 'Ayuda' }));
    // Checked without moving the clock, since the help does not wait for the menu. The route is an
    // object here, so the recorded move holds it as JSON.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/zuligestion/ayuda', params: { from: SLUG } })}`]);
  });

  test('the footer names the user, or "Mi cuenta" without a name', async () => {
    // An empty string, not a missing name, has to trigger the fallback as well.
    serve(shellOf({ user: { name: '', email: 'lucia@example.com' } }));
    await draw('resumen');
    await openMenu();
    expect(screen.getByText('Mi cuenta')).toBeTruthy();
    expect(screen.getByText('lucia@example.com')).toBeTruthy();
  });
});

describe('the web stand-by screen of a module', () => {
  // Each row gives the route's parameters, the names to leave out and the expected address. With
  // the slug and "tab" left out, only `id=7` remains; when nothing remains there is no question
  // mark either. A space becomes %20 and not a plus, and a slash inside a value becomes %2F, so it
  // cannot be read as part of the path.
  test.each<[string, Record<string, string | string[] | undefined>, string[], string]>([
    ['no parameters', {}, [], `/${SLUG}/alquileres`],
    ['the business and listed names left out', { businessSlug: SLUG, id: '7', tab: 'x' }, ['tab'], `/${SLUG}/alquileres?id=7`],
    ['empty values left out', { estado: '', desde: undefined, q: 'a b' }, [], `/${SLUG}/alquileres?q=a%20b`],
    ['the first element of a list', { dia: ['2026-12-29', '2026-12-30'] }, [], `/${SLUG}/alquileres?dia=2026-12-29`],
    ['names and values encoded', { 'año&mes': 'á/é' }, [], `/${SLUG}/alquileres?a%C3%B1o%26mes=%C3%A1%2F%C3%A9`],
  ])('address: %s', (_, params, leaveOut, address) => {
    expect(webModuleAddress(SLUG, 'alquileres', params, leaveOut)).toBe(address);
  });

  function drawWebModule() {
    // Lists "tab" as a parameter of the app's route, so it must not turn up in the web address
    // even when the route has it.
    return renderLight(<WebModuleScreen slug={SLUG} path="alquileres" title="Alquileres" navKey="alquileres" routeParams={['tab']} />, {
      signedIn: true,
    });
  }

  test('opens its address 350 ms after it shows, once', async () => {
    setRoute({ params: { businessSlug: SLUG, id: '7', tab: 'x' } });
    serve(shellOf({ activeModules: ['rentals'] }));
    drawWebModule();
    // Stops 1 ms before the opening is due, so the next step of 1 ms shows the limit to be 350.
    await wait(349);
    expect(await zgPagesOpened()).toEqual([]);
    await wait(1);
    expect(await zgPagesOpened()).toContain(`/${SLUG}/alquileres?id=7`);
    // Waits well past the delay to show that the page is not opened a second time.
    await wait(5000);
    expect(await zgPagesOpened()).toHaveLength(1);
    expect(screen.getByText('Alquileres')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver al resumen' }));
    expect(navigations()).toEqual([`dismissTo /zuligestion/${SLUG}`]);
  });

  test('leaving before then opens nothing', async () => {
    serve(shellOf({ activeModules: ['rentals'] }));
    const view = drawWebModule();
    // Unmounts 200 ms in, with 150 still to go; the further 1000 would have let a timer left
    // running fire.
    await wait(200);
    view.unmount();
    await wait(1000);
    expect(await zgPagesOpened()).toEqual([]);
  });
});
