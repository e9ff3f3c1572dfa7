/*
 * Checks the direct payment screen at two levels: first the pure rules that turn an order into
 * links, bank rows and sentences, then the whole screen rendered against served routes. Rendered
 * tests go through open, which serves the order, sets the route and puts lines of two stores in
 * the cart. The cart tests hold the order's answer back until those lines are in, because the
 * emptying under test starts when the order loads. Browser, share sheet, alerts and navigation are
 * doubles that record what the screen asked of them, and the assertions read those records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HttpResponse } from '@/platform';
import { fakeAlerts, fakeBrowser, fakeShare, respond } from '@/platform/testing';
import { advance, heldAnswer, serveRoutes, settle, stateOf, withFakeClock, type Answer, type Routes } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import type { SellerPayment, ShopOrder } from '../api/types';
import { cafeOrder, cartProduct, LUCIA } from '../order/orders.testing';
import { renderShop } from '../testing/renderShop.testing';
import { LISTO_MS } from './CopyRow';
import { bankRowsOf, gatewaysOf, lineaDeAyuda, pagoDirectoOf, parrafoDePago, textoDeGracias } from './pagoRules';
import { PagoDirectoScreen } from './PagoDirectoScreen';

// Jest lifts this call above the imports, so the factory loads its double with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Time stands under the test's control, which lets the "Listo" test move to just before and just
// after the timeout.
withFakeClock('2026-12-30T12:00:00Z');

/**
 * The formatted totals hold a no-break space between currency and number; an ordinary space in the
 * expected text would not match.
 */
const NB = '\u00a0';
/**
 * Route keys are method and path. The id in them has to be the one that open puts in the route
 * params, or the screen's request finds no answer.
 */
const ORDER = 'GET /api/mobile/tienda/orders/ord_4f7k2m9q';
const NOTICE = 'POST /api/mobile/tienda/orders/ord_4f7k2m9q/pago-avisado';
/**
 * Base record that each case spreads first, so a case names just the fields it is about.
 */
const BANK = { holder: '', bank: '', account: '', cbu: '', alias: '', note: '' };

