/*
 * Renders the quote list against served routes and a router double, and checks what a member sees
 * and where presses lead. `open` puts the route and the answers in place before rendering, because
 * the screen reads its slug and asks for the list as soon as it is drawn. Later loads are caused
 * by moving the focus, pulling or pressing the retry button, after `server.serve` has swapped the
 * answer. Such a load has to be followed by `settle` before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { respond } from '@/platform/testing';
import { serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { QUOTES, quotesShell, renderFocused, shellRoutes, SLUG } from './fixtures.testing';

import { QuotesScreen } from '.';

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Has the shape of the server's answer, not of the app's type: the item count sits under
 * `_count.items`, while the row reads `itemCount`. The id follows from the number, so number 12
 * opens `q12`.
 */
const summary = (internalNumber: number, status: string, customer: string | null, items = 2) => ({
  id: `q${internalNumber}`,
  internalNumber,
  status,
  currency: 'DOP',
  total: 1888.5,
  createdAt: '2026-11-02T16:30:00.000Z',
  customer: customer === null ? null : { id: `c-${customer}`, name: customer },
  _count: { items },
});

/**
 * The values overlap on purpose of the searches: "ana" is in both Mariana and Ana, and the digit 2
 * is in 21, 20, 12 and 2. Changing a row shifts the counts and orders expected below.
 */
const LIST = [
  summary(21, 'DRAFT', 'Mariana Ruiz', 1),
  summary(20, 'SENT', 'Constructora Bahía', 0),
  summary(15, 'ACCEPTED', null),
  summary(12, 'DRAFT', 'Ana Jiménez'),
  summary(2, 'SENT', 'Ramón Peña'),
];

/**
 * Without `editar` on quotes, which the screen asks for before it offers a new quote.
 */
const viewer = () => quotesShell({ permisos: { quotes: ['ver'], billing: ['ver'] } });

async function open(quotes: Answer, shell = quotesShell()) {
  setRoute({ path: `/zuligestion/${SLUG}/cotizaciones`, params: { businessSlug: SLUG } });
  const server = serveRoutes({ ...shellRoutes(shell), [`GET ${QUOTES}`]: quotes });
  // Already settled on return, so a test can read the outcome of the first load at once.
  const focus = await renderFocused(<QuotesScreen />);
  return { server, focus };
}

/**
 * Gives the numbers in drawn order, or an empty array when no row is shown. The cast holds because
 * the row writes `#` and the number as one template string; two separate children would arrive as
 * an array.
 */
