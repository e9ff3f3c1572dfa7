import { hace } from '../summary/rules';
import { timeAgo } from './timeAgo';

// Local noon of 15 March 2025, so that "7 days ago" is the same calendar day in every zone.
const NOW = new Date(2025, 2, 15, 12).getTime();
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// The summary's messages and the widgets word the same ages differently; both tables side by side.
describe('relative times of the summary (hace) and of the widgets (timeAgo)', () => {
  test.each([
    ['0 seconds', 0, 'recién', 'hace un momento'],
    ['59 seconds', 59, 'recién', 'hace un momento'],
    ['60 seconds', 60, 'hace 1 min', 'hace 1 min'],
    ['59 minutes 59 seconds', HOUR - 1, 'hace 59 min', 'hace 59 min'],
    ['1 hour', HOUR, 'hace 1 h', 'hace 1 h'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MIN, 'hace 23 h', 'hace 23 h'],
    ['24 hours', DAY, 'ayer', 'ayer'],
    ['47 hours', 47 * HOUR, 'ayer', 'ayer'],
    ['48 hours', 2 * DAY, 'hace 2 días', 'hace 2 días'],
    ['6 days 23 hours', 7 * DAY - HOUR, 'hace 6 días', 'hace 6 días'],
    ['7 days', 7 * DAY, '8/3/2025', '8/3/2025'],
    ['a year', 365 * DAY, '15/3/2024', '15/3/2024'],
    ['an hour in the future', -HOUR, 'recién', 'hace un momento'],
  ])('%s ago', (_, seconds, summaryText, widgetText) => {
    expect(hace(ago(seconds), NOW)).toBe(summaryText);
    expect(timeAgo(ago(seconds), NOW)).toBe(widgetText);
  });
});
