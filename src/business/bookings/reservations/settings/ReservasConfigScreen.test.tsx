/*
 * Runs the reservation settings screen against a small in-memory business server and checks what
 * it shows, what it sends and how it recovers. `serve` holds the stored settings and records the
 * requests, `open` renders the screen in a focusable wrapper, and `held` lets a test decide when
 * an answer arrives. With these, a case can look at the screen while a save is pending, then
 * answer or refuse it. `serve` has to run before rendering, because the first load starts then.
 * The last group covers loads that overlap with newer loads or with a save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { fakeClipboard, fakeShare } from '@/platform/testing';
import { advance, focusableScreen, renderLight, settle, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ReservasConfigScreen } from '.';

// Jest hoists this call above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

// Timers move only through `advance`, which makes the select's delay and the "Copiado" period
// exact.
withFakeClock('2026-08-14T13:00:00.000Z');

const SLUG = 'veterinaria-patitas';
const CONFIG = `/api/businesses/${SLUG}/reservations/config`;
const PREFS = `/api/businesses/${SLUG}/notifications`;
const RESOURCES = `/api/businesses/${SLUG}/resources`;

type Call = { path: string; method: string; body?: Record<string, unknown> };
type Step = (call: Call) => Promise<unknown> | unknown;

/**
 * `over` replaces top-level fields whole: a case passing its own `permisos` loses 'configurar'
 * unless it lists it again.
 */
const owner = (over: Partial<BusinessShell> = {}) => shellFixture({ activeModules: ['reservations'], permisos: { reservations: ['ver', 'editar', 'configurar'] }, ...over });

/**
 * The business server over one business's stored settings. `once` answers the next calls to a
 * method and path in order (a held promise, a refusal) before the stored values take over.
 */
function serve({ shell = owner(), resources = [{ id: 'r1', name: 'Consultorio 1', active: true, weeklySchedule: { mon: [{ start: '09:00', end: '13:00' }] } }] as unknown[] } = {}) {
  // The interval of 20 is deliberately outside the usual choices, and the default resource has
  // hours, so the warning stays away unless a case asks for it.
  const stored = {
    config: { enabled: true, slotIntervalMinutes: 20, leadTimeMinutes: 15, maxAdvanceDays: 30 },
    prefs: { reservationCustomerConfirm: true, reservationOwnerAlert: true, reservationReminder24h: false, invoiceCustomerEmail: true },
    resources,
  };
  // Queues are keyed by method and path, such as "PATCH /api/…"; each step is used once, so after
  // a single refusal the next call gets the stored values.
  const once: Record<string, Step[]> = {};
  const calls: Call[] = [];
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: Record<string, unknown> }) => {
    const call = { path, method: init?.method ?? 'GET', body: init?.body };
    // Answers the shell before recording, so `calls` holds just the settings requests. The second
    // path covers a slug that needs encoding.
    if (path === `/api/mobile/businesses/${SLUG}` || path === `/api/mobile/businesses/${encodeURIComponent(shell.business.slug)}`) return shell;
    // Recorded before any step runs, so refused and still pending saves appear in `patches` as
    // well.
    calls.push(call);
    const step = once[`${call.method} ${path}`]?.shift();
    // A queued step replaces the stored answer entirely: a held or refused PATCH leaves `stored`
    // unchanged.
    if (step) return step(call);
    if (path.endsWith('/reservations/config')) {
      // Merges the fields sent into the stored ones, so a body with one setting leaves the others
      // alone.
      if (call.method === 'PATCH') Object.assign(stored.config, call.body);
      // Hands out a copy, so a test that later changes `stored` does not alter what the screen
      // already received.
      return { config: { ...stored.config } };
    }
    if (path.endsWith('/notifications')) {
      if (call.method === 'PATCH') Object.assign(stored.prefs, call.body);
      return { prefs: { ...stored.prefs } };
    }
    if (path.endsWith('/resources')) return { resources: stored.resources };
    // An unexpected path fails as a 404 instead of answering undefined.
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
  return {
    stored,
    calls,
    next: (method: string, path: string, ...steps: Step[]) => {
      // Appends, so steps queued by separate calls still answer in the order they were given.
      once[`${method} ${path}`] = [...(once[`${method} ${path}`] ?? []), ...steps];
    },
    // Bodies of both settings and e-mail changes, in the order they were sent.
    patches: () => calls.filter((call) => call.method === 'PATCH').map((call) => call.body),
  };
}

