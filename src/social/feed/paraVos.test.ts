
/*
 * Checks the order of the "Para vos" rows by building small lists of tiles and comparing the
 * result as short words. The inputs go through `build`, which fills in the missing ones, and
 * `rows`, which turns each item into its slug, its module or its kind. Positions depend on how
 * many distinct tiles came before, so adding one tile to a case can shift every slot and module
 * after it.
 */
import type { FeedTile } from '../api';
import { armarParaVos, type ParaVosInput, type ParaVosItem } from './paraVos';

// Tiles named by their slug: P posts, S social tiles, A sub-app tiles, G guide cards, F follow suggestions.
function tiles(prefix: string, count: number, tipo: string, extra: Partial<FeedTile> = {}): FeedTile[] {
  return Array.from({ length: count }, (_, i) => ({ tipo, slug: `${prefix}${i + 1}`, ...extra }));
}
const posts = (n: number) => tiles('P', n, 'publicacion');
const social = (n: number) => tiles('S', n, 'zulimano');
const apps = (n: number) => tiles('A', n, 'agenda');
/**
 * Numbered from 0, unlike the other lists, so a module's key matches its first card: "mod-guia-6"
 * starts at G6.
 */
const guia = (n: number) => Array.from({ length: n }, (_, i): FeedTile => ({ tipo: 'negocio', slug: `G${i}` }));
const seguir = (n: number) => tiles('F', n, 'negocio', { type: 'follow' });

// One word per row: the slug of a tile, a module's key with its cards, or the slot's kind.
function rows(items: ParaVosItem[]): string[] {
  // Modules show their key with their cards, so a wrong offset or a wrong slice both fail.
  return items.map((item) => {
    if (item.k === 'tile') return item.t!.slug;
    if (item.fichas) return `${item.key}(${item.fichas.map((f) => f.slug).join(' ')})`;
    return item.k;
  });
}

/**
 * By default the lists are empty, the post pages are complete and there is no poll, so a case
 * names only what it changes.
 */
function build(input: Partial<ParaVosInput>): string[] {
  return rows(armarParaVos({ posts: [], social: [], apps: [], guia: [], seguir: [], postsMore: false, conEncuestaDia: false, ...input }));
}

/**
 * Only `lejos: true` makes a tile far; a tile without the field counts as near, as P3 does below.
 */
const near = (tile: FeedTile): FeedTile => ({ ...tile, lejos: false });
const far = (tile: FeedTile): FeedTile => ({ ...tile, lejos: true });

// In the twelve-post case the poll follows tile 3 (P3), the first guide module tile 6 (P5) and the
// entertainment block tile 9 (A1). Tile 12 (P9) brings the follow module, since the second module
// prefers suggestions, and tile 18 (A2) brings G6 to G11. G12 and G13 are too few for another
// module, which needs four cards, and A4 is left out because the closing fill stops at three
// sub-app tiles.
test.each<[string, Partial<ParaVosInput>, string[]]>([
  ['no posts while more pages exist', { postsMore: true, social: social(2), guia: guia(6) }, []],
  ['nothing at all', {}, ['entretenimiento', 'fin']],
  ['nothing but the poll of the day', { conEncuestaDia: true }, ['encuesta-dia', 'entretenimiento', 'fin']],
  [
    'four posts, five social tiles, three guide cards and two suggestions',
    { posts: posts(4), social: social(5), guia: guia(3), seguir: seguir(2) },
    ['P1', 'P2', 'P3', 'S1', 'P4', 'S2', 'mod-seguir(F1 F2)', 'S3', 'S4', 'S5', 'entretenimiento', 'fin'],
  ],
  [
    'twelve posts with every kind of tile',
    { posts: posts(12), social: social(5), apps: apps(4), guia: guia(14), seguir: seguir(3), conEncuestaDia: true },
    [
      'P1', 'P2', 'P3', 'encuesta-dia', 'S1', 'P4', 'P5', 'mod-guia-0(G0 G1 G2 G3 G4 G5)', 'P6', 'S2', 'A1', 'entretenimiento',
      'P7', 'P8', 'P9', 'mod-seguir(F1 F2 F3)', 'S3', 'P10', 'P11', 'P12', 'S4', 'A2', 'mod-guia-6(G6 G7 G8 G9 G10 G11)',
      'S5', 'A3', 'fin',
    ],
  ],
  [
    'seven posts of more pages',
    { posts: posts(7), social: social(5), apps: apps(4), guia: guia(14), seguir: seguir(3), conEncuestaDia: true, postsMore: true },
    ['P1', 'P2', 'P3', 'encuesta-dia', 'S1', 'P4', 'P5', 'mod-guia-0(G0 G1 G2 G3 G4 G5)', 'P6', 'S2', 'A1', 'entretenimiento', 'P7'],
  ],
  [
    'few posts, many sub-app tiles and no guide cards',
    { posts: posts(2), social: social(1), apps: apps(4), seguir: seguir(3), conEncuestaDia: true },
    ['P1', 'P2', 'S1', 'encuesta-dia', 'A1', 'A2', 'A3', 'mod-seguir(F1 F2 F3)', 'entretenimiento', 'fin'],
  ],
  [
    'seven guide cards make one module of six',
    { posts: posts(6), guia: guia(7) },
    ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'mod-guia-0(G0 G1 G2 G3 G4 G5)', 'entretenimiento', 'fin'],
  ],
  [
    'only the first four suggestions make the follow module',
    { seguir: seguir(6) },
    ['mod-seguir(F1 F2 F3 F4)', 'entretenimiento', 'fin'],
  ],
  [
    'no guide cards and no suggestions place no module',
    { posts: posts(12) },
    ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'P8', 'P9', 'entretenimiento', 'P10', 'P11', 'P12', 'fin'],
  ],
  [
    'the remaining social tiles bring a sub-app tile after every third',
    { social: social(7), apps: apps(5) },
    ['S1', 'S2', 'S3', 'A1', 'S4', 'S5', 'S6', 'A2', 'S7', 'entretenimiento', 'A3', 'fin'],
  ],
])('%s', (_, input, expected) => {
  expect(build(input)).toEqual(expected);
});

