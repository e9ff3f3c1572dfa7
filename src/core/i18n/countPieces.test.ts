import { countPieces } from './countPieces';
import { translateChildrenWith } from './translate';

const en = { '1 vecino pasó la mano': '1 neighbour lent a hand', 'vecinos pasaron la mano': 'neighbours lent a hand' };

test.each([
  [1, ['1 vecino pasó la mano'], ['1 neighbour lent a hand']],
  [0, ['0', ' ', 'vecinos pasaron la mano'], ['0', ' ', 'neighbours lent a hand']],
  [1407, ['1.407', ' ', 'vecinos pasaron la mano'], ['1.407', ' ', 'neighbours lent a hand']],
])('a count of %i reads in the singular only for one, and each piece is looked up', (count, spanish, english) => {
  const pieces = countPieces(count, '1 vecino pasó la mano', 'vecinos pasaron la mano', count === 1407 ? '1.407' : undefined);
  expect(pieces).toEqual(spanish);
  expect(translateChildrenWith(en, pieces)).toEqual(english);
});
