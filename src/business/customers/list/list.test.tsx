/*
 * Checks the customer list from its pure text and figure rules up to the whole screen, driven by
 * presses and typing against a served double of the business server. Each screen test first says
 * what the server gives through serve, then opens the screen, acts, and reads back the texts
 * shown, the requests made or the navigations recorded. Loads that a test holds open let it look
 * at the moment between a request and its answer. The double must be set before the screen opens,
 * because the shell and the list are asked for at mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { wholeText } from '@/business/kit';
import { shellFixture } from '@/business/nav/shellFixture';
import { invalidateShell, type BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { pressButton, pressTopButton, renderLight, settle } from '@/testing';
import { navigations, setRoute, testRouter } from '@/testing/router';

import { ClientesScreen } from '.';
import { routeText } from '@/business/nav';

import { listFigures, noCustomersYet, noResults, savedNotice, saveFailed, fichaHeading, shellWords } from './listRules';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and
// fetches the double itself with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
/**
 * One mock shared by the whole file: serve gives it its behaviour, and loadsAsked and posted read
 * its calls.
 */
const ask = serveZG();

const SLUG = 'veterinaria-patitas';
const SHELL_PATH = `/api/mobile/businesses/${SLUG}`;
const LIST_PATH = `/api/mobile/businesses/${SLUG}/customers`;
const CREATE_PATH = `/api/businesses/${SLUG}/customers`;
/**
 * Stands between the peso sign and the digits in the amounts expected below; it looks like a plain
 * space but is another character.
 */
const NBSP = '\u00a0';

/**
 * A full list row with one invoice of 12000 and nothing else. Overrides are spread last, so a test
 * names just what matters to it.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 'c-sofia',
  kind: 'PERSON',
  name: 'Sofía Benítez',
  legalName: null,
  taxId: '27-30111222-4',
  email: 'sofia@ejemplo.com.ar',
  phone: '+54 9 341 555-0142',
  invoiceCount: 1,
  invoiceTotal: 12000,
  posSaleCount: 0,
  posSaleTotal: 0,
  reservationCount: 0,
  ...over,
});

/**
 * Two counter sales and no invoices. The total is text, "3500.5", which checks that a decimal sent
 * as a string still adds up as a number.
 */
const TOMAS = row({ id: 'c-tomas', name: 'Tomás Aguirre', taxId: null, email: null, phone: null, invoiceCount: 0, invoiceTotal: 0, posSaleCount: 2, posSaleTotal: '3500.5' });
/**
 * One reservation, no money and no contact data: the customer that counts as a buyer but has no
 * amount.
 */
const VALENTINA = row({ id: 'c-valentina', name: 'Valentina Ríos', taxId: null, email: null, phone: null, invoiceCount: 0, invoiceTotal: 0, reservationCount: 1 });
/**
 * The slash in the id is deliberate: unencoded it would split the route in two segments.
 */
const REFUGIO = row({ id: 'c/refugio', kind: 'COMPANY', name: 'Refugio Huellitas', legalName: 'Refugio Huellitas Asociación Civil', invoiceCount: 0, invoiceTotal: 0 });

const FIELDS = [{ key: 'alternativo', label: 'Teléfono alternativo', tipo: 'texto' }];

/**
 * The total of 3 matches the three default customers. Overriding customers alone leaves it at 3,
 * so a test that reads the count sets both.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  canEdit: true,
  currency: 'ARS',
  vocab: { cliente: 'Cliente', clientes: 'Clientes' },
  campos: [],
  taxIdLabel: 'CUIT / DNI',
  total: 3,
  customers: [row(), TOMAS, VALENTINA],
  ...over,
});

/**
 * A shell with the customers module on and the right to edit, which makes the gate pass and the
 * buttons show before any answer.
 */
const owner = (over: Partial<BusinessShell> = {}): BusinessShell =>
  shellFixture({
    activeModules: ['customers', 'billing'],
    permisos: { customers: ['ver', 'editar', 'borrar'] },
    ...over,
  });

