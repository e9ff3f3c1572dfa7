/*
 * Pins down how the board filters and orders its cards. Seven sample ideas pass through
 * `boardIdeas` with a category, a search and a sort, and the ids that come back are compared in
 * order. Two votes ties and three trending ideas are built into the list so that each sort has
 * something to decide. Two further tests cover a newly added idea and the input list staying as it
 * was.
 */
import { readBundleIdeas } from './boardRules.testing';
import { boardIdeas, type BoardSort } from './boardRules';

// The sample board's titles make the search cases real.
const IDEAS = readBundleIdeas([
  { id: '1', title: 'Modo oscuro en toda la app', category: 'General', votes: 412, trending: true },
  { id: '2', title: 'Mapas sin conexión para viajar por la ruta', category: 'ZuliMapas', votes: 318, trending: true },
  { id: '3', title: 'Mapa de franquicias por provincia', category: 'Franquicias', votes: 57 },
  { id: '4', title: 'Salas de escucha con amigos en La Sonfera', category: 'La Sonfera', votes: 204, trending: true },
  { id: '5', title: 'Horarios de feriados en la Guía', category: 'Guía', votes: 36, desc: 'Que la Guía muestre los feriados.' },
  { id: '6', title: 'Recordatorios compartidos', category: 'Ra Vozeza', votes: 57, author: 'Lucía Fernández' },
  { id: '7', title: 'Entradas con código', category: 'Eventos', votes: 412 },
]);

/**
 * Reduces the result to ids, so one comparison checks both which ideas pass and their order.
 */
const ids = (category: string, search: string, sort: BoardSort) => boardIdeas(IDEAS, category, search, sort).map((i) => i.id);

describe('the board rules', () => {
  // Each row holds a title, category, search, sort and the expected ids. In the "trending" row, 1,
  // 2 and 4 lead with 412, 318 and 204 votes; then come 7 with 412, the tie of 3 and 6 at 57 in
  // list order, and 5 with 36.
  test.each<[string, string, string, BoardSort, string[]]>([
    ['"Todas" passes every idea', 'Todas', '', 'recent', ['7', '6', '5', '4', '3', '2', '1']],
    ['a category passes only its exact label', 'La Sonfera', '', 'top', ['4']],
    ['the label in another case passes nothing', 'la sonfera', '', 'top', []],
    ['a search of blanks passes the whole category', 'Todas', '   ', 'recent', ['7', '6', '5', '4', '3', '2', '1']],
    ['"mapa" finds both map ideas', 'Todas', 'mapa', 'top', ['2', '3']],
    ['"mapa " with its blank finds only "mapa" followed by a blank', 'Todas', 'mapa ', 'top', ['3']],
    ['the search is case-blind', 'Todas', 'MODO', 'top', ['1']],
    ['accents are not folded', 'Todas', 'guia', 'top', []],
    ['the description is searched', 'Todas', 'muestre', 'top', ['5']],
    ["an author's name finds nothing", 'Todas', 'Lucía', 'top', []],
    ['the category is not searched', 'Todas', 'zulimapas', 'top', []],
    ['search and category together', 'ZuliMapas', 'mapa', 'top', ['2']],
    ['"trending" puts trending first, each group by votes, ties in list order', 'Todas', '', 'trending', ['1', '2', '4', '7', '3', '6', '5']],
    ['"top" by votes, ties in list order', 'Todas', '', 'top', ['1', '7', '2', '4', '3', '6', '5']],
  ])('%s', (_, category, search, sort, expected) => {
    expect(ids(category, search, sort)).toEqual(expected);
  });

  // "recent" looks at no date: it takes the list as oldest-last and turns it round, so position
  // alone decides.
  test('"recent" reverses the list, so an idea put first (a just-published one) shows last', () => {
    const withNew = [readBundleIdeas([{ id: 'new', title: 'Recién publicada', votes: 0 }])[0], ...IDEAS];
    expect(boardIdeas(withNew, 'Todas', '', 'recent').map((i) => i.id).at(-1)).toBe('new');
  });

  // Sorting and reversing both work in place on an array, so this holds only while they run on the
  // filtered copy. Both paths are exercised, on the list the other tests share.
  test('the list itself is never reordered', () => {
    const before = IDEAS.map((i) => i.id);
    boardIdeas(IDEAS, 'Todas', '', 'top');
    boardIdeas(IDEAS, 'Todas', '', 'recent');
    expect(IDEAS.map((i) => i.id)).toEqual(before);
  });
});
