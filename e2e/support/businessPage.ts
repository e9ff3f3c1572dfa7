import type { Locator, Page } from 'playwright-core';

/** Stacked screens stay in the page, hidden: only the one in view counts. */
export const inView = (locator: Locator) => locator.filter({ visible: true });

/** A text of the screen in view, exactly when given as text. */
export const text = (page: Page, value: string | RegExp) => inView(page.getByText(value, typeof value === 'string' ? { exact: true } : {})).first();

/** A button of the screen in view, by its accessible name. */
export const button = (page: Page, name: string | RegExp) => inView(page.getByRole('button', { name, exact: typeof name === 'string' })).first();

/** The toast a change announces; every mounted business screen holds a host, the one in view speaks. */
export const toast = (page: Page, name: string | RegExp) => page.getByRole('alert', { name }).first().waitFor();
