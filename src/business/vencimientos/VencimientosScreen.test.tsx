/*
 * Exercises the screen that lists upcoming due dates, driving it through a fake server and test
 * router rather than calling its parts. The helpers build dates and answers; one opener sets the
 * route, serves the answers, renders and settles, then hands back the server so a test can swap an
 * answer midway and read which requests went out. The groups cover loading and failure, what an
 * answer displays, the choice of a day window, and the e-mail switch. Many checks compare the full
 * list of windows requested, so an extra or missing request fails them just as a wrong one does.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ZG_NO_CONNECTION_MESSAGE } from '@/business/kit';
import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import type { DueDateItem, DueDates } from '@/business/sistema';
import { createTestQueryClient } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { focusableScreen, heldAnswer, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { VencimientosScreen } from '.';

// Jest hoists this above the imports, so the factory loads the double through requireActual
// instead of using an imported binding, which would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = 'veterinaria-patitas';
/**
 * Routes are matched on method and path alone; the day window travels in the query. One served
 * answer therefore covers every window unless it is a function that looks at the query.
 */
const DUE = `/api/businesses/${SLUG}/vencimientos`;
const SISTEMA = `/api/businesses/${SLUG}/sistema`;

/**
 * Tests steer grouping through `dias`. `fecha` is the same fixed day for each item, so it cannot
 * tell them apart and the results do not depend on today's date.
 */
function item(id: string, dias: number, over: Partial<DueDateItem> = {}): DueDateItem {
  return {
    id,
    campoLabel: 'Vacuna',
    nombre: `Mascota ${id}`,
    etiqueta: `En ${dias} días`,
    tono: 'info',
    fecha: '2027-01-03',
    dias,
    cliente: null,
    origen: 'registro',
    href: `/${SLUG}/registros/mascotas/${id}`,
    ...over,
  };
}

/**
 * Defaults to a business with notices on and nothing due. `total` stays 0 even when a test passes
 * items, so the counts expected in the headings have to come from the items themselves.
 */
const answer = (over: Partial<DueDates> = {}): DueDates => ({ tieneAvisos: true, avisos: { email: true }, items: [], total: 0, ...over });

/** A member who may see the settings but not configure them. */
const viewer = () => shellFixture({ role: 'VIEWER', permisos: { settings: ['ver'] }, permissions: { canEdit: false } });

/**
 * The route and the server must be in place before rendering, because the screen asks on mount.
 * `routes` is spread last, so a test can add a path or replace a default one. With a held answer
 * this returns while the screen is still loading.
 */
async function open(due: Answer, shell: BusinessShell = shellFixture(), routes: Record<string, Answer> = {}, client?: QueryClient) {
  setRoute({ path: `/zuligestion/${SLUG}/vencimientos`, params: { businessSlug: SLUG } });
  const server = serveRoutes({
    [`GET /api/mobile/businesses/${SLUG}`]: shell,
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    [`GET ${DUE}`]: due,
    ...routes,
  });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <VencimientosScreen />
    </focus.Screen>,
    { signedIn: true, client },
  );
  await settle();
  return { server, focus };
}

/**
 * The `dias` of each request so far, in order and as text, since query values are strings.
 */
const asked = (server: { callsTo(path: string): { query: Record<string, string> }[] }) => server.callsTo(DUE).map((call) => call.query.dias);
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const emailSwitch = () => screen.getByRole('switch', { name: 'Avisarme por email' });


describe('loading', () => {
  test('the loader shows until the first answer, which asks 60 days', async () => {
    const held = heldAnswer();
    const { server } = await open(held.answer);
    expect(spinning()).toBe(true);
    expect(asked(server)).toEqual(['60']);
    held.release(respond(200, answer()));
    await settle();
    expect(spinning()).toBe(false);
    expect(screen.getByText('Nada por vencer en los próximos 60 días')).toBeTruthy();
  });

  // The body's own error code never reaches the user: a 403 gets the permissions text, a 500 the
  // general one, and a lost connection its own message.
  test.each([
    ['no connection', new Error('offline'), ZG_NO_CONNECTION_MESSAGE],
    ['a server failure', respond(500, { error: 'boom' }), 'No pudimos completar la acción.'],
    ['a refusal', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
  ])('a failed load with %s shows only its text with "Reintentar"; a pull that succeeds brings the list', async (_, failure, text) => {
    const { server } = await open(failure);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByText('Vencimientos', { exact: true })).toBeNull();
    server.serve({ [`GET ${DUE}`]: answer({ items: [item('a', 3)] }) });
    // The handler is called directly, as there is no pull gesture here. It also proves the failed
    // state still mounts a RefreshControl, since the lookup throws when there is none.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Esta semana · 1')).toBeTruthy();
  });
});

