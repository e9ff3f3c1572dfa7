/*
 * Walks one phone-sized page through the news portal against the app that the suite serves: from
 * the launcher tab to the front page, into a category, back to the full list and on to a search.
 * The steps share that page, so each starts from the state the one before left, and text waits
 * mark when a view has changed.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

test('Apps → ZuliNoticias opens the portal; a category tab narrows it and a search shows its results', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);

  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: /ZuliNoticias/ }).first().click();
  await page.waitForURL((url) => url.pathname === '/noticias');
  await page.getByText('Titulares', { exact: true }).waitFor();
  await page.getByText('Ver todo →').first().waitFor();
  for (const panel of ['Lo más leído', 'Fuentes', 'Temas', 'Sobre ZuliNoticias']) await page.getByText(panel, { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'news-portal.png'), fullPage: true });

  // The category tab asks the server for that category and titles the section with it.
  const deportes = page.getByRole('tab', { name: /Deportes/ });
  await deportes.click();
  // Matches a whole line such as "12 de 40 · América Latina". Waiting for it first matters,
  // because the count() below reads the page at once without retrying.
  await page.getByText(/^\d+ de \d+ · América Latina$/).waitFor();
  expect(await page.getByText('Ver todo →').count()).toBe(0);
  await page.getByText(/Peñarol y Nacional/).first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'news-portal-category.png'), fullPage: true });

  await page.getByRole('tab', { name: /Todas/ }).click();
  // The link's return shows that the category view is gone before the search text goes in.
  await page.getByText('Ver todo →').first().waitFor();
  await page.getByLabel('Buscar noticias').fill('calor');
  await page.getByText('«calor»').waitFor();
  await page.getByText(/^Resultados para/).waitFor();
  await page.getByText(/ola de calor/i).first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'news-portal-search.png'), fullPage: true });
  await page.close();
});
