import { statSync } from 'node:fs';
import { join, posix } from 'node:path';

import type { Page } from 'playwright-core';

import { WEB_BUILD } from './support/app';
import { afterIntro } from './support/browser';
import { exportedScripts, foreignScripts, laterFilesOf, LAUNCHER_TEXT, LAUNCHER_TILES, SCRIPTS, type ExportedScript } from './support/startFiles';
import { browserSuite } from './support/suite';

// A screen opened from the home or the launcher fetches its own sub-app's code and the shared
// pieces that code needs, never what only other sub-apps reach: which pieces a file needs is
// what the build itself wrote on the page.

const suite = browserSuite();

let read: ReturnType<typeof exportedScripts> | undefined;
const build = () => (read ??= exportedScripts(WEB_BUILD));

/** The scripts the page asks for from now on, by file name: a fetch still on its way counts. */
function watchScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(SCRIPTS)) fetched.push(posix.basename(pathname));
  });
  return fetched;
}

test.each<[string, string[], string[]]>([
  ['its own later file and a piece it needs', ['laterListing.js', '__shared-a.js'], []],
  ['a piece only another sub-app needs', ['laterListing.js', '__shared-b.js'], ['__shared-b.js (shared later code of laterMaps.js)']],
  ['another sub-app’s later file', ['laterListing.js', 'laterMapEmbeds.js'], ['laterMapEmbeds.js (another sub-app’s later file)']],
  ['a library file, and a start file fetched again', ['laterListing.js', 'webEngine.js', 'entry.js'], []],
])('the check over the fetched files: %s', (_case, fetched, foreign) => {
  const scripts: ExportedScript[] = [
    { name: 'entry.js', modules: ['src/home/screen/HomeScreen.tsx'], first: true },
    { name: 'laterListing.js', modules: ['src/root/laterListing.ts', 'src/listing/screen/AnuncioScreen.tsx'], first: false },
    { name: 'laterMapEmbeds.js', modules: ['src/root/laterMapEmbeds.ts'], first: false },
    { name: 'webEngine.js', modules: ['src/platform/mapView/webEngine.ts'], first: false },
  ];
  const needers = new Map([
    ['__shared-a.js', new Set(['laterListing.js', 'laterMaps.js'])],
    ['__shared-b.js', new Set(['laterMaps.js'])],
  ]);
  expect(foreignScripts(fetched, laterFilesOf('listing', scripts), scripts, needers)).toEqual(foreign);
});

const listed = (files: readonly string[]) => files.map((name) => `${name} (${(statSync(join(WEB_BUILD, SCRIPTS, name)).size / 1024).toFixed(1)} KB)`);

/** What a failure shows: the files only others reach, and every script the screen fetched with its size. */
function verdict(fetched: readonly string[], own: readonly string[]) {
  const { scripts, needers } = build();
  return { foreign: foreignScripts(fetched, own, scripts, needers), fetched: listed(fetched) };
}

test('a listing opened from a home card fetches the listing’s code and the pieces it needs, not the maps it has not reached', async () => {
  const page = await suite.page();
  // A phone's screen: the listing's map is below it, and its code waits until the user scrolls there.
  await page.setViewportSize({ width: 390, height: 700 });
  await page.goto(suite.app.url);
  await afterIntro(page);
  const card = page.getByRole('link', { name: 'Heladería Cadore' }).first();
  await card.scrollIntoViewIfNeeded();
  const fetched = watchScripts(page);
  await card.click();
  await page.waitForURL(/\/anuncio\/heladeria-cadore$/);
  await page.getByText('Heladería Cadore', { exact: true }).last().waitFor();
  await page.getByText('Ubicación', { exact: true }).last().waitFor({ state: 'attached' });
  // Two frames on, the page has had its chance to ask for the map's code, were it near.
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
  const { scripts } = build();
  const own = laterFilesOf('listing', scripts);
  expect(fetched.some((name) => own.includes(name))).toBe(true);
  expect(verdict(fetched, own)).toEqual({ foreign: [], fetched: listed(fetched) });
  await page.close();
});

describe('a sub-app opened from the launcher fetches its own code and the pieces it needs', () => {
  test.each(LAUNCHER_TILES.map((entry) => [entry.tile, entry] as const))('%s', async (_tile, { tile, subApp, text }) => {
    const page = await suite.page();
    await page.setViewportSize({ width: 412, height: 900 });
    await page.goto(`${suite.app.url}/apps`);
    await page.getByText(LAUNCHER_TEXT).waitFor();
    const fetched = watchScripts(page);
    await page.getByRole('button', { name: tile, exact: true }).first().click();
    const shown = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
    await shown.filter({ visible: true }).first().waitFor();
    const own = laterFilesOf(subApp, build().scripts);
    expect(verdict(fetched, own)).toEqual({ foreign: [], fetched: listed(fetched) });
    await page.close();
  });
});
