import { join } from 'path';

import { inZone } from '@/business/bookings/zone.testing';

import { fmtDateTime } from './fmtDateTime';

const MODULE = join(__dirname, 'fmtDateTime.ts');

describe('fmtDateTime', () => {
  // The date is read in the device's zone, so each zone runs in a process of its own.
  test.each([
    ['UTC', ['2025-09-05T14:07:00Z', '2026-05-09T08:00:00Z'], ['5 sept 2025, 14:07', '9 may 2026, 08:00']],
    ['America/Argentina/Buenos_Aires', ['2026-03-14T18:20:00.000Z', '2026-01-01T02:05:00Z'], ['14 mar 2026, 15:20', '31 dic 2025, 23:05']],
  ])('in %s', (zone, values, texts) => {
    expect(inZone<{ fmtDateTime: typeof fmtDateTime }, [string]>(zone, MODULE, (m, value) => m.fmtDateTime(value), values.map((v) => [v]))).toEqual(texts);
  });

  test('a value that is no date comes back as it was', () => {
    expect(fmtDateTime('no-fecha')).toBe('no-fecha');
  });
});
