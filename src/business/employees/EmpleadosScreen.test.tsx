/*
 * Exercises the staff list, its create and edit sheet and its deletions against a small in-memory
 * server. The serve helper keeps the rows, applies creations and deletions to them and logs the
 * calls; a test can hold back or replace the next answer for one HTTP method. That control over
 * order is what the race tests rest on: a list load starts, a save or deletion finishes, and only
 * then does the older load answer. Steps must be queued before the action whose request should
 * take them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { settle, until } from '@/testing';
import { navigations } from '@/testing/router';

import { EmpleadosScreen } from '.';
import { failWith, openAt, press, pull, STAFF_SLUG as SLUG, staffShell, waiting } from './staff.testing';

// The double also records navigation, which the test of the month report reads back through
// navigations.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

/**
 * Also the prefix of each employee's own path, which adds the id after a slash.
 */
const LIST = `/api/businesses/${SLUG}/employees`;
const ALL_RIGHTS = ['ver', 'editar', 'borrar'];
/**
 * Rights default to the full set, so a test names them only when it wants fewer.
 */
const shellWith = (over: { modules?: string[]; rights?: string[] } = {}) => staffShell(over.modules, over.rights ?? ALL_RIGHTS);

/**
 * The percentage is text here and a number in the next two, so the screen has to read both forms:
 * "5.00" shows as 5%.
 */
const RAMON = { id: 'fp-e4', name: 'Ramón Peña', role: 'Vendedor', email: 'ramon@ejemplo.com', phone: '809-555-0104', notes: null, commissionPercent: '5.00', active: true };
/**
 * Has no active field, and the list test expects that to count as active.
 */
const WILSON = { id: 'fp-e6', name: 'Wilson Tavárez', role: null, email: null, phone: null, notes: null, commissionPercent: 2.5 };
/**
 * A percentage of 0 is a real value and must show as 0%, unlike a missing one. The contact fields
 * are absent rather than null.
 */
const FELIX = { id: 'fp-e7', name: 'Félix Almonte', role: 'Cajero', commissionPercent: 0, active: false };

/**
 * Holds no query, so the parameter that includes inactive employees is checked on the mock itself.
 */
type Call = { path: string; method: string; body?: unknown };
type Step = (call: Call) => unknown;

/** The business server: the shell, then the staff calls, each answered by the next held step or the default. */
function serve(opts: { shell?: ReturnType<typeof shellWith>; list?: unknown[] } = {}) {
  const calls: Call[] = [];
  // Each held step is tied to a method, so a failure meant for a POST is not used up by a list
  // load that comes first.
  const once: { method: string; step: Step }[] = [];
  // Replaced by new arrays and never changed in place, so the list a test passed in stays as it
  // was.
  let rows = opts.list ?? [RAMON, WILSON, FELIX];
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: Record<string, unknown> }) => {
    if (path === `/api/mobile/businesses/${SLUG}`) return opts.shell ?? shellWith();
    // The frame's own calls (the notices) are not the screen's.
    if (!path.startsWith(LIST)) throw new ApiError('not_found', 404, { error: 'not_found' });
    // Requests without options, or without a method, count as GET.
    const call = { path, method: init?.method ?? 'GET', body: init?.body };
    // Logged before any answer, so held and failed calls are counted as well.
    calls.push(call);
    const at = once.findIndex((entry) => entry.method === call.method);
    // Takes the oldest step for this method out of the queue and leaves the others in order. A
    // held step replaces the default handling completely, so the rows stay unchanged by it.
    if (at >= 0) return once.splice(at, 1)[0].step(call);
    if (call.method === 'GET' && path === LIST) return { employees: rows };
    // Each creation gets the same id, which is enough for one per test. The row is kept, so the
    // list load after a save returns it.
    if (call.method === 'POST') {
      const created = { id: 'fp-e10', ...call.body };
      rows = [...rows, created];
      return { employee: created };
    }
    // Echoes what was sent under the id from the path, without touching the stored rows: a later
    // list load still gives the employee as before the edit.
    if (call.method === 'PATCH') return { employee: { id: path.split('/').pop(), ...call.body } };
    if (call.method === 'DELETE') {
      // The id is the last part of the path.
      rows = rows.filter((row) => (row as { id: string }).id !== path.split('/').pop());
      return { ok: true };
    }
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
  return {
    calls,
    // Counts list loads, which shows whether an action triggered a reload.
    gets: () => calls.filter((call) => call.method === 'GET').length,
    /** The next call of that method answers with the step. */
    next: (step: Step, method = 'GET') => once.push({ method, step }),
    // Changes what later list loads answer; nothing on screen moves until one happens.
    setRows: (next: unknown[]) => (rows = next),
  };
}