/**
 * Receives the search that was asked, undefined for none, so one load can answer differently with
 * and without it.
 */
type Load = (q: string | undefined) => Promise<unknown>;

/** The business server: the shell, the list (a function per load, the last one repeating) and the creation. */
function serve({ shell = owner(), loads = [async () => answer()], create }: { shell?: BusinessShell; loads?: Load[]; create?: (body: unknown) => Promise<unknown> } = {}) {
  // Counts list loads for this serve call, so a later test starts again from its first load.
  let loaded = 0;
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: unknown; query?: { q?: string } }) => {
    if (path === SHELL_PATH) return shell;
    if (path === CREATE_PATH && init?.method === 'POST') {
      // A creation the test did not prepare fails, and the form would show it as a failed save.
      if (!create) throw new Error('no create served');
      return create(init.body);
    }
    // The index is taken before it grows and is capped at the last one: with two loads, three
    // requests get loads 0, 1 and 1.
    if (path === LIST_PATH) return loads[Math.min(loaded++, loads.length - 1)](init?.query?.q);
    // Any other path is answered as not found, so the rest of the frame gets a regular API error
    // and not undefined.
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
}

/** A load the test answers when it wants. */
function held() {
  // These do nothing until the load is asked for, since the promise is made then. Answering before
  // the request would be lost, and a second request would replace the first one's pair.
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const load: Load = () =>
    new Promise((yes, no) => {
      resolve = yes;
      reject = no;
    });
  return {
    load,
    answer: async (value: unknown) => {
      // act lets React take in the state changes that the answer causes; settle then waits for
      // what follows from them.
      await act(async () => resolve(value));
      await settle();
    },
    fail: async (error: unknown) => {
      await act(async () => reject(error));
      await settle();
    },
  };
}

/**
 * The searches of the list loads in the order asked. A load without a search appears as undefined,
 * so the length also tells how many loads there were.
 */
const loadsAsked = () => ask.mock.calls.filter(([path]) => path === LIST_PATH).map(([, init]) => (init as { query?: { q?: string } } | undefined)?.query?.q);
/**
 * The bodies of the creations sent. An empty list proves that the form stopped before calling the
 * server.
 */
const posted = () => ask.mock.calls.filter(([path, init]) => path === CREATE_PATH && (init as { method?: string }).method === 'POST').map(([, init]) => (init as { body: unknown }).body);

async function open(params: Record<string, string | string[]> = {}) {
  // The route is set before rendering because the screen seeds its search from it at mount; params
  // come last and can replace the slug.
  setRoute({ params: { businessSlug: SLUG, ...params } });
  const view = renderLight(<ClientesScreen />, { signedIn: true });
  await settle();
  return view;
}

/**
 * Holds the tax label of the served answer, so it finds the field after that answer; before it the
 * screen uses its own default label.
 */
const SEARCH = 'Buscar por nombre, teléfono, email o CUIT / DNI…';
/**
 * Finds rows by the names this file uses, in screen order. A customer with another name would go
 * unseen, so a new name has to be added to the pattern.
 */
const rowNames = () => screen.queryAllByText(/^(Sofía Benítez|Tomás Aguirre|Valentina Ríos|Refugio Huellitas|Ana Suárez|Gómez|Cliente \d+)$/).map((node) => node.props.children as string);
/**
 * The label is matched exactly and the value is looked up inside the same card, since the plural
 * word also stands in the page title.
 */
const figure = (label: string) => {
  const card = screen.getAllByTestId('kpi-card').find((box) => within(box).queryByText(label, { exact: true }));
  return within(card!).getByTestId('kpi-value');
};
/** The list's own "Buscar" (the frame's top bar has a search of its own). */
const search = () => pressTopButton('Buscar');

beforeEach(() => {
  // Drops both the recorded calls and the behaviour, so requests of one test do not count in the
  // next.
  ask.mockReset();
  // Tests serve shells with different rights and words, so one held from the test before has to
  // go.
  invalidateShell();
});

