/*
 * Covers the intro card's stored value through a full round: read into a state, asked whether the
 * card shows, and turned into the next value to store.
 */
import { contarVisita, leerIntro, mostrarIntro, type EstadoIntro } from './intro';

// Only a lowercase "x" means closed, and it reads as 3 visits. Otherwise the leading integer
// counts, held between 0 and 99, so "7abc" gives 7 and "-2" gives 0.
test.each<[string | null | undefined, EstadoIntro]>([
  [' x ', { cerrado: true, visitas: 3 }],
  ['2', { cerrado: false, visitas: 2 }],
  ['7abc', { cerrado: false, visitas: 7 }],
  ['+4', { cerrado: false, visitas: 4 }],
  ['150', { cerrado: false, visitas: 99 }],
  ['-2', { cerrado: false, visitas: 0 }],
  ['0', { cerrado: false, visitas: 0 }],
  ['abc', { cerrado: false, visitas: 0 }],
  ['X', { cerrado: false, visitas: 0 }],
  ['', { cerrado: false, visitas: 0 }],
  [null, { cerrado: false, visitas: 0 }],
  [undefined, { cerrado: false, visitas: 0 }],
])('leerIntro(%j)', (stored, state) => {
  expect(leerIntro(stored)).toEqual(state);
});

test.each<[EstadoIntro, boolean, string]>([
  [{ cerrado: false, visitas: 0 }, true, '1'],
  [{ cerrado: false, visitas: 2 }, true, '3'],
  [{ cerrado: false, visitas: 3 }, false, '4'],
  [{ cerrado: false, visitas: 99 }, false, '99'],
  [{ cerrado: true, visitas: 0 }, false, 'x'],
])('%j shows the card: %s, stores %j', (state, shows, stored) => {
  expect(mostrarIntro(state)).toBe(shows);
  expect(contarVisita(state)).toBe(stored);
});

// The card is decided before the visit is counted: nothing stored, "1" and "2" show it, and the
// "3" left by the third visit hides it.
test('the card shows during the first three counted visits only', () => {
  let stored: string | undefined;
  const shown: boolean[] = [];
  for (let visit = 0; visit < 5; visit += 1) {
    const state = leerIntro(stored);
    shown.push(mostrarIntro(state));
    stored = contarVisita(state);
  }
  expect(shown).toEqual([true, true, true, false, false]);
});
