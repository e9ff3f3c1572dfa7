/*
 * Checks the board's relative and short dates at the edges of their units and across time zones.
 * The table of relative times measures from a fixed moment, so its ages do not depend on when the
 * tests run.
 */
import { join } from 'path';

import { inZone } from '@/business/bookings/zone.testing';

import { fmtDate } from './dates';
import { timeAgo } from './timeAgo';

const NOW = Date.parse('2026-04-10T12:00:00Z');
/**
 * Takes seconds, the unit of the constants below: ago(60) is 11:59:00 UTC on the same day.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('timeAgo', () => {
  test.each<[string, string, string]>([
    ['59 s', ago(59), 'hace instantes'],
    ['60 s', ago(60), 'hace 1 min'],
    ['119 s', ago(119), 'hace 1 min'],
    ['3599 s', ago(3599), 'hace 59 min'],
    ['3600 s', ago(3600), 'hace 1 h'],
    ['23 h 59 min', ago(23 * HOUR + 59 * MINUTE), 'hace 23 h'],
    ['6 d', ago(6 * DAY), 'hace 6 d'],
    ['29 d', ago(29 * DAY), 'hace 29 d'],
    ['31 d', ago(31 * DAY), fmtDate(ago(31 * DAY))],
    ['a future time', new Date(NOW + 5 * HOUR).toISOString(), 'hace instantes'],
    ['"ayer"', 'ayer', ''],
    ['nothing', '', ''],
  ])('%s', (_, value, text) => {
    expect(timeAgo(value, NOW)).toBe(text);
  });

  test('reads the clock when not told the time', () => {
    expect(timeAgo(new Date(Date.now() - 2 * HOUR * 1000).toISOString())).toBe('hace 2 h');
  });

  test('30 days on is the date', () => {
    // The 46 days between are past the cut-off; day and month are left open because they follow
    // the runner's zone.
    expect(timeAgo('2026-03-05T12:00:00Z', Date.parse('2026-04-20T12:00:00Z'))).toMatch(/^\d{1,2}\/\d{1,2}\/2026$/);
  });
});

describe('fmtDate, in the device’s zone', () => {
  // The last two change day with the zone: 23:30 at -03:00 is 02:30 UTC, already 1 January in
  // Tokyo, while 02:00 UTC on 1 January is still 31 December in Buenos Aires.
  const cases: [string | null][] = [[''], ['no'], [null], ['2026-03-05T12:00:00Z'], ['2026-12-31T23:30:00-03:00'], ['2026-01-01T02:00:00Z']];

  test.each<[string, string[]]>([
    ['America/Argentina/Buenos_Aires', ['', '', '', '5/3/2026', '31/12/2026', '31/12/2025']],
    ['Asia/Tokyo', ['', '', '', '5/3/2026', '1/1/2027', '1/1/2026']],
  ])('%s', (zone, dates) => {
    const written = inZone(zone, join(__dirname, 'dates.ts'), (m: { fmtDate: (v: string | null) => string }, value: string | null) => m.fmtDate(value), cases);
    expect(written).toEqual(dates);
  });
});
