import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { bundleForBrowser } from './support/bundle';
import { serveApp, type ServedApp } from './support/app';

let browser: Browser;
let app: ServedApp;
let page: Page;

beforeAll(async () => {
  const probe = await bundleForBrowser('e2e/fixtures/cookieProbe.ts');
  app = await serveApp();
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.goto(app.url);
  await page.addScriptTag({ content: probe });
});

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

// Page scripts go as text: the test's own compiled functions would not run in the page.
async function inPage(script: string): Promise<void> {
  await page.evaluate(`(async (probe) => { ${script} })(globalThis.zkProbe)`);
}

async function lastConfigRequest(): Promise<Record<string, string>> {
  const before = app.requests.length;
  await inPage("await probe.api('/api/mobile/config');");
  const record = app.requests.slice(before).find((r) => r.path === '/api/mobile/config');
  if (!record) throw new Error('el servidor no recibió el pedido');
  return record.headers;
}

function cookies(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    (headers.cookie ?? '')
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => [part.slice(0, part.indexOf('=')), part.slice(part.indexOf('=') + 1)]),
  );
}

test('the browser build delivers the session, language, currency and country cookies to the server', async () => {
  await inPage(`
    await probe.saveToken('tok-de-prueba');
    probe.setRequestLang('en');
    probe.setRequestCurrency('ARS');
    probe.setRequestPais('ar');
  `);
  const headers = await lastConfigRequest();
  expect(headers['accept-language']).toBe('en');
  expect(cookies(headers)).toMatchObject({
    // 127.0.0.1 counts as a secure origin, so the __Secure- cookie is accepted too.
    '__Secure-next-auth.session-token': 'tok-de-prueba',
    'next-auth.session-token': 'tok-de-prueba',
    'zm-lang': 'en',
    zm_currency: 'ARS',
    zm_geo_pais: 'AR',
    zm_geo_ll_src: 'manual',
  });
});

test('cookies that are no longer due stop reaching the server', async () => {
  await inPage(`
    await probe.clearToken();
    probe.setRequestLang('es');
    probe.setRequestCurrency(null);
    probe.setRequestPais(null);
  `);
  const headers = await lastConfigRequest();
  expect(headers['accept-language']).toBe('es');
  expect(cookies(headers)).toEqual({});
});
