/*
 * Compares each exported library text with the file in the installed package.
 */
import { readFileSync } from 'node:fs';

import { HTML2CANVAS, JSPDF } from './pdfLibraries';

test.each([
  ['HTML2CANVAS', HTML2CANVAS, 'html2canvas/dist/html2canvas.min.js'],
  ['JSPDF', JSPDF, 'jspdf/dist/jspdf.umd.min.js'],
])('%s is the installed browser build, unchanged', (_, code, file) => {
  // Compared to a boolean, so a failure does not print two whole libraries.
  expect(code === readFileSync(require.resolve(file), 'utf8')).toBe(true);
});
