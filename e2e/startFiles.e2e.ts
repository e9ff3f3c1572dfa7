/*
 * Guards how the web build is split: what loads before the home's first text, what must wait, and
 * which file carries each sub-app's code. Some tests read the exported scripts and their source
 * maps on disk, others watch a browser load the app. One measured load, made before the tests,
 * feeds the two checks on early files. The checking helpers are themselves tried on small invented
 * modules and scripts, so an empty result on the real build can be told from a helper that finds
 * nothing.
 */
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import { scriptModules } from '../scripts/moduleSizes';
import { moduleEnd } from '../scripts/sharedLaterCode';

import { FIRST_SCREEN_FACES } from '../src/shell/fonts/firstScreenFaces';
import { WEB_BUILD } from './support/app';
import { afterIntro } from './support/browser';
import {
  exportedScripts,
  HOME_FIRST_TEXT,
  LATER_FILES,
  LATER_MODULES,
  loadUntilText,
  misplacedSubAppCode,
  modulesOf as modulesInScript,
  SCRIPTS,
  SUB_APP_FILES,
  type ExportedScript,
  type FirstText,
  viewsNotAtStart,
  wholeModuleReads,
} from './support/startFiles';
import { browserSuite } from './support/suite';

const suite = browserSuite();
/**
 * Filled once by `beforeAll` and shared, so tests should read it and not change it.
 */
let first: FirstText;

beforeAll(async () => {
  first = await loadUntilText(suite.browser, suite.app.url, HOME_FIRST_TEXT);
});

const modulesOf = (script: string) => modulesInScript(WEB_BUILD, script);

test('no module listed as later is in the files loaded before the home tab’s first text', () => {
  const scripts = first.files.filter((file) => file.endsWith('.js'));
  // Without this, a load that recorded no scripts would give an empty `early` list and pass.
  expect(scripts.length).toBeGreaterThan(0);
  // A module is reported when its path starts with a listed prefix and with none of that entry's
  // `except` prefixes. Each hit becomes a line naming the module, the entry and the script, so a
  // failure says what to move.
  const early = scripts.flatMap((script) =>
    modulesOf(script).flatMap((module) =>
      LATER_MODULES.filter(({ path, except }) => module.startsWith(path) && !except?.some((part) => module.startsWith(part))).map(({ what }) => `${module} (${what}) in ${script}`),
    ),
  );
  expect(early).toEqual([]);
});

