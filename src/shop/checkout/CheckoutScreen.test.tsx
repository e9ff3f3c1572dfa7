/*
 * Plays the buyer through the checkout, from loading to payment, finding things on screen by their
 * texts, roles and labels. The helper `open` sets the server's answers and the route, draws the
 * screen and then fills the cart; `ready` adds a filled form for the order cases. Server, router,
 * browser and clock are doubles, so a case decides when an answer lands, when the payment page
 * closes and how much time passes. The checks fall on what is on screen, the requests sent, the
 * navigations recorded and the lines left in the cart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CartProduct } from '@/core/cart';
import { NEUTRAL_CURRENCY, type CurrencyValue } from '@/core/currency/context';
import { currencyOperations } from '@/core/currency/operations';
import type { SiteCurrency } from '@/core/money';
import { fakeBrowser, respond } from '@/platform/testing';
import { advance, heldAnswer, serveRoutes, settle, stateOf, withFakeClock, type Answer, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { renderShop } from '../testing/renderShop.testing';
import { CheckoutScreen } from './CheckoutScreen';
import { mateProduct, yerbasConfig } from './samples.testing';
import { RELECTURA_MS } from './useEnvioDelPedido';

// Jest lifts this call above the imports, so the factory fetches the double with `requireActual`
// and can't use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The waits between two reads of an order run on this clock, so a case passes them with `advance`
// and no real delay.
withFakeClock('2026-12-30T12:00:00Z');

/**
 * A route key is the method, a space and the path. The settings are asked by slug, the checkout
 * and the coupon by the store's listing id.
 */
const CONFIG = (slug: string) => `GET /api/mobile/tienda/checkout/${slug}`;
const PREFILL = 'GET /api/tienda/datos-comprador';
const CHECKOUT = 'POST /api/listings/l-yerbas/store/checkout';
const COUPON = 'POST /api/listings/l-yerbas/store/checkout/validate-coupon';
const ORDER = (id: string) => `GET /api/mobile/tienda/orders/${id}`;
const LUCIA = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' };

const yerbas = yerbasConfig;
const mate = mateProduct;
const yerba: CartProduct = { ...mate, productId: 'p-yerba', variationId: null, variationLabel: null, title: 'Yerba mate barbacuá 1 kg', price: 6850, stock: null };
/**
 * A line of a second store, for showing that the checkout of one store leaves the other's cart
 * alone. The store fields come after the spread so that they win over those of `yerba`.
 */
const otherStore: CartProduct = { ...yerba, productId: 'p-cafe', storeId: 's-cafe', listingId: 'l-cafe', storeName: 'Café del Pasaje', storeSlug: 'cafe-del-pasaje-rosario' };

interface OpenOptions {
  config?: Answer;
  prefill?: Answer;
  lines?: [CartProduct, number][];
  signedIn?: boolean;
  more?: Routes;
  currency?: CurrencyValue;
}

/**
 * The routes must be set before the screen is drawn, since it asks for its data at mount; the
 * lines are added afterwards through the cart the render returns. `more` is spread last, so it can
 * add routes or replace the two basic ones. By default there is one unit of the sample, a
 * signed-in buyer and no saved details.
 */
async function open({ config = yerbas(), prefill = { hayCuenta: false }, lines = [[mate, 1]], signedIn = true, more = {}, currency }: OpenOptions = {}) {
  const server = serveRoutes({ [CONFIG('yerbas-del-litoral')]: config, [PREFILL]: prefill, ...more });
  setRoute({ path: '/tienda/checkout/yerbas-del-litoral', params: { slug: 'yerbas-del-litoral' } });
  const view = await renderShop(<CheckoutScreen />, { ...(signedIn ? { user: LUCIA } : {}), currency });
  for (const [line, qty] of lines) await view.shop.add(line, qty);
  return { server, ...view };
}

/**
 * Finds the button by its accessible name and fails when none or several match, so a press is also
 * a check that the button is there. `settle` lets the answers and redraws that follow finish.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
/**
 * Compared with true, so a button that reports no state counts as enabled.
 */
