/*
 * Checks how pins on one rounded point collapse into a single pin: how counts add up, whose fields
 * survive and which ids are listed. Input pins must stay untouched, and a pin alone on its point
 * comes back as the same object. The badge rows cover the number shown for a stack.
 */
import type { MapPin } from '@/location/headless';
import { apilarIguales, badgeDeStack } from './stacking';

const pin = (id: MapPin['id'], extra: Partial<MapPin> = {}): MapPin => ({ id, lat: -31.42012, lng: -64.18881, rank: 0, ...extra });

describe('apilarIguales', () => {
  test('a pin already stacked by 3 and a single pin on the same point make a stack of 4', () => {
    // Latitudes -31.42012 and -31.420121 both round to -3142012 hundred-thousandths, so the pins
    // share a point. The count is 3 + 1.
    const [pila] = apilarIguales([pin('a', { stack: 3, stackIds: ['a', 'b', 'c'] }), pin('d', { lat: -31.420121 })]);
    expect(pila).toMatchObject({ id: 'a', stack: 4, stackIds: ['a', 'b', 'c', 'd'] });
  });

  test('120 pins on one point: stack 120, the first 50 distinct ids', () => {
    const pins = Array.from({ length: 120 }, (_, i) => pin(`p${i}`));
    const [pila, ...resto] = apilarIguales(pins);
    expect(resto).toEqual([]);
    expect(pila.stack).toBe(120);
    // The id list stops at its cap while the count goes on.
    expect(pila.stackIds).toEqual(pins.slice(0, 50).map((p) => p.id));
  });

  test('the first pin of the highest rank represents the stack; repeated ids count once', () => {
    // Pin c ties with b at rank 2, and a tie does not replace the earlier pin. The last pin adds 1
    // to the count, but its own id is not listed, because its `stackIds` names only a.
    const pins = [pin('a', { rank: 1 }), pin('b', { rank: 2 }), pin('c', { rank: 2 }), pin(7, { stackIds: ['a'] })];
    const [pila] = apilarIguales(pins);
    expect(pila).toEqual({ ...pins[1], stack: 4, stackIds: ['a', 'b', 'c'] });
    expect(pins[1]).not.toHaveProperty('stack');
  });

  test('points apart at the fifth decimal stay apart, keep first-seen order and single pins unchanged', () => {
    const lejos = pin('lejos', { lng: -64.18882 });
    const pins = [pin('a'), lejos, pin('b'), pin('roto', { lat: NaN })];
    const r = apilarIguales(pins);
    expect(r.map((p) => [p.id, p.stack])).toEqual([
      ['a', 2],
      ['lejos', undefined],
    ]);
    expect(r[1]).toBe(lejos);
  });

  test('halves go up also for negative coordinates', () => {
    // -1.000005 scales to -100000.5, and adding 0.5 before the floor gives -100000, the same as
    // -1. Rounding away from zero would pair it with -1.00001 instead.
    const mitad = apilarIguales([pin('a', { lat: 10, lng: -1.000005 }), pin('b', { lat: 10, lng: -1 })]);
    expect(mitad).toHaveLength(1);
    expect(apilarIguales([pin('a', { lat: 10, lng: -1.000005 }), pin('b', { lat: 10, lng: -1.00001 })])).toHaveLength(2);
  });
});

test.each([
  [undefined, 0],
  [1, 0],
  [2, 2],
  [7.9, 7],
  [250, 99],
  [NaN, 0],
])('badgeDeStack(%p) is %d', (stack, badge) => {
  expect(badgeDeStack(stack)).toBe(badge);
});
