/*
 * Runs the pure helpers behind the applications screens as tables of input and expected result,
 * without rendering a component or answering a request. The expected texts, colours and links are
 * spelled out in each row, so a change in the rules shows up as a named failing case. Many rows
 * hold odd input on purpose: unknown statuses, an array as route parameter, text that is no
 * number, and empty strings. The cases share no state and can run in any order.
 */
import { colors } from '@/core/theme';

import { capitalText, firstTab, KIND_CONFIG, mayAutoSwitch, placeText, statusLook, tabAfterFirstLoad } from './applicationRules';
import { dialLink, mailLink } from './contactLinks';

describe('status pills', () => {
  // The last three rows fall back to the pending pill. "toString" is there because a plain index
  // into the table would find the method inherited from Object.prototype; the own-key check keeps
  // it out.
  test.each([
    ['PENDING', 'Pendiente', colors.tw.amber100, colors.tw.amber800],
    ['REVIEWED', 'Revisada', colors.tw.indigo100, colors.tw.indigo800],
    ['CONTACTED', 'Contactado', colors.tw.sky100, colors.tw.sky800],
    ['ACCEPTED', 'Aceptado', colors.tw.emerald100, colors.tw.emerald800],
    ['REJECTED', 'Rechazado', colors.tw.red100, colors.tw.red800],
    ['WITHDRAWN', 'Retirado', colors.tw.slate100, colors.tw.slate700],
    ['ARCHIVED', 'Pendiente', colors.tw.amber100, colors.tw.amber800],
    ['', 'Pendiente', colors.tw.amber100, colors.tw.amber800],
    ['toString', 'Pendiente', colors.tw.amber100, colors.tw.amber800],
  ])('%j reads as %s', (status, label, bg, fg) => {
    expect(statusLook(status)).toEqual({ label, bg, fg });
  });

  test('an owner never offers "Retirado", and only jobs offer "Revisada"', () => {
    // toEqual compares arrays by position, so this fixes the order of the statuses as well as
    // which ones are offered.
    expect(KIND_CONFIG.job.ownerStatuses).toEqual(['PENDING', 'REVIEWED', 'CONTACTED', 'ACCEPTED', 'REJECTED']);
    expect(KIND_CONFIG.franchise.ownerStatuses).toEqual(['PENDING', 'CONTACTED', 'ACCEPTED', 'REJECTED']);
  });
});

describe('the first tab', () => {
  // The array row matters because a route parameter can arrive as a list: ['sent'] is not strictly
  // equal to 'sent', so it counts as no tab asked for and opens "received" with the switch
  // allowed.
  test.each<[unknown, 'received' | 'sent', boolean]>([
    [undefined, 'received', true],
    ['', 'received', true],
    ['recibidas', 'received', true],
    ['received', 'received', false],
    ['sent', 'sent', false],
    [['sent'], 'received', true],
  ])('the parameter %j opens %s, with the automatic switch allowed: %s', (initialTab, tab, auto) => {
    expect(firstTab(initialTab)).toBe(tab);
    expect(mayAutoSwitch(initialTab)).toBe(auto);
  });

  test.each<['received' | 'sent', number, number, 'received' | 'sent']>([
    ['received', 0, 2, 'sent'],
    ['received', 0, 0, 'received'],
    ['received', 1, 2, 'received'],
    ['sent', 3, 0, 'sent'],
  ])('on %s with %i received and %i sent, the first load leaves %s', (current, received, sent, after) => {
    expect(tabAfterFirstLoad(current, received, sent)).toBe(after);
  });
});

describe('franchise figures', () => {
  // Zero is a real amount and must show, while an empty string must not, although Number('') is
  // also 0. "USD 50.000" becomes NaN and gives null.
  test.each<[number | string | null | undefined, string | null]>([
    [45000, 'USD 45,000'],
    [1234567, 'USD 1,234,567'],
    ['1234567', 'USD 1,234,567'],
    [0, 'USD 0'],
    ['0', 'USD 0'],
    [2500.5, 'USD 2,500.5'],
    ['', null],
    ['abc', null],
    ['USD 50.000', null],
    [null, null],
    [undefined, null],
  ])('the capital %j shows %j', (capital, shown) => {
    expect(capitalText(capital)?.join('') ?? null).toBe(shown);
  });

  test.each([
    ['Rosario', 'Argentina', 'Rosario, Argentina'],
    ['Rosario', '', 'Rosario'],
    ['', 'Uruguay', 'Uruguay'],
    ['', '', ''],
  ])('the place of %j and %j is %j', (city, country, place) => {
    expect(placeText(city, country)).toBe(place);
  });
});

describe('contact links', () => {
  // encodeURI leaves "@" as it is and escapes the inner space to %20; the outer spaces are trimmed
  // first.
  test.each([
    ['valentina@ejemplo.com.ar', 'mailto:valentina@ejemplo.com.ar'],
    ['  sofia@ejemplo.com  ', 'mailto:sofia@ejemplo.com'],
    ['ana maria@ejemplo.com', 'mailto:ana%20maria@ejemplo.com'],
    ['', null],
  ])('the e-mail %j opens %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  test.each([
    ['11 5555-0101', 'tel:1155550101'],
    ['+54 9 11 5555-0142', 'tel:+5491155550142'],
    ['(0341) 444-1234 int. 2', 'tel:034144412342'],
    ['sin teléfono', null],
    ['', null],
  ])('the telephone %j dials %j', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
