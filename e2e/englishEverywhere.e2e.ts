import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import englishDictionary from '../devserver/data/i18n/en.json';
import { appProgram, extractUiTexts } from '../scripts/uiTexts/extract';
import { BRAND_NAMES } from '../src/core/i18n/brands';
import { skipIntro } from './support/browser';
import { inView } from './support/businessPage';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const ROOT = join(__dirname, '..');
const DICTIONARY: Readonly<Record<string, string>> = englishDictionary.dict;

/**
 * The Spanish texts the screens' code and the dictionary hold, whole, and the composed ones as
 * patterns (each value of "… de … juegos" any text). A text written the same in English (a
 * brand, "Agenda") or that is itself an English entry says nothing. A pattern needs letters of
 * its own to mean anything ("… de …" would match any name with a "de" in it, "https://…" any
 * address), and a text of the sample data (a listing's title, an idea, a post) is content,
 * whatever pattern it matches.
 */
interface SpanishTexts {
  whole: ReadonlySet<string>;
  composed: readonly { text: string; pattern: RegExp }[];
  content: ReadonlySet<string>;
}

let spanish: SpanishTexts = { whole: new Set(), composed: [], content: new Set() };
const ENGLISH = new Set(Object.values(DICTIONARY));
const isSpanish = (text: string) => DICTIONARY[text] !== text && !ENGLISH.has(text);
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const fixedLetters = (composed: string) => composed.replace(/[^\p{L}]/gu, '').length;

/** Every text of the sample data files, the dictionaries aside. */
function sampleTexts(folder: string, into = new Set<string>()): Set<string> {
  const collect = (value: unknown): void => {
    if (typeof value === 'string') into.add(value.replace(/\s+/g, ' ').trim());
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory() && entry.name !== 'i18n') sampleTexts(path, into);
    else if (entry.name.endsWith('.json')) collect(JSON.parse(readFileSync(path, 'utf8')));
  }
  return into;
}

beforeAll(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { program, fileNames } = appProgram(ROOT);
  const texts = extractUiTexts(program, fileNames, ROOT);
  const whole = [...texts.filter((entry) => !entry.composed).map((entry) => entry.text), ...Object.keys(DICTIONARY)];
  const composed = texts
    .filter((entry) => entry.composed && fixedLetters(entry.text) >= 5 && !/^https?:/.test(entry.text))
    .map(({ text }) => ({ text, pattern: new RegExp(`^${text.split('…').map(escaped).join('.+')}$`, 'u') }));
  spanish = { whole: new Set(whole.filter(isSpanish)), composed, content: sampleTexts(join(ROOT, 'devserver', 'data')) };
}, 240_000);

/**
 * The trimmed text of every visible text node of the page, but the pieces of a brand drawn in
 * styled pieces (the letters of "Zuliykavi", the "Tienda" of "ZuliTienda"): they stay as written.
 */
async function visibleTexts(page: Page): Promise<string[]> {
  // A page script goes as text: this file's compiled functions would not run in the page.
  return page.evaluate(`(() => {
    const brands = ${JSON.stringify(BRAND_NAMES)};
    const squeezed = (text) => (text || '').replace(/\\s+/g, ' ').trim();
    const inBrand = (node, text) => {
      for (let up = node.parentElement, depth = 0; up && depth < 3; up = up.parentElement, depth += 1) {
        const whole = squeezed(up.textContent);
        if (whole !== text && brands.some((brand) => brand !== text && brand.includes(text) && whole.includes(brand))) return true;
      }
      return false;
    };
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = squeezed(node.textContent);
      const parent = node.parentElement;
      if (text && parent && parent.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !inBrand(node, text)) texts.push(text);
    }
    return texts;
  })()`);
}

