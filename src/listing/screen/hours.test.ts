/*
 * Checks how a listing's opening hours become a week, the rows of a timetable and the line that
 * says whether the place is open. `semanaDe` reads the week first; `filasDeHorario` and
 * `lineaAbierto` then work from it, the latter also taking the listing and a moment in
 * milliseconds. The moments are fixed and written in UTC, so the results do not depend on the
 * machine's clock or time zone.
 */
import { piecesText } from '@/core/i18n';

import { filasDeHorario, lineaAbierto, semanaDe, type HorarioListing, type LineaAbierto } from './hours';

/**
 * The break from 13:00 to 16:30 tells "closed, opens later today" from "closed for the day".
 */
const partido = { slots: [{ open: '09:00', close: '13:00' }, { open: '16:30', close: '20:30' }] };
// A shop with a split day from Monday to Saturday, closed on Sunday.
const COMERCIO = { lunes: partido, martes: partido, miércoles: partido, jueves: partido, viernes: partido, sábado: partido, domingo: { closed: true } };
// A bar open past midnight, Friday only, and a pharmacy that never closes.
const BAR = { viernes: { slots: [{ open: '20:00', close: '02:00' }] } };
/**
 * Closing at 24:00 makes a full day, which reads "24 horas" rather than as a range.
 */
const FARMACIA = Object.fromEntries(['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'].map((d) => [d, { slots: [{ open: '00:00', close: '24:00' }] }]));

/**
 * On the winter dates used below Córdoba is at UTC-3 and Madrid at UTC+1, four hours apart, so one
 * moment can fall on two different days.
 */
const CORDOBA = 'America/Argentina/Cordoba';
const MADRID = 'Europe/Madrid';

describe('the week read from the listing', () => {
  test('the attributes\' hours come before their schedule and the listing\'s own', () => {
    const week = semanaDe({ extraFields: { horarios: BAR, schedule: COMERCIO }, businessHours: FARMACIA });
    // Index 4 is Friday, as the week starts on Monday. The three sources differ on that day, so
    // this text can only come from `horarios`.
    expect(week?.[4].text).toBe('20:00 – 02:00');
    // Text that does not parse is passed over for the next source, which may itself be JSON text.
    expect(semanaDe({ extraFields: { horarios: 'no es json' }, businessHours: JSON.stringify(FARMACIA) })?.[0].text).toBe('24 horas');
    // No hours at all gives null and not a week of closed days, which would claim something the
    // listing never said.
    expect(semanaDe({ extraFields: {} })).toBeNull();
  });

  test('every day gets a row, Monday first; a closed day and a day left out read "Cerrado"', () => {
    expect(filasDeHorario(semanaDe({ businessHours: COMERCIO })!)).toEqual([
      { d: 'Lunes', h: '09:00 – 13:00 / 16:30 – 20:30' },
      { d: 'Martes', h: '09:00 – 13:00 / 16:30 – 20:30' },
      { d: 'Miércoles', h: '09:00 – 13:00 / 16:30 – 20:30' },
      { d: 'Jueves', h: '09:00 – 13:00 / 16:30 – 20:30' },
      { d: 'Viernes', h: '09:00 – 13:00 / 16:30 – 20:30' },
      { d: 'Sábado', h: '09:00 – 13:00 / 16:30 – 20:30' },
      { d: 'Domingo', h: 'Cerrado' },
    ]);
    // A night that ends at 02:00 belongs wholly to the day it opens: Friday shows it and Saturday
    // stays "Cerrado".
    expect(filasDeHorario(semanaDe({ businessHours: BAR })!).map((row) => row.h)).toEqual([
      'Cerrado', 'Cerrado', 'Cerrado', 'Cerrado', '20:00 – 02:00', 'Cerrado', 'Cerrado',
    ]);
  });
});

// The line as the page reads it, its pieces joined.
const lineaLeida = (linea: LineaAbierto | null) => (linea ? { ...linea, texto: piecesText(linea.texto) } : null);

// 28 December 2026 is a Monday.
test.each<[string, unknown, string, string, { texto: string; abierto: boolean } | null]>([
  ['Monday noon in Córdoba', COMERCIO, CORDOBA, '2026-12-28T15:00:00Z', { texto: 'Abierto · cierra a las 13:00', abierto: true }],
  ['the same moment in Madrid, in the break', COMERCIO, MADRID, '2026-12-28T15:00:00Z', { texto: 'Cerrado · abre a las 16:30', abierto: false }],
  ['Monday after closing in Córdoba', COMERCIO, CORDOBA, '2026-12-28T23:45:00Z', { texto: 'Cerrado ahora', abierto: false }],
  ['the same moment in Madrid, early on Tuesday', COMERCIO, MADRID, '2026-12-28T23:45:00Z', { texto: 'Cerrado · abre a las 09:00', abierto: false }],
  ['Sunday in Córdoba', COMERCIO, CORDOBA, '2027-01-03T15:00:00Z', { texto: 'Cerrado ahora', abierto: false }],
  ['past midnight after a Friday night in Córdoba', BAR, CORDOBA, '2027-01-02T04:30:00Z', { texto: 'Abierto · cierra a las 02:00', abierto: true }],
  ['the same moment in Madrid, Saturday morning', BAR, MADRID, '2027-01-02T04:30:00Z', { texto: 'Cerrado ahora', abierto: false }],
  ['a place that never closes', FARMACIA, MADRID, '2026-12-28T03:10:00Z', { texto: 'Abierto las 24 horas', abierto: true }],
])('%s', (_, hours, timezone, moment, expected) => {
  // Traced: 15:00Z is 12:00 in Córdoba, inside the first slot, but 16:00 in Madrid, in the break.
  // On Saturday 2 January, 04:30Z is 01:30 in Córdoba, where Friday's slot still runs until 02:00,
  // but 05:30 in Madrid, after it ended.
  const listing: HorarioListing = { businessHours: hours, timezone };
  expect(lineaLeida(lineaAbierto(listing, semanaDe(listing), Date.parse(moment)))).toEqual(expected);
});

// Without a week the flag decides, under several names and as text or boolean. The number 1 counts
// as neither yes nor no, so no line is shown.
test.each<[string, HorarioListing, { texto: string; abierto: boolean } | null]>([
  ['hours win over the listing\'s own flag', { businessHours: COMERCIO, timezone: CORDOBA, extraFields: { abierto: 'no' } }, { texto: 'Cerrado ahora', abierto: false }],
  ['without hours, a flag saying yes', { extraFields: { abierto_ahora: 'Sí' } }, { texto: 'Abierto ahora', abierto: true }],
  ['without hours, a flag saying no', { extraFields: { open_now: false } }, { texto: 'Cerrado ahora', abierto: false }],
  ['neither hours nor a flag', { extraFields: { abierto: 1 } }, null],
])('%s', (_, listing, expected) => {
  // This moment is Sunday 20:00 in Córdoba, a day on which the shop is closed; the cases without
  // hours give no time zone and do not need one.
  expect(lineaLeida(lineaAbierto(listing, semanaDe(listing), Date.parse('2026-12-27T23:00:00Z')))).toEqual(expected);
});
