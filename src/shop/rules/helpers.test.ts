/*
 * Checks the shop's shared helpers through tables of input and expected text: money, order
 * references, web and social addresses, distances, discounts, instalments, names and opening
 * hours. The real money, theme and listing modules run underneath, so a change in their output
 * shows up here too. The clock is passed in rather than read, which keeps the opening-hours cases
 * independent of the day they run.
 */
import {
  cuotasTxt,
  DIAS,
  direccionWeb,
  discount,
  fmt,
  fmtExacto,
  formatDistance,
  hoyHorario,
  iniciales,
  norm,
  referenciaDePedido,
  socialUrl,
  ztd,
  type HorarioSemanal,
} from './helpers';

/**
 * Money texts join the sign or code to the digits with a no-break space. An ordinary space looks
 * the same in a failure message but does not match.
 */
const NB = '\u00a0';

test('the palette has every colour the shop screens draw with', () => {
  // Both lists are sorted, so the order of the palette is free, but adding or removing a colour
  // fails until this list follows.
  expect(Object.keys(ztd).sort()).toEqual(
    ['brand2', 'gold', 'green', 'greenSoft', 'ok', 'oferta', 'paper', 'teal', 'tealInk', 'tealSoft', 'wa'].sort(),
  );
  expect(ztd.tealSoft).toMatch(/^rgba\(.*0\.1\)$/);
});

// Halves round away from zero: -2.5 gives 3 with a minus, where Math.round would give -2. The
// minus moves in front of the code, so -1234.5 DOP does not read "DOP -1,235". An empty or missing
// code counts as ARS.
test.each<[number, string | null | undefined, string]>([
  [1999.5, 'ARS', `$${NB}2.000`],
  [999.5, 'ARS', `$${NB}1.000`],
  [1234.4, 'USD', `US$${NB}1.234`],
  // Other currencies by their code, so "$" stands for pesos alone; the digits in their own marks.
  [50, 'COP', `COP${NB}50`],
  [1234.5, 'DOP', `DOP${NB}1,235`],
  [-1234.5, 'DOP', `-DOP${NB}1,235`],
  [5, 'constructor', `CONSTRUCTOR${NB}5`],
  [12, '', `$${NB}12`],
  [12, undefined, `$${NB}12`],
  [-2.5, 'ARS', `-$${NB}3`],
  [Number.NaN, 'ARS', `$${NB}0`],
])('fmt(%p, %p) → %p: whole units in the currency\'s marks', (amount, code, expected) => {
  expect(fmt(amount, code)).toBe(expected);
});

// With no decimals given the currency decides: COP shows none, ARS and MXN two. -0.004 rounds to
// zero and must drop its minus.
test.each<[number | null, string | null, string]>([
  [10.4, 'ARS', `$${NB}10,40`],
  [10450.4, 'ARS', `$${NB}10.450,40`],
  [10.01, null, `$${NB}10,01`],
  [38000, 'COP', `COP${NB}38.000`],
  [2450.5, 'MXN', `MXN${NB}2,450.50`],
  [1234.5, 'DOP', `DOP${NB}1,234.50`],
  [-0.004, 'ARS', `$${NB}0,00`],
  [null, null, `$${NB}0,00`],
])('fmtExacto(%p, %p) → %p: the currency’s own decimals and marks, never rounded up', (amount, code, expected) => {
  expect(fmtExacto(amount, code)).toBe(expected);
});

test.each([
  ['ord_4f7k2m9q', '#4F7K2M9Q'],
  ['abc', '#ABC'],
])('the reference of order %p is %p', (id, expected) => {
  expect(referenciaDePedido(id)).toBe(expected);
});

