/*
 * Checks the age labels of past chats against a fixed clock, first at the edges between units,
 * then for older dates in two interface languages.
 */
import { speakUiLanguage } from '@/testing';

import { histTime } from './histTime';

/**
 * Local time, like the other dates here; months count from zero, so 2 is March.
 */
const NOW = new Date(2026, 2, 13, 15, 0, 0).getTime();
const MIN = 60_000;

// Ages round down: 61 minutes give 1 h, and 6 days 23 hours are 167 hours, so 6 d. From seven days
// on a date is shown.
test.each([
  ['59 seconds ago', NOW - 59_000, 'recién'],
  ['1 minute ago', NOW - MIN, 'hace 1 min'],
  ['59 minutes ago', NOW - 59 * MIN, 'hace 59 min'],
  ['61 minutes ago', NOW - 61 * MIN, 'hace 1 h'],
  ['23 hours and 59 minutes ago', NOW - (24 * 60 - 1) * MIN, 'hace 23 h'],
  ['6 days and 23 hours ago', NOW - (6 * 24 + 23) * 60 * MIN, 'hace 6 d'],
  ['8 days ago, on 5 March', new Date(2026, 2, 5, 15, 0, 0).getTime(), '05 mar'],
  ['on 24 December of the year before', new Date(2025, 11, 24, 9, 0, 0).getTime(), '24 dic'],
])('%s', (_, at, expected) => {
  expect(histTime(at, NOW)).toBe(expected);
});

test.each<[string, string, string]>([
  ['es', '05 mar', '24 dic'],
  ['en', 'Mar 05', 'Dec 24'],
])('an older chat in %s names its month as the language writes it', async (lang, march, december) => {
  await speakUiLanguage(lang);
  expect([histTime(new Date(2026, 2, 5, 15).getTime(), NOW), histTime(new Date(2025, 11, 24, 9).getTime(), NOW)]).toEqual([march, december]);
});
