
import type { FeedTile } from '../api';
import { FILTROS_MURO, pasaFiltro } from './filtros';

/**
 * Names are compared in the order written here, so a new tile must also be added at the matching
 * place in the expected lists.
 */
const tiles: Record<string, FeedTile> = {
  boardQuestion: { tipo: 'zulimano', slug: 'z1', sub: '' },
  boardRecommendation: { tipo: 'zulimano', slug: 'z2', sub: 'Recomendación · Plomería' },
  postQuestion: { tipo: 'publicacion', slug: 'p1', text: '¿Quién arregla bicis?' },
  postOffer: { tipo: 'publicacion', slug: 'p2', text: 'Dos por uno #oferta' },
  postWithListing: { tipo: 'publicacion', slug: 'p3', text: 'Miren esto', anuncio: { href: '/anuncio/cafe-luna' } },
  offerWithListing: { tipo: 'publicacion', slug: 'p4', text: 'Hoy #promo', anuncio: { href: '/anuncio/cafe-luna' } },
  postEmptyListing: { tipo: 'publicacion', slug: 'p5', text: 'Miren esto', anuncio: { href: '' } },
  postFair: { tipo: 'publicacion', slug: 'p6', text: 'Este sábado #feria' },
  eventCard: { tipo: 'evento', slug: 'e1' },
  businessCard: { tipo: 'negocio', slug: 'n1' },
};

// The tiles each filter lets through, out of the fixture above.
test.each<[string, string[]]>([
  ['todo', Object.keys(tiles)],
  ['preguntas', ['boardQuestion', 'postQuestion']],
  ['ofertas', ['postOffer', 'offerWithListing']],
  ['eventos', ['postFair', 'eventCard']],
  ['guia', []],
  ['recomendaciones', ['boardRecommendation', 'postWithListing']],
  ['desconocido', []],
  ['toString', []],
])('%s', (filtro, passing) => {
  // An offer with a listing stays out of "recomendaciones", which takes listings only from plain
  // posts, and an empty `href` counts as no listing. Unknown ids, "toString" included, reach the
  // switch's default and pass nothing.
  expect(Object.keys(tiles).filter((name) => pasaFiltro(tiles[name], filtro))).toEqual(passing);
});

test('the chips keep their order', () => {
  expect(FILTROS_MURO.map((f) => f.label)).toEqual(['Todo', 'Preguntas', 'Ofertas', 'Eventos hoy', 'Nuevos en la guía', 'Recomendaciones']);
});
