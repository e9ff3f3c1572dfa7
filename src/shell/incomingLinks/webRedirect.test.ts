/*
 * Checks which site addresses are replaced by an app route and which give null because they have
 * none.
 */
import { rutaDeDireccionWeb } from './webRedirect';

// In the loop row the mapped route's path equals the address itself, so replacing to it would
// arrive here again.
describe('rutaDeDireccionWeb', () => {
  test.each([
    ['a site page with a screen', '/terminos', '', '/legal/terminos'],
    ['a query given without its "?"', '/guia/panaderia-sol', 'a=1', '/anuncio/panaderia-sol'],
    ['a path missing its leading "/"', 'privacidad', '', '/legal/privacidad'],
    ['a page that stays on the web', '/dashboard', '', null],
    ['a page with no mapping', '/no-existe', '?x=1', null],
    ['a mapping back to the same address, which would loop', '/legal/terminos', '', null],
    ['a malformed escape', '/%E0%A4%A', '', null],
  ])('%s', (_case, path, query, expected) => {
    expect(rutaDeDireccionWeb(path, query)).toBe(expected);
  });
});