const disabled = (name: string) => stateOf(screen.getByRole('button', { name }), 'disabled') === true;
/**
 * The label changes with the store's mode and the state of the send, so the one button is found by
 * the start of any of its labels.
 */
const payButton = () => screen.getByRole('button', { name: /^(Pagar|Continuar con el pedido|Hacer el pedido|Conectando|Confirmando|Generando)/ });
const pay = async () => {
  fireEvent.press(payButton());
  await settle();
};

/**
 * Fills the five fields the checkout demands for a delivery. Province, postal code and phone stay
 * blank, which an order may leave so.
 */
async function fillBuyer({ address = true }: { address?: boolean } = {}) {
  await type('Nombre', 'Lucía Fernández');
  await type('Email', 'lucia@ejemplo.com.ar');
  if (address) {
    await type('Dirección de envío', 'Bv. Oroño 1250');
    await type('Ciudad', 'Rosario');
    await type('País', 'Argentina');
  }
}

const order = (status: string, over: Record<string, unknown> = {}) => ({ id: 'ord_4f7k2m9q', status, items: [], ...over });
/**
 * Counts lines and not units: two of the same product give 1.
 */
const inCart = (cart: { items: { storeId: string }[] }, storeId: string) => cart.items.filter((line) => line.storeId === storeId).length;

