import type { Browser } from 'playwright-core';

/** The home tab's own headline: the first text of the first screen, past the tab bar and the intro. */
export const HOME_FIRST_TEXT = 'Lo que buscás';

export interface FirstText {
  /** Time from the start of navigation until the text shows. */
  ms: number;
  /** Paths of this origin's files (scripts, style sheets, fonts, pictures) that had arrived by then, in order of arrival. */
  files: string[];
}

/**
 * Opens `url` in a fresh context and waits until the page's text contains `text`, polling every
 * frame; reports when, and which files of the page's own origin had finished loading by then
 * (calls to the API are not files of the build and are left out).
 */
export async function loadUntilText(browser: Browser, url: string, text: string): Promise<FirstText> {
  const context = await browser.newContext({ locale: 'es-AR' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Evaluated in the page, hence a string.
    const probe = `(() => {
      if (!document.body || !document.body.innerText.includes(${JSON.stringify(text)})) return false;
      const now = performance.now();
      const files = performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= now)
        .sort((a, b) => a.responseEnd - b.responseEnd)
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === location.origin && !u.pathname.startsWith('/api/'))
        .map((u) => u.pathname);
      return { ms: now, files };
    })()`;
    const handle = await page.waitForFunction(probe, undefined, { polling: 'raf', timeout: 60_000 });
    return (await handle.jsonValue()) as FirstText;
  } finally {
    await context.close();
  }
}
