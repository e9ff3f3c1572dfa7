/*
 * Checks which cached readings pass the age and accuracy limits, against a clock frozen at NOW so
 * that ages are exact.
 */
import { meetsLastKnown } from './lastKnown';

const NOW = Date.parse('2026-03-02T12:00:00Z');
const fix = (ageMs: number, accuracy: number | null) => ({ lat: -34.6, lng: -58.4, accuracy, timestamp: NOW - ageMs });

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

// Limits are exceeded by one unit: 60,001 ms against 60,000, and 51 m against 50.
test.each([
  ['no reading', null, { maxAgeMs: 60_000 }, false],
  ['no limits', fix(3_600_000, null), {}, true],
  ['within both limits', fix(30_000, 25), { maxAgeMs: 60_000, requiredAccuracyM: 50 }, true],
  ['older than the age limit', fix(60_001, 25), { maxAgeMs: 60_000 }, false],
  ['less precise than asked', fix(0, 51), { requiredAccuracyM: 50 }, false],
  ['without an accuracy when one is asked', fix(0, null), { requiredAccuracyM: 50 }, false],
])('%s', (_, reading, options, kept) => {
  const answer = meetsLastKnown(reading, options);
  expect(answer).toEqual(kept ? reading : null);
  // A kept reading must be a copy, not the caller's object.
  if (answer) expect(answer).not.toBe(reading);
});
