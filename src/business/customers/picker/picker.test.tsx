/*
 * Checks the row filter on its own, then drives the customer picker on screen against a fake
 * server. The filter is called as a plain function, while the picker is mounted in a small caller
 * that feeds the picked id back as its value. The screen tests share one request mock, which is
 * emptied before each test, so a test first sets the answers, then mounts, opens the sheet, and
 * reads the screen or the recorded calls. Those about the server search also move a fake clock by
 * hand, and those about late answers hold promises open to choose the order in which they arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { AuthContext, type User } from '@/core/auth';
import { dropAccountData } from '@/core/query';
import { fakeAuthValue, pressButton, pressTopButton, renderLight, settle, withFakeClock } from '@/testing';

import type { CustomerOption } from '../api';
import { clientesVisibles } from './clientesVisibles';
import { CustomerPicker, type CustomerPickerProps } from './CustomerPicker';

/**
 * One mock stands for the server in all the tests below: its implementation decides the answers,
 * and its recorded calls are what listAsks, searches and posted read.
 */
const ask = serveZG();

const SLUG = 'veterinaria-patitas';
const CUSTOMERS = `/api/businesses/${SLUG}/customers`;

/**
 * Between them the three rows cover the empty fields: TOMAS has no tax id or e-mail and REFUGIO
 * has no phone, so the filter has to pass over a null in each of the fields that may lack a value.
 */
const SOFIA: CustomerOption = { id: 'c-sofia', name: 'Sofía Benítez', taxId: '27-30111222-4', email: 'sofia@ejemplo.com.ar', phone: '+54 9 341 555-0142', kind: 'PERSON', legalName: null };
const TOMAS: CustomerOption = { id: 'c-tomas', name: 'Tomás Aguirre', taxId: null, email: null, phone: '+54 9 341 555-0177', kind: 'PERSON', legalName: null };
const REFUGIO: CustomerOption = { id: 'c-refugio', name: 'Refugio Huellitas Asociación Civil', taxId: '30-71555666-1', email: 'hola@huellitas.org.ar', phone: null, kind: 'COMPANY', legalName: 'Refugio Huellitas' };

/**
 * Ids run from c0 upwards, so two lists made here share ids unless the caller changes them. The
 * default names hold no text that the server search tests type, which keeps these rows out of
 * their results.
 */
const many = (count: number, name = (i: number) => `Cliente ${i}`): CustomerOption[] =>
  Array.from({ length: count }, (_, i) => ({ id: `c${i}`, name: name(i), taxId: null, email: null, phone: null, kind: 'PERSON', legalName: null }));

describe('the rows shown', () => {
  const LIST = [SOFIA, TOMAS, REFUGIO];
  // The rows give list, query, server matches and the expected ids. In the last one "huellitas"
  // finds REFUGIO locally, the server's REFUGIO is skipped because its id is already in, and only
  // c-srv is added after it.
  test.each<[string, readonly CustomerOption[], string, CustomerOption[] | null, string[]]>([
    ['no query shows the whole list in its order', LIST, '', null, ['c-sofia', 'c-tomas', 'c-refugio']],
    ['a query in capitals finds a name', LIST, 'BENÍ', null, ['c-sofia']],
    ['part of a phone finds it', LIST, '555-0142', null, ['c-sofia']],
    ['part of a tax id finds it', LIST, '27-301', null, ['c-sofia']],
    ['an e-mail domain never finds a row without e-mail', LIST, '@ejemplo.com.ar', null, ['c-sofia']],
    ['the query is trimmed', LIST, '  tomás ', null, ['c-tomas']],
    ['nothing matches', LIST, 'zzz', null, []],
    ['server matches come after the local ones, without repeating an id', LIST, 'huellitas', [REFUGIO, { id: 'c-srv', name: 'Huellitas Norte' }], ['c-refugio', 'c-srv']],
  ])('%s', (_, list, query, matches, ids) => {
    // Comparing the ids as an array checks the order as well as the choice of rows.
    expect(clientesVisibles(list, query, matches).map((row) => row.id)).toEqual(ids);
  });

  // In the last row 45 local matches leave room for 5 of the 20 remote ones. Their ids get an "r"
  // in front, because c0 to c19 would count as repeats and the result would stay at 45.
  test.each<[string, readonly CustomerOption[], string, CustomerOption[] | null, number]>([
    ['60 matches give 50 rows', many(60), 'cliente', null, 50],
    ['60 customers without a query give 50 rows', many(60), '', null, 50],
    ['server matches stay within the 50', many(45), 'cliente', many(20, (i) => `Cliente remoto ${i}`).map((row) => ({ ...row, id: `r${row.id}` })), 50],
  ])('%s', (_, list, query, matches, count) => {
    expect(clientesVisibles(list, query, matches)).toHaveLength(count);
  });
});

