/*
 * Checks how a country is derived from a locale tag or a position, and how filter zones are
 * trusted, ordered, searched and measured. Nearly all cases build their zones with one helper and
 * pass them in as plain lists, so nothing carries over between tests. Country codes appear in both
 * cases on purpose: 'do' and 'DO' must land in the same group. Where no answer exists, the
 * country, centre and bounds functions are expected to give null, while the median gives NaN.
 */
import {
  boundsDelPais,
  centroDelPais,
  filtrarZonas,
  medianaPonderada,
  ordenarZonas,
  paisDeLocale,
  paisDeUbicacion,
  zonasConfiables,
} from './zones';
import type { MapArea, MapZone } from './types';

/**
 * The label falls back to the value and the count to 1, so a test that needs its own label must
 * also pass a count.
 */
const zona = (value: string, country: string | undefined, bounds: MapArea | null, count = 1, label = value): MapZone => ({
  value,
  label,
  count,
  country,
  bounds,
});

describe('paisDeLocale', () => {
  // Only a two-letter region directly after the language counts: the numeric 419 gives none, and
  // neither does CN behind the script subtag Hans.
  test.each([
    ['es-DO', 'DO'],
    ['es_DO.UTF-8', 'DO'],
    [' pt-br ', 'BR'],
    ['ast-ES', 'ES'],
    ['es-AR@euro', 'AR'],
    ['es-419', null],
    ['es', null],
    ['zh-Hans-CN', null],
    ['', null],
  ])('%p gives %p', (tag, pais) => {
    expect(paisDeLocale(tag)).toBe(pais);
  });
});

describe('trusted zones', () => {
  const unGrado = (i: number): MapZone => zona(`c:${i}`, 'do', [-70 + i, 18, -69 + i, 19]);
  const pequenas = [unGrado(0), unGrado(1), unGrado(2)];

  test('a zone more than three times the median and above 5 degrees is not trusted', () => {
    // The largest sides are 1, 1, 1 and 10, so the median is 1. Three times that is below the
    // floor of 5, which makes 5 the limit, and 10 exceeds it.
    const enorme = zona('p:9', 'DO', [-75, 10, -65, 20]);
    expect(zonasConfiables([...pequenas, enorme])).toEqual(pequenas);
  });

  test('the limit is at least 5 degrees', () => {
    // Its longer side is 4.9 degrees: more than three times the median of 1, yet still under the
    // floor of 5.
    const mediana = zona('p:8', 'DO', [-72, 17, -67.1, 19]);
    expect(zonasConfiables([...pequenas, mediana])).toEqual([...pequenas, mediana]);
  });

  test('zones without usable bounds are never kept', () => {
    expect(
      zonasConfiables([zona('a', 'DO', null), zona('b', 'DO', [1, 1, 0, 2]), zona('c', 'DO', [0, 0, NaN, 1]), pequenas[0]]),
    ).toEqual([pequenas[0]]);
  });

  test('each country has its own median', () => {
    // Sides of 10 and 9 pass against their own median. Pooled with the three one-degree zones, the
    // median would be 1 and both would be dropped.
    const grandes = [zona('p:1', 'AR', [-70, -40, -60, -30]), zona('p:2', 'AR', [-68, -38, -59, -29])];
    expect(zonasConfiables([...pequenas, ...grandes])).toEqual([...pequenas, ...grandes]);
  });
});

describe('paisDeUbicacion', () => {
  const provincia = zona('p:1', 'do', [-70.5, 18, -69, 19]);
  const ciudad = zona('c:1', 'DO', [-70, 18.4, -69.8, 18.6]);
  const vecino = zona('p:2', 'HT', [-72, 18, -70.2, 19.5]);

  test('the smallest zone holding the position wins', () => {
    expect(paisDeUbicacion({ lat: 18.5, lng: -69.9 }, [provincia, ciudad, vecino])).toBe('DO');
    // Longitude -70.3 lies in both the province and the neighbour. The province measures 1.5 by 1
    // degrees against 1.8 by 1.5, so DO wins.
    expect(paisDeUbicacion({ lat: 18.5, lng: -70.3 }, [provincia, ciudad, vecino])).toBe('DO');
    expect(paisDeUbicacion({ lat: 19.2, lng: -71 }, [provincia, ciudad, vecino])).toBe('HT');
  });

  test('a winner without a country gives none', () => {
    // At 0.1 degrees a side this zone is smaller than the city around it. It still wins, and the
    // search does not fall back to the next zone that has a country.
    const sinPais = zona('c:2', undefined, [-69.95, 18.45, -69.85, 18.55]);
    expect(paisDeUbicacion({ lat: 18.5, lng: -69.9 }, [provincia, ciudad, sinPais])).toBeNull();
  });

  test.each([
    ['outside every zone', { lat: 40, lng: 3 }],
    ['an invalid position', { lat: 0, lng: 0 }],
  ])('%s gives none', (_, position) => {
    expect(paisDeUbicacion(position, [provincia, ciudad])).toBeNull();
  });
});