const open = (params: Record<string, unknown> = {}) => openAt(EmpleadosScreen, params);

const row = (id: string) => within(screen.getByTestId(`employee-${id}`));
/**
 * Takes the second text of each row, in the order drawn: the first is the initial, such as "R",
 * and the second the name.
 */
const names = () => screen.queryAllByTestId(/^employee-/).map((node) => within(node).getAllByText(/./)[1].props.children);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the list', () => {
  test('rows with their tags and contacts, the inactive ones too', async () => {
    const server = serve();
    await open();
    expect(server.calls[0]).toEqual({ path: LIST, method: 'GET', body: undefined });
    // The call log has no query, so this is where asking for inactive employees is pinned down.
    expect(ask).toHaveBeenCalledWith(LIST, { query: { includeInactive: '1' } });
    expect(screen.getByText('3 empleados')).toBeTruthy();
    expect(row('fp-e4').getByText('R')).toBeTruthy();
    expect(row('fp-e4').getByText('Vendedor')).toBeTruthy();
    expect(row('fp-e4').getByText('5% comisión')).toBeTruthy();
    expect(row('fp-e4').getByText('ramon@ejemplo.com · 809-555-0104')).toBeTruthy();
    expect(row('fp-e6').getByText('2.5% comisión')).toBeTruthy();
    // With neither email nor phone the contact line is a dash.
    expect(row('fp-e6').getByText('—')).toBeTruthy();
    expect(row('fp-e6').queryByText('inactivo')).toBeNull();
    expect(row('fp-e7').getByText('inactivo')).toBeTruthy();
    expect(row('fp-e7').getByText('0% comisión')).toBeTruthy();
    expect(screen.queryByText('Aún no agregaste empleados')).toBeNull();
  });

  test('"Comisiones" opens the month report', async () => {
    serve();
    await open();
    await press('Comisiones');
    expect(navigations()).toContain(`push /zuligestion/${SLUG}/empleados/comisiones`);
  });

  test('an empty list shows the empty card and the list card', async () => {
    serve({ list: [] });
    await open();
    expect(screen.getByText('Aún no agregaste empleados')).toBeTruthy();
    expect(screen.getByText('Sin empleados')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nuevo empleado' })).toBeTruthy();
  });

  test('with the module off: its card and nothing asked', async () => {
    const server = serve({ shell: shellWith({ modules: [] }) });
    await open();
    expect(screen.getByText('El módulo Empleados no está activo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ir a Módulos' })).toBeTruthy();
    // The module check comes before the list is mounted, so not even one load goes out.
    expect(server.calls).toEqual([]);
  });

  // The last two columns are whether editing and deleting are offered. Deleting needs "borrar" and
  // "editar" together: "borrar" alone shows no button.
  test.each<[string, string[], boolean, boolean]>([
    ['"ver" alone', ['ver'], false, false],
    ['"borrar" without "editar"', ['ver', 'borrar'], false, false],
    ['"editar" without "borrar"', ['ver', 'editar'], true, false],
    ['every right', ALL_RIGHTS, true, true],
  ])('%s', async (_, rights, edits, deletes) => {
    serve({ shell: shellWith({ rights }) });
    await open();
    expect(screen.queryByRole('button', { name: 'Nuevo empleado' }) !== null).toBe(edits);
    expect(row('fp-e4').queryByRole('button', { name: 'Editar' }) !== null).toBe(edits);
    expect(row('fp-e4').queryByRole('button', { name: 'Eliminar' }) !== null).toBe(deletes);
  });
});

