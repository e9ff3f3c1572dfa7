import { capitalDe, problemaDeContacto, soloDigitos } from './fields';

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

test.each([
  ['USD 50.000', '50000', 50000],
  ['1 200 000', '1200000', 1200000],
  ['', '', null],
  ['abc', '', null],
  ['0', '0', 0],
  ['9'.repeat(20), '9'.repeat(20), null],
])('capital %j: digits %j, number %p', (typed, digits, capital) => {
  expect(soloDigitos(typed)).toBe(digits);
  expect(capitalDe(soloDigitos(typed))).toBe(capital);
});
