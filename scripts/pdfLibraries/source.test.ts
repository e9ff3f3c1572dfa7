/*
 * Guards the generated module that holds the PDF libraries as text. It is compared with a fresh
 * build from node_modules, the versions are pinned, and the module is loaded to see what its
 * strings hold, so a library upgrade without a new run of the script fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { LIBRARIES_MODULE, pdfLibrariesModule } from './source';

const root = resolve(__dirname, '../..');

test('the module the CV page gets its PDF libraries from is the installed builds, unchanged', () => {
  const kept = readFileSync(resolve(root, LIBRARIES_MODULE), 'utf8');
  // When this fails: `npx tsx scripts/pdf-libraries.ts`.
  expect(kept === pdfLibrariesModule(root)).toBe(true);
});

test.each([
  ['html2canvas', '1.4.1'],
  ['jspdf', '2.5.1'],
])('%s is the pinned version', (pkg, version) => {
  const installed = JSON.parse(readFileSync(resolve(root, 'node_modules', pkg, 'package.json'), 'utf8')) as { version: string };
  const declared = (JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies[pkg];
  // Both must be exact: a range such as ^2.5.1 in package.json fails even with 2.5.1 installed.
  expect([installed.version, declared]).toEqual([version, version]);
});

test('the module, loaded, holds the two builds as they are installed', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require(resolve(root, LIBRARIES_MODULE)) as { HTML2CANVAS: string; JSPDF: string };
  // Loading undoes the escapes of the string literals, so this compares the code itself rather
  // than its quoted form.
  expect(loaded.HTML2CANVAS).toBe(readFileSync(resolve(root, 'node_modules/html2canvas/dist/html2canvas.min.js'), 'utf8'));
  expect(loaded.JSPDF).toBe(readFileSync(resolve(root, 'node_modules/jspdf/dist/jspdf.umd.min.js'), 'utf8'));
});
