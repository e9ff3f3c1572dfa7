import type { Page } from 'playwright-core';

import { browserSuite } from './support/suite';

const suite = browserSuite();
// One page for both tests: the second starts where the first left the browser's storage.
let page: Page;

beforeAll(async () => {
  page = await suite.page();
});

function cookies(header: string | undefined): Record<string, string> {
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => [part.slice(0, part.indexOf('=')), part.slice(part.indexOf('=') + 1)]),
  );
}

const STORED = ['zm_session_token', 'zm.lang', 'zm.currency', 'zm.lugar'];

/** Opens the app with these of its stored items (the others removed) and gives the headers of its last start-up request. */
async function startWith(items: Record<string, string>): Promise<Record<string, string>> {
  await page.goto(suite.app.url);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.evaluate(
    `${JSON.stringify(STORED)}.forEach((k) => localStorage.removeItem(k));
     Object.entries(${JSON.stringify(items)}).forEach((e) => localStorage.setItem(e[0], e[1]));`,
  );
  const before = suite.app.requests.length;
  await page.reload();
  await page.getByRole('tab').first().waitFor();
  await page.waitForLoadState('networkidle');
  const late = suite.app.requests.slice(before).filter((r) => r.path.startsWith('/api/'));
  // The last API request of the start carries everything the providers have set by then.
  return late[late.length - 1].headers;
}

test('a signed-in start in English with a chosen currency and place sends every cookie', async () => {
  const headers = await startWith({
    zm_session_token: 'sesion-lucia-2026',
    'zm.lang': 'en',
    'zm.currency': 'MXN',
    'zm.lugar': JSON.stringify({ lat: -31.42, lng: -64.19, city: 'Córdoba', pais: 'ar', at: Date.now() }),
  });
  expect(headers['accept-language']).toBe('en');
  expect(cookies(headers.cookie)).toMatchObject({
    // 127.0.0.1 counts as a secure origin, so the __Secure- cookie is accepted too.
    '__Secure-next-auth.session-token': 'sesion-lucia-2026',
    'next-auth.session-token': 'sesion-lucia-2026',
    'zm-lang': 'en',
    zm_currency: 'MXN',
    zm_geo_pais: 'AR',
    zm_geo_ll_src: 'manual',
  });
});

test('after signing out and back to Spanish, the earlier cookies no longer reach the server', async () => {
  const headers = await startWith({});
  expect(headers['accept-language']).toBe('es');
  const sent = cookies(headers.cookie);
  for (const name of ['__Secure-next-auth.session-token', 'next-auth.session-token', 'zm-lang', 'zm_geo_pais']) {
    expect(sent).not.toHaveProperty(name);
  }
});
