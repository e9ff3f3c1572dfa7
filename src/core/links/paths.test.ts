/*
 * Checks the path helpers of the links folder: legal pages, public addresses for sharing, section
 * names and the guide's hub pages. Build settings are filled in first and the modules loaded after
 * them, because the public base address is computed once at load time.
 */
import { fakeBuildSettings } from '@/platform/testing';

import type * as Links from '.';
import type * as SiteRoutes from './siteRoutes';

fakeBuildSettings.set({ apiUrl: 'https://zuliykavi.com', siteUrl: 'https://zuliykavi.com/' });
/**
 * The imports above are types and vanish at run time, so this is the first load of the modules and
 * must stay below the settings call. The trailing slash in siteUrl checks that joined addresses do
 * not get two.
 */
const { LEGAL_PATHS, legalNativePath, listingWebPath, publicUrl, sectionPath } = jest.requireActual<typeof Links>('.');
const { guiaHubToNative } = jest.requireActual<typeof SiteRoutes>('./siteRoutes');

describe('legalNativePath', () => {
  // In the row with "@", the real host is what follows the sign, so the address is foreign. Paths
  // match whole and by letter case.
  test.each<[string | null | undefined, string | null]>([
    [null, null],
    ['', null],
    ['/legal', '/legal'],
    ['/legal/', '/legal'],
    ['/aceptar-terminos', '/legal/aceptar-terminos'],
    ['/terminos', '/legal/terminos'],
    ['/terminos/#seccion-2', '/legal/terminos'],
    ['/zulimapas/terminos', '/legal/zulimapas/terminos'],
    ['/legal/contenido?ver=2', '/legal/contenido'],
    ['https://zuliykavi.com/privacidad/?x=1#y', '/legal/privacidad'],
    ['https://www.zuliykavi.com/cookies', '/legal/cookies'],
    ['https://otro.example/terminos', null],
    ['https://zuliykavi.com.evil.example/terminos', null],
    ['https://zuliykavi.com@evil.example/terminos', null],
    ['//evil.example/terminos', null],
    ['/terminosx', null],
    ['/Terminos', null],
  ])('%j gives %j', (href, expected) => {
    expect(legalNativePath(href)).toBe(expected);
  });

  test('every legal path has a screen in the legal centre', () => {
    // The fixed count makes an added or removed legal path show up here.
    expect(LEGAL_PATHS).toHaveLength(28);
    for (const path of LEGAL_PATHS) expect(legalNativePath(path)).toMatch(/^\/legal\//);
  });
});

describe('public addresses', () => {
  test.each([
    ['/anuncio/cafe', 'https://zuliykavi.com/anuncio/cafe'],
    ['anuncio/cafe', 'https://zuliykavi.com/anuncio/cafe'],
    ['https://otro.example/x', 'https://otro.example/x'],
  ])('publicUrl(%j) is %s', (path, url) => {
    expect(publicUrl(path)).toBe(url);
  });

  // "constructor" is a name every plain object inherits; the own-property check keeps it from
  // being taken for a section code.
  test.each<[string | null | undefined, string]>([
    [undefined, 'guia'],
    [null, 'guia'],
    ['negocios', 'guia'],
    ['empleos', 'empleos'],
    ['ALQUILERES', 'alquileres'],
    ['Eventos', 'eventos'],
    ['FRANQUICIAS', 'franquicias'],
    ['VIAJES', 'viajes'],
    ['TIENDA', 'guia'],
    ['constructor', 'guia'],
  ])('sectionPath(%j) is %s', (code, path) => {
    expect(sectionPath(code)).toBe(path);
  });

  test('a listing path keeps its slug as it is', () => {
    expect(listingWebPath('EVENTOS', 'feria del libro')).toBe('/eventos/feria del libro');
    expect(listingWebPath(undefined, 'cafe')).toBe('/guia/cafe');
  });
});

describe('guiaHubToNative', () => {
  // A page number in the path beats the argument: "/guia/directorio/1" with "5" gives page 1, and
  // the first page is written as no parameter. "a%ZZ" cannot be decoded, so its "%" is encoded
  // once to "%25".
  test.each<[string, string | undefined, ReturnType<typeof guiaHubToNative>]>([
    ['/guia/ciudades/', '-4', { pathname: '/guia/ciudades' }],
    ['/guia/ciudades', ' 12 ', { pathname: '/guia/ciudades', params: { page: '12' } }],
    ['/guia/directorio/1', '5', { pathname: '/guia/directorio' }],
    ['/guia/ciudad/rosario/rubros', '3', { pathname: '/guia/ciudad/rosario/rubros' }],
    ['/guia/ciudad/a%ZZ', undefined, { pathname: '/guia/ciudad/a%25ZZ' }],
    ['/guia/otra/cosa', '2', null],
  ])('%j with page %j', (path, page, expected) => {
    expect(guiaHubToNative(path, page)).toEqual(expected);
  });
});
