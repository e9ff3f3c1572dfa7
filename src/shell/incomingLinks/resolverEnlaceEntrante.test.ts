/*
 * Checks how an address is sorted into an app route, a page of the site or business sub-app, or
 * someone else's link. The cases follow the resolver's order: the host decides first, then the
 * web-only paths, and last the mapper. The first group uses the real mapping, and the later ones
 * put in small mappers so that a single step decides the result.
 */
import type { RouteTarget } from '@/core/links';
import { webHrefToNative } from '@/core/links/siteRoutes';

import { resolverEnlaceEntrante } from './resolverEnlaceEntrante';
import type { IncomingLink } from './types';

// The test build's hosts: the site is sitio.test, the business sub-app keeps its default.
const ZG = 'https://zuligestion.zuliykavi.com';

const app = (ruta: string): IncomingLink => ({ tipo: 'app', ruta });
/**
 * The flag marks pages of the business sub-app; site pages leave it false.
 */
const web = (url: string, zuligestion = false): IncomingLink => ({ tipo: 'web', url, zuligestion });
const AJENO: IncomingLink = { tipo: 'ajeno' };

describe('with the link mapping', () => {
  test.each<[string, string | null | undefined, IncomingLink]>([
    ['a listing', 'https://sitio.test/anuncio/cafe-tortoni', app('/anuncio/cafe-tortoni')],
    ['the host in upper case', 'HTTPS://SITIO.TEST/anuncio/cafe-tortoni', app('/anuncio/cafe-tortoni')],
    ['the host with www.', 'https://www.Sitio.Test/anuncio/cafe-tortoni', app('/anuncio/cafe-tortoni')],
    ['the bare host', 'https://sitio.test', app('/')],
    ['blanks around it', '  https://sitio.test/anuncio/x \n', app('/anuncio/x')],
    ['a port', 'https://sitio.test:443/anuncio/x', app('/anuncio/x')],
    ['a section with its query', 'https://sitio.test/empleos?q=mozo%20de%20sal%C3%B3n', app('/seccion/empleos?q=mozo%20de%20sal%C3%B3n')],

    ['http, staying on the web', 'http://sitio.test/dashboard/anuncios', web('https://sitio.test/dashboard/anuncios')],
    ['www. dropped from the web address', 'https://www.sitio.test/pagar', web('https://sitio.test/pagar')],
    ['"?" alone dropped, fragment kept', 'https://sitio.test/pagar?#medios', web('https://sitio.test/pagar#medios')],
    ['a query kept', 'https://sitio.test/pagar?orden=12', web('https://sitio.test/pagar?orden=12')],
    ['a path without a screen', 'https://sitio.test/no-existe-en-la-app/para-nada', web('https://sitio.test/no-existe-en-la-app/para-nada')],

    ['a business screen', `${ZG}/panaderia-sol/pos`, app('/zuligestion/panaderia-sol/pos')],
    ['the business host in upper case', 'https://ZULIGESTION.zuliykavi.com/panaderia-sol/pos', app('/zuligestion/panaderia-sol/pos')],
    ['a business legal page', `${ZG}/legal/privacidad`, web(`${ZG}/legal/privacidad`, true)],
    ['the business host with www. is another host', 'https://www.zuligestion.zuliykavi.com/panaderia-sol', AJENO],

    ['another host', 'https://otro.example/anuncio/x', AJENO],
    ['a look-alike host', 'https://sitio.test.evil.example/anuncio/x', AJENO],
    ['user information before the host', 'https://sitio.test@evil.example/anuncio/x', AJENO],
    ['a port that is no number', 'https://sitio.test:abc/anuncio/x', AJENO],
    ['a telephone link', 'tel:+5491155550000', AJENO],
    ['a mail link', 'mailto:hola@sitio.test', AJENO],
    ["the app's own scheme", 'zuliykavi://anuncio/x', AJENO],
    ['a path alone', '/anuncio/x', AJENO],
    ['an empty address', '', AJENO],
    ['no address', undefined, AJENO],
    ['null', null, AJENO],
  ])('%s', (_, address, expected) => {
    expect(resolverEnlaceEntrante(address, webHrefToNative)).toEqual(expected);
  });
});

