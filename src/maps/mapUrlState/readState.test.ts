/*
 * Reads link parameters into a map state and compares either the whole state or the one field a
 * table is about. Whole-state comparisons also prove that rejected values leave no field behind.
 * The cases follow the reader's order: view, place or point, filters, and finally the route, whose
 * fields depend on a valid mode.
 */
import { parseParamsMapa } from './readState';
import type { MapRouteParams, MapUrlState } from './types';

describe('parseParamsMapa', () => {
  // A missing or unreadable zoom falls back to 15 while a numeric one is clamped to 0 through 22,
  // so a bad zoom never costs the view. A bad centre does: "1, " is refused for its empty part,
  // which would otherwise read as longitude 0.
  test.each<[string, MapRouteParams, MapUrlState]>([
    ['an ll without z opens at zoom 15', { ll: '18.5,-69.9' }, { vista: { lat: 18.5, lng: -69.9, zoom: 15 } }],
    ['a z of 30 gives 22', { ll: '18.5,-69.9', z: '30' }, { vista: { lat: 18.5, lng: -69.9, zoom: 22 } }],
    ['a z below 0 gives 0', { ll: '18.5,-69.9', z: '-3' }, { vista: { lat: 18.5, lng: -69.9, zoom: 0 } }],
    ['a z that is not a number gives 15', { ll: '18.5,-69.9', z: 'cerca' }, { vista: { lat: 18.5, lng: -69.9, zoom: 15 } }],
    ['the older zoom key counts without z', { ll: '18.5,-69.9', zoom: '12.5' }, { vista: { lat: 18.5, lng: -69.9, zoom: 12.5 } }],
    ['lat and lng without ll are accepted', { lat: ' -34.6 ', lng: '-58.38' }, { vista: { lat: -34.6, lng: -58.38, zoom: 15 } }],
    ['an ll of 0,0 gives no vista', { ll: '0,0', z: '10' }, {}],
    ['an ll with three parts gives no vista', { ll: '1,2,3' }, {}],
    ['an ll with an empty part gives no vista', { ll: '1, ' }, {}],
    ['an ll out of range gives no vista', { ll: '91,10' }, {}],
    ['a repeated key counts by its first value', { ll: ['10.5,-66.9', '1,1'], z: [] }, { vista: { lat: 10.5, lng: -66.9, zoom: 15 } }],
  ])('%s', (_, params, expected) => {
    expect(parseParamsMapa(params)).toEqual(expected);
  });

  // The limit is 64 characters after trimming, and the full stop and the inner blank fall outside
  // the permitted letters, digits, underscore and hyphen.
  test.each([
    ['a'.repeat(65), undefined],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['lugar.42', undefined],
    ['lugar 42', undefined],
    [' cab_42-B ', 'cab_42-B'],
  ])('lugar %j reads as %j', (lugar, expected) => {
    expect(parseParamsMapa({ lugar }).lugar).toBe(expected);
  });

  test('with a valid lugar the pt and hasta keys are ignored', () => {
    const params = { lugar: 'cab1', pt: '-34.6,-58.4', ptn: 'Acá', ruta: 'auto', hasta: '-34.7,-58.5', desde: '-34.5,-58.3' };
    // The place takes over both the marked point and the destination, but the origin survives
    // because a route to a place still needs its start.
    expect(parseParamsMapa(params)).toEqual({ lugar: 'cab1', ruta: 'auto', desde: { lat: -34.5, lng: -58.3 } });
  });

  test('a point and its cleaned name', () => {
    expect(parseParamsMapa({ pt: '-34.6,-58.4', ptn: ' Casa | de  Lucía ' }).punto).toEqual({ lat: -34.6, lng: -58.4, nombre: 'Casa de Lucía' });
    expect(parseParamsMapa({ pt: '-34.6,-58.4', ptn: ' | ' }).punto).toEqual({ lat: -34.6, lng: -58.4 });
  });

  // Both spellings of the Spanish yes count, with or without the accent; other words leave the
  // field unset, not false.
  test.each([
    ['Sí', true],
    ['TRUE', true],
    [' 1 ', true],
    ['si', true],
    ['yes', undefined],
    ['0', undefined],
  ])('abierto %j reads as %j', (abierto, expected) => {
    expect(parseParamsMapa({ abierto }).abierto).toBe(expected);
  });

  // The pattern alone would let 2023-02-29 through. As a calendar date it rolls over to 1 March,
  // so the month no longer matches and it is refused. 2026-3-01 already fails the two-digit
  // pattern.
  test.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', undefined],
    ['2026-04-31', undefined],
    ['2026-13-01', undefined],
    ['2026-3-01', undefined],
    [' 2026-03-01 ', '2026-03-01'],
  ])('fecha %j reads as %j', (fecha, expected) => {
    expect(parseParamsMapa({ fecha }).fecha).toBe(expected);
  });

  test('search text, section, category (also from cat) and zone are cleaned', () => {
    // The 120-character limit applies after blanks are collapsed: "plomero " takes 8 characters,
    // which leaves room for 112 of the 200 x's.
    expect(
      parseParamsMapa({ q: `  plomero   ${'x'.repeat(200)}`, sec: ' negocios ', cat: '  Ferretería   industrial ', zona: 'c:123' }),
    ).toEqual({ q: `plomero ${'x'.repeat(112)}`, sec: 'GUIA', rubro: 'Ferretería industrial', zona: 'c:123' });
    // The cat key is read only when rubro is blank, so "Hoteles" is ignored here.
    expect(parseParamsMapa({ rubro: 'Cabañas', cat: 'Hoteles', zona: 'x:1', sec: 'NADA' })).toEqual({ rubro: 'Cabañas' });
    // A zone takes at most ten digits after its prefix, and this one has eleven.
    expect(parseParamsMapa({ zona: 'p:12345678901', q: '   ' })).toEqual({});
  });

  // Without a known mode the reader returns before it looks at the route keys, even though these
  // coordinates are valid.
  test('route keys without a valid ruta are ignored', () => {
    expect(parseParamsMapa({ ruta: 'volando', desde: '1,1', hasta: '2,2', via: '3,3', sel: '2' })).toEqual({});
  });

  test('a route with its points, stops and chosen alternative', () => {
    // The empty text before the bar in vn leaves the first stop unnamed and keeps "Kiosco" on the
    // second.
    expect(
      parseParamsMapa({ ruta: ' Walking ', desde: '-34.6,-58.4', dn: 'Casa', hasta: '-34.7,-58.5', hn: 'Plaza', via: '1,1;2,2', vn: '|Kiosco', sel: '2' }),
    ).toEqual({
      ruta: 'pie',
      desde: { lat: -34.6, lng: -58.4, nombre: 'Casa' },
      hasta: { lat: -34.7, lng: -58.5, nombre: 'Plaza' },
      via: [
        { lat: 1, lng: 1 },
        { lat: 2, lng: 2, nombre: 'Kiosco' },
      ],
      sel: 2,
    });
  });

  test('seven valid stops keep the first five', () => {
    expect(parseParamsMapa({ ruta: 'auto', via: '1,1;2,2;3,3;4,4;5,5;6,6;7,7' }).via).toHaveLength(5);
  });

  test('an invalid first stop keeps its place among the names', () => {
    expect(parseParamsMapa({ ruta: 'auto', via: 'x;4.711,-74.0721', vn: 'A|B' }).via).toEqual([{ lat: 4.711, lng: -74.0721, nombre: 'B' }]);
  });

  // Alternative 0 is the first route and is not carried in links, so only whole numbers from 1 to
  // 4 are kept.
  test.each([
    ['0', undefined],
    ['5', undefined],
    ['1.5', undefined],
    ['4', 4],
    [' 1 ', 1],
  ])('sel %j reads as %j', (sel, expected) => {
    expect(parseParamsMapa({ ruta: 'bici', sel }).sel).toBe(expected);
  });
});
