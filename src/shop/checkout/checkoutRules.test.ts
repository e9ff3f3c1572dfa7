/*
 * Runs the checkout's pure rules over tables of cases and compares what they return, with no
 * screen, network or store involved. The small builders supply a valid cart line, store group,
 * settings and coupon, and each case overrides just the fields it is about. Those inputs go
 * through the derived values first, then the missing-field messages, the request bodies, the
 * button's words and the filling in of saved details. One table chains settings, derived values
 * and button text to check that they agree. Rules that may return text in pieces are joined before
 * comparing. No test changes a shared value, so they can run in any order.
 */
import type { CartLine, CartStoreGroup } from '@/core/cart';

import type { CheckoutConfig } from '../api/types';
import {
  conDatosGuardados,
  cuerpoDelCupon,
  cuerpoDelPedido,
  derivados,
  emailCompleto,
  faltas,
  FORMULARIO_VACIO,
  grupoDeLaTienda,
  metodoInicial,
  textoDelBoton,
  textoFaltas,
  type BotonPedido,
  type CuponAplicado,
  type Entrega,
  type Formulario,
} from './checkoutRules';
import { mateProduct, yerbasConfig } from './samples.testing';

/** A text as the screen reads it, whether it comes whole or in pieces. */
const joined = (text: string | readonly string[] | null) => (text === null || typeof text === 'string' ? text : text.join(''));

/**
 * The sample product supplies the store, the currency and the PHYSICAL type, so a change there
 * shifts the cases that rely on them. The overrides are spread last and win over both the sample
 * and the defaults here.
 */
function line(over: Partial<CartLine> = {}): CartLine {
  return { ...mateProduct, productId: 'p-yerba', variationId: null, variationLabel: null, title: 'Yerba mate barbacuá 1 kg', price: 6850, stock: null, qty: 1, ...over };
}

/**
 * Subtotal and count are summed from the lines, unrounded, so the rule under test does the
 * rounding. Store id, slug and currency follow the first line, which lets a case move the whole
 * group to another store by changing one line. An override comes last and is not reconciled with
 * the items.
 */
function group(items: CartLine[], over: Partial<CartStoreGroup> = {}): CartStoreGroup {
  return {
    storeId: items[0]?.storeId ?? 's-yerbas',
    listingId: 'l-yerbas',
    storeName: 'Yerbas del Litoral',
    storeSlug: items[0]?.storeSlug ?? 'yerbas-del-litoral',
    items,
    subtotal: items.reduce((sum, l) => sum + l.price * l.qty, 0),
    currency: items[0]?.currency ?? 'ARS',
    count: items.reduce((sum, l) => sum + l.qty, 0),
    cuotas: null,
    ...over,
  };
}

/**
 * The first argument overrides the settings themselves, the second the store inside them. Left
 * alone, both processors are on and the shipping cost is null, so a physical cart is offered
 * pickup.
 */
const config = yerbasConfig;

/**
 * Neutral by default: it takes nothing off and leaves shipping charged, so a case shows the effect
 * of the one field it sets.
 */
const coupon = (over: Partial<CuponAplicado> = {}): CuponAplicado => ({ code: 'MATE10', discountAmount: 0, freeShipping: false, ...over });

