import { resolve } from 'node:path';

import { isBrandName, keepsBrandNames } from '../../src/core/i18n/brands';
import { TRANSLATIONS } from '../../src/core/i18n/translations';
import { appProgram, extractUiTexts } from '../../scripts/uiTexts/extract';
import { missingTexts } from '../../scripts/uiTexts/missing';
import en from './i18n/en.json';
import pt from './i18n/pt.json';

// Every screen of the app: a text that English lacks stays Spanish on an English screen, so a new
// screen or text comes with its English entry.
const COVERED = ['src/'];

test('the English sample dictionary has an entry for every text a screen of the app looks up', () => {
  const root = resolve(__dirname, '../..');
  const { program, fileNames } = appProgram(root);
  const texts = extractUiTexts(program, fileNames, root).filter((entry) => COVERED.some((folder) => entry.file.startsWith(folder)));
  // A broken extraction must not pass as a complete dictionary.
  expect(texts.length).toBeGreaterThan(150);
  // A text composed of pieces in one string is looked up whole and stays Spanish: it counts as missing too.
  const missing = missingTexts(texts, en.dict, TRANSLATIONS.en);
  expect(missing.map((entry) => `${entry.file}:${entry.line} ${entry.text}`)).toEqual([]);
});

test.each([
  ['English', en.dict],
  ['Portuguese', pt.dict],
])('every %s entry keeps the brand names of its Spanish text', (_, dict: Record<string, string>) => {
  const broken = Object.entries(dict).filter(([spanish, translated]) => !keepsBrandNames(spanish, translated) || (isBrandName(spanish) && translated !== spanish));
  expect(broken).toEqual([]);
});
