/*
 * Checks that the links built from server slugs keep each slug inside a single path segment, and
 * that a listing's section picks the path before it.
 */
import { webHrefToNative } from '@/core/links/siteRoutes';

import { guideHref, listingHref } from './links';

describe('paths built from server slugs stay one segment', () => {
  test.each([
    ['a plain slug', 'panaderia-el-sol', '/guia/panaderia-el-sol'],
    ['a slash cannot climb to another screen', '../miagenda/ajustes', '/guia/..%2Fmiagenda%2Fajustes'],
    ['a query cannot be added', 'x?volver=/login', '/guia/x%3Fvolver%3D%2Flogin'],
    ['a fragment cannot be added', 'x#y', '/guia/x%23y'],
  ])('guide: %s', (_, slug, href) => {
    expect(guideHref(slug)).toBe(href);
  });

  // Sections without a path of their own fall back to /guia. "constructor" is there because a
  // plain object lookup would find an inherited property under that name.
  test.each([
    ['a section with its own path', { section: 'EMPLEOS', slug: 'cajero' }, '/empleos/cajero'],
    ['a section without a path goes to the guide', { section: 'OTRA', slug: 'feria' }, '/guia/feria'],
    ['no section goes to the guide', { section: null, slug: 'feria' }, '/guia/feria'],
    ['a slug with a slash', { section: 'ALQUILERES', slug: 'a/b' }, '/alquileres/a%2Fb'],
    ['a section named like an object key is not a path', { section: 'constructor', slug: 'x' }, '/guia/x'],
    ['no slug leads to the section, not to "undefined"', { section: 'GUIA' }, '/guia/'],
  ])('listing: %s', (_, listing, href) => {
    expect(listingHref(listing)).toBe(href);
  });
});

// The first expectation shows that the raw slug really does lead to the checkout; the second, that
// writing its slash as %2F prevents it.
test('a slug that reads like a deeper guide path does not open the shop checkout', () => {
  const unsafe = 'almacen-don-luis/carrito';
  const checkout = { pathname: '/tienda/checkout/almacen-don-luis' };
  expect(webHrefToNative(`/guia/${unsafe}`)).toEqual(checkout);
  expect(webHrefToNative(guideHref(unsafe))).not.toEqual(checkout);
});
