/*
 * Opens two site addresses directly in the browser and checks where the app ends up: one is mapped
 * to another path, the other gets the not-found screen, which leads home.
 */
import { browserSuite } from './support/suite';

const suite = browserSuite();

test('a site address without a screen of its own lands on the screen the link mapping gives', async () => {
  const page = await suite.page();
  await page.goto(`${suite.app.url}/terminos`);
  await page.waitForURL((url) => url.pathname === '/legal/terminos');
  await page.close();
});

test('an unknown address shows the not-found screen, whose button goes home', async () => {
  const page = await suite.page();
  await page.goto(`${suite.app.url}/no-existe-esta-pagina`);
  await page.getByText('No encontramos esta página').first().waitFor();
  // The not-found screen appears in place: the address stays as it was typed.
  expect(new URL(page.url()).pathname).toBe('/no-existe-esta-pagina');
  await page.getByRole('button', { name: 'Ir al inicio' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.close();
});
