// Writes the module that carries the PDF libraries' browser builds to the CV page. Run it
// after changing the pinned html2canvas or jspdf version.
// Usage: npx tsx scripts/pdf-libraries.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { LIBRARIES_MODULE, pdfLibrariesModule } from './pdfLibraries/source';

const root = resolve(__dirname, '..');
writeFileSync(resolve(root, LIBRARIES_MODULE), pdfLibrariesModule(root));
console.log(`${LIBRARIES_MODULE} written`);