test.each<[string | null, string | null]>([
  ['https://www.mercadopago.com.ar/checkout/v1/redirect?pref_id=123', 'https://www.mercadopago.com.ar/checkout/v1/redirect?pref_id=123'],
  ['  http://correo.com.ar:8080/seguimiento#x  ', 'http://correo.com.ar:8080/seguimiento#x'],
  ['HTTPS://PAYPAL.ME/cafe', 'HTTPS://PAYPAL.ME/cafe'],
  ['javascript:alert(1)', null],
  ['JavaScript://paypal.me/%0Aalert(1)', null],
  ['/pagar', null],
  ['paypal.me/cafe', null],
  ['ftp://archivos.com/x', null],
  ['https://', null],
  ['https://paypal.me/ca fe', null],
  ['https://paypal.me/\u0000', null],
  ['', null],
  [null, null],
])('the address %p opens as %p', (value, expected) => {
  expect(direccionWeb(value)).toBe(expected);
});

test.each<[unknown, string]>([
  [0, '0 m'],
  [0.35, '350 m'],
  [0.9996, '1000 m'],
  [2.34, '2,3 km'],
  [9.96, '10,0 km'],
  [57.4, '57 km'],
  [1234, '1.200+ km'],
  [15678, '15.700+ km'],
  ['3', ''],
  [Number.NaN, ''],
  [-0.5, ''],
  [null, ''],
])('formatDistance(%p) → %p', (km, expected) => {
  expect(formatDistance(km)).toBe(expected);
});

test.each<[string, { price?: number | null; compareAtPrice?: number | null }, number]>([
  ['80 of 100', { price: 80, compareAtPrice: 100 }, 20],
  ['75 of 100', { price: 75, compareAtPrice: 100 }, 25],
  ['50 of 200', { price: 50, compareAtPrice: 200 }, 75],
  ['under half a percent', { price: 99.7, compareAtPrice: 100 }, 0],
  ['a compare-at price equal to the price', { price: 100, compareAtPrice: 100 }, 0],
  ['a compare-at price below the price', { price: 120, compareAtPrice: 100 }, 0],
  ['price 0', { price: 0, compareAtPrice: 100 }, 0],
  ['price null', { price: null, compareAtPrice: 100 }, 0],
  ['no compare-at price', { price: 80, compareAtPrice: null }, 0],
])('discount: %s', (_, record, expected) => {
  expect(discount(record)).toBe(expected);
});

describe('cuotasTxt', () => {
  // Without a money function each instalment is rounded to whole units: 1000 / 7 is 142.86 and
  // shows as 143. Seven times 143 is 1001, so the line need not add up to the price.
  test.each<[number, string, unknown, string | null]>([
    [4500, 'ARS', 6, `6 cuotas de $${NB}750 sin interés`],
    [1000, 'ARS', 7, `7 cuotas de $${NB}143 sin interés`],
    [1000, 'ARS', 3, `3 cuotas de $${NB}333 sin interés`],
    [1000, 'ARS', 1, null],
    [0, 'ARS', 6, null],
  ])('%p %p in %p', (amount, code, cuotas, expected) => {
    expect(cuotasTxt(amount, code, cuotas)?.join('') ?? null).toBe(expected);
  });

  test('a money function gets the instalment unrounded, with the code', () => {
    const money = jest.fn((amount: number, code: string | null | undefined) => `${code} ${amount}`);
    expect(cuotasTxt(1000, 'COP', 3, money)?.join('')).toBe(`3 cuotas de COP ${1000 / 3} sin interés`);
    expect(money).toHaveBeenCalledWith(1000 / 3, 'COP');
  });
});

test('norm', () => {
  // The ñ loses its tilde along with the accents, so a search typed as "nandu" finds "Ñandú".
  expect(norm('Mañana Árbol')).toBe('manana arbol');
  expect(norm('Canción Ñandú')).toBe('cancion nandu');
});

// Words after the second are ignored, and unlike `norm` the initials keep their marks: "Ñandú"
// gives "ÑA".
test.each<[string, string]>([
  ['María José Pérez', 'MJ'],
  ['Ana López', 'AL'],
  ['Ana', 'AN'],
  ['  Ñandú ', 'ÑA'],
  ['A', 'A'],
  ['   ', ''],
])('iniciales(%p) → %p', (name, expected) => {
  expect(iniciales(name)).toBe(expected);
});

