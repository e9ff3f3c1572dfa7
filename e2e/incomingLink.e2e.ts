import type { Browser } from 'playwright-core';

import { launchBrowser, newSpanishPage } from './support/browser';
import { serveApp, type ServedApp } from './support/app';

let browser: Browser;
let app: ServedApp;

beforeAll(async () => {
  app = await serveApp();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

test('a site address without a screen of its own lands on the screen the link mapping gives', async () => {
  const page = await newSpanishPage(browser);
  await page.goto(`${app.url}/terminos`);
  await page.waitForURL((url) => url.pathname === '/legal/terminos');
  await page.close();
});

test('an unknown address shows the not-found screen, whose button goes home', async () => {
  const page = await newSpanishPage(browser);
  await page.goto(`${app.url}/no-existe-esta-pagina`);
  await page.getByText('No encontramos esta página').first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/no-existe-esta-pagina');
  await page.getByRole('button', { name: 'Ir al inicio' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.close();
});
