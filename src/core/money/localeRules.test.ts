/*
 * Checks how a locale text becomes separators and a minimum grouping, seen through formatNumber.
 * An exact table row comes first; Spanish spellings outside the table use the es row, and other
 * locales ask the platform before falling back to their language's row or en-US. The platform is
 * probed with two sample numbers and the outcome is remembered per locale text, so later tests
 * here also count calls. Within one test a newly installed fake is not asked again about a locale
 * already probed.
 */
import type { NumberFormatter } from '@/platform';
import { fakeNumberFormat } from '@/platform/testing';

import { formatNumber } from './index';

// The probe's answers are forgotten before every test (the stores' reset in the set-up).

/** A formatter that answers the probe with fixed texts and counts its calls. */
function probeAnswers(fixed: string | (() => string), plain: string) {
  // The first answer may be a function so that a test can make the formatter throw; the mocks
  // allow the calls to be counted.
  return {
    decimalFixed: jest.fn((): string => (typeof fixed === 'string' ? fixed : fixed())),
    decimal: jest.fn((): string => plain),
    currency: jest.fn((): string => {
      throw new RangeError('not scripted');
    }),
  } satisfies NumberFormatter;
}

describe('locale lookup without a platform answer', () => {
  // The exact key is sensitive to letter case and separator: es-AR groups 1234, while es_AR and
  // es-ar take the es row, which leaves four digits ungrouped. The language part is matched
  // without regard to case, as ES shows, and texts with no language part end at en-US.
  test.each([
    ['es-AR', 1234.5, '1.234,5'],
    [' es-AR ', 1234.5, '1.234,5'],
    ['es_AR', 1234.5, '1234,5'],
    ['es-ar', 1234.5, '1234,5'],
    ['es-PR', 12345.5, '12.345,5'],
    ['ES', 1234.5, '1234,5'],
    ['ja-JP', 1234.5, '1,234.5'],
    ['pt-PT', 1234.5, '1.234,5'],
    ['fr_CA', 1234567, '1\u202f234\u202f567'],
    ['de-CH', 1234.5, '1.234,5'],
    ['it', 1234.5, '1234,5'],
    ['ca-AD', 1234.5, '1.234,5'],
    ['', 1234.5, '1,234.5'],
    ['-AR', 1234.5, '1,234.5'],
    ['_', 1234.5, '1,234.5'],
  ])('%j formats %p as %j', (locale, value, expected) => {
    expect(formatNumber(value, locale)).toBe(expected);
  });

  test('an absent locale takes the en-US row', () => {
    expect(formatNumber(1234.5, undefined)).toBe('1,234.5');
    expect(formatNumber(1234.5, null)).toBe('1,234.5');
  });
});