const numbersShown = () => screen.queryAllByText(/^#\d+$/).map((node) => node.props.children as string);
/**
 * Throws when no button has exactly this label and count, so the call by itself already checks
 * both.
 */
const chip = (label: string, count: number) => screen.getByRole('button', { name: `${label} (${count})` });

describe('the quote list', () => {
  test('rows show number, customer or "Sin cliente", items and status, in the server order', async () => {
    await open({ quotes: LIST });
    expect(numbersShown()).toEqual(['#21', '#20', '#15', '#12', '#2']);
    expect(screen.getByText('Sin cliente')).toBeTruthy();
    expect(screen.getByText('1 ítem')).toBeTruthy();
    expect(screen.getByText('0 ítems')).toBeTruthy();
    // Three of the five summaries take the default of 2 items.
    expect(screen.getAllByText('2 ítems')).toHaveLength(3);
    expect(screen.getAllByText(' · 2 nov')).toHaveLength(5);
  });

  test('the chips count the whole list and leave out statuses without quotes', async () => {
    await open({ quotes: LIST });
    expect(chip('Todas', 5)).toBeTruthy();
    expect(chip('Borrador', 2)).toBeTruthy();
    expect(chip('Enviada', 2)).toBeTruthy();
    expect(chip('Aceptada', 1)).toBeTruthy();
    // The pattern leaves the count open, so a chip drawn with 0 would also be caught.
    for (const label of ['Rechazada', 'Vencida', 'Facturada']) expect(screen.queryByRole('button', { name: new RegExp(`^${label} \\(`) })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por número o cliente…'), 'ana');
    // The search leaves two rows, yet the chip still says 5: counts come from the loaded list, not
    // from the rows shown.
    expect(chip('Todas', 5)).toBeTruthy();
  });

  // With the `#` the search is tied to the start of the number: "#2" finds #21, #20 and #2 but not
  // #12. Names match inside a word and whatever the case, so "ana" finds Mariana too.
  test.each([
    ['#2', ['#21', '#20', '#2']],
    ['21', ['#21']],
    ['ana', ['#21', '#12']],
    ['nadie', []],
  ])('the search "%s"', async (search, numbers) => {
    await open({ quotes: LIST });
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por número o cliente…'), search);
    expect(numbersShown()).toEqual(numbers);
    if (numbers.length === 0) expect(screen.getByText('No hay cotizaciones con este filtro.')).toBeTruthy();
  });

  test('a chip and the search together', async () => {
    await open({ quotes: LIST });
    fireEvent.press(chip('Borrador', 2));
    expect(numbersShown()).toEqual(['#21', '#12']);
    // Both drafts contain "ana", so this search changes nothing; "mariana" then shows that the
    // text narrows within the chip.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por número o cliente…'), 'ana');
    expect(numbersShown()).toEqual(['#21', '#12']);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por número o cliente…'), 'mariana');
    expect(numbersShown()).toEqual(['#21']);
  });

  test('a reload in which the last quote of the chosen status moved: its chip goes, the filter stays and finds nothing', async () => {
    const { server, focus } = await open({ quotes: LIST });
    fireEvent.press(chip('Aceptada', 1));
    expect(numbersShown()).toEqual(['#15']);
    // Only number 15 changes, from accepted to converted, which the chips call "Facturada".
    server.serve({ [`GET ${QUOTES}`]: { quotes: LIST.map((q) => (q.internalNumber === 15 ? { ...q, status: 'CONVERTED' } : q)) } });
    focus.blur();
    focus.focus();
    await settle();
    // The chosen status lives in the screen's state and outlasts its chip, so the list is empty
    // until another chip is pressed.
    expect(screen.queryByRole('button', { name: /^Aceptada \(/ })).toBeNull();
    expect(chip('Facturada', 1)).toBeTruthy();
    expect(screen.getByText('No hay cotizaciones con este filtro.')).toBeTruthy();
    fireEvent.press(chip('Todas', 5));
    expect(numbersShown()).toHaveLength(5);
  });

  test('a row opens its quote; "Nueva cotización" opens the form', async () => {
    await open({ quotes: LIST });
    fireEvent.press(screen.getByText('Ana Jiménez'));
    fireEvent.press(screen.getByRole('button', { name: 'Nueva cotización' }));
    // The double records pushes without leaving the screen, which lets one render serve both
    // presses.
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/cotizaciones/q12`, `push /zuligestion/${SLUG}/cotizaciones/nueva`]);
  });

  test('each focus asks the list again', async () => {
    const { server, focus } = await open({ quotes: LIST });
    focus.blur();
    focus.focus();
    await settle();
    // One call comes from the focus at opening and one from the return.
    expect(server.callsTo(QUOTES)).toHaveLength(2);
  });

  test('a pull reloads the list', async () => {
    const { server } = await open({ quotes: LIST });
    server.serve({ [`GET ${QUOTES}`]: { quotes: [summary(33, 'DRAFT', 'Nuevo')] } });
    // The pull has no text or role to press, so its handler is called directly, inside `act`
    // because it may update state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(numbersShown()).toEqual(['#33']);
  });
});

describe('no quotes yet', () => {
  test('the empty state offers the first quote to a member who may write them', async () => {
    await open({ quotes: [] });
    expect(screen.getByText('Todavía no hiciste cotizaciones')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar por número o cliente…')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hacer mi primera cotización' }));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/cotizaciones/nueva`]);
  });

  test('a member who only sees quotes gets neither button', async () => {
    // An answer with no `quotes` field reads as an empty list, unlike one whose `quotes` is not a
    // list, which counts as a failure below.
    await open({}, viewer());
    expect(screen.getByText('Todavía no hiciste cotizaciones')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hacer mi primera cotización' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nueva cotización' })).toBeNull();
  });
});

describe('failures', () => {
  // A null hint means that only the card's title is checked for that case.
  test.each([
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a refusal', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', respond(500, { error: 'boom' }), 'No pudimos completar la acción.'],
    ['an answer of another shape', { quotes: 'muchas' }, null],
  ])('a first load with %s shows the failure card; "Reintentar" brings the list', async (_, failure, hint) => {
    const { server } = await open(failure);
    expect(screen.getByText('No pudimos cargar las cotizaciones')).toBeTruthy();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    // A failed load must not pass for a business without quotes.
    expect(screen.queryByText('Todavía no hiciste cotizaciones')).toBeNull();
    server.serve({ [`GET ${QUOTES}`]: { quotes: LIST } });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(numbersShown()).toHaveLength(5);
  });

  test('a later failure keeps the list', async () => {
    const { server, focus } = await open({ quotes: LIST });
    // The second load fails while the first list is still held, and held data wins over the error.
    server.serve({ [`GET ${QUOTES}`]: respond(500, {}) });
    focus.blur();
    focus.focus();
    await settle();
    expect(numbersShown()).toHaveLength(5);
    expect(screen.queryByText('No pudimos cargar las cotizaciones')).toBeNull();
  });
});

test('with the quotes module off only the module card shows', async () => {
  // The list is served all the same, so the missing rows are due to the module check and not to a
  // lack of data.
  await open({ quotes: LIST }, quotesShell({ activeModules: ['billing'] }));
  expect(screen.getByText('Cotizaciones no está activo')).toBeTruthy();
  expect(numbersShown()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Nueva cotización' })).toBeNull();
});
