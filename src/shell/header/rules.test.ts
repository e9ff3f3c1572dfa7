/*
 * Pins down the pure functions behind the header and the tab bar with tables of inputs and
 * expected results, rendering nothing. The rows gather at the edges: where a path prefix stops
 * matching, where a count is capped, and what stands in for a missing value.
 */
import { apiBaseUrl } from '@/core/api';

import {
  headerBrand,
  headerPath,
  initials,
  logoUri,
  notificationBadge,
  searchFieldText,
  searchQuery,
  showsPublish,
  showsSearch,
} from './rules';
import { tabBadge, tabBarMetrics } from './tabBar';

const SITE = apiBaseUrl();

describe('what the header shows on a path', () => {
  // "/noticiasx" shares the letters but not the path segment: the rule wants "/noticias" itself or
  // "/noticias/" at the start, so it falls through to compact.
  test.each([
    ['/', 'full', false],
    ['/noticias', 'noticias', true],
    ['/noticias/123', 'noticias', true],
    ['/noticias/politica/4', 'noticias', true],
    ['/noticiasx', 'compact', true],
    ['/resultados', 'compact', true],
    ['/apps', 'compact', true],
  ] as const)('%s: brand %s, search box %s', (path, brand, search) => {
    expect(headerBrand(path)).toBe(brand);
    expect(showsSearch(path)).toBe(search);
  });

  test.each([
    [null, '/'],
    [undefined, '/'],
    ['', '/'],
    ['/cuenta', '/cuenta'],
  ])('the router path %p reads as %s', (pathname, path) => {
    expect(headerPath(pathname)).toBe(path);
  });
});

describe('logo address', () => {
  // Each brand tries its own address first and then the other's, so a full logo without one takes
  // "/compacto.png". An absolute address comes through unchanged.
  test.each([
    ['full', '/logo.png', '/compacto.png', `${SITE}/logo.png`],
    ['full', null, '/compacto.png', `${SITE}/compacto.png`],
    ['compact', '/logo.png', '/compacto.png', `${SITE}/compacto.png`],
    ['compact', '/logo.png', null, `${SITE}/logo.png`],
    ['compact', 'https://cdn.example.com/l.png', '', 'https://cdn.example.com/l.png'],
    ['full', null, null, null],
  ] as const)('%s logo of %p and %p', (brand, logoUrl, compactUrl, expected) => {
    expect(logoUri(brand, logoUrl, compactUrl)).toBe(expected);
  });
});

describe('search box', () => {
  test.each<[string, string | string[] | undefined, string]>([
    ['/resultados', 'plomero', 'plomero'],
    ['/resultados', undefined, ''],
    ['/resultados', ['cabaña', 'otra'], 'cabaña'],
    ['/anuncio/7', 'plomero', ''],
    ['/', 'plomero', ''],
  ])('on %s with q %p the field shows %p', (path, q, text) => {
    expect(searchFieldText(path, q)).toBe(text);
  });

  test.each([
    ['   ', null],
    ['', null],
    ['  plomero córdoba ', 'plomero córdoba'],
    ['cabaña', 'cabaña'],
  ])('submitting %p searches for %p', (text, query) => {
    expect(searchQuery(text)).toBe(query);
  });
});

describe('badges', () => {
  test.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%i unread notifications: %p on the avatar', (count, text) => {
    expect(notificationBadge(count)).toBe(text);
  });

  // The cap here is 99, not the avatar's 9, and no badge is undefined rather than null, which toBe
  // tells apart.
  test.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i unread messages: %p on Mensajes', (count, text) => {
    expect(tabBadge(count)).toBe(text);
  });
});

describe('tab bar size', () => {
  // The inset is added to both the height and the bottom padding, so the room for icon and label
  // stays the same: 66 - 6 - 8 = 52 and 90 - 6 - 32 = 52.
  test.each([
    [0, 66, 8],
    [24, 90, 32],
  ])('with a bottom inset of %i the bar is %i high with %i below the labels', (inset, height, below) => {
    expect(tabBarMetrics(inset)).toEqual({ height, paddingTop: 6, paddingBottom: below });
  });
});

describe('initials', () => {
  // A name of spaces alone counts as missing, so the username takes over, and "U" is the last
  // resort. Words split at whitespace only, so "martin_r" is one word and gives "M".
  test.each([
    [{ name: 'Lucía Fernández' }, 'LF'],
    [{ name: 'juan carlos pérez' }, 'JC'],
    [{ name: '  ana   maría ' }, 'AM'],
    [{ name: 'Martín' }, 'M'],
    [{ name: '', username: 'martin_r' }, 'M'],
    [{ name: '   ', username: 'lu' }, 'L'],
    [{ name: null, username: null }, 'U'],
    [{}, 'U'],
    [{ name: 'Ñandú Óscar' }, 'ÑÓ'],
  ])('%p gives %s', (user, text) => {
    expect(initials(user)).toBe(text);
  });
});

describe('publish button', () => {
  test.each([
    [{ showCta: false }, false],
    [{ showCta: true }, true],
    [{}, true],
    [undefined, true],
  ])('header %p shows "+": %p', (header, shown) => {
    expect(showsPublish(header)).toBe(shown);
  });
});
