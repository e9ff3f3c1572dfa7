/*
 * Pins down what an order's screen says: headline, timeline, amounts, dates, cards and the
 * review's state. Each case builds a full order from one of two fixtures, overrides the fields
 * under test and compares what a rule function returns, without rendering anything. The two
 * fixtures stand for the two payment routes, through a processor or straight to the seller, and
 * several rules answer differently for each. The expected texts are Spanish, except in the one
 * test that switches the language. Date getters are replaced inside the date group and restored
 * after each of its tests.
 */
import { setUiLanguage } from '@/core/i18n';

import type { ShopOrder, ShopOrderItem } from '../api/types';
import { cafeOrder, yerbasOrder } from './orders.testing';
import {
  casoDeResena,
  esperaDeResena,
  conBanner,
  cuerpoDeResena,
  entregaDe,
  filasDe,
  fmtDate,
  montosDelItem,
  notaDePago,
  pasosDe,
  seguimientoDe,
  textoDelBanner,
  titularDe,
} from './pedidoRules';

/**
 * The no-break space that stands between currency mark and number. Written as an escape because it
 * looks like a plain space, yet a plain one would fail the comparison.
 */
const NB = '\u00a0';
/**
 * Starts from a delivered order paid through a processor, so a case about an earlier stage has to
 * clear the later times.
 */
const order = (over: Record<string, unknown> = {}) => yerbasOrder(over) as unknown as ShopOrder;
/**
 * Starts from an unpaid order paid to the seller. It forwards top-level overrides alone; the
 * payment block stays as the fixture has it unless it is replaced whole.
 */
const vendor = (over: Record<string, unknown> = {}) => cafeOrder(over) as unknown as ShopOrder;

describe('the headline', () => {
  // The first rows keep the fixture's delivery time to prove precedence: a cancelled or refunded
  // status beats deliveredAt, and deliveredAt in turn beats PAID.
  test.each<[string, ShopOrder, string]>([
    ['cancelled with a delivery time', order({ status: 'CANCELLED' }), 'Pedido cancelado'],
    ['refunded', order({ status: 'REFUNDED' }), 'Pedido reembolsado'],
    ['FULFILLED with deliveredAt', order(), '¡Pedido entregado!'],
    ['PAID with deliveredAt', order({ status: 'PAID' }), '¡Pedido entregado!'],
    ['FULFILLED without', order({ deliveredAt: null }), 'Tu pedido va en camino'],
    ['PAID', order({ status: 'PAID', deliveredAt: null }), 'Pago confirmado'],
    ['PENDING paid to the seller', vendor(), 'Pedido recibido · falta el pago'],
    ['PENDING through a processor', order({ status: 'PENDING', deliveredAt: null }), 'Pedido recibido'],
  ])('%s → %p', (_, o, text) => {
    expect(titularDe(o).text).toBe(text);
  });
});

describe('the timeline', () => {
  // Flattens each step to one string, so a single comparison covers order, titles and all three
  // flags. A current step that still waits reads "Enviado ← Pendiente".
  const shown = (o: ShopOrder) =>
    pasosDe(o).map((p) => `${p.title}${p.done ? ' ✓' : ''}${p.current ? ' ←' : ''}${p.pendiente ? ' Pendiente' : ''}`);

  test('PAID without fulfilledAt: "Enviado" is current and pending', () => {
    expect(shown(order({ status: 'PAID', fulfilledAt: null, deliveredAt: null }))).toEqual([
      'Pedido recibido ✓',
      'Pago confirmado ✓',
      'Enviado ← Pendiente',
      'Entregado',
    ]);
  });

  test('four done: no current step and no "Pendiente"', () => {
    // With every step done there is no arrow to place, so neither mark may appear.
    expect(shown(order())).toEqual(['Pedido recibido ✓', 'Pago confirmado ✓', 'Enviado ✓', 'Entregado ✓']);
  });

  test('payment to the seller names the seller’s confirmation', () => {
    // Index 1 is the payment step. The partial match leaves its other fields, such as the time,
    // out of the comparison.
    expect(pasosDe(vendor())[1]).toMatchObject({ title: 'Pago confirmado por el vendedor', current: true, pendiente: true });
  });

  test('a later step’s time shows when present, with no "Pendiente" on the current one', () => {
    // Status and time disagree here: fulfilledAt is set while the status is still PAID. The step
    // stays current and not done, but its time takes the place of "Pendiente".
    const steps = pasosDe(order({ status: 'PAID', fulfilledAt: '2026-11-03T15:00:00Z', deliveredAt: null }));
    expect(steps[2]).toMatchObject({ current: true, pendiente: false, done: false });
    // Checks for some text rather than an exact one, since the clock shown depends on the zone of
    // the machine running the test.
    expect(steps[2].time).not.toBe('');
  });
});

