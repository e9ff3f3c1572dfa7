// Run after the web export: the page asks for the font files of the first screen's faces
// while its script is still loading, instead of once the script has run.
// `npx tsx scripts/preloadFonts.ts dist`
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';

import { FIRST_SCREEN_FACES } from '../src/shell/fonts/firstScreenFaces';

const ROOT = resolve(__dirname, '..');
const FONT_MAP_FILE = join(ROOT, 'src/shell/fonts/fontMap.ts');

/** Face name to the packaged file it is made from, without its extension ("@expo-google-fonts/inter/400Regular/Inter_400Regular"). */
export function faceFiles(fontMapSource: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const [, name, file] of fontMapSource.matchAll(/'?([\w-]+)'?: require\('([^']+)\.ttf'\)/g)) files.set(name, file);
  return files;
}

/** The exported file of a packaged font: the bundler puts a content hash before the extension. */
export function exportedFile(dist: string, packaged: string): string | null {
  const folder = join(dist, 'assets', 'node_modules', dirname(packaged));
  if (!existsSync(folder)) return null;
  const base = posix.basename(packaged);
  const found = readdirSync(folder).find((file) => file.startsWith(`${base}.`) && file.endsWith('.ttf'));
  return found ? posix.join('/assets/node_modules', dirname(packaged), found) : null;
}

/** The page with a preload of each address, once, before the end of its head. */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`);
  return links.length ? html.replace('</head>', `${links.join('')}</head>`) : html;
}

function main(dist: string): void {
  const files = faceFiles(readFileSync(FONT_MAP_FILE, 'utf8'));
  const hrefs = FIRST_SCREEN_FACES.map((face) => {
    const packaged = files.get(face);
    const href = packaged ? exportedFile(dist, packaged) : null;
    // A face renamed or moved must not quietly lose its preload.
    if (!href) throw new Error(`No exported file for the face ${face}`);
    return href;
  });
  const page = join(dist, 'index.html');
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), hrefs));
}

if (require.main === module) main(resolve(process.argv[2] ?? 'dist'));
