/*
 * Checks how a site search address becomes results-screen parameters, and which links openSiteHref
 * pushes straight to a screen and which it hands to openHref. openHref is a mock here, so no page
 * opens, while the parameter reading runs for real and the push rows cover both steps at once. The
 * open helper boils each call down to a small tuple that the table rows compare with. The mock is
 * shared by the whole module, so its calls are cleared before each test.
 */
import { openWeb } from '@/core/web';

import { openHref } from './openHref';
import { openSiteHref } from './openSiteHref';
import { anunciosUrlToParams } from './resultadosParams';

// Jest hoists this above the imports, so openSiteHref receives the fake too. The fake stays async
// because openSiteHref discards the promise it gets back.
jest.mock('./openHref', () => ({ ...jest.requireActual('./openHref'), openHref: jest.fn(async () => undefined) }));

const mappedOpen = openHref as jest.MockedFunction<typeof openHref>;

// open reads the first recorded call, so a call left from an earlier row would be taken for the
// current one. mockClear drops the calls and keeps the implementation.
beforeEach(() => {
  mappedOpen.mockClear();
});

describe('anunciosUrlToParams', () => {
  // Columns are title, address, fallback q and expected parameters. For "?q=&t=empleos" with
  // "mozo", q is read as an empty text, which ?? does not replace, and the truthiness check then
  // leaves it out. Without the key q the read gives undefined and the fallback steps in.
  test.each<[string, string, string | undefined, object]>([
    [
      'two words joined by "+", a t, an empty km and a key of another name',
      '/anuncios?q=plomero+urgente&t=negocios&km=&orden=precio',
      undefined,
      { q: 'plomero urgente', t: 'negocios' },
    ],
    [
      'every copied key, percent-encoded',
      '/anuncios?km=25&cerca=1&loc=Villa%20Carlos%20Paz&q=caba%C3%B1as&t=alquileres',
      undefined,
      { q: 'cabañas', t: 'alquileres', loc: 'Villa Carlos Paz', cerca: '1', km: '25' },
    ],
    ['an empty q wins over the fallback', '/anuncios?q=&t=empleos', 'mozo', { t: 'empleos' }],
    ['a q without "=" wins too', '/anuncios?q&t=empleos', 'mozo', { t: 'empleos' }],
    ['no key q takes the fallback', '/anuncios?t=eventos', 'recital', { q: 'recital', t: 'eventos' }],
    ['no query part at all', '/anuncios', '', {}],
    ['a later key replaces an earlier one', '/anuncios?q=luthier&q=plomero&&=huerfano', undefined, { q: 'plomero' }],
    ['a "+" in a key stays', '/anuncios?t+x=1&q=a+b', undefined, { q: 'a b' }],
    ['a city named as ciudad is the place', '/anuncios?q=alquiler&ciudad=Montevideo', undefined, { q: 'alquiler', loc: 'Montevideo' }],
    ['a loc wins over a ciudad', '/anuncios?q=empleo&loc=Rosario&ciudad=Bogot%C3%A1', undefined, { q: 'empleo', loc: 'Rosario' }],
  ])('%s', (_, url, fallback, expected) => {
    expect(anunciosUrlToParams(url, fallback)).toEqual(expected);
  });

  // "+" turns into a blank before decoding, so "descuento+50%" still gets its blank although the
  // lone "%" cannot be decoded. A bad key stays raw, matches no copied name and does not stop loc
  // from being read.
  test.each<[string, string, object]>([
    ['a lone "%" in a value', '/anuncios?q=descuento+50%&t=negocios', { q: 'descuento 50%', t: 'negocios' }],
    ['a cut escape', '/anuncios?q=caf%C3', { q: 'caf%C3' }],
    ['a bad escape in a key', '/anuncios?%ZZ=1&loc=Montevideo', { loc: 'Montevideo' }],
  ])('%s keeps the raw text instead of failing', (_, url, expected) => {
    expect(anunciosUrlToParams(url)).toEqual(expected);
  });
});

