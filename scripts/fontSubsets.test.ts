/*
 * Tests how font faces are cut into subsets by Unicode range, from the range text and the file
 * names to the CSS rules and the preload list. Most cases use small inputs written here; the
 * coverage and font map tests read real project files, so a change of a text or of the map can
 * fail them. The data folders are listed while this module loads, because the table of tests needs
 * its rows before any test runs, and each file is read inside its own test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { faceFiles } from './preloadFonts';
import { faceKind, faceRules, preloadHrefs, SUBSETS, subsetHref, subsetText, unicodeRange, type SubsetFile } from './fontSubsets';

/**
 * Taken by position: with another subset first, the character tests below would measure the wrong
 * ranges.
 */
const LATIN = SUBSETS[0];
/**
 * Both ends of a range count. codePointAt reads a whole character even where it takes two UTF-16
 * units, so 😀 is compared as 0x1F600 and not by its first half.
 */
const inLatin = (char: string) => LATIN.ranges.some(([first, last]) => char.codePointAt(0)! >= first && char.codePointAt(0)! <= last);

// A range with equal ends is written as one code point. 0x131 is padded to 0131, while the five
// digits of 1F600 stay as they are.
test.each([
  ['one character', [[0x20ac, 0x20ac]], 'U+20AC'],
  ['a range and a character, four digits at least', [[0x20, 0x7e], [0x131, 0x131]], 'U+0020-007E, U+0131'],
  ['past the first plane', [[0x1f600, 0x1f64f]], 'U+1F600-1F64F'],
] as const)('unicode-range of %s', (_name, ranges, expected) => {
  expect(unicodeRange(ranges)).toBe(expected);
});

test('the subset text holds every character of its ranges, each once, ends included', () => {
  expect(subsetText([[0x61, 0x63], [0x20ac, 0x20ac]])).toBe('abc€');
  const latin = subsetText(LATIN.ranges);
  // Spreading counts code points, where length would count UTF-16 units. The two sizes agree only
  // while no two Latin ranges overlap.
  expect(new Set(latin).size).toBe([...latin].length);
});

// Every character of the UI languages' dictionaries and of the sample data's texts in Latin
// letters has to be in the Latin subset, else a Spanish, Portuguese or English text would be
// drawn partly with the system face. Emoji, pictographs and the mathematical letters used as
// a brand's glyph (the 𝕏 of a profile's social field) are the system's own, as is the midline
// ellipsis ⋯ that names the jukebox's track menu, which the faces do not draw.
const PICTOGRAPH = /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{FE0F}\u{200D}\u{22EF}\u{2500}-\u{27BF}\u{2B00}-\u{2BFF}\u{1D400}-\u{1D7FF}]/u;
const DATA = join(__dirname, '../devserver/data');
/**
 * The .json filter also drops the i18n folder, which the listing of its parent includes and which
 * cannot be read as a file. A new data file gets its own test without a change here.
 */
const textFiles = [
  ...readdirSync(join(DATA, 'i18n')).map((file) => join(DATA, 'i18n', file)),
  ...readdirSync(DATA)
    .filter((file) => file.endsWith('.json'))
    .map((file) => join(DATA, file)),
];

test.each(textFiles.map((file) => [file.slice(DATA.length + 1), file]))('the Latin subset covers the letters and signs of %s', (_name, file) => {
  const text = readFileSync(file, 'utf8');
  // The comparison with a space skips control characters such as line breaks. The set names each
  // missing character once, so a failure prints exactly what the ranges lack.
  const missing = new Set([...text].filter((char) => char >= ' ' && !PICTOGRAPH.test(char) && !inLatin(char)));
  expect([...missing]).toEqual([]);
});

// The false rows keep the ranges from growing too wide: a subset holding every script would still
// pass the coverage test above.
test.each([
  ['ñ', true],
  ['¿', true],
  ['€', true],
  ['—', true],
  ['ã', true],
  ['ç', true],
  ['₡', true],
  ['д', false],
  ['न', false],
  ['京', false],
])('"%s" is in the Latin subset: %s', (char, expected) => {
  expect(inLatin(char)).toBe(expected);
});