describe('what the answer shows', () => {
  test('a business without dates that give notices shows only the header and the way to Mi sistema', async () => {
    await open(answer({ tieneAvisos: false, avisos: {} }));
    expect(screen.getByText('Las fechas de tus fichas que se acercan: avisale a tiempo a quien corresponda.')).toBeTruthy();
    expect(screen.getByText('Ninguna fecha avisa todavía')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Próximos 60 días')).toBeNull();
    expect(screen.queryByText('El email sale una vez por día, desde las 8.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Qué fechas avisan' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a Mi sistema' }));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/mi-sistema`]);
  });

  test('no dates in the window: chips, the switch, the empty card and the footer', async () => {
    await open(answer());
    for (const days of [30, 60, 90, 180]) expect(screen.getByText(`Próximos ${days} días`)).toBeTruthy();
    expect(emailSwitch()).toBeTruthy();
    expect(screen.getByText('Nada por vencer en los próximos 60 días')).toBeTruthy();
    expect(screen.getByText('El email sale una vez por día, desde las 8.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Qué fechas avisan' }));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/mi-sistema`]);
  });

  test('the groups in order, each with its count', async () => {
    // The edges of the groups: -1 is overdue, 0 and 7 both fall in this week, and 8 is the first
    // day counted as later.
    await open(answer({ items: [item('a', -1), item('b', 0), item('c', 7), item('d', 8)] }));
    // Reads `children` as one string, so a heading must be rendered as a single text. Split into
    // label and number, it would give an array and fail the comparison.
    const headings = screen.getAllByText(/ · \d+$/).map((node) => node.props.children);
    expect(headings).toEqual(['Vencidos · 1', 'Esta semana · 2', 'Más adelante · 1']);
  });

  test('only dates beyond a week give the single later group', async () => {
    await open(answer({ items: [item('a', 12), item('b', 40)] }));
    expect(screen.getAllByText(/ · \d+$/).map((node) => node.props.children)).toEqual(['Más adelante · 2']);
  });

  test('a date pushes its card on top of the screen; coming back asks nothing', async () => {
    const { server, focus } = await open(answer({ items: [item('rocky', 5)] }));
    fireEvent.press(screen.getByRole('button', { name: /^Vacuna de Mascota rocky/ }));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/registros/mascotas/rocky`]);
    // Leaves the screen and returns to it without unmounting; the single '60' below shows that
    // regaining focus does not reload.
    focus.blur();
    focus.focus();
    await settle();
    expect(asked(server)).toEqual(['60']);
  });

  // The second path starts with this business's slug but resolves to /cuenta, so comparing
  // prefixes is not enough to decide that a card belongs inside the app.
  test.each([
    ['another business', '/otra/clientes/1'],
    ['a step up out of the business', `/${SLUG}/clientes/../../cuenta`],
  ])('a date whose card path leads to %s opens on the web', async (_, href) => {
    await open(answer({ items: [item('x', 2, { href })] }));
    fireEvent.press(screen.getByRole('button', { name: /^Vacuna de Mascota x/ }));
    expect(navigations()).toEqual([]);
    expect(await zgPagesOpened()).toContain(href);
  });
});

describe('the window', () => {
  test('the 180-day chip asks 180 days and names them; the list shown stays while it loads', async () => {
    const { server } = await open(answer({ items: [item('a', 20)] }));
    // Held only after the first list is in, so the 180-day request stays pending while the old
    // list is checked.
    const held = heldAnswer();
    server.serve({ [`GET ${DUE}`]: held.answer });
    fireEvent.press(screen.getByText('Próximos 180 días'));
    await settle();
    expect(asked(server)).toEqual(['60', '180']);
    expect(screen.getByText('Más adelante · 1')).toBeTruthy();
    expect(spinning()).toBe(false);
    held.release(respond(200, answer()));
    await settle();
    expect(screen.getByText('Nada por vencer en los próximos 180 días')).toBeTruthy();
  });

  test('a slow answer for a window left behind never shows under the chosen one', async () => {
    const { server } = await open(answer());
    const slow = heldAnswer();
    // The 30-day request hangs while any other window is answered at once, which makes the older
    // request finish last.
    server.serve({ [`GET ${DUE}`]: (call) => (call.query.dias === '30' ? slow.answer() : answer({ items: [item('late', 150)] })) });
    fireEvent.press(screen.getByText('Próximos 30 días'));
    await settle();
    fireEvent.press(screen.getByText('Próximos 180 días'));
    await settle();
    expect(screen.getByText('Más adelante · 1')).toBeTruthy();
    // If this late answer were displayed, its -2 item would bring up "Vencidos · 1" and the later
    // group would vanish.
    slow.release(respond(200, answer({ items: [item('old', -2), item('old2', 3)] })));
    await settle();
    expect(screen.getByText('Más adelante · 1')).toBeTruthy();
    expect(screen.queryByText('Vencidos · 1')).toBeNull();
  });

  test('closing the screen forgets the window and the list: the next opening starts from 60 days with the loader', async () => {
    // The client is shared by both openings so its cache outlives the first screen. With a fresh
    // client the second opening would start empty whatever the screen did.
    const client = createTestQueryClient();
    const { server } = await open(answer({ items: [item('a', 100)] }), shellFixture(), {}, client);
    fireEvent.press(screen.getByText('Próximos 180 días'));
    await settle();
    screen.unmount();
    await settle();
    const held = heldAnswer();
    server.serve({ [`GET ${DUE}`]: held.answer });
    // Rendered directly instead of through `open`, so the same server goes on recording and the
    // three requests can be compared in one list.
    renderLight(<VencimientosScreen />, { signedIn: true, client });
    await settle();
    expect(spinning()).toBe(true);
    expect(asked(server)).toEqual(['60', '180', '60']);
    held.release(respond(200, answer()));
    await settle();
    expect(screen.getByText('Nada por vencer en los próximos 60 días')).toBeTruthy();
  });

  test('a pull asks the chosen window again', async () => {
    const { server } = await open(answer());
    fireEvent.press(screen.getByText('Próximos 90 días'));
    await settle();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(asked(server)).toEqual(['60', '90', '90']);
  });
});

