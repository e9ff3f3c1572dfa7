/*
 * Checks the two halves of carrying a library as text: which file paths are picked, and whether
 * the module built from a text gives that text back when run. The last table reads package.json
 * files from disk, so it needs both packages installed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { isLibraryText, libraryTextModule } from './index';

const root = resolve(__dirname, '../..');

describe('which files are carried as text', () => {
  test.each([
    ['node_modules/jspdf/dist/jspdf.umd.min.js', true],
    ['node_modules/html2canvas/dist/html2canvas.min.js', true],
    ['/work/app/node_modules/jspdf/dist/jspdf.umd.min.js', true],
    ['C:\\app\\node_modules\\html2canvas\\dist\\html2canvas.min.js', true],
    // The packages' other builds are code the app could import and run.
    ['node_modules/jspdf/dist/jspdf.es.min.js', false],
    ['node_modules/html2canvas/dist/html2canvas.js', false],
    ['node_modules/jspdf/dist/jspdf.umd.min.js.map', false],
    ['node_modules/notjspdf/dist/jspdf.umd.min.js', false],
    ['src/jspdf/dist/jspdf.umd.min.js', false],
  ])('%s: %s', (filename, expected) => {
    // The matcher puts a slash before the name, so a path that starts at node_modules matches as
    // well as an absolute one.
    expect(isLibraryText(filename)).toBe(expected);
  });
});

describe('the module made of a text', () => {
  // The parameter named `module` catches the code's assignment, so the export lands on this local
  // object.
  const evaluate = (code: string) => {
    const module = { exports: undefined as unknown };
    new Function('module', code)(module);
    return module.exports;
  };

  test.each([
    ['quotes and backslashes', 'a="x\\"y";b=\'\\\\\';c=`${d}`'],
    ['line ends', 'a\nb\r\nc'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['a script end tag', '"</script><script>"'],
    ['nothing', ''],
  ])('holds %s unchanged', (_, text) => {
    expect(evaluate(libraryTextModule(text))).toBe(text);
  });

  test('writes the separators escaped, so the code is one line', () => {
    // trimEnd drops the newline that closes the module; the text's own \n must already be escaped.
    expect(libraryTextModule('a\u2028b\u2029c\nd').trimEnd()).not.toMatch(/[\u2028\u2029\n]/);
  });
});

test.each([
  ['html2canvas', '1.4.1'],
  ['jspdf', '2.5.1'],
])('%s is the pinned version', (pkg, version) => {
  const installed = JSON.parse(readFileSync(resolve(root, 'node_modules', pkg, 'package.json'), 'utf8')) as { version: string };
  const declared = (JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies[pkg];
  // Both must equal the exact version, so a declared range such as ^2.5.1 fails too.
  expect([installed.version, declared]).toEqual([version, version]);
});
