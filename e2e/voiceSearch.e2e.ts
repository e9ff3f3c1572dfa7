import type { Page } from 'playwright-core';

import { button, skipIntro } from './support/browser';
import { browserSuite } from './support/suite';

const suite = browserSuite();

// Chromium in a test has no microphone and no recognition service: the page gets a microphone
// that is always granted and a recognition that hears one phrase shortly after it starts.
const HEARD = 'cerrajero';
/**
 * This is text because it runs inside the page, where HEARD does not exist: JSON.stringify writes
 * the phrase in as a quoted literal.
 */
const RECOGNITION_STUB = `(() => {
  class HeardOnce {
    start() {
      setTimeout(() => {
        const piece = { isFinal: true, length: 1, 0: { transcript: ${JSON.stringify(HEARD)} } };
        if (this.onresult) this.onresult({ resultIndex: 0, results: { length: 1, 0: piece } });
        if (this.onend) this.onend();
      }, 300);
    }
    stop() { if (this.onend) this.onend(); }
    abort() {}
  }
  Object.defineProperty(window, 'SpeechRecognition', { configurable: true, value: HeardOnce });
  if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = async () => ({ getTracks: () => [] });
})()`;

/**
 * Resource entries belong to the current document, so the count starts again from zero after a
 * full load.
 */
const speechScripts = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /\/speechFile-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname)).length);

test('the recognition comes with the first press of the home’s microphone, and what it hears is searched', async () => {
  const page = await suite.page();
  await page.addInitScript(RECOGNITION_STUB);
  await page.goto(suite.app.url);
  await skipIntro(page);
  await page.getByRole('heading', { name: /Lo que buscás,/ }).waitFor();
  expect(await speechScripts(page)).toBe(0);

  await button(page, 'Buscar con la voz').click();
  await page.waitForURL(/\/resultados\?/);
  expect(await speechScripts(page)).toBe(1);
  // Exactly one: a phrase sent twice would also reach the results page, and only this count would
  // tell.
  expect(suite.app.requests.filter((r) => r.path === '/api/search/ai/parse')).toHaveLength(1);
  await page.close();
});
