/*
 * Checks that each forwarding address ends on the right screen with the right parameters, and that
 * it leaves no trace in the history. The table test drives a real router: open mounts the routes
 * at "/" and pushes the address, the redirect component replaces itself, and Landed prints what
 * arrived as text to compare. The last test calls destinoBuscar directly, without rendering.
 */
import { router, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { serveRoutes, settle, StackLayout, startupRoutes } from '@/testing';

import { destinoBuscar, ZuliMapasApp, ZuliMapasBuscar, ZuliMapasPrivacidad, ZuliMapasReportar, ZuliMapasTerminos } from './ZuliMapasRedirects';

/** Where a screen landed and with what: its path and its parameters, as one line. */
function Landed() {
  const params = useLocalSearchParams();
  return <Text>{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

async function open(url: string) {
  serveRoutes(startupRoutes());
  renderRouter(
    {
      _layout: StackLayout,
      index: () => <Text>Explorar</Text>,
      'zulimapas/index': Landed,
      'zulimapas/app': ZuliMapasApp,
      'zulimapas/buscar': ZuliMapasBuscar,
      'zulimapas/reportar': ZuliMapasReportar,
      'zulimapas/privacidad': ZuliMapasPrivacidad,
      'zulimapas/terminos': ZuliMapasTerminos,
      'legal/[...path]': Landed,
    },
    { initialUrl: '/' },
  );
  await settle();
  // Pushing on top of "/" instead of starting at the address leaves Explorar beneath it, which the
  // step back needs.
  act(() => router.push(url as Href));
  await settle();
}

// The legal rows show a path parameter because the catch-all route fills it from the address
// itself; x=1 is lost since that redirect is a fixed string.
test.each([
  ['/zulimapas/app?ll=-32.9468,-60.6405&z=16&lugar=abc123', '/zulimapas {"ll":"-32.9468,-60.6405","z":"16","lugar":"abc123"}'],
  ['/zulimapas/app', '/zulimapas {}'],
  ['/zulimapas/buscar?q=farmacia&sec=GUIA', '/zulimapas {"q":"farmacia"}'],
  ['/zulimapas/buscar?q=&sec=GUIA', '/zulimapas {"panel":"buscar"}'],
  ['/zulimapas/buscar', '/zulimapas {"panel":"buscar"}'],
  ['/zulimapas/reportar?tipo=BACHE', '/zulimapas {"panel":"reportar"}'],
  ['/zulimapas/privacidad?x=1', '/legal/zulimapas/privacidad {"path":["zulimapas","privacidad"]}'],
  ['/zulimapas/terminos', '/legal/zulimapas/terminos {"path":["zulimapas","terminos"]}'],
])('%s arrives at %s, and going back skips the forwarding screen', async (url, landed) => {
  await open(url);
  expect(screen.getByText(landed)).toBeTruthy();
  act(() => router.back());
  await settle();
  expect(screen.getByText('Explorar')).toBeTruthy();
});

test('a repeated q counts by its first value; a blank one is still a text to search', () => {
  expect(destinoBuscar({ q: ['kiosco', 'café'], sec: 'GUIA' })).toEqual({ pathname: '/zulimapas', params: { q: 'kiosco' } });
  // Two spaces are a truthy string, so they pass through untrimmed instead of opening the search
  // panel.
  expect(destinoBuscar({ q: '  ' })).toEqual({ pathname: '/zulimapas', params: { q: '  ' } });
});
