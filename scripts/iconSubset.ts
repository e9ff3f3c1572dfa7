// The icons the browser build carries from the start: every name the app's own code writes,
// and every name the sample data (the category catalogue, the launcher, the server's blocks)
// sends. `npx tsx scripts/iconSubset.ts` writes src/shell/icons/bundledIcons.web.ts from
// them; a unit test fails when that file and the code part ways.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { ICON_ALIASES } from '../src/shell/icons/aliases';
import { chipAlias, toPascalCase } from '../src/shell/chipIcons/names';

const ROOT = resolve(__dirname, '..');
export const SUBSET_FILE = join(ROOT, 'src/shell/icons/bundledIcons.web.ts');
const ICON_INDEX = join(ROOT, 'node_modules/lucide-react-native/dist/esm/icons/index.mjs');

/** The set's own names, each with its file (several names can share one drawing). */
export function iconSetFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [, name, file] of readFileSync(ICON_INDEX, 'utf8').matchAll(/export \{ default as (\w+) \} from '\.\/([\w-]+)\.mjs';/g)) {
    files.set(name, file);
  }
  return files;
}

function walk(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === 'node_modules' ? [] : walk(path, keep);
    return keep(path) ? [path] : [];
  });
}

const CODE = /\.tsx?$/;
// Tests, and the kits only tests load (testHarness.tsx, testing.ts, src/testing/…): an icon
// only they name is not one the browser build needs at its start.
const TEST_ONLY = /(\.test\.tsx?|\.testing\.tsx?|[/\\]test[A-Za-z]*\.tsx?)$|[/\\]src[/\\]testing[/\\]/;

const DICTIONARIES = /[/\\]i18n[/\\][^/\\]+\.json$/;

/** Whether a source file is one only tests load. */
export const isTestOnly = (path: string): boolean => TEST_ONLY.test(path);

/** Every quoted text of the app's code (tests left out) and every text value of the sample data. */
function candidateTexts(): Set<string> {
  const texts = new Set<string>();
  for (const file of walk(join(ROOT, 'src'), (p) => CODE.test(p) && !isTestOnly(p) && p !== SUBSET_FILE)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/(['"`])([A-Za-z][A-Za-z0-9-]*)\1/g)) texts.add(m[2]);
  }
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  // The dictionaries hold interface texts, never icon names ("Delete", "Reply" are words there).
  for (const file of walk(join(ROOT, 'devserver/data'), (p) => p.endsWith('.json') && !DICTIONARIES.test(p))) {
    collect(JSON.parse(readFileSync(file, 'utf8')));
  }
  return texts;
}

/** The set's names the code and the sample data can ask for, through the app's aliases too; sorted. */
export function usedIconNames(): string[] {
  const files = iconSetFiles();
  const names = new Set<string>();
  const take = (name: string | undefined) => {
    if (!name) return;
    const target = Object.prototype.hasOwnProperty.call(ICON_ALIASES, name) ? ICON_ALIASES[name] : name;
    if (files.has(target)) names.add(target);
    if (files.has(name)) names.add(name);
  };
  for (const text of candidateTexts()) {
    if (/^[A-Z]/.test(text)) take(text);
    else if (/^[a-z][a-z0-9-]*$/.test(text)) {
      take(chipAlias(text));
      take(toPascalCase(text));
    }
  }
  return [...names].sort();
}

export function subsetModule(names: string[]): string {
  const files = iconSetFiles();
  const lines = names.map((name) => `export { default as ${name} } from 'lucide-react-native/icons/${files.get(name)}';`);
  return [
    `// Made by scripts/${relative(join(ROOT, 'scripts'), __filename)}: the icons the browser build carries from the start.`,
    '// Any other name loads the whole set when it is first drawn.',
    ...lines,
    '',
  ].join('\n');
}

if (require.main === module) {
  const names = usedIconNames();
  writeFileSync(SUBSET_FILE, subsetModule(names));
  console.log(`${names.length} icons in ${relative(ROOT, SUBSET_FILE)}`);
}