describe('the e-mail switch', () => {
  // A missing setting counts as on; only an explicit false turns the switch off.
  test.each([
    ['on', { email: true }, true],
    ['off', { email: false }, false],
    ['not said', {}, true],
  ])('a setting %s shows the switch %s', async (_, avisos, on) => {
    await open(answer({ avisos }));
    if (on) expect(emailSwitch()).toBeChecked();
    else expect(emailSwitch()).not.toBeChecked();
  });

  // The "off" case starts from an empty setting, which already shows as on, so one press has to
  // send false.
  test.each([
    ['on', { email: false }, true, 'Te vamos a mandar un email con lo que vence'],
    ['off', {}, false, 'Listo, sin emails de vencimientos'],
  ])('switching it %s saves only that and says so', async (_, avisos, value, toast) => {
    const { server } = await open(answer({ avisos }), shellFixture(), { [`PUT ${SISTEMA}`]: { sistema: { avisos: { email: value } } } });
    fireEvent.press(emailSwitch());
    await settle();
    expect(server.bodiesTo(SISTEMA)).toEqual([{ avisos: { email: value } }]);
    expect(screen.getByText(toast)).toBeTruthy();
    if (value) expect(emailSwitch()).toBeChecked();
    else expect(emailSwitch()).not.toBeChecked();
    // Still one list request: the new position is shown without loading the dates again.
    expect(asked(server)).toEqual(['60']);
  });

  test('a failed save says so and leaves the switch as it was', async () => {
    await open(answer({ avisos: { email: false } }), shellFixture(), { [`PUT ${SISTEMA}`]: respond(500, { error: 'boom' }) });
    fireEvent.press(emailSwitch());
    await settle();
    expect(screen.getByText('No pudimos guardarlo.')).toBeTruthy();
    expect(emailSwitch()).not.toBeChecked();
    expect(emailSwitch()).toBeEnabled();
  });

  test('the switch is off limits while it saves', async () => {
    const held = heldAnswer();
    const { server } = await open(answer({ avisos: { email: false } }), shellFixture(), { [`PUT ${SISTEMA}`]: held.answer });
    fireEvent.press(emailSwitch());
    await settle();
    expect(emailSwitch()).toBeDisabled();
    // A second press during the save must not send another request, hence the single body expected
    // below.
    fireEvent.press(emailSwitch());
    held.release(respond(200, { sistema: {} }));
    await settle();
    expect(server.bodiesTo(SISTEMA)).toHaveLength(1);
    expect(emailSwitch()).toBeEnabled();
  });

  test('a member who may not configure the business sees it dimmed, with who may', async () => {
    const { server } = await open(answer(), viewer());
    expect(emailSwitch()).toBeDisabled();
    expect(screen.getByText('Solo el dueño o un admin lo puede cambiar')).toBeTruthy();
    fireEvent.press(emailSwitch());
    await settle();
    // The press on the disabled switch sends nothing, so the limit is more than a dimmed look.
    expect(server.callsTo(SISTEMA)).toEqual([]);
  });

  test('a member who may configure reads what the e-mail is', async () => {
    await open(answer());
    expect(screen.getByText('Un email por día con los vencimientos nuevos.')).toBeTruthy();
  });
});
