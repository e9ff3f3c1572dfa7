/*
 * Pins the wording of the ending label and of the shared text, line by line. An ending built from
 * shared defaults goes through the label function alone, then through the whole share text, where
 * the label's emoji must not appear twice. The expected address comes from the same publicUrl
 * helper, so the tests do not depend on the site's host.
 */
import { publicUrl } from '@/core/links';

import type { CaseEnding } from '../api';
import { caseShareText, etiquetaDeDesenlace } from './share';

/**
 * The emoji sits both in the label and in its own field, the case where careless joining would
 * show it twice.
 */
const ending = (over: Partial<CaseEnding>): CaseEnding => ({ key: 'magnate', label: '👑 Magnate del barrio', emoji: '👑', description: null, scoreMult: 1.4, ...over });

test.each<[string, Partial<CaseEnding>, string]>([
  ['an emoji before the label', {}, 'Magnate del barrio'],
  ['emoji on both sides', { label: 'Quiebra 💥💥' }, 'Quiebra'],
  ['only emoji: kept as it is', { label: '💥' }, '💥'],
  ['no emoji', { label: 'Sobrevivís' }, 'Sobrevivís'],
])('the ending label with %s', (_name, over, shown) => {
  expect(etiquetaDeDesenlace(ending(over))).toBe(shown);
});

test.each<[string, Partial<CaseEnding>, string]>([
  ['with emoji: the emoji, the label without it and the plain score', {}, '👑 Magnate del barrio · 12345 pts'],
  ['without emoji: the label starts the line', { label: 'Sobrevivís', emoji: null }, 'Sobrevivís · 12345 pts'],
])('the share text %s', (_name, over, second) => {
  expect(caseShareText('Tu primera cafetería', 'tu-primera-cafeteria', ending(over), 12345, ['🟩', '🟨', '⬜'])).toBe(
    ['ZuliTiempo · Tu primera cafetería', second, '🟩🟨⬜', publicUrl('/zulitiempo/tu-primera-cafeteria')].join('\n'),
  );
});

test('a slug goes into the address as one segment', () => {
  // Index 3 is the address even with no cells, since an empty list still leaves an empty third
  // line.
  expect(caseShareText('X', 'a b/c', ending({}), 1, []).split('\n')[3]).toBe(publicUrl('/zulitiempo/a%20b%2Fc'));
});
