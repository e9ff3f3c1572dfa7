import { redirectSystemPath } from '@/app/+native-intent';
import { memorySecureStore } from '@/platform/testing';

// The system may hand a link over before the root layout loads: the link entry alone
// must bring the features' link rules with it.
test.each<[string, string, string]>([
  ['with the second generation of the maps on, the maps home', '1', '/zulimapas?ruta=auto'],
  ['with it off, the old route screen', '0', '/zulimapas/ruta'],
])('a first-generation route link opens, %s', (_, v2, route) => {
  memorySecureStore.reset({ 'zm.mapas.v2': v2 });
  expect(redirectSystemPath({ path: 'https://sitio.test/zulimapas/ruta', initial: false })).toBe(route);
});
