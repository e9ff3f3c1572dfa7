import type { Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();

async function chooseEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mostrar accesos' }).click();
  await page.getByRole('button', { name: 'Cambiar idioma y moneda' }).click();
  await page.getByRole('button', { name: /English/ }).click();
}

test('choosing English in the language sheet shows the tabs and server-translated texts in English, also after a reload', async () => {
  const page = await suite.page();
  await page.goto(suite.app.url);
  await page.getByRole('tab', { name: 'Explorar' }).waitFor();
  await chooseEnglish(page);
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

// Texts of the home tab and the launcher, each from another part: hero, banner, cover,
// server blocks, footer and the launcher's heading.
const HOME_SPANISH = [
  'Lo que buscás,',
  'Todo lo que buscás, cerca tuyo',
  'Nuevo: ZuliMapas',
  'Lo más buscado',
  'Hoy en',
  'Cerca tuyo, abierto ahora',
  'Qué hacer esta semana',
  'Agenda →',
  'Explorá otras ciudades',
  'Que te encuentren los de tu barrio.',
  'Cómo funciona',
  'Explorá por rubro',
  'Destacados de la semana',
  'Para negocios',
];
const LAUNCHER_SPANISH = ['Todo lo que hacés en tu ciudad, reunido.', 'DESCUBRÍ', 'Negocios y servicios de tu barrio'];

/**
 * What the page shows as text, with its line breaks as spaces, in lower case: a text drawn
 * in capitals by its style is still the same text.
 */
const shownText = async (page: Page) => (await page.locator('body').innerText()).replace(/\s+/g, ' ').toLowerCase();
const shownIn = (shown: string) => (text: string) => shown.includes(text.toLowerCase());

/**
 * Waits (up to a while) until every text is shown, or none is; what the page then shows is
 * checked by the test itself, so a timeout here only leads to a clearer failure.
 */
async function settled(page: Page, texts: string[], shown: boolean): Promise<void> {
  await page
    .waitForFunction(
      ({ texts, shown }) => {
        const body = document.body.innerText.replace(/\s+/g, ' ').toLowerCase();
        return texts.every((text) => body.includes(text.toLowerCase()) === shown);
      },
      { texts, shown },
      { timeout: 15000 },
    )
    .catch(() => undefined);
}

test('in English no Spanish text is left on the home tab or in the launcher', async () => {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  // Every text of the list comes to the page in Spanish (the server's blocks load after the
  // frame): its absence later says it was translated.
  await settled(page, HOME_SPANISH, true);
  const spanish = await shownText(page);
  expect(HOME_SPANISH.filter((text) => !shownIn(spanish)(text))).toEqual([]);

  await chooseEnglish(page);
  await page.getByText('Get found by your neighbors.').waitFor();
  await page.getByText('For businesses').waitFor();
  await settled(page, HOME_SPANISH, false);
  const english = await shownText(page);
  expect(HOME_SPANISH.filter(shownIn(english))).toEqual([]);

  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByText('DISCOVER').waitFor();
  const launcher = await shownText(page);
  expect(LAUNCHER_SPANISH.filter(shownIn(launcher))).toEqual([]);
  await page.close();
});
