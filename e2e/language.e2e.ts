import { browserSuite } from './support/suite';

const suite = browserSuite();

test('choosing English in the language sheet shows the tabs and server-translated texts in English, also after a reload', async () => {
  const page = await suite.page();
  await page.goto(suite.app.url);
  await page.getByRole('tab', { name: 'Explorar' }).waitFor();
  await page.getByRole('button', { name: 'Mostrar accesos' }).click();
  await page.getByRole('button', { name: 'Cambiar idioma y moneda' }).click();
  await page.getByRole('button', { name: /English/ }).click();
  for (let visit = 0; visit < 2; visit += 1) {
    if (visit === 1) await page.reload();
    for (const title of ['Explore', 'Messages', 'Publish', 'Apps', 'Account']) {
      await page.getByRole('tab', { name: title }).waitFor();
    }
    // Translated at run time from the server's dictionary, not from the built-in table.
    await page.getByText('Most searched').first().waitFor();
  }
  expect(suite.app.requests.some((r) => r.path === '/api/mobile/i18n')).toBe(true);
  await page.close();
});
