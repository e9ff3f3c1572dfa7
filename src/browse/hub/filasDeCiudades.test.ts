/*
 * Checks how a page of the cities index becomes one flat list of rows, in the grouped form and in
 * the plain one. The cases cover row order, the texts of a province cut by paging, the exact flat
 * rows and the uniqueness of keys, which the list needs to tell rows apart.
 */
import type { GuideHubPage } from './api';
import { filasDeCiudades } from './filasDeCiudades';

/**
 * Id and slug are equal, so the expected key is the same whichever one it is built from; the
 * upper-case name shows which field a row displays.
 */
const city = (slug: string, count = 3) => ({ id: slug, slug, name: slug.toUpperCase(), count });

describe('filasDeCiudades', () => {
  test('a page of the grouped form: a province cut at both ends says so, in order', () => {
    const page: GuideHubPage = {
      mode: 'pagina',
      paises: [
        {
          key: 'ar',
          name: 'Argentina',
          total: 40,
          provincias: [
            { key: 'cba', name: 'Córdoba', viene: true, sigue: false, ciudades: [city('rio-cuarto')] },
            { key: 'sf', name: 'Santa Fe', viene: false, sigue: true, ciudades: [city('rosario'), city('rafaela')] },
          ],
        },
        { key: 'uy', name: 'Uruguay', total: 2, provincias: [{ key: 'mvd', name: 'Montevideo', viene: false, sigue: false, ciudades: [] }] },
      ],
    };
    // Each row is reduced to its type and its text, joining the pieces of a label or note. Córdoba
    // has `viene`, so its heading is marked as continued; Santa Fe has `sigue`, so its note
    // follows its last city. Montevideo has no cities and still gets its heading.
    expect(filasDeCiudades(page).map((fila) => [fila.tipo, 'label' in fila ? fila.label.join('') : 'text' in fila ? fila.text.join('') : fila.name])).toEqual([
      ['pais', 'Argentina'],
      ['provincia', 'Córdoba (continuación)'],
      ['ciudad', 'RIO-CUARTO'],
      ['provincia', 'Santa Fe'],
      ['ciudad', 'ROSARIO'],
      ['ciudad', 'RAFAELA'],
      ['nota', 'Santa Fe sigue en la página siguiente.'],
      ['pais', 'Uruguay'],
      ['provincia', 'Montevideo'],
    ]);
  });

  test('the flat form gives city cards with the province as sub line, and no headings', () => {
    const page: GuideHubPage = { cities: [{ ...city('cordoba', 12), province: 'Córdoba' }, city('salta')] };
    // Without `mode` the page counts as flat. Salta has no province, so its `sub` is undefined.
    expect(filasDeCiudades(page)).toEqual([
      { key: 'c:cordoba', tipo: 'ciudad', slug: 'cordoba', name: 'CORDOBA', sub: 'Córdoba', count: 12 },
      { key: 'c:salta', tipo: 'ciudad', slug: 'salta', name: 'SALTA', sub: undefined, count: 3 },
    ]);
  });

  test('keys stay unique when two countries have a province of the same key', () => {
    // With `sigue` set and no cities, each country gives a heading, a province and a note. The
    // country key inside `v:ar/sur` and `n:cl/sur` is what keeps the six keys apart.
    const prov = { key: 'sur', name: 'Sur', viene: false, sigue: true, ciudades: [] };
    const page: GuideHubPage = {
      mode: 'pagina',
      paises: [
        { key: 'ar', name: 'Argentina', total: 1, provincias: [prov] },
        { key: 'cl', name: 'Chile', total: 1, provincias: [prov] },
      ],
    };
    const keys = filasDeCiudades(page).map((fila) => fila.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
