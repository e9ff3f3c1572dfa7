/*
 * Maps links to the first-generation route page with a single rule registered and compares the
 * whole resulting target. The rows store the switch value first, so they cover both the rule's own
 * answer and the ordinary route mapping that takes over when the rule returns null.
 */
import { setMapsLinkRules, type RouteTarget } from '@/core/links';
import { webHrefToNative } from '@/core/links/siteRoutes';
import { memorySecureStore } from '@/platform/testing';

import { rutaViejaEnMapaV2 } from './mapsLinkRule';

beforeAll(() => setMapsLinkRules([rutaViejaEnMapaV2]));
// The rule list outlives a single call, so it is emptied once the rows have run.
afterAll(() => setMapsLinkRules([]));

describe('the first-generation route page, as the link mapping opens it', () => {
  const OLD = '/zulimapas/ruta?lat=-34.6037&lng=-58.3816&name=Obelisco&mode=walking';

  test.each<[string, string, string, RouteTarget]>([
    [
      'with the second generation on, the maps home with the route carried over',
      '1',
      OLD,
      {
        pathname: '/zulimapas',
        params: { ll: '-34.6037,-58.3816', z: '15', ruta: 'pie', hasta: '-34.6037,-58.3816', hn: 'Obelisco' },
      },
    ],
    ['with it on and nothing to carry over, the maps home in route mode', '1', '/zulimapas/ruta/', { pathname: '/zulimapas', params: { ruta: 'auto' } }],
    [
      'with it off, the route screen with every pair',
      '0',
      OLD,
      { pathname: '/zulimapas/ruta', params: { lat: '-34.6037', lng: '-58.3816', name: 'Obelisco', mode: 'walking' } },
    ],
  ])('%s', (_, v2, href, expected) => {
    // Stored before the mapping because the rule asks for the switch during the call.
    memorySecureStore.reset({ 'zm.mapas.v2': v2 });
    expect(webHrefToNative(href)).toEqual(expected);
  });
});