describe('derived values', () => {
  // Each row holds a name, the lines, the settings, the coupon, the delivery choice and the
  // expected values. For the large discount, 6850 - 20000 + 2500 is -10650, which is held at 0
  // while the discount still reads 20000. For the three lines, the sum of 99.999 rounds to 100
  // only at the total.
  test.each<[string, CartLine[], CheckoutConfig, CuponAplicado | null, Entrega, Record<string, unknown>]>([
    [
      'digital and service lines only: nothing to hand over',
      [line({ productType: 'DIGITAL' }), line({ productId: 'p2', productType: 'SERVICE' })],
      config({}, { shippingCost: 2500 }),
      null,
      'envio',
      { physical: false, pickupOffered: false, shippingNeeded: false, shippingCost: 0, total: 13700 },
    ],
    ['a line without a type is physical', [line({ productType: '' })], config(), null, 'envio', { physical: true, pickupOffered: true }],
    [
      'a shipping cost: no choice, the address is needed and the cost is charged',
      [line()],
      config({}, { shippingCost: 2500 }),
      null,
      'retiro',
      { pickupOffered: false, pickup: false, shippingNeeded: true, shippingCost: 2500, shippingCharged: 2500, total: 9350 },
    ],
    ['no cost: the choice, delivery first', [line()], config(), null, 'envio', { pickupOffered: true, pickup: false, shippingNeeded: true, total: 6850 }],
    ['no cost and pickup chosen: no address', [line()], config(), null, 'retiro', { pickup: true, shippingNeeded: false }],
    [
      'a free-shipping coupon charges no shipping',
      [line()],
      config({}, { shippingCost: 2500 }),
      coupon({ freeShipping: true }),
      'envio',
      { shippingCost: 2500, shippingCharged: 0, total: 6850 },
    ],
    [
      'a discount above subtotal and shipping: total 0',
      [line()],
      config({}, { shippingCost: 2500 }),
      coupon({ discountAmount: 20000 }),
      'envio',
      { discount: 20000, total: 0 },
    ],
    ['three lines of 33.333 make 100', [1, 2, 3].map((n) => line({ productId: `p${n}`, price: 33.333 })), config(), null, 'envio', { total: 100 }],
    [
      'payment to the seller without means',
      [line()],
      config({ vendorMode: true, sinMediosDeCobro: true }),
      null,
      'envio',
      { platform: false, methodChoice: false, noPaymentMeans: true },
    ],
    ['both processors', [line()], config(), null, 'envio', { platform: true, methodChoice: true, noPaymentMeans: false }],
    ['PayPal alone: no choice', [line()], config({ stripeEnabled: false }), null, 'envio', { methodChoice: false }],
  ])('%s', (_, lines, settings, cupon, entrega, expected) => {
    // A partial match: a row checks just the keys it lists, so a new derived value does not
    // disturb the existing rows.
    expect(derivados(settings, group(lines), cupon, entrega)).toMatchObject(expected);
  });

  test('names and currency fall back to the cart, then to defaults', () => {
    expect(derivados(null, group([line({ currency: 'COP' })]), null, 'envio')).toMatchObject({ currency: 'COP', storeName: 'Yerbas del Litoral' });
    // With neither settings nor cart, every value still has something to show, so the rule can run
    // before either has loaded.
    expect(derivados(null, null, null, 'envio')).toMatchObject({ currency: 'ARS', storeName: 'la tienda', empty: true, itemCount: 0, subtotal: 0 });
  });

  test('the store’s cart by the settings’ id, else by the route’s slug', () => {
    const other = group([line({ storeId: 's-otra', storeSlug: 'otra' })]);
    const bySlug = group([line({ storeId: 's-viejo' })]);
    // No group carries the settings' id here, so the slug decides. The unrelated group stands
    // first to show that position alone does not win.
    expect(grupoDeLaTienda([other, bySlug], config(), 'yerbas-del-litoral')).toBe(bySlug);
    const byId = group([line({ storeId: 's-yerbas', storeSlug: 'otro-slug' })]);
    // The slug match comes first in the list, yet the id match is returned: the whole list is
    // searched by id before the slug is tried.
    expect(grupoDeLaTienda([bySlug, byId], config(), 'yerbas-del-litoral')).toBe(byId);
    expect(grupoDeLaTienda([other], config(), 'yerbas-del-litoral')).toBeNull();
  });

  // The last row has no processor enabled and still yields a method, because the type has no value
  // for none.
  test.each<[Partial<CheckoutConfig>, string]>([
    [{ stripeEnabled: true, paypalEnabled: true }, 'stripe'],
    [{ stripeEnabled: false, paypalEnabled: true }, 'paypal'],
    [{ stripeEnabled: false, paypalEnabled: false }, 'stripe'],
  ])('the first method of %j is %s', (over, method) => {
    expect(metodoInicial(config(over))).toBe(method);
  });
});

