/*
 * Drives the shop's buyer side end to end through the dev server's HTTP routes: checkout details,
 * coupon checks, orders, the sample payment page, payment notices and reviews. Nearly every test
 * starts a server of its own, places orders through the checkout and then reads the outcome back
 * over the same server, because an order, its held stock and its coupon use live only in that
 * server's data. Tests that must look at or change that data directly build the sample first and
 * hand it to the server. Tests about deadlines run on Jest's fake clock and move it by the
 * constants the routes export.
 */
import { sampleData, type SampleData } from '../data';
import { createDevApp } from '../server';
import { shopOrders } from './negocios/pedidos/store';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { shopCoupons } from './shopCoupons';
import { PAYMENT_WINDOW_MS } from './shopOrderHolds';
import { LATE_CONFIRMATION_MS } from './shopOrders';

/**
 * Answers are read as loose records, so an assertion can reach into nested fields without a cast
 * at each step.
 */
type Json = Record<string, any>;

/** A server of its own; over `data` when given, so a test can read the coupon book it keeps. */
function server(data?: SampleData) {
  // Only `negocios` is handed over, and the very same object: the hold book is keyed by that
  // object, so the test and the app see one state. Without `data` the key is left out altogether
  // and the app falls back on its own default.
  const app = createDevApp({ ...(data ? { data: { negocios: data.negocios } } : {}), onRequest: () => {} });
  const json = jsonCaller(app);
  // A body goes with a POST unless told otherwise.
  const call: typeof json = (path, init = {}) => json(path, { method: init.json === undefined ? 'GET' : 'POST', ...init });
  /** A press on one of the sample processor's buttons, as its page's form sends it. */
  const press = async (orderId: string, accion: string) => {
    // Bypasses the JSON caller, since this route takes a form-encoded body and answers with a page
    // that is read as text.
    const response = await app.request(`/api/dev/pasarela/${orderId}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `accion=${accion}`,
    });
    return { status: response.status, text: await response.text() };
  };
  const page = async (orderId: string) => {
    // A plain GET of the same address the buttons post to. The policy header is returned too, so a
    // test can check what the page is allowed to load.
    const response = await app.request(`/api/dev/pasarela/${orderId}`);
    return { status: response.status, text: await response.text(), policy: response.headers.get('Content-Security-Policy') };
  };
  return { app, call, press, page };
}

/**
 * These are listing ids, which the `/api/listings/` routes take. They differ from the store's own
 * id (`st-yerbas-litoral` for this one) and from the slug in the checkout address.
 */
const YERBAS = 'lst-yerbas-litoral';
const PICHINCHA = 'ro-ferreteria-pichincha';
const PASAJE = 'ro-cafe-pasaje';
/**
 * This variation has exactly 4 in stock in the sample, which the tests below lean on: 5 are
 * refused, 3 and 2 over two lines are refused, and 4 go through and leave none.
 */
const MATE_NEGRO_CHICO = { productId: 'pr-mate-calabaza', quantity: 1, variationId: 'var-mate-negro' };
/**
 * Two units at 6850 make 13700, the base of the sums checked further down.
 */
const YERBA = { productId: 'pr-yerba-barbacua', quantity: 2, variationId: null };

const buyer = { name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: null, note: null };
const rosario = { name: 'Lucía Fernández', address: 'Bv. Oroño 1250', city: 'Rosario', province: 'Santa Fe', country: 'Argentina', postal: '2000' };

/**
 * Builds a body that passes as it stands for a store with Stripe. `more` is spread last and
 * replaces top-level fields whole, so a test that changes one field of `buyer` or `shipping` has
 * to spread the rest back in itself.
 */
function checkoutBody(items: unknown[], more: Json = {}) {
  return { items, couponCode: null, paymentMethod: 'stripe', buyer, entrega: 'envio', shipping: rosario, ...more };
}

describe('GET /api/mobile/tienda/checkout/:slug', () => {
  // Each row gives only the fields that matter for that store, because the check is a partial
  // match. Between them the rows cover both processors, Stripe alone, payment to the seller with
  // means to pay, and payment to the seller with none, where the contact details are what the
  // buyer has left.
  test.each<[string, Json]>([
    [
      'yerbas-del-litoral',
      {
        store: { id: 'st-yerbas-litoral', listingId: YERBAS, title: 'Yerbas del Litoral', currency: 'ARS', shippingCost: 0, cuotasSinInteres: 3 },
        stripeEnabled: true,
        paypalEnabled: true,
        vendorMode: false,
        sinMediosDeCobro: false,
      },
    ],
    ['ferreteria-pichincha-rosario', { store: { shippingCost: 2500 }, stripeEnabled: true, paypalEnabled: false, vendorMode: false }],
    [
      'cafe-del-pasaje-rosario',
      { vendorMode: true, sinMediosDeCobro: false, contacto: { whatsapp: '+54 9 341 555 0177', telefono: '+54 341 421-5530', ficha: '/guia/cafe-del-pasaje-rosario' } },
    ],
    ['ferreteria-del-puerto', { store: { currency: 'DOP' }, vendorMode: true, sinMediosDeCobro: false }],
    [
      'textiles-de-teotitlan',
      { vendorMode: true, sinMediosDeCobro: true, contacto: { whatsapp: '+52 951 555 0199', telefono: expect.any(String), ficha: '/guia/textiles-de-teotitlan' } },
    ],
    ['cafe-de-altura-quindio', { store: { currency: 'COP' }, stripeEnabled: true, paypalEnabled: false, vendorMode: false }],
  ])('%s', async (slug, expected) => {
    // A new server for each row, so no row depends on what an earlier one did.
    const { status, body } = await server().call(`/api/mobile/tienda/checkout/${slug}`);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });

  test('Yerbas del Litoral tells its shipping policy', async () => {
    expect((await server().call('/api/mobile/tienda/checkout/yerbas-del-litoral')).body.store.shippingPolicy).toMatch(/retiro en el local/);
  });

  test('an unknown store', async () => {
    expect(await server().call('/api/mobile/tienda/checkout/no-existe')).toEqual({ status: 404, body: { error: 'Tienda no encontrada' } });
  });
});

describe('GET /api/tienda/datos-comprador', () => {
  test('Lucía gets the details of her last purchase', async () => {
    const { body } = await server().call('/api/tienda/datos-comprador', { cookie: LUCIA });
    // A full match, not a partial one: an extra field such as a note would fail here.
    expect(body).toEqual({
      hayCuenta: true,
      hayCompraPrevia: true,
      datos: {
        buyerName: 'Lucía Fernández',
        buyerEmail: 'lucia@ejemplo.com.ar',
        buyerPhone: '+54 9 341 555 0142',
        shippingName: 'Lucía Fernández',
        shippingAddress: 'Bv. Oroño 1250',
        shippingCity: 'Rosario',
        shippingProvince: 'Santa Fe',
        shippingCountry: 'Argentina',
        shippingPostal: '2000',
      },
    });
  });

  test('Martín has bought nothing yet: his account details only, until he buys', async () => {
    const { call } = server();
    // Before a purchase no shipping field and no phone may appear; the full match proves they are
    // absent.
    expect((await call('/api/tienda/datos-comprador', { cookie: MARTIN })).body).toEqual({
      hayCuenta: true,
      hayCompraPrevia: false,
      datos: { buyerName: 'Martín Rodríguez', buyerEmail: 'martin@ejemplo.com.co' },
    });
    // The note and phone are sent here on purpose: the read that follows must bring back the phone
    // and not the note. The delivery address is the one `checkoutBody` fills in.
    const placed = await call(`/api/listings/${PICHINCHA}/store/checkout`, {
      cookie: MARTIN,
      json: checkoutBody([{ productId: 'pch-latex', quantity: 1, variationId: null }], {
        buyer: { name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co', phone: '+57 310 555 0101', note: 'Tocar timbre' },
      }),
    });
    expect(placed.status).toBe(200);
    const after = (await call('/api/tienda/datos-comprador', { cookie: MARTIN })).body;
    // The same account now counts as having bought, and the details come from the order just
    // placed, which is why the read must go to the same server.
    expect(after).toMatchObject({ hayCompraPrevia: true, datos: { buyerPhone: '+57 310 555 0101', shippingAddress: 'Bv. Oroño 1250' } });
    // A note was for that order only.
    expect(after.datos.buyerNote).toBeUndefined();
  });

  test('signed out there is no account', async () => {
    expect((await server().call('/api/tienda/datos-comprador')).body).toMatchObject({ hayCuenta: false });
  });
});

describe('POST /api/listings/:listingId/store/checkout/validate-coupon', () => {
  // Checks a coupon without signing in, on a fresh server each time, so no row can use up a coupon
  // for another.
  const check = (listingId: string, json: unknown) => server().call(`/api/listings/${listingId}/store/checkout/validate-coupon`, { json });

  const latex = [{ productId: 'pch-latex', quantity: 1, variationId: null }];
  // A coupon that does not apply is still a 200, with `ok: false` and a message for the buyer; an
  // error status is kept for malformed bodies. MATE10 on one mate and two bags is 10 % of 15900 +
  // 13700 = 29600, so 2960; on the bags alone it is 1370. The free-shipping coupon reports a
  // discount of 0 and sets a flag, so the waived 2500 is not counted as a discount.
  test.each<[string, string, string, unknown[], Json]>([
    ['MATE10 takes 10 % of the products', YERBAS, 'MATE10', [MATE_NEGRO_CHICO, YERBA], { ok: true, coupon: { code: 'MATE10' }, discountAmount: 2960, freeShipping: false }],
    ['a code in lower case', YERBAS, ' mate10 ', [YERBA], { ok: true, coupon: { code: 'MATE10' }, discountAmount: 1370, freeShipping: false }],
    ['VENCIDO has expired', YERBAS, 'VENCIDO', [YERBA], { ok: false, error: 'Este cupón venció.' }],
    ['ENVIOGRATIS waives the shipping', PICHINCHA, 'ENVIOGRATIS', latex, { ok: true, coupon: { code: 'ENVIOGRATIS' }, discountAmount: 0, freeShipping: true }],
    ['a coupon of another store', PICHINCHA, 'MATE10', latex, { ok: false, error: 'Ese cupón no existe en esta tienda.' }],
    ['items of another store', YERBAS, 'MATE10', latex, { ok: false, error: expect.stringMatching(/no es de esta tienda/) }],
  ])('%s', async (_, listingId, code, items, expected) => {
    const { status, body } = await check(listingId, { code, items, shippingCost: 2500 });
    expect(status).toBe(200);
    expect(body).toEqual(expected);
  });

  // Each body breaks one rule of its shape: a missing code, items that are not a list, a cost that
  // is text, and a list where an object belongs. Even '0' as text is refused rather than
  // converted.
  test.each<[string, unknown]>([
    ['no code', { items: [YERBA], shippingCost: 0 }],
    ['items that are no list', { code: 'MATE10', items: 'pr-yerba-barbacua', shippingCost: 0 }],
    ['a shipping cost as text', { code: 'MATE10', items: [YERBA], shippingCost: '0' }],
    ['a list for a body', [YERBA]],
  ])('a body with %s is refused', async (_, json) => {
    expect((await check(YERBAS, json)).status).toBe(400);
  });
});

describe('POST /api/listings/:listingId/store/checkout', () => {
  // Reads an order back as its buyer. It takes the `call` of the server that placed the order,
  // since another server would not know the id.
  const order = async (call: ReturnType<typeof server>['call'], id: string, cookie = LUCIA) => (await call(`/api/mobile/tienda/orders/${id}`, { cookie })).body;

  // The amounts sent are far too low on purpose. The store's prices give 15900 + 2 × 6850 = 29600,
  // less 10 % (2960), with no shipping: 26640. A total of 1, or one built on a mate at 1, would
  // show that a sent amount got through.
  test('platform payment: the sample processor page, and the order priced from the store\'s own prices', async () => {
    const { call } = server();
    const { status, body } = await call(`/api/listings/${YERBAS}/store/checkout`, {
      cookie: LUCIA,
      // Amounts the buyer sends are no part of the order.
      json: checkoutBody([{ ...MATE_NEGRO_CHICO, price: 1 }, YERBA], { couponCode: 'MATE10', paymentMethod: 'paypal', total: 1, entrega: 'retiro', shipping: null }),
    });
    expect(status).toBe(200);
    // The id is known only once the answer is in, so its form is checked by pattern and the
    // address is then built from that same id. The host is `localhost` because the app is called
    // with a bare path.
    expect(body).toEqual({ mode: 'paypal', orderId: expect.stringMatching(/^ord_/), url: `http://localhost/api/dev/pasarela/${body.orderId}` });
    expect(await order(call, body.orderId)).toMatchObject({
      status: 'PENDING',
      paymentProvider: 'paypal',
      currency: 'ARS',
      subtotal: 29600,
      discountAmount: 2960,
      couponCode: 'MATE10',
      shippingCost: 0,
      total: 26640,
      shipping: null,
      payment: null,
      isBuyer: true,
      canReview: false,
      items: [
        { title: 'Mate de calabaza forrado en cuero', variationLabel: 'Color: Negro · Tamaño: Chico', quantity: 1, unitPrice: 15900, lineTotal: 15900 },
        { title: 'Yerba mate barbacuá 1 kg', variationLabel: null, quantity: 2, unitPrice: 6850, lineTotal: 13700, imageUrl: '/uploads/tienda/yerba-barbacua.jpg' },
      ],
      store: { id: 'st-yerbas-litoral', slug: 'yerbas-del-litoral', listingId: YERBAS },
    });
  });

  test('a shipping cost, the free-shipping coupon, and the buyer\'s name where the delivery has none', async () => {
    const { call } = server();
    const latex = { productId: 'pch-latex', quantity: 2, variationId: null };
    // Two units at 41200 make 82400, and the store's 2500 for shipping brings the total to 84900.
    // The delivery name is sent empty, so the order must take the buyer's name instead.
    const plain = await call(`/api/listings/${PICHINCHA}/store/checkout`, { cookie: LUCIA, json: checkoutBody([latex], { shipping: { ...rosario, name: '' } }) });
    expect(await order(call, plain.body.orderId)).toMatchObject({ subtotal: 82400, shippingCost: 2500, total: 84900, shipping: { name: 'Lucía Fernández', postal: '2000' } });
    // The same purchase with the coupon: shipping drops to 0 and the total equals the subtotal.
    const free = await call(`/api/listings/${PICHINCHA}/store/checkout`, { cookie: LUCIA, json: checkoutBody([latex], { couponCode: 'ENVIOGRATIS' }) });
    expect(await order(call, free.body.orderId)).toMatchObject({ shippingCost: 0, total: 82400, couponCode: 'ENVIOGRATIS' });
  });

  test('payment to the seller: vendor_links with the seller\'s payment means on the order, and a price with cents', async () => {
    const { call } = server();
    // The body still asks for `stripe`, the default of `checkoutBody`, yet the store's own way of
    // being paid decides: the answer is `vendor_links`.
    const { body } = await call(`/api/listings/${PASAJE}/store/checkout`, {
      cookie: LUCIA,
      json: checkoutBody([{ productId: 'cdp-especialidad', quantity: 1, variationId: null }], { entrega: 'retiro', shipping: null }),
    });
    // The full match also shows there is no `url`: the buyer is not sent to a processor page and
    // finds the payment means on the order.
    expect(body).toEqual({ mode: 'vendor_links', orderId: expect.any(String) });
    const placed = await order(call, body.orderId);
    expect(placed).toMatchObject({ status: 'PENDING', paymentProvider: 'vendor_links', total: 5225.2, payment: { buyerEmail: 'lucia@ejemplo.com.ar' } });
    expect(placed.payment.links).toEqual({
      mercadopago: expect.stringMatching(/^https:\/\//),
      bank: { holder: 'Carolina Benítez', bank: expect.any(String), cbu: expect.stringMatching(/^\d{22}$/), alias: 'cafe.pasaje.mp', note: expect.any(String) },
    });
  });

  test('signed out it is a guest order, which anyone holding its id reads, not as its buyer', async () => {
    const { call } = server();
    const { status, body } = await call(`/api/listings/${PASAJE}/store/checkout`, {
      json: checkoutBody([{ productId: 'cdp-desayuno', quantity: 1, variationId: null }], { entrega: null, shipping: null }),
    });
    expect(status).toBe(200);
    // The order carries Lucía's e-mail as its buyer, and still she is not its buyer when signed
    // in: a matching address does not tie a guest order to an account.
    for (const cookie of [undefined, LUCIA, MARTIN]) {
      expect((await call(`/api/mobile/tienda/orders/${body.orderId}`, { cookie })).body).toMatchObject({ total: 9800, isBuyer: false, canReview: false });
    }
  });

  // Every row lays one change over a body that would otherwise be accepted, so the refusal can
  // come only from that change. Faults in the request give 400; a lack of stock gives 409, as the
  // same body could pass at another time. The split row has two lines of 3 and 2, each within the
  // 4 in stock, so it passes unless units are added up per variation before the comparison.
  test.each<[string, Json, number, string | RegExp]>([
    ['no buyer name', { buyer: { ...buyer, name: '  ' } }, 400, /nombre/],
    ['no buyer e-mail', { buyer: { ...buyer, email: '' } }, 400, /email/],
    ['an item of another store', { items: [{ productId: 'pch-latex', quantity: 1, variationId: null }] }, 400, /tienda/],
    ['a quantity of 0', { items: [{ ...YERBA, quantity: 0 }] }, 400, /al menos 1/],
    ['a mate without its variation', { items: [{ ...MATE_NEGRO_CHICO, variationId: null }] }, 400, /tienda/],
    ['no address for a delivery', { shipping: { ...rosario, address: '' } }, 400, /dirección/],
    ['an expired coupon', { couponCode: 'VENCIDO' }, 400, 'Este cupón venció.'],
    ['more than the stock', { items: [{ ...MATE_NEGRO_CHICO, quantity: 5 }] }, 409, 'No queda stock de Mate de calabaza forrado en cuero.'],
    ['the stock split over two lines', { items: [{ ...MATE_NEGRO_CHICO, quantity: 3 }, { ...MATE_NEGRO_CHICO, quantity: 2 }] }, 409, 'No queda stock de Mate de calabaza forrado en cuero.'],
  ])('%s is refused', async (_, change, status, error) => {
    const answer = await server().call(`/api/listings/${YERBAS}/store/checkout`, { cookie: LUCIA, json: { ...checkoutBody([YERBA]), ...change } });
    expect(answer.status).toBe(status);
    // A plain string must match in full; a pattern only has to be found in the message.
    expect(answer.body.error).toEqual(typeof error === 'string' ? error : expect.stringMatching(error));
  });

  test('Stripe only: PayPal is refused; pickup where the store charges shipping is refused', async () => {
    const { call } = server();
    const latex = [{ productId: 'pch-latex', quantity: 1, variationId: null }];
    // Both bodies are valid but for the one field changed, and both use an item in stock, so
    // neither can fail for another reason.
    expect((await call(`/api/listings/${PICHINCHA}/store/checkout`, { json: checkoutBody(latex, { paymentMethod: 'paypal' }) })).status).toBe(400);
    expect((await call(`/api/listings/${PICHINCHA}/store/checkout`, { json: checkoutBody(latex, { entrega: 'retiro', shipping: null }) })).status).toBe(400);
  });
});

