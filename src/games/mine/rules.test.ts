/*
 * Checks the pure functions behind the player's page with fixed inputs: which days the calendar
 * marks, how a prize sentence is split into text and links, how wide a badge bar is and how a
 * result reads. The calendar takes the current moment as an argument, so its cases pass a fixed
 * date and do not depend on the day they run.
 */
import type { ChallengePrize } from '../api';
import { aciertos, anchoDeBarra, calendario28, textoDelPremio } from './rules';

// Every moment is written in the zone the tests run in (Jest's sandbox cannot switch it), so
// the cases hold in any zone; run under TZ=America/Argentina/Buenos_Aires the 23:30 play is the
// next day in UTC, and under TZ=America/New_York the calendar crosses a daylight-saving change.
const local = (month: number, day: number, hour = 12, minute = 0) => new Date(2026, month - 1, day, hour, minute).toISOString();
// 2 March 2026 at 10:00.
const NOW = new Date(2026, 2, 2, 10, 0);
/**
 * Gives day numbers only, without the month; within one 28-day window no number repeats in these
 * cases, so a number still names one cell.
 */
const playedDays = (playedAt: string[], now = NOW) =>
  calendario28(playedAt, now)
    .filter((c) => c.played)
    .map((c) => c.day);

describe('the 28-day calendar', () => {
  test('runs from 3 February to today, the day numbers rolling over the month', () => {
    const cells = calendario28([], NOW);
    expect(cells.map((c) => c.day)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 1, 2]);
    // The key is the timestamp of local midnight, not of the hour in `NOW`, and the page uses it
    // to tell cells apart, hence the uniqueness check below.
    expect(cells[0].key).toBe(new Date(2026, 1, 3).getTime());
    expect(cells.map((c) => c.today)).toEqual([...Array<boolean>(27).fill(false), true]);
    expect(new Set(cells.map((c) => c.key)).size).toBe(28);
  });

  // The edges come in pairs: 2 February at 23:59 falls one minute before the first cell and 3
  // February at 00:00 is inside it.
  test.each<[string, string[], number[]]>([
    ['a play at 23:30 local on the 20th marks the 20th', [local(2, 20, 23, 30)], [20]],
    ['a play at 00:00 local on the 21st marks the 21st', [local(2, 21, 0, 0)], [21]],
    ['two plays on 1 March mark one cell', [local(3, 1, 9), local(3, 1, 21)], [1]],
    ['a play 28 days back marks nothing', [local(2, 2, 23, 59)], []],
    ['a play on the first cell marks it', [local(2, 3, 0, 0)], [3]],
    ['a play after today marks nothing', [local(3, 3, 0, 0)], []],
    ['a moment that does not parse marks nothing', ['ayer'], []],
    ['a play earlier today marks the last cell', [local(3, 2, 0, 30)], [2]],
  ])('%s', (_name, playedAt, days) => {
    expect(playedDays(playedAt)).toEqual(days);
  });

  test('days that gain or lose an hour to daylight saving are one cell each', () => {
    // Clocks change on 8 March 2026 in North America and on 29 March in Europe.
    const now = new Date(2026, 2, 20, 10, 0);
    // Where the clocks change that day, it lasts 23 hours; both plays must still land on the 8th,
    // and the days after it must not shift.
    const cells = calendario28([local(3, 8, 0, 30), local(3, 8, 23, 30)], now);
    expect(cells.map((c) => c.day)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(cells.filter((c) => c.played).map((c) => c.day)).toEqual([8]);
  });
});

const prize = (over: Partial<ChallengePrize>): ChallengePrize => ({
  id: 'p1',
  posicion: 1,
  juego: 'Capitales de América',
  dias: 7,
  estado: 'entregado',
  anuncio: { href: '/anuncio/plomeria-don-julio', titulo: 'Plomería Don Julio' },
  destacadoHasta: '2026-03-12T15:00:00Z',
  ...over,
});
/**
 * Ends with the link's own text, because the test joins all parts, linked or not, into one
 * sentence.
 */
const PENDING = 'Te ganaste 7 días de destacado gratis. No se pierde: apenas tengas un anuncio publicado y activo, lo destacamos solo y te avisamos. Publicar mi anuncio';

test.each<[string, Partial<ChallengePrize>, string, string | null]>([
  ['delivered with listing and end', {}, 'Tu anuncio Plomería Don Julio quedó destacado gratis 7 días (hasta el 12 mar 2026).', '/anuncio/plomeria-don-julio'],
  ['delivered without end', { destacadoHasta: null }, 'Tu anuncio Plomería Don Julio quedó destacado gratis 7 días.', '/anuncio/plomeria-don-julio'],
  ['"entregado" without listing', { anuncio: null }, PENDING, null],
  ['pending with a listing', { estado: 'pendiente' }, PENDING, null],
])('prize text: %s', (_name, over, sentence, href) => {
  const parts = textoDelPremio(prize(over));
  // A part's text may be one string or a list of them; wrapping and flattening handles both.
  expect(parts.map((p) => [p.text].flat().join('')).join('')).toBe(sentence);
  const link = parts.find((p) => 'link' in p);
  // Only the listing link carries an address, so the publish link is expected as null.
  expect(link && 'href' in link ? link.href : null).toBe(href);
  expect(link?.text).toBe(href ? 'Plomería Don Julio' : 'Publicar mi anuncio');
});

test.each<[number, number]>([
  [130, 100],
  [100, 100],
  [45, 45],
  [-5, 0],
])('a next badge at %i%% fills %i%% of its bar', (pct, width) => {
  expect(anchoDeBarra({ pct })).toBe(width);
});

// A total of zero or below gives the dash, so "0/0 aciertos" is never shown.
test.each<[number, number, string]>([
  [3, 5, '3/5 aciertos'],
  [0, 0, '—'],
  [0, -1, '—'],
])('%i right of %i → "%s"', (correctCount, total, text) => {
  expect(aciertos({ correctCount, total })).toBe(text);
});
