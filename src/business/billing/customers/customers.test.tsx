/*
 * Exercises the customers list, its search and its quick create form by rendering the real screen
 * over a mocked request function and a router double. Each screen test first calls `serve` to say
 * what the shell, each list load and the create answer, then `open` to set the route, render and
 * let the first answers arrive. After that it acts through labels and roles, and checks what is on
 * screen, the recorded requests or the recorded navigations. The mock and the shell cache outlive
 * a single test, so both are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { shellFixture } from '@/business/nav/shellFixture';
import { invalidateShell, type BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { advance, pressTwiceAtOnce, renderLight, settle, until, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { CustomerOption } from '../api';
import { customerOption } from '../screenKit/fixtures.testing';
import { BillingCustomersScreen } from '.';
import { searchCustomers } from './search';

// Jest hoists this call above the imports, so the factory may not lean on an imported binding; it
// fetches the double with `requireActual` when expo-router is first asked for.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * One mock for the whole file: `serve` gives it its answers, while `posted` and `listLoads` read
 * its recorded calls.
 */
const ask = serveZG();

const SLUG = 'ferreteria-del-puerto';
const SHELL_PATH = `/api/mobile/businesses/${SLUG}`;
/**
 * The list and the create share this path, so the method alone tells them apart, both in `serve`
 * and in the two counters below it.
 */
const CUSTOMERS = `/api/businesses/${SLUG}/customers`;

/**
 * The three customers differ in which fields they fill, so that a search term can point at a
 * single field. "SRL" stands only in the legal name of Bahía, and "809-555" only in the phone of
 * Ana.
 */
const ANA = customerOption({ id: 'c-ana', name: 'Ana Pérez', taxId: '001-1234567-8', email: 'ana@correo.do', phone: '809-555-0101' });
const BAHIA = customerOption({ id: 'c-bahia', name: 'Constructora Bahía', kind: 'COMPANY', legalName: 'Constructora Bahía SRL', taxId: '131456789', email: 'compras@bahia.do' });
const LUIS = customerOption({ id: 'c-luis', name: 'Luis Gómez' });

/**
 * `over` is spread last and replaces whole top-level fields, it does not merge them. A test that
 * changes `permisos` must therefore restate the billing rights too, or they are gone.
 */
const owner = (over: Partial<BusinessShell> = {}): BusinessShell =>
  shellFixture({
    business: { ...shellFixture().business, slug: SLUG, name: 'Ferretería del Puerto', currency: 'DOP', countryId: 'DO' },
    activeModules: ['billing', 'quotes', 'inventory'],
    permisos: { billing: ['ver', 'editar'], customers: ['ver', 'editar'] },
    ...over,
  });

/**
 * A load is a function, not a value, so that a test can make it resolve, reject or stay pending.
 */
type Load = () => Promise<unknown>;
type Create = (body: unknown) => Promise<unknown>;

/** The business server: the shell, the list (a function per load, the last one repeating) and the create. */
function serve({ shell = owner(), loads = [async () => ({ customers: [ANA, BAHIA, LUIS] })], create }: { shell?: BusinessShell; loads?: Load[]; create?: Create } = {}) {
  // Lives inside one `serve` call, so a test that serves again starts from its first load.
  let loaded = 0;
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: unknown }) => {
    if (path === SHELL_PATH) return shell;
    // Tested before the plain path below: a POST falling through would be answered as a list load
    // and use up one of the `loads`.
    if (path === CUSTOMERS && init?.method === 'POST') {
      // A test that creates without having set an answer gets an error instead of an invented
      // customer.
      if (!create) throw new Error('no create served');
      return create(init.body);
    }
    // The index stops at the last entry. With two loads the calls take 0, 1, 1 and so on, so a
    // reload more than the test planned repeats the final answer instead of calling undefined.
    if (path === CUSTOMERS) return loads[Math.min(loaded++, loads.length - 1)]();
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
}

/**
 * The bodies of the creates in the order they were sent; an empty array proves that nothing left
 * the form.
 */