test.each([
  ['@expo-google-fonts/jetbrains-mono/500Medium/JetBrainsMono_500Medium', 'mono'],
  ['@expo-google-fonts/instrument-serif/400Regular/InstrumentSerif_400Regular', 'serif'],
  ['@expo-google-fonts/inter-tight/700Bold/InterTight_700Bold', 'sans'],
  ['@expo-google-fonts/bricolage-grotesque/800ExtraBold/BricolageGrotesque_800ExtraBold', 'sans'],
])('the kind of %s is %s', (packaged, kind) => {
  expect(faceKind(packaged)).toBe(kind);
});

test('a subset file is named by its face, its subset and its bytes', () => {
  const a = subsetHref('InterTight-Bold', 'latin', new Uint8Array([1, 2, 3]));
  expect(a).toMatch(/^\/fonts\/InterTight-Bold\.latin\.[0-9a-f]{10}\.woff2$/);
  // Equal bytes in a separate array must give the same name, and a last byte of 4 instead of 3
  // another one, so a browser that cached the old font asks for the changed one.
  expect(subsetHref('InterTight-Bold', 'latin', new Uint8Array([1, 2, 3]))).toBe(a);
  expect(subsetHref('InterTight-Bold', 'latin', new Uint8Array([1, 2, 4]))).not.toBe(a);
});

/**
 * Any subset name but latin gets the range 0400-04FF. The digits in href are fixed, so the
 * expected rules and preloads can be written out in full.
 */
const file = (face: string, subset: string, kind: SubsetFile['kind'] = 'sans'): SubsetFile => ({
  face,
  kind,
  subset: { name: subset, ranges: subset === 'latin' ? [[0x20, 0x7e]] : [[0x400, 0x4ff]] },
  packaged: `@expo-google-fonts/x/${face}`,
  href: `/fonts/${face}.${subset}.0123456789.woff2`,
});

test('each face gets its system fallback first, then one rule a subset, so a subset wins for its own characters', () => {
  const css = faceRules([file('InterTight', 'latin'), file('InterTight', 'cyrillic'), file('JetBrainsMono', 'latin', 'mono')]);
  const rules = css.split('\n');
  // Two faces give two fallback rules and three files give three subset rules, one a line:
  // InterTight takes rules 0 to 2, JetBrainsMono 3 and 4.
  expect(rules).toHaveLength(5);
  expect(rules[0]).toMatch(/^@font-face\{font-family:"InterTight";src:local\("Roboto"\),.*local\("DejaVu Sans"\);font-display:auto\}$/);
  // Without a range the fallback covers every character. CSS prefers the later rule where ranges
  // overlap, so placed after the subsets it would win over all of them.
  expect(rules[0]).not.toContain('unicode-range');
  expect(rules[1]).toBe(
    '@font-face{font-family:"InterTight";src:url("/fonts/InterTight.latin.0123456789.woff2") format("woff2");font-display:auto;unicode-range:U+0020-007E}',
  );
  expect(rules[2]).toContain('unicode-range:U+0400-04FF');
  expect(rules[3]).toMatch(/^@font-face\{font-family:"JetBrainsMono";src:local\("Roboto Mono"\)/);
  expect(rules[4]).toContain('JetBrainsMono.latin');
});

test('the preloads are the Latin subsets of the first screen’s faces, and a face without one stops the build', () => {
  // The Cyrillic file stands before the Latin one, so taking a face's first file would fail. The
  // result follows the order of the faces asked for, not of the files, and leaves out Inter, which
  // nobody asked for.
  const files = [file('InterTight', 'cyrillic'), file('InterTight', 'latin'), file('Inter', 'latin'), file('JetBrainsMono', 'latin')];
  expect(preloadHrefs(files, ['JetBrainsMono', 'InterTight'])).toEqual([
    '/fonts/JetBrainsMono.latin.0123456789.woff2',
    '/fonts/InterTight.latin.0123456789.woff2',
  ]);
  expect(() => preloadHrefs(files, ['InterTight', 'InstrumentSerif'])).toThrow('InstrumentSerif');
});

test('every face of the font map has a kind from its package', () => {
  const faces = faceFiles(readFileSync(join(__dirname, '../src/shell/fonts/fontMap.ts'), 'utf8'));
  const kinds = Object.fromEntries([...faces].map(([face, packaged]) => [face, faceKind(packaged)]));
  // Only the faces named here are compared, so one can join the font map without a change to this
  // list.
  expect(kinds).toMatchObject({ InstrumentSerifItalic: 'serif', 'JetBrainsMono-Bold': 'mono', 'Inter-Bold': 'sans', BricolageBold: 'sans' });
});
