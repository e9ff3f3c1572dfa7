/*
 * Checks how idsDelMismoPunto flattens pins and stacks into ordered ids without repeats, and which
 * of those ids already have their pin at hand.
 */
import type { MapPin } from '@/location/headless';

import { idsDelMismoPunto } from './estadoMapa';

const p = (id: string, extra: Partial<MapPin> = {}): MapPin => ({ id, lat: -32.9, lng: -60.6, ...extra });

// In the repeats row, the stack adds b to the ids first, and the later plain pin b only makes it
// known.
test.each<[string, MapPin[], string[], string[]]>([
  ['plain pins stand for themselves and are known', [p('a'), p('b')], ['a', 'b'], ['a', 'b']],
  ['a stack stands for its ids, none of them known', [p('s', { stack: 3, stackIds: ['x', 'y', 'z'] })], ['x', 'y', 'z'], []],
  ['repeats count once, in first order', [p('a'), p('s', { stack: 2, stackIds: ['a', 'b'] }), p('b')], ['a', 'b'], ['a', 'b']],
  ['a stack without ids is a plain pin', [p('s', { stack: 4 })], ['s'], ['s']],
  ['numeric ids become text', [p(7 as unknown as string)], ['7'], ['7']],
])('%s', (_, pins, ids, conocidos) => {
  const salida = idsDelMismoPunto(pins);
  expect(salida.ids).toEqual(ids);
  expect([...salida.conocidos.keys()]).toEqual(conocidos);
});
