/*
 * Drives the whole shop home through what a user sees and presses, against a served catalogue
 * answer, a fake clock and a router double. `open` sets the search point, installs the answer and
 * renders the screen under a switchable session; the small helpers then press, type or pull and
 * let pending work settle before the next check. Two module-level holders, `mockPlace` and
 * `mockAccount`, hand state setters out of the mounted tree so a test can move the point or change
 * the user midway. Held answers keep a request open, so the state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import type { Coords } from '@/location';
import { respond } from '@/platform/testing';
import { advance, fakeAuthValue, heldAnswer, serveRoutes, settle, stateOf, withFakeClock, type Answer } from '@/testing';
import { navigations } from '@/testing/router';

import type { CatalogProduct } from '../api/types';
import { PriceSlider } from '../kit/PriceSlider';
import { renderShop } from '../testing/renderShop.testing';
import { catalogAnswer, catalogProduct, manyProducts } from './catalog.testing';
import { TiendaScreen } from './TiendaScreen';

// Jest lifts this call above the imports, so the factory loads the double itself with
// `requireActual` and does not use an imported name. `navigations()` reads from the same module
// what the screen pushed.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The search place is the test's: the screen reads the point the hook gives, and the test moves it.
const mockPlace: { initial: Coords | null; move: ((coords: Coords | null) => void) | null } = { initial: null, move: null };
// A lifted factory may only refer to outer variables whose names begin with `mock`, so renaming
// `mockPlace` without that prefix breaks the file.
jest.mock('./useCoordsDeLaTienda', () => ({
  useCoordsDeLaTienda: () => {
    // `initial` is read when the screen mounts and not afterwards, so it must be set before
    // rendering; later changes go through `move`.
    const [coords, move] = jest.requireActual<typeof import('react')>('react').useState(mockPlace.initial);
    mockPlace.move = move;
    return coords;
  },
}));

withFakeClock('2026-12-30T12:00:00Z');

/**
 * Both the route served and the filter for the recorded calls, so the two cannot drift apart.
 */
const CATALOG = '/api/mobile/tienda/catalog';
const ROSARIO = { lat: -32.9468, lng: -60.6393 };
const CORDOBA = { lat: -31.4201, lng: -64.1888 };
const LUCIA = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' } as User;
const MARTIN = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co' } as User;

/**
 * Filled by the effect in Account once it has mounted; calling `set` before `open` has finished
 * would hit null.
 */
const mockAccount: { set: ((user: User | null) => void) | null } = { set: null };

/** The screen under a session the test can switch while it stays mounted. */
function Account({ first, children }: { first: User | null; children: ReactNode }) {
  // `first` only seeds the state. Later users come through the setter, which keeps the same screen
  // mounted and so exercises the switch of accounts and not a fresh start.
  const [user, setUser] = useState(first);
  useEffect(() => {
    mockAccount.set = setUser;
  }, []);
  return <AuthContext.Provider value={fakeAuthValue({ user })}>{children}</AuthContext.Provider>;
}

/**
 * The defaults apply to options left out, not to null: `{ coords: null }` really opens without a
 * point. `mockPlace.initial` is written on every call, so no test inherits the point of the one
 * before.
 */
async function open(answer: Answer, { coords = ROSARIO as Coords | null, user = null as User | null } = {}) {
  mockPlace.initial = coords;
  const server = serveRoutes({ [`GET ${CATALOG}`]: answer });
  const view = await renderShop(
    <Account first={user}>
      <TiendaScreen />
    </Account>,
  );
  // `asked` is a function so that each call reads the request log anew; a list taken here would
  // miss the requests made later in the test.
  return { server, ...view, asked: () => server.callsTo(CATALOG).map((call) => call.query) };
}

/**
 * Reads the list's data and not the drawn rows, because FlatList may render only part of a long
 * list. A cell without a product gives its kind, which is where "invita" comes from: the tests
 * expect it after 1 or 3 unfiltered products, and not after 2.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { kind: string; product?: CatalogProduct }[]).map((cell) => cell.product?.id ?? cell.kind);
/**
 * The query form gives null when the spinner is absent, so the same helper serves for both
 * presence and absence.
 */
const spinner = () => screen.queryByTestId('tienda-cargando');
const countLine = () => screen.getByTestId('tienda-cuenta');
/**
 * `getByText` throws when nothing or more than one element matches, so the text must be unique on
 * screen at that moment.
 */
