/*
 * Drives La Sonfera's country gate through a browser, once from the Apps tab without a session and
 * once with Lucía's. Both tests share one app server through the suite, but each opens its own
 * page and closes it at the end. Steps are sequenced by waiting for a text or an address before
 * the next tap, so a missing screen shows up as a timeout at the step that expected it.
 * Screenshots land in `.artifacts` beside the tests.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { afterIntro, seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

// With `recursive`, creating the folder succeeds when it already exists, which matters because the
// other suites write to the same one.
beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

test('from Apps, the gate lists the countries on air and those coming soon, and its legal link opens the documents', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'La Sonfera' }).first().click();
  await page.waitForURL((url) => url.pathname === '/sonfera/paises');

  for (const text of ['LA SONFERA DE ZULIYKAVI', 'Argentina', 'Uruguay', 'México', 'Colombia', '48 temas', '1 tema']) await seen(page, text).waitFor();
  await seen(page, /^Soná fuerte,/).waitFor();
  await seen(page, 'elegí tu región').waitFor();
  // Argentina's logo comes from the server; the others draw their flags.
  await page.waitForFunction(() => Array.from(document.images).some((img) => img.src.endsWith('/uploads/sonfera/logo-ar.png') && img.complete && img.naturalWidth > 0));
  // `isVisible` answers at once instead of waiting, so this check has to follow the waits above;
  // on a page still loading it would pass without proving that the list is closed.
  await expect(seen(page, 'Chile').isVisible()).resolves.toBe(false);

  await tap(seen(page, 'Próximamente en 3 países'));
  await seen(page, 'Ya podés entrar y ser de los primeros en subir música.').waitFor();
  await seen(page, 'Chile').waitFor();
  await shot(page, 'sonfera-paises');

  await tap(seen(page, 'TÉRMINOS Y POLÍTICA DE PRIVACIDAD'));
  await page.waitForURL((url) => url.pathname === '/sonfera/legal');
  await seen(page, /^Lo legal,/).waitFor();
  await seen(page, 'Política de privacidad').waitFor();
  await tap(seen(page, 'Términos y condiciones'));
  // The path is already `/sonfera/legal` here, so only the `doc` parameter tells that the document
  // opened.
  await page.waitForURL((url) => url.pathname === '/sonfera/legal' && url.searchParams.get('doc') === 'terminos');
  await seen(page, 'Versión 2.1').waitFor();
  await seen(page, 'Índice').waitFor();

  // The table's entry brings its heading to 10 points below the top of the view (a heading with
  // a screen of text after it: the last ones stop where the page ends). The browser reports a
  // layout again only when a box changes size, so a late font can leave it a few points lower.
  const heading = page.getByTestId('legal-h1-musica').filter({ visible: true });
  await tap(seen(page, '2. Tu música'));
  // The callback runs inside the page and cannot see the test's variables, so the heading's text
  // travels as an argument. A top of 10 or 14 passes, 7 or 17 keeps polling until the 10 s run
  // out.
  await page.waitForFunction(
    (name) => {
      // `offsetParent` is null for an element that is not displayed, which leaves out hidden
      // copies carrying the same test id.
      const found = Array.from(document.querySelectorAll('[data-testid="legal-h1-musica"]')).find((el) => el.textContent === name && (el as HTMLElement).offsetParent !== null);
      const top = found?.getBoundingClientRect().top;
      return top !== undefined && top >= 8 && top <= 16;
    },
    '2. Tu música',
    { timeout: 10_000 },
  );
  expect((await heading.boundingBox())?.y).toBeGreaterThanOrEqual(8);
  await shot(page, 'sonfera-legal-terminos');

  await tap(seen(page, '← Volver a Legal'));
  await page.waitForURL((url) => url.pathname === '/sonfera/legal' && !url.searchParams.has('doc'));
  await seen(page, 'Términos y condiciones').waitFor();
  await page.close();
});

test('signed in as Lucía, the artist link opens her country on its upload view and a cell opens its country', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/sonfera/paises');
  await tap(seen(page, 'Subí tu música a la sonfera de tu país'));
  await page.waitForURL((url) => url.pathname === '/sonfera' && url.searchParams.get('country') === 'AR' && url.searchParams.get('view') === 'upload');
  await page.goto(`${suite.app.url}/sonfera/paises`);
  await tap(seen(page, 'Uruguay'));
  // The absence of `view` sets a cell's link apart from the artist link above, which lands on the
  // same path.
  await page.waitForURL((url) => url.pathname === '/sonfera' && url.searchParams.get('country') === 'UY' && !url.searchParams.has('view'));
  await page.close();
});