describe('the amounts, to the cent', () => {
  test('10.01 stays 10,01', () => {
    // Zero discount and zero shipping give no rows, which leaves the subtotal alone above the
    // total.
    expect(filasDe(order({ subtotal: 10.01, discountAmount: 0, shippingCost: 0, total: 10.01 }))).toEqual({
      rows: [{ label: 'Subtotal', amount: `$${NB}10,01` }],
      total: `$${NB}10,01`,
    });
  });

  test('3.2 by 3 with a line total of 9.6', () => {
    // In floating point 3.2 × 3 is 9.600000000000001, so these numbers show that the written
    // amount still ends at the cent. The cast lets the item carry just the three fields the
    // amounts need.
    const item = { quantity: 3, unitPrice: 3.2, lineTotal: 9.6 } as ShopOrderItem;
    expect(montosDelItem(item, 'ARS')).toEqual({ cantidad: `3 × $${NB}3,20`, linea: `$${NB}9,60` });
  });

  test('the coupon with its code, preceded by "−", and the shipping', () => {
    // The order of the rows matters as well as their text. The sign is the typographic minus, not
    // a hyphen, and it goes before the currency mark.
    expect(filasDe(order()).rows).toEqual([
      { label: 'Subtotal', amount: `$${NB}20.550,00` },
      { label: 'Cupón MATE10', amount: `−$${NB}2.055,00` },
      { label: 'Envío', amount: `$${NB}2.500,00` },
    ]);
  });

  test('a discount without code reads "Cupón"; a discount of 0 has no row', () => {
    // The coupon row sits at index 1, right after the subtotal.
    expect(filasDe(order({ couponCode: null })).rows[1].label).toBe('Cupón');
    expect(filasDe(order({ discountAmount: 0, shippingCost: 0 })).rows.map((r) => r.label)).toEqual(['Subtotal']);
  });

  test('a currency of no decimals', () => {
    // A dot groups the thousands and no decimals follow; the currency code stands where pesos of
    // the default fixture have "$".
    expect(filasDe(order({ currency: 'COP', total: 38000 })).total).toBe(`COP${NB}38.000`);
  });

  test('an order in Dominican pesos is written in their marks', () => {
    // The separators swap with the currency: comma for thousands, dot for decimals, and 1234.5 is
    // padded to two places.
    expect(filasDe(order({ currency: 'DOP', total: 1234.5 })).total).toBe(`DOP${NB}1,234.50`);
  });
});

describe('dates on an Argentine clock', () => {
  // The device's zone reaches the text only through the local getters: these answer as a
  // phone three hours behind UTC would.
  const UTC_OF = {
    getFullYear: Date.prototype.getUTCFullYear,
    getMonth: Date.prototype.getUTCMonth,
    getDate: Date.prototype.getUTCDate,
    getHours: Date.prototype.getUTCHours,
    getMinutes: Date.prototype.getUTCMinutes,
  };
  // Each local getter is replaced by its UTC twin applied to a date moved back 180 minutes, so
  // 12:07 UTC reads as 09:07 whatever the machine's zone. The UTC getters themselves are not
  // mocked, so the replacement does not call itself.
  beforeEach(() => {
    for (const [getter, utc] of Object.entries(UTC_OF)) {
      // A function expression, not an arrow, because the mock needs the Date it is called on as
      // this.
      jest.spyOn(Date.prototype, getter as keyof typeof UTC_OF).mockImplementation(function (this: Date) {
        return utc.call(new Date(this.getTime() - 180 * 60_000));
      });
    }
  });
  // Without this the shifted getters would stay on Date.prototype and reach the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  // The second row is 02:59 UTC on 1 January, so day, month and year must all come from the
  // shifted clock to read 31 December. Empty, unparsable and null input give an empty text instead
  // of an invalid date.
  test.each<[string | null, string]>([
    ['2026-03-05T12:07:00Z', '05 mar 2026, 09:07'],
    ['2026-12-31T23:59:00-03:00', '31 dic 2026, 23:59'],
    ['', ''],
    ['x', ''],
    [null, ''],
  ])('fmtDate(%p) → %p', (timestamp, text) => {
    expect(fmtDate(timestamp)).toBe(text);
  });

  test('the app shown in English writes the Argentine clock’s date with the English month and order', async () => {
    // Awaited so that the language is in place before the date is written. The hour stays on the
    // same clock; the month name and the order of the parts change.
    await setUiLanguage('en', {});
    expect(fmtDate('2026-09-05T12:07:00Z')).toBe('Sep 05, 2026, 09:07');
  });
});

