/*
 * Checks the pure rules behind the rentals screen: which arrivals fall in the coming week, how the
 * filter feeds the figures, and how dates, guests and statuses read on a card. Cases that depend
 * on the phone's time zone go through inZone, which is given the zone, the module's path and a
 * list of argument tuples; the others call the rules directly. The mail link is covered here as
 * well, since the cards use it.
 */
import { mailtoHref } from '@/business/nav';

import { guestsText, rentalFigures, shownStays, stayDatesText, stayStatusPill } from './rentalRules';

import { join } from 'path';

import { inZone } from '../zone.testing';

type Rules = typeof import('./rentalRules');
/**
 * A path and not the import above, because inZone hands the callback the module as m; the callback
 * should use that one.
 */
const RULES = join(__dirname, 'rentalRules.ts');

const stay = (checkIn: string | null, listingId = 'p1', status = 'CONFIRMED') => ({ listingId, checkIn, checkOut: null, status });

describe('"Entran esta semana"', () => {
  // The expected lists below answer these by position, so a new arrival needs a new entry in each
  // of them.
  const arrivals = ['2026-08-14', '2026-08-20', '2026-08-21T02:00:00.000Z', '2026-08-21', '2026-08-13', '2026-08-14T03:00:00.000Z', '2026-08-14T02:59:00.000Z', null];
  // Counts one stay at a time, so the figure is 1 or 0 and each arrival gets its own yes or no.
  const counted = (zone: string, now: string) =>
    inZone(zone, RULES, (m: Rules, checkIn: string | null, at: string) => m.rentalFigures(1, [{ listingId: 'p1', checkIn }], new Date(at)).entranSemana === 1, arrivals.map((checkIn) => [checkIn, now] as [string | null, string]));

  test('at 10:00 of 14 August on a phone three hours behind UTC, a date alone is that local day', () => {
    // 14 Aug, 20 Aug and 20 Aug 23:00 local count; 21 Aug starts a week ahead, 13 Aug was yesterday;
    // local midnight of today counts, the minute before it does not.
    expect(counted('America/Argentina/Buenos_Aires', '2026-08-14T13:00:00.000Z')).toEqual([true, true, true, false, false, true, false, false]);
  });

  test('at 10:00 of 14 August on a UTC phone', () => {
    // Two answers differ from the test above: 02:00 UTC on 21 August is already the 21st here and
    // falls outside, while 02:59 UTC on the 14th is already today and counts.
    expect(counted('UTC', '2026-08-14T10:00:00.000Z')).toEqual([true, true, false, false, false, true, true, false]);
  });
});

describe('figures and filter', () => {
  const stays = [stay('2026-08-15', 'p1', 'PENDING'), stay('2026-08-16', 'p2', 'PENDING'), stay('2026-09-30', 'p2', 'CONFIRMED'), stay('2026-08-18', 'p3', 'RARO')];
  const now = new Date('2026-08-14T13:00:00.000Z');

  test('the second property of three: the properties stay 3, the rest count its stays', () => {
    const shown = shownStays(stays, 'p2');
    expect(shown).toHaveLength(2);
    // Of the two stays of p2, 16 August is within the week and 30 September is not; one is
    // PENDING.
    expect(rentalFigures(3, shown, now)).toEqual({ propiedades: 3, activas: 2, entranSemana: 1, aConfirmar: 1 });
  });

  test('every stay with "todas"; a status outside the two does not count as to confirm', () => {
    // RARO adds to the active stays and, arriving on 18 August, to the week, but not to the ones
    // to confirm.
    expect(rentalFigures(3, shownStays(stays, 'todas'), now)).toEqual({ propiedades: 3, activas: 4, entranSemana: 3, aConfirmar: 2 });
  });
});

describe('card texts', () => {
  // The nights appear when both dates are readable and the checkout is later; equal, reversed or
  // missing dates leave them out. An unreadable date becomes a dash.
  test.each([
    [{ checkIn: '2026-12-30', checkOut: '2027-01-02' }, '30 dic → 02 ene · 3 noches'],
    [{ checkIn: '2026-03-10', checkOut: '2026-03-13' }, '10 mar → 13 mar · 3 noches'],
    [{ checkIn: '2026-09-04', checkOut: '2026-09-05' }, '04 sept → 05 sept · 1 noche'],
    [{ checkIn: '2026-03-10', checkOut: '2026-03-10' }, '10 mar → 10 mar'],
    [{ checkIn: '2026-03-12', checkOut: '2026-03-10' }, '12 mar → 10 mar'],
    [{ checkIn: null, checkOut: '2026-03-10' }, '— → 10 mar'],
    [{ checkIn: 'pronto', checkOut: undefined }, '— → —'],
  ])('%j reads %s', (dates, text) => {
    expect(stayDatesText(dates)).toBe(text);
  });

  // A date alone parses as midnight UTC, which is still the evening before on this phone; 30
  // December must nevertheless not turn into the 29th.
  test('the card dates read the same on a phone three hours behind UTC', () => {
    const dates = [{ checkIn: '2026-12-30', checkOut: '2027-01-02' }, { checkIn: '2026-08-14', checkOut: '2026-08-15T14:00:00.000Z' }];
    expect(inZone('America/Argentina/Buenos_Aires', RULES, (m: Rules, stay: { checkIn: string; checkOut: string }) => m.stayDatesText(stay), dates.map((stay) => [stay] as [typeof stay]))).toEqual(['30 dic → 02 ene · 3 noches', '14 ago → 15 ago · 2 noches']);
  });

  // Children and pets are left out at 0 or when absent, but adults are written even at 0.
  test.each([
    [{ adultos: 2, ninos: 1, mascotas: 0 }, '2 adultos · 1 niño'],
    [{ adultos: 1 }, '1 adulto'],
    [{ adultos: 3, ninos: 2, mascotas: 2 }, '3 adultos · 2 niños · 2 mascotas'],
    [{ adultos: 1, mascotas: 1 }, '1 adulto · 1 mascota'],
    [{ adultos: 0, ninos: 2 }, '0 adultos · 2 niños'],
  ])('guests %j read %s', (guests, text) => {
    expect(guestsText(guests)).toBe(text);
  });

  test.each([
    ['CONFIRMED', 'Confirmada', 'ok'],
    ['PENDING', 'A confirmar', 'warning'],
    ['RARO', 'A confirmar', 'warning'],
  ])('status %s shows %s', (status, label, tone) => {
    // An unknown status gets the same pill as PENDING, although the "A confirmar" figure does not
    // count it.
    expect(stayStatusPill(status)).toEqual({ label, tone });
  });

  // In a mailto link "?" starts the header fields and "&" separates them, so both must be encoded
  // within the address; the "@" stays as it is.
  test.each([
    ['ana@mail.com', 'mailto:ana@mail.com'],
    ['ana@mail.com?cc=otro@x.com&subject=hola', 'mailto:ana@mail.com%3Fcc%3Dotro@x.com%26subject%3Dhola'],
    ['ana perez@mail.com', 'mailto:ana%20perez@mail.com'],
  ])('the mail link of %s is %s', (email, href) => {
    expect(mailtoHref(email)).toBe(href);
  });
});
