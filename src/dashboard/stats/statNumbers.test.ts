/*
 * Checks the statistics figures as the exact text a reader sees, from single counts and rates up
 * to whole sorted rows. The inputs lean towards the edges: missing values, zero views, ties and an
 * empty list.
 */
import type { DashboardListing } from '../api';
import { rowRate, statCount, statRows, totalRate } from './statNumbers';

test.each<[number | null | undefined, string]>([
  [0, '0'],
  [999, '999'],
  [1234, '1.234'],
  [1234567, '1.234.567'],
  [undefined, '0'],
  [null, '0'],
  [Number.NaN, '0'],
])('count %p reads %p', (value, text) => {
  expect(statCount(value)).toBe(text);
});

// Without views the overall rate is still a number, "0,0 %", even with 5 clicks.
test.each<[number, number, string]>([
  [15, 120, '12,5 %'],
  [0, 0, '0,0 %'],
  [5, 0, '0,0 %'],
  [0, 40, '0,0 %'],
  [1, 3, '33,3 %'],
  [2, 3, '66,7 %'],
  [96, 1840, '5,2 %'],
  [120, 120, '100,0 %'],
])('all listings: %d clicks over %d views read %p', (clicks, views, text) => {
  expect(totalRate(clicks, views)).toBe(text);
});

// For one listing, missing clicks count as 0, but zero or missing views give a dash and not a
// percentage.
test.each<[number | undefined, number | undefined, string]>([
  [15, 120, '12,5 %'],
  [0, 120, '0,0 %'],
  [undefined, 120, '0,0 %'],
  [4, 0, '—'],
  [4, undefined, '—'],
])('one listing: %p clicks over %p views read %p', (clicks, views, text) => {
  expect(rowRate(clicks, views)).toBe(text);
});

/**
 * Figures left out stay undefined, which is the missing case the rows must cope with.
 */
const listing = (id: string, views?: number, clicks?: number) =>
  ({ id, slug: id, title: id, section: 'GUIA', status: 'ACTIVE', rubro: null, ubicacion: null, zona: null, storeActive: false, views, clicks }) as DashboardListing;

describe('rows', () => {
  test('most views first; missing views sort as 0 and ties keep the server order', () => {
    const rows = statRows([listing('a', 10), listing('none'), listing('b', 1200, 30), listing('zero', 0), listing('c', 10)]);
    expect(rows.map((row) => row.listing.id)).toEqual(['b', 'a', 'c', 'none', 'zero']);
    expect(rows.map((row) => [row.views, row.clicks, row.rate])).toEqual([
      ['1.200', '30', '2,5 %'],
      ['10', '0', '0,0 %'],
      ['10', '0', '0,0 %'],
      ['0', '0', '—'],
      ['0', '0', '—'],
    ]);
  });

  // Shares divide by the top views, 50 / 200 = 0.25. The divisor is at least 1, so a list without
  // views gives 0 and not NaN.
  test.each<[string, DashboardListing[], number[]]>([
    ['the first bar is full, the others by their views', [listing('a', 200), listing('b', 50)], [1, 0.25]],
    ['without views every bar is empty', [listing('a', 0), listing('b')], [0, 0]],
    ['none at all', [], []],
  ])('%s', (_, listings, shares) => {
    expect(statRows(listings).map((row) => row.share)).toEqual(shares);
  });
});
