/*
 * Runs the agenda screen through its route against a fake server and an in-memory secure store,
 * with a fake clock that starts on TODAY. A test usually describes the server with agendaSite and
 * bootOf, opens the screen, presses by accessible name, lets pending work settle, and then reads
 * the result back as a screen reader would. Failures are made by overriding single routes, and
 * recovery by serving good routes before the retry. The store, the window size and the clock
 * outlive a rendered screen, so tests that remount or resize depend on how these are reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';
import { Dimensions, RefreshControl } from 'react-native';

import { isoAddDays, toolbarTitle } from '@/agenda/engine';
import { secureStore } from '@/platform';
import { memorySecureStore, respond } from '@/platform/testing';
import { Icon } from '@/shell/icons';
import { obstacleTop, useBottomObstacles, type BottomObstacle } from '@/shell/layout';
import { advance, heldAnswer, Phone, settle, shownText, withFakeClock } from '@/testing';

import { agendaSite, bootOf, openAgenda, PATHS, reminder, selectedTab, TODAY } from './agendaScreen.testing';
import { NOTICES_SEEN_KEY } from './useStoredFlags';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

const clock = withFakeClock(`${TODAY}T15:00:00`);

// The bell's seen day and the hidden kinds live in this store, so without the reset one test's
// choices would decide what the next one shows.
beforeEach(() => memorySecureStore.reset());

/**
 * Reads the label and not the visible text, because a narrow window shows a shortened title while
 * the label keeps the whole one.
 */
const title = () => screen.getByTestId('agenda-title').props.accessibilityLabel as string;
const icons = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name as string);
/**
 * Settling after the press lets promise-driven updates land, so the caller can check the result on
 * its next line.
 */
