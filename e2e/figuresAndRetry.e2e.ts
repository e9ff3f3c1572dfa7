/*
 * Runs the signed-in app in a real browser and checks how it copes with an oversized figure, a
 * failed answer and an overlong name. The function handed to openSignedIn intercepts one API
 * route, so a test decides what the screen receives. Box measurements and text reads then judge
 * the layout, and the welcome has to be gone before a picture is taken into the folder made by
 * beforeAll.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { button, seen } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const PHONE = 412;

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** The element's box on the page; it must be drawn. */
async function box(locator: Locator) {
  // Playwright answers null for an element that isn't visible; throwing here stops the test at
  // that point instead of at a later read of x or width.
  const found = await locator.boundingBox();
  if (!found) throw new Error('sin caja');
  return found;
}

/** The sub-app's welcome covers the window for a moment: pictures wait until it is gone. */
const welcomeGone = (page: Page) => page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });

/** Whether the element's own text overflows its box, as a cut text does. */
const overflows = (locator: Locator) => locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1);

/** The home's month revenue as a month of a busy clinic would have it: a figure wider than its card at full size. */
const BUSY_MONTH = 1_284_500;

/** The business home's answer as the server gives it, with a month revenue of seven digits. */
async function busyMonth(page: Page) {
  // The ending accepts the path with or without a query string, but not a longer path below home.
  await page.route(/\/api\/mobile\/businesses\/veterinaria-patitas\/home(\?|$)/, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { kpis?: Record<string, unknown> };
    // Passing the fetched answer keeps its status and headers while json replaces the body. The
    // spreads keep the other KPIs, and a missing kpis simply spreads to nothing.
    await route.fulfill({ response: answer, json: { ...body, kpis: { ...body.kpis, monthRevenue: BUSY_MONTH } } });
  });
}

test('the business home on a 412 px phone shows "Ingresos del mes" whole, inside its card', async () => {
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas', busyMonth);
  const card = page.getByTestId('kpi-card').filter({ visible: true }).filter({ hasText: 'Ingresos del mes' });
  const figure = card.getByTestId('kpi-value');
  await figure.waitFor();
  // The sign and the digits are joined by a non-breaking space, so an ordinary space here would
  // not match.
  expect(await figure.textContent()).toBe('$\u00a01.284.500');
  const [inside, outside] = [await box(figure), await box(card)];
  expect(inside.x + inside.width).toBeLessThanOrEqual(outside.x + outside.width);
  // The box can sit inside the card while its text is still cut, so the edge comparison above
  // isn't enough alone.
  expect(await overflows(figure)).toBe(false);
  await welcomeGone(page);
  await card.screenshot({ path: join(ARTIFACTS, 'figures-month-revenue.png') });
  await page.close();
});

test('a failed business home offers "Reintentar", which brings the home', async () => {
  let failed = false;
  const page = await openSignedIn(suite, LUCIA, '/zuligestion/veterinaria-patitas', async (p: Page) => {
    await p.route('**/api/mobile/businesses/veterinaria-patitas/home', async (route) => {
      // The flag lets a single request fail: the first gets the 500, and the one sent after the
      // tap reaches the server.
      if (failed) return route.continue();
      failed = true;
      return route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' });
    });
  });
  await seen(page, 'No pudimos cargar el resumen.').waitFor();
  await welcomeGone(page);
  await page.screenshot({ path: join(ARTIFACTS, 'figures-home-failed.png') });
  await button(page, 'Reintentar').click();
  await seen(page, 'Ir a un módulo').waitFor();
  // count() reads at once without waiting, so it has to follow the wait for the loaded home.
  expect(await seen(page, 'No pudimos cargar el resumen.').count()).toBe(0);
  await page.close();
});

test('a genre with a 10,000-character name keeps its chip inside the screen', async () => {
  // The phrase has 45 characters, so 250 repeats give 11,250 and the slice cuts them to 10,000.
  // The cut falls after "Cumbia san", which leaves no trailing space in the name matched below.
  const name = 'Cumbia santafesina de los bailes del litoral '.repeat(250).slice(0, 10_000);
  const page = await openSignedIn(suite, LUCIA, '/sonfera?country=AR&view=generos', async (p: Page) => {
    await p.route('**/api/mobile/sonfera/AR', async (route) => {
      const answer = await route.fetch();
      const country = (await answer.json()) as { genres?: unknown[] };
      await route.fulfill({ response: answer, json: { ...country, genres: [...(country.genres ?? []), { value: 'larguisimo', label: name }] } });
    });
  });
  const chip = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  await chip.waitFor();
  const drawn = await box(chip);
  expect(drawn.x).toBeGreaterThanOrEqual(0);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(PHONE);
  await welcomeGone(page);
  await chip.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'figures-long-genre.png') });
  await page.close();
});
