/*
 * Follows the home page's location chip from an approximate city to one picked by search, then
 * checks the lookup request and the place kept in localStorage.
 */
import { browserSuite } from './support/suite';

const suite = browserSuite();

test('the home chip starts at the city of the network guess and moves to a picked city', async () => {
  const page = await suite.page();
  await page.goto(suite.app.url);

  await page.getByRole('button', { name: 'Cerca de Córdoba (aproximada). Cambiar ubicación' }).click();
  await page.getByText('Esta ubicación es aproximada (por tu conexión a internet)', { exact: false }).waitFor();
  await page.getByPlaceholder('Buscar ciudad…').fill('Ros');
  await page.getByText('Santa Fe, Argentina').waitFor();
  await page.getByText('Rosario', { exact: true }).click();

  await page.getByRole('button', { name: 'Cerca de Rosario. Cambiar ubicación' }).waitFor();
  // Picking a city must also close the search, not just rename the chip.
  await page.getByPlaceholder('Buscar ciudad…').waitFor({ state: 'detached' });
  // The whole text arrived at once, so the catalogue was asked once.
  expect(suite.app.requests.filter((r) => r.path === '/api/geo').map((r) => r.status)).toEqual([200]);
  // With nothing stored, getItem gives null, JSON.parse returns null as well, and the match below
  // fails. Extra stored fields are accepted.
  const stored = JSON.parse((await page.evaluate('localStorage.getItem("zm.lugar")')) as string);
  expect(stored).toMatchObject({ city: 'Rosario', pais: 'AR', lat: -32.9442, lng: -60.6505 });
  await page.close();
});
