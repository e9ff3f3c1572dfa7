import { filterOptions, type SheetOption } from './sheetOptions';

describe('filterOptions', () => {
  const options: SheetOption[] = [
    { v: 'ba', l: 'Buenos Aires' },
    { v: 'co', l: 'Córdoba', sub: 'cerca de BUEna vista' },
    { v: 'me', l: 'Mendoza' },
  ];

  test.each<[string, string, string[]]>([
    ['no search keeps all in order', '', ['ba', 'co', 'me']],
    ['blanks only keep all', '   ', ['ba', 'co', 'me']],
    ['the label or the quieter line, in any case', ' bue ', ['ba', 'co']],
    ['accents are letters of their own', 'cordoba', []],
    ['a match inside the label', 'doz', ['me']],
    ['no match', 'xyz', []],
  ])('%s', (_name, search, kept) => {
    expect(filterOptions(options, search).map((o) => o.v)).toEqual(kept);
  });

  test('a label the server sent as a number is searched as text', () => {
    expect(filterOptions([{ v: '1', l: 2024 as unknown as string }], '202')).toHaveLength(1);
  });
});
