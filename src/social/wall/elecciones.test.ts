
/*
 * Pins the wall's choices: which rows a tab and filter give, which of them are drawn, and what the
 * empty state, the footer and the end of the list do. Most tables start from a complete base state
 * and spread a few overrides over it, so a case names only what matters to it. Rows are reduced to
 * short words before comparing, which makes an expected list read in screen order. The last tables
 * cover suggestions, the greeting, text arriving by the route and the current track, passing their
 * inputs whole.
 */
import type { FeedTile } from '../api';
import {
  alFinal,
  casoPie,
  casoVacio,
  filasDeLista,
  filasMostradas,
  pedidoDeEscribir,
  pistaActual,
  saludoComposer,
  sugerencias,
  type EstadoFin,
  type EstadoPie,
  type EstadoVacio,
  type FilaMuro,
  type ListasMuro,
  type Mostrar,
} from './elecciones';

/**
 * `extra` is spread last, so a case can override any default, the text included.
 */
const post = (slug: string, extra: Partial<FeedTile> = {}): FeedTile => ({ tipo: 'publicacion', slug, text: 'Hola', ...extra });
const oferta = (slug: string) => post(slug, { tipoPost: 'oferta' });
/**
 * A social tile that is not an offer. The "Ofertas" case relies on this: M1 is dropped while S2,
 * built with `oferta`, stays.
 */
const mano = (slug: string, sub = 'Pedido') => ({ tipo: 'zulimano', slug, sub });
/**
 * Despite the default kind, `extra` can replace it, as the "Eventos hoy" case does to get a social
 * tile of kind "evento".
 */
const ficha = (slug: string, extra: Partial<FeedTile> = {}): FeedTile => ({ tipo: 'negocio', slug, ...extra });
/**
 * Slugs count from G1, so the number in an expected slug is the listing's position: `fichas(14)`
 * runs from G1 to G14.
 */
const fichas = (n: number) => Array.from({ length: n }, (_, i) => ficha(`G${i + 1}`));
const seguir = (slug: string, authorSlug?: string): FeedTile => ({ tipo: 'negocio', slug, type: 'follow', authorSlug });

/**
 * Nothing loaded on the unfiltered "Para vos". Cases spread over it and never change it, so the
 * arrays can be shared.
 */
const LISTAS: ListasMuro = { tab: 'paravos', filtro: 'todo', posts: [], social: [], apps: [], guia: [], followTiles: [], siguiendo: [], postsMore: false };

// One word per row: a tile's slug, a module's key with its cards, or the row's kind.
function palabras(filas: readonly FilaMuro[]): string[] {
  // A tile row is tested first and must carry its tile; the assertion makes a row without one fail
  // the test. A module with cards becomes something like "grilla-guia(G1 G2)", which checks both
  // the module and the order of its cards.
  return filas.map((f) => {
    if (f.k === 'tile') return f.t!.slug;
    if (f.fichas) return `${f.key}(${f.fichas.map((t) => t.slug).join(' ')})`;
    return f.k;
  });
}

describe('the rows of a tab and filter', () => {
  test.each<[string, Partial<ListasMuro>, string[]]>([
    [
      '"Siguiendo" keeps only the followed tiles that pass the filter',
      { tab: 'siguiendo', filtro: 'ofertas', siguiendo: [post('S1'), oferta('S2')], posts: [oferta('P1')] },
      ['S2'],
    ],
    ['the filter "guia" with guide listings: one grid of them all', { filtro: 'guia', guia: fichas(2), posts: [post('P1')] }, ['grilla-guia(G1 G2)']],
    ['the filter "guia" without guide listings: no row', { filtro: 'guia', posts: [post('P1')] }, []],
    [
      '"Para vos" with "Ofertas": the posts, then the social tiles that are offers',
      { filtro: 'ofertas', posts: [post('P1'), oferta('P2')], social: [mano('M1'), oferta('S2')], apps: [{ tipo: 'agenda', slug: 'A1' }] },
      ['P2', 'S2'],
    ],
    [
      '"Para vos" with "Eventos hoy": posts, social tiles and app tiles, in that order',
      { filtro: 'eventos', posts: [post('P1', { tipoPost: 'evento' })], apps: [{ tipo: 'evento', slug: 'A1' }], social: [ficha('S1', { tipo: 'evento' })] },
      ['P1', 'S1', 'A1'],
    ],
    [
      '"Cerca" with guide listings: the place card, the social tiles, then the grid',
      { tab: 'cerca', social: [mano('M1')], guia: fichas(2), posts: [post('P1')] },
      ['cerca', 'M1', 'grilla-cerca(G1 G2)'],
    ],
    ['"Cerca" without guide listings: the place card and the social tiles', { tab: 'cerca', social: [mano('M1')] }, ['cerca', 'M1']],
  ])('%s', (_, listas, esperado) => {
    // Compares the whole list, so an extra row, a missing one or a changed order fails the case.
    expect(palabras(filasDeLista({ ...LISTAS, ...listas }))).toEqual(esperado);
  });

  test('"Para vos" with "Todo" suggests the 7th to 12th guide listings when there are any, else the follow suggestions', () => {
    // The module is searched for among the rows instead of being read at an index, so this test
    // doesn't fix its position between the posts.
    const seis = Array.from({ length: 6 }, (_, i) => post(`P${i + 1}`));
    const conGuia = filasDeLista({ ...LISTAS, posts: seis, guia: fichas(14), followTiles: [seguir('F1')] });
    // Of the listings from the 7th on, the row carries four: G7 to G10. F1 is absent because guide
    // listings win over follow suggestions.
    expect(palabras(conGuia).find((w) => w.startsWith('mod-seguir'))).toBe('mod-seguir(G7 G8 G9 G10)');
    const sinGuia = filasDeLista({ ...LISTAS, posts: seis, followTiles: [seguir('F1'), seguir('F2')] });
    expect(palabras(sinGuia)).toContain('mod-seguir(F1 F2)');
  });
});

