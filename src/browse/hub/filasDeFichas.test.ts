/*
 * Checks the split of listings into photo pairs and single rows by reducing each row to its key,
 * its letters and its two position marks, then comparing the whole list in order.
 */
import { filasDeFichas, type FilaDeFichas } from './filasDeFichas';
import { ficha, MEZCLA } from './hub.testing';

/** A row as letters: "par A B", "fila F", with its marks. */
function leida(fila: FilaDeFichas) {
  // Both row kinds become a list of listings first; `slice(2)` then drops the "s-" of the slug, so
  // `s-A` reads as "A".
  const letras = (fila.tipo === 'par' ? fila.fichas : [fila.ficha]).map((f) => f.slug.slice(2)).join(' ');
  return [fila.key, `${fila.tipo} ${letras}`, fila.primera, fila.trasGaleria];
}

test.each<[string, Parameters<typeof filasDeFichas>[0], unknown[]]>([
  [
    'photos first as pairs, then the others, each in its order',
    MEZCLA,
    [
      ['g:s-A', 'par A B', true, false],
      ['g:s-C', 'par C D', false, false],
      ['g:s-E', 'par E', false, false],
      ['s-F', 'fila F', true, true],
      ['s-G', 'fila G', false, false],
      ['s-H', 'fila H', false, false],
    ],
  ],
  [
    'no photographed listing: the first row is first but follows no gallery',
    [ficha('F', ''), ficha('G', '')],
    [
      ['s-F', 'fila F', true, false],
      ['s-G', 'fila G', false, false],
    ],
  ],
  [
    'every listing with a photo: pairs only',
    [ficha('A'), ficha('B'), ficha('C')],
    [
      ['g:s-A', 'par A B', true, false],
      ['g:s-C', 'par C', false, false],
    ],
  ],
  ['no listings', [], []],
])('%s', (_case, fichas, rows) => {
  // MEZCLA has five photos among eight listings: A B, C D and a last pair holding only E, then F,
  // G and H. Only F follows the gallery.
  expect(filasDeFichas(fichas).map(leida)).toEqual(rows);
});
