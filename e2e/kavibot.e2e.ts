import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();

test('KaviBot opens from its floating button and streams its reply, then its chips', async () => {
  const page = await suite.page();
  await page.goto(suite.app.url);
  await afterIntro(page);
  // The home has its own mascot; the floating button shows on the other tabs.
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'KaviBot', exact: true }).click();
  await page.getByText('Contame qué andás buscando', { exact: false }).waitFor();

  await page.getByLabel('Mensaje').fill('¿Qué pizzerías están abiertas?');
  await page.getByRole('button', { name: 'Enviar' }).click();

  // The first pieces show while the rest is still on its way, and no chips yet.
  await page.getByText('¡Buenísimo!', { exact: false }).waitFor();
  expect(await page.getByText('fugazzeta', { exact: false }).count()).toBe(0);
  expect(await page.getByText('¿Cuál tiene delivery?').count()).toBe(0);

  await page.getByText('famosa por su fugazzeta', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'La Mezzetta' }).waitFor();
  await page.getByText('¿Cuál tiene delivery?').waitFor();
  await page.getByText('📍 Usar mi ubicación').waitFor();
  await page.screenshot({ path: join(__dirname, '.artifacts', 'kavibot.png') });

  const sent = suite.app.requests.filter((r) => r.path === '/api/chatbot/message');
  expect(sent.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);
  await page.close();
});
