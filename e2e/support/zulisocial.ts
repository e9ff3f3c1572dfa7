import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { afterIntro } from './browser';

/** Rosario as the search place, picked in the home's place chip (the network places us in Córdoba). */
export async function elegirRosario(page: Page) {
  await page.getByRole('tab', { name: 'Explorar' }).click();
  await page.getByRole('button', { name: /^Cerca de .*\. Cambiar ubicación$/ }).first().click();
  await page.getByPlaceholder('Buscar ciudad…').fill('Ros');
  await page.getByText('Rosario', { exact: true }).click();
  await page.getByRole('button', { name: 'Cerca de Rosario. Cambiar ubicación' }).first().waitFor();
}

/** The wall, from the Apps tab. */
export async function abrirMuro(page: Page) {
  await page.getByRole('tab', { name: 'Apps' }).click();
  await page.getByRole('button', { name: 'ZuliSocial' }).click();
  await page.waitForURL((url) => url.pathname === '/zulisocial');
}

/** The wall of Rosario for a visitor, on a phone-sized page, from the start of the app. */
export async function abrirMuroSinCuenta(page: Page, appUrl: string) {
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(appUrl);
  await afterIntro(page);
  await elegirRosario(page);
  await abrirMuro(page);
}

/** On the sign-in screen, Lucía signs in and the app takes her back to the wall. */
export async function ingresarComoLucia(page: Page) {
  await page.getByLabel('Email', { exact: true }).fill('lucia@ejemplo.com.ar');
  await page.getByLabel('Contraseña', { exact: true }).fill('Mate1234');
  await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/zulisocial');
}

/**
 * Scrolls the wall's list down until the locator stands in sight: the list draws only the rows
 * near what is in sight, so a row further down exists only once the list gets near it.
 */
export async function bajarHasta(page: Page, target: Locator, maxScrolls = 40) {
  await page.mouse.move(206, 560);
  for (let i = 0; i < maxScrolls && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 500);
    await target.waitFor({ state: 'visible', timeout: 400 }).catch(() => undefined);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The text as the wall shows it: the screens behind the wall keep theirs in the page, hidden. */
export const seen = (page: Page, text: string | RegExp, exact = false) => page.getByText(text, { exact }).filter({ visible: true }).first();

const ARTIFACTS = join(__dirname, '..', '.artifacts');

/** A screenshot in e2e/.artifacts once the opening animations have ended (those that end at all). */
export async function shot(page: Page, name: string) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** Checks again on each animation frame of the page until the test holds (or the time runs out). */
export async function hasta(page: Page, test: () => Promise<boolean>, timeout = 10_000) {
  const end = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('la página no llegó al estado esperado');
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}