describe('the platform probe', () => {
  // 1234567.5 shows both marks in one text, and 1234 shows whether four digits are grouped. Here
  // 1234 comes back without a mark, so grouping starts at five digits: 1234,5 but 12 345,5.
  test('its answer gives the separators and the minimum grouping digits', () => {
    const formatter = probeAnswers('1\u00a0234\u00a0567,5', '1234');
    fakeNumberFormat.use(formatter);
    expect(formatNumber(1234.5, 'nb-NO')).toBe('1234,5');
    expect(formatNumber(12345.5, 'nb-NO')).toBe('12\u00a0345,5');
    expect(formatter.decimalFixed).toHaveBeenCalledWith(1234567.5, 'nb-NO', 1);
    expect(formatter.decimal).toHaveBeenCalledWith(1234, 'nb-NO');
  });

  // The second answer has no grouping mark, so numbers stay ungrouped. In the third the decimal
  // mark is three characters long, a dot with a space on each side, and is kept whole.
  test.each([
    ["1'234'567.5", '1,234', "1'234.5"],
    ['1234567,5', '1234', '1234,5'],
    ['1 234 567 . 5', '1 234', '1 234 . 5'],
  ])('answer %j (1234 as %j) formats 1234.5 as %j', (fixed, plain, expected) => {
    fakeNumberFormat.use(probeAnswers(fixed, plain));
    expect(formatNumber(1234.5, 'xx-YY')).toBe(expected);
  });

  // The probe accepts only 1234567.5 in groups of three with one repeated mark, or ungrouped, and
  // exactly one fraction digit. These rows break that with an extra digit, other group sizes,
  // mixed marks, no fraction, other numerals, a trailing space or no text. pt-PT then has a row
  // for its language, while ja-JP ends at en-US.
  test.each([
    ['1,234,567.50'],
    ['12,34,567.5'],
    ['1,234.567,5'],
    ['1,234,567'],
    ['1,234;567.5'],
    ['١٬٢٣٤٬٥٦٧٫٥'],
    ['1,234,567.5 '],
    [''],
  ])('a malformed answer %j falls back to the language row', (fixed) => {
    fakeNumberFormat.use(probeAnswers(fixed, '1,234'));
    expect(formatNumber(1234.5, 'pt-PT')).toBe('1.234,5');
    expect(formatNumber(1234.5, 'ja-JP')).toBe('1,234.5');
  });

  // The error must not reach the caller: de-AT still gets the separators of its language.
  test('an error of the formatter gives no answer', () => {
    fakeNumberFormat.use(
      probeAnswers(() => {
        throw new RangeError('Incorrect locale information provided');
      }, '1,234'),
    );
    expect(formatNumber(1234.5, 'de-AT')).toBe('1.234,5');
  });

  // The scripted apostrophe differs from these locales' own marks, but the calls are what is
  // checked, so even the forms with no exact row must stay away from the formatter.
  test('Spanish and table locales never ask the platform', () => {
    const formatter = probeAnswers("1'234'567.5", '1,234');
    fakeNumberFormat.use(formatter);
    for (const locale of ['es-AR', 'es-ar', 'es_MX', 'es-PR', 'de-DE', 'es']) formatNumber(1234.5, locale);
    expect(formatter.decimalFixed).not.toHaveBeenCalled();
    expect(formatter.decimal).not.toHaveBeenCalled();
  });

  // The outcome is stored under the trimmed text, so five uses of " pl-PL " cost one call of each
  // method. A malformed first answer ends the probe before the second call, and that failure is
  // stored too.
  test('each locale text costs the formatter at most two calls, a missing answer included', () => {
    const good = probeAnswers("1'234'567.5", '1,234');
    fakeNumberFormat.use(good);
    for (let k = 0; k < 5; k += 1) expect(formatNumber(1234.5, ' pl-PL ')).toBe("1'234.5");
    expect(good.decimalFixed).toHaveBeenCalledTimes(1);
    expect(good.decimal).toHaveBeenCalledTimes(1);

    const malformed = probeAnswers('1.234.567', '1234');
    fakeNumberFormat.use(malformed);
    for (let k = 0; k < 5; k += 1) expect(formatNumber(1234.5, 'pt-PT')).toBe('1.234,5');
    expect(malformed.decimalFixed).toHaveBeenCalledTimes(1);
    expect(malformed.decimal).not.toHaveBeenCalled();

    // The remembered "no answer" holds even once the platform could answer.
    fakeNumberFormat.use(good);
    expect(formatNumber(1234.5, 'pt-PT')).toBe('1.234,5');
    expect(good.decimalFixed).toHaveBeenCalledTimes(1);
    // Another spelling is another locale text.
    expect(formatNumber(1234.5, 'pl_PL')).toBe("1'234.5");
    // The second call belongs to pl_PL alone; pt-PT added none, as its failed probe was
    // remembered.
    expect(good.decimalFixed).toHaveBeenCalledTimes(2);
  });

  test('with no formatter the probe stays silent', () => {
    fakeNumberFormat.use(null);
    expect(formatNumber(1234.5, 'ja-JP')).toBe('1,234.5');
  });

  // For hi-IN the engine groups as 12,34,567.5, which the probe refuses, so the number takes the
  // en-US marks and groups of three.
  test.each([
    // Engine-backed: pl and ja come from the platform, hi groups in another pattern and gets no answer.
    ['pl-PL', 1234.5, '1234,5'],
    ['pl-PL', 12345.5, '12\u00a0345,5'],
    ['ja-JP', 1234.5, '1,234.5'],
    ['hi-IN', 1234567.5, '1,234,567.5'],
    ['xx-YY', 1234.5, '1,234.5'],
    ['ja_JP', 1234.5, '1,234.5'],
  ])('the engine formatter: %j formats %p as %j', (locale, value, expected) => {
    fakeNumberFormat.useIntl();
    expect(formatNumber(value, locale)).toBe(expected);
  });
});
