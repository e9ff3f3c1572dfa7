/*
 * Drives the expenses screen through its texts, buttons and row test ids, with the network
 * replaced by one shared mock. Each test first calls serve, which installs the answers and records
 * the requests, then open, which sets the route, renders and settles; queued steps then decide how
 * the next load or write ends. Assertions compare what is on screen with what was asked of the
 * server. Held steps keep a request pending, so the state between a write and its reload, or two
 * loads answering out of order, can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { zgToast } from '@/business/kit';
import type { BusinessShell } from '@/business/shellCache';
import { failWith, FERRETERIA, ferreteriaShell, heldStep, muteZgToasts, serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { focusableScreen, pressButton, pressTopButton, renderLight, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { GastosScreen } from '.';

// Jest hoists this call above the imports, so the factory can't use an imported name and has to
// fetch the double through requireActual. The setRoute and navigations helpers come from that same
// module, which ties them to what the screen navigates with.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * One mock serves the whole file; serve swaps its implementation, so a test that skipped serve
 * would not have the expenses answers.
 */
const ask = serveZG();
muteZgToasts('success', 'error');

const SLUG = FERRETERIA.slug;
const OVERVIEW = `/api/mobile/businesses/${SLUG}/expenses`;
/**
 * Writes go to a path without the "mobile" segment, so a prefix test on WRITE can't catch an
 * overview request.
 */
const WRITE = `/api/businesses/${SLUG}/expenses`;
/**
 * The merge is shallow: a test that passes permisos replaces the whole rights object, not just the
 * entry it names.
 */
const shellWith = (over: Partial<BusinessShell> = {}) =>
  ferreteriaShell({
    activeModules: ['expenses'],
    permisos: { expenses: ['ver', 'editar', 'borrar'] },
    ...over,
  });

type Json = Record<string, unknown>;
/**
 * The default amount is a string while other rows below use numbers, so the screen has to cope
 * with both forms. The date is midnight UTC, the same form the screen sends back on a save.
 */
const expense = (id: string, over: Json = {}): Json => ({
  id,
  date: '2026-12-10T00:00:00.000Z',
  amount: '7310.40',
  currency: 'DOP',
  category: 'Servicios',
  description: 'Luz (EDESUR)',
  vendor: 'EDESUR',
  invoiceRef: 'B1500041877',
  paymentMethod: 'TRANSFER',
  recurrenceMonths: 1,
  createdBy: { id: 'u-lucia', name: 'Lucía Fernández' },
  ...over,
});
/**
 * The three rows differ where the screen branches: recurrence 1, 3 and null give "CADA MES", "CADA
 * 3M" and no badge, and the null category of g3 feeds the "Sin categoría" chip.
 */
const LIST = [
  expense('g1'),
  expense('g2', { description: 'Alquiler del local', category: 'Alquiler', amount: 45000, vendor: null, invoiceRef: null, recurrenceMonths: 3 }),
  expense('g3', { description: 'Artículos de limpieza', category: null, amount: 1250, vendor: 'Supermercado Bravo', invoiceRef: null, recurrenceMonths: null }),
];
const overviewOf = (expenses: Json[] = LIST, over: Json = {}): Json => ({
  expenses,
  stats: { count: 1, total: 45000, byCategory: [{ category: 'Alquiler', count: 1, total: 45000 }, { category: 'Servicios', count: 2, total: 15000 }] },
  statsAllTime: { count: 26, total: '612345.5', byCategory: [] },
  categories: ['Alquiler', 'Servicios', 'Sueldos'],
  canEdit: true,
  ...over,
});

/**
 * A step receives the request's options and may return a value, return a promise or throw; the
 * async mock turns each of these into a settled or pending request.
 */
type Step = (init?: { method?: string; body?: unknown }) => unknown;
interface Call {
  method: string;
  path: string;
  body?: unknown;
}

