/*
 * Pins down the password rules, the sentence naming what is missing and the strength level.
 * Passwords with accents, "Ñ" or blanks fix the boundary between letters and symbols, which the
 * rules and the meter share.
 */
import { colors } from '@/core/theme';

import { estadoDeReglas, queLeFaltaALaClave, webStrength } from './password';

describe('queLeFaltaALaClave', () => {
  test.each<[string, string | undefined]>([
    ['', 'Escribí una contraseña.'],
    ['Mate1234!', undefined],
    ['abcdefgh', 'La contraseña necesita una mayúscula, un número y un símbolo (por ejemplo ! o -).'],
    ['Mate1234', 'La contraseña necesita un símbolo (por ejemplo ! o -).'],
    ['Ma1!', 'La contraseña necesita 8 caracteres o más.'],
    ['ab', 'La contraseña necesita 8 caracteres o más, una mayúscula, un número y un símbolo (por ejemplo ! o -).'],
    ['        ', 'La contraseña necesita una mayúscula, una minúscula y un número.'],
    ['ÁRBOL1234x', undefined],
    ['ñandú1234', 'La contraseña necesita una mayúscula.'],
  ])('%j', (clave, expected) => {
    // Eight blanks meet the length and symbol rules, so only the other three are named.
    // "ÁRBOL1234x" passes because "RBOL" supplies the capital and "Á" the symbol.
    expect(queLeFaltaALaClave(clave)).toBe(expected);
  });
});

test('the rule list follows the five rules in order', () => {
  // The comparison includes array order, so rearranging the rules fails here.
  expect(estadoDeReglas('Árbol')).toEqual([
    { id: 'largo', texto: '8+ caracteres', ok: false },
    // "Á" is no capital A to Z: it counts as a symbol.
    { id: 'mayuscula', texto: 'Una mayúscula', ok: false },
    { id: 'minuscula', texto: 'Una minúscula', ok: true },
    { id: 'numero', texto: 'Un número', ok: false },
    { id: 'simbolo', texto: 'Un símbolo', ok: true },
  ]);
  // The capitals in "ANDU" satisfy the rule; "Ñ" alone, below, does not.
  expect(estadoDeReglas('ÑANDU').find((r) => r.id === 'mayuscula')?.ok).toBe(true);
  expect(estadoDeReglas('Ñ').find((r) => r.id === 'mayuscula')?.ok).toBe(false);
});

describe('webStrength', () => {
  // Points map to levels as 0–2, 3, 4 and 5–6. "Ab1" earns three for its classes and none for
  // length, hence level 2; "Abcdef1!" earns four for classes and one for length, hence level 4.
  test.each<[string, string, 1 | 2 | 3 | 4, string]>([
    ['empty', '', 1, 'Débil'],
    ['eight small letters (2 points)', 'abcdefgh', 1, 'Débil'],
    ['eight small letters and a digit', 'abcdefg1', 2, 'Regular'],
    ['a capital, small letters and a digit in 8', 'Abcdefg1', 3, 'Buena'],
    ['the same at 12 characters', 'Abcdefghijk1', 4, 'Fuerte'],
    ['the same with a symbol', 'Abcdef1!', 4, 'Fuerte'],
    ['every point', 'Abcdefghij1!', 4, 'Fuerte'],
    ['three classes, short', 'Ab1', 2, 'Regular'],
  ])('%s', (_, clave, score, label) => {
    expect(webStrength(clave)).toMatchObject({ score, label });
  });

  test('each level has its colour', () => {
    // These samples score 1, 3, 4 and 5 points, one for each level.
    expect(['abc', 'abcdefg1', 'Abcdefg1', 'Abcdef1!'].map((c) => webStrength(c).color)).toEqual([
      colors.tw.red500,
      colors.tw.amber500,
      colors.tw.blue500,
      colors.tw.green500,
    ]);
  });
});
