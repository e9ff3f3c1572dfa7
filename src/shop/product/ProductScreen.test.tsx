/*
 * Drives the product screen from the outside, by its texts and accessibility labels, while the
 * server's answers, the router, the clock, the alerts and the share sheet are doubles. `open`
 * serves one product answer, sets the route and only then renders, so the first request already
 * carries the right id. The press helpers let pending work settle before a test reads the screen,
 * the cart, the recorded requests or the navigations. The groups go from loading, through price,
 * stock and variations, to the top buttons and the question to the seller.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal as PlatformModal } from 'react-native';

import { NEUTRAL_CURRENCY, type CurrencyValue } from '@/core/currency/context';
import { currencyOperations } from '@/core/currency/operations';
import type { SiteCurrency } from '@/core/money';
import { fakeAlerts, fakeShare, respond } from '@/platform/testing';
import { advance, heldAnswer, stateOf, serveRoutes, settle, withFakeClock, type Answer, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { ShopProduct } from '../api/types';
import { renderShop } from '../testing/renderShop.testing';
import { cartLineOf, productDerived } from './productRules';
import { ProductScreen } from './ProductScreen';
import { mateProduct, plainProduct } from './samples.testing';

// Jest lifts this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// With fake time the "Agregado" mark ends when a test calls `advance`, not after a real wait.
withFakeClock('2026-12-30T12:00:00Z');

/**
 * Routes are keyed by method and path alone; the query is read from the recorded call instead.
 */
const PRODUCT = (id: string) => `GET /api/mobile/tienda/product/${id}`;
const MESSAGES = 'POST /api/messages';
const LUCIA = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' };
/**
 * The id equals the sample store's `ownerUserId`, which is what makes the sheet refuse the
 * message. The buyer above has a different one.
 */
const OWNER = { id: 'u-valentina', name: 'Valentina Gómez', email: 'valentina@ejemplo.com.ar' };
/**
 * The sheet reads nothing from this answer: it opens the chat with the seller's id it already has.
 */
const SENT = { message: { id: 'm1', from: 'u-lucia', content: 'x', createdAt: '2026-12-30T12:00:00Z' }, conversationId: 'c1' };

/**
 * When `user` is given, `signedIn` is not passed on. `more` is spread after the product's route,
 * so it can add routes or replace that one.
 */
interface OpenOptions {
  id?: string;
  store?: string;
  signedIn?: boolean;
  user?: typeof LUCIA;
  more?: Routes;
  currency?: CurrencyValue;
}

/**
 * The `id` is the route's and need not match the id inside the served product. The result joins
 * the server double with all that `renderShop` returns, such as `shop` for the cart.
 */
async function open(product: Answer, { id = 'p-yerba', store, signedIn = false, user, more = {}, currency }: OpenOptions = {}) {
  const server = serveRoutes({ [PRODUCT(id)]: product, ...more });
  setRoute({ path: `/tienda/producto/${id}`, params: store ? { id, store } : { id } });
  const view = await renderShop(<ProductScreen />, { ...(user ? { user } : { signedIn }), currency });
  return { server, ...view };
}

/**
 * `getByText` throws on no match and on several, so this suits texts that appear once on the page.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const pressLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Comparing with `true` makes a control that declares no disabled state count as enabled.
 */
const disabled = (label: string) => stateOf(screen.getByLabelText(label), 'disabled') === true;
/**
 * Finds the button by its role, because the disabled state belongs to the button and not to the
 * text inside it.
 */
const buttonOf = (text: string) => screen.getByRole('button', { name: text });

