/*
 * Pins how textOf and textOrNull read one answer field: direction controls are removed, a finite
 * number becomes text, and a value with no text left gives '' or null respectively.
 */
import { textOf, textOrNull } from './read';

describe('texts of an answer', () => {
  test.each<[string, unknown, string, string | null]>([
    ['a plain text', 'Córdoba', 'Córdoba', 'Córdoba'],
    ['a right-to-left override inside a name', 'Plomería \u202Egnp.exe', 'Plomería gnp.exe', 'Plomería gnp.exe'],
    ['isolates and embeddings around a title', '\u2067\u202DEmpleos\u202C\u2069', 'Empleos', 'Empleos'],
    ['only direction controls', '\u202E\u2066', '', null],
    ['a finite number written out', 450, '450', '450'],
    ['null', null, '', null],
  ])('%s', (_case, value, text, orNull) => {
    expect(textOf(value)).toBe(text);
    expect(textOrNull(value)).toBe(orNull);
  });
});
