/*
 * Guards the browser's split loading of the sub-apps' palettes from two sides. The first group
 * scans the project's source text: start code must read no later palette, and each lazily loaded
 * file that leads to such a read must import the palettes' code first. The second group runs the
 * web reader itself, before and after that code is handed over.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { codeReachedFrom, isTestOnly, resolveImport, startCodeFiles } from '../../../scripts/iconSubset';

import { buttonOf } from './colorMath';
import type * as WebPalettes from './laterPalettes.web';
import { isStartPalette, SUB_PALETTE_ORDER } from './subPalettes';
import { laterSubPalettes } from './subPalettes/later';

/**
 * Derived from the palette order, so a newly added later palette falls under these checks by
 * itself.
 */
const LATER = SUB_PALETTE_ORDER.filter((name) => !isStartPalette(name));
const DOOR = join(__dirname, 'laterPalettesFile.ts');

/** The sub-apps' own palettes a module reads, as `colors.<name>` or `const { <name> } = colors`. */
function laterPalettesRead(file: string): string[] {
  // A text search, not a type-aware one. For a destructuring such as { vj: v, dash } the part
  // before each colon is kept, giving vj and dash, so a renamed palette is still found.
  const source = readFileSync(file, 'utf8');
  const names = [
    ...[...source.matchAll(/\bcolors\.(\w+)/g)].map((m) => m[1]),
    ...[...source.matchAll(/\{([^{}]*)\}\s*=\s*colors\b/g)].flatMap((m) => m[1].split(',').map((part) => part.split(':')[0].trim())),
  ];
  return [...new Set(names.filter((name) => (LATER as string[]).includes(name)))];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !isTestOnly(path) ? [path] : [];
  });
}

/** Every file of the project the app fetches with `import()`. */
function lazilyLoadedFiles(): string[] {
  // Starts at src and matches only import() calls with a quoted path; a computed path is not seen.
  // Paths that resolve to null are dropped below.
  const files = sourceFiles(join(__dirname, '..', '..')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)].map((m) => resolveImport(file, m[1])),
  );
  return [...new Set(files.filter((file): file is string => file !== null))].sort();
}

/**
 * Also matches an import with no from clause, the form that suits a module imported only for its
 * effect.
 */
const firstImport = (file: string) => readFileSync(file, 'utf8').match(/^import\s+(?:[^'"]*?from\s+)?['"]([^'"]+)['"]/m)?.[1];

describe('the sub-apps\' own palettes come with the files of the screens that read them', () => {
  test('the page\'s start code reads none of them', () => {
    expect(startCodeFiles().flatMap((file) => laterPalettesRead(file).map((name) => `${file}: ${name}`))).toEqual([]);
  });

  // Runs while the tests are being registered, because test.each needs its rows then. The read may
  // lie deep in the code a lazy file reaches, yet the row names the lazy file, since that is where
  // the import must stand.
  const readers = lazilyLoadedFiles().flatMap((file) => {
    const read = new Set(codeReachedFrom([file]).flatMap(laterPalettesRead));
    return read.size > 0 ? [[file.slice(file.indexOf('src/')), [...read].sort().join(', ')] as const] : [];
  });

  // Without readers the import check below would have no rows, so a scan that silently stopped
  // matching fails here.
  test('the later files read some of them', () => {
    expect(readers.length).toBeGreaterThan(0);
  });

  test.each(readers)('%s (reading %s) imports their code before anything else', (file) => {
    const path = join(__dirname, '..', '..', '..', file);
    // Imports are evaluated in order, so the palettes are received before any later sibling import
    // can read one while loading.
    expect(resolveImport(path, firstImport(path) ?? '')).toBe(DOOR);
  });
});

describe('in the browser', () => {
  let web: typeof WebPalettes;
  beforeEach(() => {
    // The web module keeps the received builder in a module variable. A fresh copy for each test
    // starts with none, so the outcome does not depend on test order.
    jest.isolateModules(() => {
      web = jest.requireActual<typeof WebPalettes>('./laterPalettes.web');
    });
  });

  test('a palette read before its code arrived fails by name, then reads once it has', () => {
    const read = web.laterPaletteReader({});
    expect(() => read('vj')).toThrow('The vj palette is read before its code arrived');
    // The reader made before the arrival works afterwards, because it looks for the builder on
    // each call. The toBe check below shows that the tables are built once and then reused.
    web.receiveLaterPalettes(laterSubPalettes);
    expect(read('vj')).toEqual(laterSubPalettes({}).vj);
    expect(read('vj')).toBe(read('vj'));
    expect(Object.isFrozen(read('vj'))).toBe(true);
  });

  test('the dashboard\'s palette follows the dashboard theme stored at start', () => {
    web.receiveLaterPalettes(laterSubPalettes);
    const read = web.laterPaletteReader({ primary: '#00a878' });
    // The button shade must come from the stored primary, not from the default one.
    expect(read('dash')).toMatchObject({ primary: '#00a878', primaryBtn: buttonOf('#00a878') });
  });
});
