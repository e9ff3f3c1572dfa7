import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FIRST_SCREEN_FACES } from '../src/shell/fonts/firstScreenFaces';
import { exportedFile, faceFiles, withFontPreloads } from './preloadFonts';

const fontMap = faceFiles(readFileSync(join(__dirname, '../src/shell/fonts/fontMap.ts'), 'utf8'));

test('reads every face of the font map, and every face of the first screen is one of them', () => {
  expect(fontMap.size).toBe(19);
  expect(fontMap.get('InterTight-SemiBold')).toBe('@expo-google-fonts/inter-tight/600SemiBold/InterTight_600SemiBold');
  expect(FIRST_SCREEN_FACES.filter((face) => !fontMap.has(face))).toEqual([]);
});

test('finds the exported file under its content hash, and nothing for a face the export lacks', () => {
  const dist = mkdtempSync(join(tmpdir(), 'zm-fonts-'));
  try {
    const folder = join(dist, 'assets/node_modules/@expo-google-fonts/inter/400Regular');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'Inter_400Regular.51b6ad87.ttf'), '');
    writeFileSync(join(folder, 'Inter_400Regular_Italic.0a1b2c3d.ttf'), '');
    expect(exportedFile(dist, '@expo-google-fonts/inter/400Regular/Inter_400Regular')).toBe(
      '/assets/node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.51b6ad87.ttf',
    );
    expect(exportedFile(dist, '@expo-google-fonts/inter/700Bold/Inter_700Bold')).toBeNull();
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test('adds one preload a file before the end of the head, and none twice', () => {
  const page = '<html><head><title>Z</title></head><body></body></html>';
  const once = withFontPreloads(page, ['/a.ttf', '/b.ttf']);
  expect(once).toBe(
    '<html><head><title>Z</title>' +
      '<link rel="preload" href="/a.ttf" as="font" type="font/ttf" crossorigin>' +
      '<link rel="preload" href="/b.ttf" as="font" type="font/ttf" crossorigin>' +
      '</head><body></body></html>',
  );
  expect(withFontPreloads(once, ['/a.ttf', '/b.ttf'])).toBe(once);
});