/**
 * `posts`, `postsMore` and `guiaCount` are inputs of their own, not derived from the lists. A case
 * that has posts therefore gives them twice, once for building the rows and once for choosing what
 * is drawn.
 */
const MOSTRAR: Mostrar = { tab: 'paravos', filtro: 'todo', initialLoading: false, posts: [], guiaCount: 0, postsMore: false, postsFallaron: false };

describe('the rows the list draws', () => {
  // Both posts are far, which brings the "lejos" row before them. One near post, as in the later
  // "P1" case, gives neither that row nor the ask-first card.
  const lejanos = [post('P1', { lejos: true }), post('P2', { lejos: true })];
  test.each<[string, Partial<ListasMuro>, Partial<Mostrar>, string[]]>([
    ['initial loading with neither posts nor guide listings: none', { social: [mano('M1')] }, { initialLoading: true }, []],
    [
      'every post far and no more posts: the ask-first card first',
      { posts: lejanos },
      { posts: lejanos },
      ['pregunta', 'encuesta-dia', 'entretenimiento', 'lejos', 'P1', 'P2', 'fin'],
    ],
    ['"Para vos" with "Todo" and no content: the empty card, the poll and the fun rows', {}, {}, ['vacio', 'encuesta-dia', 'entretenimiento']],
    ['another filter without content: none (the empty component shows)', { filtro: 'ofertas' }, { filtro: 'ofertas' }, []],
    [
      'near posts with more to come: the rows as they are',
      { posts: [post('P1')], postsMore: true },
      { posts: [post('P1')], postsMore: true },
      ['P1'],
    ],
    [
      'posts that failed with nothing shown: the failure in place of the empty card',
      {},
      { postsFallaron: true },
      ['fallo-posts', 'encuesta-dia', 'entretenimiento'],
    ],
    [
      'posts that failed with far posts shown: the failure first, no ask-first card',
      { posts: lejanos },
      { posts: lejanos, postsFallaron: true },
      ['fallo-posts', 'encuesta-dia', 'entretenimiento', 'lejos', 'P1', 'P2', 'fin'],
    ],
    ['posts that failed under another filter: the failure, not its empty state', { filtro: 'ofertas' }, { filtro: 'ofertas', postsFallaron: true }, ['fallo-posts']],
    [
      'posts that failed under another filter with offers shown: the failure, then the offers',
      { filtro: 'ofertas', posts: [oferta('O1')] },
      { filtro: 'ofertas', posts: [oferta('O1')], postsFallaron: true },
      ['fallo-posts', 'O1'],
    ],
    ['posts that failed on the guide filter, which shows none: its own rows', { filtro: 'guia', guia: fichas(2) }, { filtro: 'guia', postsFallaron: true }, ['grilla-guia(G1 G2)']],
    ['posts that failed on "Cerca", which shows none: its own rows', { tab: 'cerca', social: [mano('M1')] }, { tab: 'cerca', postsFallaron: true }, ['cerca', 'M1']],
    [
      '"Siguiendo" shows its rows even during the initial load',
      { tab: 'siguiendo', siguiendo: [post('S1')] },
      { tab: 'siguiendo', initialLoading: true },
      ['S1'],
    ],
  ])('%s', (_, listas, mostrar, esperado) => {
    // Runs the two steps in the order they depend on: the rows are built first, then filtered or
    // completed for drawing. An expected list thus covers both.
    const filas = filasDeLista({ ...LISTAS, ...listas });
    expect(palabras(filasMostradas(filas, { ...MOSTRAR, ...mostrar }))).toEqual(esperado);
  });
});

