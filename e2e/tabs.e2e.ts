/*
 * Checks, against a server whose sample configuration carries a changed app name, that the app
 * shows that name, its tabs and the guest view of the account tab.
 */
import { sampleData } from '../devserver/data';
import { browserSuite } from './support/suite';

const suite = browserSuite(() => {
  const config = sampleData().config as { branding: Record<string, unknown> };
  // The spread keeps the sample's other branding values, so the app name alone differs.
  config.branding = { ...config.branding, appName: 'Zuliykavi Córdoba' };
  return { config };
});

test('the app opens on its five tabs with the app name the server configured', async () => {
  const page = await suite.page();
  await page.goto(suite.app.url);
  await page.getByText('Zuliykavi Córdoba').first().waitFor();
  for (const title of ['Explorar', 'Mensajes', 'Publicar', 'Apps', 'Cuenta']) {
    await page.getByRole('tab', { name: title }).waitFor();
  }
  expect(suite.app.requests.some((r) => r.path === '/api/mobile/config' && r.status === 200)).toBe(true);
  await page.getByRole('tab', { name: 'Cuenta' }).click();
  await page.getByTestId('cuenta-guest').getByText('Bienvenido a Zuliykavi').waitFor();
  await page.close();
});
