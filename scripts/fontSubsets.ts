// Run after the web export: the browser build draws with WOFF2 subsets of the packaged
// TrueType faces, declared in the page with `unicode-range`, so the browser downloads a subset
// only when a text on screen uses one of its characters; the page also asks for the subsets of
// the first screen's faces before its script runs. The device build keeps the TrueType files.
// `npx tsx scripts/fontSubsets.ts dist`
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { FIRST_SCREEN_FACES } from '../src/shell/fonts/firstScreenFaces';
import { faceFiles, withFontPreloads, withHeadStyle } from './preloadFonts';

const ROOT = resolve(__dirname, '..');
const FONT_MAP_FILE = join(ROOT, 'src/shell/fonts/fontMap.ts');
/** Folder of the subsets inside the export, and their address on the site. */
const SUBSET_FOLDER = 'fonts';

type CodeRange = readonly [first: number, last: number];

export interface Subset {
  /** Part of the file name: "latin". */
  name: string;
  ranges: readonly CodeRange[];
}

/**
 * The characters the subsets hold. "latin" covers Spanish, Portuguese and English (the UI
 * languages) and the sample data: Basic Latin and Latin-1 Supplement, the few letters of Latin
 * Extended-A and the modifier accents that French names and typographic quotes need, the
 * spaces, dashes, quotes and marks of general punctuation the texts and the number formats
 * write, the currency signs of the texts (colón, euro), and the arrows, mathematical signs and
 * letter-like symbols the texts use. A text outside every subset is drawn with the system face.
 */
export const SUBSETS: readonly Subset[] = [
  {
    name: 'latin',
    ranges: [
      [0x0020, 0x007e],
      [0x00a0, 0x00ff],
      [0x0131, 0x0131],
      [0x0152, 0x0153],
      [0x02c6, 0x02c6],
      [0x02da, 0x02da],
      [0x02dc, 0x02dc],
      [0x2000, 0x200b],
      [0x2010, 0x2027],
      [0x202f, 0x2030],
      [0x2032, 0x2033],
      [0x2039, 0x203a],
      [0x2044, 0x2044],
      [0x205f, 0x205f],
      [0x20a1, 0x20a1],
      [0x20ac, 0x20ac],
      [0x2122, 0x2122],
      [0x2153, 0x2154],
      [0x2190, 0x2193],
      [0x2212, 0x2212],
      [0x221e, 0x221e],
      [0x2248, 0x2248],
      [0x2264, 0x2265],
      [0xfeff, 0xfeff],
      [0xfffd, 0xfffd],
    ],
  },
];

/**
 * The layout features a subset keeps: the ones browsers apply by themselves (kerning,
 * ligatures, contextual forms, marks) and the tabular figures the app's styles ask for. The
 * stylistic sets and alternates no text asks for are most of a face's layout tables.
 */
export const KEPT_FEATURES: readonly string[] = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn', 'tnum'];

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The `unicode-range` of a list of ranges: "U+0020-007E, U+0131". */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

/** Every character of the ranges, as the text a subset keeps the glyphs of. */
export function subsetText(ranges: readonly CodeRange[]): string {
  let text = '';
  for (const [first, last] of ranges) for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return text;
}

export type FaceKind = 'sans' | 'serif' | 'mono';

/**
 * Installed faces of the system the browser looks up, in this order, for a character no subset
 * holds: the text keeps a face of its own kind instead of the browser's default serif.
 */
export const SYSTEM_FACES: Readonly<Record<FaceKind, readonly string[]>> = {
  sans: ['Roboto', 'Noto Sans', 'Segoe UI', 'Helvetica Neue', 'Arial', 'DejaVu Sans'],
  serif: ['Noto Serif', 'Georgia', 'Times New Roman', 'DejaVu Serif'],
  mono: ['Roboto Mono', 'Noto Sans Mono', 'Menlo', 'Consolas', 'DejaVu Sans Mono'],
};

/** The kind of a packaged face, read from its package ("@expo-google-fonts/jetbrains-mono/…"). */
export function faceKind(packaged: string): FaceKind {
  if (/-mono\//.test(packaged)) return 'mono';
  if (/-serif\//.test(packaged)) return 'serif';
  return 'sans';
}

export interface SubsetFile {
  /** The face's registered name, which the app's texts use as their family. */
  face: string;
  kind: FaceKind;
  subset: Subset;
  /** The packaged TrueType file it is made from, without its extension. */
  packaged: string;
  /** Address of the WOFF2 file, with a content hash in its name. */
  href: string;
}

/** The address of a subset file: its face, its subset and a hash of its bytes. */
export function subsetHref(face: string, subset: string, body: Uint8Array): string {
  const hash = createHash('sha256').update(body).digest('hex').slice(0, 10);
  return `/${SUBSET_FOLDER}/${face}.${subset}.${hash}.woff2`;
}

const quoted = (name: string) => JSON.stringify(name);

/**
 * The page's face rules. Per face, first a rule of the system faces of its kind, with no range,
 * then one rule per subset: for a character in several ranges the browser tries the rule
 * written last first, so a subset always wins over the system face, which only draws what no
 * subset holds (and if the system has none of them, the browser's own fallback draws it).
 */
export function faceRules(files: readonly SubsetFile[]): string {
  const rules: string[] = [];
  const seen = new Set<string>();
  for (const file of files) {
    if (!seen.has(file.face)) {
      seen.add(file.face);
      const locals = SYSTEM_FACES[file.kind].map((name) => `local(${quoted(name)})`).join(',');
      rules.push(`@font-face{font-family:${quoted(file.face)};src:${locals};font-display:auto}`);
    }
    rules.push(
      `@font-face{font-family:${quoted(file.face)};src:url(${quoted(file.href)}) format("woff2");font-display:auto;unicode-range:${unicodeRange(file.subset.ranges)}}`,
    );
  }
  return rules.join('\n');
}

/** The preloads of the page: the subsets that hold the first screen's letters, of its faces only. */
export function preloadHrefs(files: readonly SubsetFile[], firstFaces: readonly string[]): string[] {
  const preloaded = SUBSETS[0].name;
  const hrefs = firstFaces.map((face) => files.find((file) => file.face === face && file.subset.name === preloaded)?.href);
  // A face renamed or moved must not quietly lose its preload.
  const missing = firstFaces.filter((_, k) => !hrefs[k]);
  if (missing.length) throw new Error(`No subset for the faces ${missing.join(', ')}`);
  return hrefs as string[];
}

async function main(dist: string): Promise<void> {
  const packagedFaces = faceFiles(readFileSync(FONT_MAP_FILE, 'utf8'));
  mkdirSync(join(dist, SUBSET_FOLDER), { recursive: true });
  const files: SubsetFile[] = [];
  for (const [face, packaged] of packagedFaces) {
    const source = readFileSync(require.resolve(`${packaged}.ttf`, { paths: [ROOT] }));
    for (const subset of SUBSETS) {
      const body = await subsetFont(source, subsetText(subset.ranges), { targetFormat: 'woff2', keepFeatures: [...KEPT_FEATURES] });
      const href = subsetHref(face, subset.name, body);
      writeFileSync(join(dist, href), body);
      files.push({ face, kind: faceKind(packaged), subset, packaged, href });
    }
  }
  const page = join(dist, 'index.html');
  const html = withHeadStyle(readFileSync(page, 'utf8'), 'app-faces', faceRules(files));
  writeFileSync(page, withFontPreloads(html, preloadHrefs(files, FIRST_SCREEN_FACES)));
}

if (require.main === module) {
  main(resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