/** The business server: the shell and the expenses calls, each answered by the next step a test holds, else by its default. */
function serve({ shell = shellWith(), overview = () => overviewOf() }: { shell?: BusinessShell; overview?: Step } = {}) {
  const calls: Call[] = [];
  // Both queues are first in, first out and each step answers one request. A queued load therefore
  // has to be in place before the action that triggers it, or the default answers instead.
  const loads: Step[] = [];
  const writes: Step[] = [];
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: unknown }) => {
    // The shell request returns before the recording below, so it never shows up in the counts.
    // The comparison is exact because the overview path begins with the same text.
    if (path === `/api/mobile/businesses/${SLUG}`) return shell;
    const method = init?.method ?? 'GET';
    // Recorded before any step runs, so a request that is still held or is about to fail already
    // counts and its body can be read.
    calls.push({ method, path, ...(init?.body === undefined ? {} : { body: init.body }) });
    if (path === OVERVIEW) return (loads.shift() ?? overview)(init);
    if (path.startsWith(WRITE)) {
      const step = writes.shift();
      if (step) return step(init);
      // The default answer echoes the sent body under the id "nuevo", for an edit as well as for a
      // new expense. A test that checks an edited row has to queue its own answer with the row's
      // id.
      return method === 'DELETE' ? { ok: true } : { expense: { id: 'nuevo', currency: 'DOP', ...(init?.body as Json) } };
    }
    // An unexpected path fails as a 404 instead of resolving to undefined, which a screen could
    // mistake for an empty answer.
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
  return {
    calls,
    // Counts requests asked, not answered: a load held by a test is included.
    loadsAsked: () => calls.filter((c) => c.path === OVERVIEW).length,
    writes: () => calls.filter((c) => c.path.startsWith(WRITE)),
    nextLoad: (...steps: Step[]) => loads.push(...steps),
    nextWrite: (...steps: Step[]) => writes.push(...steps),
  };
}

async function open() {
  setRoute({ params: { businessSlug: SLUG } });
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <GastosScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  // With the default answers the overview is on screen once this returns; with a held first load
  // it returns while the spinner still shows.
  await settle();
  return focus;
}

/**
 * Calls the refresh handler directly instead of simulating the gesture. The lookup throws unless
 * exactly one RefreshControl is rendered.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Gives the ids in rendered order, so comparing with toEqual checks position as well as presence;
 * an empty list gives an empty array rather than an error.
 */