const posted = () => ask.mock.calls.filter(([path, init]) => path === CUSTOMERS && (init as { method?: string } | undefined)?.method === 'POST').map(([, init]) => (init as { body: unknown }).body);
/**
 * Counts the requests to the customers path that name no method, which are the list loads. The
 * first load is included, so 2 means one reload.
 */
const listLoads = () => ask.mock.calls.filter(([path, init]) => path === CUSTOMERS && !(init as { method?: string } | undefined)?.method).length;

/**
 * The route has to be set before rendering, since the slug must be there on the first render. The
 * wait lets the shell and the list answer, except where a load is left pending on purpose.
 */
async function open() {
  setRoute({ params: { businessSlug: SLUG } });
  const view = renderLight(<BillingCustomersScreen />, { signedIn: true });
  await settle();
  return view;
}

/**
 * Customer names in the order they are drawn, which is what the order checks compare. The anchors
 * keep the legal name "Constructora Bahía SRL" from counting as a second Bahía. A new fixture name
 * must be added to the pattern, or its row goes unseen.
 */
const names = () => screen.queryAllByText(/^(Ana Pérez|Constructora Bahía|Luis Gómez|Pedro Sosa|Cliente \d+)$/).map((node) => node.props.children as string);
/**
 * Looked up as the accessibility label of the search field, so finding it or not tells whether the
 * bar is there.
 */
const SEARCH = 'Buscar por nombre, Tax ID, email o teléfono…';

beforeEach(() => {
  // Drops the answers as well as the recorded calls, so the counters start at zero in each test.
  ask.mockReset();
  // Without this a shell kept from an earlier test, say one lacking the billing module, could
  // decide what the next one shows.
  invalidateShell();
});

describe('the search', () => {
  test.each([
    ['', ['c-ana', 'c-bahia', 'c-luis']],
    ['  ana ', ['c-ana']],
    ['srl', ['c-bahia']],
    ['131456', ['c-bahia']],
    ['BAHIA.DO', ['c-bahia']],
    ['809-555', ['c-ana']],
    ['nadie', []],
  ])('%p leaves %p, in the list’s order', (search, ids) => {
    expect(searchCustomers([ANA, BAHIA, LUIS], search).map((c) => c.id)).toEqual(ids);
  });

  test('has no limit of rows', () => {
    // All 120 names hold the searched word, so any cap on the results would show as a shorter
    // list.
    const many = Array.from({ length: 120 }, (_, i) => customerOption({ id: `c${i}`, name: `Cliente ${i}` }));
    expect(searchCustomers(many, 'cliente')).toHaveLength(120);
  });
});

