/*
 * Pins the numeric and the short date text for timestamps, ISO texts and values that hold no date.
 * The first cases set no language and expect Spanish; the last ones choose the language before
 * formatting and show that it reaches the short form alone.
 */
import { speakUiLanguage } from '@/testing';

import { fmtDateNum, fmtDateShort } from './dates';

// Local noon, so the calendar day is the same in every time zone the tests may run in.
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('date formatters', () => {
  // Zero counts as no date, not as 1 January 1970. A text that can't be parsed is cut to 10
  // characters, so 'mañana por la tarde' gives 'mañana por' and 'pronto' stays whole.
  test.each([
    ['5 March 2024 as a number', local(2024, 3, 5).getTime(), '5/3/2024', '05 mar 2024'],
    ['5 September 2024 as ISO text', local(2024, 9, 5).toISOString(), '5/9/2024', '05 sept 2024'],
    ['31 December 2023', local(2023, 12, 31).getTime(), '31/12/2023', '31 dic 2023'],
    ['1 January 2025', local(2025, 1, 1).toISOString(), '1/1/2025', '01 ene 2025'],
    ['an absent value', undefined, '—', '—'],
    ['null', null, '—', '—'],
    ['an empty text', '', '—', '—'],
    ['zero', 0, '—', '—'],
    ['an unreadable long text', 'mañana por la tarde', 'mañana por', 'mañana por'],
    ['an unreadable short text', 'pronto', 'pronto', 'pronto'],
  ])('%s', (_case, value, num, short) => {
    expect(fmtDateNum(value)).toBe(num);
    expect(fmtDateShort(value)).toBe(short);
  });

  test('every month has its Spanish short name', () => {
    // The index runs from 0 to 11 while local takes months from 1. '10 sept 2024' split at spaces
    // leaves 'sept' at position 1.
    const months = Array.from({ length: 12 }, (_, i) => fmtDateShort(local(2024, i + 1, 10).getTime()).split(' ')[1]);
    expect(months).toEqual(['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sept', 'oct', 'nov', 'dic']);
  });
});

test.each<[string, string, string]>([
  ['es', '05 sept 2024', '5/9/2024'],
  ['en', 'Sep 05, 2024', '5/9/2024'],
])('in %s the short date takes that language’s month and order, the numeric one stays', async (lang, short, num) => {
  await speakUiLanguage(lang);
  const value = local(2024, 9, 5).getTime();
  expect([fmtDateShort(value), fmtDateNum(value)]).toEqual([short, num]);
});
