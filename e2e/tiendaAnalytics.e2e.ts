/*
 * Opens a store's sales figures as its seller and compares what the screen shows with the answers
 * that feed it. The 30-day range comes first, with a refund rate of at most 5 and no amber border;
 * the 7-day range follows, with a rate above 5 and the border turned amber. In between, a click on
 * the chart must bring up the figures of a day.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { seen, tap } from './support/browser';
import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const suite = browserSuite();
const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA = 'sesion-lucia-2026';
const PLOMERIA = 'ba01';
/** The warning border of a KPI card. */
const AMBER = 'rgb(252, 211, 77)';

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
/**
 * Computed colours come back in `rgb(...)` form, which is why AMBER is written that way and not in
 * hex.
 */
const border = (card: Locator) => card.evaluate((el) => getComputedStyle(el).borderTopColor);

/**
 * Both ranges use the same path, so the `range` parameter tells the answer for '30' from the one
 * for '7'. Start this wait before the tap that asks for the figures.
 */
const figuresOf = (page: Page, range: string) =>
  page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === `/api/listings/${PLOMERIA}/store/analytics` && url.searchParams.get('range') === range;
  });

test('Lucía reads the figures of Plomería Don Julio, a day of the chart and the last week\'s refunds', async () => {
  const page = await openSignedIn(suite, LUCIA, `/tienda/gestion/${PLOMERIA}`);
  await seen(page, 'ZuliTienda — Plomería Don Julio').waitFor();

  const month = figuresOf(page, '30');
  await tap(page.getByRole('tab', { name: /Analytics/ }).filter({ visible: true }).first());
  const kpis = (await (await month).json()).kpis as { gmv: number; orderCount: number; refundRate: number };
  // The border check further down relies on this: with a rate above 5 the card would rightly be
  // amber.
  expect(kpis.refundRate).toBeLessThanOrEqual(5);

  // The KPIs of the answer, written in the store's currency.
  await page.getByTestId('kpi-GMV-valor').filter({ visible: true, hasText: /^ARS \d{1,3}(\.\d{3})*,\d{2}$/ }).waitFor();
  await seen(page, String(kpis.orderCount)).waitFor();
  await seen(page, 'Volumen bruto').waitFor();
  await seen(page, '4.6').waitFor();
  await seen(page, '· 23 reseñas').waitFor();
  expect(await border(byTestId(page, 'kpi-Refund %'))).not.toBe(AMBER);

  // The chart, and a tap on it shows that day's figures.
  const plot = byTestId(page, 'ventas-toque');
  // Waits for presence in the DOM only, because Playwright takes an element with an empty box,
  // such as a perfectly flat line, for hidden.
  await byTestId(page, 'ventas-linea-gmv').waitFor({ state: 'attached' });
  await seen(page, 'Tocá la gráfica para ver un día.').waitFor();
  // Mouse clicks go to viewport coordinates and do not scroll, so the plot is brought into view
  // before its box is measured.
  await plot.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = await plot.boundingBox();
  if (!box) throw new Error('the chart has no box');
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  const tip = byTestId(page, 'ventas-dia');
  await tip.getByText(/^GMV ARS .* · Neto ARS /).waitFor();
  await byTestId(page, 'ventas-punto-gmv').waitFor({ state: 'attached' });
  await seen(page, 'Top productos').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'tienda-analytics.png') });

  // The last week: refunds stand above 5 % and the card turns amber.
  const week = figuresOf(page, '7');
  await tap(seen(page, '7 días'));
  expect(((await (await week).json()).kpis as { refundRate: number }).refundRate).toBeGreaterThan(5);
  const card = await byTestId(page, 'kpi-Refund %').elementHandle();
  // Polls inside the page, because the answer can arrive before the card is redrawn with its new
  // border.
  await page.waitForFunction(({ el, color }) => getComputedStyle(el as Element).borderTopColor === color, { el: card, color: AMBER });
  await byTestId(page, 'kpi-Refund %').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: join(ARTIFACTS, 'tienda-analytics-7-dias.png') });
});
