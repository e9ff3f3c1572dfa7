/*
 * Checks the sentence about left-out files for none, one, two and three names and for a missing
 * name, joining the pieces into plain text first.
 */
import { piecesText } from '@/core/i18n';
import { leftOutText } from './leftOut';

test.each<[string, (string | null)[], string]>([
  ['none', [], ''],
  ['a text file', ['notas.txt'], 'No agregamos «notas.txt»: no es una imagen.'],
  ['two', ['notas.txt', 'cv.pdf'], 'No agregamos «notas.txt» y «cv.pdf»: no son imágenes.'],
  ['three', ['a.txt', 'b.pdf', 'c.zip'], 'No agregamos «a.txt», «b.pdf» y «c.zip»: no son imágenes.'],
  ['one without a name', [null], 'No agregamos un archivo sin nombre: no es una imagen.'],
])('%s', (_, names, text) => {
  // The media type is the same in every row because the wording depends on the name and the number
  // of files.
  expect(piecesText(leftOutText(names.map((fileName) => ({ fileName, mimeType: 'text/plain' }))))).toBe(text);
});
