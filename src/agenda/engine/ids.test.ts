/*
 * Checks that a creation id has its fixed shape and that a retry keeps the id it already had. The
 * clock and the random source are faked, so the expected digits can be written out by hand.
 */
import { fakeRandom } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { idDeAltaPara, nuevoIdDeAlta } from './ids';

describe('nuevoIdDeAlta', () => {
  const clock = withFakeClock('2027-01-02T12:00:00Z');

  test.each([
    ['now', Date.parse('2027-01-02T12:00:00Z')],
    ['a clock of few digits, padded', 35],
    ['a clock past 8 digits, its last ones', 36 ** 9 + 5],
  ])('%s: "c", 8 clock digits and 16 random ones', (_, now) => {
    clock.setNow(now);
    const id = nuevoIdDeAlta();
    expect(id).toMatch(/^c[a-z0-9]{24}$/);
    // 35 is "z" and gets padded to "0000000z"; 36 ** 9 + 5 is "1000000005", of which "00000005" is
    // kept.
    expect(id.slice(1, 9)).toBe(now.toString(36).padStart(8, '0').slice(-8));
  });

  test.each([
    ['each byte as a digit', ['00'.repeat(8) + '23'.repeat(8)], '0'.repeat(8) + 'z'.repeat(8)],
    ['bytes past 35 wrap', ['24'.repeat(8) + '47'.repeat(8)], '0'.repeat(8) + 'z'.repeat(8)],
    // Bytes 252 and up would make the low digits likelier than the rest: they are drawn again.
    ['bytes of 252 and up are drawn again', ['fc' + '23'.repeat(14) + 'fd' + 'ff', '0a'.repeat(16)], 'z'.repeat(14) + 'aa'],
  ])('the random digits come from the platform source: %s', (_, hexes, digits) => {
    // Hex 23 is 35, so "z"; hex 47 is 71, which wraps to 35 as well. In the last case the first
    // string yields 14 digits, and the loop draws again for the two still needed.
    fakeRandom.queue(...hexes);
    expect(nuevoIdDeAlta().slice(9)).toBe(digits);
  });

  test('two ids of the same millisecond differ', () => {
    expect(nuevoIdDeAlta()).not.toBe(nuevoIdDeAlta());
  });
});

describe('idDeAltaPara', () => {
  // A fixed maker shows whether the previous id was reused or a new one was made.
  const crear = () => 'c-nuevo';

  test.each([
    ['no previous pair', null, 'ba09|2027-01-10', { firma: 'ba09|2027-01-10', id: 'c-nuevo' }],
    ['the same signature, a retry', { firma: 'ba09|2027-01-10', id: 'c-previo' }, 'ba09|2027-01-10', { firma: 'ba09|2027-01-10', id: 'c-previo' }],
    ['another signature', { firma: 'ba09|2027-01-10', id: 'c-previo' }, 'ba09|2027-01-11', { firma: 'ba09|2027-01-11', id: 'c-nuevo' }],
  ])('%s', (_, previo, firma, expected) => {
    expect(idDeAltaPara(previo, firma, crear)).toEqual(expected);
  });

  test('the default maker gives a creation id', () => {
    expect(idDeAltaPara(undefined, 'x').id).toMatch(/^c[a-z0-9]{24}$/);
  });
});