describe('what is missing', () => {
  // Holds just the fields that can be reported as missing. Phone, note, province and postal code
  // stay empty, and no message may come from them.
  const filled: Formulario = {
    ...FORMULARIO_VACIO,
    buyerName: 'Lucía',
    buyerEmail: 'lucia@ejemplo.com.ar',
    shippingAddress: 'Bv. Oroño 1250',
    shippingCity: 'Rosario',
    shippingCountry: 'Argentina',
  };
  const envio = { shippingNeeded: true, pickupOffered: true };
  const messages = (form: Formulario, d = envio) => faltas(form, d).map((f) => f.message);

  test('everything empty with pickup offered: five messages in order', () => {
    // An empty email gives one message, not two: its shape is tested only once there is something
    // in it.
    expect(messages(FORMULARIO_VACIO)).toEqual([
      'Escribí tu nombre.',
      'Escribí tu email: ahí te llega el pedido.',
      'Escribí la dirección, o elegí «Retiro en el local».',
      'Escribí la ciudad.',
      'Escribí el país.',
    ]);
  });

  test('without pickup the address message asks for the address alone; without shipping none of them', () => {
    expect(messages({ ...filled, shippingAddress: ' ' }, { shippingNeeded: true, pickupOffered: false })).toEqual(['Escribí la dirección de envío.']);
    // These are the flags of a cart with pickup chosen. The three empty address fields go
    // unreported because the shipping block is skipped as a whole.
    expect(messages({ ...filled, shippingAddress: '', shippingCity: '', shippingCountry: '' }, { shippingNeeded: false, pickupOffered: true })).toEqual([]);
  });

  // The near misses each break one part of the pattern: "ana@.com" has nothing between the "@" and
  // the dot, "ana@correo." nothing after the dot. Blanks around the address are trimmed first, but
  // one inside it fails.
  test.each<[string, boolean]>([
    ['ana@correo', false],
    ['ana@@correo.com', false],
    ['ana maría@correo.com', false],
    ['@correo.com', false],
    ['ana@correo.', false],
    ['ana@.com', false],
    ['  ana@correo.com  ', true],
    ['ana.maria@correo.com.ar', true],
  ])('%j reads as a whole address: %s', (email, whole) => {
    expect(emailCompleto(email)).toBe(whole);
    // The same address goes through the form check too, so the message and the test of the address
    // cannot drift apart.
    expect(messages({ ...filled, buyerEmail: email })).toEqual(whole ? [] : ['Ese email no parece completo.']);
  });

  test.each<[number, string | null]>([
    [0, null],
    [1, 'Falta un dato: está marcado arriba.'],
    [2, 'Faltan 2 datos: están marcados arriba.'],
    [3, 'Faltan 3 datos: están marcados arriba.'],
  ])('%i missing: %j', (count, text) => {
    // From two up the text comes in three pieces, and the blanks around the number belong to the
    // middle one, so joining with nothing between gives the sentence.
    expect(joined(textoFaltas(count))).toBe(text);
  });
});

describe('the bodies', () => {
  // One line without a variation and one with it, so both forms of variationId show in the bodies.
  const lines = [line({ qty: 2 }), line({ productId: 'p-mate', variationId: 'v-negro-chico', variationLabel: 'Negro / Chico', price: 18500 })];

  test('the order as JSON text, every key in its place and no amount in it', () => {
    const form: Formulario = {
      ...FORMULARIO_VACIO,
      buyerName: ' Lucía Fernández ',
      buyerEmail: 'lucia@ejemplo.com.ar ',
      buyerPhone: '  ',
      buyerNote: ' Timbre 2B ',
      shippingAddress: 'Bv. Oroño 1250',
      shippingCity: 'Rosario',
      shippingProvince: '',
      shippingCountry: 'Argentina',
      shippingPostal: '2000',
    };
    // The flags are given by hand and must agree as derived ones would: shipping is needed when
    // something is physical and pickup is not chosen.
    const body = cuerpoDelPedido(form, lines, coupon({ code: 'MATE10', discountAmount: 3185 }), 'paypal', {
      physical: true,
      pickup: false,
      shippingNeeded: true,
    });
    // Comparing text also fixes the order of the keys and the nulls, which an object comparison
    // would not show in full. The blank phone and province become null, and the empty shipping
    // name falls back to the buyer's trimmed name.
    expect(JSON.stringify(body)).toBe(
      '{"items":[{"productId":"p-yerba","quantity":2,"variationId":null},{"productId":"p-mate","quantity":1,"variationId":"v-negro-chico"}],' +
        '"couponCode":"MATE10","paymentMethod":"paypal",' +
        '"buyer":{"name":"Lucía Fernández","email":"lucia@ejemplo.com.ar","phone":null,"note":"Timbre 2B"},' +
        '"entrega":"envio",' +
        '"shipping":{"name":"Lucía Fernández","address":"Bv. Oroño 1250","city":"Rosario","province":null,"country":"Argentina","postal":"2000"}}',
    );
  });

  test('a saved shipping name goes in shipping; pickup and digital lines send no shipping', () => {
    const form = { ...FORMULARIO_VACIO, buyerName: 'Lucía', shippingName: ' Marta Fernández ' };
    expect(cuerpoDelPedido(form, lines, null, 'stripe', { physical: true, pickup: false, shippingNeeded: true }).shipping?.name).toBe('Marta Fernández');
    expect(cuerpoDelPedido(form, lines, null, 'stripe', { physical: true, pickup: true, shippingNeeded: false })).toMatchObject({
      couponCode: null,
      entrega: 'retiro',
      shipping: null,
    });
    // Nothing physical gives a null delivery, unlike pickup, which is named even though it sends
    // no address either.
    expect(cuerpoDelPedido(form, lines, null, 'stripe', { physical: false, pickup: false, shippingNeeded: false })).toMatchObject({
      entrega: null,
      shipping: null,
    });
  });

  test('the coupon check: the trimmed code, the lines and the shipping before any coupon', () => {
    // Only the blanks around the code go; its lower case is sent as typed.
    expect(JSON.stringify(cuerpoDelCupon(' mate10 ', lines, 0))).toBe(
      '{"code":"mate10","items":[{"productId":"p-yerba","quantity":2,"variationId":null},{"productId":"p-mate","quantity":1,"variationId":"v-negro-chico"}],"shippingCost":0}',
    );
  });
});

