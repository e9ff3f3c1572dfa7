/*
 * Checks a store's payment and shipping settings and its coupons through the dev app's routes. A
 * change made on the seller's side is followed to where it matters: the panel, the buyer's product
 * page, the checkout configuration, coupon validation and the purchase itself. Writes and the
 * reads that confirm them go through one caller, so they reach the same app. The coupon tests rely
 * on the sample's codes, counts and order, and on one fixed cart whose total makes the expected
 * discounts easy to work out.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

/**
 * Answers are read several levels deep without casts, so a misspelt field shows up only when an
 * expectation fails, not at compile time.
 */
type Json = Record<string, any>;

/**
 * Wraps the caller with defaults: LUCIA's session, and POST when there is a JSON body, GET when
 * there is none. The init is spread last and wins, even where a key is present but undefined, so
 * leave cookie out to keep the default session.
 */
function server() {
  const json = jsonCaller(createDevApp({ onRequest: () => {} }));
  return (path: string, init: { method?: string; cookie?: string; json?: unknown } = {}) =>
    json(path, { method: init.method ?? (init.json === undefined ? 'GET' : 'POST'), cookie: LUCIA, ...init });
}

const PLOMERIA = 'ba01';
const PUERTO = 'l-ferreteria-del-puerto';
const QUINDIO = 'lst-cafe-quindio';
const PATITAS = 'l-veterinaria-patitas';
const STORE = `/api/listings/${PLOMERIA}/store`;
const COUPONS = `${STORE}/coupons`;
/**
 * Ten units come to 42000, as the discounts below show: 15% is 6300 and 12% is 5040.
 */
const SELLADOR = { productId: 'pdj-sellador', quantity: 10, variationId: null };

/**
 * Valid settings that charge through the platform and carry no links of the seller's own. A
 * refusal case overrides only what it needs, so the rest of the body cannot be the cause of the
 * error.
 */
const settings = (over: Json = {}): Json => ({
  currency: 'ARS',
  shippingCost: 3500,
  shippingPolicy: 'Enviamos en el día dentro de CABA.',
  policies: 'Garantía de 6 meses en mano de obra.',
  paymentMode: 'PLATFORM',
  vendorPaymentLinks: null,
  cuotasSinInteres: 6,
  ...over,
});

/**
 * A 15% coupon with no limits and no dates. The code is in lower case so that a creation also
 * shows it being stored in upper case.
 */
const coupon = (over: Json = {}): Json => ({
  code: 'otono15',
  type: 'PERCENT',
  value: 15,
  description: null,
  minOrderAmount: null,
  maxUses: null,
  maxUsesPerUser: null,
  startsAt: null,
  expiresAt: null,
  ...over,
});

