/*
 * Pins the pure rules behind the customer detail: status words, destinations of movements,
 * addresses, the delete question and the history summary, along with the kit's e-mail links. Most
 * are tables of input and expected text. The reservation cases also replace the local date
 * readings for a moment, as their result depends on the device's zone.
 */
import { onClockOffset } from './clockOffset.testing';
import { mailtoHref } from '@/business/nav';

import { claseDe, destinoDe, direccionDe, estadoDe, preguntaEliminar, resumenMovimientos } from './detailRules';

const SLUG = 'veterinaria-patitas';

describe('status words and tones', () => {
  // The last two rows cover unlisted words. 'toString' exists on every plain object by
  // inheritance, so it would find a function if the lookup did not ask for an own property.
  test.each([
    ['DRAFT', 'Borrador', 'neutral'],
    ['ISSUED', 'Emitida', 'info'],
    ['SENT', 'Enviada', 'info'],
    ['PAID', 'Pagada', 'ok'],
    ['CANCELLED', 'Anulada', 'danger'],
    ['COMPLETED', 'Completada', 'ok'],
    ['VOIDED', 'Anulada', 'danger'],
    ['PENDING', 'Pendiente', 'warning'],
    ['CONFIRMED', 'Confirmada', 'ok'],
    ['CHECKED_IN', 'En curso', 'info'],
    ['NO_SHOW', 'No-show', 'danger'],
    ['REFUNDED', 'REFUNDED', 'neutral'],
    ['toString', 'toString', 'neutral'],
  ])('%s reads %p in the %s tone', (status, label, tone) => {
    expect(estadoDe(status)).toEqual({ label, tone });
  });
});

describe('where a movement leads', () => {
  // The slash in "a/b" has to arrive as %2F; left bare, it would split the id into two route
  // segments.
  test.each([
    ['an invoice', 'invoice', 'f-1', `/zuligestion/${SLUG}/billing/f-1`],
    ['a sale', 'pos', 'v-1', `/zuligestion/${SLUG}/pos/ticket/v-1`],
    ['an id of several segments, as one', 'invoice', 'a/b', `/zuligestion/${SLUG}/billing/a%2Fb`],
  ])('%s', (_case, kind, id, route) => {
    expect(destinoDe(SLUG, { kind, id, date: '2026-05-01T12:00:00.000Z' })).toBe(route);
    expect(claseDe(kind)).not.toBe('reserva');
  });

  // "." and ".." would be resolved as path steps and "" would leave the list's own route, so the
  // expected answer is null and not a route.
  test.each([
    ['an invoice id that climbs up', 'invoice', '..'],
    ['a sale id that names this place', 'pos', '.'],
    ['an empty invoice id', 'invoice', ''],
  ])('%s leads nowhere', (_case, kind, id) => {
    expect(destinoDe(SLUG, { kind, id, date: '2026-05-01T12:00:00.000Z' })).toBeNull();
  });

  // At UTC−3, 02:30Z on 1 May is 23:30 on 30 April, so the agenda opens a day earlier than the UTC
  // date. At UTC+9, 16:00Z on 30 April is already 01:00 on 1 May.
  test.each([
    ['UTC−3', -3, '2026-05-01T02:30:00.000Z', '2026-04-30'],
    ['UTC', 0, '2026-05-01T02:30:00.000Z', '2026-05-01'],
    ['UTC−4', -4, '2026-05-01T23:30:00.000Z', '2026-05-01'],
    ['UTC+9', 9, '2026-04-30T16:00:00.000Z', '2026-05-01'],
  ])('on a %s clock (%p h), a reservation of %s opens the agenda on %s', (_zone, hours, date, day) => {
    // The offset patches Date.prototype, which later tests share; the finally puts it back even
    // when the expectation fails.
    const restore = onClockOffset(hours);
    try {
      expect(destinoDe(SLUG, { kind: 'reservation', id: 'r-1', date })).toEqual({ pathname: `/zuligestion/${SLUG}/reservas`, params: { date: day } });
    } finally {
      restore();
    }
  });

  test('a reservation without a readable date opens the agenda as it is', () => {
    expect(destinoDe(SLUG, { kind: 'booking', id: 'r-1', date: '' })).toBe(`/zuligestion/${SLUG}/reservas`);
  });
});

describe('texts', () => {
  const none = { addressLine1: null, addressLine2: null, cityName: null, provinceName: null, countryCode: null };
  test.each([
    ['a city and a country code', { ...none, cityName: 'Funes', countryCode: 'AR' }, 'Funes, AR'],
    ['every part', { addressLine1: 'Córdoba 1234', addressLine2: 'Piso 2', cityName: 'Rosario', provinceName: 'Santa Fe', countryCode: 'AR' }, 'Córdoba 1234, Piso 2, Rosario, Santa Fe, AR'],
    ['blanks only', { ...none, addressLine1: '  ' }, ''],
  ])('the address of %s', (_case, customer, text) => {
    expect(direccionDe(customer)).toBe(text);
  });

  // The characters ?, = and & must be encoded, or the mail app would read part of the address as
  // extra headers such as cc or body. Outer blanks are trimmed, and an inner one becomes %20.
  test.each([
    ['sofia@ejemplo.com.ar', 'mailto:sofia@ejemplo.com.ar'],
    ['ana?cc=espia@x.com', 'mailto:ana%3Fcc%3Despia@x.com'],
    ['a&body=hola@x.com', 'mailto:a%26body%3Dhola@x.com'],
    ['  juan perez@x.com ', 'mailto:juan%20perez@x.com'],
  ])('the e-mail link of %p is %p', (email, href) => {
    expect(mailtoHref(email)).toBe(href);
  });

  test.each([
    ['Cliente', '¿Eliminar este cliente?'],
    ['Familia', '¿Eliminar esta familia?'],
    ['Huésped', '¿Eliminar este huésped?'],
  ])('deleting a %s asks %p', (word, question) => {
    expect(preguntaEliminar(word)).toBe(question);
  });

  // The count is capped at 50, so 60 rows received still read as 50.
  test.each([
    [0, 'Últimos 0 movimientos: facturas, ventas de la caja y reservas.'],
    [12, 'Últimos 12 movimientos: facturas, ventas de la caja y reservas.'],
    [60, 'Últimos 50 movimientos: facturas, ventas de la caja y reservas.'],
  ])('%p rows received', (count, text) => {
    expect(resumenMovimientos(count)).toBe(text);
  });
});