describe('loading', () => {
  test('a spinner, then the store’s cart', async () => {
    const held = heldAnswer();
    serveRoutes({ [CONFIG('yerbas-del-litoral')]: held.answer, [PREFILL]: { hayCuenta: false } });
    setRoute({ path: '/tienda/checkout/yerbas-del-litoral', params: { slug: 'yerbas-del-litoral' } });
    const { shop } = await renderShop(<CheckoutScreen />);
    await shop.add(mate, 1);
    expect(screen.getByTestId('checkout-loading')).toBeTruthy();
    await act(async () => held.release(respond(200, yerbas())));
    await settle();
    expect(screen.queryByTestId('checkout-loading')).toBeNull();
    expect(screen.getByText('1 producto de Yerbas del Litoral.')).toBeTruthy();
    expect(screen.getByText('Volver a la tienda de Yerbas del Litoral')).toBeTruthy();
    expect(screen.getByText('Pagar $ 18.500')).toBeTruthy();
    // 18500 / 3 is 6166.67, rounded to 6.167.
    expect(screen.getByText('3 cuotas de $ 6.167 sin interés')).toBeTruthy();
  });

  test('a 404 is a store that is not there: no retry, the way back to the cart', async () => {
    await open({ config: respond(404, { error: 'Tienda no encontrada' }) });
    expect(screen.getByText('La tienda no está disponible')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    await press('Volver a mi carrito');
    expect(navigations()).toEqual(['navigate /tienda/carrito']);
  });

  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['a server failure', respond(500, { error: 'boom' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['an answer that is no store', { ok: true }, 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ])('%s is not a missing store: its sentence with "Reintentar", which loads the store', async (_, failure, sentence) => {
    // The first request fails and the later ones answer with the store: `calls++` gives 0 just
    // once.
    let calls = 0;
    await open({ config: () => (calls++ === 0 ? failure : yerbas()) });
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText('La tienda no está disponible')).toBeNull();
    expect(screen.getByText('Volver a mi carrito')).toBeTruthy();
    await press('Reintentar');
    expect(screen.getByText('1 producto de Yerbas del Litoral.')).toBeTruthy();
  });

  // The line carries an id the settings don't know, so the match has to come from the slug.
  test('the cart of the route’s slug when no cart has the settings’ store id', async () => {
    await open({ lines: [[{ ...mate, storeId: 's-viejo-id' }, 2]] });
    expect(screen.getByText('2 productos de Yerbas del Litoral.')).toBeTruthy();
  });
});

describe('another store in the same screen', () => {
  // Holding the second store's settings shows the time in between: the first store's cart stays
  // readable and its button is locked, so no order can go to the wrong store. Two requests for the
  // saved details, one per slug, prove that this query runs again too.
  test('both requests run again; the earlier store stays until the new one answers, and its coupon goes', async () => {
    const held = heldAnswer();
    const cafe = yerbas({}, { id: 's-cafe', listingId: 'l-cafe', slug: 'cafe-del-pasaje-rosario', title: 'Café del Pasaje' });
    const { server, rerender } = await open({
      lines: [[mate, 1], [otherStore, 1]],
      more: { [CONFIG('cafe-del-pasaje-rosario')]: held.answer, [COUPON]: { ok: true, coupon: { code: 'MATE10' }, discountAmount: 100, freeShipping: false } },
    });
    await pressText('¿Tenés un cupón?');
    await type('Código de cupón', 'MATE10');
    await press('Aplicar');
    expect(screen.getByText('Cupón MATE10')).toBeTruthy();
    // The same element is drawn again under new route params, so the screen's state survives and
    // has to be reset by its own code; a fresh render would hide that.
    setRoute({ path: '/tienda/checkout/cafe-del-pasaje-rosario', params: { slug: 'cafe-del-pasaje-rosario' } });
    rerender(<CheckoutScreen />);
    await settle();
    expect(screen.getByText('1 producto de Yerbas del Litoral.')).toBeTruthy();
    expect(stateOf(payButton(), 'disabled')).toBe(true);
    await act(async () => held.release(respond(200, cafe)));
    await settle();
    expect(screen.getByText('1 producto de Café del Pasaje.')).toBeTruthy();
    expect(screen.queryByText('Cupón MATE10')).toBeNull();
    expect(server.requests().filter((r) => r === PREFILL)).toHaveLength(2);
  });
});

describe('a store priced in another currency', () => {
  // At 1000 and 4000 per dollar, 40000 COP are 10 dollars and so 10.000 ARS, the total expected
  // with conversion on.
  const ARS: SiteCurrency = { code: 'ARS', symbol: '$', locale: 'es-AR', thousandsSep: '.', ratePerUsd: 1000 };
  const COP: SiteCurrency = { code: 'COP', symbol: '$', locale: 'es-AR', thousandsSep: '.', ratePerUsd: 4000 };
  // Lays the view and the operations made from it over the neutral value, so amounts are worked
  // out by the real operations and not by a double.
  const pesos = (enabled: boolean): CurrencyValue => {
    const view = { list: [ARS, COP], enabled, current: ARS };
    return { ...NEUTRAL_CURRENCY, ...view, ...currencyOperations(view) };
  };
  const cafeDeAltura = { ...mate, price: 40000, currency: 'COP', stock: null };

  test.each<[boolean, string, string | null]>([
    [true, '$ 10.000', 'Se cobra COP 40.000'],
    [false, 'COP 40.000', null],
  ])('conversion %s: the total %s and what the store charges', async (enabled, total, charged) => {
    await open({ config: yerbas({}, { currency: 'COP', cuotasSinInteres: null }), lines: [[cafeDeAltura, 1]], currency: pesos(enabled) });
    expect(screen.getAllByText(total).length).toBeGreaterThan(0);
    if (charged) expect(screen.getByText(charged)).toBeTruthy();
    else expect(screen.queryByText(/Se cobra/)).toBeNull();
  });
});

describe('the saved details', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['from the last purchase', { hayCuenta: true, hayCompraPrevia: true }, 'Completamos tus datos con los de tu última compra. Revisalos antes de seguir.'],
    ['from the account', { hayCuenta: true, hayCompraPrevia: false }, 'Completamos tus datos con los de tu cuenta. Podés cambiarlos.'],
  ])('%s fill the form with their note', async (_, answer, note) => {
    await open({ prefill: { ...answer, datos: { buyerName: 'Lucía Fernández', buyerEmail: 'lucia@ejemplo.com.ar' } } });
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Lucía Fernández');
  });

  // The answer carries a name all the same, to show that `hayCuenta` decides and not the data.
  test('no account: nothing filled and no note', async () => {
    await open({ prefill: { hayCuenta: false, datos: { buyerName: 'Alguien' } } });
    expect(screen.getByLabelText('Nombre').props.value).toBe('');
    expect(screen.queryByText(/Completamos tus datos/)).toBeNull();
  });

  // Both saved fields are already typed over when the answer lands, so nothing is filled and a
  // note would claim what didn't happen.
  test('fields typed before the answer lands stay as typed; with nothing left to fill, no note', async () => {
    const held = heldAnswer();
    await open({ prefill: held.answer });
    await type('Nombre', 'Ana');
    await type('Email', 'ana@correo.com');
    await act(async () => held.release(respond(200, { hayCuenta: true, hayCompraPrevia: true, datos: { buyerName: 'Lucía', buyerEmail: 'lucia@ejemplo.com.ar' } })));
    await settle();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Ana');
    expect(screen.getByLabelText('Email').props.value).toBe('ana@correo.com');
    expect(screen.queryByText(/Completamos tus datos/)).toBeNull();
  });

  // The form has no field for this name, so the request's body is the place to see that it was
  // kept. The saved details cover the five demanded fields, and the order goes out with nothing
  // typed.
  test('a saved shipping name travels in shipping', async () => {
    const datos = {
      buyerName: 'Lucía Fernández',
      buyerEmail: 'lucia@ejemplo.com.ar',
      shippingName: 'Marta Fernández',
      shippingAddress: 'Bv. Oroño 1250',
      shippingCity: 'Rosario',
      shippingCountry: 'Argentina',
    };
    const { server } = await open({ prefill: { hayCuenta: true, hayCompraPrevia: true, datos }, more: { [CHECKOUT]: { mode: 'vendor_links', orderId: 'o1' } } });
    await pay();
    expect(server.bodiesTo('/api/listings/l-yerbas/store/checkout')).toEqual([expect.objectContaining({ shipping: expect.objectContaining({ name: 'Marta Fernández' }) })]);
  });
});

