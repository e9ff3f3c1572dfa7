import type { Browser, Page } from 'playwright-core';

import type { SampleData } from '../../devserver/data';
import { serveApp, type ServedApp } from './app';
import { launchBrowser, newSpanishPage } from './browser';

export interface BrowserSuite {
  readonly app: ServedApp;
  readonly browser: Browser;
  /** A fresh page in Argentine Spanish, on the machine's clock zone or the one given. */
  page(timezoneId?: string): Promise<Page>;
}

/** Serves the web build (with these sample answers) and opens Chromium for the tests of one file. */
export function browserSuite(data?: () => Partial<SampleData>, staticDir?: string): BrowserSuite {
  let app: ServedApp | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    app = await serveApp(data?.(), staticDir);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });
  const ready = <T>(value: T | undefined): T => {
    if (!value) throw new Error('la suite del navegador todavía no arrancó');
    return value;
  };
  return {
    get app() {
      return ready(app);
    },
    get browser() {
      return ready(browser);
    },
    page: (timezoneId?: string) => newSpanishPage(ready(browser), timezoneId),
  };
}
