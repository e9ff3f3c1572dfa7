/*
 * Pins how zonasDe turns the raw extra field into a list of distinct, trimmed place names.
 */
import { zonasDe } from './zonas';

test.each<[string, unknown, string[]]>([
  ['a list', ['Córdoba', 'Rosario'], ['Córdoba', 'Rosario']],
  ['a comma-separated text', 'Córdoba, Rosario ,, Mendoza', ['Córdoba', 'Rosario', 'Mendoza']],
  ['each place once, the first spelling kept', ['Rosario', 'rosario', ' Rosario '], ['Rosario']],
  ['entries that are not places are left out', ['Salta', 3, null, ''], ['Salta']],
  ['nothing', undefined, []],
])('%s', (_, zonas, expected) => {
  // An undefined row leaves the key out of extraFields altogether, instead of setting it to
  // undefined.
  expect(zonasDe({ extraFields: zonas === undefined ? {} : { zonas } })).toEqual(expected);
});