const pressText = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const pressLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Calls the handler directly, as there is no gesture to simulate. It needs a mounted
 * RefreshControl, so using it after a failure also proves that the failure view can be pulled.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
};
const typeQuery = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Buscá productos en ZuliTienda…'), text);
  await settle();
};

describe('loading', () => {
  test('the spinner, then the list asked near the point', async () => {
    const held = heldAnswer();
    const { asked } = await open(held.answer);
    expect(spinner()).toBeTruthy();
    await act(async () => held.release(respond(200, catalogAnswer(manyProducts(3)))));
    await settle();
    expect(spinner()).toBeNull();
    expect(listedIds()).toEqual(['p1', 'p2', 'p3', 'invita']);
    // Query values are compared as text, as they travel in the URL. The exact match also shows
    // that a near request carries no `cerca` at all.
    expect(asked()).toEqual([{ lat: String(ROSARIO.lat), lng: String(ROSARIO.lng) }]);
    expect(screen.getByText('Cerca tuyo · ver todo el país')).toBeTruthy();
  });

  test('a first failure says so, and a pull loads the list', async () => {
    let calls = 0;
    // `calls++ === 0` fails the first request and serves the later ones; the same pattern is used
    // below wherever one answer must differ from the next.
    const { asked } = await open(() => (calls++ === 0 ? new Error('') : catalogAnswer(manyProducts(2))));
    expect(screen.getByText('No pudimos cargar el catálogo')).toBeTruthy();
    expect(screen.getByText('Deslizá hacia abajo para reintentar.')).toBeTruthy();
    await pull();
    expect(listedIds()).toEqual(['p1', 'p2']);
    expect(asked()).toHaveLength(2);
  });

  // An answer without a product list must not pass for an empty catalogue, which has its own
  // opening text. Both rows therefore expect the failure text and the absence of the other.
  test.each<[string, Answer]>([
    ['an empty object', {}],
    ['no answer', new Error('')],
  ])('a first load answered with %s is a failure, never the opening text; "Reintentar" loads the list', async (_, failing) => {
    let calls = 0;
    await open(() => (calls++ === 0 ? failing : catalogAnswer(manyProducts(2))));
    expect(screen.getByText('No pudimos cargar el catálogo')).toBeTruthy();
    expect(screen.queryByText('ZuliTienda está abriendo sus puertas')).toBeNull();
    await pressText('Reintentar');
    expect(listedIds()).toEqual(['p1', 'p2']);
  });

  // Each row gives the overriding fields, the texts that must appear and those that must not.
  // Numeric text such as "56" counts as a figure; a word such as "doce" drops the figure but keeps
  // the store's name.
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    ['counts sent as text', { stats: { products: '56', stores: '12' }, featuredStores: [{ storeId: 's1', slug: 'sol', name: 'Almacén Sol', productCount: '12' }] }, ['56', '12 productos'], []],
    ['counts of a word', { stats: { products: 'muchos', stores: 12 }, featuredStores: [{ storeId: 's1', slug: 'norte', name: 'Yerbas del Norte', productCount: 'doce' }] }, ['Yerbas del Norte'], ['0 productos', 'doce productos', 'muchos']],
  ])('%s: a figure that is no number is left out, never shown as 0', async (_, over, shown, absent) => {
    await open({ ...catalogAnswer(manyProducts(2)), ...over });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('a failed reload under a shown list changes nothing', async () => {
    let calls = 0;
    await open(() => (calls++ === 0 ? catalogAnswer(manyProducts(2)) : respond(500, { error: 'x' })));
    await pull();
    expect(listedIds()).toEqual(['p1', 'p2']);
    expect(screen.queryByText('No pudimos cargar el catálogo')).toBeNull();
  });

  test('another point reloads under the list, and its answer replaces it', async () => {
    const held = heldAnswer();
    let calls = 0;
    // The first load is answered at once and the second is held, so the checks in between see the
    // old list while the reload is still open.
    const { asked } = await open(() => (calls++ === 0 ? catalogAnswer(manyProducts(2)) : held.answer()));
    act(() => mockPlace.move!(CORDOBA));
    await settle();
    expect(spinner()).toBeNull();
    expect(listedIds()).toEqual(['p1', 'p2']);
    await act(async () => held.release(respond(200, catalogAnswer([catalogProduct({ id: 'cba' })]))));
    await settle();
    expect(listedIds()).toEqual(['cba', 'invita']);
    expect(asked()[1]).toEqual({ lat: String(CORDOBA.lat), lng: String(CORDOBA.lng) });
  });

  test('nothing loaded: the opening text, whose button opens the gate', async () => {
    await open(catalogAnswer([]));
    expect(screen.getByText('ZuliTienda está abriendo sus puertas')).toBeTruthy();
    expect(screen.queryByText('Precio')).toBeNull();
    await pressText('Abrí tu tienda gratis');
    expect(screen.getByText('ABRIR TU TIENDA ES GRATIS')).toBeTruthy();
  });
});

