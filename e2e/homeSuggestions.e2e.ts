import type { Page } from 'playwright-core';

import config from '../devserver/data/config.json';

import { afterIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();

/** A phone-sized page on the home, past the intro. */
async function home(): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  page.setDefaultTimeout(15_000);
  await page.goto(suite.app.url);
  await afterIntro(page);
  return page;
}

/** The results screen is up with its heading, and some tab counts at least one result. */
async function expectResults(page: Page, heading: RegExp) {
  await page.getByRole('heading', { name: heading }).waitFor();
  await page.getByRole('tab', { name: /Todo/ }).waitFor();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="tab"]')).some((tab) => /[1-9]/.test(tab.textContent ?? '')),
  );
}

const CITY = /en (Córdoba|Montevideo|Bogotá)$/;

// The hero's chips name their city: the results are searched there and say so.
test.each(config.hero.quickChips.map((chip) => chip.label))('the home chip "%s" leads to results in its city', async (label) => {
  const page = await home();
  await page.getByText(label, { exact: true }).click();
  const city = CITY.exec(label)?.[1] ?? '';
  await expectResults(page, new RegExp(`Resultados para «.+» en ${city}`));
});

test.each([
  ['Clases particulares', /Resultados para «clases»/],
  ['Gastronomía', /Resultados para «restaurante»/],
])('the home card "%s" leads to results', async (label, heading) => {
  const page = await home();
  const card = page.getByText(label, { exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expectResults(page, heading);
});

test('the footer\'s "Para negocios" opens the for-business screen in the app', async () => {
  const page = await home();
  const link = page.getByText('Para negocios', { exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await page.waitForURL(/\/para-empresas$/);
  expect(page.context().pages()).toHaveLength(1);
});
