// Addresses handed to the app from outside, made to escape their screen, throw or take long.
import { webHrefToNative } from '@/core/links/siteRoutes';

import { resolverEnlaceEntrante } from './resolverEnlaceEntrante';
import { rutaDeDestino } from './rutaDeDestino';
import type { IncomingLink } from './types';
import { rutaDeDireccionWeb } from './webRedirect';

const SITE = 'https://sitio.test';
const ZG = 'https://zuligestion.zuliykavi.com';
const app = (ruta: string): IncomingLink => ({ tipo: 'app', ruta });

describe('incoming links stay on their screen', () => {
  // An encoded slash must come out encoded, so the value stays one segment: "..%2Fcuenta" is a
  // strange listing name, not a step up to another screen. A segment that is just ".." has no such
  // way out, as URI encoding leaves dots alone, and its page stays on the web. A lone surrogate
  // cannot be encoded, so U+FFFD, "%EF%BF%BD", takes its place.
  test.each<[string, IncomingLink['tipo'], string | null]>([
    [`${SITE}/zulisocial?chat=..%2F..%2Flegal%2Fterminos`, 'app', '/chat/..%2F..%2Flegal%2Fterminos'],
    [`${SITE}/empleos/..%2F..%2Fdashboard%2Fconfiguracion`, 'app', '/anuncio/..%2F..%2Fdashboard%2Fconfiguracion'],
    [`${SITE}/anuncio/%2e%2e%2fcuenta`, 'app', '/anuncio/..%2Fcuenta'],
    [`${SITE}/anuncio/x%3Fpostular%3D1`, 'app', '/anuncio/x%3Fpostular%3D1'],
    [`${SITE}/anuncio/%2e%2e`, 'web', null],
    [`${SITE}/zulisocial?chat=..`, 'web', null],
    [`${ZG}/%2e%2e/pos`, 'web', null],
    [`${SITE}/anuncio/caf\uD800`, 'app', '/anuncio/caf%EF%BF%BD'],
    [`${SITE}/zulisocial?chat=\uDC00`, 'app', '/chat/%EF%BF%BD'],
  ])('%s', (address, tipo, ruta) => {
    const link = resolverEnlaceEntrante(address, webHrefToNative);
    expect(link.tipo).toBe(tipo);
    // Rows without a route check the kind alone.
    if (ruta) expect(link).toEqual(app(ruta));
  });

  // The browser build hands over path and query separately, and null stands for no app route.
  test.each<[string, string, string | null]>([
    ['/zulisocial', '?chat=..%2F..%2Flegal%2Fterminos', '/chat/..%2F..%2Flegal%2Fterminos'],
    ['/anuncio/%2e%2e%2fcuenta', '', '/anuncio/..%2Fcuenta'],
    ['/anuncio/%2e%2e', '', null],
    ['/anuncio/caf\uD800', '', '/anuncio/caf%EF%BF%BD'],
    ['/anuncios', '?q=\uD800', '/resultados?q=%EF%BF%BD'],
  ])('the browser build opened at %s%s', (path, query, ruta) => {
    expect(rutaDeDireccionWeb(path, query)).toBe(ruta);
  });

  // No mapper runs here: the route builder itself has to refuse dot segments, encoded or not.
  test.each([
    ['a dot segment', { pathname: '/anuncio/.' }],
    ['an encoded dot-dot segment', { pathname: '/anuncio/%2e%2e/cuenta' }],
  ])('the route text of a route with %s is none', (_, target) => {
    expect(rutaDeDestino(target)).toBeNull();
  });
});

describe('100,000 characters map at once', () => {
  const LONG = 100_000;
  // The host and port rows go wrong at their very end, so the address pattern reads the long run
  // before it can fail.
  test.each([
    ['slashes', `${SITE}${'/'.repeat(LONG)}`],
    ['a long host', `https://${'a'.repeat(LONG)}:x`],
    ['a long port', `${SITE}:${'9'.repeat(LONG)}x`],
    ['percent signs', `${SITE}/${'%'.repeat(LONG)}`],
    ['lone halves', `${SITE}/anuncio/${'\uD800'.repeat(LONG)}`],
    ['business slashes', `${ZG}${'/'.repeat(LONG)}pos`],
  ])('%s', (_, address) => {
    expect(() => resolverEnlaceEntrante(address, webHrefToNative)).not.toThrow();
    // Takes off scheme, host and port; the host and port rows have nothing left and become "/".
    const path = address.replace(/^https:\/\/[^/]*/, '') || '/';
    // The longest path, "/anuncio/" plus 100,000 halves, has 100,009 characters, so the cut at
    // 100,020 leaves it whole.
    expect(() => rutaDeDireccionWeb(path.slice(0, LONG + 20), '')).not.toThrow();
  });
});
