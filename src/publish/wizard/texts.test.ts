/*
 * Joins the pieces of the footer notice before comparing, and covers singular and plural both when
 * all the fields are empty and when some are filled but wrong.
 */
import { textoFaltantes } from './texts';

test.each<[number, number, string]>([
  [1, 1, 'Te falta completar 1 campo obligatorio — te llevamos hasta él.'],
  [3, 3, 'Te falta completar 3 campos obligatorios — te llevamos al primero.'],
  [1, 0, 'Revisá 1 campo — te llevamos hasta él.'],
  [2, 1, 'Revisá 2 campos — te llevamos al primero.'],
])('%i fields stopped at, %i of them empty', (cantidad, faltantes, texto) => {
  expect(textoFaltantes(cantidad, faltantes).join('')).toBe(texto);
});
