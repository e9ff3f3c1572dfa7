import { haceTiempo } from './age';

describe('haceTiempo', () => {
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
