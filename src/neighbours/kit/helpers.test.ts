/*
 * Pins the board's text rules at their edges: ages, initials, path keys and the cut of a quote.
 * Each table row holds an input and the exact text expected. The ages are built from one fixed
 * moment, at which the clock must also stand.
 */
import { withFakeClock } from '@/testing';

import { barrioSlug, cutQuote, initials, timeAgo } from './helpers';

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
/**
 * Negative seconds give a moment ahead of NOW: ago(-3 * HOUR) is 15:00 of the same day.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  // timeAgo reads Date.now(), so with a running clock the 59 seconds row could slip to a full
  // minute.
  withFakeClock(NOW);

  // Rows come in pairs around a change of unit, and parts of a unit are dropped: 34 days are 4.86
  // weeks and read as 4.
  test.each<[string, string | Date | null, string]>([
    ['59 seconds', ago(59), 'recién'],
    ['60 seconds', ago(60), 'hace 1 min'],
    ['59 minutes', ago(59 * MIN), 'hace 59 min'],
    ['61 minutes', ago(61 * MIN), 'hace 1 hora'],
    ['2 hours', ago(2 * HOUR), 'hace 2 horas'],
    ['25 hours', ago(25 * HOUR), 'hace 1 día'],
    ['6 days', ago(6 * DAY), 'hace 6 días'],
    ['7 days', ago(7 * DAY), 'hace 1 semana'],
    ['14 days', ago(14 * DAY), 'hace 2 semanas'],
    ['34 days', ago(34 * DAY), 'hace 4 semanas'],
    ['35 days', ago(35 * DAY), 'hace 1 mes'],
    ['359 days', ago(359 * DAY), 'hace 11 meses'],
    ['360 days', ago(360 * DAY), 'hace 1 año'],
    ['730 days', ago(730 * DAY), 'hace 2 años'],
    ['a moment in the future', ago(-3 * HOUR), 'recién'],
    ['a Date instead of a text', new Date(NOW - 3 * DAY * 1000), 'hace 3 días'],
    ['an unreadable text', 'ayer', ''],
    ['no moment', null, ''],
  ])('%s', (_, moment, text) => {
    expect(timeAgo(moment)).toBe(text);
  });
});

// The first two words count, not the first and last, and an emoji is one sign although it takes
// two UTF-16 units.
test.each<[string | null, string]>([
  [null, '??'],
  ['', '??'],
  ['   ', '??'],
  ['ana', 'A'],
  ['juan de la cruz', 'JD'],
  ['  lucía  ', 'L'],
  ['Ñandú Pérez', 'ÑP'],
  ['🌵 Cactus', '🌵C'],
])('initials of %j', (name, text) => {
  expect(initials(name)).toBe(text);
});

test.each<[string, string]>([
  ['Palermo Soho', 'palermo-soho'],
  ['San Telmo-Sur', 'san-telmo-sur'],
  ['Núñez', 'núñez'],
  ['Barrio  Norte!', 'barrio-norte!'],
  [' Villa\tCrespo\n', 'villa-crespo'],
  ['Villa\t\nUrquiza', 'villa-urquiza'],
])('barrioSlug of %j', (name, slug) => {
  expect(barrioSlug(name)).toBe(slug);
});

describe('the quote of a card', () => {
  const a = (n: number) => 'a'.repeat(n);

  // In the blanks row the first 220 units are 218 letters and two blanks, so trimming leaves 218.
  test.each<[string, string, string]>([
    ['220 characters stay whole', a(220), a(220)],
    ['221 are cut to 220 with an ellipsis', a(221), `${a(220)}…`],
    ['blanks at the cut are trimmed', `${a(218)}  b`, `${a(218)}…`],
    // The emoji's first half is the 220th unit: the cut falls before it.
    ['an emoji across the cut stays out whole', `${a(219)}😀 y más`, `${a(219)}…`],
    ['an emoji that ends at the cut stays in', `${a(218)}😀 y más`, `${a(218)}😀…`],
  ])('%s', (_, text, quote) => {
    expect(cutQuote(text)).toBe(quote);
    // Without the u flag the pattern sees single units, so it finds a first emoji half that lost
    // its second.
    expect(cutQuote(text)).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});
