import type { Locator, Page } from 'playwright-core';

/** Stacked screens stay in the page, hidden: only the one in view counts. */
export const inView = (locator: Locator) => locator.filter({ visible: true });

/** A text of the screen in view, exactly when given as text. */
export const text = (page: Page, value: string | RegExp) => inView(page.getByText(value, typeof value === 'string' ? { exact: true } : {})).first();

/** A button of the screen in view, by its accessible name. */
export const button = (page: Page, name: string | RegExp) => inView(page.getByRole('button', { name, exact: typeof name === 'string' })).first();

/** The toast a change announces, above every screen. */
export const toast = (page: Page, name: string | RegExp) => page.getByRole('alert', { name }).first().waitFor();

/**
 * Waits for the toast `name` in view once the address no longer matches `left`: over the screen
 * that replaced the one that announced it. A toast passes in seconds, so this is called before
 * the press that brings it.
 */
export const toastAfterLeaving = (page: Page, name: string, left: RegExp) =>
  // A page script goes as text: this file's compiled functions would not run in the page.
  page.waitForFunction(
    `!${String(left)}.test(location.pathname) && [...document.querySelectorAll('[role="alert"]')].some((el) => el.getAttribute('aria-label') === ${JSON.stringify(name)} && el.checkVisibility())`,
  );

/** Lucía's register at Veterinaria Patitas, opened with 5000 in the drawer (the sample's registers start closed). */
export async function openPatitasRegister(page: Page): Promise<void> {
  await text(page, 'La caja está cerrada').waitFor();
  await button(page, 'Abrir caja').click();
  await inView(page.getByLabel('Efectivo inicial', { exact: true })).last().fill('5000');
  await inView(page.getByRole('button', { name: 'Abrir caja', exact: true })).last().click();
  await text(page, /^Caja abierta desde las/).waitFor();
}