describe('the seller’s payment means', () => {
  // The first two records list their links in another order than the expected keys, which proves
  // that the order comes from the rules and not from the seller's data.
  test.each<[string, SellerPayment['links'], string[]]>([
    ['stripe before paypal in the record: PayPal first', { stripe: 'https://buy.stripe.com/x', paypal: 'https://paypal.me/cafe' }, ['paypal', 'stripe']],
    ['all three in our order', { stripe: 'https://s.com/a', mercadopago: 'https://mpago.la/b', paypal: 'https://paypal.me/c' }, ['paypal', 'mercadopago', 'stripe']],
    ['an empty MercadoPago link is none', { mercadopago: '', stripe: 'https://buy.stripe.com/x' }, ['stripe']],
    ['a script address and a bare path are none', { paypal: 'javascript:alert(document.cookie)', mercadopago: '/pagar' }, []],
  ])('%s', (_, links, keys) => {
    // Compares keys alone; the label and address of a gateway are checked further down, by
    // pressing its button.
    expect(gatewaysOf(links).map((gateway) => gateway.key)).toEqual(keys);
  });

  // Rows are compared in sequence: the third case gives the CBU before the holder and still
  // expects "Titular" first.
  test.each<[string, Partial<typeof BANK>, [string, string][]]>([
    ['an alias alone: one "ALIAS" row', { alias: 'cafe.pasaje.mp' }, [['Alias', 'cafe.pasaje.mp']]],
    ['a note alone: no rows', { note: 'Mandá el comprobante' }, []],
    ['holder and CBU, in the table’s order', { cbu: '0170', holder: 'Café SRL' }, [['Titular', 'Café SRL'], ['CBU / CVU', '0170']]],
    ['blanks count as empty', { bank: '  ', account: 'ES12' }, [['Cuenta / IBAN', 'ES12']]],
  ])('bank rows: %s', (_, bank, rows) => {
    expect(bankRowsOf({ ...BANK, ...bank }).map(({ label, value }) => [label, value])).toEqual(rows);
  });

  // The first argument of cafeOrder changes the order and the second its payment record. The
  // default total stands in only for undefined, so the case with 0 really tests zero.
  const order = (links: SellerPayment['links'], currency = 'ARS', total: number | undefined = 10450.4) =>
    pagoDirectoOf(cafeOrder({ currency, total }, { links }) as unknown as ShopOrder);

  // The record does have a note, yet bankNote comes out null: a note counts only beside at least
  // one bank row.
  test('a note alone makes no card and no options', () => {
    const pago = order({ bank: { ...BANK, note: 'Solo efectivo' } });
    expect(pago).toMatchObject({ options: false, bankRows: [], bankNote: null });
  });

  // Separators and decimals follow the currency: 10450.4 in ARS gives 10.450,40, 2450.5 in MXN
  // gives 2,450.50, and 38000 in COP has no decimals at all.
  test.each<[number, string, string]>([
    [10450.4, 'ARS', `$${NB}10.450,40`],
    [38000, 'COP', `COP${NB}38.000`],
    [2450.5, 'MXN', `MXN${NB}2,450.50`],
    [1234.5, 'DOP', `DOP${NB}1,234.50`],
    [0, '', `$${NB}0,00`],
  ])('the total %p %p reads %p, never rounded up', (total, currency, text) => {
    expect(order({}, currency, total)?.totalText).toBe(text);
  });

  // The id ord_4f7k2m9q loses its prefix and is put in capitals.
  test('the order reference', () => {
    expect(order({})?.referencia).toBe('#4F7K2M9Q');
  });

  // This null is what the screen turns into "Pedido no encontrado", tested again at the end with
  // the screen rendered.
  test('an order without store or payment record is none to pay', () => {
    expect(pagoDirectoOf(cafeOrder({ store: null }) as unknown as ShopOrder)).toBeNull();
    expect(pagoDirectoOf(cafeOrder({ payment: null }) as unknown as ShopOrder)).toBeNull();
  });

  // The paragraph comes as pieces, some of them bold. Joining their text checks the sentence
  // wherever it is cut, and leaves the bold marks untested.
  const joined = (options: boolean) =>
    parrafoDePago('Café del Pasaje', options)
      .map((t) => t.text)
      .join('');

  test('the paragraph, with and without the options, and both help lines', () => {
    expect(joined(true)).toBe(
      'Para completar la compra, pagale directamente a Café del Pasaje con una de estas opciones. Zuliykavi no cobra comisión: el pago va 100% al negocio.',
    );
    expect(joined(false)).toBe('Para completar la compra, pagale directamente a Café del Pasaje. Zuliykavi no cobra comisión: el pago va 100% al negocio.');
    expect(lineaDeAyuda(true)).toBe('Cuando hayas completado el pago, tocá el botón para avisarle al negocio.');
    expect(lineaDeAyuda(false)).toBe('Cuando lo hayas pagado como acordaron, tocá el botón para avisarle al negocio.');
  });

  // The function returns pieces here too; without an e-mail the words "por mail a" have to go
  // along with the address.
  test('the thank-you text names the e-mail only when there is one', () => {
    expect(textoDeGracias('Café del Pasaje', 'lucia@ejemplo.com.ar').join('')).toBe(
      'Registramos que ya hiciste el pago. Café del Pasaje va a verificarlo y se contacta con vos por mail a lucia@ejemplo.com.ar para coordinar la entrega.',
    );
    expect(textoDeGracias('Café del Pasaje', null).join('')).toBe(
      'Registramos que ya hiciste el pago. Café del Pasaje va a verificarlo y se contacta con vos para coordinar la entrega.',
    );
  });
});

interface OpenOptions {
  nuevo?: boolean;
  more?: Routes;
}