describe('react-native’s views the page leaves to later files', () => {
  test('no module of the build reads one through react-native’s whole module', () => {
    // Such a read would fail in the browser: the whole module does not carry those views.
    const names = viewsNotAtStart();
    expect(names).toEqual(expect.arrayContaining(['FlatList', 'SectionList']));
    const scripts = exportedScripts(WEB_BUILD).scripts.map(({ name }) => {
      const file = join(WEB_BUILD, SCRIPTS, name);
      // The source map beside each script is what lets its text be cut into modules with their
      // source paths.
      return { name, modules: scriptModules(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8'))) };
    });
    // Modules refer to each other by number in the bundle, so the whole module is found by its
    // source path and its number is read from the end of its text. Moving that source file fails
    // the next check rather than silently searching for nothing.
    const index = scripts.flatMap(({ modules }) => modules).find(({ source }) => source === 'src/platform/webLibraries/reactNative/reactNativeIndex.web.js');
    expect(index).toBeDefined();
    const indexId = moduleEnd(index!.text)?.id;
    expect(indexId).toBeDefined();
    const read = scripts.flatMap(({ name, modules }) =>
      modules.flatMap(({ source, text }) => wholeModuleReads(text, indexId!, names).map((view) => `${source} reads ${view} in ${name}`)),
    );
    expect(read).toEqual([]);
  });

  // Imitates a bundled module: the function, its own number 900, then the numbers of its
  // dependencies. `d[1]` with `[5, 146]` therefore stands for module 146.
  const bundled = (body: string, deps: number[]) => `__d(function(g,r,i,a,m,e,d){${body}},900,[${deps.join(',')}]);`;
  // Each row gives a case name, a module's text and the views expected to be reported. In the
  // third row `d[0]` is 7, so its `FlatList` does not count although 146 is also a dependency. The
  // last row has its dependencies as an object keyed by position instead of an array.
  test.each<[string, string, string[]]>([
    ['a read on the required module', bundled('const t=r(d[1]).FlatList;', [5, 146]), ['FlatList']],
    ['a read on a binding of it', bundled('const o=n(r(d[0]));function f(){return o.SectionList}', [146]), ['SectionList']],
    ['a read on another module', bundled('const t=r(d[0]).FlatList;', [7, 146]), []],
    ['a view the page keeps', bundled('const t=r(d[0]).View;', [146]), []],
    ['an export of its own by the same name', bundled('e.Button=void 0;e.Button=function(){}', [146]), []],
    ['a module with a lazy import', `__d(function(g,r,i,a,m,e,d){const t=r(d[1]).FlatList;},900,{"0":5,"1":146,"paths":{"5":"/later.js"}});`, ['FlatList']],
  ])('the check over a module: %s', (_case, text, reads) => {
    // `Button` is in the list so that the row exporting its own `Button` tests something; `View`
    // is left out, which is why reading it is accepted.
    expect(wholeModuleReads(text, 146, ['FlatList', 'SectionList', 'Button'])).toEqual(reads);
  });
});

test('the map library’s style sheet and the faces the first screen does not draw load after its first text', () => {
  // Files of all kinds are matched here, not just scripts, since style sheets and fonts are the
  // concern.
  const early = first.files.flatMap((file) => LATER_FILES.filter(({ pattern }) => pattern.test(file)).map(({ what }) => `${file} (${what})`));
  expect(early).toEqual([]);
});

test('every text of the first screen is drawn with a face it waited for', async () => {
  const page = await suite.page();
  await page.goto(suite.app.url);
  await page.getByText(HOME_FIRST_TEXT).first().waitFor();
  // Evaluated in the page, hence a string: the family of every element that holds text of its own.
  const families = (await page.evaluate(`(() => {
    const found = new Set();
    for (const el of document.querySelectorAll('#root *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      if (own) found.add(getComputedStyle(el).fontFamily.replace(/"/g, ''));
    }
    return [...found];
  })()`)) as string[];
  // The computed family is compared as one whole string, with its quotes removed, so an entry must
  // equal it exactly.
  expect(families.filter((family) => !FIRST_SCREEN_FACES.includes(family))).toEqual([]);
});

describe('one later file per sub-app', () => {
  test('every sub-app has its file, and its code comes with that file or the shared later file only', () => {
    const { scripts, needers } = exportedScripts(WEB_BUILD);
    const sharedFiles = new Set(needers.keys());
    // A sub-app has its file when some script outside the first ones contains its `file` module.
    // Filtering keeps the list's order, so the comparison below shows which names are absent.
    const withFile = SUB_APP_FILES.filter(({ file }) => scripts.some(({ modules, first }) => !first && modules.includes(file)));
    expect(withFile.map(({ name }) => name)).toEqual(SUB_APP_FILES.map(({ name }) => name));
    expect(sharedFiles.size).toBeGreaterThan(0);
    expect(misplacedSubAppCode(scripts, sharedFiles)).toEqual([]);
  });

  const lazy = (name: string, ...modules: string[]): ExportedScript => ({ name, modules, first: false });
  // Each row holds a case name, the scripts and the expected complaints. In `laterMaps.js` the
  // maps' own screen is accepted while the listing's is reported. In `entry.js` the account screen
  // is reported but `src/maps/start.ts` is not.
  test.each<[string, ExportedScript[], string[]]>([
    [
      'a screen of one sub-app in another sub-app’s file',
      [lazy('laterMaps.js', 'src/root/laterMaps.ts', 'src/maps/app/ZuliMapasScreen.tsx', 'src/listing/screen/AnuncioScreen.tsx')],
      ['src/listing/screen/AnuncioScreen.tsx (listing) in laterMaps.js'],
    ],
    [
      'a sub-app’s screen in a first file',
      [{ name: 'entry.js', modules: ['src/home/screen/HomeScreen.tsx', 'src/dashboard/home/CuentaScreen.tsx', 'src/maps/start.ts'], first: true }],
      ['src/dashboard/home/CuentaScreen.tsx (cuenta) in entry.js'],
    ],
    ['code two sub-apps share, in a piece of shared later code', [lazy('__shared.js', 'src/listing/screen/AnuncioScreen.tsx', 'src/maps/embeds/MiniMap.tsx')], []],
    ['a door that re-exports the maps, in the listing’s file', [lazy('laterListing.js', 'src/root/laterListing.ts', 'src/browse/index.ts', 'src/maps/headless.ts')], []],
    ['a sub-app’s own library file', [lazy('pdfLibraries.js', 'node_modules/jspdf/dist/jspdf.js', 'src/dashboard/cv/page/pdfLibraries.ts')], []],
    [
      'a library file that holds the code of two sub-apps',
      [lazy('viewer.js', 'src/messaging/chat/Viewer.tsx', 'src/listing/gallery/Viewer.tsx')],
      ['src/listing/gallery/Viewer.tsx (listing) in viewer.js'],
    ],
  ])('the check over the exported files: %s', (_case, scripts, misplaced) => {
    // Only `__shared.js` is passed as shared, which is what the third row depends on.
    expect(misplacedSubAppCode(scripts, new Set(['__shared.js']))).toEqual(misplaced);
  });

  test('opening a listing from the home and scrolling to its map fetches the listing’s file, and of the other sub-apps only the map ZuliMapas draws on the listing page', async () => {
    const page = await suite.page();
    await page.setViewportSize({ width: 412, height: 900 });
    await page.goto(suite.app.url);
    await afterIntro(page);
    await page.getByText('Cerca tuyo, abierto ahora').waitFor();
    const fetched: string[] = [];
    // Attached once the home is on screen, so scripts fetched for the start stay out of the list.
    // The query is dropped and the base name kept, to match the names in the build.
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith(SCRIPTS)) fetched.push(posix.basename(pathname));
    });
    await page.getByText('Café Mundial').first().click();
    await page.waitForURL(/\/anuncio\/cafe-mundial-cordoba$/);
    // The map's code comes when the user scrolls towards it.
    await page.getByText('Ubicación', { exact: true }).last().scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Cómo llegar' }).first().waitFor();
    // Each fetched script is traced back to the sub-app whose `file` module it contains, or to
    // undefined when it holds none; the last check skips those.
    const subApps = fetched.map((name) => SUB_APP_FILES.find(({ file }) => modulesOf(`${SCRIPTS}${name}`).includes(file))?.name);
    expect(subApps).toContain('listing');
    expect(subApps.filter((subApp) => subApp && subApp !== 'listing' && subApp !== 'maps')).toEqual([]);
    await page.close();
  });
});