describe('the button', () => {
  const base: BotonPedido = { envio: 'listo', platform: true, metodo: 'stripe', noPaymentMeans: false, total: '$ 9.350' };
  // The state is looked at first, then who is paid, then the method. Missing payment means change
  // the words only when the button is ready and the seller is paid directly.
  test.each<[string, Partial<BotonPedido>, string]>([
    ['sending with PayPal', { envio: 'enviando', metodo: 'paypal' }, 'Conectando con PayPal…'],
    ['sending with a card', { envio: 'enviando' }, 'Conectando con Stripe…'],
    ['sending to the seller', { envio: 'enviando', platform: false }, 'Generando tu pedido…'],
    ['PayPal', { metodo: 'paypal' }, 'Pagar $ 9.350 con PayPal'],
    ['a card', {}, 'Pagar $ 9.350'],
    ['to a seller without means', { platform: false, noPaymentMeans: true }, 'Hacer el pedido $ 9.350'],
    ['to a seller with means', { platform: false }, 'Continuar con el pedido $ 9.350'],
    ['reading the payment again', { envio: 'confirmando' }, 'Confirmando el pago…'],
  ])('%s', (_, over, text) => {
    expect(joined(textoDelBoton({ ...base, ...over }))).toBe(text);
  });

  test.each<[string, Partial<CheckoutConfig>, Partial<BotonPedido>, string]>([
    ['Stripe only', { paypalEnabled: false }, {}, 'Pagar $ 9.350'],
    ['PayPal only', { stripeEnabled: false }, {}, 'Pagar $ 9.350 con PayPal'],
    ['neither', { stripeEnabled: false, paypalEnabled: false }, {}, 'Pagar $ 9.350'],
    ['to the seller with both enabled', { vendorMode: true }, {}, 'Continuar con el pedido $ 9.350'],
  ])('the method of a store with %s', (_, over, __, text) => {
    const settings = config(over);
    const d = derivados(settings, group([line()]), null, 'envio');
    expect(d.methodChoice).toBe(false);
    // With the seller paid directly the initial method is still "stripe", but the words ignore it
    // because the platform flag is off.
    expect(joined(textoDelBoton({ ...base, platform: d.platform, noPaymentMeans: d.noPaymentMeans, metodo: metodoInicial(settings) }))).toBe(text);
  });
});

describe('the saved details', () => {
  test('fill only the fields still empty, and only with something', () => {
    const typed = { ...FORMULARIO_VACIO, buyerName: 'Ana' };
    const { form, filled } = conDatosGuardados(typed, { buyerName: 'Lucía', buyerEmail: 'lucia@ejemplo.com.ar', buyerPhone: '  ' });
    expect(filled).toBe(true);
    // The typed name beats the saved one, and the saved phone of blanks counts as nothing, so the
    // field stays empty.
    expect(form).toMatchObject({ buyerName: 'Ana', buyerEmail: 'lucia@ejemplo.com.ar', buyerPhone: '' });
  });

  test('nothing to fill leaves the same form', () => {
    const typed = { ...FORMULARIO_VACIO, buyerName: 'Ana' };
    // The name is already typed and the saved email is empty, so no field changes and the rule
    // hands back the form it was given instead of its copy.
    expect(conDatosGuardados(typed, { buyerName: 'Lucía', buyerEmail: '' })).toEqual({ form: typed, filled: false });
  });
});