describe('far tiles and repeats', () => {
  const [p1, p2, p3] = posts(3);
  const farApps = tiles('A', 4, 'agenda', { lejos: true });
  const input: Partial<ParaVosInput> = {
    posts: [near(p1), far(p2), p3],
    social: [{ ...p1 }, far({ tipo: 'zulimano', slug: 'S2' })],
    apps: farApps,
    conEncuestaDia: true,
  };

  // P1 comes back among the social tiles and is skipped, so only two tiles count and the poll, due
  // after the third, is added once the tiles run out. A4 exceeds the cap of three far sub-app
  // tiles.
  test('the far tiles come last under their heading, at most three of the sub-apps, and a repeat is skipped', () => {
    expect(build(input)).toEqual(['P1', 'P3', 'encuesta-dia', 'entretenimiento', 'lejos', 'P2', 'S2', 'A1', 'A2', 'A3', 'fin']);
  });

  // The list returns right after the posts, so the poll that has not found its place, the closing
  // rows and the far tiles wait for the last page.
  test('while more posts exist no far tile shows', () => {
    expect(build({ ...input, postsMore: true })).toEqual(['P1', 'P3']);
  });

  // Near tiles are placed first and record their keys, so a far copy is skipped. The heading
  // depends only on there being far tiles in the input, so it shows here with none below it.
  test.each<[string, Partial<ParaVosInput>]>([
    ['a far post shown near among the social tiles', { posts: [p1, far(p2)], social: [{ ...p2 }] }],
    ['a far social tile with the key of a near post', { posts: [p1, p2], social: [far({ ...p1 })] }],
  ])('%s is not repeated after the heading', (_, lists) => {
    expect(build(lists)).toEqual(['P1', 'P2', 'entretenimiento', 'lejos', 'fin']);
  });

  // The repeated P1 still uses up the social turn after P3, so S2 comes only once the posts are
  // done. As the sixth tile it brings the guide module, which four cards are just enough to fill.
  test('a repeat neither counts nor places a slot', () => {
    // P1 again among the social tiles: the third counted tile is P3, the sixth S2.
    const result = build({ posts: posts(5), social: [p1, { tipo: 'zulimano', slug: 'S2' }], guia: guia(4), conEncuestaDia: true });
    expect(result).toEqual(['P1', 'P2', 'P3', 'encuesta-dia', 'P4', 'P5', 'S2', 'mod-guia-0(G0 G1 G2 G3)', 'entretenimiento', 'fin']);
  });

  // The three repeated posts would give duplicate keys if they were not skipped, and twenty guide
  // cards make several modules, told apart by their offsets. Comparing the serialized lists also
  // catches a change inside a tile.
  test('every row key is unique and no input list is changed', () => {
    const lists = { posts: [...posts(12), ...posts(3)], social: social(9), apps: apps(6), guia: guia(20), seguir: seguir(5) };
    const before = JSON.stringify(lists);
    const items = armarParaVos({ ...lists, postsMore: false, conEncuestaDia: true });
    expect(new Set(items.map((i) => i.key)).size).toBe(items.length);
    expect(JSON.stringify(lists)).toBe(before);
  });
});
