/*
 * Checks the messages that hold back an application and the reading of the typed capital. The name
 * is judged before the e-mail, so a form with both wrong reports only the name. Surrounding spaces
 * do not count against either.
 */
import { capitalDe, problemaDeCapital, problemaDeContacto } from './fields';

test.each([
  ['', 'lucia@ejemplo.com.ar', 'Escribí tu nombre.'],
  ['   ', 'lucia@ejemplo.com.ar', 'Escribí tu nombre.'],
  ['Lucía', '', 'Escribí un email válido.'],
  ['Lucía', 'lucia@ejemplo', 'Escribí un email válido.'],
  ['Lucía', 'lucia @ejemplo.com', 'Escribí un email válido.'],
  ['', 'nada', 'Escribí tu nombre.'],
  ['Lucía', '  lucia@ejemplo.com.ar ', null],
])('name %j and e-mail %j: %p', (name, email, expected) => {
  expect(problemaDeContacto(name, email)).toBe(expected);
});

// The capital is in dollars, read in the dollar's marks; undefined marks a text that is refused.
const REFUSED = 'Revisá el capital disponible. Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';
// Both 50.000,50 and 50,000.50 read as 50000.5. A 0 is an amount and passes, while an empty text
// gives null without a problem, as the capital is optional.
test.each<[string, number | null, string | null]>([
  ['USD 50.000', 50000, null],
  ['US$ 50.000', 50000, null],
  ['50.000,50', 50000.5, null],
  ['50,000.50', 50000.5, null],
  ['1 200 000', 1200000, null],
  ['0', 0, null],
  ['', null, null],
  ['  ', null, null],
  ['abc', null, REFUSED],
  ['unos 30 mil', null, REFUSED],
  ['1.5OO', null, REFUSED],
  ['-5000', null, REFUSED],
  ['9'.repeat(20), null, REFUSED],
])('capital %j: %p', (typed, capital, problem) => {
  expect(capitalDe(typed)).toBe(capital);
  expect(problemaDeCapital(typed)).toBe(problem);
});
