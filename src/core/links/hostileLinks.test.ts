// Links made by someone who wants them to open something else: a value that escapes its
// route, an encoded second host, a lone surrogate, a path built to make a pattern slow.
import { clearToken, saveToken } from '@/core/api';
import { rutaDe } from '@/core/auth/pending/paths';
import { encodeQuery } from '@/core/api/query';
import { openZG } from '@/core/business';
import { esRutaLimpia } from '@/core/web/hrefKind';
import { openWeb } from '@/core/web';
import { fakeBrowser, fakeHttp, respond } from '@/platform/testing';

import { legalNativePath, openHref } from '.';
import { guiaHubToNative, webHrefToNative, zuligestionHrefToNative } from './siteRoutes';

const ZG = 'https://zuligestion.zuliykavi.com';

/** The decoded segments of a route path: what the router will read as the screen's place. */
const segments = (pathname: string) => pathname.split('/').slice(1).map(decodeURIComponent);

// Values reach a route through the query, the path or the business host, and each must end up as
// one encoded segment. For example, chat=..%2F..%2Flegal%2Fterminos is put back encoded after
// /chat/, so its slashes never split the route. A value that is exactly "." or ".." has no
// harmless encoding, because "%2e%2e" still reads as a step up, so the link gets no screen.
describe('a value of a link is one segment of its own route, or no route', () => {
  test.each<[string, string | null]>([
    // found
    ['/zulisocial?chat=..%2F..%2Flegal%2Fterminos', '/chat/..%2F..%2Flegal%2Fterminos'],
    ['/empleos/..%2F..%2Fdashboard%2Fconfiguracion', '/anuncio/..%2F..%2Fdashboard%2Fconfiguracion'],
    ['/anuncio/%2e%2e%2fcuenta', '/anuncio/..%2Fcuenta'],
    ['/anuncio/x%3Fpostular%3D1', '/anuncio/x%3Fpostular%3D1'],
    // of the same kind
    ['/anuncio/x%23fragmento', '/anuncio/x%23fragmento'],
    ['/anuncio/%2e%2e', null],
    ['/anuncio/.', null],
    ['/empleos/%2E%2E/postular', null],
    ['/zulisocial?chat=..', null],
    ['/zulisocial?chat=.', null],
    ['/dashboard/mensajes?with=..%2Fcuenta', '/chat/..%2Fcuenta'],
    ['/zulisocial/mensajes?chat=%2E%2E', null],
    ['/zulisocial/u/%2e%2e', null],
    ['/zulisocial/p/..%2F..%2Fcuenta', '/post/..%2F..%2Fcuenta'],
    ['/guia/tienda-sol/checkout/pago?order=..%2F..%2Fcuenta', '/tienda/pago/..%2F..%2Fcuenta'],
    ['/guia/tienda-sol/checkout/exito?order=..', null],
    ['/guia/%2e%2e/carrito', null],
    ['/guia/ciudad/%2e%2e/rubros', null],
    ['/guia/rubro/a%2Fb', '/guia/rubro/a%2Fb'],
    ['/viajes/%2e%2e/cuenta', null],
    ['/noticias/a%2Fb%3Fc', '/noticias/a%2Fb%3Fc'],
    ['/ayuda/%2e%2e', null],
    ['/zulitiempo/perfil/..%2F..%2Fcuenta', '/zulitiempo/perfil/..%2F..%2Fcuenta'],
    ['/tienda/gestion/%2e%2e/pedidos', null],
    ['/dashboard/listings/%2e%2e/tienda', null],
    ['/dashboard/listings/%2e%2e/editar', null],
    [`${ZG}/%2e%2e/pos`, null],
    [`${ZG}/ayuda/%2e%2e`, null],
    [`${ZG}/panaderia-sol/clientes/..%2F..%2Fequipo`, '/zuligestion/panaderia-sol/clientes/..%2F..%2Fequipo'],
  ])('%s', (href, pathname) => {
    const target = webHrefToNative(href);
    // A link without a screen gives no pathname, and the fallback turns that into the null written
    // in the table.
    expect(target?.pathname ?? null).toBe(pathname);
    if (target) {
      // In /anuncio/x%3Fpostular%3D1 the "?" is part of the value; were it decoded too early, it
      // would start a query and set this parameter.
      expect(target.params ?? {}).not.toHaveProperty('postular');
      // Segments are compared whole after decoding: "../cuenta" may stand as one odd value, while
      // a bare "..", "." or empty one would move the screen's place.
      expect(segments(target.pathname).some((s) => s === '' || s === '.' || s === '..')).toBe(false);
    }
  });

  // The hub's pattern does match these paths, and the refusal comes from the captured segment.
  // Answering null instead would mean "not a hub path" and leave the address to other rules.
  test('the hub says a refused city keeps the page on the web, not another screen', () => {
    expect(guiaHubToNative('/guia/ciudad/..')).toBe('web');
    expect(guiaHubToNative('/guia/ciudad/cordoba/%2E')).toBe('web');
    expect(zuligestionHrefToNative(`${ZG}/%2e/pos`)).toBe('web');
  });
});

