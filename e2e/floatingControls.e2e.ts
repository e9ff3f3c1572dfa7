import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** A phone-sized page at the path; signed in as Lucía when asked. */
async function open(path: string, signedIn = false): Promise<Page> {
  const page = signedIn ? await openSignedIn(suite, 'sesion-lucia-2026', path) : await suite.page();
  await page.setViewportSize({ width: 412, height: 915 });
  if (!signedIn) await page.goto(`${suite.app.url}${path}`);
  return page;
}

/** The intro is drawn with the first screen and lies over the whole window until it is gone. */
async function introGone(page: Page): Promise<void> {
  await afterIntro(page);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });
}

// Page scripts go as text: this file's compiled functions do not exist in the page.
const SCROLL_ALL_TO_END = `(() => {
  let moved = false;
  for (const el of document.querySelectorAll('*')) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1) {
      const before = el.scrollTop;
      el.scrollTop = el.scrollHeight;
      if (el.scrollTop !== before) moved = true;
    }
  }
  return moved;
})()`;

/** Scrolls every scrolling box to its end until nothing moves any more (lists draw more rows as they go). */
async function scrollToEnd(page: Page): Promise<void> {
  let still = 0;
  for (let round = 0; round < 40 && still < 4; round += 1) {
    still = (await page.evaluate<boolean>(SCROLL_ALL_TO_END)) ? 0 : still + 1;
    await page.waitForTimeout(150);
  }
}

/** The floating column has moved to its place: nothing glides any more. */
async function floatingSettled(page: Page): Promise<void> {
  await page.getByTestId('floating-kavibot').or(page.getByTestId('floating-shortcuts')).first().waitFor();
  let last = '';
  for (let round = 0; round < 40; round += 1) {
    const now = JSON.stringify(
      await page.evaluate(
        `Array.from(document.querySelectorAll('[data-testid^=floating-]')).map((el) => { const r = el.getBoundingClientRect(); return [r.x, r.y]; })`,
      ),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(300);
  }
}

/**
 * What covers the element along its middle line (near both ends and at the centre): the
 * description of each point where something other than the element or its content is hit.
 */
async function coveredPoints(locator: Locator): Promise<string[]> {
  await locator.waitFor();
  return locator.evaluate((element) => {
    // What shows of the element: its box cut by the window and by every clipping box around it.
    const box = element.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let right = Math.min(box.right, window.innerWidth);
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowX === 'visible') continue;
      const clip = up.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    left += 3;
    right -= 3;
    const y = box.top + box.height / 2;
    const covered: string[] = [];
    for (const x of [left, (left + right) / 2, right]) {
      const hit = document.elementFromPoint(x, y);
      if (hit && !element.contains(hit)) {
        const owner = hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.textContent?.slice(0, 40) ?? hit.tagName;
        covered.push(`${Math.round(x)},${Math.round(y)}: ${owner}`);
      }
    }
    return covered;
  });
}

/**
 * The floating icons made touchable for a moment: the icon centres that would then be hit
 * are icons drawn over the screen's content instead of behind it.
 */
async function iconsOverContent(page: Page): Promise<string[]> {
  await page.getByTestId('floating-icons').waitFor({ state: 'attached' });
  return page.evaluate(`(() => {
    const layer = document.querySelector('[data-testid=floating-icons]');
    const icons = Array.from(layer.querySelectorAll('[data-testid^=floating-icon-]'));
    for (const el of [layer, ...icons]) el.style.pointerEvents = 'auto';
    const over = [];
    for (const icon of icons) {
      const r = icon.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && layer.contains(hit)) over.push(icon.getAttribute('data-testid'));
    }
    for (const el of [layer, ...icons]) el.style.pointerEvents = '';
    return over;
  })()`);
}

/** Each of the texts, or of the links named so, with the points where something covers it. */
async function coveredAmong(page: Page, names: readonly string[], as: 'text' | 'link'): Promise<[string, string[]][]> {
  const found: [string, string[]][] = [];
  for (const name of names) {
    const locator = as === 'link' ? page.getByRole('link', { name, exact: true }) : page.getByText(name, { exact: true }).first();
    found.push([name, await coveredPoints(locator)]);
  }
  return found;
}

