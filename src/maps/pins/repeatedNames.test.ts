/*
 * Checks which names count as the same after normalising, and when a search result counts as
 * completed with places from outside the area.
 */
import type { MapPin } from '@/location/headless';
import { completoConAlrededor } from './searchCompletion';
import { idsConNombreRepetido } from './repeatedNames';

const pin = (id: string | number, title: unknown): MapPin => ({ id, lat: 1, lng: 1, title: title as string });

test('names agree without accents, case, punctuation and doubled spaces; ñ counts as n', () => {
  // Pins 6 and 7 both normalise to an empty name, which is skipped; otherwise they would match
  // each other. In pin 4 the run " - " becomes one space, giving "pena folclorica" like pin 3.
  const pins = [
    pin(1, 'Panadería  La Espiga'),
    pin(2, 'panaderia la espiga!'),
    pin(3, 'Peña Folclórica'),
    pin(4, 'PENA - folclorica'),
    pin(5, 'Ferretería Central'),
    pin(6, '¡¡!!'),
    pin(7, '...'),
    pin(8, null),
  ];
  expect([...idsConNombreRepetido(pins)].sort()).toEqual([1, 2, 3, 4]);
});

test.each([
  ['fewer in the area than returned', { enArea: 2 }, 3, true],
  ['all in the area', { enArea: 3 }, 3, false],
  ['no completion', undefined, 3, false],
])('completoConAlrededor: %s', (_, completado, n, expected) => {
  const pins = Array.from({ length: n }, (__, i) => pin(i, 'x'));
  // Leaving the key out covers a result without completion data, where the count in the area is
  // not finite.
  expect(completoConAlrededor({ pins, total: n, lugarDetectado: null, correccion: null, bounds: null, ...(completado ? { completado } : {}) })).toBe(expected);
});
