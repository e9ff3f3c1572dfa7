/*
 * Checks how a count is joined to its Spanish wording so that the dictionary can translate it. The
 * pieces form is translated here with a dictionary passed in, while the sentence form reads the
 * shared one set through replaceDictionary.
 */
import { countPieces, countSentence } from './countPieces';
import { replaceDictionary } from './state';
import { translateChildrenWith } from './translate';

/**
 * Neither the number nor the space has an entry, so both must come through translation unchanged.
 */
const en = { '1 vecino pasó la mano': '1 neighbour lent a hand', 'vecinos pasaron la mano': 'neighbours lent a hand' };

test.each([
  [1, ['1 vecino pasó la mano'], ['1 neighbour lent a hand']],
  [0, ['0', ' ', 'vecinos pasaron la mano'], ['0', ' ', 'neighbours lent a hand']],
  [1407, ['1.407', ' ', 'vecinos pasaron la mano'], ['1.407', ' ', 'neighbours lent a hand']],
])('a count of %i reads in the singular only for one, and each piece is looked up', (count, spanish, english) => {
  // The last argument is the count as written; when it is undefined, the plain digits are used, as
  // with 0.
  const pieces = countPieces(count, '1 vecino pasó la mano', 'vecinos pasaron la mano', count === 1407 ? '1.407' : undefined);
  expect(pieces).toEqual(spanish);
  expect(translateChildrenWith(en, pieces)).toEqual(english);
});

describe('an alert with a count inside', () => {
  const dictionary = { '¿Eliminar 1 anuncio?': 'Delete 1 listing?', '¿Eliminar': 'Delete', 'anuncios?': 'listings?' };
  // The dictionary is shared state, so it is cleared after each case; the next one expects Spanish
  // before setting its own.
  afterEach(() => replaceDictionary(null));

  // For 3, the texts on either side of the number are looked up separately, so no entry containing
  // the number itself is needed.
  test.each([
    [1, '¿Eliminar 1 anuncio?', '¿Eliminar 1 anuncio?'],
    [3, '¿Eliminar 3 anuncios?', 'Delete 3 listings?'],
  ])('%i: the whole sentence for one, the pieces around the count for more', (count, spanish, english) => {
    expect(countSentence(count, '¿Eliminar 1 anuncio?', '¿Eliminar', 'anuncios?')).toBe(spanish);
    replaceDictionary(dictionary);
    // One thing is left to the alert's own lookup of the whole sentence.
    expect(countSentence(count, '¿Eliminar 1 anuncio?', '¿Eliminar', 'anuncios?')).toBe(count === 1 ? spanish : english);
  });
});
