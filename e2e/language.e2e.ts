import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import englishDictionary from '../devserver/data/i18n/en.json';
import { appProgram, extractUiTexts } from '../scripts/uiTexts/extract';
import { afterIntro, skipIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const ROOT = join(__dirname, '..');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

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
  await page.getByText('DISCOVER', { exact: true }).waitFor();
  const launcher = await shownText(page);
  expect(LAUNCHER_SPANISH.filter(shownIn(launcher))).toEqual([]);
  await page.close();
});

// The Spanish texts of the app's screens and of the dictionary that English writes otherwise:
// one of them left on an English screen is a text the translation missed. A text written the
// same in both languages (a brand, "Agenda") says nothing.
let spanishTexts: ReadonlySet<string> = new Set();
beforeAll(() => {
  const dictionary: Readonly<Record<string, string>> = englishDictionary.dict;
  const english = new Set(Object.values(dictionary));
  const { program, fileNames } = appProgram(ROOT);
  const texts = [...extractUiTexts(program, fileNames, ROOT).map((entry) => entry.text), ...Object.keys(dictionary)];
  spanishTexts = new Set(texts.filter((text) => dictionary[text] !== text && !english.has(text)));
}, 120_000);

/** The trimmed text of every visible text node of the page. */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').replace(/\\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (text && parent && parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) texts.push(text);
    }
    return texts;
  })()`);
}

/** The Spanish texts of the dictionary the page still shows, once it has had a moment to draw them. */
async function spanishLeft(page: Page): Promise<string[]> {
  await page.waitForTimeout(1500);
  return [...new Set((await visibleTexts(page)).filter((text) => spanishTexts.has(text)))];
}

const WEEKDAY = '(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const MONTH = '(January|February|March|April|May|June|July|August|September|October|November|December)';

test('in English the account tab, a job listing, the agenda, the maps and the messages show no Spanish text of the dictionary, and the agenda writes its days in English', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await chooseEnglish(page);
  await page.getByRole('tab', { name: 'Account' }).waitFor();

  // What each screen shows once drawn, in either language: a text left in Spanish is listed below.
  const screens: [string, string, RegExp][] = [
    ['the account tab', '/cuenta', /^(Log out|Cerrar sesión)$/],
    ['a job listing', '/anuncio/administrativo-contable-cordoba', /^Administrativo contable$/],
    ['the agenda', '/miagenda', /^(Today|Hoy)$/],
    ['the maps', '/zulimapas', /^(In this area|En esta zona)$/],
    ['the messages', '/mensajes', /^(Unread|No leídos)$/],
  ];
  const left: Record<string, string[]> = {};
  for (const [name, path, shown] of screens) {
    await page.goto(`${suite.app.url}${path}`);
    await page.getByText(shown).first().waitFor();
    left[name] = await spanishLeft(page);
    await page.screenshot({ path: join(ARTIFACTS, `language-en${path.replace(/\//g, '-')}.png`) });
    if (path === '/miagenda') {
      // A near day's heading carries its date below it, with English capitals, and no day of
      // the list is written with Spanish habits ("tuesday, december 29").
      await page.getByText(new RegExp(`^${WEEKDAY}, ${MONTH} \\d{1,2}$`)).first().waitFor();
      const days = (await visibleTexts(page)).filter((text) => new RegExp(WEEKDAY, 'i').test(text));
      expect(days.filter((text) => new RegExp(`\\b${WEEKDAY.toLowerCase()}\\b`).test(text))).toEqual([]);
    }
  }
  expect(left).toEqual(Object.fromEntries(screens.map(([name]) => [name, []])));
  await page.close();
});

test('in English the business home, inventory, invoicing, the register, reports and suppliers show no Spanish text of the dictionary', async () => {
  const page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await chooseEnglish(page);
  await page.getByRole('tab', { name: 'Account' }).waitFor();

  const business = '/zuligestion/veterinaria-patitas';
  // What each screen shows once drawn, in either language.
  const screens: [string, string, RegExp][] = [
    ['the home', '', /^(Summary|Resumen) · /],
    ['the inventory', '/inventario', /^(Back to|Volver a) Veterinaria Patitas$/],
    ['the invoicing', '/billing', /^(Customers|Clientes) · \d+$/],
    ['the register', '/pos', /^(Back to|Volver a) Veterinaria Patitas$/],
    ['the reports', '/reportes', /^(Revenue per day|Ingresos por día) · /],
    ['the suppliers', '/proveedores', /^(Back to|Volver a) Veterinaria Patitas$/],
  ];
  const left: Record<string, string[]> = {};
  for (const [name, path, shown] of screens) {
    await page.goto(`${suite.app.url}${business}${path}`);
    await skipIntro(page);
    await page.getByText(shown).first().waitFor();
    left[name] = await spanishLeft(page);
    await page.screenshot({ path: join(ARTIFACTS, `language-en-business${path.replace(/\//g, '-')}.png`) });
  }
  expect(left).toEqual(Object.fromEntries(screens.map(([name]) => [name, []])));
  await page.close();
});
