/*
 * Checks how a listing column gets its text from the wizard's values and how a country id is found
 * among them. Most rows settle a question of precedence: which key wins, which values are passed
 * over, and when the built-in map replaces the server's.
 */
import { findCountryId, valueForColumn } from './columns';
import type { ColumnMap, WizardValues } from './types';

describe('valueForColumn', () => {
  // Two keys feed the title, and `empresa` comes first, so it wins over `nombre` when both hold
  // text.
  const server: ColumnMap = { empresa: 'title', nombre: 'title', celular: 'phone' };

  // Order comes from the map, not the values: `titulo` is written first in the second row, yet
  // `nombre` wins. An undefined map takes the parameter's default, while null and {} reach the
  // fallback check. A non-empty server map replaces the built-in one entirely, so
  // `telefono_principal` then finds nothing.
  test.each<[string, WizardValues, string, ColumnMap | null | undefined, string | null]>([
    ['the built-in map by default', { nombre: '  La Espiga ' }, 'title', undefined, 'La Espiga'],
    ['the first mapped key with text wins', { titulo: 'Segundo', nombre: 'Primero' }, 'title', undefined, 'Primero'],
    ['a blank value is skipped', { nombre: '   ', titulo_puesto: 'Cocinero' }, 'title', undefined, 'Cocinero'],
    ['a value that is not text is skipped', { nombre: 42, titulo: 'Cuarenta' }, 'title', undefined, 'Cuarenta'],
    ['nothing mapped holds text', { nombre: '' }, 'title', undefined, null],
    ['an empty server map falls back to the built-in map', { telefono_principal: '11 5555' }, 'phone', {}, '11 5555'],
    ['no server map falls back too', { logo_url: 'https://x/l.png' }, 'logo', null, 'https://x/l.png'],
    ['a server map is read alone', { nombre: 'La Espiga', empresa: 'Espiga SA' }, 'title', server, 'Espiga SA'],
    ['a server map does not reach the built-in keys', { telefono_principal: '11 5555' }, 'phone', server, null],
    ['a column nobody maps', { nombre: 'x' }, 'video', undefined, null],
  ])('%s', (_name, values, column, map, result) => {
    expect(valueForColumn(values, column, map)).toBe(result);
  });
});

describe('findCountryId', () => {
  // An id of 0 counts as found, so the search must test for a number and not for truthiness.
  // Lists, plain values and ids held as text are passed over, and the search goes on to the next
  // key.
  test.each<[string, WizardValues | null, number | null]>([
    ['no values', null, null],
    ['the first record in key order', { a: { countryId: 3 }, b: { countryId: 5 } }, 3],
    ['lists are skipped', { a: [{ countryId: 3 }], b: { countryId: 5 } }, 5],
    ['a record without a country is skipped', { a: { countryId: null, provinceId: 2 }, b: { countryId: 5 } }, 5],
    ['a country as text is no number', { a: { countryId: '3' } }, null],
    ['texts and numbers are skipped', { nombre: 'x', precio: 10, geo: { countryId: 0 } }, 0],
    ['none at all', { nombre: 'x' }, null],
  ])('%s', (_name, values, id) => {
    expect(findCountryId(values)).toBe(id);
  });
});