describe('hoyHorario', () => {
  // 30 December 2026 is a Wednesday; 3 January 2027 a Sunday (device time).
  const wednesday = (hours: number, minutes: number) => new Date(2026, 11, 30, hours, minutes);
  const open = (from: string, to: string): HorarioSemanal => ({ wed: { open: from, close: to } });

  // Times are compared as minutes, both ends included: 18:00 is 1080 and still open, 18:01 is 1081
  // and closed. From 22:00 to 01:00 means 1320 to 60, a range no minute fits, so both night cases
  // read closed. `tiene` tells only whether a record was given, so it stays true on a day without
  // an entry.
  test.each<[string, HorarioSemanal | null | undefined, Date, { idx: number; abierto: boolean; tiene: boolean }]>([
    ['open from 09:00 to 18:00 at 10:30', open('09:00', '18:00'), wednesday(10, 30), { idx: 2, abierto: true, tiene: true }],
    ['at the closing minute', open('09:00', '18:00'), wednesday(18, 0), { idx: 2, abierto: true, tiene: true }],
    ['a minute after closing', open('09:00', '18:00'), wednesday(18, 1), { idx: 2, abierto: false, tiene: true }],
    ['an opening written "9"', open('9', '18:00'), wednesday(9, 0), { idx: 2, abierto: true, tiene: true }],
    ['before an opening written "9"', open('9', '18:00'), wednesday(8, 59), { idx: 2, abierto: false, tiene: true }],
    ['22:00 to 01:00 late at night', open('22:00', '01:00'), wednesday(23, 0), { idx: 2, abierto: false, tiene: true }],
    ['22:00 to 01:00 past midnight', open('22:00', '01:00'), wednesday(0, 30), { idx: 2, abierto: false, tiene: true }],
    ['no entry today', { mon: { open: '09:00', close: '18:00' } }, wednesday(10, 30), { idx: 2, abierto: false, tiene: true }],
    ['an entry without a closing time', { wed: { open: '09:00' } }, wednesday(10, 30), { idx: 2, abierto: false, tiene: true }],
    ['no record', null, wednesday(10, 30), { idx: 2, abierto: false, tiene: false }],
    ['a Sunday', { sun: { open: '10:00', close: '13:00' } }, new Date(2027, 0, 3, 11, 0), { idx: 6, abierto: true, tiene: true }],
  ])('%s', (_, hours, now, expected) => {
    expect(hoyHorario(hours, now)).toEqual(expected);
    // Ties the index to the order of `DIAS`: getDay gives 0 for Sunday, and (0 + 6) % 7 makes it
    // 6, the last entry.
    expect(DIAS[expected.idx].key).toBe(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'][expected.idx]);
  });
});

test.each<[string, string, string | null | undefined, string | null]>([
  ['a WhatsApp number keeps its digits', 'wa', '+54 9 341 555-1234', 'https://wa.me/5493415551234'],
  ['a WhatsApp text without digits', 'wa', 'llamanos', null],
  ['only the first "@" of a handle goes', 'ig', '@@tienda', 'https://instagram.com/@tienda'],
  ['a Facebook page name', 'fb', 'mitienda', 'https://facebook.com/mitienda'],
  ['a Facebook web address', 'fb', 'https://facebook.com/mitienda', 'https://facebook.com/mitienda'],
  ['a site without scheme', 'web', 'mitienda.com.ar', 'https://mitienda.com.ar'],
  ['an address in capitals', 'web', 'HTTPS://tienda.com', 'HTTPS://tienda.com'],
  ['a plain http address', 'web', 'http://tienda.com', 'http://tienda.com'],
  ['another scheme that starts like http', 'web', 'httpx://otra', 'https://httpx://otra'],
  ['"http:" without slashes, as a handle', 'ig', 'http:evil', 'https://instagram.com/http:evil'],
  ['an empty value', 'web', '', null],
  ['no value', 'wa', null, null],
])('socialUrl: %s', (_, kind, value, expected) => {
  expect(socialUrl(kind, value)).toBe(expected);
});
