/*
 * Checks the grouping of hits and the search panel with both the server and the clock in the
 * test's hands. Requests are parked as open promises, so a test decides when and in which order
 * they are answered, and the fake clock does the same for the typing pause and the delay before a
 * hit opens. Results are read from the screen, from the requests sent and from the recorded
 * navigations. The ask mock is shared and reset before each test, so a panel test calls
 * heldSearches before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { zgKey } from '@/business/query';
import { dropAccountData } from '@/core/query';
import { renderLight, SAMPLE_USER, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import { agruparResultados, lookOfKind, ZgSearchModal, type BusinessSearchResult } from '.';

// Jest lifts this call above the imports, so the factory loads the router double itself instead of
// using an imported name that has no value yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();
// A reset drops the implementation as well as the recorded calls, so no test inherits the held
// requests of the one before.
beforeEach(() => {
  ask.mockReset();
});

/**
 * The extra fields are spread last, so a test can replace the default href as well as add a
 * sublabel or badge.
 */
const hit = (kind: string, id: number | string, label: string, more: Partial<BusinessSearchResult> = {}): BusinessSearchResult => ({
  kind,
  id,
  label,
  href: `/veterinaria-patitas/${kind}/${id}`,
  ...more,
});

describe('agruparResultados', () => {
  // Reduces each group to its heading and labels, so one comparison covers the order of groups and
  // the order of hits within them. Undefined labels bring in the function's own default.
  const headings = (results: BusinessSearchResult[], labels?: Record<string, string>) =>
    agruparResultados(results, labels).map((g) => [g.heading, g.results.map((r) => r.label)]);

  // In the second row Sofía opens the customer group, Vacuna the product group, and Tomás joins
  // the first: three hits, two groups. The "constructor" row guards the own-property checks, as a
  // plain lookup would find the function that objects inherit under that name.
  test.each<[string, BusinessSearchResult[], Record<string, string> | undefined, unknown]>([
    ['nothing', [], undefined, []],
    [
      'groups in the order their kind first comes, hits in the server order',
      [hit('customer', 1, 'Sofía'), hit('product', 2, 'Vacuna'), hit('customer', 3, 'Tomás')],
      undefined,
      [
        ['Clientes', ['Sofía', 'Tomás']],
        ['Productos', ['Vacuna']],
      ],
    ],
    ['a kind the app does not know, without a label, as products', [hit('supplier', 1, 'Acme')], undefined, [['Productos', ['Acme']]]],
    ['a kind the app does not know, with a label', [hit('supplier', 1, 'Acme')], { supplier: 'Proveedores' }, [['Proveedores', ['Acme']]]],
    [
      'a server label for one group only',
      [hit('record', 1, 'Rocky'), hit('reservation', 2, 'Consultorio 1'), hit('invoice', 3, 'A-0001')],
      { record: 'Mascotas' },
      [
        ['Mascotas', ['Rocky']],
        ['Reservas', ['Consultorio 1']],
        ['Facturas', ['A-0001']],
      ],
    ],
    ['an empty label keeps the heading of the kind', [hit('workorder', 1, 'Afilado')], { workorder: '' }, [['Trabajos', ['Afilado']]]],
    ['a kind named like an object property is still unknown', [hit('constructor', 1, 'Raro')], undefined, [['Productos', ['Raro']]]],
    ['the till sales', [hit('sale', 1, 'Venta 12')], {}, [['Ventas de la caja', ['Venta 12']]]],
  ])('%s', (_, results, labels, expected) => {
    expect(headings(results, labels)).toEqual(expected);
  });

  test('a kind outside the table is drawn with the package glyph', () => {
    // Compares identity: an unknown kind gets the very object of the product look, not a copy.
    expect(lookOfKind('supplier')).toBe(lookOfKind('product'));
    expect(lookOfKind('supplier').icon).toBe('Package');
  });
});

