import { resolve } from 'node:path';

import { TRANSLATIONS } from '../../src/core/i18n/translations';
import { appProgram, extractUiTexts } from '../../scripts/uiTexts/extract';
import { missingTexts } from '../../scripts/uiTexts/missing';
import en from './i18n/en.json';

// The screens built so far; a text of theirs that English lacks stays Spanish on an English screen.
const COVERED = ['src/shell/', 'src/home/', 'src/account/'];

test('the English sample dictionary has an entry for every text the shell, the home, the launcher and the account screens look up', () => {
  const root = resolve(__dirname, '../..');
  const { program, fileNames } = appProgram(root);
  const texts = extractUiTexts(program, fileNames, root).filter((entry) => COVERED.some((folder) => entry.file.startsWith(folder)));
  // A broken extraction must not pass as a complete dictionary.
  expect(texts.length).toBeGreaterThan(150);
  const missing = missingTexts(texts, en.dict, TRANSLATIONS.en);
  expect(missing.map((entry) => `${entry.file}:${entry.line} ${entry.text}`)).toEqual([]);
});