/**
 * Routes and params are set before rendering because the screen reads both at once. The cart lines
 * come after, since the cart handle is part of what renderShop returns; with an immediate answer
 * the order may therefore load before the cart is full.
 */
async function open(order: Answer, { nuevo = false, more = {} }: OpenOptions = {}) {
  const server = serveRoutes({ [ORDER]: order, ...more });
  const params: Record<string, string> = { orderId: 'ord_4f7k2m9q' };
  if (nuevo) params.nuevo = '1';
  setRoute({ path: '/tienda/pago/ord_4f7k2m9q', params });
  const view = await renderShop(<PagoDirectoScreen />, { user: LUCIA });
  await view.shop.add(cartProduct('s-cafe', 'p-cafe'), 2);
  await view.shop.add(cartProduct('s-yerbas', 'p-yerba', 'Yerbas del Litoral'));
  return { server, ...view };
}

/** Renders with the cart already holding both stores, as the buyer left it. */
async function openWithCart(answer: HttpResponse, options: OpenOptions = {}) {
  // The answer waits until open has added both stores. Released earlier, the emptying could run on
  // a cart without the café's lines, and the test would find them still there.
  const held = heldAnswer();
  const view = await open(held.answer, options);
  await act(async () => held.release(answer));
  await settle();
  return view;
}

/**
 * Distinct store ids in the order of their first line, so adding a store again after it was
 * emptied moves it to the end.
 */
const stores = (cart: { items: { storeId: string }[] }) => [...new Set(cart.items.map((line) => line.storeId))];
const press = async (name: string) => {
  // Finds buttons only. Elements with the link role, such as "Pagar más tarde", are pressed
  // through their text instead.
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the cart of the store', () => {
  // The second half puts a café product back and renders again with "nuevo" still set. The screen
  // remembers which order it emptied for, so the new line survives and the café now comes after
  // the yerba store.
  test('with "nuevo" the store’s cart empties once the order loads, and only once', async () => {
    const { shop, rerender } = await openWithCart(respond(200, cafeOrder()), { nuevo: true });
    expect(stores(shop.cart)).toEqual(['s-yerbas']);
    await shop.add(cartProduct('s-cafe', 'p-otro'));
    rerender(<PagoDirectoScreen />);
    await settle();
    expect(stores(shop.cart)).toEqual(['s-yerbas', 's-cafe']);
  });

  // The last two cases do carry "nuevo": the flag alone empties nothing, an order that can be paid
  // must have loaded too.
  test.each<[string, boolean, HttpResponse]>([
    ['an order opened again (no "nuevo")', false, respond(200, cafeOrder())],
    ['a missing order', true, respond(404, { error: 'Pedido no encontrado' })],
    ['an order without payment record', true, respond(200, cafeOrder({ payment: null }))],
  ])('%s leaves the cart as it is', async (_, nuevo, answer) => {
    const { shop } = await openWithCart(answer, { nuevo });
    expect(stores(shop.cart)).toEqual(['s-cafe', 's-yerbas']);
  });
});

