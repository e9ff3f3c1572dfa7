import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where the app keeps the PDF libraries' browser builds, as text for the CV page. */
export const LIBRARIES_MODULE = 'src/dashboard/cv/page/pdfLibraries.ts';

const LIBRARIES = [
  { name: 'HTML2CANVAS', pkg: 'html2canvas', file: 'dist/html2canvas.min.js' },
  { name: 'JSPDF', pkg: 'jspdf', file: 'dist/jspdf.umd.min.js' },
] as const;

// A string literal of the text; the line separators go escaped so no reader of the module
// takes them for line ends.
const literal = (text: string) => JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** The module's text, made from the packages installed under the root's node_modules. */
export function pdfLibrariesModule(root: string): string {
  const parts = LIBRARIES.map(({ name, pkg, file }) => {
    const folder = resolve(root, 'node_modules', pkg);
    const { version } = JSON.parse(readFileSync(resolve(folder, 'package.json'), 'utf8')) as { version: string };
    const code = readFileSync(resolve(folder, file), 'utf8');
    return `/** ${pkg} ${version}, ${file}. */\nexport const ${name}: string = ${literal(code)};\n`;
  });
  return (
    '// Made by `npx tsx scripts/pdf-libraries.ts` from the installed packages; not edited by hand.\n' +
    '// The CV page gets this code from the app, never from the network: loaded only when a PDF is\n' +
    '// first asked for.\n' +
    parts.join('')
  );
}
