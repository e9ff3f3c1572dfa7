/*
 * Drives the resources screen against a fake business server and checks what is shown and what is
 * sent. `serve` answers the list and its changes from rows held in memory, records the calls other
 * than the shell's, and lets a test queue one-off answers by method and path. `open` sets the
 * route, renders the screen in a focusable wrapper and waits for the first load, so `serve` and an
 * answer meant for that load must come before it. Tests about late answers keep promises open and
 * settle them in a chosen order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { focusableScreen, pressTopButton, renderLight, settle } from '@/testing';
import { setRoute } from '@/testing/router';

import { RecursosScreen } from '.';

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

const SLUG = 'veterinaria-patitas';
const LIST = `/api/businesses/${SLUG}/resources`;

/**
 * `over` is spread last and wins over the defaults: an active room with capacity 1 and Monday
 * hours.
 */
const resource = (over: Record<string, unknown> = {}) => ({
  id: 'r1',
  name: 'Consultorio 1',
  kind: 'ROOM',
  color: '#0ea5e9',
  capacity: 1,
  notes: null,
  active: true,
  weeklySchedule: { mon: [{ start: '09:00', end: '13:00' }] },
  ...over,
});

/**
 * The three rows cover the branches of a row. r1 has capacity 1, so no capacity tag; r2 has
 * capacity 2 and an empty schedule object, which still counts as a schedule; r3 is inactive, has
 * notes and a null schedule.
 */
const RESOURCES = [
  resource(),
  resource({ id: 'r2', name: 'Peluquería canina', kind: 'OTHER', color: '#f59e0b', capacity: 2, weeklySchedule: {} }),
  resource({ id: 'r3', name: 'Quirófano', kind: 'EQUIPMENT', color: '#b91c1c', active: false, notes: 'Solo cirugías programadas', weeklySchedule: null }),
];

/**
 * The spread is shallow: an `over` with `vertical` replaces all three labels, and one with
 * `permisos` replaces the whole permission map.
 */
const owner = (over: Partial<BusinessShell> = {}) =>
  shellFixture({
    activeModules: ['reservations'],
    permisos: { reservations: ['ver', 'editar', 'configurar'] },
    vertical: { reservationsLabel: 'Turnos', resourcesLabel: 'Consultorios', customersLabel: 'Clientes' },
    ...over,
  });

type Call = { path: string; method: string; body?: unknown; query?: unknown };
/**
 * A one-off answer: it may return a value, return a promise to delay the answer, or throw. The
 * mock is async, so a throw reaches the screen as a rejected request.
 */
type Step = (call: Call) => unknown;

/** The business server over a list of resources that its changes keep while the test runs. */
function serve({ shell = owner(), rows: given = RESOURCES as unknown[] } = {}) {
  // A copy, and the changes below assign new arrays, so `RESOURCES` stays the same from one test
  // to the next.
  let rows = [...given] as { id: string }[];
  const once: Record<string, Step[]> = {};
  const calls: Call[] = [];
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: unknown; query?: unknown }) => {
    // The shell is answered before the call is recorded, so `calls` holds just what comes after
    // it, such as the list and its changes.
    if (path === `/api/mobile/businesses/${SLUG}`) return shell;
    const call = { path, method: init?.method ?? 'GET', body: init?.body, query: init?.query };
    calls.push(call);
    const key = `${call.method} ${path}`;
    // A queued step stands in for the normal handling. A PATCH answered this way leaves `rows` as
    // they were, so a later plain GET would bring back the row from before the edit.
    const step = once[key]?.shift();
    if (step) return step(call);
    if (call.method === 'GET' && path === LIST) return { resources: rows };
    // What follows the list's path and its slash: `r1` for a PATCH or DELETE on `${LIST}/r1`.
    const id = decodeURIComponent(path.slice(LIST.length + 1));
    if (call.method === 'POST' && path === LIST) {
      // The id comes from the number of rows, so the first one created over the three default rows
      // is `nuevo-3`.
      const created = { id: `nuevo-${rows.length}`, active: true, ...(call.body as object) };
      rows = [...rows, created];
      return { resource: created };
    }
    if (call.method === 'PATCH') {
      // Fields missing from the body keep their value, and the answer is the whole merged row.
      // Tests that need a partial answer queue their own.
      rows = rows.map((item) => (item.id === id ? { ...item, ...(call.body as object) } : item));
      return { resource: rows.find((item) => item.id === id) };
    }
    if (call.method === 'DELETE') {
      rows = rows.filter((item) => item.id !== id);
      return { ok: true };
    }
    // A request with another method fails as a 404 instead of passing silently with an undefined
    // answer.
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
  return {
    calls,
    // Steps add up in order under a key such as `GET ${LIST}`. Two steps answer the next two
    // calls, and the third gets the normal answer again.
    next: (key: string, ...steps: Step[]) => {
      once[key] = [...(once[key] ?? []), ...steps];
    },
    // Calls are recorded before they are answered, so a load that fails or is still waiting counts
    // too.
    loads: () => calls.filter((call) => call.method === 'GET' && call.path === LIST).length,
    // One entry per request, even when it carried no body, so the length also counts the requests.
    sent: (method: string) => calls.filter((call) => call.method === method).map((call) => call.body),
  };
}