describe('the rules of the list', () => {
  // Each case gives the rows, the server's total and the figures. A null total makes the count
  // follow the rows. In the third case 12000 from an invoice and 3500.5 from the counter give
  // 15500.5, unrounded, as rounding belongs to the display.
  test.each<[string, Record<string, unknown>[], number | null, { count: string; withPurchases: number; boughtTotal: number }]>([
    ['a customer with only reservations counts among those who bought, adding nothing', [row({ invoiceCount: 0, invoiceTotal: 0, reservationCount: 2 })], null, { count: '1', withPurchases: 1, boughtTotal: 0 }],
    ['the server total wins over the rows, "." between thousands', [row()], 1500, { count: '1.500', withPurchases: 1, boughtTotal: 12000 }],
    ['invoices and counter sales add up', [row(), row({ id: 'b', invoiceCount: 0, invoiceTotal: 0, posSaleCount: 1, posSaleTotal: 3500.5 })], null, { count: '2', withPurchases: 2, boughtTotal: 15500.5 }],
    ['a customer without anything does not count', [row({ invoiceCount: 0, invoiceTotal: 0 })], 1, { count: '1', withPurchases: 0, boughtTotal: 0 }],
  ])('%s', (_, customers, total, figures) => {
    expect(listFigures({ total, customers: customers as never })).toEqual(figures);
  });

  // The currency picks the thousands mark: 1500 reads "1,500" with DOP, against "1.500" in the
  // cases above.
  test('in a Dominican business the count takes the marks of its money', () => {
    expect(listFigures({ total: 1500, customers: [], currency: 'DOP' }).count).toBe('1,500');
  });

  // The pronouns follow the gender of the plural word: "Familias" takes "las" and "una". The
  // singular is a bare "x", which shows that the text does not use it.
  test.each<[string, string, string, string]>([
    ['Clientes', 'Todavía no cargaste clientes', 'los', 'uno'],
    ['Familias', 'Todavía no cargaste familias', 'las', 'una'],
    ['Huéspedes', 'Todavía no cargaste huéspedes', 'los', 'uno'],
  ])('with the word %p the empty state reads %p with %p and %p', (clientes, title, them, one) => {
    const texts = noCustomersYet({ cliente: 'x', clientes });
    expect(wholeText(texts.title)).toBe(title);
    expect(wholeText(texts.hint)).toBe(`Cargá a tus ${clientes.toLowerCase()} una vez y ${them} elegís al cobrar, facturar o reservar. Acá vas a ver cuánto te compró cada ${one}.`);
  });

  test('a search that found nobody names the text', () => {
    const texts = noResults({ cliente: 'Cliente', clientes: 'Clientes' }, 'zzz');
    expect({ title: texts.title, hint: wholeText(texts.hint) }).toEqual({
      title: 'Sin resultados',
      hint: 'No encontramos clientes que coincidan con “zzz”. Probá con otro nombre, teléfono o email.',
    });
  });

  // The gender of the singular must reach the participle, the article and the contraction alike:
  // "guardada", "la familia" and "de la", against "guardado", "el" and "del".
  test.each<[string, string, string, string]>([
    ['Cliente', 'Cliente «Ana Suárez» guardado', 'No pudimos guardar el cliente.', 'Ficha del cliente'],
    ['Familia', 'Familia «Ana Suárez» guardada', 'No pudimos guardar la familia.', 'Ficha de la familia'],
    ['Huésped', 'Huésped «Ana Suárez» guardado', 'No pudimos guardar el huésped.', 'Ficha del huésped'],
  ])('the word %p: %p, %p, %p', (cliente, notice, failed, heading) => {
    expect(savedNotice(cliente, 'Ana Suárez')).toBe(notice);
    expect(saveFailed(cliente)).toBe(failed);
    // The heading comes back as parts, since the form passes them as text children, and is joined
    // here to compare it.
    expect(fichaHeading(cliente).join('')).toBe(heading);
  });

  // The vertical's own words are used when it has them; without a vertical both words fall back on
  // the general ones.
  test.each<[Parameters<typeof shellWords>[0], { cliente: string; clientes: string }]>([
    [{ customerSingular: 'Huésped', customersLabel: 'Huéspedes' }, { cliente: 'Huésped', clientes: 'Huéspedes' }],
    [{ customerSingular: '', customersLabel: null }, { cliente: 'Cliente', clientes: 'Clientes' }],
    [undefined, { cliente: 'Cliente', clientes: 'Clientes' }],
  ])('the shell words %p are %p', (vertical, words) => {
    expect(shellWords(vertical)).toEqual(words);
  });

  // A repeated parameter counts as no text at all, rather than as its first value.
  test.each<[string | string[] | undefined, string]>([
    ['Sofía', 'Sofía'],
    [['Sofía', 'Tomás'], ''],
    [undefined, ''],
  ])('the route parameter %p counts as %p', (value, text) => {
    expect(routeText(value)).toBe(text);
  });
});