describe('the main view', () => {
  // "TITULAR" and "ALIAS" are in capitals because CopyRow raises its labels, while the rules give
  // "Titular" and "Alias".
  test('the total, the MercadoPago button, the bank card with its note and the help line', async () => {
    await open(cafeOrder());
    expect(screen.getByText('Tu pedido fue registrado 🎉')).toBeTruthy();
    expect(screen.getByText(`$${NB}10.450,40`)).toBeTruthy();
    expect(screen.getByText('Transferencia bancaria')).toBeTruthy();
    expect(screen.getByText('TITULAR')).toBeTruthy();
    expect(screen.getByText('ALIAS')).toBeTruthy();
    expect(screen.getByText('Mandanos el comprobante por WhatsApp.')).toBeTruthy();
    expect(screen.getByText(lineaDeAyuda(true))).toBeTruthy();
    await press('Pagar con MercadoPago');
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual(['https://mpago.la/cafe-pasaje']);
  });

  // The bank alias keeps the options block on screen, so the missing buttons come from the refused
  // links and not from the box for sellers without means.
  test('a "javascript:" link and a bare path get no button', async () => {
    await open(cafeOrder({}, { links: { paypal: 'javascript:alert(1)', stripe: '/pagar', bank: { ...BANK, alias: 'cafe.pasaje.mp' } } }));
    expect(screen.queryByText(/^Pagar con/)).toBeNull();
    expect(screen.getByText('ALIAS')).toBeTruthy();
  });

  test('"Copiar" hands the value to the share sheet: shared shows "Listo" for 1500 ms, dismissed keeps "Copiar"', async () => {
    await open(cafeOrder());
    await press('Copiar Alias');
    expect(fakeShare.shared).toEqual([{ message: 'cafe.pasaje.mp' }]);
    expect(screen.getByText('Listo')).toBeTruthy();
    // 1490 ms after the tap the word is still there; 20 ms more make 1510, past the 1500 of the
    // timeout.
    await act(async () => advance(LISTO_MS - 10));
    expect(screen.getByText('Listo')).toBeTruthy();
    await act(async () => advance(20));
    expect(screen.queryByText('Listo')).toBeNull();
    fakeShare.answerWith('dismissed');
    await press('Copiar Titular');
    expect(screen.queryByText('Listo')).toBeNull();
    // A share that throws takes another path through the row than a dismissed one, but must leave
    // the same label.
    fakeShare.answerWith(new Error('Sin hoja'));
    await press('Copiar Titular');
    expect(screen.queryByText('Listo')).toBeNull();
  });

  // A note alone is no way to pay, so the screen falls to the box with the order's reference and
  // the seller's contact.
  test('no means and a contact: the box with the reference and the contact buttons naming the order', async () => {
    await open(cafeOrder({}, { links: { bank: { ...BANK, note: 'Coordinamos' } } }));
    expect(screen.getByText(/todavía no cargó cómo cobrar/)).toBeTruthy();
    expect(screen.getByText('#4F7K2M9Q')).toBeTruthy();
    expect(screen.getByText(lineaDeAyuda(false))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Escribir por WhatsApp' })).toBeTruthy();
  });

  test('no means and no contact: the box text alone', async () => {
    await open(cafeOrder({}, { links: {}, contacto: null }));
    expect(screen.getByText(/todavía no cargó cómo cobrar/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Escribir por WhatsApp' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Ver la ficha/ })).toBeNull();
  });

  // Both presses are compared as one list, which fixes their order and also the kind of move:
  // replace for the order, navigate for the storefront.
  test('"Pagar más tarde" replaces the screen with the order; the back row goes to the storefront', async () => {
    await open(cafeOrder());
    fireEvent.press(screen.getByText('Pagar más tarde'));
    await press('Volver a Café del Pasaje');
    expect(navigations()).toEqual([
      `replace ${JSON.stringify({ pathname: '/tienda/pedido/[id]', params: { id: 'ord_4f7k2m9q' } })}`,
      `navigate ${JSON.stringify({ pathname: '/tienda/tienda/[slug]', params: { slug: 'cafe-del-pasaje-rosario' } })}`,
    ]);
  });
});

describe('"Ya hice el pago"', () => {
  // The answer is held so that the second press lands while the first notice is still on its way.
  // The button must be disabled then, and the thanks must wait for the receipt.
  test('posts the notice once, then thanks with the e-mail; its links lead on', async () => {
    const held = heldAnswer();
    const { server } = await open(cafeOrder(), { more: { [NOTICE]: held.answer } });
    await press('Ya hice el pago');
    await press('Ya hice el pago');
    expect(stateOf(screen.getByRole('button', { name: 'Ya hice el pago' }), 'disabled')).toBe(true);
    expect(screen.queryByText(/Avisamos a/)).toBeNull();
    await act(async () => held.release(respond(200, { ok: true, avisadoAt: '2026-12-30T12:00:00Z' })));
    await settle();
    // Counted after the release: two presses, one request.
    expect(server.callsTo('/api/mobile/tienda/orders/ord_4f7k2m9q/pago-avisado')).toHaveLength(1);
    expect(screen.getByText('¡Gracias! Avisamos a Café del Pasaje')).toBeTruthy();
    // Anchored at the end, so the sentence has to close right after the delivery words.
    expect(screen.getByText(/por mail a lucia@ejemplo\.com\.ar para coordinar la entrega\.$/)).toBeTruthy();
    await press('Ver el estado de mi pedido');
    fireEvent.press(screen.getByText('Volver al negocio'));
    expect(navigations()).toEqual([
      `replace ${JSON.stringify({ pathname: '/tienda/pedido/[id]', params: { id: 'ord_4f7k2m9q' } })}`,
      `push ${JSON.stringify({ pathname: '/anuncio/[id]', params: { id: 'cafe-del-pasaje-rosario' } })}`,
    ]);
  });

  test('without the buyer’s e-mail the thanks name none', async () => {
    await open(cafeOrder({}, { buyerEmail: '' }), { more: { [NOTICE]: { ok: true } } });
    await press('Ya hice el pago');
    expect(screen.getByText(textoDeGracias('Café del Pasaje', null).join(''))).toBeTruthy();
  });

  // A refusal shows the server's own words, the other two a general sentence. The last case
  // answers 200 and still counts as a failure, because its body does not confirm the notice.
  test.each<[string, Answer, string]>([
    ['a refusal', respond(409, { error: 'Este pedido ya está pago.' }), 'Este pedido ya está pago.'],
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['an answer that is no receipt', respond(200, { ok: false }), 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ])('%s: an alert, and the main view stays', async (_, answer, message) => {
    await open(cafeOrder(), { more: { [NOTICE]: answer } });
    await press('Ya hice el pago');
    expect(fakeAlerts.shown.map(({ title, message: text }) => [title, text])).toEqual([['No pudimos avisarle a Café del Pasaje', message]]);
    expect(screen.getByText('Tu pedido fue registrado 🎉')).toBeTruthy();
    expect(screen.queryByText(/Avisamos a/)).toBeNull();
  });
});

// A 404, a 401 and an order that lacks its store or payment record all look the same to the buyer,
// and none offers a retry.
describe('an order that does not show', () => {
  test.each<[string, Answer]>([
    ['a 404', respond(404, { error: 'Pedido no encontrado' })],
    ['a 401', respond(401, { error: 'No autenticado' })],
    ['an order without store', cafeOrder({ store: null })],
    ['an order without payment record', cafeOrder({ payment: null })],
  ])('%s: the header with "Completá tu pago" and "Pedido no encontrado", no retry', async (_, answer) => {
    await open(answer);
    expect(screen.getByText('Pedido no encontrado')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(screenOptions()).toEqual({ headerShown: true, title: 'Completá tu pago' });
  });

  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['a server failure', respond(503, { error: 'boom' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a malformed answer', { nada: true }, 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ])('%s is not a missing order: its sentence and "Reintentar", which loads it', async (_, failure, sentence) => {
    // The first call fails and later ones succeed, so pressing "Reintentar" is what brings the
    // order in. A request repeated behind the buyer's back would use up the failure before its
    // sentence could be checked.
    let calls = 0;
    await open(() => (calls++ === 0 ? failure : cafeOrder()));
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText('Pedido no encontrado')).toBeNull();
    expect(screenOptions()).toMatchObject({ headerShown: true });
    await press('Reintentar');
    expect(screen.getByText('Tu pedido fue registrado 🎉')).toBeTruthy();
    // The back row alone, not the app's header over it.
    expect(screenOptions()).toEqual({ headerShown: false });
  });
});
