/*
 * Pins down how ages are measured and the Spanish and English words for them, with elapsed times
 * counted back from fixed moments so that no result depends on the machine's clock. The wording
 * table runs the same list of calls once for each language and finds the expected text by the name
 * of the call. The `haceTiempo` table and the last test give no language and so read the shared UI
 * language, which has to be a Spanish one when they start.
 */
import {
  agoText,
  ageOf,
  daysAgoText,
  haceTiempo,
  longAgoText,
  measureAge,
  postAgoText,
  recentAgoText,
  reportAgoText,
  roundedAgoTitle,
  shortAgeText,
} from './age';
import type { CalendarLang } from '.';
import { setCurrentUiLang } from '@/core/i18n/state';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('haceTiempo', () => {
  // Just the difference between the two times counts, so the time zone this local noon falls in
  // does not matter.
  const now = new Date(2024, 2, 20, 12).getTime();
  test.each([
    ['a moment still to come', -5 * 60_000, 'recién'],
    ['under a minute', 59_000, 'recién'],
    ['one minute', 60_000, 'hace 1 min'],
    ['59 minutes', 59 * 60_000, 'hace 59 min'],
    ['an hour', 60 * 60_000, 'hace 1 h'],
    ['23 hours', 23 * 60 * 60_000, 'hace 23 h'],
    ['a day', 24 * 60 * 60_000, 'hace 1 día'],
    ['ten days', 10 * 24 * 60 * 60_000, 'hace 10 días'],
  ])('%s: "%s"', (_, age, text) => {
    expect(haceTiempo(now - age, now)).toBe(text);
  });
});

describe('measureAge', () => {
  // 90 minutes are 1.5 hours: 1 counted down, 2 to the nearest. Larger units are counted over days
  // already cut to whole ones: 30 days and 23 hours would be 1.02 months of 30.44 days, but the
  // whole 30 days are 0.99 and give 0. Counting down goes towards minus infinity, so 30 seconds
  // ahead is minute -1, not 0.
  test.each<[string, number, Parameters<typeof measureAge>[1], Partial<ReturnType<typeof measureAge>>]>([
    ['whole units, down', 90 * MIN, undefined, { seconds: 5400, minutes: 90, hours: 1, days: 0 }],
    ['nearest units', 90 * MIN, { rounding: 'nearest' }, { minutes: 90, hours: 2, days: 0 }],
    ['weeks and 30-day months over whole days', 65 * D + 23 * H, undefined, { days: 65, weeks: 9, months: 2, years: 0 }],
    ['calendar-average months over whole days', 30 * D + 23 * H, { monthDays: 30.44 }, { days: 30, months: 0 }],
    ['a time ahead of the clock', -30 * S, undefined, { seconds: -30, minutes: -1 }],
  ])('%s', (_, elapsed, measure, expected) => {
    expect(measureAge(elapsed, measure)).toMatchObject(expected);
  });
});