describe('the coupon', () => {
  const openCoupon = async (answer: Answer) => {
    const view = await open({ lines: [[mate, 2]], more: { [COUPON]: answer } });
    await pressText('¿Tenés un cupón?');
    await type('Código de cupón', ' mate10 ');
    return view;
  };

  // 37.000 less 3.700 leaves 33.300. The discount is written with the minus sign U+2212 and not a
  // hyphen. The body shows that the typed code loses its outer blanks but keeps its lower case.
  test('applied: its discount in the summary, its strip, and the check carries the lines and the shipping', async () => {
    const { server } = await openCoupon({ ok: true, coupon: { code: 'MATE10' }, discountAmount: 3700, freeShipping: false });
    await press('Aplicar');
    expect(screen.getByText('Cupón MATE10')).toBeTruthy();
    expect(screen.getByText('\u2212$ 3.700')).toBeTruthy();
    expect(screen.getByText('Pagar $ 33.300')).toBeTruthy();
    expect(server.bodiesTo('/api/listings/l-yerbas/store/checkout/validate-coupon')).toEqual([
      { code: 'mate10', items: [{ productId: 'p-mate', quantity: 2, variationId: 'v-negro-chico' }], shippingCost: 0 },
    ]);
  });

  // A refusal, with or without a reason, and a failed request end alike: a text in the coupon box
  // and the full price on the button.
  test.each<[string, Answer, string]>([
    ['refused with the server’s text', { ok: false, error: 'Este cupón venció.' }, 'Este cupón venció.'],
    ['refused without a text', { ok: false }, 'Cupón inválido'],
    ['a failed check', respond(400, { error: 'Cupón inválido' }), 'Cupón inválido'],
  ])('%s', async (_, answer, text) => {
    await openCoupon(answer);
    await press('Aplicar');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Pagar $ 37.000')).toBeTruthy();
  });

  // Starting from two units, "Reducir" leaves one and the line stays, so it is the coupon that
  // goes. The removal empties the cart, and the summary goes with it.
  test.each<[string, () => Promise<void>]>([
    ['a quantity change', () => press('Reducir')],
    ['a removal', () => press('Quitar Mate de calabaza forrado en cuero')],
    ['its close button', () => press('Quitar cupón')],
  ])('dropped by %s', async (_, drop) => {
    await openCoupon({ ok: true, coupon: { code: 'MATE10' }, discountAmount: 3700, freeShipping: false });
    await press('Aplicar');
    await drop();
    expect(screen.queryByText(/Cupón MATE10/)).toBeNull();
  });

  // Both taps come before `settle`, while the first check is under way. The coupon brings free
  // shipping and a discount of 0, and still counts as applied.
  test('"Aplicar" is off while the text is blank and while a check runs; one tap, one check', async () => {
    const held = heldAnswer();
    const { server } = await open({ more: { [COUPON]: held.answer } });
    await pressText('¿Tenés un cupón?');
    await type('Código de cupón', '   ');
    expect(disabled('Aplicar')).toBe(true);
    await type('Código de cupón', 'MATE10');
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    await settle();
    expect(screen.getByText('...')).toBeTruthy();
    expect(disabled('Aplicar')).toBe(true);
    await act(async () => held.release(respond(200, { ok: true, coupon: { code: 'MATE10' }, discountAmount: 0, freeShipping: true })));
    await settle();
    expect(server.callsTo('/api/listings/l-yerbas/store/checkout/validate-coupon')).toHaveLength(1);
    expect(screen.getByText('Gratis con cupón')).toBeTruthy();
  });
});