/**
 * Signed in, everything loaded and no location known, so each case below switches on just the
 * condition it is about.
 */
const VACIO: EstadoVacio = {
  tab: 'paravos',
  filtro: 'todo',
  signedIn: true,
  followingLoaded: true,
  initialLoading: false,
  geo: false,
  conPunto: false,
};

// The order of the checks matters. On "Siguiendo" a missing account comes before loading, and the
// wall's initial load is ignored; elsewhere that load wins, even on "Cerca". There, either `geo`
// or `conPunto` is enough to count as having a place.
test.each<[Partial<EstadoVacio>, ReturnType<typeof casoVacio>]>([
  [{ tab: 'siguiendo', signedIn: false }, 'siguiendo-sin-cuenta'],
  [{ tab: 'siguiendo', followingLoaded: false }, 'cargando'],
  [{ tab: 'siguiendo', initialLoading: true }, 'siguiendo-nadie'],
  [{ initialLoading: true, tab: 'cerca' }, 'cargando'],
  [{ tab: 'cerca', geo: true }, 'cerca-nada'],
  [{ tab: 'cerca', conPunto: true }, 'cerca-nada'],
  [{ tab: 'cerca' }, 'donde'],
  [{}, 'preguntar'],
  [{ filtro: 'preguntas' }, 'preguntar'],
  [{ filtro: 'ofertas' }, 'ofertas'],
  [{ filtro: 'eventos' }, 'eventos'],
  [{ filtro: 'guia' }, 'guia'],
  [{ filtro: 'recomendaciones' }, 'recomendar'],
])('the empty state of %j is %s', (estado, caso) => {
  expect(casoVacio({ ...VACIO, ...estado })).toBe(caso);
});

/**
 * Has content and more feed to come, a state that by itself shows no footer, as the empty override
 * in the table confirms.
 */
const PIE: EstadoPie = {
  tab: 'paravos',
  filtro: 'todo',
  loadingMore: false,
  conContenido: true,
  feedHasMore: true,
  feedPages: 1,
  signedIn: true,
  followingLoaded: true,
  siguiendoCount: 0,
  postsMore: false,
};

// Loading more wins over everything else. The map on "Cerca" needs content, no filter, and either
// an exhausted feed or a third page: 3 pages show it, 2 don't.
test.each<[Partial<EstadoPie>, ReturnType<typeof casoPie>]>([
  [{ loadingMore: true, tab: 'cerca', feedHasMore: false }, 'cargando'],
  [{ tab: 'cerca', feedHasMore: false }, 'mapa'],
  [{ tab: 'cerca', feedPages: 3 }, 'mapa'],
  [{ tab: 'cerca', feedPages: 2 }, null],
  [{ tab: 'cerca', feedHasMore: false, conContenido: false }, null],
  [{ tab: 'cerca', feedHasMore: false, filtro: 'ofertas' }, null],
  [{ tab: 'siguiendo', siguiendoCount: 2 }, 'al-dia'],
  [{ tab: 'siguiendo', siguiendoCount: 0 }, null],
  [{ tab: 'siguiendo', siguiendoCount: 2, signedIn: false }, null],
  [{ tab: 'siguiendo', siguiendoCount: 2, followingLoaded: false }, null],
  [{ filtro: 'ofertas' }, 'todo-por-ahora'],
  [{ filtro: 'ofertas', postsMore: true }, null],
  [{ filtro: 'ofertas', conContenido: false }, null],
  [{ filtro: 'guia' }, null],
  [{}, null],
])('the footer of %j is %s', (estado, caso) => {
  expect(casoPie({ ...PIE, ...estado })).toBe(caso);
});

/**
 * Sits on the edge of the feed rule: with 10 posts, 21 guide listings still ask for another feed
 * page and 22 no longer do.
 */
const FIN: EstadoFin = {
  tab: 'paravos',
  initialLoading: false,
  loadingMore: false,
  postsMore: true,
  feedHasMore: true,
  feedPages: 1,
  postsCount: 10,
  guiaCount: 21,
};

