import type { Browser } from 'playwright-core';

import { sampleData } from '../devserver/data';
import { launchBrowser, newSpanishPage } from './support/browser';
import { serveApp, type ServedApp } from './support/app';

let browser: Browser;
let app: ServedApp;

beforeAll(async () => {
  const config = sampleData().config as { branding: Record<string, unknown> };
  config.branding = { ...config.branding, appName: 'Zuliykavi Córdoba' };
  app = await serveApp({ config });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

test('the app opens on its five tabs with the app name the server configured', async () => {
  const page = await newSpanishPage(browser);
  await page.goto(app.url);
  await page.getByText('Zuliykavi Córdoba').first().waitFor();
  for (const title of ['Explorar', 'Mensajes', 'Publicar', 'Apps', 'Cuenta']) {
    await page.getByRole('tab', { name: title }).waitFor();
  }
  expect(app.requests.some((r) => r.path === '/api/mobile/config' && r.status === 200)).toBe(true);
  await page.getByRole('tab', { name: 'Cuenta' }).click();
  await page.getByText('Esta pantalla está en camino.').first().waitFor();
  await page.close();
});
