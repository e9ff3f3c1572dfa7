
/*
 * Checks how a tile is turned into a follow key, a line of text and links, and how a count becomes
 * the map card's title. Most of these functions pick the first filled field from an ordered list,
 * so the rows set several fields at once to prove which one wins, then remove them to reach the
 * later fallbacks.
 */
import type { FeedTile } from '../../api';
import { claveSeguir, enlaceFicha, enlaceSugerencia, rubroYDistancia, tituloCerca } from './enlaces';

/**
 * Holds just a kind and a slug, so a case with no overrides lands on the last fallback, such as
 * "/zulisocial/ficha-1".
 */
const tile = (over: Partial<FeedTile>): FeedTile => ({ tipo: 'negocio', slug: 'ficha-1', ...over });

describe('the follow key', () => {
  // An empty author slug counts as absent, which is why the function uses `||`; with `??` the key
  // would be an empty string.
  test.each([
    ['the author', { authorSlug: 'heladeria-cadore', slug: 'l-9' }, 'heladeria-cadore'],
    ['the tile without an author', { slug: 'l-9' }, 'l-9'],
    ['the tile when the author is empty', { authorSlug: '', slug: 'l-9' }, 'l-9'],
  ])('%s', (_, over, key) => {
    expect(claveSeguir(tile(over))).toBe(key);
  });
});

describe('rubroYDistancia', () => {
  // The listing's subtitle gives just its first piece: "Gasista · Echesortu" is cut at the
  // separator to "Gasista". The tile's own `sub` is used for a distance alone, so "Abierto hoy" is
  // dropped, and no separator is left hanging when one part is missing.
  test.each([
    ['trade and distance', { category: 'Heladería', distancia: '350 m' }, 'Heladería · 350 m'],
    [
      'the listing subtitle and the distance read from sub',
      { anuncio: { sub: 'Gasista · Echesortu' }, sub: '2,75 km · Fisherton' },
      'Gasista · 2,75 km',
    ],
    ['the trade over the listing subtitle', { category: 'Panadería', anuncio: { sub: 'Pan · Centro' }, distancia: '1 km' }, 'Panadería · 1 km'],
    ['no distance text, the one of sub', { category: 'Panadería', distancia: '', sub: '1,2 km · Palermo' }, 'Panadería · 1,2 km'],
    ['a sub that is no distance', { category: 'Panadería', sub: 'Abierto hoy · Palermo' }, 'Panadería'],
    ['only the distance', { distancia: '800 m' }, '800 m'],
    ['nothing', {}, ''],
  ])('%s', (_, over, line) => {
    expect(rubroYDistancia(tile(over))).toBe(line);
  });
});

describe("the guide card's link", () => {
  // The listing's link is taken as it stands. Without it the path is built from the follow key, so
  // the author's slug comes before the tile's.
  test.each([
    ['the listing wins', { anuncio: { href: '/anuncio/heladeria-cadore' }, authorSlug: 'heladeria-cadore' }, '/anuncio/heladeria-cadore'],
    ['the author', { authorSlug: 'heladeria-del-rio-rosario' }, '/zulisocial/heladeria-del-rio-rosario'],
    ['only the slug', { slug: 'cabanas-del-lago' }, '/zulisocial/cabanas-del-lago'],
  ])('%s', (_, over, href) => {
    expect(enlaceFicha(tile(over))).toBe(href);
  });
});

describe("the suggestion's link", () => {
  // Rows go down the order of preference, and the first three also carry a lower-ranked field that
  // must lose. A handle or owner id gets the "/zulisocial/u/" prefix; the follow key goes directly
  // under "/zulisocial/".
  test.each([
    ['its own link', { authorHref: '/zulisocial/u/lucia', anuncio: { href: '/anuncio/x' }, authorUsername: 'valegomez' }, '/zulisocial/u/lucia'],
    ['the listing', { anuncio: { href: '/anuncio/plomeria-don-julio' }, authorUsername: 'valegomez' }, '/anuncio/plomeria-don-julio'],
    ['the handle', { authorUsername: 'valegomez', authorId: 'u-vale' }, '/zulisocial/u/valegomez'],
    ['only the owner id', { authorId: 'u-diego' }, '/zulisocial/u/u-diego'],
    ['the follow key', { authorSlug: 'heladeria-cadore' }, '/zulisocial/heladeria-cadore'],
    ['the slug', {}, '/zulisocial/ficha-1'],
  ])('%s', (_, over, href) => {
    expect(enlaceSugerencia(tile(over))).toBe(href);
  });
});

describe("the map card's title", () => {
  // Null and 0 must stay apart: null means no count yet and gives the bare title, while 0 is
  // shown. Thousands are grouped with a dot, so 1234 reads "1.234".
  test.each([
    [1, 'Cerca tuyo: 1 lugar'],
    [0, 'Cerca tuyo: 0 lugares'],
    [1234, 'Cerca tuyo: 1.234 lugares'],
    [null, 'Cerca tuyo'],
  ])('%j places', (lugares, title) => {
    // The title is a plain string for null and a list of pieces otherwise; wrapping and flattening
    // lets one expression compare both.
    expect([tituloCerca(lugares)].flat().join('')).toBe(title);
  });
});