type Handler = (q: string | undefined) => Promise<unknown>;

/** The business server: the list (each ask a call of `lists`, the last repeating) and the creation. */
function serve({ lists = [async () => ({ customers: [SOFIA, TOMAS] })], create }: { lists?: Handler[]; create?: (body: unknown) => Promise<unknown> } = {}) {
  // Counts the list calls of this serve alone, searches included, because they use the same path.
  // With two handlers, calls 1, 2 and 3 get handlers 0, 1 and 1.
  let asked = 0;
  ask.mockImplementation((async (path: string, init?: { method?: string; body?: unknown; query?: { q?: string } }) => {
    // Creation and listing share a path, so the method is looked at first; otherwise a POST would
    // be answered with a list and use up one of its handlers.
    if (path === CUSTOMERS && init?.method === 'POST') {
      // A creation the test did not prepare for is rejected, rather than answered with an invented
      // customer.
      if (!create) throw new Error('no create served');
      return create(init.body);
    }
    if (path === CUSTOMERS) return lists[Math.min(asked++, lists.length - 1)](init?.query?.q);
    // Other paths get a 404, so a request the test did not foresee fails as a server refusal
    // would.
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
}

/**
 * Gives the query of each call to the customers path that names no method, in call order. A plain
 * fetch of the list gives undefined, which is how searches tells the two apart.
 */
const listAsks = () => ask.mock.calls.filter(([path, init]) => path === CUSTOMERS && !(init as { method?: string } | undefined)?.method).map(([, init]) => (init as { query?: { q?: string } } | undefined)?.query?.q);
const searches = () => listAsks().filter((q) => q !== undefined);
const posted = () => ask.mock.calls.filter(([, init]) => (init as { method?: string } | undefined)?.method === 'POST').map(([, init]) => (init as { body: unknown }).body);

/** The picker as a caller holds it: the id it is handed goes back as the value. */
function Caller(props: Partial<CustomerPickerProps> & { onPicked?: CustomerPickerProps['onChange'] }) {
  // The value prop is only the starting value; after that the state moves only through onChange. A
  // test that must change the value from outside therefore renders CustomerPicker directly.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <CustomerPicker
      slug={SLUG}
      {...props}
      value={value}
      onChange={(id, option) => {
        // The value is stored before the test's own callback runs. Value and onChange are also
        // written after the spread props, so a test cannot replace them by accident and has to
        // listen through onPicked.
        setValue(id);
        props.onPicked?.(id, option);
      }}
    />
  );
}

async function mount(props: Partial<CustomerPickerProps> & { onPicked?: CustomerPickerProps['onChange'] } = {}) {
  const view = renderLight(<Caller {...props} />, { signedIn: true });
  // Lets whatever starts with the first render finish, so the tests begin from a field at rest.
  await settle();
  return view;
}

/** The names on the sheet's rows, in order (the field's own line holds more than the name). */
const rowNames = () =>
  screen
    .getAllByText(/^(Pet Shop Fisherton|Sofía Benítez|Tomás Aguirre)$/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
/**
 * The button is found by its accessible name, which stays the same whether the field shows the
 * placeholder or a customer.
 */
const openSheet = async () => pressButton('Elegir cliente');
/**
 * This label does double duty: tests type into the field it names, and take its absence as the
 * sign that the sheet, or its list view, is not showing.
 */
const SEARCH = 'Buscar por nombre, documento, email o teléfono…';
const typeQuery = (text: string) => fireEvent.changeText(screen.getByLabelText(SEARCH), text);

// The reset drops the answers as well as the recorded calls, so nothing carries over and a test
// that needs the server has to set it up again.
beforeEach(() => ask.mockReset());

describe('the field', () => {
  test('with no value shows the placeholder; a value neither listed nor selected shows "Cliente seleccionado"', async () => {
    serve();
    const view = renderLight(<CustomerPicker slug={SLUG} onChange={() => undefined} />, { signedIn: true });
    expect(screen.getByText('Consumidor final')).toBeOnTheScreen();
    // Only the id is known here, with no `selected` row to take a name from, so the field falls
    // back to a general text instead of showing the raw id.
    view.rerender(<CustomerPicker slug={SLUG} value="c-desconocido" onChange={() => undefined} />);
    expect(screen.getByText('Cliente seleccionado')).toBeOnTheScreen();
  });

  test('a selected customer shows its name and tax id', async () => {
    serve();
    await mount({ value: 'c-sofia', selected: SOFIA });
    expect(screen.getByRole('button', { name: 'Elegir cliente' })).toHaveTextContent('Sofía Benítez  · 27-30111222-4');
  });

  test.each([
    [true, true],
    [false, false],
  ])('allowNone %p: the clear cross and the no-customer row show: %p', async (allowNone, shown) => {
    serve();
    const picked = jest.fn();
    await mount({ value: 'c-sofia', selected: SOFIA, allowNone, onPicked: picked });
    expect(!!screen.queryByRole('button', { name: 'Quitar cliente' })).toBe(shown);
    await openSheet();
    expect(!!screen.queryByText('Consumidor final (sin cliente)')).toBe(shown);
    // The no-customer row can be pressed only where it exists. Picking it reports an empty id with
    // a null row, the same pair the clear cross gives.
    if (shown) {
      await pressButton('Consumidor final (sin cliente)');
      expect(picked).toHaveBeenCalledWith('', null);
      expect(screen.getByText('Consumidor final')).toBeOnTheScreen();
    }
  });

  test('the clear cross calls onChange("", null) without opening the sheet', async () => {
    serve();
    const picked = jest.fn();
    await mount({ value: 'c-sofia', selected: SOFIA, onPicked: picked });
    await pressButton('Quitar cliente');
    expect(picked).toHaveBeenCalledWith('', null);
    expect(screen.queryByLabelText(SEARCH)).toBeNull();
  });

  test('with no value the no-customer row carries the check', async () => {
    serve();
    await mount();
    await openSheet();
    expect(screen.getByRole('button', { name: 'Consumidor final (sin cliente)' })).toBeSelected();
    expect(screen.getByRole('button', { name: /Sofía Benítez/ })).not.toBeSelected();
  });

  test('a disabled field does not open', async () => {
    serve();
    await mount({ value: 'c-sofia', selected: SOFIA, disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Elegir cliente' }));
    // Gives a sheet that did open the time to appear, so the absence checked next means something.
    await settle();
    expect(screen.queryByLabelText(SEARCH)).toBeNull();
    // The cross has to go too, though a customer is selected: otherwise a disabled field could
    // still be emptied.
    expect(screen.queryByRole('button', { name: 'Quitar cliente' })).toBeNull();
  });

  test('picking a row hands its id and row, and the field shows it', async () => {
    serve();
    const picked = jest.fn();
    await mount({ onPicked: picked });
    await openSheet();
    await pressButton(/Tomás Aguirre/);
    expect(picked).toHaveBeenCalledWith('c-tomas', TOMAS);
    expect(screen.queryByLabelText(SEARCH)).toBeNull();
    // The caller gives back only the id and no `selected`, so the name must come from what the
    // picker itself holds.
    expect(screen.getByRole('button', { name: 'Elegir cliente' })).toHaveTextContent('Tomás Aguirre');
  });
});

describe('the list of the sheet', () => {
  test('a preloaded empty list is never fetched and shows "Sin coincidencias."', async () => {
    serve();
    await mount({ customers: [] });
    await openSheet();
    // No call at all is allowed, neither on mounting nor on opening: an empty list counts as a
    // list handed over, not as one that is missing.
    expect(ask).not.toHaveBeenCalled();
    expect(screen.getByText('Consumidor final (sin cliente)')).toBeOnTheScreen();
    expect(screen.getByText('Sin coincidencias.')).toBeOnTheScreen();
  });

  test('"Reintentar" shows only when no row shows, and fetches again', async () => {
    // Status 0 with no body stands for a request that never got an answer, hence the connection
    // text. The first ask fails and the second, made by the button, succeeds.
    serve({ lists: [async () => Promise.reject(new ApiError('x', 0, null)), async () => ({ customers: [SOFIA] })] });
    await mount();
    await openSheet();
    expect(screen.getByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeOnTheScreen();
    await pressButton('Reintentar');
    expect(screen.getByText('Sofía Benítez')).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test('a failed fetch keeps the earlier list, without "Reintentar"', async () => {
    // The second opening is the one that fails, when the sheet already holds SOFIA from the first.
    serve({ lists: [async () => ({ customers: [SOFIA] }), async () => Promise.reject(new ApiError('x', 500, null))] });
    await mount();
    await openSheet();
    await pressTopButton('Cerrar');
    await openSheet();
    expect(screen.getByText('Sofía Benítez')).toBeOnTheScreen();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test('the list survives closing, and is fetched again at the next opening', async () => {
    // Replaced by the promise's own resolver once the second fetch is made, so the test decides
    // when that fetch ends and can look at the sheet before it does.
    let answer: (value: unknown) => void = () => undefined;
    serve({ lists: [async () => ({ customers: [SOFIA] }), () => new Promise((resolve) => (answer = resolve))] });
    await mount();
    await openSheet();
    typeQuery('sof');
    await pressTopButton('Cerrar');
    await openSheet();
    // Afresh but for the list: the query is empty and the old list shows while the new one comes.
    expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('');
    expect(screen.getByText('Sofía Benítez')).toBeOnTheScreen();
    // Two openings make two calls. The count includes searches, so it also shows that typing "sof"
    // in a one-row list asked the server nothing.
    expect(listAsks()).toHaveLength(2);
    await act(async () => answer({ customers: [SOFIA, TOMAS] }));
    await settle();
    expect(screen.getByText('Tomás Aguirre')).toBeOnTheScreen();
  });

  test('a row of the search shows its tax id and phone', async () => {
    serve();
    await mount();
    await openSheet();
    expect(screen.getByText('27-30111222-4 · +54 9 341 555-0142')).toBeOnTheScreen();
  });
});

describe('the server search', () => {
  // The waits in this group pass only as the tests advance the clock, so a limit such as 299
  // against 300 ms can be checked exactly.
  withFakeClock();

  // One row short of SERVER_SEARCH_FROM, so the list counts as complete and the local filter is
  // enough. The 1000 ms that follow are well beyond the search's wait.
  test('with 199 customers typing never calls the server', async () => {
    serve({ lists: [async () => ({ customers: many(199) })] });
    await mount();
    await openSheet();
    typeQuery('ana');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(searches()).toEqual([]);
  });

  // The 199 made rows and SOFIA reach the threshold exactly.
  test('with 200, one search 300 ms after the last key; its new matches follow the local ones', async () => {
    serve({
      lists: [async () => ({ customers: [...many(199), SOFIA] }), async () => ({ customers: [SOFIA, { id: 'c-remota', name: 'Sofía Remota' }] })],
    });
    await mount();
    await openSheet();
    typeQuery('so');
    await act(async () => jest.advanceTimersByTimeAsync(200));
    typeQuery('sof');
    // This is 499 ms after "so" but 299 after "sof". Had the second key not restarted the wait, a
    // search would have gone out at 300 ms, so the empty list of searches proves the restart.
    await act(async () => jest.advanceTimersByTimeAsync(299));
    expect(searches()).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(searches()).toEqual(['sof']);
    const names = screen.getAllByText(/^Sofía/).map((node) => node.props.children);
    // The server sends SOFIA again, but she shows once, in her local place, and only the remote
    // row is added after her.
    expect(names).toEqual(['Sofía Benítez', 'Sofía Remota']);
  });

  test('emptying the query cancels the waiting search and drops the matches at once', async () => {
    serve({ lists: [async () => ({ customers: many(200) })] });
    // Answers by query instead of by call order, so the result does not depend on how many plain
    // fetches come before the search.
    ask.mockImplementation((async (_path: string, init?: { query?: { q?: string } }) =>
      init?.query?.q ? { customers: [{ id: 'c-remota', name: 'Remota' }] } : { customers: many(200) }) as never);
    await mount();
    await openSheet();
    typeQuery('rem');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    await settle();
    expect(screen.getByText('Remota')).toBeOnTheScreen();
    typeQuery('remo');
    // Typed while "remo" is still waiting. The next check runs before the clock moves, so the
    // matches of "rem" have to go with the text itself and not after a delay.
    typeQuery('');
    expect(screen.queryByText('Remota')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // A full second later "remo" has still not been sent: emptying the field cancelled it rather
    // than postponed it.
    expect(searches()).toEqual(['rem']);
  });

  /** A list of 200 whose searches wait for the test; "vieja" is searched already. */
  async function searchedVieja() {
    // Holds the resolver of each open search under its query, so a test can answer them in
    // whatever order it likes. Asking the same text twice would keep only the later resolver.
    const pending: Record<string, (value: unknown) => void> = {};
    ask.mockImplementation(((_path: string, init?: { query?: { q?: string } }) => {
      const q = init?.query?.q;
      if (!q) return Promise.resolve({ customers: many(200) });
      return new Promise((resolve) => (pending[q] = resolve));
    }) as never);
    await mount();
    await openSheet();
    typeQuery('vieja');
    // Exactly the wait of the search: "vieja" has been sent when this returns, but is not yet
    // answered.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    return pending;
  }

  test('an older search answering after a newer one is dropped', async () => {
    const pending = await searchedVieja();
    typeQuery('nueva');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // Confirms both searches are really under way before they are answered in reverse order;
    // without that the test would not be about a late answer.
    expect(searches()).toEqual(['vieja', 'nueva']);
    await act(async () => pending.nueva({ customers: [{ id: 'n', name: 'Clienta nueva' }] }));
    await settle();
    await act(async () => pending.vieja({ customers: [{ id: 'v', name: 'Clienta vieja' }] }));
    await settle();
    expect(screen.getByText('Clienta nueva')).toBeOnTheScreen();
    expect(screen.queryByText('Clienta vieja')).toBeNull();
  });

  test('an older search answering while a newer one waits is dropped too', async () => {
    const pending = await searchedVieja();
    typeQuery('viejas');
    // "viejas" is still in its wait here, so no newer request exists. The answer must be held back
    // because the text has changed, not because another search was sent.
    await act(async () => pending.vieja({ customers: [{ id: 'v', name: 'Clienta vieja' }] }));
    await settle();
    expect(screen.queryByText('Clienta vieja')).toBeNull();
    // Back to the text it answered, before the wait of the newer one ends: its matches show.
    typeQuery('vieja');
    await settle();
    // Nothing resolves a second request for "vieja", so this row can only come from the answer
    // that arrived while another text was typed.
    expect(screen.getByText('Clienta vieja')).toBeOnTheScreen();
  });

  test('a failed search is silent; the local matches still show', async () => {
    ask.mockImplementation((async (_path: string, init?: { query?: { q?: string } }) => {
      // Only searches fail; the plain fetch succeeds, so SOFIA can still be found locally.
      if (init?.query?.q) throw new ApiError('x', 500, null);
      return { customers: [...many(199), SOFIA] };
    }) as never);
    await mount();
    await openSheet();
    typeQuery('sofía');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    await settle();
    expect(screen.getByText('Sofía Benítez')).toBeOnTheScreen();
    expect(screen.queryByText(/No pudimos/)).toBeNull();
  });
});

describe('creating in the sheet', () => {
  // The button's label carries the typed query, so the same text serves both to fill the search
  // and to find the button.
  const openCreation = async (query = 'Ana Suárez') => {
    await openSheet();
    typeQuery(query);
    await pressButton(`Nuevo cliente · "${query}"`);
  };

  test('fills the name with the typed query; a company is sent without legal name; success puts it first and picks it', async () => {
    // The next opening's fetch is still under way: the sheet shows the list it holds.
    serve({ lists: [async () => ({ customers: [SOFIA, TOMAS] }), () => new Promise(() => undefined)], create: async (body) => ({ customer: { id: 'c-new', ...(body as object) } }) });
    const picked = jest.fn();
    await mount({ onPicked: picked });
    await openCreation('Pet Shop Fisherton');
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Pet Shop Fisherton');
    fireEvent.press(screen.getByRole('radio', { name: 'Empresa' }));
    // The spaces around the address must be gone from the posted body, where the phone, left
    // empty, goes as null instead of an empty text.
    fireEvent.changeText(screen.getByLabelText('Email (opc)'), '  ventas@petshop.com.ar ');
    await pressButton('Crear y seleccionar');
    expect(posted()).toEqual([{ kind: 'COMPANY', name: 'Pet Shop Fisherton', taxId: null, email: 'ventas@petshop.com.ar', phone: null }]);
    // The served customer is the posted body plus an id, so it carries no legal name; the option
    // handed to the caller must hold null there all the same.
    const option = { id: 'c-new', name: 'Pet Shop Fisherton', kind: 'COMPANY', taxId: null, email: 'ventas@petshop.com.ar', phone: null, legalName: null };
    expect(picked).toHaveBeenCalledWith('c-new', option);
    expect(screen.getByRole('button', { name: 'Elegir cliente' })).toHaveTextContent('Pet Shop Fisherton');
    await openSheet();
    // The second fetch never answers, so the new customer's place at the top comes from the list
    // the picker holds and not from the server.
    expect(rowNames()).toEqual(['Pet Shop Fisherton', 'Sofía Benítez', 'Tomás Aguirre']);
  });

  // Three sources of text: a message particular to creating customers, the general one for an
  // unknown failure, and the shared one for an expired session.
  test.each<[string, unknown, string]>([
    ['forbidden', new ApiError('forbidden', 403, { error: 'forbidden' }), 'No tenés permisos para crear clientes en este negocio.'],
    ['another failure', new ApiError('boom', 500, { error: 'boom' }), 'No pudimos crear el cliente'],
    ['a kit code', new ApiError('no_session', 401, { error: 'no_session' }), 'Tu sesión venció. Volvé a ingresar.'],
  ])('a refusal %s shows its text and keeps what was typed', async (_, failure, text) => {
    serve({ create: async () => Promise.reject(failure) });
    await mount();
    await openCreation();
    fireEvent.changeText(screen.getByLabelText('Teléfono (opc)'), '341 555');
    await pressButton('Crear y seleccionar');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The form must survive the refusal, so that the person can try again without typing it all
    // once more.
    expect(screen.getByLabelText('Teléfono (opc)')).toHaveDisplayValue('341 555');
  });

  test('a blank name is refused without a call', async () => {
    serve();
    await mount();
    await openCreation('   ');
    await pressButton('Crear y seleccionar');
    expect(screen.getByText('El nombre es obligatorio')).toBeOnTheScreen();
    // The refusal happens before the request: three spaces count as no name, and no POST is
    // recorded.
    expect(posted()).toEqual([]);
  });

  test('back from the creation view returns to the list', async () => {
    serve();
    await mount();
    await openCreation();
    await pressButton('Volver');
    // The query outlives the trip to the creation view, unlike a closing of the sheet, which
    // empties it.
    expect(screen.getByLabelText(SEARCH)).toHaveDisplayValue('Ana Suárez');
    expect(screen.queryByText('Crear y seleccionar')).toBeNull();
  });

  test('the system back returns from the creation view to the list, then closes the sheet', async () => {
    serve();
    await mount();
    await openCreation();
    // The system back has no button on the screen to press, so the test calls the handler that
    // React Native's Modal runs for it.
    const systemBack = () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    systemBack();
    expect(screen.getByLabelText(SEARCH)).toBeOnTheScreen();
    // The same handler does something else the second time: with the list showing there is no view
    // left to return to, so it closes the sheet.
    systemBack();
    await settle();
    expect(screen.queryByLabelText(SEARCH)).toBeNull();
  });

  test('without allowCreate there is no "Nuevo cliente"', async () => {
    serve();
    await mount({ allowCreate: false });
    await openSheet();
    expect(screen.queryByText(/^Nuevo cliente/)).toBeNull();
  });
});

describe('another account', () => {
  const LUCIA: User = { id: 'u-lucia', name: 'Lucía', email: 'lucia@ejemplo.com.ar' };
  const MARTIN: User = { id: 'u-martin', name: 'Martín', email: 'martin@ejemplo.com.co' };

  // Puts its own account around the caller, so rendering it again with another user stands for a
  // change of account while the picker is in use.
  function AsAccount({ user }: { user: User }) {
    return (
      <AuthContext.Provider value={fakeAuthValue({ user })}>
        <Caller />
      </AuthContext.Provider>
    );
  }

  test('empties the list, and drops a fetch answered for the previous one', async () => {
    let lucias: (value: unknown) => void = () => undefined;
    let asked = 0;
    ask.mockImplementation((() => {
      // Calls are told apart by order alone: the first gives Lucía's list, the second stays open
      // until the test answers it, and later ones give Martín's.
      asked += 1;
      if (asked === 1) return Promise.resolve({ customers: [SOFIA] });
      if (asked === 2) return new Promise((resolve) => (lucias = resolve));
      return Promise.resolve({ customers: [TOMAS] });
    }) as never);
    const view = renderLight(<AsAccount user={LUCIA} />, { signedIn: true });
    await settle();
    await openSheet();
    expect(screen.getByText('Sofía Benítez')).toBeOnTheScreen();
    await pressTopButton('Cerrar');
    await openSheet();
    // Lucía's second fetch is under way when Martín signs in.
    act(() => {
      // The stored data is dropped in the same act as the change of user, so the checks that
      // follow see both done.
      dropAccountData(view.client);
      view.rerender(<AsAccount user={MARTIN} />);
    });
    // Read before anything settles: the former account's customer must be gone at once, not only
    // when the new list replaces it.
    expect(screen.queryByText('Sofía Benítez')).toBeNull();
    await settle();
    expect(screen.getByText('Tomás Aguirre')).toBeOnTheScreen();
    // Lucía's answer arrives last, when Martín's list already shows. If it were still accepted, it
    // would put her customer in his list.
    await act(async () => lucias({ customers: [SOFIA] }));
    await settle();
    expect(screen.queryByText('Sofía Benítez')).toBeNull();
    expect(screen.getByText('Tomás Aguirre')).toBeOnTheScreen();
  });
});
