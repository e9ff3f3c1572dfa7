/*
 * Checks how device locale reads become a list of language codes. A row sets what the fake reads
 * give, and the whole list is compared, so order and duplicates count as well as the codes
 * themselves.
 */
import { fakeLocale } from '@/platform/testing';

import { deviceLanguages } from './deviceLanguages';

/**
 * Taken from the fake's own parameter, so the rows follow its type without a second declaration.
 */
type Reads = Parameters<typeof fakeLocale.set>[0];

test.each<[string, Reads, string[]]>([
  ['a locale with a region gives its language', { dateFormatLocale: 'es-AR' }, ['es']],
  ['"_" cuts like "-"', { dateFormatLocale: 'pt_BR' }, ['pt']],
  ['upper case is lowered', { dateFormatLocale: 'EN-US' }, ['en']],
  [
    'the three reads in their order',
    { dateFormatLocale: 'de-DE', layoutLocaleFromConstants: 'fr_FR', layoutLocaleFromNativeModule: 'it_IT' },
    ['de', 'fr', 'it'],
  ],
  [
    'two locales of one language give one code',
    { dateFormatLocale: 'es-AR', layoutLocaleFromConstants: 'es_ES', layoutLocaleFromNativeModule: 'ES' },
    ['es'],
  ],
  ['three letters are kept', { dateFormatLocale: 'fil-PH' }, ['fil']],
  ['four or more letters are dropped', { dateFormatLocale: 'latn-x', layoutLocaleFromConstants: 'en_US' }, ['en']],
  ['digits are dropped', { dateFormatLocale: 'e1-AR' }, []],
  [
    'a failing read is skipped',
    { dateFormatLocale: new Error('sin Intl'), layoutLocaleFromConstants: 'ca_ES' },
    ['ca'],
  ],
  [
    'empty texts and other values are skipped',
    { dateFormatLocale: '', layoutLocaleFromConstants: 42, layoutLocaleFromNativeModule: null },
    [],
  ],
])('%s', (_, reads, expected) => {
  // Set before the call: `deviceLanguages` keeps nothing between calls and reads the locales anew.
  fakeLocale.set(reads);
  expect(deviceLanguages()).toEqual(expected);
});
