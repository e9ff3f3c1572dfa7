/*
 * Exercises a folder tree kept in a plain key-value store, here a Map, as the app's file system.
 * The cases fix its rules: files need an existing folder, the app's root folders are always there,
 * and a failed move loses nothing.
 */
import { folderTree } from './folderTree';

const ROOT = 'file:///document/';

/**
 * Each call makes a new Map, so tests share no files. The second function gives the app folders,
 * with null for one that is absent.
 */
function tree() {
  const entries = new Map<string, string>();
  return {
    entries,
    ...folderTree(
      { get: (key) => entries.get(key) ?? null, set: (key, value) => void entries.set(key, value), remove: (key) => void entries.delete(key) },
      () => [ROOT, null],
    ),
  };
}

// Making `a/b` must also make `a`, and a folder is found with or without its final slash.
test('a folder is created with its parents, and files go in it', () => {
  const t = tree();
  t.makeDirectory(`${ROOT}a/b`);
  t.write(`${ROOT}a/b/x.json`, '{}');
  expect(t.read(`${ROOT}a/b/x.json`)).toBe('{}');
  expect([t.exists(`${ROOT}a`), t.exists(`${ROOT}a/b/`), t.exists(`${ROOT}a/b/x.json`)]).toEqual([true, true, true]);
  // Making a folder that already exists must not throw.
  t.makeDirectory(`${ROOT}a/b/`);
});

test.each([
  ['writing into a missing folder', (t: ReturnType<typeof tree>) => t.write(`${ROOT}nada/x.json`, '')],
  ['reading a missing file', (t: ReturnType<typeof tree>) => t.read(`${ROOT}x.json`)],
  ['reading a folder', (t: ReturnType<typeof tree>) => t.read(ROOT)],
  ['moving a missing file', (t: ReturnType<typeof tree>) => t.move(`${ROOT}x.tmp`, `${ROOT}x.json`)],
  ['creating a folder outside the app folders', (t: ReturnType<typeof tree>) => t.makeDirectory('file:///otra/')],
  [
    'creating a folder where a file is',
    (t: ReturnType<typeof tree>) => {
      // `x` is now a file, so it cannot serve as the parent folder of `x/y`.
      t.write(`${ROOT}x`, '');
      t.makeDirectory(`${ROOT}x/y`);
    },
  ],
])('%s fails', (_, operation) => {
  // The operations throw synchronously, so the call is wrapped in a function for `toThrow` to
  // catch it.
  expect(() => operation(tree())).toThrow();
});

test('the app folders always exist; nothing else does until made', () => {
  const t = tree();
  expect([t.exists(ROOT), t.exists('file:///document'), t.exists(`${ROOT}i18n/`)]).toEqual([true, true, false]);
});

test('deleting takes the file away, leaves its folder, and is fine when nothing is there', () => {
  const t = tree();
  t.makeDirectory(`${ROOT}cache/`);
  t.write(`${ROOT}cache/a.json`, '{}');
  t.deleteFile(`${ROOT}cache/a.json`);
  // The second delete finds nothing and must pass quietly.
  t.deleteFile(`${ROOT}cache/a.json`);
  // Given a folder's address, `deleteFile` must leave the folder standing, as the last check
  // confirms.
  t.deleteFile(`${ROOT}cache/`);
  expect([t.exists(`${ROOT}cache/a.json`), t.exists(`${ROOT}cache/`)]).toEqual([false, true]);
});

// Writing to a temporary name and then moving it over the old file relies on both halves of this
// rule.
test('a moved file replaces the one at its new name; one that cannot land stays where it was', () => {
  const t = tree();
  t.write(`${ROOT}x.json`, 'viejo');
  t.write(`${ROOT}x.json.tmp`, 'nuevo');
  t.move(`${ROOT}x.json.tmp`, `${ROOT}x.json`);
  expect([t.read(`${ROOT}x.json`), t.exists(`${ROOT}x.json.tmp`)]).toEqual(['nuevo', false]);

  t.write(`${ROOT}y.tmp`, 'y');
  // The folder `nada` was never made, so the move must fail before the source entry is removed;
  // otherwise the content would be lost.
  expect(() => t.move(`${ROOT}y.tmp`, `${ROOT}nada/y.json`)).toThrow();
  expect(t.read(`${ROOT}y.tmp`)).toBe('y');
});