describe('the form and the lines', () => {
  // The five are name, email, address, city and country. Pickup then takes away the last three and
  // the typed name the first, which leaves the incomplete email as the single one missing. No
  // request goes out while one is missing.
  test('field messages show only after the first tap, then follow each key', async () => {
    const { server } = await open();
    expect(screen.queryByText('Escribí tu nombre.')).toBeNull();
    await pay();
    expect(screen.getByText('Escribí tu nombre.')).toBeTruthy();
    expect(screen.getByText('Escribí la dirección, o elegí «Retiro en el local».')).toBeTruthy();
    expect(screen.getByText('Faltan 5 datos: están marcados arriba.')).toBeTruthy();
    await type('Nombre', 'Lucía');
    expect(screen.queryByText('Escribí tu nombre.')).toBeNull();
    await type('Email', 'lucia@correo');
    expect(screen.getByText('Ese email no parece completo.')).toBeTruthy();
    await pressText('Retiro en el local');
    expect(screen.queryByLabelText('Dirección de envío')).toBeNull();
    expect(screen.getByText('Falta un dato: está marcado arriba.')).toBeTruthy();
    expect(server.callsTo('/api/listings/l-yerbas/store/checkout')).toHaveLength(0);
  });

  // The sample has 3 in stock: 2 goes down to 1, then up to 2 and 3, and the button in each
  // direction goes off at its end.
  test('"−" stops at 1 and "+" at the stock', async () => {
    await open({ lines: [[mate, 2]] });
    await press('Reducir');
    expect(screen.getByLabelText('Cantidad 1')).toBeTruthy();
    expect(disabled('Reducir')).toBe(true);
    await press('Aumentar');
    await press('Aumentar');
    expect(screen.getByLabelText('Cantidad 3')).toBeTruthy();
    expect(disabled('Aumentar')).toBe(true);
    expect(screen.getByText('$ 18.500 c/u · 3 disponibles')).toBeTruthy();
  });

  // The other store's line is still in the cart, yet this checkout counts as empty, because it
  // looks at the lines of its own store.
  test('removing the last line leaves the empty cart with the way to the store', async () => {
    await open({ lines: [[mate, 1], [otherStore, 1]] });
    await press('Quitar Mate de calabaza forrado en cuero');
    expect(screen.getByText('Tu carrito')).toBeTruthy();
    expect(screen.getByText('El carrito está vacío')).toBeTruthy();
    expect(screen.queryByText('Resumen')).toBeNull();
    await press('Ir a la tienda');
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/tienda/tienda/[slug]', params: { slug: 'yerbas-del-litoral' } })}`]);
  });

  // A set cost leaves nothing to arrange, so pickup isn't offered and the message drops its
  // mention of it.
  test('a store with a shipping cost: no choice, the address required and the cost in the summary', async () => {
    await open({ config: yerbas({}, { shippingCost: 2500 }) });
    expect(screen.queryByText('¿Cómo lo recibís?')).toBeNull();
    expect(screen.getByText('$ 2.500')).toBeTruthy();
    await pay();
    expect(screen.getByText('Escribí la dirección de envío.')).toBeTruthy();
  });

  test('a store paid to the seller without means: its warning with the contact buttons', async () => {
    const contacto = { whatsapp: '+52 951 555 0199', telefono: '+52 951 555 0100', ficha: '/guia/textiles-de-teotitlan' };
    await open({ config: yerbas({ vendorMode: true, sinMediosDeCobro: true, contacto }) });
    expect(screen.getByText('Yerbas del Litoral todavía no cargó cómo cobrar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Escribir por WhatsApp' })).toBeTruthy();
    expect(screen.getByText('Hacer el pedido $ 18.500')).toBeTruthy();
  });
});