describe('near or country-wide', () => {
  test('after a near answer the chip shows the spinner and asks with cerca "0"; after a country answer, without it', async () => {
    const held = heldAnswer();
    // The answer depends on the scope asked for, not on the order of calls: country requests wait
    // on the held answer, near ones are served immediately.
    const { asked } = await open((call) => (call.query.cerca === '0' ? held.answer() : catalogAnswer(manyProducts(2))));
    await pressText('ver todo el país');
    expect(spinner()).toBeTruthy();
    await act(async () => held.release(respond(200, catalogAnswer(manyProducts(30), { nearby: false }))));
    await settle();
    expect(screen.getByText('Todo el país · ver cerca tuyo')).toBeTruthy();
    await pressText('ver cerca tuyo');
    // A missing `cerca` is mapped to "near" to make the sequence readable. The third entry shows
    // that going back asks the server again.
    expect(asked().map((query) => query.cerca ?? 'near')).toEqual(['near', '0', 'near']);
  });

  test('a failed switch is a first failure of the other scope: the earlier list does not show, and a pull retries it', async () => {
    let country = 0;
    // `country` counts the country-wide requests alone, so the first of them fails and the pull
    // gets the list, while the near request never moves the counter.
    const { asked } = await open((call) =>
      call.query.cerca !== '0' ? catalogAnswer(manyProducts(2)) : country++ === 0 ? respond(503, { error: 'x' }) : catalogAnswer([catalogProduct({ id: 'pais' })], { nearby: false }),
    );
    await pressText('ver todo el país');
    expect(screen.getByText('No pudimos cargar el catálogo')).toBeTruthy();
    expect(listedIds()).toEqual([]);
    await pull();
    expect(listedIds()).toEqual(['pais', 'invita']);
    expect(screen.getByText('Todo el país · ver cerca tuyo')).toBeTruthy();
    expect(asked().map((query) => query.cerca ?? 'near')).toEqual(['near', '0', '0']);
  });

  test('a near request answered country-wide: the chip changes nothing', async () => {
    const { asked } = await open(catalogAnswer(manyProducts(2), { nearby: false }));
    await pressText('ver cerca tuyo');
    // One comparison covers both: exactly one request was made, the one from opening, and no
    // spinner is showing.
    expect([asked(), spinner()]).toEqual([[expect.any(Object)], null]);
  });

  test('without a point the chip is inert and names the answer\'s reach', async () => {
    const { asked } = await open(catalogAnswer(manyProducts(1), { hasCoords: false, nearby: false, alcance: 'pais' }), { coords: null });
    expect(asked()).toEqual([{}]);
    expect(screen.getByText('Productos de tu país')).toBeTruthy();
  });
});