// Every wording in both languages; the Spanish forms are the ones the screens have always shown.
describe.each<[CalendarLang, Record<string, string | null>]>([
  [
    'es',
    {
      now: 'ahora',
      short: '5 min',
      moments: 'hace instantes',
      agoHours: 'hace 3 h',
      haceDays: 'hace 2 días',
      today: 'hoy',
      oneWeek: 'hace 1 semana',
      oneHour: 'hace 1 hora',
      twoYears: 'hace 2 años',
      justNow: 'recién',
      threeWeeks: 'hace 3 sem',
      oneMonth: 'hace 1 mes',
      fewMinutes: 'Hace unos minutos',
      roundedHours: 'Hace 3h',
      yesterday: 'Ayer',
      roundedDays: 'Hace 4 días',
      weekOn: null,
      report: 'hace 2 h',
      recentNow: 'recién',
      recentMinutes: 'hace 5 min',
      recentYesterday: 'ayer',
      recentDays: 'hace 6 días',
    },
  ],
  [
    'en',
    {
      now: 'now',
      short: '5 min',
      moments: 'moments ago',
      agoHours: '3 h ago',
      haceDays: '2 days ago',
      today: 'today',
      oneWeek: '1 week ago',
      oneHour: '1 hour ago',
      twoYears: '2 years ago',
      justNow: 'just now',
      threeWeeks: '3 wk ago',
      oneMonth: '1 month ago',
      fewMinutes: 'A few minutes ago',
      roundedHours: '3h ago',
      yesterday: 'Yesterday',
      roundedDays: '4 days ago',
      weekOn: null,
      report: '2 h ago',
      recentNow: 'recién',
      recentMinutes: '5 min ago',
      recentYesterday: 'yesterday',
      recentDays: '6 days ago',
    },
  ],
])('the wordings in "%s"', (lang, texts) => {
  // The month counts from 0, so 11 is December.
  const now = Date.UTC(2026, 11, 30, 12);
  // Several rows sit where the rounding decides. 30 days are under one month of 30.44, and the
  // floor of 1 gives "1 mes". 29 minutes round to 0 hours, hence "a few minutes"; 30 hours are
  // 1.25 days and round to yesterday. 90 minutes in a report are 1.5 hours and become 2. 47 hours
  // are one whole day, so they still read "ayer". `recentNow` is 'recién' in English too, because
  // the caller's own word is returned as given.
  const wordings: [string, () => string | null][] = [
    ['now', () => shortAgeText({ unit: 'now' }, lang)],
    ['short', () => shortAgeText(ageOf(now - 5 * MIN, now, 7)!, lang)],
    ['moments', () => agoText({ unit: 'now' }, lang)],
    ['agoHours', () => agoText({ unit: 'h', count: 3 }, lang)],
    ['haceDays', () => haceTiempo(now - 2 * D, now, lang)],
    ['today', () => daysAgoText(23 * H, lang)],
    ['oneWeek', () => daysAgoText(7 * D, lang)],
    ['oneHour', () => longAgoText(H, lang)],
    ['twoYears', () => longAgoText(731 * D, lang)],
    ['justNow', () => postAgoText(90 * S, lang)],
    ['threeWeeks', () => postAgoText(21 * D, lang)],
    ['oneMonth', () => postAgoText(30 * D, lang)],
    ['fewMinutes', () => roundedAgoTitle(29 * MIN, lang)],
    ['roundedHours', () => roundedAgoTitle(3 * H, lang)],
    ['yesterday', () => roundedAgoTitle(30 * H, lang)],
    ['roundedDays', () => roundedAgoTitle(4 * D, lang)],
    ['weekOn', () => roundedAgoTitle(7 * D, lang)],
    ['report', () => reportAgoText(90 * MIN, lang)],
    ['recentNow', () => recentAgoText({ unit: 'now' }, 'recién', lang)],
    ['recentMinutes', () => recentAgoText(ageOf(now - 5 * MIN, now, 7)!, 'recién', lang)],
    ['recentYesterday', () => recentAgoText(ageOf(now - 47 * H, now, 7)!, 'recién', lang)],
    ['recentDays', () => recentAgoText(ageOf(now - 6 * D - 23 * H, now, 7)!, 'recién', lang)],
  ];
  test.each(wordings)('%s', (name, wording) => {
    // Names tie the two tables together: a call whose name is absent from `texts` is compared with
    // undefined and fails.
    expect(wording()).toBe(texts[name]);
  });
});

// The default for the language is worked out inside each call, so the same arguments give other
// words as soon as the state changes.
test('a wording without a language given follows the UI language at every call', () => {
  const now = Date.UTC(2026, 11, 30, 12);
  expect(haceTiempo(now - 2 * D, now)).toBe('hace 2 días');
  setCurrentUiLang('en-GB');
  expect(haceTiempo(now - 2 * D, now)).toBe('2 days ago');
  // The UI language is module state that outlives the test, so it is put back to Spanish for
  // whatever runs next in this module.
  setCurrentUiLang('es');
});