describe('the order', () => {
  // `fillBuyer` runs after the cart has its line, because the form isn't drawn for an empty cart.
  const ready = async (options: OpenOptions = {}) => {
    const view = await open(options);
    await fillBuyer();
    return view;
  };
  // The key in brackets makes a route of it, ready to be spread into `more`. Called without an
  // answer it gives a payment page that opens.
  const platform = (answer: Answer = { mode: 'stripe', orderId: 'ord_4f7k2m9q', url: 'https://pasarela.ejemplo.com/ord_4f7k2m9q' }) => ({ [CHECKOUT]: answer });
  const replacedTo = (pathname: string, params: Record<string, string>) => `replace ${JSON.stringify({ pathname, params })}`;

  test('paid to the seller: the direct payment takes over with the new order, and the cart stays', async () => {
    const { shop } = await ready({ config: yerbas({ vendorMode: true }), more: { [CHECKOUT]: { mode: 'vendor_links', orderId: 'ord_1' } } });
    expect(screen.getByText('Continuar con el pedido $ 18.500')).toBeTruthy();
    await pay();
    expect(navigations()).toEqual([replacedTo('/tienda/pago/[orderId]', { orderId: 'ord_1', nuevo: '1' })]);
    expect(inCart(shop.cart, 's-yerbas')).toBe(1);
  });

  // One order answer lacks its `url`, the other has one that the browser refuses. The first screen
  // goes before the second is drawn, so the message can't be left over from it.
  test('a platform answer without a page, and a browser that cannot open it: the same message', async () => {
    await ready({ more: platform({ mode: 'stripe', orderId: 'o1' }) });
    await pay();
    expect(screen.getByText('No pudimos iniciar el pago. Intentá de nuevo.')).toBeTruthy();
    screen.unmount();
    fakeBrowser.failWith(new Error('No matching browser activity found'));
    await ready({ more: platform() });
    await pay();
    expect(screen.getByText('No pudimos iniciar el pago. Intentá de nuevo.')).toBeTruthy();
  });

  // The order isn't read while the page is open: there are 0 reads before `close`, and the outcome
  // comes from the read after it, not from the closing itself. The second store's line shows that
  // just one store's cart is emptied.
  test('the processor’s page stays open until closed; paid: the store’s cart goes and the order opens with its banner', async () => {
    const { shop, server } = await ready({ lines: [[mate, 1], [otherStore, 1]], more: { ...platform(), [ORDER('ord_4f7k2m9q')]: order('PAID') } });
    await pay();
    expect(fakeBrowser.opened).toEqual([{ url: 'https://pasarela.ejemplo.com/ord_4f7k2m9q', look: expect.objectContaining({ toolbarColor: expect.any(String) }) }]);
    expect(screen.getByText('Conectando con Stripe…')).toBeTruthy();
    expect(server.callsTo('/api/mobile/tienda/orders/ord_4f7k2m9q')).toHaveLength(0);
    fakeBrowser.close();
    await settle();
    expect(navigations()).toEqual([replacedTo('/tienda/pedido/[id]', { id: 'ord_4f7k2m9q', exito: '1' })]);
    expect(inCart(shop.cart, 's-yerbas')).toBe(0);
    expect(inCart(shop.cart, 's-cafe')).toBe(1);
  });

  test('cancelled: "Pago cancelado" and the cart kept', async () => {
    const { shop } = await ready({ more: { ...platform(), [ORDER('ord_4f7k2m9q')]: order('CANCELLED') } });
    await pay();
    fakeBrowser.close();
    await settle();
    expect(screen.getByText('Pago cancelado')).toBeTruthy();
    expect(navigations()).toEqual([]);
    expect(inCart(shop.cart, 's-yerbas')).toBe(1);
  });

  test('a late confirmation is read again: PENDING, then PAID at the second re-read, takes the success path', async () => {
    // The first read finds PENDING, the first re-read fails and the second finds PAID: a failed
    // read uses up a turn but doesn't end the waiting. Hence three reads and two waits.
    const answers = [order('PENDING'), new Error(''), order('PAID')];
    const { server } = await ready({ more: { ...platform(), [ORDER('ord_4f7k2m9q')]: () => answers.shift() ?? order('PAID') } });
    await pay();
    fakeBrowser.close();
    await settle();
    expect(screen.getByText('Confirmando el pago…')).toBeTruthy();
    expect(screen.queryByText('Pago cancelado')).toBeNull();
    await advance(RELECTURA_MS);
    expect(navigations()).toEqual([]);
    await advance(RELECTURA_MS);
    expect(navigations()).toEqual([replacedTo('/tienda/pedido/[id]', { id: 'ord_4f7k2m9q', exito: '1' })]);
    expect(server.callsTo('/api/mobile/tienda/orders/ord_4f7k2m9q')).toHaveLength(3);
  });

  test('still unconfirmed after three re-reads: a banner that claims nothing, the cart kept, and the next tap reads that order first', async () => {
    // The route reads this variable at each request, so setting it changes the server's answer
    // halfway through the case.
    let status = 'PENDING';
    const { shop, server } = await ready({ more: { ...platform(), [ORDER('ord_4f7k2m9q')]: () => order(status) } });
    await pay();
    fakeBrowser.close();
    await settle();
    await advance(RELECTURA_MS * 3);
    // One read at the close and three re-reads make 4.
    expect(server.callsTo('/api/mobile/tienda/orders/ord_4f7k2m9q')).toHaveLength(4);
    expect(screen.getByText('Todavía no tenemos la confirmación del pago')).toBeTruthy();
    expect(screen.getByText('Si ya pagaste, puede tardar unos minutos. Revisá el estado de tu pedido antes de intentar de nuevo.')).toBeTruthy();
    expect(screen.queryByText('Pago cancelado')).toBeNull();
    expect(inCart(shop.cart, 's-yerbas')).toBe(1);
    await pressText('Ver el estado de mi pedido');
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/tienda/pedido/[id]', params: { id: 'ord_4f7k2m9q' } })}`]);

    status = 'PAID';
    await pay();
    // Still 1: the tap read the pending order, found it paid and made no second one, which could
    // have charged the buyer twice.
    expect(server.callsTo('/api/listings/l-yerbas/store/checkout')).toHaveLength(1);
    expect(navigations()).toContain(replacedTo('/tienda/pedido/[id]', { id: 'ord_4f7k2m9q', exito: '1' }));
    expect(inCart(shop.cart, 's-yerbas')).toBe(0);
  });

  // The screen is mounted three times, so what is remembered must outlive it. Signed out, nobody
  // is told of the order; signed in again as the same buyer, the banner is back before any tap.
  test('an order left unconfirmed is told of again when the buyer comes back, and read before another is made', async () => {
    let status = 'PENDING';
    const routes = () => ({ ...platform(), [ORDER('ord_4f7k2m9q')]: () => order(status) });
    const first = await ready({ more: routes() });
    await pay();
    fakeBrowser.close();
    await settle();
    await advance(RELECTURA_MS * 3);
    expect(screen.getByText('Todavía no tenemos la confirmación del pago')).toBeTruthy();
    first.unmount();

    const elsewhere = await open({ signedIn: false, more: routes() });
    expect(screen.queryByText('Todavía no tenemos la confirmación del pago')).toBeNull();
    elsewhere.unmount();

    const back = await ready({ more: routes() });
    expect(screen.getByText('Todavía no tenemos la confirmación del pago')).toBeTruthy();
    status = 'PAID';
    await pay();
    // This server counts from its own start, and 0 means the tap led to a read and not to a new
    // order.
    expect(back.server.callsTo('/api/listings/l-yerbas/store/checkout')).toHaveLength(0);
    expect(navigations()).toContain(replacedTo('/tienda/pedido/[id]', { id: 'ord_4f7k2m9q', exito: '1' }));
    expect(inCart(back.shop.cart, 's-yerbas')).toBe(0);
  });

  // CANCELLED settles the old order, so the same tap goes on to send another: 2 requests in all,
  // and a new payment page is showing.
  test('an unconfirmed order that turned out cancelled: the next tap sends a new order', async () => {
    let status = 'PENDING';
    const { server } = await ready({ more: { ...platform(), [ORDER('ord_4f7k2m9q')]: () => order(status) } });
    await pay();
    fakeBrowser.close();
    await settle();
    await advance(RELECTURA_MS * 3);
    status = 'CANCELLED';
    await pay();
    expect(server.callsTo('/api/listings/l-yerbas/store/checkout')).toHaveLength(2);
    expect(fakeBrowser.showing).toBe(1);
  });

  test.each<[string, Answer, string]>([
    ['a 409', respond(409, { error: 'No queda stock de Mate de calabaza forrado en cuero.' }), 'No queda stock de Mate de calabaza forrado en cuero.'],
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
  ])('%s shows its text in the red box, and the form and the cart stay', async (_, failure, text) => {
    const { shop } = await ready({ more: platform(failure) });
    await pay();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Lucía Fernández');
    expect(inCart(shop.cart, 's-yerbas')).toBe(1);
    expect(screen.getByText('Pagar $ 18.500')).toBeTruthy();
  });

  // The answer is held so that the second tap falls while the first request is still out.
  test('a double tap sends one request', async () => {
    const held = heldAnswer();
    const { server } = await ready({ more: platform(held.answer) });
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await settle();
    await act(async () => held.release(respond(200, { mode: 'vendor_links', orderId: 'o1' })));
    await settle();
    expect(server.callsTo('/api/listings/l-yerbas/store/checkout')).toHaveLength(1);
  });

  // The body is compared whole, so an extra field would fail too. The address was typed before
  // pickup was chosen and must not travel: `shipping` is null, as are the blank phone and note and
  // the absent coupon.
  test('the request carries the form as the buyer wrote it, PayPal when chosen, and pickup without shipping', async () => {
    const { server } = await ready({ more: platform({ mode: 'vendor_links', orderId: 'o1' }) });
    await pressText('PayPal');
    await pressText('Retiro en el local');
    expect(screen.getByText('Pagar $ 18.500 con PayPal')).toBeTruthy();
    await pay();
    expect(server.bodiesTo('/api/listings/l-yerbas/store/checkout')).toEqual([
      {
        items: [{ productId: 'p-mate', quantity: 1, variationId: 'v-negro-chico' }],
        couponCode: null,
        paymentMethod: 'paypal',
        buyer: { name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: null, note: null },
        entrega: 'retiro',
        shipping: null,
      },
    ]);
  });
});
