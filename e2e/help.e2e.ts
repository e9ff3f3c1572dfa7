/*
 * Exercises the help centre in a phone-sized window, first from the home footer to a search, then
 * in an article with its vote. What the screen shows is checked through Playwright, while
 * suite.app.requests, the record of requests, shows what the app asked of the server. Those checks
 * on the record come after the visible result has appeared, so the action under test has already
 * had its effect.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro, imageShown } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

test('the home footer\'s "Ayuda" opens the help centre, and typing "contraseña" shows its results', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);

  const footerLink = page.getByRole('link', { name: 'Ayuda', exact: true });
  await footerLink.scrollIntoViewIfNeeded();
  await footerLink.click();
  // The pattern is tied to the end of the address, so an article's longer path under ayuda would
  // not satisfy it.
  await page.waitForURL(/\/ayuda$/);
  await page.getByRole('heading', { name: 'Centro de ayuda' }).waitFor();
  await page.getByText('Más consultados').waitFor();
  await page.getByText('Videos: mirá cómo se hace').waitFor();
  // The video cards show only their posters: nothing of a video is fetched on the index.
  await imageShown(page, '/uploads/ayuda/como-publicar.png');
  await page.getByText('0 artículos').waitFor();

  await page.getByLabel('Buscar en la ayuda').fill('contraseña');
  // Searching inside the results container keeps the same titles elsewhere on the index from
  // satisfying the two waits below.
  const results = page.getByTestId('resultados');
  await results.getByText('Recuperar tu contraseña').waitFor();
  await results.getByText('Cambiar la contraseña').waitFor();
  // The search runs on the phone: typing asked the server nothing more.
  expect(suite.app.requests.filter((r) => r.path === '/api/mobile/ayuda')).toHaveLength(1);
  expect(suite.app.requests.some((r) => r.path.endsWith('.mp4'))).toBe(false);

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'help-index.png') });
  await page.close();
});

test('an article draws its list and table in the app, and "Sí" is thanked once', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/ayuda/como-publicar`);
  await afterIntro(page);

  await page.getByText('Completá el título, la descripción y el precio').waitFor();
  await page.getByText('Hasta 24 horas').first().waitFor();
  // Drawn as the app's own views, not a page inside a frame.
  expect(await page.locator('iframe').count()).toBe(0);
  await page.getByText(/min de lectura · con video/).waitFor();
  // The reading line says the article has a video, so this proves that showing the article does
  // not by itself fetch the file.
  expect(suite.app.requests.some((r) => r.path.endsWith('.mp4'))).toBe(false);

  const yes = page.getByRole('button', { name: 'Sí', exact: true });
  await yes.scrollIntoViewIfNeeded();
  await yes.click();
  await page.getByText('¡Gracias! Nos alegra que haya sido útil.').waitFor();
  const votes = suite.app.requests.filter((r) => r.path === '/api/help/feedback');
  // Comparing the whole list checks three things together: one vote was sent, it was a POST, and
  // it was answered with 200. A second request would add a pair and fail the comparison.
  expect(votes.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'help-article.png'), fullPage: true });
  await page.close();
});