/** An answer the test gives when it wants. */
function held() {
  // Does nothing until the request is made: answering before the screen has asked leaves the later
  // promise pending.
  let give: (value: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The promise is created when the server takes the step, so one `held` serves one request; a
  // second use would overwrite the first pair of functions.
  const step: Step = () =>
    new Promise((yes, no) => {
      give = yes;
      fail = no;
    });
  return {
    step,
    answer: async (value: unknown) => {
      // Resolves inside `act` so that React applies the resulting state updates, then settles
      // before the test looks again.
      await act(async () => give(value));
      await settle();
    },
    refuse: async (error: unknown) => {
      await act(async () => fail(error));
      await settle();
    },
  };
}

/**
 * Returns a step that throws; the mock is async, so the screen sees a rejected request.
 */
const refusal = (code: string, status = 400) => () => {
  throw new ApiError(code, status, { error: code });
};

async function open() {
  // The route is set before rendering because the screen takes its business from the parameters.
  setRoute({ params: { businessSlug: SLUG } });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <ReservasConfigScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  // Handed back so that a case can blur and focus again, which starts another load.
  return focus;
}

const onlineSwitch = () => screen.getByRole('switch', { name: 'Reservas online' });
/**
 * A select's accessible name is its label followed by the current value, so the match stops after
 * the colon and works for any value.
 */
const select = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}: `) });
/**
 * Controls may report being disabled through either property, so both are read.
 */
const isDisabled = (node: { props: { 'aria-disabled'?: boolean; accessibilityState?: { disabled?: boolean } } }) =>
  !!node.props['aria-disabled'] || !!node.props.accessibilityState?.disabled;

/** Opens a select and picks the option; the sheet hands the choice over a moment after it closes. */
async function choose(label: string, option: string) {
  fireEvent.press(select(label));
  await settle();
  // The same text can also stand on the closed select behind the sheet; the last match is the
  // option in the sheet.
  const options = screen.getAllByText(option);
  fireEvent.press(options[options.length - 1]!);
  // Without this step of the clock the choice would not have reached the screen yet.
  await advance(200);
}

test('the stored rules show, and a stored value outside the lists is among the choices', async () => {
  serve();
  await open();
  expect(select('Granularidad de slots').props.accessibilityLabel).toBe('Granularidad de slots: Cada 20 min');
  expect(select('Anticipación mínima').props.accessibilityLabel).toBe('Anticipación mínima: 15 minutos antes');
  expect(select('Anticipación máxima').props.accessibilityLabel).toBe('Anticipación máxima: 30 días');
  fireEvent.press(select('Granularidad de slots'));
  await settle();
  // The first entry is the select's own text; the other five are the choices, with the stored 20
  // placed between 15 and 30.
  expect(screen.getAllByText(/^Cada /).map((node) => node.props.children)).toEqual(['Cada 20 min', 'Cada 15 min', 'Cada 20 min', 'Cada 30 min', 'Cada 1 hora', 'Cada 2 horas']);
});

test.each([
  ['no resource with hours', [{ id: 'r', name: 'A', active: true, weeklySchedule: null }], true],
  ['an empty week counts as hours', [{ id: 'r', name: 'A', active: true, weeklySchedule: {} }], false],
  ['a resource without the field', [{ id: 'r', name: 'A', active: true }], true],
])('the warning with online booking on: %s', async (_case, resources, shows) => {
  serve({ resources });
  await open();
  // With `{}` the warning stays away although every day is closed: having a schedule counts, not
  // having open hours. Null and an absent field both count as none.
  expect(!!screen.queryByText(/ningún recurso con horario configurado/)).toBe(shows);
});

test('"Recursos" in the warning opens the resources; the back link goes back or to the agenda', async () => {
  // With no resources the warning shows, and the link pressed below is part of it.
  serve({ resources: [] });
  await open();
  fireEvent.press(screen.getByText('Recursos'));
  fireEvent.press(screen.getByRole('button', { name: 'Volver a Reservas' }));
  expect(navigations()).toEqual([`push /zuligestion/${SLUG}/reservas/recursos`, 'back']);
});

test('switching online booking off hides the link at once; a refusal brings it all back with the error', async () => {
  // No resources, so the warning is on screen at first and its disappearance below can be told
  // from never having been there.
  const server = serve({ resources: [] });
  const patch = held();
  server.next('PATCH', CONFIG, patch.step);
  await open();
  expect(screen.getByText('Link para tus clientes')).toBeTruthy();
  fireEvent.press(onlineSwitch());
  await settle();
  // The save is still unanswered here, so these lines check the change shown ahead of the server.
  expect(screen.queryByText('Link para tus clientes')).toBeNull();
  expect(screen.queryByText(/ningún recurso con horario configurado/)).toBeNull();
  expect(onlineSwitch().props.accessibilityState?.checked).toBe(false);
  // Locked while saving, so a second press cannot send another change before the first is
  // answered.
  expect(isDisabled(onlineSwitch())).toBe(true);
  expect(server.patches()).toEqual([{ enabled: false }]);
  await patch.refuse(new ApiError('module_inactive', 400, { error: 'module_inactive' }));
  // The refusal puts back the earlier value, and the link returns with it.
  expect(onlineSwitch().props.accessibilityState?.checked).toBe(true);
  expect(screen.getByText('Link para tus clientes')).toBeTruthy();
  // The code `module_inactive` has its own sentence, unlike the general one in the e-mail case.
  expect(screen.getByText('Activá el módulo Reservas primero.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
  expect(screen.queryByText('Activá el módulo Reservas primero.')).toBeNull();
});

test('a select saving locks the switch and the other selects, not the e-mail switches; the answer is what shows', async () => {
  const server = serve();
  const patch = held();
  server.next('PATCH', CONFIG, patch.step);
  await open();
  await choose('Granularidad de slots', 'Cada 30 min');
  // Sends just the changed field, so the other rules are not written again.
  expect(server.patches()).toEqual([{ slotIntervalMinutes: 30 }]);
  expect(select('Granularidad de slots').props.accessibilityLabel).toBe('Granularidad de slots: Cada 30 min');
  expect(isDisabled(onlineSwitch())).toBe(true);
  expect(isDisabled(select('Anticipación mínima'))).toBe(true);
  // The e-mail settings are saved to another address and lock separately.
  expect(isDisabled(screen.getByRole('switch', { name: 'Recordatorio 24h antes' }))).toBe(false);
  // The server corrects the value sent.
  server.stored.config.slotIntervalMinutes = 60;
  // The screen showed the 30 it sent; the answer says 60, so the select moves to "Cada 1 hora" and
  // the controls unlock.
  await patch.answer({ config: { ...server.stored.config } });
  expect(select('Granularidad de slots').props.accessibilityLabel).toBe('Granularidad de slots: Cada 1 hora');
  expect(isDisabled(onlineSwitch())).toBe(false);
});

test('an e-mail switch refused goes back with the error in its own card', async () => {
  const server = serve();
  server.next('PATCH', PREFS, refusal('boom', 500));
  await open();
  const reminder = () => screen.getByRole('switch', { name: 'Recordatorio 24h antes' });
  expect(reminder().props.accessibilityState?.checked).toBe(false);
  fireEvent.press(reminder());
  await settle();
  expect(server.patches()).toEqual([{ reservationReminder24h: true }]);
  // The refusal has already arrived, so the switch is back to its stored position.
  expect(reminder().props.accessibilityState?.checked).toBe(false);
  expect(screen.getByText('No pudimos guardar.')).toBeTruthy();
  // The queued refusal is used up, so this press reaches the stored preferences; success also
  // clears the earlier error.
  fireEvent.press(reminder());
  await settle();
  expect(reminder().props.accessibilityState?.checked).toBe(true);
  expect(screen.queryByText('No pudimos guardar.')).toBeNull();
});

test('a member who may not configure sees every control disabled and the closing line', async () => {
  // Replaces the permissions with a list that lacks 'configurar'; seeing and editing reservations
  // is not enough.
  const server = serve({ shell: owner({ permisos: { reservations: ['ver', 'editar'] } }) });
  await open();
  expect(screen.getByText('Solo el propietario o un administrador pueden cambiar esta configuración.')).toBeTruthy();
  for (const control of [onlineSwitch(), select('Granularidad de slots'), select('Anticipación mínima'), select('Anticipación máxima'), ...screen.getAllByRole('switch')]) {
    expect(isDisabled(control)).toBe(true);
  }
  fireEvent.press(onlineSwitch());
  await settle();
  // A press on the disabled switch sends nothing.
  expect(server.patches()).toEqual([]);
});

describe('the public link', () => {
  test('copy reads "Copiado" for 2000 ms after the last copy; "Abrir" and "Compartir" use the same link', async () => {
    serve();
    await open();
    expect(screen.getByText(/\/veterinaria-patitas\/reservar$/).props.children).toMatch(/\/veterinaria-patitas\/reservar$/);
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Copiado' })).toBeTruthy();
    // The second copy comes 1500 ms after the first and restarts the period. Another 1500 ms
    // later, 3000 after the first copy, "Copiado" still shows; 600 more makes 2100 since the
    // second, past the 2000, and the label returns.
    await advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Copiado' }));
    await settle();
    await advance(1500);
    expect(screen.getByRole('button', { name: 'Copiado' })).toBeTruthy();
    await advance(600);
    expect(screen.getByRole('button', { name: 'Copiar' })).toBeTruthy();
    // The press on "Copiado" copied again, so the button stays usable while it shows that word.
    expect(fakeClipboard.copied).toHaveLength(2);
    expect(fakeClipboard.copied[0]).toMatch(/\/veterinaria-patitas\/reservar$/);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await settle();
    expect(await zgPagesOpened()).toContain('/veterinaria-patitas/reservar');
    // The share sheet gets the very text that was copied, both as message and as address.
    expect(fakeShare.shared).toEqual([{ message: fakeClipboard.copied[0], url: fakeClipboard.copied[0] }]);
  });

  test('without a clipboard the copy goes through the share sheet and reads "Compartido"', async () => {
    serve();
    // Makes the clipboard refuse before the press, which sends the copy down the sharing path.
    fakeClipboard.refuse();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Compartido' })).toBeTruthy();
  });

  test('a slug with a space is encoded in the link and in the page opened', async () => {
    // `business` is replaced whole, so the fixture's other fields are spread back in around the
    // new slug and name.
    const shell = owner({ business: { ...owner().business, slug: 'mi negocio', name: 'Mi negocio' } });
    serve({ shell });
    // The parameter carries the plain space; encoding it for the request and the link is left to
    // the code under test. `open` is not used since it sets the usual slug.
    setRoute({ params: { businessSlug: 'mi negocio' } });
    renderLight(<ReservasConfigScreen />, { signedIn: true });
    await settle();
    expect(screen.getByText(/\/mi%20negocio\/reservar$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(await zgPagesOpened()).toContain('/mi%20negocio/reservar');
  });
});

describe('loading', () => {
  test('a first failure shows the error with "Reintentar"; a later one keeps what shows and says nothing', async () => {
    const server = serve();
    // One refused request out of the first load is enough for the whole screen to show the error.
    server.next('GET', PREFS, refusal('boom', 500));
    const focus = await open();
    expect(screen.getByText('No pudimos cargar la configuración.')).toBeTruthy();
    // The refusal was queued once, so the retry finds the stored preferences.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.queryByText('No pudimos cargar la configuración.')).toBeNull();
    expect(onlineSwitch()).toBeTruthy();
    // Now another request of the load fails, but settings are already on screen and stay there.
    server.next('GET', RESOURCES, refusal('boom', 500));
    focus.blur();
    focus.focus();
    await settle();
    expect(screen.queryByText('No pudimos cargar la configuración.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(onlineSwitch()).toBeTruthy();
  });

  test('an older load answering after a newer one changes nothing', async () => {
    const server = serve();
    const older = held();
    const focus = await open();
    // Queued after opening, so the first load is complete and the load on the next focus is the
    // one left hanging.
    server.next('GET', CONFIG, older.step);
    focus.blur();
    focus.focus();
    await settle();
    // Changed while the older load waits, so the refresh brings 120 minutes and the two answers
    // can be told apart.
    server.stored.config.slotIntervalMinutes = 120;
    // A pull-to-refresh while the focus load still runs.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(select('Granularidad de slots').props.accessibilityLabel).toBe('Granularidad de slots: Cada 2 horas');
    // The late answer differs in both the interval and the switch, so either one slipping through
    // would show.
    await older.answer({ config: { enabled: false, slotIntervalMinutes: 20, leadTimeMinutes: 15, maxAdvanceDays: 30 } });
    expect(select('Granularidad de slots').props.accessibilityLabel).toBe('Granularidad de slots: Cada 2 horas');
    expect(onlineSwitch().props.accessibilityState?.checked).toBe(true);
  });

  test('a load under way when a change is saved never puts the old settings back', async () => {
    const server = serve();
    const old = held();
    const focus = await open();
    // Keeps the settings request of the next focus load open while the switch is pressed and
    // saved.
    server.next('GET', CONFIG, old.step);
    focus.blur();
    focus.focus();
    await settle();
    // This save has no queued step, so the server stores it and answers before the older load
    // does.
    fireEvent.press(onlineSwitch());
    await settle();
    // The save answered; the load asked before it answers now with what was stored then.
    await old.answer({ config: { enabled: true, slotIntervalMinutes: 20, leadTimeMinutes: 15, maxAdvanceDays: 30 } });
    // The old answer says on; the switch stays off because the saved change wins over a load asked
    // for earlier.
    expect(onlineSwitch().props.accessibilityState?.checked).toBe(false);
    expect(screen.queryByText('Link para tus clientes')).toBeNull();
    // The outdated answer is dropped quietly and is not reported as a failed save.
    expect(screen.queryByText('No pudimos guardar.')).toBeNull();
  });
});