describe('the list', () => {
  // The two sides of `SEARCH_FROM`: exactly 8 customers still go without the bar, and the ninth
  // brings it.
  test.each([
    [8, false],
    [9, true],
  ])('with %p customers the search bar shows: %p', async (count, shown) => {
    const list = Array.from({ length: count }, (_, i) => customerOption({ id: `c${i}`, name: `Cliente ${i}` }));
    serve({ loads: [async () => ({ customers: list })] });
    await open();
    expect(names()).toHaveLength(count);
    expect(!!screen.queryByLabelText(SEARCH)).toBe(shown);
  });

  test('each row: the legal name when there is one, the tax id or "—", and the contact lines it has', async () => {
    serve();
    await open();
    expect(screen.getByText('Constructora Bahía SRL')).toBeOnTheScreen();
    expect(screen.getByText('001-1234567-8')).toBeOnTheScreen();
    // Both contact values are looked up as one text, so an email and a phone drawn as two separate
    // texts would not match. Bahía has only an email, hence the single line checked next.
    expect(screen.getByText('ana@correo.do\n809-555-0101')).toBeOnTheScreen();
    expect(screen.getByText('compras@bahia.do')).toBeOnTheScreen();
    const luis = screen.getByRole('button', { name: /Luis Gómez/ });
    // Luis has neither tax id nor contact data. The dash follows the name directly because the
    // texts inside the row are joined without a separator.
    expect(luis).toHaveTextContent('Luis Gómez—');
    expect(screen.getByText('Tocá un cliente para ver su ficha, editar o eliminarlo.')).toBeOnTheScreen();
  });

  test('a search matching nothing says so inside the card, with the foot note still there', async () => {
    // Nine customers, because with eight there would be no search bar to type in. The phones end
    // in 0100 to 0108, so "555 0103" can only be Cliente 3.
    const list = Array.from({ length: 9 }, (_, i) => customerOption({ id: `c${i}`, name: `Cliente ${i}`, phone: `+1 809 555 010${i}` }));
    serve({ loads: [async () => ({ customers: list })] });
    await open();
    fireEvent.changeText(screen.getByLabelText(SEARCH), '555 0103');
    expect(names()).toEqual(['Cliente 3']);
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'martillo');
    expect(names()).toEqual([]);
    expect(screen.getByText('Sin coincidencias.')).toBeOnTheScreen();
    expect(screen.getByText('Tocá un cliente para ver su ficha, editar o eliminarlo.')).toBeOnTheScreen();
  });

  test('a row opens the customer’s record', async () => {
    // The slash in the id is deliberate: it must arrive as %2F, since left as it is it would split
    // the id into two segments of the route.
    serve({ loads: [async () => ({ customers: [customerOption({ id: 'c/1', name: 'Luis Gómez' })] })] });
    await open();
    fireEvent.press(screen.getByRole('button', { name: /Luis Gómez/ }));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/clientes/c%2F1`]);
  });

  test('an empty list invites to create the first one', async () => {
    serve({ loads: [async () => ({ customers: [] })] });
    await open();
    expect(screen.getByText('Aún no agregaste clientes. Creá el primero para empezar a facturar.')).toBeOnTheScreen();
    expect(screen.queryByText('Tocá un cliente para ver su ficha, editar o eliminarlo.')).toBeNull();
  });

  test('"Volver a Facturación" goes back, or replaces the screen with the invoice list when nothing is below', async () => {
    serve();
    // Set by hand instead of through `open`, which would set the route again without `canGoBack:
    // false`. With nothing to go back to, the press must give a replace.
    setRoute({ params: { businessSlug: SLUG }, canGoBack: false });
    renderLight(<BillingCustomersScreen />, { signedIn: true });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a Facturación' }));
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/billing`]);
  });
});

describe('before the first list', () => {
  test('the loader while the list is on its way', async () => {
    // A promise that never settles holds the screen in its first load, so the loader can be
    // checked without racing the answer.
    serve({ loads: [() => new Promise(() => undefined)] });
    await open();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByText('Clientes', { exact: true })).toBeOnTheScreen();
  });

  // The last row does not reject: it resolves with a string, which the screen must treat as a
  // failed load too. Its null means that no particular message line is checked.
  test.each([
    ['no connection', async () => Promise.reject(new ApiError('Sin conexión con ZuliGestión', 0, null)), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a 403', async () => Promise.reject(new ApiError('forbidden', 403, { error: 'forbidden' })), 'No tenés permisos para hacer esto en este negocio.'],
    ['a 500', async () => Promise.reject(new ApiError('Error 500', 500, null)), 'No pudimos completar la acción.'],
    ['an answer of another shape', async () => 'no soy una lista', null],
  ])('%p shows the failure card, and "Reintentar" loads again', async (_, failing, line) => {
    // The first load fails and the second succeeds, so Ana can only appear if "Reintentar" really
    // asks again.
    serve({ loads: [failing as Load, async () => ({ customers: [ANA] })] });
    await open();
    expect(screen.getByText('No pudimos cargar los clientes')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Ana Pérez')).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar los clientes')).toBeNull();
  });
});

test('without billing only the module card shows, whatever the rights', async () => {
  // Only the modules change; the default rights to view and edit customers stay, which shows that
  // the missing module outweighs them.
  serve({ shell: owner({ activeModules: ['inventory'] }) });
  await open();
  expect(screen.getByText('Facturación no está activo')).toBeOnTheScreen();
  expect(screen.queryByText('Ana Pérez')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Nuevo cliente' })).toBeNull();
});

test('without "editar" on customers the list shows, without "Nuevo cliente"', async () => {
  // Billing keeps "editar" here, so the absent button proves that the right on customers decides
  // and not the one on billing.
  serve({ shell: owner({ permisos: { billing: ['ver', 'editar'], customers: ['ver'] } }) });
  await open();
  expect(screen.getByText('Ana Pérez')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Nuevo cliente' })).toBeNull();
});

describe('the quick form', () => {
  withFakeClock();
  // The answer served for a create. It is fixed and not built from the posted body, so a test that
  // cares about what was sent must look at `posted`.
  const PEDRO: CustomerOption = customerOption({ id: 'c-pedro', name: 'Pedro Sosa', email: 'pedro@correo.do' });

  const openForm = () => fireEvent.press(screen.getByRole('button', { name: 'Nuevo cliente' }));
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // Submits and waits for the outcome, so the checks after it see either the closed form or its
  // error.
  const create = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Crear cliente' }));
    await settle();
  };
  // The opener is found by its "Tipo: " prefix because the rest of its label depends on the
  // current choice. The last button named after the kind is pressed, which passes over any earlier
  // one of the same name. The clock then moves 200 ms, so timers due by then have run before the
  // next step.
  const chooseKind = async (kind: 'Persona' | 'Empresa') => {
    fireEvent.press(screen.getByRole('button', { name: /^Tipo: / }));
    fireEvent.press(screen.getAllByRole('button', { name: kind }).at(-1)!);
    await advance(200);
  };

  test('two taps within one render create one customer', async () => {
    serve({ create: async () => ({ customer: PEDRO }) });
    await open();
    openForm();
    type('Nombre', 'Pedro Sosa');
    const button = screen.getByRole('button', { name: 'Crear cliente' });
    // Both presses land before React renders again, so a button disabled through state would still
    // take the second one. Only a lock that takes effect at once keeps this at one POST.
    await pressTwiceAtOnce(button);
    expect(posted()).toHaveLength(1);
  });

  test('a name of spaces only is refused with nothing sent', async () => {
    serve({ create: async () => ({ customer: PEDRO }) });
    await open();
    openForm();
    // Spaces are not an empty string, so the form has to trim before it decides that the name is
    // missing.
    type('Nombre', '   ');
    await create();
    expect(screen.getByText('El nombre es obligatorio.')).toBeOnTheScreen();
    expect(posted()).toEqual([]);
  });

  test('"Empresa" shows the legal name; back to "Persona" hides it and still sends it', async () => {
    serve({ create: async () => ({ customer: { ...BAHIA, id: 'c-nueva', name: 'Bahía 2' } }) });
    await open();
    openForm();
    await chooseKind('Empresa');
    // Typed while "Empresa" is chosen, as the field is only on screen then. The outer spaces must
    // be gone in the posted body.
    type('Razón social', ' Bahía Dos SRL ');
    await chooseKind('Persona');
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    type('Nombre', ' Bahía 2 ');
    type('RNC / Tax ID', '131999999');
    await create();
    // The kind is the one chosen last, while the legal name typed earlier is still sent. Fields
    // never touched go as null, not as empty text.
    expect(posted()).toEqual([{ kind: 'PERSON', name: 'Bahía 2', legalName: 'Bahía Dos SRL', taxId: '131999999', email: null, phone: null }]);
  });

  test('the created customer shows last at once, the form closes empty, and the reload then shows the server’s order', async () => {
    // Assigned when the second load is requested, so it may only be called after that; the check
    // on `listLoads` below makes sure of it.
    let answerReload!: (value: unknown) => void;
    serve({
      loads: [async () => ({ customers: [ANA, BAHIA, LUIS] }), () => new Promise((resolve) => (answerReload = resolve))],
      create: async () => ({ customer: PEDRO }),
    });
    await open();
    openForm();
    type('Nombre', 'Pedro Sosa');
    type('Email', 'pedro@correo.do');
    await create();
    // The reload is still pending here, so Pedro can only come from the answer to the create,
    // added at the end.
    expect(names()).toEqual(['Ana Pérez', 'Constructora Bahía', 'Luis Gómez', 'Pedro Sosa']);
    expect(screen.queryByRole('button', { name: 'Crear cliente' })).toBeNull();
    expect(listLoads()).toBe(2);
    // Pedro comes first in this answer, unlike the local order, so the next check can tell that
    // the server's list took over.
    answerReload({ customers: [PEDRO, ANA, BAHIA, LUIS] });
    await settle();
    expect(names()).toEqual(['Pedro Sosa', 'Ana Pérez', 'Constructora Bahía', 'Luis Gómez']);
    openForm();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
  });

  test('a list that shrinks to a few on its reload shows them all, with no search left hidden behind the gone bar', async () => {
    const nine = Array.from({ length: 9 }, (_, i) => customerOption({ id: `c${i}`, name: `Cliente ${i}` }));
    // Seven of the nine plus Pedro make eight, just few enough for the bar to go away. The filter
    // "cliente 3" is still typed at that point and would hide seven of them if it went on
    // applying.
    const eight = [...nine.slice(0, 7), PEDRO];
    serve({ loads: [async () => ({ customers: nine }), async () => ({ customers: eight })], create: async () => ({ customer: PEDRO }) });
    await open();
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'cliente 3');
    expect(names()).toEqual(['Cliente 3']);
    openForm();
    type('Nombre', 'Pedro Sosa');
    await create();
    await until(() => listLoads() === 2);
    await settle();
    expect(screen.queryByLabelText(SEARCH)).toBeNull();
    expect(names()).toEqual(eight.map((customer) => customer.name));
  });

  // The title uses the row number (%#), since an error object would read badly there.
  test.each([
    [new ApiError('forbidden', 403, { error: 'forbidden' }), 'No tenés permisos para crear clientes.'],
    [new ApiError('Error 500', 500, null), 'No pudimos crear el cliente.'],
  ])('a failed create keeps the form open with its values and says so (%#)', async (failure, line) => {
    serve({ create: async () => Promise.reject(failure) });
    await open();
    openForm();
    type('Nombre', 'Pedro Sosa');
    type('Teléfono', '809-555-0142');
    await create();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Pedro Sosa');
    expect(screen.getByLabelText('Teléfono')).toHaveDisplayValue('809-555-0142');
    // Pedro must not be added when the create fails; the row is earned by the server's answer.
    expect(names()).toEqual(['Ana Pérez', 'Constructora Bahía', 'Luis Gómez']);
  });

  test('"Cancelar" closes the form and clears its error; the typed values stay for the next opening', async () => {
    serve({ create: async () => ({ customer: PEDRO }) });
    await open();
    openForm();
    // A blank name is the cheapest way to raise the form's own error. The email is typed
    // afterwards, so that there is a value to keep when the form closes.
    type('Nombre', ' ');
    await create();
    type('Email', 'a@b.do');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByLabelText('Email')).toBeNull();
    openForm();
    expect(screen.queryByText('El nombre es obligatorio.')).toBeNull();
    // Unlike after a successful create, which empties the form, cancelling keeps the draft.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('a@b.do');
  });

  test('a failed reload after the list showed keeps it without a word', async () => {
    // The first load works and the reload after the create fails. The failure card belongs to a
    // screen with no list yet, so the rows shown, Pedro included, must stay.
    serve({ loads: [async () => ({ customers: [ANA] }), async () => Promise.reject(new ApiError('Error 500', 500, null))], create: async () => ({ customer: PEDRO }) });
    await open();
    openForm();
    type('Nombre', 'Pedro Sosa');
    await create();
    await until(() => listLoads() === 2);
    expect(names()).toEqual(['Ana Pérez', 'Pedro Sosa']);
    expect(screen.queryByText('No pudimos cargar los clientes')).toBeNull();
  });
});
