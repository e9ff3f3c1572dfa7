import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN_FACES } from '../src/shell/fonts/firstScreenFaces';
import { WEB_BUILD } from './support/app';
import { HOME_FIRST_TEXT, LATER_FILES, LATER_MODULES, loadUntilText, type FirstText } from './support/startFiles';
import { browserSuite } from './support/suite';

const suite = browserSuite();
let first: FirstText;

beforeAll(async () => {
  first = await loadUntilText(suite.browser, suite.app.url, HOME_FIRST_TEXT);
});

/** The project paths of the modules in one exported script, read from its source map. */
function modulesOf(script: string): string[] {
  const map = join(WEB_BUILD, `${script}.map`);
  if (!existsSync(map)) throw new Error(`${script} has no source map: the web build is exported with --source-maps`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  const root = `${join(__dirname, '..')}/`;
  return sources.map((source) => source.replace(root, '').replace(/^\//, ''));
}

test('no module listed as later is in the files loaded before the home tab’s first text', () => {
  const scripts = first.files.filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const early = scripts.flatMap((script) =>
    modulesOf(script).flatMap((module) =>
      LATER_MODULES.filter(({ path, except }) => module.startsWith(path) && !except?.some((part) => module.startsWith(part))).map(({ what }) => `${module} (${what}) in ${script}`),
    ),
  );
  expect(early).toEqual([]);
});

test('the map library’s style sheet and the faces the first screen does not draw load after its first text', () => {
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
  expect(families.filter((family) => !FIRST_SCREEN_FACES.includes(family))).toEqual([]);
});
