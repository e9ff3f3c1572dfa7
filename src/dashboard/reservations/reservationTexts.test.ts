/*
 * Fixes the wording and colours that the reservations screen derives from raw server values. The
 * functions are called directly with tables of input and expected result, so no view is rendered.
 * Missing, malformed and unknown values stand in the tables beside the ordinary ones, because they
 * too must give something that can be displayed.
 */
import { colors } from '@/core/theme';
import { speakUiLanguage } from '@/testing';

import type { OwnerReservation } from '../api';
import { bookingLine, fmt, fmtTurno, guestsLine, statusLook, switchLine, switchTrack } from './reservationTexts';

describe('fmt', () => {
  // Text that is not a date is cut to ten characters: "mañana a la tarde" gives "mañana a l", and
  // "no" stays whole. Empty, missing and non-string values give a dash, even a number that looks
  // like a date.
  test.each<[unknown, string]>([
    ['2025-09-05', '05 sept 2025'],
    ['2025-01-31T23:59:00.000Z', '31 ene 2025'],
    // Read in UTC: a late evening in Buenos Aires is still the next day's date.
    ['2025-12-01T02:00:00.000Z', '01 dic 2025'],
    ['2025-05-07T12:00:00-03:00', '07 may 2025'],
    ['mañana a la tarde', 'mañana a l'],
    ['no', 'no'],
    ['', '—'],
    [undefined, '—'],
    [null, '—'],
    [20250905, '—'],
  ])('%p → %p', (value, expected) => {
    expect(fmt(value)).toBe(expected);
  });

  // All twelve months are listed because the abbreviations are not uniform: "sept" has four
  // letters, the others three.
  test.each(['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic'].map((month, i) => [i, month]))(
    'month %i is "%s"',
    (index, month) => {
      // The index starts at 0, so it is raised by one and padded: 0 gives "2025-01-15".
      expect(fmt(`2025-${String(Number(index) + 1).padStart(2, '0')}-15`)).toBe(`15 ${month} 2025`);
    },
  );

  test.each<[string, string, string]>([
    ['es', '05 sept 2025', '05 sept 2025 · 14:30'],
    ['en', 'Sep 05, 2025', 'Sep 05, 2025 · 14:30'],
  ])('in %s a date and a slot are written as that language does', async (lang, date, slot) => {
    // The language changes after the functions were imported, so they have to look it up when
    // called.
    await speakUiLanguage(lang);
    expect([fmt('2025-09-05'), fmtTurno('2025-09-05T14:30:00')]).toEqual([date, slot]);
  });
});

describe('fmtTurno', () => {
  // A missing slot gives a single dash, with no separator or empty time after it.
  test.each<[unknown, string]>([
    ['2025-09-05T14:30:00.000Z', '05 sept 2025 · 14:30'],
    // The time as written, not moved to UTC or to the phone's zone.
    ['2025-09-05T21:15:00-03:00', '06 sept 2025 · 21:15'],
    ['', '—'],
    [undefined, '—'],
  ])('%p → %p', (value, expected) => {
    expect(fmtTurno(value)).toBe(expected);
  });
});

describe('guestsLine', () => {
  // Adults are named even at 0 and count as 1 when the field is missing. Children at 0 or missing
  // are left out. Each number picks its own singular or plural.
  test.each<[Partial<OwnerReservation>, string]>([
    [{ guestsAdults: 1, guestsChildren: 0, guestsPets: 2 }, '1 adulto · 2 mascotas'],
    [{ guestsAdults: 2, guestsChildren: 1 }, '2 adultos · 1 niño'],
    [{ guestsAdults: 3, guestsChildren: 2, guestsPets: 1 }, '3 adultos · 2 niños · 1 mascota'],
    [{ guestsAdults: 0 }, '0 adultos'],
    [{}, '1 adulto'],
  ])('%p → %p', (reservation, expected) => {
    expect(guestsLine(reservation)).toBe(expected);
  });
});

