/*
 * Checks the rules on typed search text against tables of examples: address detection, the count
 * of letters and numbers, category suggestions and category membership. The functions are called
 * directly with small in-memory lists, which the tests of a group share. Those lists are built so
 * that a wrong rule for order, merging or dropping changes the expected result.
 */
import { letrasDeBusqueda, pareceDireccion, rubroEnSeccion, rubrosDestacados, sugerirRubros } from './searchText';
import type { CategoryOption } from '@/location/headless';

describe('pareceDireccion', () => {
  // A street word at the start needs a second word, so 'calle' alone fails. Further in, it needs a
  // digit somewhere or the word 'esquina'. A leading number takes at most five digits and at least
  // two letters right after it: '12 a road' fails on the lone 'a', and '12 road' has no name
  // before the street word.
  test.each<[string | null, boolean]>([
    ['calle', false],
    ['Calle 5', true],
    ['Av. Winston Churchill', true],
    ['avda 27 de febrero', true],
    ['c/ El Conde', true],
    ['Callejón del Beso', true],
    ['Jirón de la Unión 450', true],
    ['Avenida', false],
    ['Pizzería Esquina', true],
    ['Heladería la esquina feliz', true],
    ['Calle Real 12', true],
    ['Restaurante de la calle', false],
    ['Restaurante calle 8', true],
    ['la callejera 9', false],
    ['123 Main St', true],
    ['12 Elm road', true],
    ['12 a road', false],
    ['12 road', false],
    ['123456 Main St', false],
    ['4 Privet Drive', false],
    ['  calle   5  ', true],
    ['Pizza', false],
    ['', false],
    [null, false],
  ])('%p is %p', (text, address) => {
    expect(pareceDireccion(text)).toBe(address);
  });
});

describe('letrasDeBusqueda', () => {
  // Marks do not count, so 'e' with a combining accent is one letter. Fractions such as '½' are
  // number characters and do count; an emoji or an unpaired surrogate does not.
  test.each<[string | null, number]>([
    ['¿?', 0],
    ['c/ 5', 2],
    ['Café', 4],
    ['cafe\u0301', 4],
    ['東京 2', 3],
    ['٣ أ', 2],
    ['½ ⅓', 2],
    ['🍕 #1!', 1],
    ['\ud800a', 1],
    ['', 0],
    [null, 0],
  ])('%p has %p', (text, n) => {
    expect(letrasDeBusqueda(text)).toBe(n);
  });
});

describe('sugerirRubros', () => {
  // 'pizzerias' stands in both sections to show merging: the counts add up to 5 + 7 = 12, while
  // label and icon stay those of the section read first.
  const bySection: Record<string, CategoryOption[]> = {
    GUIA: [
      { value: 'comida-italiana', label: 'Comida italiana / pizza', count: 40 },
      { value: 'pizzerias', label: 'Pizzerías', count: 5, icon: 'pizza' },
      { value: 'pinturas', label: 'Pinturas', count: 0 },
      {
        value: 'salud',
        label: 'Salud',
        count: 30,
        children: [
          { value: 'pilates', label: 'Pilates', count: 5 },
          { value: 'fisio', label: 'Fisioterapia (piso)', count: 2 },
        ],
      },
    ],
    EVENTOS: [
      { value: 'pizzerias', label: 'Pizzerías de eventos', count: 7 },
      { value: 'piñatas', label: 'Piñatas', count: 5 },
      { value: 'sin-label', count: 1 },
    ],
  };

  test('a label that starts with the text ranks above one whose word does; count 0 is dropped', () => {
    // Score goes before count: 'Comida italiana / pizza' has 40 places but matches only by a later
    // word, so it follows labels with 5.
    expect(sugerirRubros('pi', bySection, null, 10)).toEqual([
      { value: 'pizzerias', label: 'Pizzerías', count: 12, icon: 'pizza' },
      { value: 'pilates', label: 'Pilates', count: 5, icon: null },
      { value: 'piñatas', label: 'Piñatas', count: 5, icon: null },
      { value: 'comida-italiana', label: 'Comida italiana / pizza', count: 40, icon: null },
      { value: 'fisio', label: 'Fisioterapia (piso)', count: 2, icon: null },
    ]);
  });

  test('the limit is 4 unless given', () => {
    expect(sugerirRubros('pi', bySection, null)).toHaveLength(4);
  });

  test('a section searches only its own list', () => {
    expect(sugerirRubros('PÍ', bySection, 'EVENTOS').map((c) => c.value)).toEqual(['pizzerias', 'piñatas']);
    expect(sugerirRubros('pi', bySection, 'VIAJES')).toEqual([]);
  });

  test('a label defaults to the value', () => {
    expect(sugerirRubros('sin', bySection, 'EVENTOS')).toEqual([{ value: 'sin-label', label: 'sin-label', count: 1, icon: null }]);
  });

  test('ties of score and count follow Spanish collation', () => {
    // All three score 2 with count 1, so the label comparison alone decides; Spanish sorts ñ as a
    // letter after n.
    const conTexto = { GUIA: [{ value: 'b', label: 'ñu', count: 1 }, { value: 'a', label: 'nu', count: 1 }, { value: 'c', label: 'nú', count: 1 }] };
    expect(sugerirRubros('nu', conTexto).map((c) => c.label)).toEqual(['nu', 'nú', 'ñu']);
  });

  test.each([
    ['p', bySection],
    ['  ', bySection],
    ['pi', null],
  ])('%p with %p gives nothing', (text, table) => {
    expect(sugerirRubros(text, table)).toEqual([]);
  });
});

describe('featured categories and membership', () => {
  // The entry without a value has the highest count, so it would lead the list if it were not
  // dropped.
  const cats: CategoryOption[] = [
    { value: 'a', label: 'A', count: 3 },
    { value: '', label: 'Sin valor', count: 50 },
    { value: 'b', label: 'B', count: 9, children: [{ value: 'b1', label: 'B1' }] },
    { value: 'c', label: 'C', count: 3 },
    { value: 'd', label: 'D', count: 0 },
  ];

  test('rubrosDestacados sorts by count, keeps ties in order, drops empty values and counts', () => {
    expect(rubrosDestacados(cats).map((c) => c.value)).toEqual(['b', 'a', 'c']);
    expect(rubrosDestacados(cats, 2).map((c) => c.value)).toEqual(['b', 'a']);
    expect(rubrosDestacados(null)).toEqual([]);
  });

  test.each<[CategoryOption[] | null, string | null, boolean]>([
    [cats, 'a', true],
    [cats, 'b1', true],
    [cats, 'zz', false],
    [null, 'a', false],
    [cats, null, false],
  ])('rubroEnSeccion(…, %p)', (list, value, yes) => {
    expect(rubroEnSeccion(list, value)).toBe(yes);
  });
});
