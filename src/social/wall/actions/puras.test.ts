
/*
 * Pins down the small pure helpers behind the wall's actions with tables of inputs and expected
 * results: naming and linking a tile, applying a reaction, reading stored values and keys, and
 * wording a badge. No mocks or shared state are involved, so a row can be added or moved freely.
 * The tables for stored values matter to `ejecutar`, which passes on what an earlier visit saved
 * without checking its type first.
 */
import type { FeedTile } from '../../api';
import { aplicarReact, cifraBadge, esIntencion, etiquetaBarItem, indiceVotoDia, partesDeClave, queEs, reaccionGuardada, tileUrl } from './puras';

const tile = (t: Partial<FeedTile> & { tipo: string }): FeedTile => ({ slug: 's-1', ...t });
/**
 * Has no options and no votes, yet the tile is still called 'la encuesta': the presence of a poll
 * decides, not its content.
 */
const POLL = { id: 'poll-1', question: '¿Cuál?', options: [], total: 0, myOptionId: null } as unknown as FeedTile['poll'];

// A wall post links to its own page even when it carries a listing. The other kinds use the
// listing's link or the author page when they have one; without either, a guide listing falls back
// to its slug and the jukebox and neighbours tiles to the wall.
describe('queEs and tileUrl', () => {
  test.each([
    ['a wall post', tile({ tipo: 'publicacion', slug: 'p-vale-201' }), 'la publicación', '/zulisocial/p/p-vale-201'],
    ['a wall post with a poll', tile({ tipo: 'publicacion', slug: 'p-vale-202', poll: POLL }), 'la encuesta', '/zulisocial/p/p-vale-202'],
    [
      'a wall post linking a listing',
      tile({ tipo: 'publicacion', slug: 'p-3', anuncio: { href: '/anuncio/heladeria' } }),
      'la publicación',
      '/zulisocial/p/p-3',
    ],
    ['a jukebox tile', tile({ tipo: 'sonfera', slug: 'tema-1' }), 'el tema', '/zulisocial'],
    ['a jukebox tile with its author page', tile({ tipo: 'sonfera', authorHref: '/duriroder/ar' }), 'el tema', '/duriroder/ar'],
    ['a neighbours tile', tile({ tipo: 'zulimano', slug: 'rec-1' }), 'la novedad', '/zulisocial'],
    ['a shop tile with its listing', tile({ tipo: 'zulitienda', anuncio: { href: '/tienda/p/mate' } }), 'la novedad', '/tienda/p/mate'],
    ['a guide listing with its link', tile({ tipo: 'negocio', slug: 'cafe', anuncio: { href: '/anuncio/cafe' } }), 'el anuncio', '/anuncio/cafe'],
    ['a guide listing with an author page', tile({ tipo: 'empleo', slug: 'e-1', authorHref: '/empresa/x' }), 'el anuncio', '/empresa/x'],
    ['a bare guide listing', tile({ tipo: 'alquiler', slug: 'depto-centro' }), 'el anuncio', '/zulisocial/depto-centro'],
  ])('%s', (_name, t, que, url) => {
    expect(queEs(t)).toBe(que);
    expect(tileUrl(t)).toBe(url);
  });
});

// The count moves only between having a reaction and having none: 4 becomes 5, 5 becomes 4, and a
// switch from 0 to 1 leaves 5. Reaction 0 is the like, so "none" is a missing key and must not be
// tested as falsy.
describe('aplicarReact', () => {
  const K = 'publicacion:p-1';
  test.each<[string, Record<string, number>, Record<string, number>, number | null, { reacts: Record<string, number>; counts: Record<string, number> } | null]>([
    ['none, then the like: +1', {}, { [K]: 4 }, 0, { reacts: { [K]: 0 }, counts: { [K]: 5 } }],
    ['none, then a reaction on an absent count', {}, {}, 1, { reacts: { [K]: 1 }, counts: { [K]: 1 } }],
    ['the like taken back: −1', { [K]: 0 }, { [K]: 5 }, null, { reacts: {}, counts: { [K]: 4 } }],
    ['taken back never below 0', { [K]: 0 }, { [K]: 0 }, null, { reacts: {}, counts: { [K]: 0 } }],
    ['taken back with no count', { [K]: 2 }, {}, null, { reacts: {}, counts: { [K]: 0 } }],
    ['a switch keeps the count', { [K]: 0 }, { [K]: 5 }, 1, { reacts: { [K]: 1 }, counts: { [K]: 5 } }],
    ['the same value: nothing to send', { [K]: 1 }, { [K]: 5 }, 1, null],
    ['none taken back: nothing to send', {}, { [K]: 5 }, null, null],
  ])('%s', (_name, reacts, counts, value, expected) => {
    // A null result means nothing changed, which tells the caller there is nothing to send.
    expect(aplicarReact({ reacts, counts }, K, value)).toEqual(expected);
  });

  test('other keys stay as they are', () => {
    const after = aplicarReact({ reacts: { otra: 2 }, counts: { otra: 9 } }, K, 0);
    expect(after).toEqual({ reacts: { otra: 2, [K]: 0 }, counts: { otra: 9, [K]: 1 } });
  });
});

describe('stored values of resumed actions', () => {
  test.each([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    [0, 0],
    [-1, null],
    [1.5, null],
    ['1.5', null],
    ['', null],
    ['dos', null],
    [null, null],
    [true, null],
  ])('the poll of the day index of %p is %p', (valor, index) => {
    // The empty text needs its own guard, since `Number('')` is 0 and would count as a vote for
    // the first option.
    expect(indiceVotoDia(valor)).toBe(index);
  });

  test.each([
    [1, 1],
    [2, 2],
    [null, 0],
    ['1', 0],
    [7, 0],
    [0.5, 0],
  ])('the reaction of %p is %p', (valor, index) => {
    // Never null, unlike the poll index: out of range (7), fractional or text values all become
    // the like.
    expect(reaccionGuardada(valor)).toBe(index);
  });

  test.each([
    ['publicacion:p-1', { slug: 'p-1', esAnuncio: false }],
    ['negocio:cafe:centro', { slug: 'cafe:centro', esAnuncio: true }],
    ['sonfera:t-9', { slug: 't-9', esAnuncio: false }],
    ['follow:cafe', { slug: 'cafe', esAnuncio: true }],
  ])('the key %s names %p', (key, partes) => {
    // The split is at the first colon, so 'negocio:cafe:centro' keeps 'cafe:centro' whole as its
    // slug.
    expect(partesDeClave(key)).toEqual(partes);
  });

  test.each([
    ['receta', false],
    ['encuesta', true],
    [3, false],
    [null, false],
  ])('%p is an intention: %p', (valor, es) => {
    expect(esIntencion(valor)).toBe(es);
  });
});

// Only the figure is capped: 150 shows as '99+' while the label still reads out 150. At 0 the
// label drops the count altogether.
test.each([
  [150, '99+', 'Avisos, 150 sin leer'],
  [99, '99', 'Avisos, 99 sin leer'],
  [1, '1', 'Avisos, 1 sin leer'],
  [0, '0', 'Avisos'],
])('a badge of %p shows %p and reads %p', (n, cifra, label) => {
  expect(cifraBadge(n)).toBe(cifra);
  expect(etiquetaBarItem('Avisos', n)).toBe(label);
});
