/*
 * Follows links through openHelpLink and records which way each one left: a router push, the
 * system opener or the in-app browser. The router is a mock and the other two are platform fakes,
 * so nothing really opens. The hook is then tested apart, for a stable function and for routing
 * through the app's router.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeBrowser, fakeSystemLinks } from '@/platform/testing';
import { testRouter } from '@/testing/router';

import { openHelpLink, useHelpLink } from './useHelpLink';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * A key is set only when its channel was used, so an empty outcome means that the link opened
 * nothing.
 */
type Outcome = { push?: unknown; system?: string; browser?: string };

/**
 * The fakes are shared by the whole file and are not emptied here, so each case relies on them
 * starting with nothing opened.
 */
async function follow(href: string): Promise<Outcome> {
  const router = { push: jest.fn() };
  await openHelpLink(router, href);
  const outcome: Outcome = {};
  // All pushes are kept as a list, so a link that pushed twice would not match a single expected
  // route.
  if (router.push.mock.calls.length) outcome.push = router.push.mock.calls.map((call) => call[0]);
  if (fakeSystemLinks.opened.length) outcome.system = fakeSystemLinks.opened.join(' ');
  if (fakeBrowser.opened.length) outcome.browser = fakeBrowser.opened.map((page) => page.url).join(' ');
  return outcome;
}

// The test build's site is https://sitio.test and its API https://api.test; nobody is signed in.
describe('openHelpLink', () => {
  // The rows follow the function's order of decisions: ignored, system scheme, own screen, link
  // mapping, foreign page. "SITIO.TEST" in a foreign query still reaches the mapping because the
  // address is lower-cased and searched as a whole.
  test.each<[string, string, Outcome]>([
    ['an empty address does nothing', '', {}],
    ['a fragment does nothing', '#x', {}],
    ['a fragment does nothing, even one naming a screen', '#/ayuda', {}],
    ['tel: opens the dialler', 'tel:+541143215678', { system: 'tel:+541143215678' }],
    ['mailto: in any case goes to the system', 'MAILTO:soporte@zuliykavi.com', { system: 'MAILTO:soporte@zuliykavi.com' }],
    ['sms: goes to the system', 'sms:+541143215678', { system: 'sms:+541143215678' }],
    ['whatsapp: goes to the system', 'whatsapp://send?phone=5491143215678', { system: 'whatsapp://send?phone=5491143215678' }],
    ['"/ayuda/" opens the help index', '/ayuda/', { push: ['/ayuda'] }],
    ['a category in the query is lost', '/ayuda?cat=cuenta', { push: ['/ayuda'] }],
    ['"/ayuda/contacto/" opens the contact screen', '/ayuda/contacto/', { push: ['/ayuda/contacto'] }],
    [
      "the site's full address of an article with a campaign query opens the article",
      'https://sitio.test/ayuda/reportar-anuncio?utm_campaign=ayuda',
      { push: ['/ayuda/reportar-anuncio'] },
    ],
    ['"/dashboard/conexion" opens the music connection', '/dashboard/conexion', { push: ['/sonfera/conexion'] }],
    ['another site page with a screen opens it through the link mapping', '/p/quienes-somos', { push: ['/pagina/quienes-somos'] }],
    ['two segments under /ayuda go to the link mapping', '/ayuda/a/b', { browser: 'https://api.test/ayuda/a/b' }],
    ['a path in another case goes to the link mapping', '/Metaverso', { browser: 'https://api.test/Metaverso' }],
    ['a foreign https page opens in the in-app browser', 'https://otro.example/guia?x=1', { browser: 'https://otro.example/guia?x=1' }],
    [
      "a foreign address naming the site's domain in its query goes to the link mapping",
      'https://otro.example/r?to=SITIO.TEST',
      { browser: 'https://otro.example/r?to=SITIO.TEST' },
    ],
    ['a script address opens nothing', 'javascript:alert(1)', {}],
  ])('%s', async (_name, href, outcome) => {
    expect(await follow(href)).toEqual(outcome);
  });

  // The system opener's failure is caught inside openHelpLink. The browser's is not: openWeb is
  // awaited there without a catch, so the second row holds only while openWeb itself does not
  // reject.
  test.each([
    ['the system opener', 'tel:+541143215678', () => fakeSystemLinks.failWith(new Error('sin app'))],
    ['the in-app browser', 'https://otro.example/guia', () => fakeBrowser.failWith(new Error('sin navegador'))],
  ])('a failure of %s is swallowed', async (_name, href, fail) => {
    fail();
    await expect(openHelpLink({ push: jest.fn() }, href)).resolves.toBeUndefined();
  });
});

describe('useHelpLink', () => {
  test('gives the same function while the router stays, and routes through it', async () => {
    const { result, rerender } = renderHook(() => useHelpLink());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    first('/ayuda/eliminar-cuenta');
    // The function returns nothing to wait for. For a path with its own screen the push happens
    // before openHelpLink first awaits, so one turn of the microtask queue is ample.
    await Promise.resolve();
    expect(testRouter.push).toHaveBeenCalledWith('/ayuda/eliminar-cuenta');
  });
});