describe('filters, sorts and paging', () => {
  // Served in an order that matches neither price sort: ascending is cafe 3000, yerba 4200, mate
  // 15900. The "mate" product has "yerba" only in its seller's title, which lets a query test the
  // seller as well.
  const products = [
    catalogProduct({ id: 'yerba', title: 'Yerba compuesta', price: 4200, categoryId: 'mate' }),
    catalogProduct({ id: 'cafe', title: 'Café de especialidad', price: 3000, categoryId: 'cafe', freeShipping: true }),
    catalogProduct({ id: 'mate', title: 'Mate de calabaza', price: 15900, categoryId: 'mate', seller: { title: 'Yerbas del Litoral' } }),
  ];

  test('a category and a query narrow the list and the count line names them; "Limpiar" clears them, only while on', async () => {
    await open(catalogAnswer(products));
    expect(screen.queryByText('Limpiar')).toBeNull();
    await pressText('Yerba y mate');
    await typeQuery(' yerba ');
    // The query was typed with spaces around it and still matches. "mate" is listed through its
    // seller, and "invita" is gone while filters are on.
    expect(listedIds()).toEqual(['yerba', 'mate']);
    expect(countLine()).toHaveTextContent('2 productos en Yerba y mate para «yerba»');
    await pressText('Limpiar');
    expect(listedIds()).toEqual(['yerba', 'cafe', 'mate', 'invita']);
    expect(screen.queryByText('Limpiar')).toBeNull();
  });

  test('filters leaving nothing: "Ver todos los productos" clears them and keeps the sort', async () => {
    await open(catalogAnswer(products));
    await pressLabel('Ordenar por: Relevantes');
    await pressText('Menor precio');
    // The pill comes first: the cards below also name their free shipping.
    fireEvent.press(screen.getAllByRole('button', { name: 'Envío gratis' })[0]);
    await typeQuery('termo');
    expect(screen.getByText('No hay productos con esos filtros')).toBeTruthy();
    await pressText('Ver todos los productos');
    // Ascending price order, not the served one, is the proof that clearing the filters left the
    // sort alone.
    expect(listedIds()).toEqual(['cafe', 'yerba', 'mate', 'invita']);
    expect(screen.getByLabelText('Ordenar por: Menor precio')).toBeTruthy();
  });

  test('the sort menu: a choice reorders and closes it, a touch outside only closes it', async () => {
    await open(catalogAnswer(products));
    await pressLabel('Ordenar por: Relevantes');
    fireEvent.press(screen.getByTestId('orden-fuera'));
    await settle();
    expect(screen.queryByText('Mayor precio')).toBeNull();
    await pressLabel('Ordenar por: Relevantes');
    await pressText('Mayor precio');
    expect(listedIds()).toEqual(['mate', 'yerba', 'cafe', 'invita']);
    // "Más vistos" is an option that was not chosen, so its absence shows the menu closed; the
    // chosen label would still be on the toolbar pill.
    expect(screen.queryByText('Más vistos')).toBeNull();
  });

  test('the price sheet: no cap at first, the slider caps the list as it moves, "Quitar tope" and "Listo"', async () => {
    await open(catalogAnswer(products));
    await pressText('Precio');
    expect(screen.getByText('Sin tope')).toBeTruthy();
    expect(stateOf(screen.getByRole('button', { name: 'Quitar tope' }), 'disabled')).toBe(true);
    // A cap of 5000 keeps 4200 and 3000 and drops 15900. The list is checked with the sheet still
    // open, before "Listo"; the later cap of 4000 leaves just the 3000 one.
    act(() => screen.UNSAFE_getByType(PriceSlider).props.onChange(5000));
    await settle();
    expect(listedIds()).toEqual(['yerba', 'cafe']);
    expect(screen.getAllByText(/^Hasta /)).toHaveLength(1);
    await pressText('Quitar tope');
    expect(screen.getByText('Sin tope')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(PriceSlider).props.onChange(4000));
    await pressText('Listo');
    expect(screen.queryByText('Precio máximo')).toBeNull();
    expect(listedIds()).toEqual(['cafe']);
  });

  test('"Ver más productos" and the end of the list add 24', async () => {
    await open(catalogAnswer(manyProducts(60)));
    expect(listedIds()).toHaveLength(24);
    expect(screen.getByText('24 de 60')).toBeTruthy();
    await pressText('Ver más productos');
    expect(screen.getByText('48 de 60')).toBeTruthy();
    // From 48 another 24 would make 72, so the count stops at the 60 there are and the button goes
    // away.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(listedIds()).toHaveLength(60);
    expect(screen.queryByText('Ver más productos')).toBeNull();
    expect(screen.getByText('60 de 60')).toBeTruthy();
  });

  test('a change of the filters goes back to 24', async () => {
    await open(catalogAnswer(manyProducts(60)));
    await pressText('Ver más productos');
    await pressText('Yerba y mate');
    // 48 were showing before the category was pressed. It holds 30 of the 60, so a kept limit of
    // 48 would list all 30; 24 proves the reset.
    expect(screen.getByText('24 de 30')).toBeTruthy();
    await pressText('Ver más productos');
    expect(listedIds()).toHaveLength(30);
    expect(screen.getByText('30 de 30')).toBeTruthy();
    expect(screen.queryByText('Ver más productos')).toBeNull();
  });

  test('a list that fits the first page has no paging line', async () => {
    await open(catalogAnswer(manyProducts(20)));
    expect(listedIds()).toHaveLength(20);
    expect(screen.queryByText(/ de 20$/)).toBeNull();
    expect(screen.queryByText('Ver más productos')).toBeNull();
  });
});

