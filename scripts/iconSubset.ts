// The icons the browser build carries by name. The start file holds every name the page's start
// code names, and the other names the app's code and the sample data name but those the code of
// later files names (src/shell/icons/bundledIcons.web.ts); each later file brings the names only
// its own code names (src/root/laterIcons/<file>.ts, which it imports); any other name (one only
// the server sends) loads the whole set the first time it is drawn. `npx tsx scripts/iconSubset.ts`
// writes them; a unit test fails when they and the code part ways.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { ICON_ALIASES } from '../src/shell/icons/aliases';
import { chipAlias, toPascalCase } from '../src/shell/chipIcons/names';

const ROOT = resolve(__dirname, '..');
export const SUBSET_FILE = join(ROOT, 'src/shell/icons/bundledIcons.web.ts');
const LATER_FILES = join(ROOT, 'src/root/laterFiles.ts');
/** Where each later file's own icons are written, one module a file. */
export const LATER_ICONS_DIR = join(ROOT, 'src/root/laterIcons');
const isGenerated = (path: string) => path === SUBSET_FILE || dirname(path) === LATER_ICONS_DIR;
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

// The alias table names drawings only for the names it maps, which the lookup of each name
// found elsewhere follows; its own texts ask for nothing.
const ALIAS_TABLE = join(ROOT, 'src/shell/icons/aliases.ts');
const CHIP_KIT = join(ROOT, 'src/shell/chipIcons');
const USES_CHIP_KIT = /from\s+['"]@\/shell\/chipIcons(?:\/[\w/]+)?['"]/;

/**
 * Whether a module's lower-case texts can name an icon. The code names its drawings in Pascal
 * case (`<Icon name="MapPin">`); a kebab-case name ("map-pin", as the site stores them) draws
 * only through the chip icon kit, so only the kit, the modules that use it and the modules of
 * their own folder they import can hold one. Elsewhere a lower-case text is an event, a key or
 * a word ('scroll', 'ad', 'currency').
 */
export function readsKebabNames(file: string, source: string): boolean {
  return file.startsWith(CHIP_KIT + '/') || USES_CHIP_KIT.test(source);
}

// A module's imports of its own folder ('./names'), which a chip-drawing module reads its names from.
const SAME_FOLDER_IMPORT = /(?:^|\n)\s*import\s+(?!type\s)[^'";]*?\sfrom\s+['"](\.\/[^'"/]+)['"]/g;

/** The texts of a module (and, for a module that draws chip icons, of its own folder's modules it imports) that can name an icon. */
export function iconTextsOf(file: string, source: string, readFile: (path: string) => string = (path) => readFileSync(path, 'utf8')): string[] {
  if (file === ALIAS_TABLE) return [];
  const kebab = readsKebabNames(file, source);
  const texts = [...source.matchAll(/(['"`])([A-Za-z][A-Za-z0-9-]*)\1/g)].map((m) => m[2]).filter((text) => kebab || /^[A-Z]/.test(text));
  if (!kebab) return texts;
  for (const [, specifier] of source.matchAll(SAME_FOLDER_IMPORT)) {
    const path = resolveImport(file, specifier);
    if (path && !isGenerated(path) && path !== file) {
      for (const m of readFile(path).matchAll(/(['"`])([a-z][a-z0-9-]*)\1/g)) texts.push(m[2]);
    }
  }
  return texts;
}

function codeTexts(file: string, texts: Set<string>): void {
  for (const text of iconTextsOf(file, readFileSync(file, 'utf8'))) texts.add(text);
}

/** Every text value of a sample data file. */
function dataTexts(file: string, texts: Set<string>): void {
  const collect = (value: unknown): void => {
    if (typeof value === 'string') texts.add(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(JSON.parse(readFileSync(file, 'utf8')));
}

/** Every quoted text of the app's code (tests left out) and every text value of the sample data. */
function candidateTexts(): Set<string> {
  const texts = new Set<string>();
  for (const file of walk(join(ROOT, 'src'), (p) => CODE.test(p) && !isTestOnly(p) && !isGenerated(p))) codeTexts(file, texts);
  // The dictionaries hold interface texts, never icon names ("Delete", "Reply" are words there).
  for (const file of walk(join(ROOT, 'devserver/data'), (p) => p.endsWith('.json') && !DICTIONARIES.test(p))) dataTexts(file, texts);
  return texts;
}

// How the bundler finds a module of the project in the browser build: the web file first.
const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

export function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const ending of ['', ...CANDIDATES]) {
    const path = base + ending;
    try {
      if (statSync(path).isFile()) return path;
    } catch {
      // Not this ending.
    }
  }
  return null;
}

// Imports and re-exports of values, and requires; `import type` brings no code, and `import()`
// is a lazily loaded file, not code of the page.
const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The project's modules the page starts with: the route files and everything they import, lazily loaded files left out. */
export function startCodeFiles(): string[] {
  return codeReachedFrom(walk(join(ROOT, 'src/app'), (p) => CODE.test(p) && !isTestOnly(p)));
}

/** The project's modules `roots` import, themselves included, lazily loaded files left out. */
export function codeReachedFrom(roots: readonly string[]): string[] {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, imported, required] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const path = resolveImport(file, imported ?? required);
      if (path && !seen.has(path)) queue.push(path);
    }
  }
  return [...seen].filter((file) => !isGenerated(file)).sort();
}

/** The set's names among `texts`, through the app's aliases too; sorted. */
function iconNamesIn(texts: Iterable<string>): string[] {
  const files = iconSetFiles();
  const names = new Set<string>();
  const take = (name: string | undefined) => {
    if (!name) return;
    const target = Object.prototype.hasOwnProperty.call(ICON_ALIASES, name) ? ICON_ALIASES[name] : name;
    if (files.has(target)) names.add(target);
    if (files.has(name)) names.add(name);
  };
  for (const text of texts) {
    if (/^[A-Z]/.test(text)) take(text);
    else if (/^[a-z][a-z0-9-]*$/.test(text)) {
      take(chipAlias(text));
      take(toPascalCase(text));
    }
  }
  return [...names].sort();
}

/** The set's names the code and the sample data can ask for; sorted. */
export function usedIconNames(): string[] {
  return iconNamesIn(candidateTexts());
}

/**
 * The set's names the page's start code can ask for; sorted. The first screen draws no icon of
 * the sample data: the home's blocks and the catalogue's chips lie under it or on later screens.
 */
export function firstScreenIconNames(): string[] {
  const texts = new Set<string>();
  for (const file of startCodeFiles()) codeTexts(file, texts);
  return iconNamesIn(texts);
}

/** The later files `laterFiles` loads, by module name ("laterBusiness"), each with its path. */
export function laterFileModules(): { name: string; path: string }[] {
  return [...readFileSync(LATER_FILES, 'utf8').matchAll(/import\('\.\/(later\w+)'\)/g)].map(([, name]) => ({ name, path: join(ROOT, 'src/root', `${name}.ts`) }));
}

export interface IconSplit {
  /** The names the start file carries. */
  start: string[];
  /** Each later file's own names, by its module name. */
  later: Map<string, string[]>;
}

/**
 * A name goes to a later file when that file's code names it and the page's start code does not;
 * every other name the app asks for (the data's, and the code's that later files load lazily on
 * their own) starts with the page.
 */
export function iconSplit(): IconSplit {
  const first = new Set(firstScreenIconNames());
  const later = new Map<string, string[]>();
  for (const { name, path } of laterFileModules()) {
    const texts = new Set<string>();
    for (const file of codeReachedFrom([path])) codeTexts(file, texts);
    later.set(name, iconNamesIn(texts).filter((icon) => !first.has(icon)));
  }
  const inLater = new Set([...later.values()].flat());
  return { start: usedIconNames().filter((icon) => !inLater.has(icon)), later };
}

export function subsetModule(names: readonly string[]): string {
  const files = iconSetFiles();
  const lines = names.map((name) => `export { default as ${name} } from 'lucide-react-native/icons/${files.get(name)}';`);
  return [
    `// Made by scripts/${relative(join(ROOT, 'scripts'), __filename)}: the icons the browser build carries from the start.`,
    '// A later file brings the names only its screens draw; any other name loads the whole set when it is first drawn.',
    ...lines,
    '',
  ].join('\n');
}

/** The module of a later file's own icons, which it imports for their drawings to be there before its screens draw. */
export function laterIconsModule(file: string, names: readonly string[]): string {
  const files = iconSetFiles();
  return [
    `// Made by scripts/${relative(join(ROOT, 'scripts'), __filename)}: the icons ${file}'s screens draw that the page does not start with.`,
    "import { addIcons } from '@/shell/icons';",
    ...names.map((name) => `import ${name} from 'lucide-react-native/icons/${files.get(name)}';`),
    '',
    `addIcons({ ${names.join(', ')} });`,
    '',
  ].join('\n');
}

export const laterIconsPath = (file: string) => join(LATER_ICONS_DIR, `${file}.ts`);

if (require.main === module) {
  const { start, later } = iconSplit();
  writeFileSync(SUBSET_FILE, subsetModule(start));
  console.log(`${start.length} icons in ${relative(ROOT, SUBSET_FILE)}`);
  rmSync(LATER_ICONS_DIR, { recursive: true, force: true });
  mkdirSync(LATER_ICONS_DIR, { recursive: true });
  for (const [file, names] of later) {
    if (names.length === 0) continue;
    writeFileSync(laterIconsPath(file), laterIconsModule(file, names));
    console.log(`${names.length} icons in ${relative(ROOT, laterIconsPath(file))}`);
  }
}
