/*
 * Pins down the two greeting helpers with tables of cases, where the first column just completes
 * the test's title.
 */
import { primerNombre, saludo } from './greeting';

// Blanks around and between words must not matter, and a name made of blanks counts as no name.
test.each<[string, string | null | undefined, string | null]>([
  ['a full name', '  Lucía   Fernández ', 'Lucía'],
  ['a blank name', '   ', null],
  ['no name', undefined, null],
])('the first name of %s', (_name, nombre, primero) => {
  expect(primerNombre(nombre)).toBe(primero);
});

// Columns after the title are placeholder, first name and expected text. In the last row, dropping
// the marker leaves "Hola , ¿qué buscás?", and the blank before the comma must go as well. The
// Holanda row checks that "hola" counts as a greeting only as a whole word.
test.each<[string, string | null, string | null, string]>([
  ['no placeholder', null, 'Lucía', 'Contanos qué necesitás…'],
  ['a signed-in user', '¿qué estás buscando?', 'Lucía', 'Hola Lucía, ¿qué estás buscando?'],
  ['a placeholder that already greets', 'Hola, ¿qué buscás hoy?', 'Lucía', 'Hola, ¿qué buscás hoy?'],
  ['a greeting in capitals', 'HOLA vecino', 'Martín', 'HOLA vecino'],
  ['a placeholder whose first word only begins with hola', 'Holanda queda lejos: buscá cerca', 'Martín', 'Hola Martín, Holanda queda lejos: buscá cerca'],
  ['the name marker twice, in capitals', '{NOMBRE}, ¿qué buscás? Contale a KaviBot, {Nombre}', 'Lucía', 'Lucía, ¿qué buscás? Contale a KaviBot, Lucía'],
  ['a signed-out visitor', 'Contanos qué necesitás…', null, 'Contanos qué necesitás…'],
  ['the name marker for a signed-out visitor', 'Hola {nombre}, ¿qué buscás?', null, 'Hola, ¿qué buscás?'],
])('the greeting with %s', (_name, placeholder, nombre, esperado) => {
  expect(saludo(placeholder, nombre)).toBe(esperado);
});