describe('adding from a card', () => {
  const plain = catalogProduct({ id: 'yerba', title: 'Yerba compuesta', price: 4200, seller: { slug: 'yerbas-del-litoral', title: 'Yerbas del Litoral' } });
  const options = catalogProduct({ id: 'mate', title: 'Mate de calabaza', price: 15900, hasVariations: true, seller: { slug: 'yerbas-del-litoral' } });

  test('a product with options opens its page and adds nothing', async () => {
    const { shop } = await open(catalogAnswer([plain, options]));
    await pressText('Elegir opciones');
    expect(navigations()).toEqual(['push {"pathname":"/tienda/producto/[id]","params":{"id":"mate","store":"yerbas-del-litoral"}}']);
    expect(shop.cart.count).toBe(0);
  });

  // The presses fall at 0 and 1000 ms, so the mark must last until 2500. It is still there at 2400
  // and gone at 2500; a timer left over from the first press would have removed it at 1500.
  test('twice within 1.5 s: one line of 2, "Agregado" until 1.5 s after the second press', async () => {
    const { shop } = await open(catalogAnswer([plain, options]));
    await pressText('Agregar al carrito');
    await advance(1000);
    await pressText('Agregado');
    expect(shop.cart.items).toEqual([expect.objectContaining({ productId: 'yerba', qty: 2, storeSlug: 'yerbas-del-litoral', storeName: 'Yerbas del Litoral' })]);
    await advance(1400);
    expect(screen.getByText('Agregado')).toBeTruthy();
    await advance(100);
    expect(screen.queryByText('Agregado')).toBeNull();
  });

  test('the mark\'s timer goes with the screen', async () => {
    const { unmount } = await open(catalogAnswer([plain]));
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await pressText('Agregar al carrito');
    // Finds the mark's timer by its delay of 1500 and takes the handle that call returned, since
    // calls and results share their index. A different delay in the screen makes the search fail,
    // and the test with it.
    const mark = set.mock.results[set.mock.calls.findIndex((call) => call[1] === 1500)].value;
    unmount();
    expect(cleared).toHaveBeenCalledWith(mark);
  });

  test('the cart badge follows the cart: none at 0, "99+" above 99', async () => {
    const { shop } = await open(catalogAnswer([plain]));
    expect(screen.queryByText('99+')).toBeNull();
    await shop.add({ ...catalogLine, productId: 'x' }, 3);
    expect(screen.getByText('3')).toBeTruthy();
    // Another product id makes a second line: 3 and 100 add up to 103 units, past the limit of 99,
    // so the badge counts units and not lines.
    await shop.add({ ...catalogLine, productId: 'y' }, 100);
    expect(screen.getByText('99+')).toBeTruthy();
  });
});

/**
 * Has no `productId`, so each use must give one. It is declared below the tests that use it, which
 * works because their bodies run after the whole file has been evaluated.
 */
const catalogLine = {
  title: 'Otro',
  price: 100,
  currency: 'ARS',
  storeId: 'st-otro',
  listingId: 'l-otro',
  storeName: 'Otro',
  storeSlug: 'otro',
  productType: 'PHYSICAL',
};

describe('the account', () => {
  // The title also serves as slug and as part of the id, so the listings of two accounts differ in
  // all three.
  const viewerOf = (title: string) => ({ status: 'eligible' as const, listings: [{ id: `l-${title}`, slug: title, title, hasStore: true, storeApproved: true }] });

  test('another account starts from the spinner and its own viewer; after a sign-out the gate lists nothing', async () => {
    const held = heldAnswer();
    const { server } = await open(catalogAnswer(manyProducts(2), { viewer: viewerOf('Plomería Don Julio') }), { user: LUCIA });
    await pressLabel('Vender en ZuliTienda');
    expect(screen.getByText('Plomería Don Julio')).toBeTruthy();
    await pressText('Ahora no');
    // Replaces the route on the running server, so the request caused by the account switch is
    // held while the first account's answer has already been used.
    server.serve({ [`GET ${CATALOG}`]: held.answer });
    act(() => mockAccount.set!(MARTIN));
    await settle();
    expect(spinner()).toBeTruthy();
    await act(async () => held.release(respond(200, catalogAnswer(manyProducts(1), { viewer: viewerOf('Café de Altura Quindío') }))));
    await settle();
    await pressLabel('Vender en ZuliTienda');
    expect(screen.getByText('Café de Altura Quindío')).toBeTruthy();
    expect(screen.queryByText('Plomería Don Julio')).toBeNull();
    await pressText('Ahora no');
    // The request after the sign-out fails on purpose: no new viewer arrives, so anything the gate
    // listed would have to be left over from the previous account.
    server.serve({ [`GET ${CATALOG}`]: respond(500, { error: 'x' }) });
    act(() => mockAccount.set!(null));
    await settle();
    await pressLabel('Vender en ZuliTienda');
    expect(screen.queryByText('Café de Altura Quindío')).toBeNull();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });
});
