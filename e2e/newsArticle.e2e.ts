import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const suite = browserSuite();

// The sample article whose body carries a script, a button handler and a code link.
const ARTICLE = '/noticias/n-vacunas-barrios';
const TITLE = 'Vacunación en los barrios: los centros de salud abren también los sábados';
const LINK = 'https://trabajohoy.example.com/salud/centros-de-vacunacion';
const FRAME = 'iframe[title="Documento"]';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

async function openArticle(): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  // The network is closed: the web-font stylesheet fails at once instead of hanging the frame.
  await page.route(/^https:\/\/fonts\.(googleapis|gstatic)\.com\//, (route) => route.abort());
  await page.goto(`${suite.app.url}${ARTICLE}`);
  // The intro shows with the first screen, over it.
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await afterIntro(page);
  return page;
}

function bodyFrame(page: Page): Frame {
  const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
  if (!frame) throw new Error('No hay cuerpo de nota en pantalla');
  return frame;
}

const frameHeight = (page: Page): Promise<number> =>
  page.evaluate(`document.querySelector(${JSON.stringify(FRAME)}).getBoundingClientRect().height`);

/**
 * A real tap on an element of the body. The body does not scroll, the screen does: the
 * screen's scroller brings the element into view first (the driver cannot reach inside the
 * sandboxed frame).
 */
async function tapInBody(page: Page, selector: string): Promise<void> {
  const inner = JSON.parse(
    // A link may wrap: its first line's box is where a finger lands on it.
    await bodyFrame(page).evaluate(`JSON.stringify(document.querySelector(${JSON.stringify(selector)}).getClientRects()[0])`),
  ) as { x: number; y: number; width: number; height: number };
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.evaluate(
    `(() => {
      const frame = document.querySelector(${JSON.stringify(FRAME)});
      let box = frame.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      if (box) box.scrollTop += frame.getBoundingClientRect().top + ${inner.y} - innerHeight / 2;
    })()`,
  );
  // Measure once the screen has stopped moving.
  let outer = await page.locator(FRAME).boundingBox();
  for (let last = null as typeof outer; !last || last.y !== outer?.y; ) {
    last = outer;
    await page.waitForTimeout(100);
    outer = await page.locator(FRAME).boundingBox();
  }
  await page.mouse.click(outer!.x + inner.x + inner.width / 2, outer!.y + inner.y + inner.height / 2);
}

test('the body frame grows to its text, runs none of the source’s scripts, and a tapped link opens the in-app browser', async () => {
  const page = await openArticle();
  // The frame's document can still be the empty one it starts with, before its body exists.
  await bodyFrame(page).waitForFunction(`!!document.body && document.body.innerText.includes('Pueden vacunarse los mayores de 65')`);
  await page.waitForFunction(
    `(() => { const f = document.querySelector(${JSON.stringify(FRAME)}); return !!f && f.getBoundingClientRect().height > 200; })()`,
  );
  // It reports the whole text: the frame holds it without scrolling.
  const inner = Number(await bodyFrame(page).evaluate(`document.getElementById('zx-nota').getBoundingClientRect().height`));
  expect(await frameHeight(page)).toBeGreaterThanOrEqual(inner);

  const frame = bodyFrame(page);
  // The summary above is not read twice, and nothing of the source's code got in.
  expect(await frame.evaluate(`document.body.innerText.includes('Durante todo el invierno')`)).toBe(false);
  expect(await frame.evaluate(`document.documentElement.getAttribute('data-script-de-la-nota')`)).toBeNull();
  expect(await frame.evaluate(`document.getElementById('script-de-la-nota') === null`)).toBe(true);
  expect(await frame.evaluate(`document.querySelectorAll('#zx-nota script, button, [onclick]').length`)).toBe(0);
  expect(await frame.evaluate(`[...document.links].some((a) => a.getAttribute('href').startsWith('javascript:'))`)).toBe(false);
  await page.screenshot({ path: join(ARTIFACTS, 'news-article.png') });

  // The browser build's in-app browser is a new tab, which headless Chromium keeps from
  // opening without a tap on the app's own page: the test takes the tab's place.
  await page.evaluate(`window.__tabs = []; window.open = (url) => { window.__tabs.push(String(url)); return null; }`);
  await tapInBody(page, `a[href="${LINK}"]`);
  await page.waitForFunction('window.__tabs.length > 0');
  await page.waitForTimeout(300);
  expect(await page.evaluate('window.__tabs')).toEqual([LINK]);
  // The article stays where it was, with its body.
  expect(new URL(page.url()).pathname).toBe(ARTICLE);
  expect(bodyFrame(page).url()).toBe('about:srcdoc');
  expect(await bodyFrame(page).evaluate(`document.body.innerText.includes('mapa de vacunación')`)).toBe(true);
  await page.getByRole('heading', { name: TITLE }).waitFor();
  await page.close();
});

test('signed out, the bookmark opens the account sheet; after signing in the article is saved', async () => {
  const page = await openArticle();
  await page.getByRole('button', { name: 'Guardar', exact: true }).first().click();
  await page.getByText('Creá tu cuenta para guardar notas').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'news-article-account-sheet.png') });
  await page.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' }).click();
  await page.waitForURL(/\/login\?volver=%2Fnoticias%2Fn-vacunas-barrios$/);
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
  await page.waitForURL((url) => url.pathname === ARTICLE);
  await page.getByText('Listo, quedó en tus Guardadas').waitFor();
  const saved = suite.app.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/mobile/noticias/cuenta'));
  expect(saved.map((r) => r.status)).toContain(200);
  await page.screenshot({ path: join(ARTIFACTS, 'news-article-saved.png') });
  await page.close();
});