describe('the store settings', () => {
  test('a save reaches the checkout configuration, the cart\'s store and the panel', async () => {
    const call = server();
    // The currency is sent in lower case and must come back as 'ARS'. The blank bank fields are
    // accepted because the payment link already counts as one means of payment.
    const saved = await call(STORE, {
      method: 'PATCH',
      json: settings({
        currency: 'ars',
        shippingCost: 7.5,
        paymentMode: 'VENDOR_LINKS',
        vendorPaymentLinks: { mercadopago: 'https://mpago.la/donjulio', bank: { holder: 'Julio Pérez', bank: '', account: '' } },
        cuotasSinInteres: 18,
      }),
    });
    expect(saved).toEqual({ status: 200, body: { ok: true } });
    const checkout = (await call('/api/mobile/tienda/checkout/plomeria-don-julio')).body;
    // The checkout gives the shipping cost as the number 7.5, while the panel below gives the text
    // '7.50' that its form edits.
    expect(checkout).toMatchObject({
      store: { currency: 'ARS', shippingCost: 7.5, shippingPolicy: 'Enviamos en el día dentro de CABA.', cuotasSinInteres: 18 },
      vendorMode: true,
      sinMediosDeCobro: false,
    });
    const panel = (await call(`/api/mobile/tienda/gestion/${PLOMERIA}`)).body;
    // Compared whole, so the blank bank fields must come back as they were sent, neither dropped
    // nor turned into null.
    expect(panel.store.settings).toEqual({
      currency: 'ARS',
      shippingCost: '7.50',
      shippingPolicy: 'Enviamos en el día dentro de CABA.',
      policies: 'Garantía de 6 meses en mano de obra.',
      paymentMode: 'VENDOR_LINKS',
      vendorPaymentLinks: { mercadopago: 'https://mpago.la/donjulio', bank: { holder: 'Julio Pérez', bank: '', account: '' } },
      cuotasSinInteres: 18,
    });
    const product = (await call('/api/mobile/tienda/product/pdj-sellador')).body;
    expect(product.store).toMatchObject({ cuotasSinInteres: 18, policies: 'Garantía de 6 meses en mano de obra.' });
  });

  test('back to the platform: the seller\'s links stay for the orders paid with them, and shipping "a coordinar" is null', async () => {
    const call = server();
    await call(STORE, { method: 'PATCH', json: settings({ paymentMode: 'VENDOR_LINKS', vendorPaymentLinks: { paypal: 'https://paypal.me/donjulio' } }) });
    // This body says PLATFORM and sends null links, yet the link saved just before must remain.
    // Switching the mode therefore does not erase the seller's links, and a null shipping cost is
    // kept as null instead of becoming 0.
    expect((await call(STORE, { method: 'PATCH', json: settings({ shippingCost: null, cuotasSinInteres: null }) })).status).toBe(200);
    const panel = (await call(`/api/mobile/tienda/gestion/${PLOMERIA}`)).body;
    expect(panel.store.settings).toMatchObject({ paymentMode: 'PLATFORM', shippingCost: null, cuotasSinInteres: null, vendorPaymentLinks: { paypal: 'https://paypal.me/donjulio' } });
    expect((await call('/api/mobile/tienda/checkout/plomeria-don-julio')).body).toMatchObject({ vendorMode: false, store: { shippingCost: null } });
  });

  // Each row breaks one rule. The bank row with only a note shows that a note is not a means of
  // payment, 21 digits is one short of a CBU, and 25 instalments is one past the upper limit of
  // 24. The link row shows that the scheme of the address is checked, not just that some text is
  // present.
  test.each<[string, Json, string]>([
    ['a code of two letters', { currency: 'AR' }, 'Código de moneda inválido'],
    ['a code with a digit', { currency: 'MXN1' }, 'Código de moneda inválido'],
    ['a CBU of 21 digits', { paymentMode: 'VENDOR_LINKS', vendorPaymentLinks: { bank: { holder: 'Julio', cbu: '011040213004021556731' } } }, 'El CBU tiene que tener 22 dígitos'],
    ['own payment without any means', { paymentMode: 'VENDOR_LINKS', vendorPaymentLinks: { bank: { holder: '', bank: '', account: '', note: 'Avisame' } } }, 'Con cobro propio hace falta al menos un medio de pago'],
    ['own payment with no links at all', { paymentMode: 'VENDOR_LINKS', vendorPaymentLinks: null }, 'Con cobro propio hace falta al menos un medio de pago'],
    ['a link that is no web address', { paymentMode: 'VENDOR_LINKS', vendorPaymentLinks: { paypal: 'javascript:alert(1)' } }, 'Los links de pago tienen que empezar con http:// o https://'],
    ['a shipping cost as text', { shippingCost: '1.234.5' }, 'El costo de envío tiene que ser un número (ej: 1234.50)'],
    ['25 instalments', { cuotasSinInteres: 25 }, 'Las cuotas sin interés van de 2 a 24'],
    ['an unknown mode', { paymentMode: 'CASH' }, 'Modo de cobro inválido'],
  ])('%s is refused and nothing changes', async (_, over, error) => {
    const call = server();
    // The settings are taken before the refused save and compared whole afterwards, so a save that
    // wrote some fields before failing would be caught.
    const before = (await call(`/api/mobile/tienda/gestion/${PLOMERIA}`)).body.store.settings;
    expect(await call(STORE, { method: 'PATCH', json: settings(over) })).toEqual({ status: 400, body: { error } });
    expect((await call(`/api/mobile/tienda/gestion/${PLOMERIA}`)).body.store.settings).toEqual(before);
  });

  test('a store that cannot take payments on the platform cannot be switched to it', async () => {
    // settings() already asks for PLATFORM. The answer is 400 and not 403 because LUCIA does
    // manage this store; it is the requested mode that is refused.
    const answer = await server()(`/api/listings/${PUERTO}/store`, { method: 'PATCH', json: settings({ currency: 'DOP' }) });
    expect(answer).toEqual({ status: 400, body: { error: 'Esta tienda todavía no puede cobrar por la plataforma' } });
  });

  // The empty cookie replaces the default session of the caller. For that row any error text is
  // accepted, so only the status is fixed.
  test.each<[string, string | undefined, string, number, string]>([
    ['signed out', '', PLOMERIA, 401, expect.any(String)],
    ["another's store", LUCIA, QUINDIO, 403, 'No podés gestionar esta tienda'],
    ['an unknown listing', LUCIA, 'no-existe', 404, 'Anuncio no encontrado'],
  ])('%s', async (_, cookie, listingId, status, error) => {
    const call = server();
    for (const [path, method] of [
      [`/api/listings/${listingId}/store`, 'PATCH'],
      [`/api/listings/${listingId}/store/coupons`, 'GET'],
      [`/api/listings/${listingId}/store/coupons`, 'POST'],
    ]) {
      // The coupon POST gets a settings body, which is no valid coupon. Expecting the access error
      // all the same shows that the right to manage the store is checked before the body.
      const answer = await call(path, { method, cookie, json: method === 'GET' ? undefined : settings() });
      // Path and method are repeated on both sides so that a failure inside the loop says which
      // request it was.
      expect([path, method, answer]).toEqual([path, method, { status, body: { error } }]);
    }
  });
});

