/*
 * Holds the phrase tables to one contract: the same keys, the same placeholders per text and no
 * blank entries, with Spanish voseo as the reference for placeholders. A new text key has to reach
 * every table, and the counts written here, before these tests pass.
 */
import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es, esNeutro, NEUTRAL_REPLACEMENTS } from './es';
import { fr } from './fr';
import { ht } from './ht';
import { it } from './it';
import { pt } from './pt';
import { PHRASE_TABLES, VOICE_BCP47 } from './tables';
import { PHRASE_KEYS, TEXT_KEYS, type PhraseTable } from './types';

/**
 * Neutral Spanish is listed by hand because PHRASE_TABLES offers Spanish in its voseo form alone.
 */
const TABLES: [string, PhraseTable][] = [
  ['es', es],
  ['es neutral', esNeutro],
  ['en', en],
  ['pt', pt],
  ['fr', fr],
  ['ht', ht],
  ['it', it],
  ['de', de],
  ['ca', ca],
];

/**
 * Sorting lets languages order their placeholders differently; repeats are kept, so a doubled
 * {name} still shows as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((m) => m[0]).sort();

describe('every phrase table is complete', () => {
  test.each(TABLES)('%s has the 47 keys, 8 directions and 10 spoken ordinals', (_lang, table) => {
    expect(Object.keys(table).sort()).toEqual([...PHRASE_KEYS].sort());
    expect(PHRASE_KEYS).toHaveLength(47);
    expect(table.dirs).toHaveLength(8);
    expect(table.ordVoz).toHaveLength(10);
    for (const key of TEXT_KEYS) expect(table[key].trim()).not.toBe('');
    for (const word of [...table.dirs, ...table.ordVoz]) expect(word.trim()).not.toBe('');
  });

  test.each(TABLES)("%s carries every key's placeholders, and only those", (_lang, table) => {
    // The key travels inside the compared pair so that a failure names the text at fault.
    for (const key of TEXT_KEYS) expect([key, placeholders(table[key])]).toEqual([key, placeholders(es[key])]);
  });

  test('the eight languages are the tables offered, each with a voice locale', () => {
    expect(Object.keys(PHRASE_TABLES).sort()).toEqual(Object.keys(VOICE_BCP47).sort());
    expect(Object.keys(PHRASE_TABLES)).toHaveLength(8);
  });

  // A replacement identical to its voseo text would drop out of the changed list and fail here.
  // The ordinal function is compared by reference, so both registers must share it.
  test('neutral Spanish differs from voseo in the 24 replaced texts only', () => {
    const changed = TEXT_KEYS.filter((key) => esNeutro[key] !== es[key]);
    expect(changed.sort()).toEqual(Object.keys(NEUTRAL_REPLACEMENTS).sort());
    expect(changed).toHaveLength(24);
    expect([esNeutro.dirs, esNeutro.ordVoz, esNeutro.ord]).toEqual([es.dirs, es.ordVoz, es.ord]);
  });
});

describe('written ordinals', () => {
  // English needs the last two digits: 21 gives "21st", but 11 and 111 take "th".
  test.each([
    ['es', [1, 3, 12], ['1.ª', '3.ª', '12.ª']],
    ['en', [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 111, 112], ['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '111th', '112th']],
    ['pt', [2], ['2ª']],
    ['it', [2], ['2ª']],
    ['fr', [1, 2, 21], ['1re', '2e', '21e']],
    ['ht', [1, 2], ['premye', '2yèm']],
    ['de', [2], ['2.']],
    ['ca', [2], ['2a']],
  ] as const)('%s', (lang, numbers, expected) => {
    expect(numbers.map((n) => PHRASE_TABLES[lang].ord(n))).toEqual(expected);
  });
});