const press = async (label: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

describe('route parameters', () => {
  test('a day that does not exist and an unknown view are left out: today, in the preferences view', async () => {
    const { server } = await openAgenda({
      url: '/miagenda?date=2025-13-01&view=list',
      routes: agendaSite(bootOf({ prefs: { ...bootOf().prefs, defaultView: 'week' } })),
    });
    // An empty query shows that both bad values were dropped before the request went out. The view
    // then comes from the stored preference, here the week, and the day from the clock.
    expect(server.callsTo(PATHS.boot)[0].query).toEqual({});
    expect(selectedTab()).toBe('Semana');
    expect(title()).toBe(toolbarTitle('week', TODAY, TODAY));
  });

  test('a repeated parameter counts by its first value', async () => {
    const day = '2026-03-20';
    // Both parameters are repeated, so the router hands over arrays. The start payload carries the
    // same day as the first date.
    const { server } = await openAgenda({ url: `/miagenda?date=${day}&date=2026-04-01&view=day&view=month`, routes: agendaSite(bootOf({ dateIso: day })) });
    expect(server.callsTo(PATHS.boot)[0].query).toEqual({ date: day, view: 'day' });
    expect([selectedTab(), title()]).toEqual(['Día', toolbarTitle('day', day, TODAY)]);
  });

  test('a link that changes only the view keeps the day the agenda is on', async () => {
    const day = '2026-03-20';
    await openAgenda({ url: `/miagenda?date=${day}&view=day`, routes: agendaSite(bootOf({ dateIso: day })) });
    // setParams changes the named parameter and leaves the other in place, so this checks a move
    // made by an already mounted screen, not a fresh start.
    act(() => router.setParams({ view: 'week' }));
    await settle();
    expect([selectedTab(), title()]).toEqual(['Semana', toolbarTitle('week', day, TODAY)]);
    act(() => router.setParams({ date: '2026-04-02' }));
    await settle();
    expect([selectedTab(), title()]).toEqual(['Semana', toolbarTitle('week', '2026-04-02', TODAY)]);
  });
});

describe('toolbar', () => {
  const initial = Dimensions.get('window');
  // Dimensions is global to the test file; the original window goes back after each case so later
  // tests don't inherit a width of 400 or 800.
  afterEach(() => Dimensions.set({ window: initial, screen: initial }));

  test.each([
    ['a 400-wide window shows the short title', 400, '30 días'],
    ['a wide window shows the whole title', 800, 'Próximos 30 días'],
  ])('%s; a screen reader hears the whole one', async (_, width, shown) => {
    const size = { ...initial, width };
    Dimensions.set({ window: size, screen: size });
    await openAgenda();
    // Takes the raw props, hiding the outer helper of the same name, because this test compares
    // the label with the visible children.
    const title = screen.getByTestId('agenda-title').props;
    expect({ accessibilityLabel: title.accessibilityLabel, children: shownText(title.children) }).toEqual({ accessibilityLabel: 'Próximos 30 días', children: shown });
  });

  test('previous and next are named by the view; a tab changes the view', async () => {
    await openAgenda();
    expect(screen.getByRole('button', { name: '30 días después' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Mes' }));
    await settle();
    expect(selectedTab()).toBe('Mes');
    expect(screen.getByRole('button', { name: 'Mes anterior' })).toBeTruthy();
    await press('Mes siguiente');
    await advance(200);
    // The fixed April date ties this expectation to TODAY: one step forward from TODAY's month has
    // to land in April 2026.
    expect(title()).toBe(toolbarTitle('month', '2026-04-10', TODAY));
    await press('Ir a hoy');
    expect(title()).toBe(toolbarTitle('month', TODAY, TODAY));
  });
});

describe('the four states, in order', () => {
  test('signed out: the sign-in prompt leads to sign-in and back here', async () => {
    // With push replaced nothing navigates, so the test can look at the address alone. The way
    // back travels inside it, with the slash of /miagenda encoded as %2F.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await openAgenda({ signedIn: false });
    expect(screen.getByText('Iniciá sesión para ver tu agenda.')).toBeTruthy();
    expect(icons()).toContain('Calendar');
    await press('Iniciar sesión');
    expect(push).toHaveBeenCalledWith('/login?volver=%2Fmiagenda');
    push.mockRestore();
  });

  test('loading: placeholders and a spinner until the start payload lands', async () => {
    const held = heldAnswer();
    // The held answer keeps the start request open, which freezes the screen in its loading state
    // for as long as the checks need.
    await openAgenda({ routes: agendaSite(bootOf(), { [`GET ${PATHS.boot}`]: held.answer }) });
    expect(screen.getByLabelText('Cargando tu agenda')).toBeTruthy();
    // The tabs belong to the toolbar, and that is rendered only once a start payload exists.
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => held.release(respond(200, bootOf())));
    await settle();
    expect(screen.queryByLabelText('Cargando tu agenda')).toBeNull();
    expect(selectedTab()).toBe('Agenda');
  });

  // A response with status 500 and a rejected request take different paths: the first shows the
  // general server text, not the server's own message, and the second shows the connection text
  // with its own icon.
  test.each([
    ['a server failure', respond(500, { error: 'Se cayó el servidor' }), SERVER_TROUBLE_TEXT, 'TriangleExclamationPoint'],
    ['no connection', new Error('Network request failed'), 'No hay conexión. Probá de nuevo cuando vuelva.', 'WifiOff'],
  ])('a failed start with %s says why, with its icon; "Reintentar" starts again', async (_, failure, text, icon) => {
    const { server } = await openAgenda({ routes: agendaSite(bootOf(), { [`GET ${PATHS.boot}`]: failure }) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(icons()).toContain(icon);
    // The good route has to be in place before the press, since "Reintentar" sends the start
    // request again at once.
    server.serve({ [`GET ${PATHS.boot}`]: bootOf() });
    await press('Reintentar');
    expect(selectedTab()).toBe('Agenda');
  });

  test('an agenda switched off says so and shows nothing of it', async () => {
    await openAgenda({ routes: agendaSite(bootOf({ enabled: false })) });
    expect(screen.getByText('Ra vozeza no está disponible por ahora.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nuevo recordatorio' })).toBeNull();
  });
});

describe('banners and the hidden-kinds pill', () => {
  test.each([
    ['a failed range load', respond(500, { error: 'No anda' }), SERVER_TROUBLE_TEXT, 'TriangleExclamationPoint'],
    [
      'no connection',
      new Error('Network request failed'),
      'Sin conexión. Mostramos lo último que cargó; los cambios se podrán guardar cuando vuelva.',
      'WifiOff',
    ],
  ])('%s shows its banner; "Reintentar" loads again and the banner goes', async (_, failure, text, icon) => {
    // The day's own load fails alike, as it would without connection.
    const { server } = await openAgenda({ routes: agendaSite(bootOf(), { [`GET ${PATHS.range}`]: failure, [`GET ${PATHS.day}`]: failure }) });
    // The start itself succeeds here. Stepping forward asks for days through the range route,
    // which is where the failure waits, so the banner appears over a working agenda.
    await press('30 días después');
    await advance(200);
    expect(screen.getByText(text)).toBeTruthy();
    expect(icons()).toContain(icon);
    server.serve(agendaSite());
    await press('Reintentar');
    await advance(200);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('one hidden kind reads "1 tipo oculto"; "Ver todos" shows every kind again', async () => {
    // The hidden kinds are read from the store as a JSON array, so they are written before the
    // screen opens.
    memorySecureStore.reset({ zm_agenda_hidden_kinds: JSON.stringify(['HABIT']) });
    await openAgenda();
    expect(screen.getByText('1 tipo oculto')).toBeTruthy();
    await press('Ver todos los tipos');
    expect(screen.queryByText(/tipo oculto/)).toBeNull();
  });

  test('two hidden kinds read "2 tipos ocultos"', async () => {
    memorySecureStore.reset({ zm_agenda_hidden_kinds: JSON.stringify(['HABIT', 'RECIPE']) });
    await openAgenda();
    expect(screen.getByText('2 tipos ocultos')).toBeTruthy();
  });
});

describe("the bell's dot", () => {
  const NEWS = 'Hoy en tu agenda (hay novedades)';
  const QUIET = 'Hoy en tu agenda';
  // The reminder, due three days before the given day, sits only in the overdue list, so nothing
  // else can light the dot. The day is a parameter because a later test moves on to tomorrow.
  const lateOnly = (today: string) => bootOf({ todayIso: today, dateIso: today, overdue: [reminder('late', isoAddDays(today, -3))], overdueTotal: 1 });

  // The dot is checked through the button's name, which gains "(hay novedades)" when there is
  // news. A finished reminder doesn't count as news.
  test.each([
    ['an overdue reminder only', lateOnly(TODAY), NEWS],
    ['a holiday today', bootOf({ holidays: [{ dateIso: TODAY, name: 'Feriado puente' }] }), NEWS],
    ['a pending reminder today', bootOf({ reminders: [reminder('r1', TODAY)] }), NEWS],
    ['a reminder done today and nothing else', bootOf({ reminders: [reminder('r1', TODAY, { status: 'DONE' })] }), QUIET],
    ['nothing at all', bootOf(), QUIET],
  ])('%s', async (_, boot, label) => {
    await openAgenda({ routes: agendaSite(boot) });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('once pressed it stays off for the rest of the day and comes back the next day', async () => {
    const first = await openAgenda({ routes: agendaSite(lateOnly(TODAY)) });
    await press(NEWS);
    expect(screen.getByRole('button', { name: QUIET })).toBeTruthy();
    expect(memorySecureStore.snapshot()[NOTICES_SEEN_KEY]).toBe(TODAY);
    // Unmounting drops the component state, so the second opening can know about the press only
    // from the stored day.
    first.unmount();

    const again = await openAgenda({ routes: agendaSite(lateOnly(TODAY)) });
    expect(screen.getByRole('button', { name: QUIET })).toBeTruthy();
    again.unmount();

    const tomorrow = isoAddDays(TODAY, 1);
    // The stored value is still TODAY, which no longer equals the current day, so the notice
    // counts as unseen again.
    clock.setNow(`${tomorrow}T09:00:00`);
    await openAgenda({ routes: agendaSite(lateOnly(tomorrow)) });
    expect(screen.getByRole('button', { name: NEWS })).toBeTruthy();
  });

  test('a storage that cannot be read counts as not seen', async () => {
    memorySecureStore.reset({ [NOTICES_SEEN_KEY]: TODAY });
    // The real function is kept before the spy replaces it; otherwise the mock would call itself
    // for the other keys. Only the read of the seen day is rejected.
    const read = secureStore.getItemAsync;
    const failing = jest.spyOn(secureStore, 'getItemAsync').mockImplementation((key) => (key === NOTICES_SEEN_KEY ? Promise.reject(new Error('bloqueado')) : read(key)));
    await openAgenda({ routes: agendaSite(lateOnly(TODAY)) });
    expect(screen.getByRole('button', { name: NEWS })).toBeTruthy();
    failing.mockRestore();
  });
});

test('the new-reminder button keeps the app\'s other floating buttons clear on the right only', async () => {
  let seen: readonly BottomObstacle[] = [];
  // Copies the hook's value into the outer variable on each render, so the test can inspect it
  // after the agenda has reported its button.
  function Probe() {
    seen = useBottomObstacles();
    return null;
  }
  render(
    <Phone>
      <Probe />
    </Phone>,
  );
  await openAgenda();
  // The test renderer does no layout, so the button's size of 56 has to be reported by hand before
  // it can count as an obstacle.
  fireEvent(screen.getByTestId('miagenda-fab'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 56, height: 56 } } });
  await settle();
  expect(obstacleTop(seen, { sides: ['right'] })).toBeGreaterThanOrEqual(56);
  // Zero on the left shows that the button claims its own side and doesn't push up things on the
  // other one.
  expect(obstacleTop(seen, { sides: ['left'] })).toBe(0);
});

test('pulling the list down refreshes it; the spinner shows until the day has answered', async () => {
  const { server } = await openAgenda();
  // Opening the screen may already have asked for the preferences, so the count is taken first and
  // compared as one more.
  const asked = server.callsTo(PATHS.prefs).length;
  const day = heldAnswer();
  server.serve({ [`GET ${PATHS.day}`]: day.answer });
  // A function and not a stored element: each use finds the control again and reads its current
  // props.
  const pull = () => screen.UNSAFE_getByType(RefreshControl);
  await act(async () => pull().props.onRefresh());
  await settle();
  // The preferences have been asked for again, yet the spinner stays on, because the day's answer
  // is still held back.
  expect([server.callsTo(PATHS.prefs).length, pull().props.refreshing]).toEqual([asked + 1, true]);
  // Ends the wait with a failure, to show that the spinner stops when a refresh goes wrong too.
  await act(async () => day.release(respond(500, { error: 'No anda' })));
  await settle();
  expect(pull().props.refreshing).toBe(false);
});
