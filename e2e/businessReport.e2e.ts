import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page, Response } from 'playwright-core';

import { openSignedIn } from './support/signedIn';
import { browserSuite } from './support/suite';

const ARTIFACTS = join(__dirname, '.artifacts');
const LUCIA_SESSION = 'sesion-lucia-2026';
const SLUG = 'ferreteria-del-puerto';

const suite = browserSuite();

beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

/** Stacked screens stay in the page, hidden: only what is in view counts. */
const inView = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string | RegExp) => inView(page.getByText(value, typeof value === 'string' ? { exact: true } : {})).first();
const button = (page: Page, name: string | RegExp) => inView(page.getByRole('button', { name, exact: typeof name === 'string' })).first();

/** The report shown at full strength: no load of another range is under way. */
const settled = (page: Page) => page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="report"]')!).opacity === '1');

test('Lucía reads the report of Ferretería del Puerto: its figures, the jobs card, the chart over 90 days with a day\'s detail, and its PDF', async () => {
  const page = await openSignedIn(suite, LUCIA_SESSION, `/zuligestion/${SLUG}`);
  await page.getByTestId('intro').waitFor({ state: 'detached', timeout: 20_000 });

  await button(page, 'Abrir menú de ZuliGestión').click();
  await inView(page.getByRole('button', { name: 'Reportes', exact: true })).last().click();
  await page.waitForURL(new RegExp(`/zuligestion/${SLUG}/reportes$`));

  await text(page, 'Ganancia (ingresos − gastos)').waitFor();
  await text(page, 'Ingresos totales').waitFor();
  await text(page, 'Clientes nuevos').waitFor();
  await text(page, 'Ingresos por día · últimos 30 días').waitFor();
  const jobs = page.getByTestId('jobs-card');
  await jobs.getByText('Órdenes de trabajo', { exact: true }).waitFor();
  await jobs.getByText('NUEVAS', { exact: true }).waitFor();
  await jobs.getByText('2.3 días', { exact: true }).waitFor();
  await jobs.getByText('2 canceladas', { exact: true }).waitFor();
  await settled(page);
  await page.screenshot({ path: join(ARTIFACTS, 'business-report.png'), fullPage: true });

  // Every chip answers the pointer, the last ones too.
  for (const [chip, title] of [
    ['Últimos 7 días', 'Ingresos por día · últimos 7 días'],
    ['Últimos 12 meses', 'Ingresos por día · últimos 12 meses'],
    ['Últimos 90 días', 'Ingresos por día · últimos 90 días'],
  ]) {
    await button(page, chip).click();
    await text(page, title).waitFor();
    await settled(page);
  }

  // Ninety days do not fit the phone: the chart scrolls.
  const scroll = page.getByTestId('revenue-chart-scroll');
  await scroll.scrollIntoViewIfNeeded();
  expect(await scroll.evaluate((el) => el.scrollWidth > el.clientWidth + 1)).toBe(true);

  // Today's column, at the scrolled end, shows the day's detail.
  const targets = page.getByTestId('revenue-chart').locator('rect[fill-opacity="0"]');
  expect(await targets.count()).toBe(90);
  await targets.last().scrollIntoViewIfNeeded();
  await targets.last().click();
  const tooltip = page.getByTestId('chart-tooltip');
  for (const line of [/^Facturas: /, /^POS: /, /^Total: /]) await tooltip.getByText(line).waitFor();
  // Each line stands out from the dark box it is drawn on.
  const colours = await tooltip.evaluate((box) => ({
    box: getComputedStyle(box).backgroundColor,
    lines: Array.from(box.querySelectorAll('div')).filter((el) => el.children.length === 0 && el.textContent).map((el) => getComputedStyle(el).color),
  }));
  expect(colours.lines.length).toBeGreaterThanOrEqual(4);
  for (const colour of colours.lines) expect(colour).not.toBe(colours.box);
  await page.screenshot({ path: join(ARTIFACTS, 'business-report-90-days.png'), fullPage: true });

  // "Bajar PDF" opens the server's PDF of the chosen range, signed in.
  const pdf = page.context().waitForEvent('response', { predicate: (answer: Response) => answer.url().includes(`/${SLUG}/reportes/pdf?range=90d`) && answer.status() === 200 });
  await button(page, 'Bajar PDF').click();
  const answer = await pdf;
  expect(answer.headers()['content-type']).toBe('application/pdf');
  await page.close();
});