// On "Para vos" the feed page depends on the posts as well: once they run out, nothing is asked
// even with 0 guide listings and more feed available. "Cerca" never asks for posts and stops at 3
// feed pages.
test.each<[string, Partial<EstadoFin>, { posts: boolean; feed: boolean }]>([
  ['10 posts and 21 guide listings ask both pages', {}, { posts: true, feed: true }],
  ['10 posts and 22 guide listings ask only posts', { guiaCount: 22 }, { posts: true, feed: false }],
  ['no more feed: only posts', { feedHasMore: false }, { posts: true, feed: false }],
  ['no more posts on "Para vos": nothing', { postsMore: false, guiaCount: 0 }, { posts: false, feed: false }],
  ['during the initial load: nothing', { initialLoading: true }, { posts: false, feed: false }],
  ['while loading more: nothing', { loadingMore: true }, { posts: false, feed: false }],
  ['"Cerca" with 2 feed pages: the next feed page', { tab: 'cerca', feedPages: 2 }, { posts: false, feed: true }],
  ['"Cerca" with 3 feed pages: nothing', { tab: 'cerca', feedPages: 3 }, { posts: false, feed: false }],
  ['"Siguiendo": nothing', { tab: 'siguiendo' }, { posts: false, feed: false }],
])('the end of the list: %s', (_, estado, esperado) => {
  expect(alFinal({ ...FIN, ...estado })).toEqual(esperado);
});

// G1 and G2 share an author slug, so only the first remains; the two G3 tiles have none and are
// matched by their own slug. With 9 different listings the list stops at G6.
test.each<[string, FeedTile[], FeedTile[], string[]]>([
  ['guide listings first', [ficha('G1'), ficha('G2')], [seguir('F1')], ['G1', 'G2']],
  ['follow suggestions without guide listings', [], [seguir('F1'), seguir('F2')], ['F1', 'F2']],
  [
    'an author once, by its slug or the tile slug',
    [ficha('G1', { authorSlug: 'cadore' }), ficha('G2', { authorSlug: 'cadore' }), ficha('G3'), ficha('G3')],
    [],
    ['G1', 'G3'],
  ],
  ['at most 6', fichas(9), [], ['G1', 'G2', 'G3', 'G4', 'G5', 'G6']],
])('suggestions: %s', (_, guia, follow, esperado) => {
  expect(sugerencias(guia, follow).map((t) => t.slug)).toEqual(esperado);
});

// Only the first word of the name is used, after leading spaces are dropped. A first name of 12
// letters is still greeted, while one of 13 gives the greeting without a name.
test.each<[{ name?: string | null } | null, string]>([
  [{ name: 'Lucía Fernández' }, '¿Qué querés contarle al barrio, Lucía?'],
  [{ name: '  Bartolomeooo Ruiz' }, '¿Qué querés contarle al barrio, Bartolomeooo?'],
  [{ name: 'Bartolomeoooo' }, '¿Qué querés contarle al barrio?'],
  [{ name: '' }, '¿Qué querés contarle al barrio?'],
  [{ name: null }, '¿Qué querés contarle al barrio?'],
  [null, '¿Qué querés contarle al barrio?'],
])('the composer card greets %j with %s', (user, texto) => {
  // Wrapping and flattening accepts a plain string or an array of pieces, so the case checks the
  // text read as a whole and not how it is split.
  expect([saludoComposer(user)].flat().join('')).toBe(texto);
});

// A question mark in the middle of the text is enough to choose "pregunta". Trailing space is
// kept, so the user can go on typing after a tag, and 500 characters are cut to 400.
test.each<[string, string, string]>([
  ['¿Abren el domingo?', 'pregunta', '¿Abren el domingo?'],
  ['Alguien sabe? gracias', 'pregunta', 'Alguien sabe? gracias'],
  ['#barrio ', 'texto', '#barrio '],
  ['a'.repeat(500), 'texto', 'a'.repeat(400)],
])('a text by the route %p opens %s', (texto, intencion, inicial) => {
  expect(pedidoDeEscribir(texto)).toEqual({ intencion, texto: inicial });
});

// An override counts even while paused; the track in `now` counts only while playing. Playing with
// neither gives null.
test.each<[Parameters<typeof pistaActual>[0], string | null]>([
  [{ override: { id: 'q1' }, now: { track: { id: 'r1' } }, playing: false }, 'q1'],
  [{ override: null, now: { track: { id: 'r1' } }, playing: true }, 'r1'],
  [{ override: null, now: { track: { id: 'r1' } }, playing: false }, null],
  [{ override: null, now: null, playing: true }, null],
])('the current track of %j is %p', (sonfera, id) => {
  expect(pistaActual(sonfera)).toBe(id);
});
