/*
 * Checks that the validity text names the same calendar day under several device zones, and that a
 * missing or unreadable date gives no text.
 */
import { validUntilText } from './validity';

describe('the validity line of a quote', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each([
    ['America/Santo_Domingo', '2026-07-09T00:00:00.000Z', 'Válida hasta 9 de julio de 2026'],
    ['Europe/Moscow', '2026-07-09T00:00:00.000Z', 'Válida hasta 9 de julio de 2026'],
    ['America/Santo_Domingo', '2026-12-20T00:00:00.000Z', 'Válida hasta 20 de diciembre de 2026'],
    ['Asia/Tokyo', '2027-01-01T00:00:00.000Z', 'Válida hasta 1 de enero de 2027'],
    ['UTC', '2026-03-05T23:30:00.000Z', 'Válida hasta 5 de marzo de 2026'],
  ])('under %s, %s reads "%s"', (tz, validUntil, text) => {
    // Midnight UTC on 9 July is still 8 July in Santo Domingo, so a reading in local time would
    // fail here.
    process.env.TZ = tz;
    expect(validUntilText(validUntil)?.join('')).toBe(text);
  });

  test.each([null, undefined, '', 'pronto'])('%p shows no line', (validUntil) => {
    expect(validUntilText(validUntil)).toBeNull();
  });
});
