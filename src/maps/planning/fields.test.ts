/*
 * Checks that two route fields count as equal only when both exist, share a kind and, for stops,
 * share an index.
 */
import { mismoCampo, type RouteField } from './fields';

const ORIGEN: RouteField = { tipo: 'origen' };
const DESTINO: RouteField = { tipo: 'destino' };
/**
 * Builds a new object on each call, so equal stops must match by value and not by reference.
 */
const parada = (i: number): RouteField => ({ tipo: 'parada', i });

describe('mismoCampo', () => {
  test.each<[string, RouteField | null | undefined, RouteField | null | undefined, boolean]>([
    ['two origins', ORIGEN, { tipo: 'origen' }, true],
    ['two destinations', DESTINO, { tipo: 'destino' }, true],
    ['the same stop', parada(2), parada(2), true],
    ['two different stops', parada(0), parada(1), false],
    ['origin and destination', ORIGEN, DESTINO, false],
    ['a stop and the destination', parada(0), DESTINO, false],
    ['a missing first field', null, ORIGEN, false],
    ['a missing second field', ORIGEN, undefined, false],
    ['both missing', null, null, false],
  ])('%s: %s', (_, a, b, mismo) => {
    // Each pair is tried both ways round, because the order of the arguments must not matter.
    expect(mismoCampo(a, b)).toBe(mismo);
    expect(mismoCampo(b, a)).toBe(mismo);
  });
});