// An encoded slash or backslash right after the first "/" could turn into "//host" once decoded,
// which names another host. Ordinary escapes such as %C3%A9, and even a stray "%", do not make a
// path unclean.
describe('encoded slashes are not clean site paths', () => {
  test.each([
    ['/%2F%2Fevil.com', false],
    ['/%5Cevil.com', false],
    ['/%2f%5cevil.com', false],
    ['/%09/evil.com', false],
    ['/%2Fevil.com', false],
    ['/dashboard/finanzas?desde=2026-01', true],
    ['/anuncio/caf%C3%A9', true],
    ['/anuncio/100%', true],
  ])('%s: %s', (path, clean) => {
    expect(esRutaLimpia(path)).toBe(clean);
  });

  // With a saved token and a server that answers any request, a hand-off could go through, so the
  // empty call list below shows that the path itself was refused.
  beforeEach(async () => {
    await saveToken('tok-1');
    fakeHttp.handle(() => respond(200, { url: 'https://api.test/ingreso-unico?code=c1' }));
  });
  // The token outlives a test, so it is dropped before later ones run.
  afterEach(() => clearToken());

  // The same path goes through all three ways out, the site's, the business app's and the general
  // one, since each could ask for a hand-off.
  test.each(['/%2F%2Fevil.com', '/%5Cevil.com', '/%2F%5Cevil.com/x'])('%s gets no hand-off anywhere', async (path) => {
    await openWeb(path);
    await openZG(path);
    await openHref({ push: jest.fn() }, path, { openWeb });
    expect(fakeHttp.calls).toEqual([]);
    // What the browser may open plainly is left free; only the signed-in address is ruled out.
    expect(fakeBrowser.opened.map((page) => page.url)).not.toContain('https://api.test/ingreso-unico?code=c1');
  });
});

// encodeURIComponent throws a URIError on half of a surrogate pair, so one such character in a
// link would otherwise break the tap that opens it.
describe('a lone surrogate never throws', () => {
  test.each(['/anuncio/caf\uD800', '/zulisocial?chat=\uDC00', `${ZG}/panaderia\uD83D/pos`, '/viajes/\uD800\uD800'])('%j', (href) => {
    expect(() => webHrefToNative(href)).not.toThrow();
  });

  test('the query encoder replaces the half', () => {
    // The half becomes U+FFFD, whose UTF-8 bytes are EF BF BD, in the parameter's name as well as
    // in its value.
    expect(encodeQuery({ q: 'caf\uD800', ['\uDC00']: 'x' })).toBe('?q=caf%EF%BF%BD&%EF%BF%BD=x');
  });
});

// Long runs of one character are the worst case for patterns that retry from each position. A
// pattern for trailing slashes tried on 100,000 slashes followed by "x" could take about
// 5,000,000,000 steps, where a single pass takes 100,000.
describe('100,000 characters map at once', () => {
  const LONG = 100_000;
  test.each([
    ['slashes', '/'.repeat(LONG)],
    ['a path and slashes', `/guia${'/'.repeat(LONG)}x`],
    ['slashes at the end', `/guia/ciudad/cordoba${'/'.repeat(LONG)}`],
    ['one long segment', `/anuncio/${'a'.repeat(LONG)}`],
    ['percent signs', `/${'%'.repeat(LONG)}`],
    ['the business host and slashes', `${ZG}${'/'.repeat(LONG)}`],
    ['a query of ampersands', `/anuncios?${'&'.repeat(LONG)}`],
  ])('%s', (_, href) => {
    // Every reader gets every row, also those meant for another host, because callers pass them
    // addresses nobody has sorted yet.
    expect(() => webHrefToNative(href)).not.toThrow();
    expect(() => legalNativePath(href)).not.toThrow();
    expect(() => guiaHubToNative(href)).not.toThrow();
    expect(() => zuligestionHrefToNative(href)).not.toThrow();
    expect(() => rutaDe(href)).not.toThrow();
    expect(() => esRutaLimpia(href)).not.toThrow();
  });
});