describe('loading', () => {
  // Codes and connection failures have their own texts; a 500 and an answer of the wrong shape
  // share the list's general one.
  test.each<[string, Step, string]>([
    ['no connection', failWith(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a server failure', failWith(500), 'No pudimos cargar los empleados.'],
    ['a malformed answer', () => ({ employees: 'nada' }), 'No pudimos cargar los empleados.'],
    ['forbidden', failWith(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
  ])('before the first list, %s: the banner and "Reintentar"', async (_, step, text) => {
    const server = serve();
    server.next(step);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('3 empleados')).toBeNull();
    // The failing step is already used up, so the retry gets the default list.
    await press('Reintentar');
    expect(screen.getByText('3 empleados')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  test('the spinner while the first list loads', async () => {
    const server = serve();
    const first = waiting();
    server.next(first.step);
    await open();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await first.release({ employees: [RAMON] });
    expect(screen.getByText('1 empleado')).toBeTruthy();
  });

  test('a later failure keeps the list under a banner that closes', async () => {
    const server = serve();
    await open();
    // Queued once the list is on screen, so the failure hits the pull and not the first load.
    server.next(failWith(500));
    await pull();
    expect(screen.getByText('No pudimos cargar los empleados.')).toBeTruthy();
    expect(screen.getByText('3 empleados')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText('No pudimos cargar los empleados.')).toBeNull();
    expect(screen.getByText('3 empleados')).toBeTruthy();
  });

  // Unlike the commissions report, the list is asked again on each return to the screen: one load
  // on opening, a second on coming back, a third on the pull.
  test('asked on every focus and on a pull while focused', async () => {
    const server = serve();
    const focus = await open();
    expect(server.gets()).toBe(1);
    focus.blur();
    await settle();
    focus.focus();
    await settle();
    expect(server.gets()).toBe(2);
    await pull();
    expect(server.gets()).toBe(3);
  });
});

describe('the sheet', () => {
  // Walks through one creation, from two refused attempts to the row on screen, and checks the
  // order of the validations on the way.
  test('creating: the name before the commission, then the row appended at once and a toast', async () => {
    const server = serve();
    await open();
    await press('Nuevo empleado');
    // Refused because of the percent sign, though 12 itself is in range. The name is empty at this
    // point too, and its message has to come first.
    type('Comisión sobre ventas (%)', '12%');
    await press('Crear empleado');
    expect(screen.getByText('El nombre es obligatorio')).toBeTruthy();
    // The spaces around the name are there to be trimmed; the body checked below has none.
    type('Nombre', '  Altagracia Rosario ');
    await press('Crear empleado');
    expect(screen.getByText('La comisión tiene que ser un % entre 0 y 100.')).toBeTruthy();
    // Neither refused attempt reached the server.
    expect(server.calls.filter((call) => call.method === 'POST')).toEqual([]);
    // A decimal comma is accepted and sent as the number 3.5.
    type('Comisión sobre ventas (%)', '3,5');
    await press('Rol: — Sin rol —');
    await press('Vendedor');
    // Waits until the picker has closed on the choice, since the creation below must send that
    // role.
    await until(() => screen.getByRole('button', { name: 'Rol: Vendedor' }));
    // The reload after the save waits: the new row shows before it.
    const reload = waiting();
    // Takes the next list load, which is the reload that follows the save.
    server.next(reload.step);
    await press('Crear empleado');
    // Fields left blank go out as null and not as empty strings.
    expect(server.calls.find((call) => call.method === 'POST')).toEqual({
      path: LIST,
      method: 'POST',
      body: { name: 'Altagracia Rosario', role: 'Vendedor', email: null, phone: null, notes: null, commissionPercent: 3.5 },
    });
    expect(screen.getByText('Altagracia Rosario agregado al equipo')).toBeTruthy();
    // The reload is still hanging here, so the fourth row can only come from the answer to the
    // creation.
    expect(names()).toEqual(['Ramón Peña', 'Wilson Tavárez', 'Félix Almonte', 'Altagracia Rosario']);
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    // The opening load and the held reload.
    expect(server.gets()).toBe(2);
    // Leaves two employees out on purpose: once the reload answers, its list replaces the one on
    // screen, added row included.
    await reload.release({ employees: [RAMON, { id: 'fp-e10', name: 'Altagracia Rosario' }] });
    expect(names()).toEqual(['Ramón Peña', 'Altagracia Rosario']);
  });

  // The stored role is not among the picker's choices, so the button reads as if there were none.
  // Saving must still send the original text, or editing a name would wipe the role.
  test('editing: the form holds the employee, an unknown role goes back untouched, the row is replaced', async () => {
    const server = serve({ list: [{ ...RAMON, role: 'Encargada de depósito', email: null }, WILSON] });
    await open();
    fireEvent.press(row('fp-e4').getByRole('button', { name: 'Editar' }));
    await settle();
    expect(screen.getByText('Editar empleado')).toBeTruthy();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Ramón Peña');
    // The stored "5.00" is shown as 5 and goes back as the number 5.
    expect(screen.getByLabelText('Comisión sobre ventas (%)').props.value).toBe('5');
    expect(screen.getByRole('button', { name: 'Rol: — Sin rol —' })).toBeTruthy();
    type('Nombre', 'Ramón A. Peña');
    await press('Guardar');
    expect(server.calls.find((call) => call.method === 'PATCH')).toEqual({
      path: `${LIST}/fp-e4`,
      method: 'PATCH',
      body: { name: 'Ramón A. Peña', role: 'Encargada de depósito', email: null, phone: '809-555-0104', notes: null, commissionPercent: 5 },
    });
    expect(screen.getByText('Empleado actualizado')).toBeTruthy();
  });

  // The second column picks the edit or the creation sheet. A known code or a lost connection gets
  // its own text; other failures get one that names the action.
  test.each<[string, boolean, Step, string]>([
    ['a creation refused with a code the kit knows', false, failWith(400, { error: 'invalid_input' }), 'Datos inválidos. Revisá los campos.'],
    ['a creation that fails otherwise', false, failWith(500), 'No pudimos crear el empleado'],
    ['an update that fails', true, failWith(500), 'No pudimos actualizar'],
    ['an update without connection', true, failWith(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('%s keeps the sheet with what was typed', async (_, editing, step, text) => {
    const server = serve();
    await open();
    if (editing) fireEvent.press(row('fp-e6').getByRole('button', { name: 'Editar' }));
    else fireEvent.press(screen.getByRole('button', { name: 'Nuevo empleado' }));
    await settle();
    type('Nombre', 'Altagracia Rosario');
    // Bound to the method of this save, so no list load can take it.
    server.next(step, editing ? 'PATCH' : 'POST');
    await press(editing ? 'Guardar' : 'Crear empleado');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Altagracia Rosario');
    // A failed save leaves the rows alone: nothing is added, and Wilson keeps his name.
    expect(names()).toEqual(['Ramón Peña', 'Wilson Tavárez', 'Félix Almonte']);
  });

  // Three requests overlap: the old list load, the save, and the reload after the save. The old
  // load answers last with a list lacking the new employee, and must be ignored.
  test('a focus load asked before a save and answering after it does not take the new row off', async () => {
    const server = serve();
    const focus = await open();
    await press('Nuevo empleado');
    type('Nombre', 'Altagracia Rosario');
    // A focus load starts and hangs with the list from before the save.
    const stale = waiting();
    // Has to be queued before the screen regains focus, because that is the load meant to hang.
    server.next(stale.step);
    focus.blur();
    focus.focus();
    await settle();
    await press('Crear empleado');
    expect(names()).toContain('Altagracia Rosario');
    // The save's own reload answers with the new row; the older load answers last.
    await stale.release({ employees: [RAMON, WILSON, FELIX] });
    await settle();
    // The older answer held three employees; the fourth name shows that it was dropped.
    expect(names()).toEqual(['Ramón Peña', 'Wilson Tavárez', 'Félix Almonte', 'Altagracia Rosario']);
  });
});

describe('a save still on its way', () => {
  // The third column says whether the new employee must end up in the list. The failing case
  // releases a rejected promise, which makes the hanging request fail at that moment.
  test.each<[string, (save: ReturnType<typeof waiting>) => Promise<void>, boolean]>([
    ['succeeds', (save) => save.release({ employee: { id: 'fp-e10', name: 'Altagracia Rosario' } }), true],
    ['fails', (save) => save.release(Promise.reject(new ApiError('boom', 500, { error: 'boom' }))), false],
  ])('%s after its sheet was closed and another opened: the new sheet stays as it is', async (_, answer, added) => {
    const server = serve();
    await open();
    await press('Nuevo empleado');
    type('Nombre', 'Altagracia Rosario');
    const save = waiting();
    // Keeps the save open while its sheet is closed and a second one is filled in.
    server.next(save.step, 'POST');
    fireEvent.press(screen.getByRole('button', { name: 'Crear empleado' }));
    await settle();
    await press('Cancelar');
    await press('Nuevo empleado');
    type('Nombre', 'Daniela Mejía');
    // The held step skips the server's own append, so the rows are set by hand; otherwise a reload
    // after the save would answer without the new employee.
    if (added) server.setRows([RAMON, WILSON, FELIX, { id: 'fp-e10', name: 'Altagracia Rosario' }]);
    await answer(save);
    await settle();
    // The late answer must neither close nor clear the second sheet, which belongs to another
    // creation.
    expect(screen.getByLabelText('Nombre').props.value).toBe('Daniela Mejía');
    // Nor does a late failure show its message in a sheet that did not send it.
    expect(screen.queryByText('No pudimos crear el empleado')).toBeNull();
    // A late success still updates the list, even though its sheet is gone.
    expect(names().includes('Altagracia Rosario')).toBe(added);
  });
});

describe('deleting', () => {
  test('asks first, removes the row, toasts and asks nothing more', async () => {
    const server = serve();
    await open();
    fireEvent.press(row('fp-e7').getByRole('button', { name: 'Eliminar' }));
    await settle();
    const title = screen.getByText('¿Eliminar a Félix Almonte?');
    expect(screen.getByText('Las ventas/reservas históricas no se borran pero pierden el vínculo.')).toBeTruthy();
    // Goes two levels up from the title to reach the dialog and searches inside it, because the
    // rows have buttons of their own, "Eliminar" among them.
    fireEvent.press(within(title.parent!.parent!).getByRole('button', { name: 'Cancelar' }));
    await settle();
    // Cancelling sends nothing; the same row is then deleted for real.
    expect(server.calls.filter((call) => call.method === 'DELETE')).toEqual([]);
    fireEvent.press(row('fp-e7').getByRole('button', { name: 'Eliminar' }));
    await settle();
    fireEvent.press(within(screen.getByText('¿Eliminar a Félix Almonte?').parent!.parent!).getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(server.calls.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual([`${LIST}/fp-e7`]);
    expect(screen.getByText('Empleado eliminado')).toBeTruthy();
    expect(names()).toEqual(['Ramón Peña', 'Wilson Tavárez']);
    // Still the opening load alone: the row is removed on screen without asking for the list
    // again.
    expect(server.gets()).toBe(1);
  });

  // The counterpart of the save race: a load that began while Félix still existed answers after he
  // was deleted, and its list contains him.
  test('a load asked before the deletion and answering after it does not bring the row back', async () => {
    const server = serve();
    const focus = await open();
    const stale = waiting();
    // Held for the load on the coming focus; the deletion itself uses the default answer.
    server.next(stale.step);
    focus.blur();
    focus.focus();
    await settle();
    fireEvent.press(row('fp-e7').getByRole('button', { name: 'Eliminar' }));
    await settle();
    fireEvent.press(within(screen.getByText('¿Eliminar a Félix Almonte?').parent!.parent!).getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(names()).toEqual(['Ramón Peña', 'Wilson Tavárez']);
    // Answers with all three employees, which would bring the row back if the list accepted it.
    await stale.release({ employees: [RAMON, WILSON, FELIX] });
    await settle();
    expect(names()).toEqual(['Ramón Peña', 'Wilson Tavárez']);
  });

  test('a failure toasts and keeps the row', async () => {
    const server = serve();
    await open();
    // Only the deletion fails; the opening load has already been answered.
    server.next(failWith(500), 'DELETE');
    fireEvent.press(row('fp-e7').getByRole('button', { name: 'Eliminar' }));
    await settle();
    fireEvent.press(within(screen.getByText('¿Eliminar a Félix Almonte?').parent!.parent!).getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(screen.getByText('No pudimos eliminar')).toBeTruthy();
    // The row has to be there after the failure, since the employee still exists on the server.
    expect(names()).toEqual(['Ramón Peña', 'Wilson Tavárez', 'Félix Almonte']);
  });
});
