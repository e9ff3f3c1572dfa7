/*
 * Pins the Spanish wording for counts, empty lists and the line below the grid. Most of these
 * functions return a text in parts, so the tests join them first: the words are fixed, not where
 * they are split.
 */
import { agrupar, lecturasText, masNoticiasText, notasText, sinNoticiasText } from './portalTexts';

test.each([
  [0, '0 notas'],
  [1, '1 nota'],
  [2, '2 notas'],
])('notasText(%p)', (count, text) => expect(notasText(count).join('')).toBe(text));

test.each([
  [1, '1 lectura'],
  [2, '2 lecturas'],
  [999, '999 lecturas'],
  [1234, '1.234 lecturas'],
  [1500000, '1.500.000 lecturas'],
])('lecturasText(%p)', (count, text) => expect(lecturasText(count).join('')).toBe(text));

// The dot groups thousands, so the decimals need the comma.
test('decimals keep a comma', () => expect(agrupar(1234.5)).toBe('1.234,5'));

// Arguments are scope, city, place label and country code. Without a code the label "Mi país" must
// not enter the sentence.
test.each<[Parameters<typeof sinNoticiasText>, string]>([
  [['ciudad', 'Córdoba', 'Córdoba', null], 'Todavía no encontramos noticias que mencionen Córdoba. Mientras tanto, mirá lo último de la región.'],
  [['pais', null, 'Argentina', 'ar'], 'Todavía no hay noticias de Argentina en esta categoría. Te mostramos toda la región.'],
  [['pais', null, 'Mi país', null], 'Todavía no hay noticias en esta categoría. Te mostramos toda la región.'],
  [['region', null, 'América Latina', null], 'Todavía no hay noticias en esta categoría. Te mostramos toda la región.'],
])('sinNoticiasText %#', (args, text) => expect(sinNoticiasText(...args).join('')).toBe(text));

// 30 in total with 12 held leaves 18. A total below the held count, 10 against 12, ends the list
// and names the total.
test.each<[number, number, boolean, { kind: string; text?: string }]>([
  [30, 12, false, { kind: 'mas', text: 'Cargar más (quedan 18)' }],
  [30, 12, true, { kind: 'mas', text: 'Cargando…' }],
  [12, 12, false, { kind: 'visto', text: 'Ya viste las 12 noticias de esta selección.' }],
  [10, 12, false, { kind: 'visto', text: 'Ya viste las 10 noticias de esta selección.' }],
  [1, 1, false, { kind: 'visto', text: 'Ya viste la única noticia de esta selección.' }],
  [0, 0, false, { kind: 'nada' }],
])('masNoticiasText(%p, %p, %p)', (total, held, cargando, out) => {
  // The kind `nada` carries no text, so only the others are joined.
  const line = masNoticiasText(total, held, cargando);
  expect(line.kind === 'nada' ? line : { ...line, text: line.text.join('') }).toEqual(out);
});
