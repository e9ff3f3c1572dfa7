/*
 * Pins the exact text built from a route's pathname and params. One table feeds a single
 * assertion, so a new rule needs just a new row: a name, the target and the expected route.
 */
import { rutaDeDestino, type RouteWithParams } from './rutaDeDestino';

// Segments are decoded before being encoded, so "caf%C3%A9" and "café" both end as "caf%C3%A9".
// Only the run of slashes at the start shrinks to one; "/a//b/" keeps its inner and final empty
// segments.
test.each<[string, RouteWithParams, string]>([
  ['two leading slashes and a space', { pathname: '//anuncio/cafe tortoni' }, '/anuncio/cafe%20tortoni'],
  ['no leading slash', { pathname: 'anuncio/x' }, '/anuncio/x'],
  ['an encoded segment is not encoded twice', { pathname: '/tag/caf%C3%A9' }, '/tag/caf%C3%A9'],
  ['an accented segment is encoded', { pathname: '/tag/café' }, '/tag/caf%C3%A9'],
  ['a stray "%" is encoded', { pathname: '/oferta/100%' }, '/oferta/100%25'],
  ['empty segments stay', { pathname: '/a//b/' }, '/a//b/'],
  [
    'params in order; null, absent and unnamed ones left out',
    { pathname: '/resultados', params: { q: 'pizza y empanadas', vacio: null, falta: undefined, '': 'x', pagina: 2, abierto: false } },
    '/resultados?q=pizza%20y%20empanadas&pagina=2&abierto=false',
  ],
  ['an empty text is still a value', { pathname: '/resultados', params: { q: '' } }, '/resultados?q='],
  ['names and values encoded', { pathname: '/zulimapas', params: { 'extra.año': 'a&b=c' } }, '/zulimapas?extra.a%C3%B1o=a%26b%3Dc'],
  ['no params left: no "?"', { pathname: '/cuenta', params: { x: null } }, '/cuenta'],
])('%s', (_, target, expected) => {
  expect(rutaDeDestino(target)).toBe(expected);
});
