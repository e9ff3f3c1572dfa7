import type { Page } from 'playwright-core';

import { afterIntro } from './browser';
import type { BrowserSuite } from './suite';

/**
 * A phone-sized page past the opening intro, signed in with the session given, at the path
 * given; `prepare` sets the page up (routes, awaited responses) before anything loads.
 */
export async function openSignedIn(
  suite: BrowserSuite,
  session: string,
  path: string,
  prepare?: (page: Page) => void | Promise<void>,
  timezoneId?: string,
): Promise<Page> {
  const page = await suite.page(timezoneId);
  await prepare?.(page);
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  // Page scripts go as text: this file's compiled functions would not run in the page.
  await page.evaluate(`localStorage.setItem('zm_session_token', ${JSON.stringify(session)})`);
  await page.goto(`${suite.app.url}${path}`);
  await afterIntro(page);
  return page;
}

/**
 * `openSignedIn` for an account that still has the terms to accept (Martín): they are
 * accepted first, then the path asked for opens again.
 */
export async function openSignedInPastTerms(suite: BrowserSuite, session: string, path: string): Promise<Page> {
  const page = await openSignedIn(suite, session, path);
  await page.waitForURL(/aceptar-terminos/, { timeout: 10_000 }).catch(() => undefined);
  if (page.url().includes('aceptar-terminos')) {
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Aceptar y continuar', exact: true }).click();
    await page.waitForURL((url) => !url.pathname.includes('aceptar-terminos'));
    await page.goto(`${suite.app.url}${path}`);
    await afterIntro(page);
  }
  return page;
}

/** A phone-sized page past the opening intro, signed out, at the path given. */
export async function openSignedOut(suite: BrowserSuite, path: string): Promise<Page> {
  const page = await suite.page();
  await page.setViewportSize({ width: 412, height: 900 });
  await page.goto(`${suite.app.url}${path}`);
  await afterIntro(page);
  return page;
}