describe('the sample processor', () => {
  // Places Lucía's order of two bags, 13700 with free shipping, which is the `ARS 13700.00` the
  // page must show.
  async function placed(s: ReturnType<typeof server>) {
    const { body } = await s.call(`/api/listings/${YERBAS}/store/checkout`, { cookie: LUCIA, json: checkoutBody([YERBA]) });
    return body.orderId as string;
  }
  // Reads as Lucía because the order belongs to her account; signed out, the same read would be a
  // 401 without a status.
  const statusOf = async (s: ReturnType<typeof server>, id: string) => (await s.call(`/api/mobile/tienda/orders/${id}`, { cookie: LUCIA })).body.status;

  test('its page shows the store, the total, the logo and the three buttons, and leaves the order pending when closed', async () => {
    const s = server();
    const id = await placed(s);
    const { status, text, policy } = await s.page(id);
    expect(status).toBe(200);
    expect(policy).toContain("default-src 'none'");
    for (const part of ['Pasarela de prueba', 'Yerbas del Litoral', 'ARS 13700.00', '/uploads/tienda/pasarela.png', '>Pagar<', 'Pagar con confirmación demorada', 'Cancelar el pago']) {
      expect(text).toContain(part);
    }
    // Opening the page must change nothing: only a press on a button moves the order on.
    expect(await statusOf(s, id)).toBe('PENDING');
    const logo = await s.app.request('/uploads/tienda/pasarela.png');
    expect([logo.status, logo.headers.get('Content-Type')]).toEqual([200, 'image/png']);
  });

  test('"Pagar" pays at once', async () => {
    const s = server();
    const id = await placed(s);
    expect((await s.press(id, 'pagar')).text).toContain('Pago aprobado. Ya podés cerrar esta pestaña.');
    const order = (await s.call(`/api/mobile/tienda/orders/${id}`, { cookie: LUCIA })).body;
    // Paid, it waits for its delivery (or its pickup) before a review.
    expect(order).toMatchObject({ status: 'PAID', paidAt: expect.any(String), canReview: false });
    // A paid order's page takes no second payment.
    expect((await s.press(id, 'pagar')).status).toBe(409);
  });

  test('the late confirmation pays five seconds later', async () => {
    // The clock is replaced before the server starts and the button is pressed, so the delay is
    // set on the fake timer. The three named functions stay real because awaited requests may need
    // them to go on; faked, nothing would run them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const s = server();
      const id = await placed(s);
      await s.press(id, 'demorado');
      // One millisecond short of the delay the order must still be pending, and the next
      // millisecond pays it. This pins the delay exactly, not just that a payment comes at some
      // point.
      jest.advanceTimersByTime(LATE_CONFIRMATION_MS - 1);
      expect(await statusOf(s, id)).toBe('PENDING');
      jest.advanceTimersByTime(1);
      expect(await statusOf(s, id)).toBe('PAID');
    } finally {
      // Runs even when an assertion fails, since a clock left fake would stall or mislead the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('"Cancelar el pago" cancels it', async () => {
    const s = server();
    const id = await placed(s);
    await s.press(id, 'cancelar');
    expect(await statusOf(s, id)).toBe('CANCELLED');
  });

  test('an order paid to the seller, or an unknown one, has no processor page', async () => {
    const s = server();
    // This sample order is paid to the seller, so it gets the same 404 as an id that does not
    // exist.
    expect((await s.page('ord_c3f8a2d6b1')).status).toBe(404);
    expect((await s.page('ord_no_existe')).status).toBe(404);
  });
});

