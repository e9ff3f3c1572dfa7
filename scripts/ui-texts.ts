// Lists the texts of src/ that the run-time translation looks up, by file; with
// `--lang en`, only those the development server's dictionary of that language lacks, and the
// texts composed of pieces and values, which no entry can match.
// `--under src/home` (repeatable) keeps the texts written in or shown by those folders.
// Usage: npx tsx scripts/ui-texts.ts [--lang en] [--under src/home]   (npm run ui-texts -- …)
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { TRANSLATIONS } from '../src/core/i18n/translations';
import { appProgram, extractUiTexts } from './uiTexts/extract';
import { byFile, missingTexts } from './uiTexts/missing';

// Piped into `head`, the listing just stops.
process.stdout.on('error', () => process.exit(0));

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const optionValues = (name: string) => args.flatMap((arg, at) => (arg === name && args[at + 1] ? [args[at + 1]] : []));
const [lang] = optionValues('--lang');
const folders = optionValues('--under').map((folder) => `${folder.replace(/\/+$/, '')}/`);

const { program, fileNames } = appProgram(root);
let texts = extractUiTexts(program, fileNames, root);
const under = (file: string) => folders.some((folder) => file.startsWith(folder));
if (folders.length > 0) texts = texts.filter((entry) => under(entry.file) || entry.shownIn.some(under));
if (lang) {
  const file = resolve(root, 'devserver/data/i18n', `${lang}.json`);
  const { dict } = JSON.parse(readFileSync(file, 'utf8')) as { dict: Record<string, string> };
  const builtIn = (TRANSLATIONS as Record<string, Record<string, string> | undefined>)[lang];
  texts = missingTexts(texts, dict, builtIn);
}
for (const [file, entries] of byFile(texts)) {
  console.log(file);
  for (const entry of entries) {
    const elsewhere = entry.shownIn.filter((shown) => shown !== file);
    const notes = [
      entry.composed ? 'composed: write its pieces apart' : '',
      entry.key ? `key ${entry.key}` : '',
      elsewhere.length > 0 ? `shown in ${elsewhere.join(', ')}` : '',
    ].filter(Boolean);
    console.log(`  ${entry.line}\t${entry.text}${notes.length > 0 ? `\t(${notes.join('; ')})` : ''}`);
  }
}
const distinct = new Set(texts.map((entry) => entry.text)).size;
const composed = new Set(texts.filter((entry) => entry.composed).map((entry) => entry.text)).size;
console.log(lang ? `${distinct} texts without an entry in ${lang}.json, ${composed} of them composed` : `${distinct} texts, ${composed} of them composed`);
