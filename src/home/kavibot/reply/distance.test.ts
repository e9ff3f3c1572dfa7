/*
 * Checks how distances are computed, worded and chosen, and how a reply's sources are split and
 * ordered. The expected texts use a decimal comma, and points without a position must sort last
 * without upsetting the server's order.
 */
import { arrangeSources, fmtDistance, haversineKm, sectionLabel, sourceDistance } from './distance';

describe('distance text', () => {
  // Below 1 km the text is in metres, then in kilometres with one decimal, and 12.6 is rounded to
  // a whole 13. Negative and non-finite values give an empty text.
  test.each([
    [0.4, '400 m'],
    [0, '0 m'],
    [2.34, '2,3 km'],
    [9.94, '9,9 km'],
    [12.6, '13 km'],
    [-1, ''],
    [Infinity, ''],
    [NaN, ''],
  ])('%d km gives "%s"', (km, text) => {
    expect(fmtDistance(km)).toBe(text);
  });
});

test('haversine distance between the Obelisco and the Plaza de Mayo is about 1.1 km', () => {
  expect(haversineKm({ lat: -34.6037, lng: -58.3816 }, { lat: -34.6083, lng: -58.3712 })).toBeCloseTo(1.06, 1);
  // Opposite points on the equator lie half a circumference apart, about 20 015 km, the largest
  // distance the formula can give.
  expect(haversineKm({ lat: 0, lng: 0 }, { lat: 0, lng: 180 })).toBeCloseTo((12742 * Math.PI) / 2, 6);
});

describe('arranging sources', () => {
  const HERE = { lat: -34.6, lng: -58.4 };
  // Left-out coordinates become undefined, which counts as having no position.
  const listing = (title: string, lat?: number, lng?: number, km?: number) => ({ title, sourceType: 'LISTING', lat, lng, km });

  test('with coords the four nearest listings show, nearest first, those without a position after', () => {
    const sources = [
      listing('lejos', -34.9, -58.4),
      listing('sin posición 1'),
      listing('cerca', -34.601, -58.4),
      listing('medio', -34.7, -58.4),
      listing('sin posición 2'),
      listing('también medio', -34.7, -58.4),
    ];
    // From HERE the latitude gaps of 0.001, 0.1 and 0.3 degrees are about 0.1, 11 and 33 km. The
    // two at equal distance keep their input order, and the cap of four drops both without a
    // position.
    expect(arrangeSources(sources, HERE).cards.map((s) => s.title)).toEqual(['cerca', 'medio', 'también medio', 'lejos']);
    const fewer = [sources[1], sources[4], sources[0], sources[2]];
    // Unplaced listings get an infinite distance. Subtracting two infinities gives NaN, so the
    // comparison needs its equality case to keep them in order.
    expect(arrangeSources(fewer, HERE).cards.map((s) => s.title)).toEqual(['cerca', 'lejos', 'sin posición 1', 'sin posición 2']);
  });

  test('without coords listings keep the server order; other sources are links in order, four at most', () => {
    const others = ['a', 'b', 'c', 'd', 'e'].map((title) => ({ title, sourceType: 'WEB' }));
    const { cards, links } = arrangeSources([listing('x', -35, -58), others[0], listing('y'), ...others.slice(1)], null);
    expect(cards.map((s) => s.title)).toEqual(['x', 'y']);
    expect(links.map((s) => s.title)).toEqual(['a', 'b', 'c', 'd']);
  });

  // A hundredth of a degree of longitude at latitude -34.6 is about 0.915 km, so the first row
  // shows that the measured distance wins over the server's 50.
  test.each([
    ['from the device when both points are known', HERE, listing('x', -34.6, -58.41, 50), '915 m'],
    ["the server's km without coords", null, listing('x', -34.6, -58.41, 2.34), '2,3 km'],
    ["the server's km without the source's position", HERE, listing('x', undefined, undefined, 12.6), '13 km'],
    ['nothing without either', null, listing('x'), ''],
  ])('a card shows the distance %s', (_, coords, source, text) => {
    expect(sourceDistance(source, coords)).toBe(text);
  });

  // "toString" would find an inherited member in a plain object; the lookup must not.
  test.each([
    ['GUIA', 'Guía'],
    ['VIAJES', 'Viaje'],
    ['OTRA', null],
    [undefined, null],
    ['toString', null],
  ])('section %s is labelled %s', (section, label) => {
    expect(sectionLabel(section)).toBe(label);
  });
});