describe('GET /api/mobile/tienda/orders', () => {
  const list = async (call: ReturnType<typeof server>['call'], cookie?: string) => call('/api/mobile/tienda/orders', { cookie });

  test('Lucía\'s orders newest first, each with its store\'s title and logo and its first item\'s picture', async () => {
    const { app, call } = server();
    const { status, body } = await list(call, LUCIA);
    expect(status).toBe(200);
    const orders: Json[] = body.orders;
    // The exact list in its exact order: a sample order added for Lucía, or one whose date moves
    // it past another, has to be changed here as well.
    expect(orders.map((order) => order.id)).toEqual([
      'ord_c3f8a2d6b1',
      'ord_8a4e2b6f10',
      'ord_a27c4e9d13',
      'ord_e9b4d1f7c2',
      'ord_0d6a3f8e5b',
      'ord_4c8f1a7e2d',
      'ord_5b1e9c7a40',
      'ord_9e2b7d4a61',
      'ord_7d3e0b5a18',
      'ord_2a9f6c4e71',
    ]);
    const times = orders.map((order) => Date.parse(order.createdAt));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself and pass whatever the order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A full match, so the list entry may carry nothing beyond these fields; the lines, the
    // address and the payment means belong to the single order's answer.
    expect(orders[0]).toEqual({
      id: 'ord_c3f8a2d6b1',
      status: 'PENDING',
      currency: 'ARS',
      total: 10450.4,
      createdAt: expect.any(String),
      // Two bags of one coffee: the count is of units, as at the checkout.
      itemsCount: 2,
      store: { title: 'Café del Pasaje', avatar: '/uploads/tienda/avatar-cafe-del-pasaje-rosario.png' },
      firstItem: { imageUrl: expect.stringMatching(/^\/uploads\/tienda\//) },
    });
    // Each status once at least, other currencies beside pesos.
    expect(new Set(orders.map((order) => order.status))).toEqual(new Set(['PENDING', 'PAID', 'FULFILLED', 'CANCELLED', 'REFUNDED']));
    expect(new Set(orders.map((order) => order.currency))).toEqual(new Set(['ARS', 'MXN', 'COP']));
    // Every picture named answers with an image.
    const pictures = orders.flatMap((order) => [order.store?.avatar, order.firstItem?.imageUrl]).filter(Boolean) as string[];
    // Closed stores and items without a picture were filtered out above, and the set asks for each
    // picture once.
    for (const picture of new Set(pictures)) {
      const answer = await app.request(picture);
      // The picture's path is part of the compared value only so that a failure names the picture
      // that is broken.
      expect([picture, answer.status, answer.headers.get('Content-Type')]).toEqual([picture, 200, expect.stringMatching(/^image\//)]);
    }
  });

  test.each<[string, string, Json]>([
    ['a store that closed: no store, its item\'s picture', 'ord_7d3e0b5a18', { itemsCount: 1, firstItem: { imageUrl: '/uploads/tienda/mate-calabaza-rojo.jpg' } }],
    ['no picture at all', 'ord_2a9f6c4e71', { itemsCount: 2, firstItem: { imageUrl: null } }],
  ])('%s', async (_, id, expected) => {
    const { call } = server();
    const found = (await list(call, LUCIA)).body.orders.find((order: Json) => order.id === id);
    expect(found).toMatchObject(expected);
    // In the list a store that is gone is left out, while the single order gives it as `null`; a
    // reader of both answers has to handle the two forms.
    expect(found.store).toBeUndefined();
    // The order itself still opens, without its store.
    expect((await call(`/api/mobile/tienda/orders/${id}`, { cookie: LUCIA })).body).toMatchObject({ id, store: null, isBuyer: true });
  });

  test('Martín\'s list is empty until he buys; his order then comes first, and only to him', async () => {
    const { call } = server();
    expect(await list(call, MARTIN)).toEqual({ status: 200, body: { orders: [] } });
    const placed = await call(`/api/listings/${PICHINCHA}/store/checkout`, {
      cookie: MARTIN,
      json: checkoutBody(
        [
          { productId: 'pch-latex', quantity: 2, variationId: null },
          { productId: 'pch-cerradura', quantity: 1, variationId: null },
        ],
        { buyer: { name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co' } },
      ),
    });
    expect(placed.status).toBe(200);
    // Two tins and one lock count as 3 units, not 2 lines, and the picture comes from the first
    // line sent.
    expect((await list(call, MARTIN)).body.orders).toEqual([
      {
        id: placed.body.orderId,
        status: 'PENDING',
        currency: 'ARS',
        total: expect.any(Number),
        createdAt: expect.any(String),
        itemsCount: 3,
        store: { title: 'Ferretería Pichincha', avatar: '/uploads/tienda/avatar-ferreteria-pichincha-rosario.png' },
        firstItem: { imageUrl: '/uploads/tienda/latex-interior.jpg' },
      },
    ]);
    // The order must stay off the other account's list even though both are read from the same
    // server.
    expect((await list(call, LUCIA)).body.orders.map((order: Json) => order.id)).not.toContain(placed.body.orderId);
  });

  test('an order Lucía places while the server runs opens her list', async () => {
    const { call } = server();
    const placed = await call(`/api/listings/${YERBAS}/store/checkout`, { cookie: LUCIA, json: checkoutBody([YERBA]) });
    expect((await list(call, LUCIA)).body.orders[0]).toMatchObject({ id: placed.body.orderId, store: { title: 'Yerbas del Litoral' }, firstItem: { imageUrl: '/uploads/tienda/yerba-barbacua.jpg' } });
  });

  test('signed out', async () => {
    expect(await list(server().call)).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });
});

describe('GET /api/mobile/tienda/orders/:id', () => {
  // Starts a server for each read, so this only suits the sample's own orders; an order placed in
  // a test would not be found.
  const read = (id: string, cookie?: string) => server().call(`/api/mobile/tienda/orders/${id}`, { cookie });

  test('Lucía\'s delivered order of Yerbas del Litoral: coupon, shipping, tracking, a review under moderation and one to write', async () => {
    const { status, body } = await read('ord_5b1e9c7a40', LUCIA);
    expect(status).toBe(200);
    // The amounts hang together: a subtotal of 29600 less 2960, plus 1800 for shipping, is 28440.
    expect(body).toMatchObject({
      status: 'FULFILLED',
      couponCode: 'MATE10',
      discountAmount: 2960,
      shippingCost: 1800,
      total: 28440,
      deliveredAt: expect.any(String),
      fulfilledAt: expect.any(String),
      tracking: { carrier: 'Correo Argentino', code: expect.any(String), url: expect.stringMatching(/^https:\/\//) },
      shipping: { address: 'Bv. Oroño 1250', city: 'Rosario', province: 'Santa Fe', country: 'Argentina', postal: '2000' },
      isBuyer: true,
      canReview: true,
      payment: null,
    });
    // A review under moderation still counts as written and shows on its item. The second item has
    // none, which is what leaves `canReview` true above.
    expect(body.items.map((item: Json) => item.review?.status ?? null)).toEqual(['FLAGGED', null]);
  });

  // One order per situation. Only receipt opens the reviews: the shipped order is `FULFILLED` but
  // has no `deliveredAt`, so `canReview` stays false. An order waiting on the platform has no
  // `payment`, while one waiting on a seller has it even when there are no links, with the contact
  // details in their place.
  test.each<[string, Json]>([
    ['ord_8a4e2b6f10', { status: 'PAID', fulfilledAt: null, canReview: false }],
    ['ord_a27c4e9d13', { status: 'FULFILLED', deliveredAt: null, tracking: { carrier: 'Andreani' }, canReview: false }],
    ['ord_c3f8a2d6b1', { status: 'PENDING', paymentProvider: 'vendor_links', total: 10450.4, canReview: false, payment: { links: { bank: { alias: 'cafe.pasaje.mp' } } } }],
    ['ord_e9b4d1f7c2', { status: 'PENDING', currency: 'MXN', payment: { links: {}, contacto: { whatsapp: '+52 951 555 0199' } } }],
    ['ord_0d6a3f8e5b', { status: 'PENDING', currency: 'COP', payment: null }],
    ['ord_4c8f1a7e2d', { status: 'CANCELLED', tracking: { code: expect.any(String) }, canReview: false }],
    ['ord_9e2b7d4a61', { status: 'REFUNDED', canReview: false }],
  ])('Lucía\'s %s', async (id, expected) => {
    const { status, body } = await read(id, LUCIA);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
    // Checks the sample id itself, not the answer: its last eight characters must all differ. For
    // `ord_a27c4e9d13` they are 7, c, 4, e, 9, d, 1 and 3, so the set holds 8.
    expect(new Set(id.slice(-8)).size).toBe(8);
  });

  // Signed out, the answer asks for an account. Signed in, somebody else's order gets the very
  // same 404 and message as an unknown id, so the answer does not give away that the order exists.
  test.each([
    ['signed out, an account\'s order', 'ord_5b1e9c7a40', undefined, 401, 'No autenticado'],
    ['Martín on Lucía\'s order', 'ord_5b1e9c7a40', MARTIN, 404, 'Pedido no encontrado'],
    ['a business\'s sample order of another buyer', 'ord_f1c7d3a925', MARTIN, 404, 'Pedido no encontrado'],
    ['an unknown order', 'ord_no_existe', LUCIA, 404, 'Pedido no encontrado'],
  ])('%s', async (_, id, cookie, status, error) => {
    expect(await read(id, cookie)).toEqual({ status, body: { error } });
  });
});

describe('POST /api/mobile/tienda/orders/:id/pago-avisado', () => {
  // The method is spelled out because there is no body, and `call` would otherwise send a GET.
  const notice = (s: ReturnType<typeof server>, id: string, cookie?: string) => s.call(`/api/mobile/tienda/orders/${id}/pago-avisado`, { method: 'POST', cookie });

  test('the buyer tells the seller of a payment, which the order keeps for the seller', async () => {
    const s = server();
    const { status, body } = await notice(s, 'ord_c3f8a2d6b1', LUCIA);
    expect(status).toBe(200);
    expect(body).toEqual({ ok: true, avisadoAt: expect.any(String) });
    // The order stays pending until the seller confirms the payment.
    expect((await s.call('/api/mobile/tienda/orders/ord_c3f8a2d6b1', { cookie: LUCIA })).body.status).toBe('PENDING');
  });

  // The status tells the cases apart: 400 where the platform takes the payment and a notice makes
  // no sense, 401 without an account, and 404 for an account that is not the buyer.
  test.each([
    ['an order paid through the platform', 'ord_0d6a3f8e5b', LUCIA, 400],
    ['signed out', 'ord_c3f8a2d6b1', undefined, 401],
    ['another account', 'ord_c3f8a2d6b1', MARTIN, 404],
  ])('%s is refused', async (_, id, cookie, status) => {
    expect((await notice(server(), id, cookie)).status).toBe(status);
  });

  test('a paid order needs no notice', async () => {
    expect(await notice(server(), 'ord_8a4e2b6f10', LUCIA)).toEqual({ status: 409, body: { error: 'Este pedido ya está pago.' } });
  });
});

describe('POST /api/listings/:listingId/store/reviews', () => {
  const review = (s: ReturnType<typeof server>, json: Json, cookie: string | undefined) =>
    s.call(`/api/listings/${YERBAS}/store/reviews`, { method: 'POST', cookie, json });
  // An order line's id is the order's id with `-l` and its place, so `-l2` is the second line, the
  // one item of the delivered order still without a review.
  const barbacua = { orderItemId: 'ord_5b1e9c7a40-l2', productId: 'pr-yerba-barbacua', rating: 5, body: 'Rinde muchísimo.' };

  test('the buyer reviews an item once; the order shows it', async () => {
    const s = server();
    expect(await review(s, { ...barbacua, title: 'La mejor' }, LUCIA)).toEqual({ status: 200, body: { ok: true } });
    const order = (await s.call('/api/mobile/tienda/orders/ord_5b1e9c7a40', { cookie: LUCIA })).body;
    expect(order.items[1].review).toEqual({ rating: 5, title: 'La mejor', body: 'Rinde muchísimo.', status: 'PUBLISHED' });
    // Sent without a title this time and refused all the same: what counts is that the item has a
    // review, not whether the two are alike.
    expect(await review(s, barbacua, LUCIA)).toEqual({ status: 409, body: { error: 'Ya dejaste una reseña de este producto.' } });
  });

  // Each row departs from a review that would be accepted. The two letters come with spaces around
  // them, so the length is taken after trimming. 403 means the signed-in account has no paid
  // purchase of that product to show; 409 means it has one, but the review is already written or
  // the order has not arrived.
  test.each<[string, Json, string | undefined, number]>([
    ['signed out', barbacua, undefined, 401],
    ['someone who did not buy it', barbacua, MARTIN, 403],
    ['an item of an order not paid', { ...barbacua, orderItemId: 'ord_0d6a3f8e5b-l1', productId: 'pr-cafe-grano' }, LUCIA, 403],
    ['another product than the item\'s', { ...barbacua, productId: 'pr-mate-calabaza' }, LUCIA, 403],
    ['a rating of 6', { ...barbacua, rating: 6 }, LUCIA, 400],
    ['a rating of 0', { ...barbacua, rating: 0 }, LUCIA, 400],
    ['a body of two letters', { ...barbacua, body: ' ok ' }, LUCIA, 400],
    ['an item already reviewed', { ...barbacua, orderItemId: 'ord_5b1e9c7a40-l1', productId: 'pr-mate-calabaza' }, LUCIA, 409],
    ['an item of an order paid and not received yet', { ...barbacua, orderItemId: 'ord_8a4e2b6f10-l1' }, LUCIA, 409],
  ])('%s', async (_, json, cookie, status) => {
    const answer = await review(server(), json, cookie);
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body).toEqual({ error: 'Solo quien compró puede dejar una reseña.' });
  });

  test('an order picked up at the counter is reviewed once it is handed over, not while it waits there', async () => {
    const data = sampleData();
    const app = createDevApp({ data: { negocios: data.negocios }, onRequest: () => {} });
    const call = jsonCaller(app);
    // Returns the live order the app reads, not a copy, since both work over the same `negocios`.
    // That lets the test bring about a state no buyer's route can reach; the cast only adds the
    // field set later.
    const pickup = shopOrders(data).find((order) => order.id === 'ord_8a4e2b6f10')! as ReturnType<typeof shopOrders>[number] & { deliveredAt?: string | null };
    // Without an address the order is a pickup. `FULFILLED` with no `deliveredAt` then means it is
    // ready at the counter and not yet handed over.
    Object.assign(pickup, { shippingAddress: null, status: 'FULFILLED', fulfilledAt: new Date().toISOString() });
    const line = { ...barbacua, orderItemId: 'ord_8a4e2b6f10-l1' };
    const send = () => call(`/api/listings/${YERBAS}/store/reviews`, { method: 'POST', cookie: LUCIA, json: line });
    expect((await call('/api/mobile/tienda/orders/ord_8a4e2b6f10', { cookie: LUCIA })).body).toMatchObject({ shipping: null, deliveredAt: null, canReview: false });
    expect(await send()).toEqual({ status: 409, body: { error: 'Vas a poder dejar una reseña cuando recibas tu pedido.' } });
    // The handover is the only thing that changes between the two attempts, so it alone must turn
    // the 409 into a 200.
    pickup.deliveredAt = pickup.fulfilledAt;
    expect((await call('/api/mobile/tienda/orders/ord_8a4e2b6f10', { cookie: LUCIA })).body).toMatchObject({ deliveredAt: expect.any(String), canReview: true });
    expect(await send()).toEqual({ status: 200, body: { ok: true } });
  });
});

describe('what a placed order holds', () => {
  const PLOMERIA = 'ba01';
  // Two is the whole stock of this ladder, so a single order empties it and any further one has to
  // fail.
  const ESCALERA = { productId: 'pch-escalera', quantity: 2, variationId: null };
  const SELLADOR = { productId: 'pdj-sellador', quantity: 1, variationId: null };
  // Buys as Lucía unless another cookie is given. It returns the refusals too, so each test checks
  // the status itself.
  const buy = (s: ReturnType<typeof server>, listingId: string, items: unknown[], more: Json = {}, cookie: string | undefined = LUCIA) =>
    s.call(`/api/listings/${listingId}/store/checkout`, { cookie, json: checkoutBody(items, more) });
  // Reads the stock from the public product answer, so a hold is checked as buyers see it and not
  // in the server's book.
  const stockShown = async (s: ReturnType<typeof server>, id: string) => (await s.call(`/api/mobile/tienda/product/${id}`)).body.stock;
  // Moves the date without running any timer. An order that expires after this does so because a
  // request compared its date with the clock, as `expireUnpaidOrders` does.
  const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

  test('two ladders out of two: the next checkout is refused, and the product shows none left', async () => {
    const s = server();
    expect((await buy(s, PICHINCHA, [ESCALERA])).status).toBe(200);
    // Another account asks for the same two, which shows that the units are gone from the moment
    // the order is placed, though it is still unpaid.
    expect(await buy(s, PICHINCHA, [ESCALERA], {}, MARTIN)).toEqual({ status: 409, body: { error: 'No queda stock de Escalera de aluminio 6 escalones.' } });
    expect(await stockShown(s, 'pch-escalera')).toBe(0);
  });

  test('a variation’s own stock is held apart from the product’s', async () => {
    const s = server();
    // Takes all 4 of the variation. `holdForOrder` subtracts from the variation's stock when that
    // is a number and then leaves the product's alone, so the next single mate fails while the
    // yerba still sells.
    expect((await buy(s, YERBAS, [{ ...MATE_NEGRO_CHICO, quantity: 4 }])).status).toBe(200);
    const refused = await buy(s, YERBAS, [MATE_NEGRO_CHICO], {}, MARTIN);
    expect(refused.status).toBe(409);
    expect((await buy(s, YERBAS, [YERBA], {}, MARTIN)).status).toBe(200);
  });

  test('a cancelled payment gives the units back', async () => {
    const s = server();
    const first = await buy(s, PICHINCHA, [ESCALERA]);
    await s.press(first.body.orderId, 'cancelar');
    // From 2 to 0 at the checkout and back to 2 on cancelling: the units return once, and the
    // purchase that follows proves they can be sold again.
    expect(await stockShown(s, 'pch-escalera')).toBe(2);
    expect((await buy(s, PICHINCHA, [ESCALERA], {}, MARTIN)).status).toBe(200);
  });

  describe('after the payment window', () => {
    // The clock is fake before the order is placed, so its `createdAt` and the later comparisons
    // share one clock that moves only when told to.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('an order paid through the platform and never paid expires and gives its units back', async () => {
      const s = server();
      const { body } = await buy(s, PICHINCHA, [ESCALERA]);
      // One second before the 24 hours are up the order still stands. The second step lands
      // exactly on the end, which already counts as expired because the comparison is `ends <=
      // now`.
      later(PAYMENT_WINDOW_MS - 1000);
      expect((await s.call(`/api/mobile/tienda/orders/${body.orderId}`, { cookie: LUCIA })).body.status).toBe('PENDING');
      later(1000);
      expect((await s.call(`/api/mobile/tienda/orders/${body.orderId}`, { cookie: LUCIA })).body.status).toBe('CANCELLED');
      // The page still opens for an expired order and says the payment is over.
      expect((await s.page(body.orderId)).text).toContain('Este pago ya no está pendiente.');
      expect((await buy(s, PICHINCHA, [ESCALERA], {}, MARTIN)).status).toBe(200);
    });

    test('an order paid to the seller waits for the seller', async () => {
      const s = server();
      const { body } = await buy(s, PASAJE, [{ productId: 'cdp-taza', quantity: 8, variationId: null }], { entrega: 'retiro', shipping: null });
      // Three full windows, 72 hours, change nothing: orders with `vendor_links` are passed over
      // by the expiry, so the 8 cups stay held and none are shown as left.
      later(PAYMENT_WINDOW_MS * 3);
      expect((await s.call(`/api/mobile/tienda/orders/${body.orderId}`, { cookie: LUCIA })).body.status).toBe('PENDING');
      expect(await stockShown(s, 'cdp-taza')).toBe(0);
    });
  });

  test('a checkout refused after its coupon was checked leaves the coupon’s uses as they were; a placed one counts one', async () => {
    const data = sampleData();
    const s = server(data);
    // Matches the store as well as the code, since a code belongs to its store. A missing count
    // reads as 0, the same as where a use is counted.
    const uses = () => shopCoupons(data).find((coupon) => coupon.code === 'ENVIOGRATIS' && coupon.storeId === 'st-ferreteria-pichincha')!.usages ?? 0;
    const before = uses();
    const latex = [{ productId: 'pch-latex', quantity: 1, variationId: null }];
    // Two kinds of refusal that come with a valid coupon: a payment method the store does not
    // take, three times over, and three ladders when there are two. The use is counted in
    // `holdForOrder`, together with the stock, so an order that is never placed must leave the
    // count alone.
    for (let n = 0; n < 3; n += 1) expect((await buy(s, PICHINCHA, latex, { couponCode: 'ENVIOGRATIS', paymentMethod: 'paypal' })).status).toBe(400);
    expect((await buy(s, PICHINCHA, [{ ...ESCALERA, quantity: 3 }], { couponCode: 'ENVIOGRATIS' })).status).toBe(409);
    expect(uses()).toBe(before);
    expect((await buy(s, PICHINCHA, latex, { couponCode: 'ENVIOGRATIS' })).status).toBe(200);
    expect(uses()).toBe(before + 1);
  });

  test('a coupon of one use per buyer: the second use is refused, by account or by e-mail, until the first order is cancelled', async () => {
    const s = server();
    // Only asks whether the coupon would apply, which must never use it up.
    const validate = (cookie?: string) =>
      s.call(`/api/listings/${PLOMERIA}/store/checkout/validate-coupon`, { cookie, json: { code: 'BIENVENIDA10', items: [SELLADOR], shippingCost: 3500 } });
    // Reads the count through the seller's coupon list, signed in as Lucía, so it also shows that
    // the panel follows what the checkout does.
    const usagesShown = async () => ((await s.call(`/api/listings/${PLOMERIA}/store/coupons`, { cookie: LUCIA })).body.coupons as Json[]).find((c) => c.code === 'BIENVENIDA10')!._count.usages;
    const martin = { ...buyer, name: 'Martín Rodríguez', email: 'martin@ejemplo.com.ar' };
    // The sample's coupon may already have uses, so the test compares against this starting count
    // and not against fixed numbers.
    const before = await usagesShown();

    const first = await buy(s, PLOMERIA, [SELLADOR], { couponCode: 'BIENVENIDA10', buyer: martin }, MARTIN);
    expect(first.status).toBe(200);
    expect(await usagesShown()).toBe(before + 1);
    const USED = 'Ya usaste este cupón todas las veces posibles.';
    expect(await buy(s, PLOMERIA, [SELLADOR], { couponCode: 'BIENVENIDA10', buyer: martin }, MARTIN)).toEqual({ status: 400, body: { error: USED } });
    // The check before the checkout gives the same message as the checkout itself, so a buyer
    // learns of it before trying to pay.
    expect((await validate(MARTIN)).body).toEqual({ ok: false, error: USED });
    // Signed out with his e-mail it is still his use.
    expect((await buy(s, PLOMERIA, [SELLADOR], { couponCode: 'BIENVENIDA10', buyer: martin }, undefined)).body).toEqual({ error: USED });
    // Anybody else still has theirs.
    expect((await validate(LUCIA)).body).toMatchObject({ ok: true, coupon: { code: 'BIENVENIDA10' } });
    // Still one more than at the start: neither the refused checkouts nor the two checks added a
    // use.
    expect(await usagesShown()).toBe(before + 1);

    await s.press(first.body.orderId, 'cancelar');
    // Cancelling takes one off the count and also frees this buyer's single use, so the last
    // purchase, the same as the refused one, goes through.
    expect(await usagesShown()).toBe(before);
    expect((await buy(s, PLOMERIA, [SELLADOR], { couponCode: 'BIENVENIDA10', buyer: martin }, MARTIN)).status).toBe(200);
  });
});
