/*
 * Checks the short Spanish texts that relTime gives for the age of a date, measured from a clock
 * fixed at NOW. Ages under seven days become minutes, hours or days, older ones a day and month,
 * and a missing or unreadable value an empty text. Two further groups repeat the older dates with
 * a broken Intl and in English.
 */
import { serveRoutes, withFakeClock } from '@/testing';
import { setUiLanguage } from '@/core/i18n';

import { relTime } from './relTime';

// Local times, so the expected dates hold in any device time zone.
const NOW = new Date(2025, 2, 20, 15, 0, 0);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;
/**
 * A negative value gives a time in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

withFakeClock(NOW);

describe('relTime', () => {
  // Units round down: 47 h is still '1 d'. From 7 days on the date is shown, 20 March less 7 days
  // being '13 mar'. The row just after midnight needs the local day, since east of Greenwich the
  // same instant still falls on 31 December in UTC.
  test.each<[string, string | null | undefined, string]>([
    ['59.9 s', ago(59.9 * S), 'ahora'],
    ['just now', ago(0), 'ahora'],
    ['60 s', ago(60 * S), '1 min'],
    ['59 min 59 s', ago(59 * MIN + 59 * S), '59 min'],
    ['1 h', ago(H), '1 h'],
    ['23 h 59 min', ago(23 * H + 59 * MIN), '23 h'],
    ['24 h', ago(D), '1 d'],
    ['47 h', ago(47 * H), '1 d'],
    ['6 d 23 h', ago(6 * D + 23 * H), '6 d'],
    ['exactly 7 days', ago(7 * D), '13 mar'],
    ['months ago, without year', new Date(2024, 8, 5, 10).toISOString(), '5 sept'],
    ['just after local midnight', new Date(2025, 0, 1, 0, 30).toISOString(), '1 ene'],
    ['10 minutes in the future', ago(-10 * MIN), 'ahora'],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a date', 'ayer', ''],
  ])('%s', (_, value, expected) => {
    expect(relTime(value)).toBe(expected);
  });
});

describe('relTime without a working Intl', () => {
  // The formatter is made at the first use after the stores' reset of the set-up, so under the broken Intl.
  afterEach(() => jest.restoreAllMocks());

  // The first row fails when the formatter is made, the second only when it is used, so both
  // places need the fallback.
  test.each<[string, () => void]>([
    [
      'constructor throws',
      () =>
        jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
          throw new RangeError('sin datos de idioma');
        }),
    ],
    [
      'format throws',
      () =>
        jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
          () =>
            ({
              format: () => {
                throw new RangeError('sin datos de idioma');
              },
            }) as unknown as Intl.DateTimeFormat,
        ),
    ],
  ])('the fixed table is used when the %s', (_, breakIntl) => {
    breakIntl();
    expect(relTime(ago(7 * D))).toBe('13 mar');
    expect(relTime(new Date(2024, 8, 5, 10).toISOString())).toBe('5 sept');
    expect(relTime(ago(2 * H))).toBe('2 h');
    // Shows that the broken constructor was really reached; a formatter kept from an earlier test
    // would give the same texts without testing the fallback.
    expect(Intl.DateTimeFormat).toHaveBeenCalled();
  });
});

describe('relTime in English', () => {
  beforeEach(async () => {
    // The dictionary served is empty, so the expected 'Sep 5' does not come from its texts.
    serveRoutes({ 'GET /api/mobile/i18n': { v: 1, dict: {} } });
    await setUiLanguage('en', {});
  });

  test('an older date names its month as English writes it', () => {
    expect(relTime(new Date(2024, 8, 5, 10).toISOString())).toBe('Sep 5');
  });
});