describe('web-only paths win over the mapping', () => {
  // This mapper has a screen for whatever it is asked, so an answer of "web" can only come from
  // the web-only check.
  const everything = () => ({ pathname: '/pantalla' });

  // Paths match by whole segments and by case: "/dashboard/" is web only, "/dashboards" and
  // "/Dashboard" are not. The check sees the decoded path, so "/%64ashboard" counts as
  // "/dashboard". A broken escape such as "/%E0%A4%A" must not throw, and goes on to the mapper.
  // The guide's cart needs a segment before it, so "/guia/carrito" is free.
  test.each<[string, boolean]>([
    ['/guia/cordoba/carrito', true],
    ['/guia/cordoba/checkout/', true],
    ['/guia/cordoba/pedido/77', true],
    ['/guia/cordoba/pedidos', false],
    ['/guia/carrito', false],
    ['/api/listings', true],
    ['/zulipanel', true],
    ['/sistema/x', true],
    ['/pagar', true],
    ['/dashboard', true],
    ['/dashboard/', true],
    ['/dashboards', false],
    ['/Dashboard', false],
    ['/registro', true],
    ['/recuperar-clave?t=1', true],
    ['/.well-known/assetlinks.json', true],
    ['/app', true],
    ['/apps', false],
    ['/alquileres/preview/9', true],
    ['/alquileres/previews', false],
    ['/%64ashboard', true],
    ['/%E0%A4%A', false],
  ])('site %s: web only %s', (path, webOnly) => {
    const link = resolverEnlaceEntrante(`https://sitio.test${path}`, everything);
    expect(link.tipo).toBe(webOnly ? 'web' : 'app');
  });

  // The business sub-app has its own list: "/dashboard", web only on the site, reaches the mapper
  // here.
  test.each<[string, boolean]>([
    ['/api/x', true],
    ['/legal', true],
    ['/me/cuenta', true],
    ['/empezar', true],
    ['/ir/abc', true],
    ['/.well-known/assetlinks.json', true],
    ['/legales', false],
    ['/dashboard', false],
  ])('business %s: web only %s', (path, webOnly) => {
    const link = resolverEnlaceEntrante(`${ZG}${path}`, everything);
    expect(link).toEqual(webOnly ? web(`${ZG}${path}`, true) : app('/pantalla'));
  });
});

describe('what the mapper is asked and answers', () => {
  // The mapper gets a bare path for the site but a full address for the business sub-app, which
  // lets it tell the two apart. The fragment is left out of both.
  test.each([
    ['the site: path and query, no fragment', 'https://www.sitio.test/anuncio/x?foto=2#mapa', '/anuncio/x?foto=2'],
    ['the site without a path: "/"', 'https://sitio.test?ref=mail', '/?ref=mail'],
    ['the business sub-app: its full address', `${ZG}/panaderia-sol/pos?mesa=4#fin`, `${ZG}/panaderia-sol/pos?mesa=4`],
  ])('%s', (_, address, asked) => {
    const mapper = jest.fn(() => null);
    resolverEnlaceEntrante(address, mapper);
    expect(mapper).toHaveBeenCalledWith(asked);
  });

  // A throw, an empty pathname and null all end the same way, so a broken mapping costs the app
  // screen but not the link.
  test.each<[string, () => RouteTarget | null]>([
    ['a failing mapper', () => {
      throw new Error('mapa roto');
    }],
    ['an empty pathname', () => ({ pathname: '' })],
    ['no target', () => null],
  ])('%s leaves the page on the web', (_, mapper) => {
    // The mapper is not shown the fragment, yet the web address still carries it.
    expect(resolverEnlaceEntrante('https://sitio.test/anuncio/x#fotos', mapper)).toEqual(web('https://sitio.test/anuncio/x#fotos'));
  });

  test('a target with params becomes a route text with its query', () => {
    const mapper = () => ({ pathname: '/zulimapas', params: { ll: '-34.60372,-58.38159', z: '14' } });
    // Param values are encoded, so the comma between the coordinates becomes "%2C".
    expect(resolverEnlaceEntrante('https://sitio.test/zulimapas', mapper)).toEqual(app('/zulimapas?ll=-34.60372%2C-58.38159&z=14'));
  });
});