/**
 * The outer call fixes the status and the inner function throws, so the error arises when the
 * request is made and not when the step is queued.
 */
const refusal = (status = 500) => () => {
  throw new ApiError('boom', status, { error: 'boom' });
};

/**
 * Returns the focus control, with which a test can blur and focus the screen again.
 */
async function open() {
  setRoute({ params: { businessSlug: SLUG } });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <RecursosScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return focus;
}

/**
 * Looks the row up afresh at each call, so it reads the current render. It throws when the row is
 * gone; absence is checked with `queryByTestId` instead.
 */
const row = (id: string) => within(screen.getByTestId(`resource-${id}`));
/**
 * Searches the whole screen and throws on more than one match. "Editar" and "Eliminar" repeat in
 * the rows, so those are pressed through `row`.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const form = () => within(screen.getByTestId('resource-form'));

test('the list: heading, words, tags, capacity, hours mark and notes', async () => {
  const server = serve();
  await open();
  // The list is asked with inactive resources included; r3 below depends on that flag.
  expect(server.calls.find((call) => call.path === LIST)).toMatchObject({ query: { includeInactive: '1' } });
  expect(screen.getByText('3 recursos')).toBeTruthy();
  expect(screen.getByText('Consultorios del negocio — lo que tus clientes reservan.')).toBeTruthy();
  // The frame's top bar names the section too.
  expect(screen.getAllByText('ZuliGestión · Turnos')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Volver a Turnos' })).toBeTruthy();
  // The tag appears above 1, so r1 with capacity 1 shows none while r2 shows "cap 2".
  expect(row('r1').queryByText(/^cap/)).toBeNull();
  expect(row('r2').getByText('cap 2')).toBeTruthy();
  // r2's schedule is `{}`, not null, and that is enough for the mark. r3's is null, so it has
  // none.
  expect(row('r2').getByLabelText('Con horario online')).toBeTruthy();
  expect(row('r3').queryByLabelText('Con horario online')).toBeNull();
  expect(row('r3').getByText('inactivo')).toBeTruthy();
  expect(row('r3').getByText('Solo cirugías programadas')).toBeTruthy();
  // An inactive resource stays editable and deletable.
  expect(row('r3').getByRole('button', { name: 'Editar' })).toBeTruthy();
  expect(row('r3').getByRole('button', { name: 'Eliminar' })).toBeTruthy();
});

test.each([
  [[], 'Sin recursos todavía'],
  [[resource()], '1 recurso'],
])('the heading of %j reads %s', async (rows, heading) => {
  // The rows given here replace the default three. Only the empty list also shows the invitation
  // to add resources.
  serve({ rows });
  await open();
  expect(screen.getByText(heading)).toBeTruthy();
  if (rows.length === 0) expect(screen.getByText('Empezá agregando los recursos de tu negocio: mesas, profesionales, canchas, salas, etc.')).toBeTruthy();
});

test('"Recursos" as the word gives the fixed subtitle', async () => {
  // This `vertical` replaces the fixture's, so the labels for bookings and customers are not
  // passed either.
  serve({ shell: owner({ vertical: { resourcesLabel: 'Recursos' } }) });
  await open();
  expect(screen.getByText('Mesas, profesionales, salas, canchas o cualquier cosa que se reserve por turnos.')).toBeTruthy();
});

test('a new resource with only a name; it is appended and the closing reloads the list', async () => {
  const server = serve();
  await open();
  await press('Nuevo recurso');
  expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  // A name of spaces alone counts as missing: the form shows its error and no request leaves.
  fireEvent.changeText(form().getByLabelText('Nombre'), '   ');
  await press('Crear');
  expect(form().getByText('El nombre es obligatorio')).toBeTruthy();
  expect(server.sent('POST')).toEqual([]);
  fireEvent.changeText(form().getByLabelText('Nombre'), ' Sala de vacunación ');
  fireEvent.changeText(form().getByLabelText('Capacidad concurrente'), '0');
  await press('Crear');
  // The name goes trimmed, the typed capacity "0" goes as 1, and the fields left untouched go as
  // null.
  expect(server.sent('POST')).toEqual([{ name: 'Sala de vacunación', kind: null, color: null, capacity: 1, notes: null, weeklySchedule: null }]);
  expect(screen.queryByTestId('resource-form')).toBeNull();
  expect(screen.getByText('Sala de vacunación')).toBeTruthy();
  // One load from opening the screen and one from closing the form, which resumes the focus load.
  expect(server.loads()).toBe(2);
});

test('a capacity that is no number says why and sends nothing; "007" goes as 7; the schedule goes as the editor holds it', async () => {
  const server = serve();
  await open();
  await press('Nuevo recurso');
  fireEvent.changeText(form().getByLabelText('Nombre'), 'Cancha A');
  // The text must stay as typed. Dropping the letters would turn "0a0b7" into 7, a number nobody
  // entered.
  fireEvent.changeText(form().getByLabelText('Capacidad concurrente'), '0a0b7');
  expect(form().getByLabelText('Capacidad concurrente').props.value).toBe('0a0b7');
  expect(form().getAllByText('Escribí un número entero, sin puntos ni comas.').length).toBeGreaterThan(0);
  await press('Crear');
  expect(server.sent('POST')).toEqual([]);
  fireEvent.changeText(form().getByLabelText('Capacidad concurrente'), '007');
  fireEvent.press(form().getByRole('switch', { name: 'Habilitar reservas online para este recurso' }));
  fireEvent.press(form().getByText('Lun-Vie 9-18'));
  fireEvent.press(form().getByRole('button', { name: '#10b981' }));
  await press('Crear');
  // `toMatchObject` checks a subset, so Friday alone stands for the Monday to Friday preset.
  expect(server.sent('POST')[0]).toMatchObject({ name: 'Cancha A', capacity: 7, color: '#10b981', weeklySchedule: { fri: [{ start: '09:00', end: '18:00' }] } });
});

test('editing: the form holds the resource; another row replaces it; the answer is merged into the row', async () => {
  const server = serve();
  await open();
  fireEvent.press(row('r3').getByRole('button', { name: 'Editar' }));
  await settle();
  expect(form().getByLabelText('Nombre').props.value).toBe('Quirófano');
  // A colour outside the swatches: no swatch outlined, "quitar" offered.
  expect(form().queryAllByRole('button', { selected: true })).toHaveLength(0);
  expect(form().getByText('quitar')).toBeTruthy();
  // Pressed while r3's form is still open: the form's key goes from `r3` to `r1`, so it mounts
  // again with r1's values.
  fireEvent.press(row('r1').getByRole('button', { name: 'Editar' }));
  await settle();
  expect(form().getByLabelText('Nombre').props.value).toBe('Consultorio 1');
  expect(form().getByRole('button', { name: '#0ea5e9', selected: true })).toBeTruthy();
  fireEvent.changeText(form().getByLabelText('Nombre'), 'Consultorio A');
  // The stored resource answers; the reload the closing starts is left unanswered.
  server.next(`PATCH ${LIST}/r1`, (call) => ({ resource: { ...RESOURCES[0], name: (call.body as { name: string }).name } }));
  server.next(`GET ${LIST}`, () => new Promise(() => undefined));
  await press('Guardar');
  expect(server.calls.find((call) => call.method === 'PATCH')?.path).toBe(`${LIST}/r1`);
  expect(row('r1').getByText('Consultorio A')).toBeTruthy();
  expect(row('r1').getByLabelText('Con horario online')).toBeTruthy();
  // The saved row keeps its place; an edit neither moves nor repeats it.
  expect(screen.getAllByTestId(/^resource-r/).map((node) => node.props.testID)).toEqual(['resource-r1', 'resource-r2', 'resource-r3']);
});

test('an edit answered with only some fields keeps the rest of the row', async () => {
  // An inactive resource with capacity 3 shows two tags. If the merge lost those fields, the tags
  // would vanish, which the default values could not reveal.
  const server = serve({ rows: [resource({ id: 'r3', name: 'Quirófano', active: false, capacity: 3 })] });
  await open();
  fireEvent.press(row('r3').getByRole('button', { name: 'Editar' }));
  await settle();
  fireEvent.changeText(form().getByLabelText('Nombre'), 'Quirófano A');
  // The answer names what changed; the reload the closing starts is left unanswered.
  server.next(`PATCH ${LIST}/r3`, () => ({ resource: { id: 'r3', name: 'Quirófano A' } }));
  server.next(`GET ${LIST}`, () => new Promise(() => undefined));
  await press('Guardar');
  expect(row('r3').getByText('Quirófano A')).toBeTruthy();
  expect(row('r3').getByText('inactivo')).toBeTruthy();
  expect(row('r3').getByText('cap 3')).toBeTruthy();
  expect(row('r3').getByLabelText('Con horario online')).toBeTruthy();
});

test('a refused save keeps the form with what was typed', async () => {
  const server = serve();
  server.next(`POST ${LIST}`, refusal());
  await open();
  await press('Nuevo recurso');
  fireEvent.changeText(form().getByLabelText('Nombre'), 'Box 4');
  await press('Crear');
  // Finding the text inside `form()` also proves the form is still open after the refusal.
  expect(form().getByText('No pudimos guardar el recurso')).toBeTruthy();
  expect(form().getByLabelText('Nombre').props.value).toBe('Box 4');
});

test('deleting asks first, drops the row without a reload, and a refusal shows its error', async () => {
  const server = serve();
  await open();
  fireEvent.press(row('r2').getByRole('button', { name: 'Eliminar' }));
  await settle();
  expect(screen.getByText('¿Eliminar este recurso?')).toBeTruthy();
  await pressTopButton('Cancelar');
  expect(server.sent('DELETE')).toEqual([]);
  fireEvent.press(row('r2').getByRole('button', { name: 'Eliminar' }));
  await settle();
  // The dialog's button has the same name as those in the rows, so `press` would find several
  // matches here.
  await pressTopButton('Eliminar');
  expect(screen.queryByTestId('resource-r2')).toBeNull();
  // Still the first load alone: a deletion edits the shown rows and never opens the form, so
  // nothing starts another one.
  expect(server.loads()).toBe(1);
  server.next(`DELETE ${LIST}/r1`, refusal());
  fireEvent.press(row('r1').getByRole('button', { name: 'Eliminar' }));
  await settle();
  await pressTopButton('Eliminar');
  expect(screen.getByText('No pudimos eliminar')).toBeTruthy();
  // The row leaves the list after the server agrees, so a refused deletion leaves it in place.
  expect(screen.getByTestId('resource-r1')).toBeTruthy();
});

test('two deletions in flight: the first answer leaves the other row marked', async () => {
  const server = serve();
  await open();
  const answers: ((value: unknown) => void)[] = [];
  // Each request adds its resolver as it is made, so `answers[0]` belongs to r1 and `answers[1]`
  // to r2.
  const held = () => new Promise((resolve) => answers.push(resolve));
  server.next(`DELETE ${LIST}/r1`, held);
  server.next(`DELETE ${LIST}/r2`, held);
  for (const id of ['r1', 'r2']) {
    fireEvent.press(row(id).getByRole('button', { name: 'Eliminar' }));
    await settle();
    await pressTopButton('Eliminar');
  }
  // r2 answers first although r1 was asked first. Its end may take only r2 out of the set of
  // running deletions.
  await act(async () => answers[1]!({ ok: true }));
  await settle();
  expect(screen.queryByTestId('resource-r2')).toBeNull();
  expect(row('r1').getByRole('button', { name: 'Eliminar' })).toBeDisabled();
  // A press on the disabled button must open no dialog; the two DELETE requests counted at the end
  // confirm that no third was sent.
  fireEvent.press(row('r1').getByRole('button', { name: 'Eliminar' }));
  await settle();
  expect(screen.queryByText('¿Eliminar este recurso?')).toBeNull();
  await act(async () => answers[0]!({ ok: true }));
  await settle();
  expect(screen.queryByTestId('resource-r1')).toBeNull();
  expect(server.sent('DELETE')).toHaveLength(2);
});

test('a focus with the form open loads nothing; a pull still does', async () => {
  const server = serve();
  const focus = await open();
  await press('Nuevo recurso');
  focus.blur();
  focus.focus();
  await settle();
  expect(server.loads()).toBe(1);
  // Calls the pull's handler directly, as a pull gesture would.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(server.loads()).toBe(2);
  expect(screen.getByTestId('resource-form')).toBeTruthy();
  await press('Cancelar');
  // Cancelling closes the form and the paused focus load runs: first load, pull, and this one make
  // three.
  expect(server.loads()).toBe(3);
});

test('a pull asked with the form open and answering after a save leaves the saved row', async () => {
  const server = serve();
  await open();
  await press('Nuevo recurso');
  // Starts as a function that does nothing and becomes the resolver once the held GET is made.
  let answer: (value: unknown) => void = () => undefined;
  server.next(`GET ${LIST}`, () => new Promise((resolve) => (answer = resolve)));
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  fireEvent.changeText(form().getByLabelText('Nombre'), 'Sala de vacunación');
  await press('Crear');
  expect(screen.getByText('Sala de vacunación')).toBeTruthy();
  // This list was asked before the save and lacks the new room. In the screen's counter, opening
  // the form made 1, the pull 2, the save 3 and the closing 4, so the pull finds 4 instead of its
  // 2 and is dropped.
  await act(async () => answer({ resources: RESOURCES }));
  await settle();
  expect(screen.getByText('Sala de vacunación')).toBeTruthy();
});

test('of two pulls with the form open, an older one answering last changes nothing', async () => {
  const server = serve();
  await open();
  await press('Nuevo recurso');
  const answers: ((value: unknown) => void)[] = [];
  const held = () => new Promise((resolve) => answers.push(resolve));
  server.next(`GET ${LIST}`, held, held);
  const refresh = screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;
  act(() => refresh());
  act(() => refresh());
  await settle();
  // Opening the form counts 1 and the pulls take 2 and 3. The second finds its 3 and puts up one
  // row; the first then finds 3 instead of 2 and changes nothing.
  await act(async () => answers[1]!({ resources: [RESOURCES[0]] }));
  await act(async () => answers[0]!({ resources: RESOURCES }));
  await settle();
  expect(screen.getByText('1 recurso')).toBeTruthy();
});

test('a first failure shows the error with "Reintentar"; the heading stays blank', async () => {
  const server = serve();
  server.next(`GET ${LIST}`, refusal());
  await open();
  expect(screen.getByText('No pudimos cargar los recursos.')).toBeTruthy();
  // The pattern covers the counted heading and the empty one: a list that failed to load must not
  // read as an empty list.
  expect(screen.queryByText(/^(\d+ recursos?|Sin recursos todavía)$/)).toBeNull();
  // The queued refusal is used up, so the retry gets the normal list.
  await press('Reintentar');
  expect(screen.getByText('3 recursos')).toBeTruthy();
});

test('a member without "configurar" sees no button and no form', async () => {
  // Seeing and editing bookings is not enough: the buttons hang on `configurar` alone, while the
  // list still loads.
  serve({ shell: owner({ permisos: { reservations: ['ver', 'editar'] } }) });
  await open();
  expect(screen.getByText('3 recursos')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Nuevo recurso' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
});
