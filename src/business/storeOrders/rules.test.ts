/*
 * Pins the wording and choices of the order screens without drawing a screen: plain values go into
 * the functions of `rules` and the Spanish texts, filters and moves that come out are compared.
 * The tables follow an order's path, from the filter a link opens with, through counts and dates,
 * to the move offered, the toast when that move is refused and the shipping lines. Many rows hold
 * input the app does not know, which must end in a fallback rather than an exception.
 */
import { wholeText } from '@/business/kit';
import { withoutIntl } from '@/business/widgets/common/intl.testing';
import { ApiError } from '@/core/api';

import {
  accionDelPedido,
  cabeceraDeLista,
  datosDeEnvio,
  errorDeAccion,
  fechaDePedido,
  filtroInicial,
  GATEWAY_NOTE,
  momentoDePedido,
  SETTLED_TEXT,
  textoDeItems,
  textoDeProductos,
} from './rules';

// The match is by strict equality, so lower case misses, and an array misses even when each entry
// is a valid filter.
test.each<[unknown, string]>([
  ['FULFILLED', 'FULFILLED'],
  ['REFUNDED', 'REFUNDED'],
  ['ALL', 'ALL'],
  ['fulfilled', 'ALL'],
  [['PAID', 'PAID'], 'ALL'],
  [undefined, 'ALL'],
  ['', 'ALL'],
  ['ON_HOLD', 'ALL'],
])('the route status %j opens %s', (param, filter) => {
  expect(filtroInicial(param)).toBe(filter);
});

// Zero has its own sentence in the list header alone; the item and product texts keep the number,
// as "0 ítems".
test.each([
  [0, 'Sin pedidos', '0 ítems', '0 productos'],
  [1, '1 pedido', '1 ítem', '1 producto'],
  [12, '12 pedidos', '12 ítems', '12 productos'],
])('%i reads %s, %s and %s', (count, rows, items, products) => {
  expect(wholeText(cabeceraDeLista(count))).toBe(rows);
  expect(wholeText(textoDeItems(count))).toBe(items);
  expect(wholeText(textoDeProductos(count))).toBe(products);
});

describe('dates', () => {
  test('a day and a moment in the es-DO words', () => {
    // The optional dot and "de" let either spelling of the short month pass, since formatters
    // differ in their locale data.
    expect(fechaDePedido('2026-12-20T15:00:00.000Z')).toMatch(/^20 dic(\.)? (de )?2026$/);
    // The hour is checked for its shape, not its value, and the open end admits a suffix after the
    // minutes.
    expect(momentoDePedido('2026-12-20T15:00:00.000Z')).toMatch(/^20 dic(\.)? (de )?2026, \d{2}:\d{2}/);
  });

  // The empty text returns before a Date is built; "ayer" and month 13 make an invalid Date, which
  // must also end as the empty text.
  test.each(['', 'ayer', '2026-13-45'])('%j gives the empty text', (value) => {
    expect(fechaDePedido(value)).toBe('');
    expect(momentoDePedido(value)).toBe('');
  });

  describe('without the platform formatter', () => {
    withoutIntl();
    test('the empty text', () => {
      expect(fechaDePedido('2026-12-20T15:00:00.000Z')).toBe('');
      expect(momentoDePedido('2026-12-20T15:00:00.000Z')).toBe('');
    });
  });
});

describe('the move the status card offers', () => {
  const button = (title: string) => expect.objectContaining({ title });
  // The gateway note comes before the edit right is looked at, so PENDING by stripe gives it with
  // true and false alike. The other moves turn into null without the right, and a closed or
  // unknown status offers nothing to anyone.
  test.each([
    ['PENDING', 'vendor_links', true, button('Confirmar pago recibido')],
    ['PENDING', 'vendor_links', false, null],
    ['PENDING', 'stripe', true, { note: GATEWAY_NOTE }],
    ['PENDING', 'stripe', false, { note: GATEWAY_NOTE }],
    ['PENDING', 'paypal', false, { note: GATEWAY_NOTE }],
    ['PAID', 'stripe', true, button('Marcar como enviado')],
    ['PAID', 'vendor_links', false, null],
    ['FULFILLED', 'vendor_links', true, button('Deshacer envío')],
    ['FULFILLED', 'stripe', false, null],
    ['CANCELLED', 'vendor_links', true, null],
    ['REFUNDED', 'stripe', true, null],
    ['ON_HOLD', 'vendor_links', true, null],
  ])('%s by %s, editar %s', (status, paymentProvider, mayEdit, shown) => {
    expect(accionDelPedido({ status, paymentProvider }, mayEdit)).toEqual(shown);
  });

  // The provider must be vendor_links here: with another one PENDING gives a note, which has no
  // action or done text.
  test.each([
    ['PENDING', 'confirm-payment', 'Pago confirmado — el pedido pasó a Pagado'],
    ['PAID', 'fulfill', 'Pedido marcado como enviado'],
    ['FULFILLED', 'unfulfill', 'Envío deshecho — el pedido volvió a Pagado'],
  ])('%s sends %s and says %s', (status, action, done) => {
    expect(accionDelPedido({ status, paymentProvider: 'vendor_links' }, true)).toMatchObject({ action, done });
  });
});

// The settled case is known by the code in the answer's data, not by the 409. Status 0 means no
// answer arrived; other codes, and errors that are not an ApiError, share the general text.
test.each<[string, unknown, string]>([
  ['settled', new ApiError('settled', 409, { error: 'settled' }), SETTLED_TEXT],
  ['no connection', new ApiError('Sin conexión con ZuliGestión', 0, null), 'Error de red'],
  ['invalid_action', new ApiError('invalid_action', 400, { error: 'invalid_action' }), 'No pudimos actualizar el pedido'],
  ['forbidden', new ApiError('forbidden', 403, { error: 'forbidden' }), 'No pudimos actualizar el pedido'],
  ['a plain error', new Error('boom'), 'No pudimos actualizar el pedido'],
])('a refused move (%s) says so', (_, error, text) => {
  expect(errorDeAccion(error)).toBe(text);
});

describe('shipping data', () => {
  // Null and the empty text both count as not set, so neither leaves a label without a value.
  const none = { shippingName: null, shippingAddress: null, shippingCity: null, shippingProvince: null, shippingCountry: null, shippingPostal: null };
  test.each([
    ['nothing set', none, []],
    ['empty texts', { ...none, shippingName: '', shippingCity: '' }, []],
    ['only the city', { ...none, shippingCity: 'Rosario' }, ['Ciudad']],
    [
      'all of it, in order',
      { shippingName: 'Diego', shippingAddress: 'Calle 1', shippingCity: 'Rosario', shippingProvince: 'Santa Fe', shippingCountry: 'Argentina', shippingPostal: '2000' },
      ['Recibe', 'Dirección', 'Ciudad', 'Provincia / Estado', 'País', 'Código postal'],
    ],
  ])('%s', (_, order, labels) => {
    expect(datosDeEnvio(order).map((line) => line.label)).toEqual(labels);
  });
});