describe('zone order and country centre', () => {
  const a = zona('p:1', 'AR', [-70, -40, -60, -30]);
  const d1 = zona('p:2', 'do', [-71, 18, -70, 19], 1);
  const d2 = zona('p:3', 'DO', [-70, 18, -69, 19], 9);

  test('ordenarZonas puts the country first and keeps each group in order', () => {
    expect(ordenarZonas([a, d1, d2], ' do ')).toEqual([d1, d2, a]);
    const copia = ordenarZonas([a, d1], null);
    expect(copia).toEqual([a, d1]);
  });

  test('centroDelPais with counts 1 and 9 lies at the middle of the second zone', () => {
    // The centre is a weighted median, not a mean: longitudes -70.5 and -69.5 with weights 1 and 9
    // give -69.5, where a mean would give -69.6.
    expect(centroDelPais([a, d1, d2], 'DO')).toEqual({ lat: 18.5, lng: -69.5 });
  });

  test.each([
    ['no country', [a, d1], null],
    ['a country without zones', [a], 'DO'],
    ['zones without bounds', [zona('p:4', 'DO', null)], 'DO'],
  ])('centroDelPais: %s gives none', (_, zones, pais) => {
    expect(centroDelPais(zones, pais)).toBeNull();
  });

  test('boundsDelPais joins the bounds of the country', () => {
    expect(boundsDelPais([a, d1, d2], 'do')).toEqual([-71, 18, -69, 19]);
    expect(boundsDelPais([zona('p:5', 'DO', [1, 1, 1, 1])], 'DO')).toBeNull();
    expect(boundsDelPais([a], '')).toBeNull();
  });

  // Items with a non-finite x are left out. With an even number left, the lower middle value is
  // returned, so 5 and 1 give 1 and not 3. Zero or negative weights must still yield a value from
  // the list.
  test.each<[{ x: number; peso?: number }[], number]>([
    [[], NaN],
    [[{ x: NaN }], NaN],
    [[{ x: 3 }, { x: 1 }, { x: 2 }], 2],
    [[{ x: 1, peso: 1 }, { x: 10, peso: 9 }], 10],
    [[{ x: 1, peso: 0 }, { x: 2, peso: -4 }], 1],
    [[{ x: 5 }, { x: 1 }, { x: Infinity }], 1],
  ])('medianaPonderada(%p) is %p', (items, x) => {
    expect(medianaPonderada(items)).toBe(x);
  });
});

describe('filtrarZonas', () => {
  const zonas = [zona('c:1', 'DO', null, 1, 'San Cristóbal'), zona('c:2', 'DO', null, 1, 'Santo Domingo Este'), zona('c:3', 'DO', null, 1, 'Bávaro')];

  // The text may end inside a word, so 'san' also finds Santo Domingo Este.
  test.each([
    ['san cristobal', ['c:1']],
    ['  SANTO domingo ', ['c:2']],
    ['bavaro', ['c:3']],
    ['san', ['c:1', 'c:2']],
    ['xyz', []],
  ])('%p finds %p', (text, values) => {
    expect(filtrarZonas(zonas, text).map((z) => z.value)).toEqual(values);
  });

  test('an empty text keeps the first 60 zones', () => {
    // 80 zones exceed the default limit of 60, which the third argument replaces; a lone space
    // counts as empty text.
    const muchas = Array.from({ length: 80 }, (_, i) => zona(`c:${i}`, 'DO', null));
    expect(filtrarZonas(muchas, '')).toEqual(muchas.slice(0, 60));
    expect(filtrarZonas(muchas, ' ', 5)).toHaveLength(5);
  });
});
