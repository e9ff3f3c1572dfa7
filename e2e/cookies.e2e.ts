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

/**
 * Waits until the page has called the API since `from` and then the server has had no request
 * for half a second. The browser's own network idle is no sign: on a busy machine it comes
 * while the page is still reading its script, before the first call.
 */
async function startAsked(from: number): Promise<void> {
  for (let seen = -1; ; await page.waitForTimeout(500)) {
    const now = suite.app.requests.length;
    if (now === seen && suite.app.requests.slice(from).some((r) => r.path.startsWith('/api/'))) return;
    seen = now;
  }
}

/** Opens the app with these of its stored items (the others removed) and gives the headers of every API request of its start. */
async function startWith(items: Record<string, string>): Promise<Record<string, string>[]> {
  await page.goto(suite.app.url);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.evaluate(
    `${JSON.stringify(STORED)}.forEach((k) => localStorage.removeItem(k));
     Object.entries(${JSON.stringify(items)}).forEach((e) => localStorage.setItem(e[0], e[1]));`,
  );
  const before = suite.app.requests.length;
  await page.reload();
  await startAsked(before);
  return suite.app.requests
    .slice(before)
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => r.headers);
}

test('a signed-in user in English with a place of their own sends every cookie', async () => {
  await startWith({
    zm_session_token: 'sesion-lucia-2026',
    'zm.lang': 'en',
    'zm.lugar': JSON.stringify({ lat: -31.42, lng: -64.19, city: 'Córdoba', pais: 'ar', at: Date.now() }),
  });
  // Once the app has settled, a city search is a request like any other.
  const before = suite.app.requests.length;
  await page.getByRole('button', { name: 'Cerca de Córdoba. Cambiar ubicación' }).click();
  // The sheet is in English: its placeholder is translated.
  await page.getByPlaceholder('Search city…').fill('Ros');
  await page.getByText('Rosario', { exact: true }).waitFor();
  const search = suite.app.requests.slice(before).find((r) => r.path === '/api/geo');
  expect(search?.headers['accept-language']).toBe('en');
  expect(cookies(search?.headers.cookie)).toMatchObject({
    // 127.0.0.1 counts as a secure origin, so the __Secure- cookie is accepted too.
    '__Secure-next-auth.session-token': 'sesion-lucia-2026',
    'next-auth.session-token': 'sesion-lucia-2026',
    'zm-lang': 'en',
    // Lucía's account currency, which the server also guesses for her.
    zm_currency: 'ARS',
    zm_geo_pais: 'AR',
    zm_geo_ll_src: 'manual',
  });
});

test('after signing out and back to Spanish, the earlier cookies no longer reach the server', async () => {
  const requests = await startWith({});
  expect(requests.length).toBeGreaterThan(0);
  for (const headers of requests) {
    expect(headers['accept-language']).toBe('es');
    const sent = cookies(headers.cookie);
    for (const name of ['__Secure-next-auth.session-token', 'next-auth.session-token', 'zm-lang', 'zm_geo_pais']) {
      expect(sent).not.toHaveProperty(name);
    }
  }
});