const rowIds = () => screen.queryAllByTestId(/^gasto-/).map((row) => row.props.testID as string);
const row = (id: string) => within(screen.getByTestId(`gasto-${id}`));
/**
 * A string placeholder is matched in full, which is what keeps "Ej: Alquiler" (the category) apart
 * from "Ej: Alquiler local marzo" (the description).
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('before the overview', () => {
  test('the module off shows its card and asks nothing', async () => {
    const server = serve({ shell: shellWith({ activeModules: ['pos'] }) });
    await open();
    expect(screen.getByText('El módulo Gastos no está activo')).toBeTruthy();
    await pressButton('Ir a Módulos');
    expect(navigations().at(-1)).toBe(`replace /zuligestion/${SLUG}/modulos?focus=expenses`);
    expect(server.loadsAsked()).toBe(0);
  });

  test('while the first load runs, the spinner and nothing else', async () => {
    // The step stays pending until release, so the loading state can be looked at for as long as
    // the test needs.
    const first = heldStep();
    serve({ overview: first.step });
    await open();
    expect(screen.getByText('Gastos')).toBeTruthy();
    expect(screen.queryByText('Gastos del mes')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
    await first.release(overviewOf());
    expect(screen.getByText('Gastos del mes')).toBeTruthy();
  });

  // The two 403 rows share a status and differ in the error code alone, so the text must follow
  // the code. The malformed answer arrives as a success and still has to end in the same banner as
  // a server failure.
  test.each<[string, Step, string]>([
    ['no connection', failWith(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a server failure', failWith(500), 'No pudimos cargar los gastos.'],
    ['a malformed answer', () => ({ expenses: 'x' }), 'No pudimos cargar los gastos.'],
    ['the module switched off on the server', failWith(403, { error: 'module_inactive', focus: 'expenses' }), 'El módulo Gastos no está activo.'],
    ['no right', failWith(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
  ])('a first load that fails with %s shows the red banner and "Reintentar", which loads again', async (_, failure, text) => {
    const server = serve();
    // Just one failure is queued, so "Reintentar" falls through to the default overview and the
    // second load succeeds.
    server.nextLoad(failure);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Gastos del mes')).toBeNull();
    await pressButton('Reintentar');
    expect(server.loadsAsked()).toBe(2);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Gastos del mes')).toBeTruthy();
  });
});

describe('the overview', () => {
  test('figures, the month by category and the rows', async () => {
    serve();
    await open();
    expect(screen.getByText('Lo que sale del negocio: alquiler, servicios, mercadería, sueldos. Con esto el Resumen calcula cuánto ganás de verdad.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver ayuda' })).toBeTruthy();
    expect(screen.getByText('Gastos del mes')).toBeTruthy();
    // The space between the currency mark and the number is a non-breaking one; a plain space here
    // would not match.
    expect(screen.getByText('RD$\u00a045,000.00')).toBeTruthy();
    expect(screen.getByText('1 registro')).toBeTruthy();
    expect(screen.getByText('Total histórico')).toBeTruthy();
    expect(screen.getByText('RD$\u00a0612,345.50')).toBeTruthy();
    expect(screen.getByText('26 en total')).toBeTruthy();
    // 45000 of 45000: the shares are of the month's total, whatever the groups add up to.
    expect(within(screen.getByTestId('categoria-Alquiler')).getByText('100%')).toBeTruthy();
    // 15000 of the month's 45000 is 33%; measured against the 60000 the groups add up to, it would
    // be 25%.
    expect(within(screen.getByTestId('categoria-Servicios')).getByText('33%')).toBeTruthy();
    expect(screen.getByText('3 gastos')).toBeTruthy();
    expect(rowIds()).toEqual(['gasto-g1', 'gasto-g2', 'gasto-g3']);
    // The stored date is midnight UTC, so formatting it in a time zone west of UTC would show the
    // 9th.
    expect(row('g1').getByText('10 dic 2026')).toBeTruthy();
    expect(row('g1').getByText('CADA MES')).toBeTruthy();
    expect(row('g1').getByText('  #B1500041877')).toBeTruthy();
    expect(row('g1').getByText('-RD$\u00a07,310.40')).toBeTruthy();
    expect(row('g2').getByText('CADA 3M')).toBeTruthy();
    expect(row('g2').getByText('—')).toBeTruthy();
    expect(row('g3').queryByText(/^CADA/)).toBeNull();
    expect(row('g3').getByText('Supermercado Bravo')).toBeTruthy();
    // Three categories (one of them none): the chips show, with their counts.
    for (const name of [/^Todas/, /^Servicios/, /^Alquiler/, /^Sin categoría/]) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test('a month without expenses shows "—" in the category card while the history stays', async () => {
    // The stats passed here replace the default object whole, so byCategory is absent, not empty,
    // and the card has to cope with that.
    serve({ overview: () => overviewOf(LIST, { stats: { count: 0, total: 0 } }) });
    await open();
    expect(screen.getByText('0 registros')).toBeTruthy();
    expect(screen.getByTestId('por-categoria-vacio')).toHaveTextContent('—');
    expect(screen.getByText('26 en total')).toBeTruthy();
  });

  test('one category shows no chips', async () => {
    serve({ overview: () => overviewOf([expense('g1'), expense('g4')]) });
    await open();
    expect(screen.queryByRole('button', { name: /^Todas/ })).toBeNull();
  });

  test('the search and the chip narrow the list with its count and sum, and both survive a reload', async () => {
    const server = serve();
    await open();
    // A lowercase fragment finds B1500041877, so the search ignores case and matches part of the
    // invoice reference.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por descripción, proveedor, # factura…'), 'b15000');
    expect(rowIds()).toEqual(['gasto-g1']);
    expect(screen.getByText('1 gasto · total -RD$\u00a07,310.40')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por descripción, proveedor, # factura…'), '');
    await pressButton(/^Sin categoría/);
    expect(rowIds()).toEqual(['gasto-g3']);
    // Chip and search both have to hold: "edesur" matches g1, but the chip leaves g3 alone, so
    // nothing remains and the sum falls to zero.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por descripción, proveedor, # factura…'), 'edesur');
    expect(screen.getByText('Ningún gasto coincide con el filtro.')).toBeTruthy();
    expect(screen.getByText('0 gastos · total -RD$\u00a00.00')).toBeTruthy();
    await pull();
    await settle();
    expect(server.loadsAsked()).toBe(2);
    expect(screen.getByDisplayValue('edesur')).toBeTruthy();
    expect(screen.getByText('Ningún gasto coincide con el filtro.')).toBeTruthy();
    // Clearing the text brings back g3 only, which shows that the chip outlived the reload too.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por descripción, proveedor, # factura…'), '');
    expect(rowIds()).toEqual(['gasto-g3']);
  });

  test('a later failed load keeps the overview under a banner that closes', async () => {
    const server = serve();
    const focus = await open();
    server.nextLoad(failWith(500));
    // Leaving and regaining focus is what triggers the second load; the failure is queued
    // beforehand so that this load takes it.
    focus.blur();
    focus.focus();
    await settle();
    expect(server.loadsAsked()).toBe(2);
    expect(screen.getByText('No pudimos cargar los gastos.')).toBeTruthy();
    expect(rowIds()).toHaveLength(3);
    await pressButton('Cerrar aviso');
    expect(screen.queryByText('No pudimos cargar los gastos.')).toBeNull();
    expect(rowIds()).toHaveLength(3);
  });

  test('an empty list: its head, the empty card and the first expense', async () => {
    serve({ overview: () => overviewOf([], { stats: { count: 0, total: 0 }, statsAllTime: { count: 0, total: 0 } }) });
    await open();
    expect(screen.getByText('Sin gastos registrados')).toBeTruthy();
    expect(screen.getByText('Aún no registraste gastos')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar por descripción, proveedor, # factura…')).toBeNull();
    await pressButton('Registrar primer gasto');
    expect(screen.getByText('Registrar gasto')).toBeTruthy();
  });
});

describe('rights', () => {
  // Two sources decide the buttons: the shell's rights and the overview's canEdit. A false canEdit
  // hides even the bin of someone who holds "borrar", and a 1 counts as true.
  test.each<[string, string[], boolean | number, string[], string[]]>([
    ['every right', ['ver', 'editar', 'borrar'], true, ['Nuevo gasto', 'Editar', 'Eliminar'], []],
    ['no "borrar": the pencil, no bin', ['ver', 'editar'], true, ['Nuevo gasto', 'Editar'], ['Eliminar']],
    ['canEdit false: neither button nor "Nuevo gasto"', ['ver', 'editar', 'borrar'], false, [], ['Nuevo gasto', 'Editar', 'Eliminar']],
    ['canEdit sent as 1: every button', ['ver', 'editar', 'borrar'], 1, ['Nuevo gasto', 'Editar', 'Eliminar'], []],
  ])('%s', async (_, rights, canEdit, present, absent) => {
    serve({ shell: shellWith({ permisos: { expenses: rights } }), overview: () => overviewOf([expense('g1')], { canEdit }) });
    await open();
    for (const name of present) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  test('canEdit false with an empty list offers no first expense', async () => {
    serve({ overview: () => overviewOf([], { canEdit: false }) });
    await open();
    expect(screen.getByText('Aún no registraste gastos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Registrar primer gasto' })).toBeNull();
  });
});

describe('recording and editing', () => {
  async function openNew() {
    await pressButton('Nuevo gasto');
    expect(screen.getByText('Registrar gasto')).toBeTruthy();
  }

  test('a new expense is first at once, the figures wait for the reload', async () => {
    const server = serve();
    await open();
    await openNew();
    type('0.00', '1500');
    type('Ej: Alquiler local marzo', '  Luz del depósito ');
    type('Ej: Alquiler', 'Servicios');
    // The reload after the save is held, so the checks below see the list with the new row while
    // the figures are still the old ones: "4 gastos" beside "1 registro".
    const reload = heldStep();
    server.nextLoad(reload.step);
    await pressButton('Registrar gasto');
    const [write] = server.writes();
    // Shows what the form does to its texts: the description is trimmed, "1500" becomes a number
    // and fields left blank go out as null. The date is matched by shape because the test doesn't
    // type one.
    expect(write).toEqual({
      method: 'POST',
      path: WRITE,
      body: {
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/),
        amount: 1500,
        category: 'Servicios',
        description: 'Luz del depósito',
        vendor: null,
        invoiceRef: null,
        paymentMethod: null,
        recurrenceMonths: null,
      },
    });
    expect(zgToast.success).toHaveBeenCalledWith('Gasto de RD$\u00a01,500.00 registrado');
    expect(screen.queryByText('Registrar gasto')).toBeNull();
    expect(rowIds()).toEqual(['gasto-nuevo', 'gasto-g1', 'gasto-g2', 'gasto-g3']);
    expect(screen.getByText('4 gastos')).toBeTruthy();
    expect(screen.getByText('1 registro')).toBeTruthy();
    expect(server.loadsAsked()).toBe(2);
    await reload.release(overviewOf([expense('nuevo', { amount: 1500 }), ...LIST], { stats: { count: 2, total: 46500 } }));
    expect(screen.getByText('2 registros')).toBeTruthy();
  });

  // In the first row both fields are wrong, and the amount's message is the one expected, which
  // fixes the order of the checks.
  test.each<[string, string, string]>([
    ['the amount is looked at first', '0', ''],
    ['letters are no amount', 'abc', 'Luz'],
    ['an exponent is no amount', '1e9', 'Luz'],
    ['a minus is no expense', '-500', 'Luz'],
    ['the description is required', '1500', '   '],
  ])('%s: nothing is sent', async (_, amount, description) => {
    const server = serve();
    await open();
    await openNew();
    type('0.00', amount);
    type('Ej: Alquiler local marzo', description);
    await pressButton('Registrar gasto');
    // Only the blank description comes with a valid amount, so that amount picks the expected
    // message. The hint checked next belongs to texts that don't read as an amount; "0" does read
    // as one and is merely too small, so it gets no hint.
    expect(screen.getByText(amount === '1500' ? 'La descripción es obligatoria' : 'El monto debe ser mayor a 0')).toBeTruthy();
    // Under the field, why a text is no amount at all.
    expect(screen.queryByText('Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.') !== null).toBe(['abc', '1e9', '-500'].includes(amount));
    expect(server.writes()).toEqual([]);
  });

  // The flag picks edit or new, which matters for the fallback text of a server failure. An answer
  // without an expense counts as a failed save even though the request succeeded.
  test.each<[string, boolean, Step, string]>([
    ['invalid_date', false, failWith(400, { error: 'invalid_date' }), 'La fecha no es válida.'],
    ['invalid_amount', false, failWith(400, { error: 'invalid_amount' }), 'El monto debe ser mayor a 0'],
    ['description_required', true, failWith(400, { error: 'description_required' }), 'La descripción es obligatoria'],
    ['a server failure, new', false, failWith(500), 'No pudimos registrar el gasto'],
    ['a server failure, edit', true, failWith(500), 'No pudimos actualizar el gasto'],
    ['no connection', true, failWith(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a malformed answer', false, () => ({ ok: true }), 'No pudimos registrar el gasto'],
  ])('a refusal (%s) keeps the sheet with what was typed and its text', async (_, editing, failure, text) => {
    const server = serve();
    await open();
    if (editing) fireEvent.press(row('g1').getByRole('button', { name: 'Editar' }));
    else await openNew();
    await settle();
    type('0.00', '1500');
    type('Ej: Alquiler local marzo', 'Luz del depósito');
    server.nextWrite(failure);
    await pressButton(editing ? 'Guardar cambios' : 'Registrar gasto');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('Luz del depósito')).toBeTruthy();
    expect(rowIds()).toHaveLength(3);
    // A refused save asks for no reload: the one load is the first.
    expect(server.loadsAsked()).toBe(1);
    await pressButton('Cerrar aviso');
    expect(screen.queryByText(text)).toBeNull();
  });

  test('editing shows the amount in the currency\'s marks and saves it unchanged, in place', async () => {
    const server = serve({ overview: () => overviewOf([expense('g1', { amount: 1234.5 }), ...LIST.slice(1)]) });
    await open();
    fireEvent.press(row('g1').getByRole('button', { name: 'Editar' }));
    await settle();
    expect(screen.getByText('Editar gasto')).toBeTruthy();
    // The stored 1234.5 is shown with a thousands comma, and the save below must read "1,234.5"
    // back as the number 1234.5.
    expect(screen.getByDisplayValue('1,234.5')).toBeTruthy();
    expect(screen.getByDisplayValue('B1500041877')).toBeTruthy();
    // The answer carries the id g1, so the screen can match it to the existing row and keep it in
    // first place instead of adding another.
    server.nextWrite((init) => ({ expense: { id: 'g1', ...(init?.body as Json), description: 'Luz (EDESUR) dic' } }));
    await pressButton('Guardar cambios');
    expect(server.writes()[0]).toEqual({
      method: 'PATCH',
      path: `${WRITE}/g1`,
      body: {
        date: '2026-12-10T00:00:00.000Z',
        amount: 1234.5,
        category: 'Servicios',
        description: 'Luz (EDESUR)',
        vendor: 'EDESUR',
        invoiceRef: 'B1500041877',
        paymentMethod: 'TRANSFER',
        recurrenceMonths: 1,
      },
    });
    expect(zgToast.success).toHaveBeenCalledWith('Gasto actualizado');
    expect(rowIds()).toEqual(['gasto-g1', 'gasto-g2', 'gasto-g3']);
    expect(server.loadsAsked()).toBe(2);
  });

  test('a suggestion pill fills the category', async () => {
    serve();
    await open();
    await openNew();
    // "su" fits "Sueldos" and not "Alquiler", so typing narrows the suggestions without regard to
    // case.
    type('Ej: Alquiler', 'su');
    expect(screen.queryByRole('button', { name: 'Usar categoría Alquiler' })).toBeNull();
    await pressButton('Usar categoría Sueldos');
    expect(screen.getByDisplayValue('Sueldos')).toBeTruthy();
  });

  test('closing the sheet forgets what was typed', async () => {
    serve();
    await open();
    await openNew();
    type('Ej: Alquiler local marzo', 'Algo');
    await pressTopButton('Cancelar');
    await openNew();
    expect(screen.queryByDisplayValue('Algo')).toBeNull();
  });
});

describe('deleting', () => {
  test('asks, then takes the row off, toasts and reloads', async () => {
    const server = serve();
    await open();
    fireEvent.press(row('g2').getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(screen.getByText('¿Eliminar este gasto?')).toBeTruthy();
    expect(screen.getByText('El registro se borra del histórico — no se puede recuperar.')).toBeTruthy();
    // The rows behind the dialog have buttons of the same name, so the press has to go to the
    // topmost one, the dialog's.
    await pressTopButton('Eliminar');
    expect(server.writes()).toEqual([{ method: 'DELETE', path: `${WRITE}/g2` }]);
    expect(zgToast.success).toHaveBeenCalledWith('Gasto eliminado');
    expect(server.loadsAsked()).toBe(2);
  });

  test('while a deletion runs the bins take no taps, so nothing is deleted twice', async () => {
    const server = serve();
    await open();
    const answer = heldStep();
    server.nextWrite(answer.step);
    fireEvent.press(row('g2').getByRole('button', { name: 'Eliminar' }));
    await settle();
    await pressTopButton('Eliminar');
    // The first deletion is still unanswered here; a bin that took this tap would open the
    // question again, and the check below would find it.
    fireEvent.press(row('g2').getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(screen.queryByText('¿Eliminar este gasto?')).toBeNull();
    // Queued before the answer is released, because the successful deletion triggers the reload
    // that takes this step.
    server.nextLoad(() => overviewOf([LIST[0], LIST[2]]));
    await answer.release({ ok: true });
    expect(server.writes()).toEqual([{ method: 'DELETE', path: `${WRITE}/g2` }]);
    expect(zgToast.error).not.toHaveBeenCalled();
    expect(rowIds()).toEqual(['gasto-g1', 'gasto-g3']);
  });

  test('a cancel sends nothing; a failure toasts and keeps the row', async () => {
    const server = serve();
    await open();
    fireEvent.press(row('g2').getByRole('button', { name: 'Eliminar' }));
    await settle();
    await pressTopButton('Cancelar');
    expect(server.writes()).toEqual([]);
    server.nextWrite(failWith(500));
    fireEvent.press(row('g2').getByRole('button', { name: 'Eliminar' }));
    await settle();
    await pressTopButton('Eliminar');
    expect(zgToast.error).toHaveBeenCalledWith('No pudimos eliminar');
    expect(rowIds()).toEqual(['gasto-g1', 'gasto-g2', 'gasto-g3']);
    // A failed deletion leaves the list as it was and asks for no reload.
    expect(server.loadsAsked()).toBe(1);
  });
});

describe('overlapping loads', () => {
  /** The screen with a focus load under way that the test lets go when it wants. */
  async function withStaleLoad() {
    const server = serve();
    const focus = await open();
    // The hold is queued after open has finished its own load, so it catches the focus load: load
    // one is answered, load two is pending when this returns.
    const stale = heldStep();
    server.nextLoad(stale.step);
    focus.blur();
    focus.focus();
    await settle();
    return { server, stale };
  }

  /** The sheet of a new expense, filled in and ready to save. */
  async function typeNewExpense() {
    await pressButton('Nuevo gasto');
    type('0.00', '1500');
    type('Ej: Alquiler local marzo', 'Luz del depósito');
  }

  test('a load that answers during a save with the new expense already in it shows it once', async () => {
    const { server, stale } = await withStaleLoad();
    await typeNewExpense();
    const answer = heldStep();
    server.nextWrite(answer.step);
    // The reload after the save is held and never released, so the final list can't owe its
    // correctness to a fresh answer.
    const fresh = heldStep();
    server.nextLoad(fresh.step);
    await pressButton('Registrar gasto');
    // The request is recorded while its answer is still held, so the created expense can be built
    // from the body that was sent. The load and the save then bring the same id "nuevo", which
    // must end up as one row.
    const created = { id: 'nuevo', currency: 'DOP', ...(server.writes()[0].body as Json) };
    await stale.release(overviewOf([created, ...LIST]));
    await answer.release({ expense: created });
    expect(rowIds()).toEqual(['gasto-nuevo', 'gasto-g1', 'gasto-g2', 'gasto-g3']);
  });

  test('a focus load asked before a save never takes the new expense off the list', async () => {
    const { server, stale } = await withStaleLoad();
    await typeNewExpense();
    const fresh = heldStep();
    server.nextLoad(fresh.step);
    await pressButton('Registrar gasto');
    expect(server.loadsAsked()).toBe(3);
    // Answers arrive in reverse: the third load, asked after the save, comes first, and the older
    // focus load without the new expense comes last. The older one must not overwrite the newer.
    await fresh.release(overviewOf([expense('nuevo', { description: 'Luz del depósito' }), ...LIST]));
    await stale.release(overviewOf(LIST));
    expect(rowIds()).toEqual(['gasto-nuevo', 'gasto-g1', 'gasto-g2', 'gasto-g3']);
  });

  test('a load asked before a deletion never brings the expense back', async () => {
    const { server, stale } = await withStaleLoad();
    fireEvent.press(row('g2').getByRole('button', { name: 'Eliminar' }));
    await settle();
    const fresh = heldStep();
    server.nextLoad(fresh.step);
    await pressTopButton('Eliminar');
    // The old load still contains g2 and answers before the reload does, so the row stays away
    // only if the screen disregards a load asked before the deletion.
    await stale.release(overviewOf(LIST));
    expect(rowIds()).toEqual(['gasto-g1', 'gasto-g3']);
    await fresh.release(overviewOf([LIST[0], LIST[2]]));
    expect(rowIds()).toEqual(['gasto-g1', 'gasto-g3']);
  });
});