/** Search requests held until the test answers them, in the order sent. */
function heldSearches() {
  // A request leaves this list once answered. If one text was asked twice, the older request is
  // found first.
  const pending: { q: string; resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  // The promise stays open because its executor merely files the resolve and reject functions. The
  // recorded q is the one sent, already trimmed.
  ask.mockImplementation(
    (_path, options) => new Promise((resolve, reject) => pending.push({ q: String(options?.query?.q), resolve, reject })) as never,
  );
  // Without a text, the oldest open request is taken.
  const take = (q?: string) => {
    const index = q === undefined ? 0 : pending.findIndex((p) => p.q === q);
    const [request] = pending.splice(index, 1);
    if (!request) throw new Error(`no request for ${q}`);
    return request;
  };
  return {
    // Built from the mock's calls, so requests already answered are still listed.
    sent: () => ask.mock.calls.map(([path, options]) => `${path}?q=${String(options?.query?.q)}`),
    // The async act lets the promise callbacks and the render they cause finish before the test
    // looks at the screen.
    answer: (value: unknown, q?: string) => act(async () => take(q).resolve(value)),
    fail: (error: unknown, q?: string) => act(async () => take(q).reject(error)),
  };
}

const SEARCH_PATH = '/api/businesses/veterinaria-patitas/search';
const HINT = 'Escribí al menos 2 letras para buscar.';

/**
 * Keeps the slug fixed, so a rerender changes just the visibility and the modal keeps its state
 * across it.
 */
function Panel({ visible = true, onClose = () => undefined }: { visible?: boolean; onClose?: () => void }) {
  return <ZgSearchModal slug="veterinaria-patitas" visible={visible} onClose={onClose} />;
}

const field = () => screen.getByLabelText('Buscar en el negocio');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Uses a query that returns null, since a get would throw whenever the spinner is absent.
 */
const spinning = () => screen.queryByLabelText('Buscando') !== null;

describe('ZgSearchModal', () => {
  const clock = withFakeClock('2026-12-29T12:00:00Z');

  test('one character shows the hint and sends nothing; two send one request after the pause', async () => {
    const server = heldSearches();
    renderLight(<Panel />, { signedIn: true });
    type('r');
    // Far beyond the pause of 180 ms, so the silence comes from the length rule and not from a
    // wait still running.
    await clock.advance(1000);
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(server.sent()).toEqual([]);

    type('ro');
    // One millisecond short of the pause. The spinner is already on, because pending covers the
    // wait as well as the request.
    await clock.advance(179);
    expect(server.sent()).toEqual([]);
    expect(spinning()).toBe(true);
    await clock.advance(1);
    expect(server.sent()).toEqual([`${SEARCH_PATH}?q=ro`]);
  });

  test('quick typing sends only the full text', async () => {
    const server = heldSearches();
    renderLight(<Panel />, { signedIn: true });
    for (const text of ['ro', 'roc', 'rock']) {
      type(text);
      await clock.advance(120);
    }
    // Each new text restarts the pause, and the 120 ms spent on "ro" and on "roc" fall short of
    // 180. The loop has also spent 120 on "rock", so 60 more complete its pause.
    await clock.advance(60);
    expect(server.sent()).toEqual([`${SEARCH_PATH}?q=rock`]);
  });

  test('blanks are trimmed from the request and kept in the no-hit line; the answer is the account’s and leaves with it', async () => {
    const server = heldSearches();
    const view = renderLight(<Panel />, { signedIn: true });
    type('  zz  ');
    await clock.advance(180);
    expect(server.sent()).toEqual([`${SEARCH_PATH}?q=zz`]);
    await server.answer({ results: [], labels: {} });
    expect(screen.getByText('Sin resultados para “  zz  ”.')).toBeTruthy();
    expect(spinning()).toBe(false);

    // The key holds the trimmed text and the user's id, the same parts the hook uses, so this
    // reads the panel's own cache entry.
    const key = zgKey(SAMPLE_USER.id, 'veterinaria-patitas', 'buscar', 'zz');
    expect(view.client.getQueryData(key)).toEqual({ results: [], labels: {} });
    act(() => dropAccountData(view.client));
    expect(view.client.getQueryData(key)).toBeUndefined();
  });

  test('an older answer arriving last is ignored, and earlier hits stay under the spinner', async () => {
    const server = heldSearches();
    renderLight(<Panel />, { signedIn: true });
    type('ro');
    await clock.advance(180);
    await server.answer({ results: [hit('record', 1, 'Rocky')] }, 'ro');
    type('lu');
    await clock.advance(180);
    // Typed while the request for "lu" is still open, so two requests end up waiting at once.
    type('luna');
    await clock.advance(100);
    // Just 100 ms into the pause for "luna": no request has gone for it, and the last answered
    // hits fill in.
    expect(screen.getByText('Rocky')).toBeTruthy();
    expect(spinning()).toBe(true);
    await clock.advance(80);
    await server.answer({ results: [hit('record', 2, 'Luna')] }, 'luna');
    // This answer belongs to the key of "lu", which the panel has stopped watching, so it cannot
    // replace Luna.
    await server.answer({ results: [hit('record', 3, 'Lucas')] }, 'lu');
    expect(screen.getByText('Luna')).toBeTruthy();
    expect(screen.queryByText('Lucas')).toBeNull();
    expect(spinning()).toBe(false);
  });

  test('back to one character during a request stops the spinner and ignores the answer', async () => {
    const server = heldSearches();
    renderLight(<Panel />, { signedIn: true });
    type('to');
    await clock.advance(180);
    type('t');
    expect(spinning()).toBe(false);
    expect(screen.getByText(HINT)).toBeTruthy();
    // The request was not withdrawn when the text got shorter; its answer still arrives and must
    // stay off the screen.
    await server.answer({ results: [hit('record', 4, 'Toby')] });
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByText('Toby')).toBeNull();

    // A new text starts from nothing: no earlier hits stand in while it is asked.
    type('mo');
    // The one-letter text switched off the reuse of earlier hits, and "mo" has no answer of its
    // own yet.
    expect(screen.queryByText('Toby')).toBeNull();
  });

  test('hits grouped by kind, and the search key opens the first hit of the server', async () => {
    const onClose = jest.fn();
    const server = heldSearches();
    renderLight(<Panel onClose={onClose} />, { signedIn: true });
    type('be');
    await clock.advance(180);
    await server.answer({
      results: [
        hit('customer', 12, 'Sofía Benítez', { href: '/veterinaria-patitas/clientes/12', sublabel: 'Rosario', badge: 'vip' }),
        hit('product', 7, 'Vacuna séxtuple', { href: '/veterinaria-patitas/inventario/7' }),
        hit('customer', 13, 'Tomás Aguirre', { href: '/veterinaria-patitas/clientes/13' }),
      ],
    });
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['Clientes', 'Productos']);
    expect(screen.getByText('Rosario')).toBeTruthy();
    expect(screen.getByText('vip')).toBeTruthy();

    // The first hit is customer 12, whatever the grouping does to the rows after it.
    fireEvent(field(), 'submitEditing');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing is asked for at once, the navigation is not: it waits for OPEN_DELAY_MS, which the
    // next 180 ms cover. The mock leaves the panel visible, so nothing here depends on it really
    // closing.
    expect(navigations()).toEqual([]);
    await clock.advance(180);
    expect(navigations()).toEqual(['push /zuligestion/veterinaria-patitas/clientes/12']);
  });

  test('the search key with no hits does nothing', async () => {
    const onClose = jest.fn();
    const server = heldSearches();
    renderLight(<Panel onClose={onClose} />, { signedIn: true });
    type('xx');
    await clock.advance(180);
    await server.answer({ results: [] });
    fireEvent(field(), 'submitEditing');
    // Longer than the opening delay, so a navigation put off by the timer would have shown up.
    await clock.advance(500);
    expect(onClose).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });

  // Each row pairs an error with the line it must give: status 0 for no connection, a code with
  // words of its own, and a bare 500 that falls back to SEARCH_FAILED.
  test.each([
    ['no connection', new ApiError('Sin conexión con ZuliGestión', 0, null), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a code the kit knows', new ApiError('forbidden', 403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server error', new ApiError('Error 500', 500, null), 'No pudimos buscar. Probá de nuevo.'],
  ])('a failed request (%s) says so, in place of earlier hits, and "Reintentar" asks again for the same text', async (_, error, line) => {
    const server = heldSearches();
    renderLight(<Panel />, { signedIn: true });
    type('ro');
    await clock.advance(180);
    // Puts hits on the screen first, so the test can tell that a failure removes them instead of
    // leaving them under the error.
    await server.answer({ results: [hit('record', 1, 'Rocky')] });
    type('rocky ');
    await clock.advance(180);
    await server.fail(error);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Rocky')).toBeNull();
    expect(screen.queryByText(/Sin resultados/)).toBeNull();
    expect(spinning()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    // No pause to wait for: the retry goes straight to the request, and this merely lets its
    // pending work run.
    await clock.advance(0);
    expect(server.sent()).toEqual([`${SEARCH_PATH}?q=ro`, `${SEARCH_PATH}?q=rocky`, `${SEARCH_PATH}?q=rocky`]);
    expect(spinning()).toBe(true);
    await server.answer({ results: [hit('record', 1, 'Rocky')] });
    expect(screen.getByText('Rocky')).toBeTruthy();
    expect(screen.queryByText(line)).toBeNull();
  });

  test('closing while a search waits sends nothing, and reopening shows the empty field and the hint', async () => {
    const server = heldSearches();
    const view = renderLight(<Panel />, { signedIn: true });
    type('lu');
    // Hidden 100 ms into the pause, so the wait is cut off before any request goes out.
    await clock.advance(100);
    view.rerender(<Panel visible={false} />);
    await clock.advance(1000);
    expect(server.sent()).toEqual([]);
    view.rerender(<Panel />);
    expect(field().props.value).toBe('');
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});
