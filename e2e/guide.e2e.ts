/*
 * Follows a visitor's path through the guide by tapping real links: city index, city, trade within
 * that city, then a listing. After each tap the test waits for the new path, and on the guide's
 * own pages for their heading too, so a later step can't match text left from the previous screen.
 * Pictures of the three guide screens are kept along the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro, imageShown } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

test('the guide walks from the index of cities to a city, one of its trades and a listing', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}/guia/ciudades`);
  // The intro is drawn with the first screen: wait for that screen before waiting it out.
  await page.getByRole('heading', { name: 'Negocios y servicios por ciudad' }).waitFor();
  await afterIntro(page);

  // The index groups the cities by country and province and pages them.
  await page.getByText(/ciudades con publicaciones en la guía · página 1 de \d+/).waitFor();
  await page.getByText(/^Argentina/).first().waitFor();
  await page.getByRole('button', { name: 'Página 2' }).waitFor();
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'guide-cities.png') });

  // The pattern is anchored only at the start because the link's accessible name may go on after
  // the city; first() settles the case of several matches.
  await page.getByRole('link', { name: /^Córdoba/ }).first().click();
  // Comparing pathname alone ignores any query string, yet still tells this page from the deeper
  // trade path.
  await page.waitForURL((url) => url.pathname === '/guia/ciudad/cordoba');
  await page.getByRole('heading', { name: 'Negocios y servicios en Córdoba' }).waitFor();
  await page.getByText('Explorá por rubro').waitFor();
  // The gallery's photos come from the development server's own pictures.
  await imageShown(page, '/uploads/home/cafe.png');
  await page.screenshot({ path: join(ARTIFACTS, 'guide-city.png') });

  await page.getByRole('link', { name: /^Plomería/ }).first().click();
  await page.waitForURL((url) => url.pathname === '/guia/ciudad/cordoba/plomeria');
  await page.getByRole('heading', { name: 'Plomería en Córdoba' }).waitFor();
  await page.getByText(/^2 publicaciones activas/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'guide-trade-in-city.png') });

  await page.getByRole('link', { name: /Plomería Güemes/ }).click();
  await page.waitForURL((url) => url.pathname === '/anuncio/plomero-guemes-cordoba');
  await page.close();
});
