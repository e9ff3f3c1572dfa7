/*
 * Tests the builders that turn map areas, filters and search input into request queries, plus the
 * key and count of a filter set. Values that fail a check are left out of the query rather than
 * reported, while the search limit is forced into its range. Key order is checked through
 * `JSON.stringify`, because `toEqual` ignores it and the order is part of the client's cache key.
 */
import { cantidadFiltros, claveFiltros, parametrosBuscar, parametrosPins, parametrosPinsIniciales } from './mapQueries';
import type { MapArea, PinFilters } from '@/location/headless';

/**
 * These edges already lie on the zoom 14 grid; `parametrosPins` only formats the area it is given
 * and does not snap it.
 */
const AREA: MapArea = [-69.951324, 18.448792, -69.899827, 18.500289];

describe('parametrosPins filters', () => {
  // The filters are passed in reverse, so the expected order can only come from the builder and
  // not from the input.
  test('keys come in one order: bbox, z, sec, cat, zona, abierto, fecha', () => {
    const query = parametrosPins(AREA, 14, {
      fecha: '2025-03-03',
      abierto: true,
      zona: 'c:42',
      cat: 'pizzerias',
      sec: ' evento ',
    });
    expect(JSON.stringify(query)).toBe(
      '{"bbox":"-69.951324,18.448792,-69.899827,18.500289","z":"14","sec":"EVENTOS","cat":"pizzerias",' +
        '"zona":"c:42","abierto":"1","fecha":"2025-03-03"}',
    );
  });

  // The date depends on the section after aliases are resolved, which is why `evento` lets it
  // through and `GUIA` does not.
  test.each<[string, PinFilters, Record<string, string>]>([
    ['zona x:1 is not sent', { zona: 'x:1' }, {}],
    ['zona p: without digits is not sent', { zona: 'p:' }, {}],
    ['zona with 11 digits is not sent', { zona: 'p:12345678901' }, {}],
    ['zona with 10 digits is sent', { zona: 'p:1234567890' }, { zona: 'p:1234567890' }],
    ['fecha without a section is not sent', { fecha: '2025-03-03' }, {}],
    ['fecha with another section is not sent', { sec: 'GUIA', fecha: '2025-03-03' }, { sec: 'GUIA' }],
    ['fecha with the alias evento is sent', { sec: 'evento', fecha: '2025-03-03' }, { sec: 'EVENTOS', fecha: '2025-03-03' }],
    ['fecha of another form is not sent', { sec: 'EVENTOS', fecha: '3/3/2025' }, { sec: 'EVENTOS' }],
    ['an unknown section is not sent', { sec: 'MUSICA' }, {}],
    ['NEGOCIOS is sent as GUIA', { sec: 'negocios' }, { sec: 'GUIA' }],
    ['an empty category is not sent', { cat: '' }, {}],
    ['abierto false is not sent', { abierto: false }, {}],
  ])('%s', (_, filtros, extra) => {
    expect(parametrosPins(AREA, 14, filtros)).toEqual({ bbox: '-69.951324,18.448792,-69.899827,18.500289', z: '14', ...extra });
  });

  // The expected box is 6 cells wide and 10 high, with cells of 0.0034332275 degrees at zoom 14.
  test('a view not drawn yet asks the pins of its approximate area, snapped', () => {
    expect(parametrosPinsIniciales({ lat: 18.5, lng: -69.9, zoom: 14 }, 400, 800, { sec: 'GUIA' })).toEqual({
      bbox: '-69.910125,18.483124,-69.889527,18.517456',
      z: '14',
      sec: 'GUIA',
    });
  });
});

describe('parametrosBuscar', () => {
  test('text, centre, area, section, category, limit and generation in that order', () => {
    // Halves round up, so 12.5 becomes 13; coordinates keep three decimals, so 18.4449 becomes
    // 18.445.
    const query = parametrosBuscar({
      v2: true,
      limit: 12.5,
      cat: 'farmacia',
      sec: 'guia',
      area: [-69.95, 18.4449, -69.9, 18.5],
      centro: { lat: 18.4861, lng: -69.93125 },
      q: '  farmacia \n de   turno ',
    });
    expect(JSON.stringify(query)).toBe(
      '{"q":"farmacia de turno","lat":"18.486","lng":"-69.931","bbox":"-69.95,18.445,-69.9,18.5",' +
        '"sec":"GUIA","cat":"farmacia","limit":"13","v":"2"}',
    );
  });

  // Only a missing or NaN limit takes the default of 40. Other numbers are clamped to 1 through
  // 50, infinity included.
  test.each<[number | undefined, string]>([
    [0, '1'],
    [200, '50'],
    [undefined, '40'],
    [NaN, '40'],
    [-5, '1'],
    [Infinity, '50'],
  ])('limit %p sends %p', (limit, sent) => {
    expect(parametrosBuscar({ q: 'x', limit }).limit).toBe(sent);
  });

  test('the text is cut to 120 characters without leaving half of an emoji', () => {
    expect(parametrosBuscar({ q: 'a'.repeat(150) }).q).toHaveLength(120);
    // The emoji takes two UTF-16 units, 119 and 120 counting from zero. A plain cut at 120 would
    // keep its first half, so the cut moves back to 119.
    expect(parametrosBuscar({ q: `${'a'.repeat(119)}😀` }).q).toBe('a'.repeat(119));
  });

  test('an invalid centre is left out', () => {
    expect(parametrosBuscar({ q: 'x', centro: { lat: 0, lng: 0 } })).toEqual({ q: 'x', limit: '40' });
  });
});

describe('filter keys and counts', () => {
  // An absent filter set has an empty key, but an empty object keeps its four separators. Both
  // count as 0, and `abierto: false` adds nothing to either result.
  test.each<[PinFilters | null | undefined, string, number]>([
    [null, '', 0],
    [undefined, '', 0],
    [{}, '||||', 0],
    [{ sec: 'GUIA', abierto: true }, 'GUIA|||1|', 2],
    [{ sec: 'EVENTOS', cat: 'rock', zona: 'p:1', abierto: true, fecha: '2025-03-03' }, 'EVENTOS|rock|p:1|1|2025-03-03', 5],
    [{ abierto: false, cat: '' }, '||||', 0],
  ])('%p has key %p and %p filters set', (filtros, clave, cantidad) => {
    expect(claveFiltros(filtros)).toBe(clave);
    expect(cantidadFiltros(filtros)).toBe(cantidad);
  });
});
