// Addresses the development server must hand to the app, and the ones it cannot read at all.
import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();

// The last part of the address ends like a file name, so status and content type are checked
// first: they show that the server answered with an HTML page, and the not-found text is then the
// app's own.
test('a listing address with a dot in its name opens the app, which says the listing is not there', async () => {
  const page = await suite.page();
  const answer = await page.goto(`${suite.app.url}/anuncio/juan.perez`);
  expect(answer?.status()).toBe(200);
  expect(answer?.headers()['content-type']).toContain('text/html');
  await afterIntro(page);
  await page.getByText('Anuncio no encontrado').first().waitFor();
  await page.close();
});

test('an address too long for the server shows a page in Spanish', async () => {
  const page = await suite.page();
  // Four letters repeated 10,000 times give a 40,000-character query value; 431 is the HTTP status
  // for oversized request headers.
  const answer = await page.goto(`${suite.app.url}/resultados?q=${'mate'.repeat(10_000)}`);
  expect(answer?.status()).toBe(431);
  await page.getByRole('heading', { name: 'La dirección es demasiado larga' }).waitFor();
  expect(await page.evaluate('document.documentElement.lang')).toBe('es');
  await page.close();
});
