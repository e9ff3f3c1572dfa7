/*
 * Feeds malformed and partial answers to the reader and compares the whole record that comes out.
 * The rows cover wrong types, items without a usable point, optional flags and the featured list
 * that exists in group mode alone.
 */
import { respuestaPinsDeServidor } from './serverAnswer';

/**
 * The coordinates are typed unknown so that rows can pass text, null or Infinity; the defaults
 * make a pin that is kept.
 */
const pin = (id: string, lat: unknown = -34.6, lng: unknown = -58.4) => ({ id, lat, lng });
const grupo = (id: string, lat: unknown = -34.6, lng: unknown = -58.4) => ({ id, lat, lng, count: 3 });

// Coordinates are not converted: "-34" as text drops its item just as Infinity does. The total is
// passed on as sent, so it stays 4 after two of three pins are dropped.
test.each<[string, unknown, object]>([
  ['an answer that is not an object', 'error', { modo: 'pins', total: 0, pins: [], grupos: [] }],
  ['null', null, { modo: 'pins', total: 0, pins: [], grupos: [] }],
  [
    'a total sent as text gives 0; lists that are not lists are empty',
    { modo: 'grupos', total: '120', pins: {}, grupos: 'x' },
    { modo: 'grupos', total: 0, pins: [], grupos: [] },
  ],
  [
    'items without finite coordinates are dropped',
    { modo: 'pins', total: 4, pins: [pin('a'), pin('b', '-34'), pin('c', -34, Infinity)], grupos: [grupo('g'), grupo('h', null)] },
    { modo: 'pins', total: 4, pins: [pin('a')], grupos: [grupo('g')] },
  ],
  ['a mode other than "grupos" is pins', { modo: 'GRUPOS' }, { modo: 'pins', total: 0, pins: [], grupos: [] }],
  [
    'cut lists and the open-now notice when set',
    { recortado: true, abiertoNoDisponible: 1 },
    { modo: 'pins', total: 0, pins: [], grupos: [], recortado: true, abiertoNoDisponible: true },
  ],
  ['flags set false are absent', { recortado: false, abiertoNoDisponible: 0 }, { modo: 'pins', total: 0, pins: [], grupos: [] }],
  ['featured places in pins mode are dropped', { modo: 'pins', destacados: [pin('d')] }, { modo: 'pins', total: 0, pins: [], grupos: [] }],
  [
    'featured places in group mode, filtered',
    { modo: 'grupos', destacados: [pin('d'), pin('e', 'x')] },
    { modo: 'grupos', total: 0, pins: [], grupos: [], destacados: [pin('d')] },
  ],
  [
    'featured places without a usable point are left out',
    { modo: 'grupos', destacados: [pin('e', 'x')] },
    { modo: 'grupos', total: 0, pins: [], grupos: [] },
  ],
])('%s', (_, answer, expected) => {
  // Strict equality also fails on a key that is present but undefined, so unset flags and an empty
  // featured list must be missing from the record altogether.
  expect(respuestaPinsDeServidor(answer)).toStrictEqual(expected);
});
