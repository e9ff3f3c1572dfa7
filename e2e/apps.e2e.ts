import { sampleData } from '../devserver/data';
import { SAMPLE_LAUNCHER } from '../devserver/routes/apps';
import { imageShown } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite(() => {
  const config = sampleData().config;
  return { config: { ...config, launcher: SAMPLE_LAUNCHER } };
});

test('the Apps tab lists its three groups with the server launcher block applied, and a card opens its section', async () => {
  const page = await suite.page();
  await page.goto(suite.app.url);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByText('Todo lo que hacés en tu ciudad, reunido. Elegí por dónde empezar.').waitFor();
  for (const heading of ['DESCUBRÍ', 'COMUNIDAD', 'HERRAMIENTAS']) await page.getByText(heading, { exact: true }).waitFor();
  for (const label of ['Guía', 'ZuliTienda', 'La Sonfera', 'ZuliNoticias', 'ZuliGestión', 'Ra Vozeza']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  // ZuliMejora is coming soon; the four new entries keep their badge.
  await page.getByText('MUY PRONTO', { exact: true }).waitFor();
  expect(await page.getByText('NUEVO', { exact: true }).count()).toBe(4);
  // The emoji override stands in for the maps glyph; the image override is fetched from the site.
  await page.getByText('🧭').waitFor();
  await imageShown(page, '/uploads/launcher/zulitienda.png');

  await page.getByRole('button', { name: 'Guía' }).click();
  await page.waitForURL((url) => url.pathname === '/seccion/guia');
  // A screen pushed from a tab shows the shared header with its back button.
  await page.getByRole('button', { name: 'Volver', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/apps');
  await page.close();
});
