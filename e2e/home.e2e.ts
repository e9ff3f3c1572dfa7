import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterIntro, imageShown } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

test('Explorar shows the hero, the cover and the server blocks, and a typed search opens its results in the city of the home', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);

  await page.getByRole('heading', { name: /Lo que buscás,/ }).waitFor();
  // The network guess places the visitor in Córdoba: its cover, then the blocks composed on the server.
  await page.getByText('en Córdoba.').waitFor();
  await page.getByText('Lo más buscado').waitFor();
  await page.getByText('Hoy en Córdoba').waitFor();
  await page.getByText('Cerca tuyo, abierto ahora').waitFor();
  await page.getByText('Qué hacer esta semana').waitFor();
  await page.getByText('Explorá otras ciudades').waitFor();
  await page.getByText('Que te encuentren los de tu barrio.').waitFor();
  await page.getByText('Explorá por rubro').waitFor();
  await page.getByText('Destacados de la semana').waitFor();
  await page.getByText('12.480').waitFor();
  await page.getByText('Para negocios').waitFor();
  expect(await page.getByText('Cómo publicar en tres pasos').count()).toBe(0);

  // The cover's photos come from the development server's own pictures.
  await imageShown(page, '/uploads/home/heladeria.png');

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'home.png') });

  const box = page.getByLabel(/Contanos qué necesitás/);
  await box.fill('cabaña');
  await box.press('Enter');
  // The home already stands on Córdoba: KaviBot takes it as the search's place instead of
  // asking where, and the results open there.
  await page.waitForURL(/\/resultados\?.*loc=C(%C3%B3|ó)rdoba/);
  expect(await page.getByText('¿En qué ciudad buscás?').count()).toBe(0);
  expect(suite.app.requests.filter((r) => r.path === '/api/search/ai/parse')).toHaveLength(1);

  for (const path of ['/api/mobile/portada', '/api/mobile/config/home', '/api/site-menus/FOOTER']) {
    expect(suite.app.requests.filter((r) => r.path === path).map((r) => r.status)).toContain(200);
  }
  await page.close();
});
