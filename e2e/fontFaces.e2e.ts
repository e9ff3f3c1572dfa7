import type { Page } from 'playwright-core';

import { HOME_FIRST_TEXT } from './support/startFiles';
import { browserSuite } from './support/suite';

const suite = browserSuite();

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

interface DrawnText {
  fonts: PlatformFont[];
  width: number;
}

/**
 * Draws `text` in a copy of the element that holds the home tab's first text (same classes,
 * hence the same face) and reads, from the browser's own layout, which installed or downloaded
 * fonts drew its glyphs and how wide it is.
 */
async function drawnAsHeadline(page: Page, text: string): Promise<DrawnText> {
  const width = (await page.evaluate(`(() => {
    document.getElementById('zm-probe')?.remove();
    const holder = [...document.querySelectorAll('#root *')].find((el) =>
      [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.includes(${JSON.stringify(HOME_FIRST_TEXT)})));
    const probe = holder.cloneNode(false);
    probe.id = 'zm-probe';
    probe.textContent = ${JSON.stringify(text)};
    probe.style.display = 'inline-block';
    holder.parentNode.appendChild(probe);
    return probe.getBoundingClientRect().width;
  })()`)) as number;
  // Loads any face the text needs before the fonts are read.
  await page.evaluate('document.fonts.ready');
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#zm-probe' });
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as { fonts: PlatformFont[] };
    return { fonts, width };
  } finally {
    await cdp.detach();
  }
}

let page: Page;
const fontFiles: string[] = [];

beforeAll(async () => {
  page = await suite.page();
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) {
      fontFiles.push(new URL(request.url()).pathname);
    }
  });
  await page.goto(suite.app.url);
  await page.getByText(HOME_FIRST_TEXT).first().waitFor();
  // The faces the first screen does not draw load after it; the visit is over once they are in.
  await page.waitForLoadState('networkidle');
  await page.evaluate('document.fonts.ready');
});

afterAll(() => page.close());

test('the first visit fetches its faces as WOFF2 subsets only, the first screen’s ones among them', async () => {
  expect(fontFiles.length).toBeGreaterThan(0);
  expect(fontFiles.filter((file) => !/^\/fonts\/[\w-]+\.latin\.[0-9a-f]+\.woff2$/.test(file))).toEqual([]);
  const preloaded = (await page.evaluate(
    `[...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => new URL(link.href).pathname)`,
  )) as string[];
  expect(preloaded.length).toBeGreaterThan(0);
  expect(preloaded.filter((file) => !fontFiles.includes(file))).toEqual([]);
});

test('a Spanish text with its own letters and signs is drawn with the app’s face alone', async () => {
  const { fonts, width } = await drawnAsHeadline(page, '¿Mañana? Señal de 12,50 € — «sí», “ya”…');
  expect(width).toBeGreaterThan(0);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !font.isCustomFont)).toEqual([]);
});

test.each([
  ['Cyrillic', 'Привет, мир'],
  ['Greek', 'Καλημέρα κόσμε'],
])('a text in %s, which no subset holds, is drawn by a system face with real glyphs', async (_script, text) => {
  const spanish = await drawnAsHeadline(page, 'Hola');
  const appFamilies = spanish.fonts.map((font) => font.familyName);
  const { fonts, width } = await drawnAsHeadline(page, text);
  expect(width).toBeGreaterThan(0);
  const letters = fonts.filter((font) => !appFamilies.includes(font.familyName));
  expect(letters.length).toBeGreaterThan(0);
  expect(letters.every((font) => font.glyphCount > 0)).toBe(true);
  // Nothing of it fetched a face file: the system's face draws it.
  expect(fontFiles.filter((file) => !file.includes('.latin.'))).toEqual([]);
});

/**
 * Draws the text of the element named `label` on a canvas in that element's own computed font,
 * and the same for a code point no font holds: equal pixels mean the text came out as the
 * missing-glyph box.
 */
async function drawsAsMissingGlyph(label: string): Promise<{ text: string; missing: boolean }> {
  return (await page.evaluate(`(() => {
    const button = document.querySelector(${JSON.stringify(`[aria-label="${label}"]`)});
    const holder = [...button.querySelectorAll('*')].find((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()));
    const text = holder.textContent.trim();
    const pixels = (chars) => {
      const canvas = document.createElement('canvas');
      canvas.width = 96;
      canvas.height = 96;
      const ctx = canvas.getContext('2d');
      ctx.font = getComputedStyle(holder).font;
      ctx.textBaseline = 'top';
      ctx.fillStyle = '#000';
      ctx.fillText(chars, 8, 8);
      return ctx.getImageData(0, 0, 96, 96).data.join(',');
    };
    return { text, missing: pixels(text) === pixels('\\u0378') };
  })()`)) as { text: string; missing: boolean };
}

test('the assistant’s round button, with no picture in its settings, draws its emoji rather than the missing-glyph box', async () => {
  await page.goto(`${suite.app.url}/zulimano/barrio/pocitos`);
  await page.getByText('Lo que se mueve en el barrio.').waitFor();
  await page.getByLabel('KaviBot', { exact: true }).waitFor();
  await page.evaluate('document.fonts.ready');
  expect(await drawsAsMissingGlyph('KaviBot')).toEqual({ text: '🤖', missing: false });
});