/** Every Spanish text the page shows, each with the composed text it was built from, if any. */
async function spanishShown(page: Page): Promise<string[]> {
  const shown = [...new Set(await visibleTexts(page))].filter((text) => !ENGLISH.has(text));
  return shown.flatMap((text) => {
    if (spanish.whole.has(text)) return [text];
    const composed = spanish.content.has(text) ? undefined : spanish.composed.find(({ pattern }) => pattern.test(text));
    return composed ? [`${text}  ⟵ composed: ${composed.text}`] : [];
  });
}

/** A text of the screen in view, in English or, where the translation missed it, in Spanish. */
const either = (page: Page, text: string) => {
  const english = DICTIONARY[text];
  const names = english && english !== text ? `${escaped(text)}|${escaped(english)}` : escaped(text);
  return inView(page.getByText(new RegExp(`^(${names})$`, 'i'))).first();
};

// One screen of each sub-app, with a fixed text it shows once drawn (a dictionary entry).
const SCREENS: readonly [name: string, path: string, drawn: string][] = [
  ['the business home', '/zuligestion/veterinaria-patitas', 'Próximos vencimientos'],
  ['the inventory', '/zuligestion/ferreteria-del-puerto/inventario', 'Stock bajo'],
  ['the invoicing', '/zuligestion/ferreteria-del-puerto/billing', 'Nueva factura'],
  ['the register', '/zuligestion/veterinaria-patitas/pos', 'La caja está cerrada'],
  ['ZuliMano', '/zulimano', 'Recomendaciones recientes'],
  ['ZuliMejora', '/zulimejora', 'Proponer idea'],
  ['La Sonfera', '/sonfera?country=AR', 'Top de la semana'],
  ['ZuliSocial', '/zulisocial', 'Siguiendo'],
  ['ZuliTiempo', '/zulitiempo', 'DESAFÍO DE LA SEMANA'],
  ['ZuliTienda', '/tienda', 'Comprá local, directo al vendedor'],
  ['the seller panel of ZuliTienda', '/tienda/gestion/ba01', 'Productos'],
  ['ZuliViajes', '/viajes', 'Escapadas cerca tuyo'],
  ['the news', '/noticias', 'Titulares'],
  ['the account', '/cuenta', 'Cerrar sesión'],
];

let page: Page;
beforeAll(async () => {
  // Lucía may see her businesses and run her stores.
  page = await openSignedIn(suite, 'sesion-lucia-2026', '/');
  await page.getByRole('button', { name: 'Mostrar accesos' }).click();
  await page.getByRole('button', { name: 'Cambiar idioma y moneda' }).click();
  await page.getByRole('button', { name: /English/ }).click();
  await page.getByRole('tab', { name: 'Account' }).waitFor();
}, 60_000);
afterAll(() => page.close());

/** Every Spanish text found on each screen, printed at the end: the list of what is left to do. */
const found: Record<string, string[]> = {};
afterAll(() => {
  const lines = Object.entries(found).flatMap(([name, texts]) => texts.map((text) => `${name}: ${text}`));
  if (lines.length > 0) console.log(`Spanish left on the English screens:\n${lines.join('\n')}`);
});

test.each(SCREENS)('in English, %s (%s) shows no Spanish text of its interface', async (name, path, drawn) => {
  await page.goto(`${suite.app.url}${path}`);
  // What the user reads once the opening intro is gone (it covers the screen meanwhile).
  await skipIntro(page);
  await either(page, drawn).waitFor({ timeout: 20_000 });
  // The server's sections load after the frame: the Spanish shown once they all answered.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  found[name] = await spanishShown(page);
  await page.screenshot({ path: join(ARTIFACTS, `english${path.replace(/[/?=]/g, '-')}.png`) });
  expect(found[name]).toEqual([]);
}, 60_000);

test('in English, ZuliMejora writes Zuliykavi whole in its title', async () => {
  await page.goto(`${suite.app.url}/zulimejora`);
  await skipIntro(page);
  await either(page, 'Proponer idea').waitFor();
  const title = inView(page.getByText(/^(Construimos el futuro de|Building the future of)/)).first();
  expect((await title.innerText()).replace(/\s+/g, ' ')).toBe('Building the future of Zuliykavi together.');
});
