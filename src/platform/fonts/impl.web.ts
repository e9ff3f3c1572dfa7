/*
 * Builds the browser backend, which asks `pageFontApi` again for each new face.
 */
import { browserFontsBackend, pageFontApi } from './browserFonts';

export const backend = browserFontsBackend(pageFontApi);
