/*
 * Renders the document view over a fake web view and checks two things: the page handed to it, and
 * what becomes of each address it asks to load. The navigation tests put their addresses to the
 * rendered component, so a render has to come first. What the app opened is then read from the
 * router double, the fake browser and the fake system links.
 */
import { render } from '@testing-library/react-native';

import { fakeBrowser, fakeSystemLinks, fakeWebView } from '@/platform/testing';
import { settle } from '@/testing';
import { testRouter } from '@/testing/router';

import { HtmlDoc } from './HtmlDoc';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// naming an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const BASE = 'https://api.test';

/**
 * Gives the view's answer: true for a load, false for a refusal.
 */
async function navigate(url: string): Promise<boolean> {
  const allowed = fakeWebView.navigate(url);
  // What the app opens, it opens after answering the web view.
  await settle();
  return allowed;
}

test('the view gets the whole page on the API base, with the body and the caller rules', () => {
  render(<HtmlDoc html="<p>Hola</p>" css=".lg-card { color: red; }" />);
  const shown = fakeWebView.shown();
  expect(shown?.baseUrl).toBe(BASE);
  // The view's base has no trailing slash; the base element adds one, so relative addresses
  // resolve from the root of the site.
  expect(shown?.html).toContain('<base href="https://api.test/">');
  expect(shown?.html).toContain('<body><p>Hola</p>');
  expect(shown?.html).toContain('.lg-card { color: red; }');
});

test('what the server sends is cleaned before it is wrapped: its scripts never reach the view, its links do', () => {
  render(
    <HtmlDoc
      html={
        '<h2 id="uno">Uno</h2><a href="#uno">Arriba</a><a href="/privacidad" onclick="parent.postMessage(1, \'*\')">Privacidad</a>' +
        '<script>parent.postMessage({ kind: "zk-web-view", navigate: "https://api.test/dashboard" }, "*")</script>' +
        '<a href=" JaVaScRiPt:alert(1)">Más</a><base href="https://otro.example/">'
      }
    />,
  );
  const html = fakeWebView.shown()?.html ?? '';
  const body = html.slice(html.indexOf('<body>'));
  // Traced from the input: the click handler is gone, the link with the oddly cased script address
  // keeps its text but loses its href, and the sent script and base elements vanish whole.
  expect(body).toContain('<body><h2 id="uno">Uno</h2><a href="#uno">Arriba</a><a href="/privacidad">Privacidad</a><a>Más</a><script>');
  // The page's own index script is the body's only one.
  expect(body.match(/<script/g)).toHaveLength(1);
  expect(html).not.toContain('otro.example');
});

describe('only the document loads in the view; the app opens everything else', () => {
  beforeEach(() => {
    // The body holds no links, because the tests put each address straight to the view.
    render(<HtmlDoc html="<p>Hola</p>" />);
  });

  test('the document own load is allowed and opens nothing', async () => {
    expect(await navigate(BASE)).toBe(true);
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(fakeBrowser.opened).toEqual([]);
    expect(fakeSystemLinks.opened).toEqual([]);
  });

  test('another address is refused and opened in the in-app browser as it is', async () => {
    expect(await navigate('https://otro.example/pagina?x=1')).toBe(false);
    expect(fakeBrowser.opened).toEqual([{ url: 'https://otro.example/pagina?x=1' }]);
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  test.each([
    ['another legal document', `${BASE}/privacidad`, '/legal/privacidad'],
    ['the terms acceptance of the site', 'https://sitio.test/aceptar-terminos', '/legal/aceptar-terminos'],
  ])('%s opens its app route', async (_, url, route) => {
    expect(await navigate(url)).toBe(false);
    expect(testRouter.push).toHaveBeenCalledWith(route);
    expect(fakeBrowser.opened).toEqual([]);
  });

  test('a site page with a screen opens the screen, one without opens the site page', async () => {
    // This path is on the base but is no legal document, so the policy gives it as a site path and
    // openHref picks the screen.
    expect(await navigate(`${BASE}/zulisocial`)).toBe(false);
    expect(testRouter.push).toHaveBeenCalledWith('/zulisocial');
    expect(await navigate(`${BASE}/nosotros`)).toBe(false);
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual(['https://api.test/nosotros']);
  });

  test('a telephone link opens the dialler; a device that cannot is no failure', async () => {
    expect(await navigate('tel:+5491155550000')).toBe(false);
    expect(fakeSystemLinks.opened).toEqual(['tel:+5491155550000']);
    // From here the system refuses the address. The error is swallowed, and the browser is not
    // tried in its place.
    fakeSystemLinks.failWith(new Error('Sin app'));
    expect(await navigate('mailto:hola@zuliykavi.com')).toBe(false);
    expect(fakeBrowser.opened).toEqual([]);
  });
});
