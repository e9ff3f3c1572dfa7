import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No se encontró Chromium: instalalo o indicá CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // This machine's network is closed: keep Chromium from calling home.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A page in a browser set to Argentine Spanish, the language the app's users have. */
export function newSpanishPage(browser: Browser, timezoneId?: string): Promise<Page> {
  return browser.newPage({ locale: 'es-AR', timezoneId });
}

/** Waits until the opening intro, which covers the whole window for a few seconds, is gone. */
export async function afterIntro(page: Page): Promise<void> {
  await page.getByLabel('Saltear la intro').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Skips the opening intro with its own button when it shows, and waits until it is gone. */
export async function skipIntro(page: Page): Promise<void> {
  await page
    .getByLabel('Saltear la intro')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await afterIntro(page);
}

/** Waits until an image whose address ends with the path has loaded and has pixels. */
export async function imageShown(page: Page, pathEnd: string): Promise<void> {
  // Page scripts go as text: compiled helpers do not exist in the page.
  await page.waitForFunction(
    `Array.from(document.images).some((img) => img.src.endsWith(${JSON.stringify(pathEnd)}) && img.complete && img.naturalWidth > 0)`,
  );
}

/** Clicks a control of a scrolled page once it stands mid-screen, clear of the floating buttons. */
export async function tap(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await target.click();
}

/** A text of the screen in view, exact when it is a string: the screens under it in the stack stay in the page, hidden. */
export const seen = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();

/** A button in view by its name, exact when it is a string. */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