describe('the cards', () => {
  // The flag is typed unknown, and just the exact string "1" raises the banner: "true" and an
  // array holding "1" do not. The right flag is still not enough for the unpaid order paid to the
  // seller.
  test.each<[unknown, ShopOrder, boolean]>([
    ['1', order(), true],
    ['1', vendor(), false],
    ['true', order(), false],
    [['1'], order(), false],
    [undefined, order(), false],
  ])('exito %p: banner %p', (exito, o, shown) => {
    expect(conBanner(exito, o)).toBe(shown);
  });

  test('the banner names the store, or the business alone', () => {
    // The text comes back in pieces, joined here to be read as one sentence.
    expect(textoDelBanner(order()).join('')).toContain('El negocio (Yerbas del Litoral) ya tiene tu pedido');
    // With no store the parenthesis disappears together with its name, leaving no empty brackets.
    expect(textoDelBanner(order({ store: null })).join('')).toContain('Te mandamos un comprobante por mail. El negocio ya tiene tu pedido');
  });

  // Null means no note at all, while an object with false means the note shows without the way to
  // the payment means.
  test.each<[string, ShopOrder, { verComoPagar: boolean } | null]>([
    ['unpaid to the seller with payment means', vendor(), { verComoPagar: true }],
    ['unpaid to the seller without', vendor({ payment: null }), { verComoPagar: false }],
    ['cancelled', vendor({ status: 'CANCELLED' }), null],
    ['paid', vendor({ status: 'PAID' }), null],
    ['through a processor', order({ status: 'PENDING' }), null],
  ])('the payment note: %s', (_, o, note) => {
    expect(notaDePago(o)).toEqual(note);
  });

  // A null url keeps the card but drops its button, as with the script address or the empty one. A
  // carrier of one space counts as blank and a relative path as no link, so that row has nothing
  // left and the card goes too.
  test.each<[string, Record<string, unknown>, ReturnType<typeof seguimientoDe>]>([
    ['hidden on a cancelled order', { status: 'CANCELLED' }, null],
    ['a code alone: no button', { tracking: { carrier: '', code: 'CA1', url: '' } }, { carrier: '', code: 'CA1', url: null }],
    ['a script address: no button', { tracking: { carrier: 'Andreani', code: '', url: 'javascript:alert(1)' } }, { carrier: 'Andreani', code: '', url: null }],
    ['nothing usable: no card', { tracking: { carrier: ' ', code: '', url: '/seguimiento' } }, null],
    ['an https address', {}, { carrier: 'Correo Argentino', code: 'CA123456789AR', url: 'https://www.correoargentino.com.ar/seguimiento/CA123456789AR' }],
  ])('tracking: %s', (_, over, card) => {
    expect(seguimientoDe(order(over))).toEqual(card);
  });

  test('the delivery card', () => {
    // City and province join into one line, and the postal code follows the country in
    // parentheses.
    expect(entregaDe(order())).toEqual({ name: 'Lucía Fernández', address: 'Bv. Oroño 1250', place: 'Rosario, Santa Fe', country: 'Argentina (2000)' });
    // Blank parts leave no trace: without a city there is no leading comma, and without a postal
    // code no brackets.
    expect(entregaDe(order({ shipping: { name: '', address: 'Calle 1', city: '', province: 'Oaxaca', country: 'México', postal: '' } }))).toMatchObject({
      place: 'Oaxaca',
      country: 'México',
    });
    expect(entregaDe(order({ shipping: null }))).toBeNull();
  });
});

describe('a review', () => {
  // A partial item behind a cast, with no review and a valid product id, so each case states just
  // what makes it differ.
  const item = (over: Partial<ShopOrderItem> = {}) => ({ id: 'it-1', productId: 'p-1', review: null, ...over }) as ShopOrderItem;

  // The rows set canReview against the outcome: an existing review shows although it is false, and
  // a missing product id yields nothing although it is true.
  test.each<[string, ShopOrderItem, boolean, string]>([
    ['reviewed', item({ review: { rating: 5, title: '', body: 'x', status: 'HIDDEN' } }), false, 'resena'],
    ['not yet reviewable', item(), false, 'espera'],
    ['no product', item({ productId: '' }), true, 'nada'],
    ['reviewable', item(), true, 'form'],
  ])('%s → %p', (_, i, canReview, face) => {
    expect(casoDeResena(i, canReview)).toBe(face);
  });

  // Being sent is not enough: FULFILLED without a delivery time waits with the same words as PAID.
  // The first two rows keep the fixture's deliveredAt, which does not alter their text.
  test.each<[string, Record<string, unknown>, string]>([
    ['not paid', { status: 'PENDING' }, 'Vas a poder dejar una reseña cuando se confirme el pago.'],
    ['paid, waiting to be sent or picked up', { status: 'PAID' }, 'Vas a poder dejar una reseña cuando recibas tu pedido.'],
    ['sent, on its way', { status: 'FULFILLED', deliveredAt: null }, 'Vas a poder dejar una reseña cuando recibas tu pedido.'],
  ])('a review waits, %s: %p', (_, over, text) => {
    expect(esperaDeResena(order(over))).toBe(text);
  });

  test('a body under 3 characters sends nothing; a blank title is left out; both are trimmed', () => {
    // Four characters as typed, two once trimmed, so the length is measured after trimming.
    expect(cuerpoDeResena(item(), { rating: 4, title: '', body: ' ok ' })).toEqual({ ok: false });
    // A title of spaces trims to nothing and is left out of the body rather than sent empty.
    expect(cuerpoDeResena(item(), { rating: 4, title: '   ', body: ' Muy bueno ' })).toEqual({
      ok: true,
      body: { orderItemId: 'it-1', productId: 'p-1', rating: 4, body: 'Muy bueno' },
    });
    expect(cuerpoDeResena(item(), { rating: 2, title: ' Lento ', body: 'Tardó' })).toEqual({
      ok: true,
      body: { orderItemId: 'it-1', productId: 'p-1', rating: 2, body: 'Tardó', title: 'Lento' },
    });
  });
});
