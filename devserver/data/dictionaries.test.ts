import { readdirSync } from 'node:fs';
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
// The folders whose texts with values inside are written as pieces (`countPieces`, lists of strings),
// so none is left composed. A folder joins the list once its own texts are.
const PIECES_COVERED = [
  'src/account/',
  'src/agenda/',
  'src/app/',
  'src/browse/',
  'src/cms/',
  'src/core/',
  'src/dashboard/',
  'src/games/',
  'src/help/',
  'src/home/',
  'src/ideas/',
  'src/jukebox/',
  'src/listing/',
  'src/location/',
  'src/maps/',
  'src/messaging/',
  'src/neighbours/',
  'src/news/',
  'src/platform/',
  'src/publish/',
  'src/root/',
  'src/shell/',
  'src/shop/',
  'src/social/',
  'src/testing/',
  'src/travel/',
];

test('the English sample dictionary has an entry for every text a screen of the app looks up', () => {
  const root = resolve(__dirname, '../..');
  const { program, fileNames } = appProgram(root);
  const texts = extractUiTexts(program, fileNames, root).filter((entry) => COVERED.some((folder) => entry.file.startsWith(folder)));
  // A broken extraction must not pass as a complete dictionary.
  expect(texts.length).toBeGreaterThan(150);
  // A composed text is looked up whole and stays Spanish, where its folder writes them as pieces already.
  const missing = missingTexts(texts, en.dict, TRANSLATIONS.en).filter((entry) => !entry.composed || PIECES_COVERED.some((folder) => entry.file.startsWith(folder)));
  expect(missing.map((entry) => `${entry.file}:${entry.line} ${entry.text}`)).toEqual([]);
});

test('every folder of the app is checked for composed texts but those still written whole', () => {
  const folders = readdirSync(resolve(__dirname, '../../src'), { withFileTypes: true }).filter((entry) => entry.isDirectory());
  const unchecked = folders.map((entry) => `src/${entry.name}/`).filter((folder) => !PIECES_COVERED.includes(folder));
  expect(unchecked).toEqual(['src/business/']);
});

test.each([
  ['English', en.dict],
  ['Portuguese', pt.dict],
])('every %s entry keeps the brand names of its Spanish text', (_, dict: Record<string, string>) => {
  const broken = Object.entries(dict).filter(([spanish, translated]) => !keepsBrandNames(spanish, translated) || (isBrandName(spanish) && translated !== spanish));
  expect(broken).toEqual([]);
});
