/*
 * Checks the guide's text and address builders as tables of results. In the first two tables the
 * builder runs while the table is being made, so a call that throws breaks the whole describe
 * block, not its own row. Titles and ranges come back as pieces and are joined before comparing,
 * addresses come back as finished strings, and the page reader is called inside the test.
 */
import { paginaDeCiudades, parteDePagina, rangoDePagina, rutaGuia, tituloConPagina, webPathDirectorio, webPathRubroHub } from './hubTexts';

describe('page parts of titles and subtitles', () => {
  // Page 5 of 20 items would end at 100, and min(100, 87) stops it at 87; its first item is (5 -
  // 1) * 20 + 1 = 81.
  test.each<[string, string[], string]>([
    ['page 1 keeps the title', tituloConPagina('Plomeros en Córdoba', 1), 'Plomeros en Córdoba'],
    ['page 3 is named', tituloConPagina('Plomeros en Córdoba', 3), 'Plomeros en Córdoba – página 3'],
    ['one page says nothing', parteDePagina(1, 1), ''],
    ['unknown pages say nothing', parteDePagina(1, undefined), ''],
    ['page 3 of 5', parteDePagina(3, 5), ' · página 3 de 5'],
    ['a middle page of 87 items', rangoDePagina(3, 20, 87), '41–60 de 87'],
    ['the last page ends at the count', rangoDePagina(5, 20, 87), '81–87 de 87'],
    ['thousands are grouped', rangoDePagina(60, 20, 1234), '1.181–1.200 de 1.234'],
  ])('%s', (_case, shown, expected) => {
    expect(shown.join('')).toBe(expected);
  });
});

describe('addresses', () => {
  test.each<[string, string, string]>([
    ['a city', rutaGuia('ciudad', 'cordoba'), '/guia/ciudad/cordoba'],
    ['a trade in a city', rutaGuia('ciudad', 'cordoba', 'plomeros'), '/guia/ciudad/cordoba/plomeros'],
    ['a slug with a slash stays one segment', rutaGuia('ciudad', 'san josé/norte', 'a?b'), '/guia/ciudad/san%20jos%C3%A9%2Fnorte/a%3Fb'],
    ['a broken character does not throw', rutaGuia('rubro', 'a\uD800b'), '/guia/rubro/a%EF%BF%BDb'],
    ['the trade hub, page 1', webPathRubroHub('plomeros', 1), '/guia/rubro/plomeros'],
    ['the trade hub, page 2', webPathRubroHub('plomeros', 2), '/guia/rubro/plomeros?page=2'],
    ['the directory, page 1', webPathDirectorio(1), '/guia/directorio'],
    ['the directory, page 3', webPathDirectorio(3), '/guia/directorio/3'],
  ])('%s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('the page of the index of cities', () => {
  // This reader differs from paginaDeParam, which takes the leading 3 of '3abc'. Of a repeated
  // parameter the first value counts, so ['2', '9'] gives 2.
  test.each<[string | string[] | undefined, number]>([
    [undefined, 1],
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['abc', 1],
    // A plain number: text after the digits makes it no number at all.
    ['3abc', 1],
    ['4', 4],
    [['2', '9'], 2],
  ])('%j gives %d', (param, page) => {
    expect(paginaDeCiudades(param)).toBe(page);
  });
});
