/*
 * Checks the option search: blank text keeps the full list, and "bue" also keeps Córdoba because
 * its second line contains "BUEnaventura".
 */
import { filterOptions } from './optionFilter';

const OPTIONS = [
  { v: 'ba', l: 'Buenos Aires' },
  { v: 'cba', l: 'Córdoba', sub: 'Cerca de BUEnaventura' },
  { v: 'mza', l: 'Mendoza' },
];

test.each<[string, string[]]>([
  ['', ['ba', 'cba', 'mza']],
  ['   ', ['ba', 'cba', 'mza']],
  ['bue', ['ba', 'cba']],
  ['  MEND ', ['mza']],
  ['rosario', []],
])('searching %p keeps %p', (search, kept) => {
  expect(filterOptions(OPTIONS, search).map((option) => option.v)).toEqual(kept);
});
