/*
 * Checks the reading of the font map and the text edits that put preloads and a style sheet into
 * an exported page. The map is read as source text, not imported, so the real face names are
 * tested without loading a font. The page edits run on short HTML strings, and a repeat must leave
 * a single copy of what was added.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_SCREEN_FACES } from '../src/shell/fonts/firstScreenFaces';
import { faceFiles, withFontPreloads, withHeadStyle } from './preloadFonts';

const fontMap = faceFiles(readFileSync(join(__dirname, '../src/shell/fonts/fontMap.ts'), 'utf8'));

test('reads every face of the font map, and every face of the first screen is one of them', () => {
  // The count catches a face whose require the pattern of faceFiles skips; it has to change with
  // each face added to the map or removed.
  expect(fontMap.size).toBe(19);
  expect(fontMap.get('InterTight-SemiBold')).toBe('@expo-google-fonts/inter-tight/600SemiBold/InterTight_600SemiBold');
  expect(FIRST_SCREEN_FACES.filter((face) => !fontMap.has(face))).toEqual([]);
});

test('adds one preload a file before the end of the head, and none twice', () => {
  const page = '<html><head><title>Z</title></head><body></body></html>';
  const once = withFontPreloads(page, ['/a.woff2', '/b.woff2']);
  expect(once).toBe(
    '<html><head><title>Z</title>' +
      '<link rel="preload" href="/a.woff2" as="font" type="font/woff2" crossorigin>' +
      '<link rel="preload" href="/b.woff2" as="font" type="font/woff2" crossorigin>' +
      '</head><body></body></html>',
  );
  // Both addresses are already in the page as an href, so no link is left to add.
  expect(withFontPreloads(once, ['/a.woff2', '/b.woff2'])).toBe(once);
});

test.each([
  ['a page without the style', '<html><head><title>Z</title></head><body></body></html>'],
  ['a page that already has it', '<html><head><title>Z</title><style id="faces">@font-face{font-family:"Old"}</style></head><body></body></html>'],
])('writes the style sheet once before the end of the head: %s', (_name, page) => {
  // A "$&" in the rules stays as written: it is text, not a pattern of the replacement.
  const css = '@font-face{font-family:"A$&"}';
  expect(withHeadStyle(page, 'faces', css)).toBe(`<html><head><title>Z</title><style id="faces">${css}</style></head><body></body></html>`);
});