describe('openSiteHref', () => {
  type Opened = ['push', unknown] | ['mapped', string] | [];

  // No await is needed, since openSiteHref calls push or openHref before it returns.
  function open(href: string | null | undefined): Opened {
    const router = { push: jest.fn() };
    openSiteHref(router, href);
    if (router.push.mock.calls.length) return ['push', router.push.mock.calls[0][0]];
    if (mappedOpen.mock.calls.length) {
      const [givenRouter, text, options] = mappedOpen.mock.calls[0];
      expect(givenRouter).toBe(router);
      // Functions are compared by identity, so '@/core/web' has to export the very function that
      // openSiteHref imports from its own module.
      expect(options).toEqual({ openWeb });
      return ['mapped', text as string];
    }
    return [];
  }

  // An own address is first cut to its path and query, which drops the host and the fragment, so
  // mapped rows expect "/guia/plomeria-lopez" without "#contacto". A foreign address is passed on
  // whole. "/anuncios/?q=..." matches because one trailing slash is removed before comparing.
  test.each<[string, string | null | undefined, Opened]>([
    ['nothing', undefined, []],
    ['an empty text', '', []],
    [
      'the site address of "/anuncios/" with a q',
      'https://www.sitio.test/anuncios/?q=plomero+urgente',
      ['push', { pathname: '/resultados', params: { q: 'plomero urgente' } }],
    ],
    ['a search path under "proyecto", host in capitals', 'HTTPS://Proyecto.Sitio.Test/anuncios?t=eventos&cerca=1', ['push', { pathname: '/resultados', params: { t: 'eventos', cerca: '1' } }]],
    ['the search path without a query', '/anuncios', ['push', { pathname: '/resultados', params: {} }]],
    ['the guide search, whose query is dropped', '/buscar?q=ferreteria', ['push', '/seccion/guia']],
    ['travel', 'https://sitio.test/viajes/?destino=bariloche', ['push', '/viajes']],
    ['the news portal', '/noticias?cat=deportes', ['push', '/noticias']],
    ['the news portal with a search', 'https://sitio.test/noticias/?q=lluvias+en+c%C3%B3rdoba', ['push', { pathname: '/noticias', params: { q: 'lluvias en córdoba' } }]],
    ['a news item of one segment, with a query', 'https://sitio.test/noticias/lluvias-en-cordoba?utm=app', ['push', '/noticias/lluvias-en-cordoba']],
    ['a news address of two segments', 'https://sitio.test/noticias/deportes/clasico', ['mapped', '/noticias/deportes/clasico']],
    ['the bare site address', 'https://sitio.test', ['mapped', '/']],
    ['a site address with a fragment', 'https://sitio.test/guia/plomeria-lopez#contacto', ['mapped', '/guia/plomeria-lopez']],
    ['another host, even one that starts like ours', 'https://sitio.test.otro.com/anuncios?q=x', ['mapped', 'https://sitio.test.otro.com/anuncios?q=x']],
    ['paths compare with their letter case', '/Anuncios?q=x', ['mapped', '/Anuncios?q=x']],
    ['a listing path', '/eventos/feria-del-libro', ['mapped', '/eventos/feria-del-libro']],
  ])('%s', (_, href, expected) => {
    expect(open(href)).toEqual(expected);
  });

  // "%F3" followed by "rd" is not valid UTF-8, so the whole value "C%F3rdoba" stays as it came.
  test('a search address with an undecodable escape opens the results with the raw text', () => {
    expect(() => open('https://sitio.test/anuncios?q=100%+natural&loc=C%F3rdoba')).not.toThrow();
    expect(open('/anuncios?q=100%+natural&loc=C%F3rdoba')).toEqual([
      'push',
      { pathname: '/resultados', params: { q: '100% natural', loc: 'C%F3rdoba' } },
    ]);
  });
});