describe('the list', () => {
  // Invoices of 12000 and counter sales of 3500.5 make 15500.5, which the card shows without
  // decimals as 15.501 while the rows keep two. All three count as buyers, Valentina for her
  // reservation.
  test('shows the three figures and a row per customer, in the server’s order', async () => {
    serve();
    await open();
    expect(rowNames()).toEqual(['Sofía Benítez', 'Tomás Aguirre', 'Valentina Ríos']);
    expect(figure('Clientes')).toHaveTextContent('3');
    expect(figure('Con compras')).toHaveTextContent('3');
    expect(figure('Te compraron en total')).toHaveTextContent(`$${NBSP}15.501`);
    expect(screen.getByText(`$${NBSP}12.000,00`)).toBeOnTheScreen();
    expect(screen.getByText(`$${NBSP}3.500,50`)).toBeOnTheScreen();
  });

  test('a customer with only reservations shows "—" as its amount', async () => {
    serve({ loads: [async () => answer({ customers: [VALENTINA] })] });
    await open();
    const valentina = screen.getByRole('button', { name: /Valentina Ríos/ });
    expect(within(valentina).getByLabelText('Reservas: 1')).toBeOnTheScreen();
    expect(within(valentina).getByLabelText('Facturas: 0')).toBeOnTheScreen();
    // Four dashes come out of the row: the missing contact, the two zero counts and the amount.
    // The test asks for at least three.
    expect(within(valentina).getAllByText('—').length).toBeGreaterThanOrEqual(3);
    expect(figure('Con compras')).toHaveTextContent('1');
    expect(figure('Te compraron en total')).toHaveTextContent(`$${NBSP}0`);
  });

  // The total is the server's and not the row count: one row under a total of 1500. Both kinds of
  // money fall on the same customer here, so the row's own sum is checked too.
  test('rows of 12000 and 3500.5 in one customer give "$ 15.501" and the row "$ 15.500,50"; a total of 1500 reads "1.500"', async () => {
    serve({ loads: [async () => answer({ total: 1500, customers: [row({ posSaleCount: 1, posSaleTotal: 3500.5 })] })] });
    await open();
    expect(figure('Te compraron en total')).toHaveTextContent(`$${NBSP}15.501`);
    expect(screen.getByText(`$${NBSP}15.500,50`)).toBeOnTheScreen();
    expect(figure('Clientes')).toHaveTextContent('1.500');
  });

  // Both ids are steps within a path and would lead to another page, so the press must leave no
  // navigation.
  test.each(['..', '.'])('a row whose id is %p opens nothing', async (id) => {
    serve({ loads: [async () => answer({ customers: [{ ...REFUGIO, id }] })] });
    await open();
    await pressButton(/Refugio Huellitas/);
    expect(navigations()).toEqual([]);
  });

  test('a company carries its tag and legal name; its row opens its detail, the id encoded', async () => {
    serve({ loads: [async () => answer({ customers: [REFUGIO] })] });
    await open();
    // The screen passes "empresa" in lower case; the pill puts it in capitals.
    expect(screen.getByText('EMPRESA')).toBeOnTheScreen();
    expect(screen.getByText('Refugio Huellitas Asociación Civil')).toBeOnTheScreen();
    expect(screen.getByText('sofia@ejemplo.com.ar · +54 9 341 555-0142')).toBeOnTheScreen();
    await pressButton(/Refugio Huellitas/);
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/clientes/c%2Frefugio`]);
  });

  // The two sides of the limit: the note appears at exactly 200 rows, when more may have been left
  // out, and not at 199.
  test.each([
    [200, true],
    [199, false],
  ])('%p rows show the note about the first 200: %p', async (count, shown) => {
    // Ids must differ, because the list uses them as React keys.
    const customers = Array.from({ length: count }, (_, i) => row({ id: `c${i}`, name: `Cliente ${i}` }));
    serve({ loads: [async () => answer({ customers, total: count })] });
    await open();
    expect(!!screen.queryByText('Se muestran los primeros 200. Usá el buscador para encontrar a los demás.')).toBe(shown);
  });

  test('the controls lead where they say', async () => {
    serve();
    await open();
    await pressButton(`Volver a Veterinaria Patitas`);
    await pressButton('Importar desde la compu');
    await pressButton('Exportar');
    expect(testRouter.dismissTo).toHaveBeenCalledWith(`/zuligestion/${SLUG}`);
    expect(navigations()).toContain(`push /zuligestion/${SLUG}/importar/clientes`);
    // The export opens a page of the business server instead of a route of the app, so it is read
    // apart from the navigations.
    expect(await zgPagesOpened()).toContain(`/api/businesses/${SLUG}/exports?type=customers`);
  });
});

describe('the search', () => {
  // One load in all: the first request already carries the search, with no unfiltered one before
  // it.
  test('q from the route fills the field and the applied search', async () => {
    serve({ loads: [async () => answer({ customers: [row()] })] });
    await open({ q: 'Sofía' });
    expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('Sofía');
    expect(loadsAsked()).toEqual(['Sofía']);
  });

  test('a q that is not a single text counts as empty', async () => {
    serve();
    await open({ q: ['Sofía', 'Tomás'] });
    expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('');
    expect(loadsAsked()).toEqual([undefined]);
  });

  // Follows the typed and the applied text apart. The load list grows by one on each submit, also
  // for an unchanged text, and stays put while typing.
  test('typing alone loads nothing; "Buscar" searches the trimmed text; the same text again reloads; the cross lists everything', async () => {
    serve({ loads: [async (q) => answer({ customers: q ? [row()] : [row(), TOMAS] })] });
    await open();
    fireEvent.changeText(screen.getByLabelText(SEARCH), '  sofía ');
    await settle();
    expect(loadsAsked()).toEqual([undefined]);
    await search();
    expect(loadsAsked()).toEqual([undefined, 'sofía']);
    expect(rowNames()).toEqual(['Sofía Benítez']);
    fireEvent(screen.getByLabelText(SEARCH), 'submitEditing');
    await settle();
    expect(loadsAsked()).toEqual([undefined, 'sofía', 'sofía']);
    // The cross both empties the field and submits the blank text, so the last load has no search.
    await pressButton('Borrar búsqueda');
    expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('');
    expect(loadsAsked()).toEqual([undefined, 'sofía', 'sofía', undefined]);
    expect(rowNames()).toEqual(['Sofía Benítez', 'Tomás Aguirre']);
  });

  // The two answers arrive in the reverse order of their requests. Rows of "vieja" landing last
  // must not replace those of "tomás", the search in force.
  test('an older search answering last changes nothing', async () => {
    const first = held();
    const second = held();
    serve({ loads: [async () => answer(), first.load, second.load] });
    await open();
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'vieja');
    await search();
    // "Buscar" spins while the first search runs; the keyboard's search key still submits.
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'tomás');
    fireEvent(screen.getByLabelText(SEARCH), 'submitEditing');
    await settle();
    expect(loadsAsked()).toEqual([undefined, 'vieja', 'tomás']);
    await second.answer(answer({ customers: [TOMAS] }));
    await first.answer(answer({ customers: [REFUGIO] }));
    expect(rowNames()).toEqual(['Tomás Aguirre']);
  });

  test('"Buscar" spins while a load runs over a shown answer', async () => {
    const reload = held();
    serve({ loads: [async () => answer(), reload.load] });
    await open();
    // The frame's top bar has a button of the same name; the list's own comes last in the tree.
    const button = () => screen.getAllByRole('button', { name: 'Buscar' }).at(-1)!;
    expect(within(button()).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Nothing was typed, so this submits the search already applied and goes through the reload
    // path with the rows still shown.
    await search();
    expect(within(button()).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await reload.answer(answer());
    expect(within(button()).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // With a search applied, an empty list means no match, so the text differs from the one for a
  // business without customers.
  test('a search that finds nobody says so with the text', async () => {
    serve({ loads: [async (q) => answer({ customers: q ? [] : [row()], total: q ? 0 : 1 })] });
    await open({ q: 'zzz' });
    expect(screen.getByText('Sin resultados')).toBeOnTheScreen();
    expect(screen.getByText('No encontramos clientes que coincidan con “zzz”. Probá con otro nombre, teléfono o email.')).toBeOnTheScreen();
  });
});

describe('without customers', () => {
  test.each<[string, string, string]>([
    ['Clientes', 'los', 'uno'],
    ['Familias', 'las', 'una'],
  ])('with the word %p, "los o las" %p and "uno o una" %p, its actions and the guide', async (clientes, them, one) => {
    // The search is blank and the list is empty, which is what brings out the invitation to import
    // and the guide.
    serve({ loads: [async () => answer({ customers: [], total: 0, vocab: { cliente: 'x', clientes } })] });
    await open();
    const plural = clientes.toLowerCase();
    expect(screen.getByText(`Todavía no cargaste ${plural}`)).toBeOnTheScreen();
    expect(screen.getByText(`Cargá a tus ${plural} una vez y ${them} elegís al cobrar, facturar o reservar. Acá vas a ver cuánto te compró cada ${one}.`)).toBeOnTheScreen();
    await pressButton('Traerlos de un Excel');
    await pressButton('Ver la guía');
    // The guide's route is an object with a pathname and params, which the router double records
    // as JSON.
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/importar/clientes`, `push ${JSON.stringify({ pathname: '/zuligestion/ayuda/[slug]', params: { slug: 'clientes', from: SLUG } })}`]);
  });
});