const clear = (names: readonly string[]) => names.map((name) => [name, []]);

async function atTheEnd(page: Page, shot: string): Promise<void> {
  await introGone(page);
  await floatingSettled(page);
  await scrollToEnd(page);
  await floatingSettled(page);
  await page.screenshot({ path: join(ARTIFACTS, `${shot}.png`) });
}

test("the listing page ends clear of the KaviBot bubble and the floating buttons: the similar listings' names and places read", async () => {
  const page = await open('/anuncio/cafe-mundial-cordoba');
  await page.getByRole('heading', { name: 'Similares' }).waitFor();
  await page.getByText('¿Dudas? Preguntale a KaviBot').waitFor();
  await atTheEnd(page, 'floating-listing-end');
  const similar = ['Café Brasilero', 'Montevideo', 'Café El Conde', 'Santo Domingo, Distrito Nacional'];
  expect(await coveredAmong(page, similar, 'text')).toEqual(clear(similar));
  await page.close();
});

test("my listings' last page ends with its last card's \"Ver\" clear of the floating buttons", async () => {
  const page = await open('/dashboard/anuncios', true);
  await page.getByText('Gestioná, editá y publicá todos tus anuncios desde acá.').waitFor();
  await page.getByText('Siguiente', { exact: true }).click();
  // The second page is the last one: it shows up to the total.
  const range = page.getByText(/^Mostrando 11–(\d+) de \1$/);
  await range.waitFor();
  const shown = Number(/–(\d+)/.exec((await range.textContent()) ?? '')?.[1]) - 10;
  await atTheEnd(page, 'floating-my-listings-end');
  const cards = page.getByTestId(/^row-card-/);
  expect(await cards.count()).toBe(shown);
  expect(await coveredPoints(cards.nth(shown - 1).getByText('Ver', { exact: true }))).toEqual([]);
  await page.close();
});

test("the home's footer ends clear of the floating buttons: every link of it, ZuliNoticias too, takes its tap", async () => {
  const page = await open('/');
  await page.getByRole('link', { name: 'ZuliNoticias' }).waitFor();
  await atTheEnd(page, 'floating-home-end');
  const links = ['Ayuda', 'Privacidad', 'ZuliNoticias'];
  expect(await coveredAmong(page, links, 'link')).toEqual(clear(links));
  await page.close();
});

test.each([
  ['guia', 'Índice:'],
  ['empleos', null],
])('the %s section page keeps "Ver en el mapa" and its end clear of the floating buttons', async (slug, lastText) => {
  const page = await open(`/seccion/${slug}`);
  const map = page.getByRole('button', { name: 'Ver en el mapa' });
  await map.waitFor();
  await atTheEnd(page, `floating-section-${slug}-end`);
  expect(await coveredPoints(map)).toEqual([]);
  if (lastText) expect(await coveredPoints(page.getByText(lastText, { exact: true }))).toEqual([]);
  await page.close();
});

test("the guide's city page ends with its links clear of the floating buttons", async () => {
  const page = await open('/guia/ciudad/cordoba');
  await page.getByRole('heading', { name: 'Negocios y servicios en Córdoba' }).waitFor();
  await atTheEnd(page, 'floating-guide-end');
  const links = ['Otras ciudades →', 'Explorar por rubro →', 'Directorio completo →'];
  expect(await coveredAmong(page, links, 'text')).toEqual(clear(links));
  await page.close();
});

test.each([
  ['the home', '/', 'Lo que dicen los vecinos'],
  ["a rental's page", '/anuncio/casa-3-dormitorios-cerro-de-las-rosas', 'Contacto'],
  ["the guide's city page", '/guia/ciudad/cordoba', 'Negocios y servicios en Córdoba'],
])('the floating icons of %s are drawn behind its content, at its top and at its end', async (_, path, heading) => {
  const page = await open(path);
  await page.getByRole('heading', { name: heading }).first().waitFor();
  await introGone(page);
  expect(await iconsOverContent(page)).toEqual([]);
  await scrollToEnd(page);
  expect(await iconsOverContent(page)).toEqual([]);
  await page.close();
});