describe('the coupons', () => {
  // The codes in the order the list gives them, which the creation test relies on. The cookie can
  // be changed because LUCIA may not manage every store in the sample.
  const codes = async (call: ReturnType<typeof server>, listingId: string, cookie = LUCIA) =>
    ((await call(`/api/listings/${listingId}/store/coupons`, { cookie })).body.coupons as Json[]).map((c) => c.code);

  test("the sample: Plomería Don Julio's five, one each for Ferretería del Puerto and Café de Altura Quindío, none for Veterinaria Patitas", async () => {
    const call = server();
    const { body } = await call(COUPONS);
    // Object keys of this kind keep their insertion order, so the check on the next line covers
    // the order of the list as well as its codes.
    const byCode = Object.fromEntries((body.coupons as Json[]).map((c) => [c.code, c]));
    expect(Object.keys(byCode)).toEqual(['BIENVENIDA10', 'ENVIOGRATIS', 'DESCUENTO5000', 'NAVIDAD25', 'LANZAMIENTO']);
    // Amounts are answered as text and limits as numbers. With 12 of 100 uses the coupon is still
    // ACTIVE, while LANZAMIENTO below, with 50 of 50, is DEPLETED.
    expect(byCode.BIENVENIDA10).toMatchObject({ type: 'PERCENT', value: '10', status: 'ACTIVE', maxUses: 100, _count: { usages: 12 }, description: expect.any(String) });
    expect(byCode.ENVIOGRATIS).toMatchObject({ type: 'FREE_SHIPPING', status: 'PAUSED' });
    // Only the start of the date is matched, leaving its seconds and zone open.
    expect(byCode.DESCUENTO5000).toMatchObject({ type: 'FIXED', value: '5000', minOrderAmount: '30000', status: 'ACTIVE', expiresAt: expect.stringMatching(/^2027-01-31T23:59/) });
    expect(byCode.NAVIDAD25.status).toBe('EXPIRED');
    expect(byCode.LANZAMIENTO).toMatchObject({ status: 'DEPLETED', maxUses: 50, _count: { usages: 50 } });
    expect(await codes(call, PUERTO)).toHaveLength(1);
    // Read as MARTIN, since LUCIA gets a 403 for this listing.
    expect(await codes(call, QUINDIO, MARTIN)).toHaveLength(1);
    expect(await codes(call, PATITAS)).toEqual([]);
  });

  test('a new coupon: 201, upper-cased, first in the list, and the checkout takes it', async () => {
    const call = server();
    // The blanks around the code and the description are trimmed. A blank inside a code is a
    // different matter and is refused in the table below.
    const created = await call(COUPONS, { json: coupon({ code: ' otono15', description: '  Otoño  ', maxUses: 3, expiresAt: '2099-03-15T23:59' }) });
    expect(created).toEqual({
      status: 201,
      body: {
        coupon: expect.objectContaining({
          id: expect.any(String),
          code: 'OTONO15',
          type: 'PERCENT',
          status: 'ACTIVE',
          value: '15',
          description: 'Otoño',
          maxUses: 3,
          expiresAt: expect.stringMatching(/^2099-03-15T23:59/),
          createdAt: expect.any(String),
          _count: { usages: 0 },
        }),
      },
    });
    expect((await codes(call, PLOMERIA))[0]).toBe('OTONO15');
    const check = await call(`${STORE}/checkout/validate-coupon`, { json: { code: 'otono15', items: [SELLADOR], shippingCost: 3500 } });
    // 15% of the 42000 in goods is 6300. The shipping cost stays out of the base: with its 3500
    // included the discount would be 6825.
    expect(check.body).toEqual({ ok: true, coupon: { code: 'OTONO15' }, discountAmount: 6300, freeShipping: false });
  });

  // The taken code answers 409 because the body itself is valid and only clashes with a stored
  // coupon, compared in upper case. February 2027 has 28 days, so the 30th must be refused and not
  // moved into March.
  test.each<[string, Json, number, string]>([
    ['a code with a space inside', { code: 'OTOÑO 15' }, 400, 'El código solo admite letras, números, _ y -'],
    ['a code taken in another case', { code: 'bienvenida10' }, 409, 'Ya existe un cupón con ese código'],
    ['a percentage above 100', { value: 150 }, 400, 'El porcentaje no puede ser mayor a 100'],
    ['no value', { value: null }, 400, 'El valor debe ser un número mayor a 0'],
    ['a day that does not exist', { startsAt: '2027-02-30T00:00' }, 400, 'La fecha de inicio no es válida'],
    ['an end before the start', { startsAt: '2027-03-15T00:00', expiresAt: '2027-03-01T23:59' }, 400, 'El cupón vence antes de empezar'],
  ])('%s is refused', async (_, over, status, error) => {
    const call = server();
    expect(await call(COUPONS, { json: coupon(over) })).toEqual({ status, body: { error } });
    // Five is the sample's own count, so a refused coupon must not have been added.
    expect(await codes(call, PLOMERIA)).toHaveLength(5);
  });

  test('an edit answers the coupon with its count; a pause without it, and the checkout refuses it until reactivated', async () => {
    const call = server();
    const id = 'cp-pdj-bienvenida';
    // Replacing the code and the value keeps the coupon's history: the 12 uses counted so far stay
    // with it.
    const edited = await call(`${COUPONS}/${id}`, { method: 'PATCH', json: coupon({ code: 'BIENVENIDA12', value: 12, maxUses: 100 }) });
    expect(edited.body.coupon).toMatchObject({ code: 'BIENVENIDA12', value: '12', status: 'ACTIVE', _count: { usages: 12 } });
    // The new code belongs to another coupon of the same store, so an edit meets the same clash as
    // a creation.
    expect((await call(`${COUPONS}/${id}`, { method: 'PATCH', json: coupon({ code: 'DESCUENTO5000' }) })).status).toBe(409);

    const paused = await call(`${COUPONS}/${id}`, { method: 'PATCH', json: { status: 'PAUSED' } });
    expect(paused.body.coupon.status).toBe('PAUSED');
    // A change of status alone answers without the count, so whoever shows this answer must take
    // the count from the list or from an edit.
    expect(paused.body.coupon).not.toHaveProperty('_count');
    // A function, because the same cart is validated once while the coupon is paused and again
    // after it is reactivated. The second time, 12% of 42000 gives 5040.
    const check = () => call(`${STORE}/checkout/validate-coupon`, { json: { code: 'BIENVENIDA12', items: [SELLADOR], shippingCost: 0 } });
    expect((await check()).body.ok).toBe(false);
    await call(`${COUPONS}/${id}`, { method: 'PATCH', json: { status: 'ACTIVE' } });
    expect((await check()).body).toMatchObject({ ok: true, discountAmount: 5040 });
  });

  test("an edit that clears a sample coupon's end makes it apply again at checkout", async () => {
    const call = server();
    const yerbas = '/api/listings/lst-yerbas-litoral/store';
    // Validates as LUCIA, the default session, while MARTIN does the seller's part of this test.
    const check = () => call(`${yerbas}/checkout/validate-coupon`, { json: { code: 'VENCIDO', items: [{ productId: 'pr-yerba-barbacua', quantity: 1, variationId: null }], shippingCost: 0 } });
    // The list supplies the id to edit, and the next check makes sure the coupon really has an end
    // date. Without one, clearing it would prove nothing.
    const listed = ((await call(`${yerbas}/coupons`, { cookie: MARTIN })).body.coupons as Json[]).find((c) => c.code === 'VENCIDO');
    expect(listed?.expiresAt).toEqual(expect.any(String));
    expect((await check()).body).toEqual({ ok: false, error: 'Este cupón venció.' });
    const edited = await call(`${yerbas}/coupons/${listed?.id}`, { method: 'PATCH', cookie: MARTIN, json: coupon({ code: 'VENCIDO', expiresAt: null }) });
    expect(edited.body.coupon.expiresAt).toBeNull();
    expect((await check()).body).toMatchObject({ ok: true, coupon: { code: 'VENCIDO' } });
  });

  test('an expired or depleted coupon cannot be reactivated', async () => {
    // This coupon has used 50 of its 50 uses. The answer is a conflict with its present state, not
    // an invalid body.
    const answer = await server()(`${COUPONS}/cp-pdj-lanzamiento`, { method: 'PATCH', json: { status: 'ACTIVE' } });
    expect(answer.status).toBe(409);
  });

  test('a delete takes it off the list and the checkout; an unknown or another store\'s coupon is not found', async () => {
    const call = server();
    expect(await call(`${COUPONS}/cp-pdj-descuento5000`, { method: 'DELETE' })).toEqual({ status: 200, body: { ok: true } });
    expect(await codes(call, PLOMERIA)).not.toContain('DESCUENTO5000');
    const check = await call(`${STORE}/checkout/validate-coupon`, { json: { code: 'DESCUENTO5000', items: [SELLADOR], shippingCost: 0 } });
    expect(check.body).toEqual({ ok: false, error: 'Ese cupón no existe en esta tienda.' });
    // The first id was deleted above, so deleting it again finds nothing. The other belongs to
    // another store: coupons are looked up within the store of the path, and the answer is the
    // same 404 instead of one that reveals the coupon exists.
    for (const [method, id] of [
      ['DELETE', 'cp-pdj-descuento5000'],
      ['PATCH', 'cp-fp-bienvenido'],
      ['DELETE', 'cp-fp-bienvenido'],
    ]) {
      expect(await call(`${COUPONS}/${id}`, { method, json: method === 'PATCH' ? { status: 'PAUSED' } : undefined })).toEqual({ status: 404, body: { error: 'Cupón no encontrado' } });
    }
  });

  test('a coupon limited in uses stops applying once used up at checkout', async () => {
    const call = server();
    // Only the total limit is set. maxUsesPerUser stays null, so the second refusal cannot come
    // from a limit per buyer, although the same buyer pays twice.
    await call(COUPONS, { json: coupon({ code: 'UNAVEZ', maxUses: 1 }) });
    const buy = () =>
      call(`${STORE}/checkout`, {
        json: {
          items: [SELLADOR],
          couponCode: 'UNAVEZ',
          paymentMethod: 'stripe',
          buyer: { name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' },
          entrega: 'envio',
          shipping: { address: 'Av. Corrientes 1234', city: 'CABA', country: 'Argentina' },
        },
      });
    // The first purchase uses up the single use, and the identical second one is refused as a
    // whole instead of going through at full price.
    expect((await buy()).status).toBe(200);
    expect(await buy()).toEqual({ status: 400, body: { error: 'Este cupón ya se usó todas las veces posibles.' } });
    const listed = ((await call(COUPONS)).body.coupons as Json[]).find((c) => c.code === 'UNAVEZ');
    // Nobody set this status: it follows from one use out of one.
    expect(listed).toMatchObject({ status: 'DEPLETED', _count: { usages: 1 } });
  });

  test.each<[string, string]>([
    ['ENVIOGRATIS', 'Este cupón está pausado.'],
    ['NAVIDAD25', 'Este cupón venció.'],
    ['LANZAMIENTO', 'Este cupón ya se usó todas las veces posibles.'],
  ])("the checkout refuses the sample's %s with %p", async (code, error) => {
    const check = await server()(`${STORE}/checkout/validate-coupon`, { json: { code, items: [SELLADOR], shippingCost: 3500 } });
    // Compared whole, so a refusal carries its reason and no coupon or discount beside it.
    expect(check.body).toEqual({ ok: false, error });
  });
});
