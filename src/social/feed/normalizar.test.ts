
/*
 * Checks how an untyped feed answer becomes two lists of valid tiles, and which cards count as
 * ownerless and so move from the wall to the guide.
 */
import type { FeedTile } from '../api';
import { esFichaSinDueno, normalizarFeed } from './normalizar';

// Neither a wrong answer nor a wrong field may throw: a list that is not an array reads as empty.
test.each<[string, unknown]>([
  ['absent', undefined],
  ['null', null],
  ['a text', 'hola'],
  ['a number', 42],
  ['lists of another shape', { tiles: 'nada', guia: { slug: 'x', tipo: 'negocio' } }],
])('an answer that is %s gives two empty lists', (_, answer) => {
  expect(normalizarFeed(answer)).toEqual({ tiles: [], guia: [] });
});

describe('a feed answer', () => {
  const propia: FeedTile = { tipo: 'negocio', slug: 'panaderia-sol', authorId: 'u-lucia' };
  const sinDueno: FeedTile = { tipo: 'negocio', slug: 'cafe-luna', authorId: '' };
  const post: FeedTile = { tipo: 'publicacion', slug: 'p-1' };
  const enAmbos: FeedTile = { tipo: 'evento', slug: 'feria-del-boulevard' };
  const answer = {
    tiles: [post, { tipo: 'negocio' }, { slug: 'x', tipo: 3 }, null, 'texto', sinDueno, propia, enAmbos, { ...post }],
    guia: [{ tipo: 'empleo', slug: 'cocinero' }, { ...enAmbos }],
  };

  // Entries without a text slug and `tipo` are dropped. The event has no `authorId`, so it moves
  // to the guide, where its second copy is removed as a repeat; the repeated post stays in
  // `tiles`.
  test('keeps the valid social tiles in order, repeats included, and moves ownerless cards ahead of the guide', () => {
    expect(normalizarFeed(answer)).toEqual({
      tiles: [post, propia, post],
      guia: [sinDueno, enAmbos, { tipo: 'empleo', slug: 'cocinero' }],
    });
  });
});

// An empty `authorId` counts as none, while a follow suggestion is no listing card even without an
// owner.
test.each<[FeedTile, boolean]>([
  [{ tipo: 'negocio', slug: 'a' }, true],
  [{ tipo: 'novedad', slug: 'a', authorId: '' }, true],
  [{ tipo: 'negocio', slug: 'a', authorId: 'u1' }, false],
  [{ tipo: 'negocio', slug: 'a', type: 'follow' }, false],
  [{ tipo: 'zulimano', slug: 'a' }, false],
  [{ tipo: 'publicacion', slug: 'a' }, false],
])('esFichaSinDueno %j → %s', (tile, result) => {
  expect(esFichaSinDueno(tile)).toBe(result);
});