describe('the rights and the words', () => {
  // The load is held to see the shell's fallbacks first: "Familia" gives "Nueva familia".
  test('before the first answer the shell’s words and right; the answer’s canEdit false then hides the buttons', async () => {
    const load = held();
    serve({ shell: owner({ vertical: { customerSingular: 'Familia', customersLabel: 'Familias' } }), loads: [load.load] });
    await open();
    expect(screen.getAllByText('Familias', { exact: true }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Nueva familia' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exportar' })).toBeOnTheScreen();
    await load.answer(answer({ canEdit: false }));
    // The answer brings the word "Cliente" as well, so the button, if it were still there, would
    // now have this name.
    expect(screen.queryByRole('button', { name: 'Nuevo cliente' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Exportar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Importar desde la compu' })).toBeNull();
  });

  // The load is left unanswered on purpose, so the shell's permission alone decides here.
  test('a shell without the right to edit shows no buttons before the answer', async () => {
    serve({ shell: owner({ permisos: { customers: ['ver'] } }), loads: [held().load] });
    await open();
    expect(screen.queryByRole('button', { name: 'Nuevo cliente' })).toBeNull();
  });

  // An empty load list shows that the query was held back, and not just that its answer was
  // hidden.
  test('with the module off the gate redirects and nothing is loaded', async () => {
    serve({ shell: owner({ activeModules: ['billing'] }) });
    await open();
    expect(screen.getByText('Este módulo no está activo. Te llevamos a Módulos…')).toBeOnTheScreen();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=customers`]);
    expect(loadsAsked()).toEqual([]);
  });
});

describe('the states of the load', () => {
  test('the loader before the first answer', async () => {
    serve({ loads: [held().load] });
    await open();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  });

  // The first three have a text of their own in the kit; the 500 falls back on the list's. The
  // last two are answers that arrive well but are not a customer list, and must end as errors
  // rather than as an empty list.
  test.each<[string, Load, string]>([
    ['no connection', async () => Promise.reject(new ApiError('Sin conexión con ZuliGestión', 0, null)), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a lapsed session', async () => Promise.reject(new ApiError('no_session', 401, { error: 'no_session' })), 'Tu sesión venció. Volvé a ingresar.'],
    ['a 403', async () => Promise.reject(new ApiError('forbidden', 403, { error: 'forbidden' })), 'No tenés permisos para hacer esto en este negocio.'],
    ['a 500', async () => Promise.reject(new ApiError('Error 500', 500, null)), 'No pudimos cargar los clientes.'],
    ['an answer of another shape', async () => 'no soy una lista', 'No pudimos cargar los clientes.'],
    ['an empty object', async () => ({}), 'No pudimos cargar los clientes.'],
  ])('%s: the banner and "Reintentar" alone, which loads again', async (_, failing, text) => {
    serve({ loads: [failing, async () => answer()] });
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
    // A failure must not pass for a business without customers.
    expect(screen.queryByText('Todavía no cargaste clientes')).toBeNull();
    await pressButton('Reintentar');
    expect(rowNames()).toEqual(['Sofía Benítez', 'Tomás Aguirre', 'Valentina Ríos']);
    expect(screen.queryByText(text)).toBeNull();
  });

  // The first answer is still held, so the error goes above the rows, and the retry button, which
  // belongs to a screen with no answer, does not appear.
  test('a failed reload keeps the rows under the danger banner', async () => {
    serve({ loads: [async () => answer(), async () => Promise.reject(new ApiError('Error 500', 500, null))] });
    await open();
    await search();
    expect(screen.getByText('No pudimos cargar los clientes.')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Sofía Benítez', 'Tomás Aguirre', 'Valentina Ríos']);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});

describe('the new-customer form', () => {
  const openForm = async (label = 'Nuevo cliente') => pressButton(label);
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  // The second load is held to catch the row the screen added by itself. Its answer then leaves
  // Ana out and brings Tomás, which proves that the server's list replaces the local one.
  test('the created customer shows at once at the end, with the notice, then the reload’s answer', async () => {
    const reload = held();
    serve({
      loads: [async () => answer({ customers: [row()] }), reload.load],
      // Echoes the body with an id and no figures, so the zeros of the new row come from the form.
      create: async (body) => ({ customer: { id: 'c-ana', ...(body as object) } }),
    });
    await open();
    await openForm();
    type('Nombre', '  Ana Suárez ');
    type('CUIT / DNI (opcional; hace falta para algunas facturas)', ' 27-1 ');
    await pressButton('Guardar cliente');
    // Texts are trimmed and the ones left blank go as null: " 27-1 " is sent as "27-1".
    expect(posted()).toEqual([{ kind: 'PERSON', name: 'Ana Suárez', legalName: null, taxId: '27-1', email: null, phone: null }]);
    expect(screen.getByText('Cliente «Ana Suárez» guardado')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Sofía Benítez', 'Ana Suárez']);
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    await reload.answer(answer({ customers: [row(), TOMAS] }));
    expect(rowNames()).toEqual(['Sofía Benítez', 'Tomás Aguirre']);
    // Reopened, the form starts empty; the notice goes with the toggle.
    await openForm();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('');
    expect(screen.queryByText('Cliente «Ana Suárez» guardado')).toBeNull();
  });

  test('for the word "Familia" the notice, the heading of the fields and the fallback agree', async () => {
    const familia = answer({ vocab: { cliente: 'Familia', clientes: 'Familias' }, campos: FIELDS });
    let created = 0;
    serve({
      loads: [async () => familia],
      // Fails the first time and accepts the second, so one form goes through both. "boom" has no
      // text in the kit, which brings out the form's own fallback.
      create: async (body) => (created++ === 0 ? Promise.reject(new ApiError('boom', 500, { error: 'boom' })) : { customer: { id: 'c-gomez', ...(body as object) } }),
    });
    await open();
    await openForm('Nueva familia');
    expect(screen.getByText('Ficha de la familia')).toBeOnTheScreen();
    expect(screen.getByText('Los campos de tu sistema. Todos opcionales: los podés completar después.')).toBeOnTheScreen();
    type('Nombre', 'Gómez');
    await pressButton('Guardar familia');
    expect(screen.getByText('No pudimos guardar la familia.')).toBeOnTheScreen();
    // The failed save kept what was typed, so pressing again is enough to retry.
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Gómez');
    await pressButton('Guardar familia');
    expect(screen.getByText('Familia «Gómez» guardada')).toBeOnTheScreen();
  });

  test('with customer fields: the heading "Ficha del cliente", the values sent, "invalid_fields" under each field', async () => {
    serve({
      loads: [async () => answer({ campos: FIELDS })],
      // The server names the failing field by its key, the same "alternativo" as in the served
      // fields, which is how the message finds its input.
      create: async () => Promise.reject(new ApiError('invalid_fields', 400, { error: 'invalid_fields', fields: { alternativo: 'Ese teléfono no parece válido' } })),
    });
    await open();
    await openForm();
    expect(screen.getByText('Ficha del cliente')).toBeOnTheScreen();
    type('Nombre', 'Ana Suárez');
    type('Teléfono alternativo', '  abc ');
    await pressButton('Guardar cliente');
    // Values of the business's fields are trimmed like the fixed ones and travel under "fields".
    expect(posted()[0]).toMatchObject({ fields: { alternativo: 'abc' } });
    expect(screen.getByText('Revisá los campos marcados.')).toBeOnTheScreen();
    expect(screen.getByText('Ese teléfono no parece válido')).toBeOnTheScreen();
  });

  test('without customer fields there is no "Ficha" section and no fields are sent', async () => {
    serve({ create: async (body) => ({ customer: { id: 'c-ana', ...(body as object) } }) });
    await open();
    await openForm();
    expect(screen.queryByText(/^Ficha/)).toBeNull();
    type('Nombre', 'Ana');
    await pressButton('Guardar cliente');
    // The key itself must be absent, not present with nothing in it.
    expect(posted()[0]).not.toHaveProperty('fields');
  });

  // The blank name is tested first, while no creation has been sent; the same open form is then
  // corrected and meets the server's refusal.
  test('"forbidden" gives the kit’s text; a blank name is refused without a call', async () => {
    serve({ create: async () => Promise.reject(new ApiError('forbidden', 403, { error: 'forbidden' })) });
    await open();
    await openForm();
    type('Nombre', '   ');
    await pressButton('Guardar cliente');
    expect(screen.getByText('El nombre es obligatorio')).toBeOnTheScreen();
    expect(posted()).toEqual([]);
    type('Nombre', 'Ana');
    await pressButton('Guardar cliente');
    expect(screen.getByText('No tenés permisos para hacer esto en este negocio.')).toBeOnTheScreen();
  });

  // Changing the kind hides the legal name but does not erase it from the form's state, and the
  // body carries it whatever the kind.
  test('a legal name typed for a company is sent after switching back to a person', async () => {
    serve({ create: async (body) => ({ customer: { id: 'c-x', ...(body as object) } }) });
    await open();
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Empresa' }));
    type('Nombre', 'Pet Shop Fisherton');
    type('Razón social', 'Pet Shop Fisherton SRL');
    fireEvent.press(screen.getByRole('radio', { name: 'Persona' }));
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    await pressButton('Guardar cliente');
    expect(posted()[0]).toMatchObject({ kind: 'PERSON', legalName: 'Pet Shop Fisherton SRL' });
  });

  // The form keeps its state inside itself, so unmounting it is what discards the text; reopened,
  // it starts from its empty values.
  test('"Cerrar" closes the form and discards what was typed', async () => {
    serve();
    await open();
    await openForm();
    type('Nombre', 'Ana');
    await pressButton('Cerrar');
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    await openForm();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('');
  });
});