describe('loading', () => {
  test('a spinner, then the page', async () => {
    // The held answer keeps the request open, so the spinner can be checked before anything
    // arrives.
    const held = heldAnswer();
    serveRoutes({ [PRODUCT('p-yerba')]: held.answer });
    setRoute({ path: '/tienda/producto/p-yerba', params: { id: 'p-yerba' } });
    await renderShop(<ProductScreen />);
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    expect(screen.queryByText('Yerba mate barbacuá 1 kg')).toBeNull();
    // Releasing inside `act` lets React apply the updates the answer causes before the next check.
    await act(async () => held.release(respond(200, plainProduct())));
    await settle();
    expect(screen.queryByTestId('product-loading')).toBeNull();
    // The title may stand in more than one place, where `getByText` would throw.
    expect(screen.getAllByText('Yerba mate barbacuá 1 kg').length).toBeGreaterThan(0);
  });

  test('the id and the store travel as the request’s path and query', async () => {
    const { server } = await open(plainProduct(), { id: 'mate-de-calabaza', store: 'yerbas-del-litoral' });
    expect(server.callsTo('/api/mobile/tienda/product/mate-de-calabaza').map((call) => call.query)).toEqual([{ store: 'yerbas-del-litoral' }]);
  });

  // The status decides: a 404 is final and offers no retry, while the failures in the table below
  // do.
  test('a 404 is a missing product: "Producto no encontrado" and "Volver", no retry', async () => {
    await open(respond(404, { error: 'Producto no encontrado' }));
    expect(screen.getByText('Producto no encontrado')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    await press('Volver');
    expect(navigations()).toEqual(['back']);
  });

  // The three rows fail at different points: the request itself, the status, and the shape of a
  // body that came with a good status.
  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['a server failure', respond(500, { error: 'boom' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['an answer that is no product', { ok: true }, 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ])('%s is not a missing product: its sentence with "Reintentar", which loads the product', async (_, failure, sentence) => {
    // The post-increment gives the failure to the first request and the product to the next, which
    // "Reintentar" makes.
    let calls = 0;
    await open(() => (calls++ === 0 ? failure : plainProduct()));
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText('Producto no encontrado')).toBeNull();
    expect(screen.getByText('Volver')).toBeTruthy();
    await press('Reintentar');
    // "Cantidad" shows that the product page itself is up, since the failure view has no stepper.
    expect(screen.getByText('Cantidad')).toBeTruthy();
  });

  test('an answer for an earlier id that comes late is dropped', async () => {
    const late = heldAnswer();
    serveRoutes({ [PRODUCT('p-viejo')]: late.answer, [PRODUCT('p-mate')]: mateProduct() });
    setRoute({ path: '/tienda/producto/p-viejo', params: { id: 'p-viejo' } });
    const { rerender } = await renderShop(<ProductScreen />);
    // Changing the route and rendering again keeps the same screen mounted, so the request for the
    // old id is still open when the new product shows.
    setRoute({ path: '/tienda/producto/p-mate', params: { id: 'p-mate' } });
    rerender(<ProductScreen />);
    await settle();
    expect(screen.getAllByText('Mate de calabaza forrado en cuero').length).toBeGreaterThan(0);
    // The old answer arrives last. Taking whichever answer came latest would put the wrong product
    // on the page.
    await act(async () => late.release(respond(200, plainProduct({ id: 'p-viejo', title: 'Producto viejo' }))));
    await settle();
    expect(screen.queryByText('Producto viejo')).toBeNull();
    expect(screen.getAllByText('Mate de calabaza forrado en cuero').length).toBeGreaterThan(0);
  });
});

describe('a product without variations', () => {
  // The stepper looks at the product's stock alone and lets the buyer reach 3. The cart then has
  // to cut 2 + 3 = 5 down to 3.
  test('adding 3 with 2 already in the cart leaves the stock of 3', async () => {
    const product = plainProduct();
    const { shop } = await open(product);
    // The line is built by the page's own rules, so the later press meets this same line and the
    // cart keeps one entry.
    await shop.add(cartLineOf(product, productDerived(product, {})), 2);
    await pressLabel('Más');
    await pressLabel('Más');
    expect(screen.getByLabelText('Cantidad 3')).toBeTruthy();
    expect(disabled('Más')).toBe(true);
    await press('Agregar');
    expect(shop.cart.items.map((line) => line.qty)).toEqual([3]);
    expect(screen.getByText('Agregado')).toBeTruthy();
    // Exactly the length of the mark, `ADDED_MS`.
    await act(async () => advance(2200));
    expect(screen.getByText('Agregar')).toBeTruthy();
  });

  // The first press is due to end the mark at 2200 ms and the second at 3200. After 1000 + 1200 ms
  // the first has fired, so the mark is gone although the second has 1000 ms left.
  test('each press has its own timer: the first one ends the mark', async () => {
    await open(plainProduct({ stock: null }));
    await press('Agregar');
    await act(async () => advance(1000));
    // While the mark shows, the same button reads "Agregado", so the second press looks for that
    // text.
    await press('Agregado');
    await act(async () => advance(1200));
    expect(screen.getByText('Agregar')).toBeTruthy();
  });

  // The cart is checked along with the navigation because the checkout opens only after a
  // successful add.
  test('"Coordinar compra" adds, then opens the store’s checkout', async () => {
    const { shop } = await open(plainProduct());
    await press('Coordinar compra');
    expect(shop.cart.count).toBe(1);
    expect(navigations()).toEqual(['push {"pathname":"/tienda/checkout/[slug]","params":{"slug":"yerbas-del-litoral"}}']);
  });

  test('stock not counted: the stepper stops at 99 and no stock line shows', async () => {
    await open(plainProduct({ stock: null }));
    expect(screen.queryByText(/disponibles/)).toBeNull();
    // The quantity starts at 1, so 98 presses reach 99 and the last two must change nothing.
    for (let i = 0; i < 100; i += 1) fireEvent.press(screen.getByLabelText('Más'));
    await settle();
    expect(screen.getByLabelText('Cantidad 99')).toBeTruthy();
  });

  // A price of 0 is treated as no price, not as a free product: there is nothing to add, and the
  // button opens the question instead.
  test.each<[string, number | null]>([
    ['null', null],
    ['0', 0],
  ])('price %s: "A consultar" and only "Consultar precio"', async (_, price) => {
    await open(plainProduct({ price }));
    expect(screen.getByText('A consultar')).toBeTruthy();
    expect(screen.getByText('Consultar precio')).toBeTruthy();
    expect(screen.queryByText('Cantidad')).toBeNull();
    await press('Consultar precio');
    expect(screen.getByText('Hacer una consulta')).toBeTruthy();
  });

  // Without stock the button to add gives way to a question, which opens the same sheet as a
  // missing price does.
  test('stock 0: "Sin stock por ahora", the "Sin stock" box and "Consultar disponibilidad"', async () => {
    await open(plainProduct({ stock: 0 }));
    expect(screen.getByText('Sin stock por ahora')).toBeTruthy();
    expect(screen.getByText('Sin stock')).toBeTruthy();
    expect(screen.queryByText('Agregar')).toBeNull();
    await press('Consultar disponibilidad');
    expect(screen.getByText('Hacer una consulta')).toBeTruthy();
  });

  test('the price row: compare-at price, discount and instalments', async () => {
    // The figures follow from these values: (6000 − 4500) / 6000 is 25%, and 4500 / 3 is 1500 for
    // each instalment. The sample store is spread so that its other fields stay.
    await open(plainProduct({ price: 4500, compareAtPrice: 6000, store: { ...plainProduct().store, cuotasSinInteres: 3 } }));
    expect(screen.getByText('$ 4.500')).toBeTruthy();
    expect(screen.getByText('$ 6.000')).toBeTruthy();
    // The discount stands in two places on the page, hence the count.
    expect(screen.getAllByText('25% OFF')).toHaveLength(2);
    expect(screen.getByText('3 cuotas de $ 1.500 sin interés')).toBeTruthy();
  });
});

describe('the page’s texts', () => {
  test.each<[string, ShopProduct['type'], string]>([
    ['a physical product', 'PHYSICAL', 'PRODUCTO'],
    ['a digital one', 'DIGITAL', 'DIGITAL'],
    ['a service', 'SERVICE', 'SERVICIO'],
  ])('the type pill of %s', async (_, type, label) => {
    await open(plainProduct({ type }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('without a rating: no rating line, "Vendedor de Zuliykavi" and the empty reviews text', async () => {
    await open(plainProduct());
    expect(screen.queryByText(/★/)).toBeNull();
    expect(screen.getByText('Rosario · Vendedor de Zuliykavi')).toBeTruthy();
    expect(screen.getByText('Todavía no hay reseñas. Las dejan los compradores después de recibir su pedido.')).toBeTruthy();
  });

  test('with a rating and one review: the counts and the card', async () => {
    const review = { id: 'r1', rating: 4, title: 'Muy buena', body: 'Llegó rápido.', buyerName: 'Ana López', createdAt: '2026-12-20T12:00:00Z', productTitle: 'Yerba', reply: null };
    // The two counts differ so that each line shows its source: `reviewsTotal` of 1 goes with the
    // product's rating and the reviews, `ratingCount` of 12 with the seller's line.
    await open(plainProduct({ rating: 4.5, ratingCount: 12, reviewsTotal: 1, reviews: [review] }));
    // One review reads in the singular, never "1 reseñas".
    expect(screen.getByText('★ 4.5 (1 reseña)')).toBeTruthy();
    expect(screen.getByText('Rosario · ★ 4.5 (12 reseñas)')).toBeTruthy();
    expect(screen.getByText('★ 4.5 · 1 reseña')).toBeTruthy();
    expect(screen.getByText('Muy buena — Llegó rápido.')).toBeTruthy();
  });

  test('the gallery: the index follows the swipe’s end; no picture gives the placeholder', async () => {
    const { unmount } = await open(plainProduct({ images: [{ url: '/a.png', alt: '' }, { url: '/b.png', alt: '' }] }));
    expect(screen.getByLabelText('Foto 1 de 2')).toBeTruthy();
    // The label changes when the swipe comes to rest; an offset of 390 counts as the second
    // picture.
    fireEvent(screen.getByTestId('product-gallery'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    await settle();
    expect(screen.getByLabelText('Foto 2 de 2')).toBeTruthy();
    // The first page is taken down so that the second one is not mounted beside it.
    unmount();
    await open(plainProduct({ images: [] }));
    expect(screen.getByTestId('product-placeholder')).toBeTruthy();
  });
});

describe('a store priced in another currency', () => {
  // The rates are units per dollar, so COP 40.000 / 4000 is 10 dollars, and 10 × 1000 gives $
  // 10.000.
  const ARS: SiteCurrency = { code: 'ARS', symbol: '$', locale: 'es-AR', thousandsSep: '.', ratePerUsd: 1000 };
  const COP: SiteCurrency = { code: 'COP', symbol: '$', locale: 'es-AR', thousandsSep: '.', ratePerUsd: 4000 };
  // The operations are built from the same view that is spread into the value, so the list, the
  // switch and the current currency agree with what the conversion uses.
  const pesos = (enabled: boolean): CurrencyValue => {
    const view = { list: [ARS, COP], enabled, current: ARS };
    return { ...NEUTRAL_CURRENCY, ...view, ...currencyOperations(view) };
  };
  // The product's own currency differs from the buyer's, the case in which the two settings give
  // different pages.
  const cafe = plainProduct({ price: 40000, currency: 'COP' });

  test('conversion on: the converted price and what the store charges', async () => {
    await open(cafe, { currency: pesos(true) });
    expect(screen.getByText('$ 10.000')).toBeTruthy();
    expect(screen.getByText('La tienda cobra COP 40.000')).toBeTruthy();
  });

  // With the switch off the amount keeps its currency code, because a bare "$" would read as the
  // buyer's own currency.
  test('conversion off: the store’s price and no second line', async () => {
    await open(cafe, { currency: pesos(false) });
    expect(screen.getByText('COP 40.000')).toBeTruthy();
    expect(screen.queryByText(/La tienda cobra/)).toBeNull();
  });
});

describe('a product with variations', () => {
  // Choosing a value in one attribute disables those of another that cannot go with it. Grande
  // stays open, so the choice can still be completed.
  test('Marrón strikes Chico through; Chico cannot be pressed', async () => {
    await open(mateProduct(), { id: 'p-mate' });
    await pressLabel('Color: Marrón');
    expect(disabled('Tamaño: Chico')).toBe(true);
    expect(disabled('Tamaño: Grande')).toBe(false);
  });

  test('a partial choice: the base price, no stock line, the hint and everything disabled', async () => {
    // The stock of 5 makes the check below mean something: the stock line is absent because the
    // choice is incomplete, not because there are no units.
    await open(mateProduct({ stock: 5 }), { id: 'p-mate' });
    await pressLabel('Color: Negro');
    expect(screen.getByText('$ 14.900')).toBeTruthy();
    expect(screen.queryByText(/disponibles/)).toBeNull();
    expect(screen.getByText('Elegí una opción de cada atributo.')).toBeTruthy();
    for (const label of ['Más', 'Menos']) expect(disabled(label)).toBe(true);
    for (const text of ['Agregar', 'Coordinar compra']) expect(stateOf(buttonOf(text), 'disabled')).toBe(true);
    // A press on the disabled button must neither add nor navigate.
    await press('Coordinar compra');
    expect(navigations()).toEqual([]);
  });

  test('Rojo·Grande: its own price and stock', async () => {
    await open(mateProduct(), { id: 'p-mate' });
    await pressLabel('Color: Rojo');
    await pressLabel('Tamaño: Grande');
    expect(screen.queryByText('$ 14.900')).toBeNull();
    // A string has to match the whole text, so the line that joins price and stock is not among
    // these two.
    expect(screen.getAllByText('$ 17.500')).toHaveLength(2);
    expect(screen.getByText('2 disponibles')).toBeTruthy();
    expect(screen.getByText('$ 17.500 · 2 disponibles')).toBeTruthy();
  });

  // This combination has no stock of its own and falls back to the product's 0, unlike Rojo·Grande
  // above, which brings its own 2.
  test('Marrón·Grande takes the product’s stock of 0: "Sin stock" and "Consultar disponibilidad"', async () => {
    await open(mateProduct(), { id: 'p-mate' });
    await pressLabel('Color: Marrón');
    await pressLabel('Tamaño: Grande');
    expect(screen.getByText('Consultar disponibilidad')).toBeTruthy();
    expect(screen.getByText('Sin stock por ahora')).toBeTruthy();
  });

  test('a new choice puts the quantity back to 1 and the label back to "Agregar"', async () => {
    await open(mateProduct(), { id: 'p-mate' });
    await pressLabel('Color: Negro');
    await pressLabel('Tamaño: Chico');
    await pressLabel('Más');
    await press('Agregar');
    expect(screen.getByText('Agregado')).toBeTruthy();
    // Pressing the value already chosen counts as a choice too. The clock has not moved, so it is
    // the choice and not the timer that ends the mark.
    await pressLabel('Tamaño: Chico');
    expect(screen.getByLabelText('Cantidad 1')).toBeTruthy();
    expect(screen.getByText('Agregar')).toBeTruthy();
  });
});

describe('the top buttons', () => {
  // The slug holds a space and a slash to show that both are encoded: unencoded, the slash would
  // split the address into another path segment.
  test('share: the title, the store and the product’s address; a dismissed share changes nothing', async () => {
    fakeShare.answerWith('dismissed');
    await open(plainProduct({ slug: 'yerba mate/1' }));
    await pressLabel('Compartir');
    expect(fakeShare.shared).toEqual([
      { message: 'Yerba mate barbacuá 1 kg — Yerbas del Litoral https://sitio.test/guia/yerbas-del-litoral/tienda/yerba%20mate%2F1' },
    ]);
    expect(navigations()).toEqual([]);
    // Closing the share sheet is an ordinary outcome, so no alert appears.
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The badge stops at "99+", while the label for screen readers keeps the exact number. A null
  // badge means the row checks the label alone.
  test.each<[number, string | null, string]>([
    [0, null, 'Carrito'],
    // The quantity also reads "1": here the button's label tells the badge.
    [1, null, 'Carrito, 1 producto'],
    [99, '99', 'Carrito, 99 productos'],
    [100, '99+', 'Carrito, 100 productos'],
  ])('%s units in the cart: badge %s, the button "%s"', async (units, badge, label) => {
    // Uncounted stock keeps the cart from cutting 99 or 100 units down to the sample's stock.
    const product = plainProduct({ stock: null });
    const { shop } = await open(product);
    // The units belong to another product: the button counts the whole cart, not what it holds of
    // the product on the page.
    if (units > 0) await shop.add({ ...cartLineOf(product, productDerived(product, {})), productId: 'otro' }, units);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    await pressLabel(label);
    expect(navigations()).toEqual(['push /tienda/carrito']);
  });
});

describe('the question to the seller', () => {
  // No variation is chosen before the sheet opens, as a question does not need one. The caller's
  // options come last and can replace the id.
  const openSheet = async (options: Parameters<typeof open>[1] = {}) => {
    const view = await open(mateProduct(), { id: 'p-mate', ...options });
    await press('O hacer una consulta primero');
    return view;
  };
  // A function, so that a check after typing reads the field as it is then and not an earlier
  // render's.
  const field = () => screen.getByLabelText('Tu mensaje');
  const send = () => pressLabel('Enviar consulta');

  test('it opens with the prefilled question', async () => {
    await openSheet();
    expect(screen.getByText('Consulta producto: Mate de calabaza forrado en cuero')).toBeTruthy();
    expect(field().props.value).toBe('Hola, me interesa "Mate de calabaza forrado en cuero" (SKU: MATE-CUERO). ¿Me pueden dar más información?');
  });

  test('signed out: the sheet closes and sign-in opens, back to this product; nothing is sent', async () => {
    const { server } = await openSheet({ store: 'yerbas-del-litoral' });
    await send();
    expect(server.requests()).not.toContain(MESSAGES);
    // The whole return path is encoded as one value, so its own `?` and `=` do not mix with the
    // query of the sign-in address.
    expect(navigations()).toEqual([`push /login?volver=${encodeURIComponent('/tienda/producto/p-mate?store=yerbas-del-litoral')}`]);
    expect(screen.queryByText('Hacer una consulta')).toBeNull();
  });

  // This refusal returns before the sheet's `onClose`, whereas the signed-out case closes first
  // and then leaves.
  test('the store’s owner: "Es tu tienda", and the sheet stays', async () => {
    const { server } = await openSheet({ user: OWNER });
    await send();
    expect(fakeAlerts.texts()).toEqual([['Es tu tienda', 'No podés enviarte una consulta a vos mismo.']]);
    expect(server.requests()).not.toContain(MESSAGES);
    expect(screen.getByText('Hacer una consulta')).toBeTruthy();
  });

  test('a blank message sends nothing', async () => {
    const { server } = await openSheet({ user: LUCIA });
    // Spaces and a line break trim to nothing. The user is signed in and not the owner, so the
    // send gets as far as the check for an empty text.
    fireEvent.changeText(field(), '   \n ');
    await send();
    expect(server.requests()).not.toContain(MESSAGES);
    expect(navigations()).toEqual([]);
  });

  // The subject is joined to the message here because the seller sees just the text; the listing's
  // id travels beside it and goes on to the chat route.
  test('a send posts the subject, two line breaks and the trimmed text about the listing, then opens the chat', async () => {
    const { server } = await openSheet({ user: LUCIA, more: { [MESSAGES]: SENT } });
    fireEvent.changeText(field(), '  ¿Lo tienen en negro?  ');
    await send();
    expect(server.bodiesTo('/api/messages')).toEqual([
      { to: 'u-valentina', content: 'Consulta producto: Mate de calabaza forrado en cuero\n\n¿Lo tienen en negro?', listingId: 'l-yerbas' },
    ]);
    expect(navigations()).toEqual(['push {"pathname":"/chat/[userId]","params":{"userId":"u-valentina","listingId":"l-yerbas"}}']);
    expect(screen.queryByText('Hacer una consulta')).toBeNull();
  });

  // The error is thrown before `onClose` and the navigation, so the sheet remains open with its
  // text and the buyer can send again.
  test.each<[string, Answer, string]>([
    ['a server failure', respond(500, { error: 'boom' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
  ])('%s: "No se pudo enviar" with its sentence, and the text stays', async (_, failure, sentence) => {
    await openSheet({ user: LUCIA, more: { [MESSAGES]: failure } });
    fireEvent.changeText(field(), 'Hola');
    await send();
    expect(fakeAlerts.texts()).toEqual([['No se pudo enviar', sentence]]);
    expect(field().props.value).toBe('Hola');
    expect(navigations()).toEqual([]);
  });

  test('the keyboard lifts the sheet: the field and "Enviar consulta" stay above it', async () => {
    await openSheet();
    // `UNSAFE_getByType` throws unless there is exactly one match. Searching within it proves that
    // both controls move with the keyboard and are not left beside it.
    const lifted = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(within(lifted).getByLabelText('Tu mensaje')).toBeTruthy();
    expect(within(lifted).getByLabelText('Enviar consulta')).toBeTruthy();
  });

  test.each<[string, () => void]>([
    ['the system back', () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose())],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Cerrar'))],
  ])('%s closes the sheet', async (_, close) => {
    await openSheet();
    close();
    await settle();
    expect(screen.queryByText('Hacer una consulta')).toBeNull();
  });

  // The page keeps the sheet mounted and just switches `visible`, so its text would survive a
  // close if opening did not set it again.
  test('what was typed is not kept after closing', async () => {
    await openSheet({ user: LUCIA });
    fireEvent.changeText(field(), 'Otra cosa');
    await pressLabel('Cerrar la consulta');
    await press('O hacer una consulta primero');
    expect(field().props.value).toMatch(/^Hola, me interesa/);
  });
});