describe('bookingLine', () => {
  // Has no dates or counts, so a row shows which fields its section reads and what replaces those
  // it lacks.
  const base: OwnerReservation = { id: 'r1', status: 'PENDING', section: 'ALQUILERES', guestName: 'Ana', guestEmail: 'ana@x.com' };
  // GUIA reads the event date with its time and counts adults as persons. EVENTOS reads the date
  // alone and `spots`, with "Fecha del evento" and one place as fallbacks. The other sections here
  // show check-in, check-out and the guest line, with a dash for an open end.
  test.each<[Partial<OwnerReservation>, { when: string; who: string }]>([
    [{ section: 'GUIA', eventDate: '2025-09-05T14:30:00.000Z' }, { when: '05 sept 2025 · 14:30', who: '1 persona' }],
    [{ section: 'GUIA', eventDate: '2025-09-05T20:00:00.000Z', guestsAdults: 4 }, { when: '05 sept 2025 · 20:00', who: '4 personas' }],
    [{ section: 'EVENTOS', spots: 3 }, { when: 'Fecha del evento', who: '3 lugares' }],
    [{ section: 'EVENTOS', eventDate: '2026-12-30', spots: 1 }, { when: '30 dic 2026', who: '1 lugar' }],
    [{ section: 'EVENTOS', eventDate: '' }, { when: 'Fecha del evento', who: '1 lugar' }],
    [
      { section: 'ALQUILERES', checkIn: '2026-03-02', checkOut: '2026-03-09', guestsAdults: 2, guestsChildren: 1 },
      { when: '02 mar 2026 → 09 mar 2026', who: '2 adultos · 1 niño' },
    ],
    [{ section: 'VIAJES', checkIn: '2026-03-02' }, { when: '02 mar 2026 → —', who: '1 adulto' }],
  ])('%p', (fields, expected) => {
    expect(bookingLine({ ...base, ...fields } as OwnerReservation)).toEqual(expected);
  });
});

describe('statusLook', () => {
  // Plain objects inherit a `toString` member, so a bare lookup by status would find a function
  // there. It must be treated like any other unknown status.
  test.each<[unknown, string, string[]]>([
    ['PENDING', 'Pendiente', ['Confirmar', 'Cancelar']],
    ['CONFIRMED', 'Confirmada', ['Marcar completada', 'Cancelar']],
    ['CANCELLED', 'Cancelada', []],
    ['COMPLETED', 'Completada', []],
    ['NO_SHOW', 'NO_SHOW', []],
    ['toString', 'toString', []],
    [undefined, '', []],
  ])('%p reads "%s" with %p', (status, label, buttons) => {
    const look = statusLook(status);
    expect(look.label).toBe(label);
    expect(look.buttons.map((button) => button.label)).toEqual(buttons);
  });

  test('only "Confirmar" is the primary button', () => {
    // The lists are compared whole, so the order counts too: "cancel" comes last.
    expect(statusLook('PENDING').buttons.map((button) => [button.action, button.primary])).toEqual([
      ['confirm', true],
      ['cancel', false],
    ]);
    expect(statusLook('CONFIRMED').buttons.map((button) => [button.action, button.primary])).toEqual([
      ['complete', false],
      ['cancel', false],
    ]);
  });
});

describe('the switch', () => {
  // The administration's setting goes first: with the section off, both switch positions give the
  // same line.
  test.each<[boolean, boolean, string]>([
    [true, true, 'Los visitantes pueden reservar tu alojamiento desde el anuncio.'],
    [true, false, 'Apagado: no se muestra el botón de reservar en tu alojamiento.'],
    [false, true, 'Las reservas de esta sección están desactivadas por el administrador. Cuando las active, este interruptor controla tu anuncio.'],
    [false, false, 'Las reservas de esta sección están desactivadas por el administrador. Cuando las active, este interruptor controla tu anuncio.'],
  ])('section on %p, switch on %p: %s', (sectionEnabledByAdmin, enabled, line) => {
    // `switchLine` returns the sentence in pieces, which the screen places in one text element;
    // joined, they are what the owner reads.
    expect(switchLine({ sectionEnabledByAdmin, sectionLabel: 'alojamiento' }, enabled).join('')).toBe(line);
  });

  // The columns are swapped against the table above: the owner's value comes first here, matching
  // the argument order of `switchTrack`. With the section off the track is grey whatever the owner
  // chose.
  test.each<[boolean, boolean, string]>([
    [true, true, colors.ui.reserveCta],
    [true, false, colors.ui.reserveSoft],
    [false, true, colors.tw.gray300],
    [false, false, colors.tw.gray300],
  ])('on %p with the section on %p: track %s', (enabled, section, track) => {
    expect(switchTrack(enabled, section)).toBe(track);
  });
});
