
/*
 * Checks how a post's type is found from its text, its poll and the server's own choice, and how a
 * composer's intention is written into the text. The first tables pin where a hashtag ends, and
 * the later ones build on that: detection, the label of a tile, and the tag added before
 * publishing. The last test closes the loop by feeding the composed text back to detection.
 */
import type { FeedTile } from '../api';
import { conEtiquetaDeIntencion, HASHTAG_EVENTO, HASHTAG_OFERTA, tipoDePublicacion, tipoDeTile, type TipoPost } from './tiposPost';

describe('intent hashtags', () => {
  // "#ofertas" matches by backtracking: "oferta" fails the look-ahead on the "s", then the longer
  // word is tried. "#descuentos" and "#promos" have no longer word to try, so they are not offer
  // tags.
  test.each([
    ['#Ofertas', true],
    ['#PROMOCIÓN', true],
    ['#promocion', true],
    ['#promo', true],
    ['#descuento', true],
    ['#oferta!', true],
    ['#oferta.', true],
    ['#oferta-', true],
    ['2x1 hoy #oferta', true],
    ['sin#oferta pegada', true],
    ['#descuentos', false],
    ['#promos', false],
    ['#ofertazo', false],
    ['#oferta2x1', false],
    ['#oferta_hoy', false],
    ['#ofertañ', false],
    ['oferta sin numeral', false],
  ])('offer tag in %j: %s', (text, offer) => {
    // The patterns carry no "g" flag, so `test` keeps no position between calls and one shared
    // pattern can serve every row.
    expect(HASHTAG_OFERTA.test(text)).toBe(offer);
  });

  test.each([
    ['#EVENTOS', true],
    ['#feria', true],
    ['Vení al #show-', true],
    ['#ferias', false],
    ['#shows', false],
    ['#evento_hoy', false],
  ])('event tag in %j: %s', (text, event) => {
    expect(HASHTAG_EVENTO.test(text)).toBe(event);
  });
});

describe('tipoDePublicacion', () => {
  // Several rows fit two types and so fix the order of the checks: poll, offer, event, then
  // question mark. "#evento con #oferta" is an offer, and a "?" inside a link is enough to make a
  // question.
  test.each<[string | undefined, boolean, TipoPost]>([
    ['#Ofertas en pizzas', false, 'oferta'],
    ['#PROMOCIÓN de invierno', false, 'oferta'],
    ['#promocion', false, 'oferta'],
    ['Todo a mitad de precio #oferta!', false, 'oferta'],
    ['Hoy #oferta.', false, 'oferta'],
    ['#descuentos', false, 'publicacion'],
    ['#promos', false, 'publicacion'],
    ['#ofertazo', false, 'publicacion'],
    ['#oferta2x1', false, 'publicacion'],
    ['#evento_hoy', false, 'publicacion'],
    ['Vení al #show-', false, 'evento'],
    ['Este sábado en la plaza #feria', false, 'evento'],
    ['#evento con #oferta', false, 'oferta'],
    ['#oferta ¿quién viene?', false, 'oferta'],
    ['Votá #oferta', true, 'encuesta'],
    ['¿Quién sabe', false, 'publicacion'],
    ['mirá https://x.com/?a=1', false, 'pregunta'],
    [undefined, false, 'publicacion'],
    ['   ', false, 'publicacion'],
  ])('%j with poll %s is %s', (texto, encuesta, tipo) => {
    expect(tipoDePublicacion({ texto, encuesta })).toBe(tipo);
  });
});

describe('tipoDeTile', () => {
  // An empty poll is enough here, because the type depends on the poll being present and not on
  // its options or votes.
  const poll = { id: 'e1', options: [], total: 0, myOptionId: null };
  // "noticia" is a string but not one of the post types, so it is ignored and the "?" in the text
  // decides.
  test.each<[string, FeedTile, TipoPost | undefined]>([
    ['a post the server typed as an offer', { tipo: 'publicacion', slug: 'p1', tipoPost: 'oferta', text: 'Buen día, barrio' }, 'oferta'],
    ['a post with a type that is not a post type', { tipo: 'publicacion', slug: 'p2', tipoPost: 'noticia', text: '¿Alguien vio mi gato?' }, 'pregunta'],
    ['a post with a poll and no type', { tipo: 'publicacion', slug: 'p3', poll, text: 'Elegí' }, 'encuesta'],
    ['an event listing', { tipo: 'evento', slug: 'feria-del-boulevard' }, 'evento'],
    ['a business card', { tipo: 'negocio', slug: 'cafe-luna' }, undefined],
  ])('%s', (_, tile, tipo) => {
    expect(tipoDeTile(tile)).toBe(tipo);
  });
});

describe('conEtiquetaDeIntencion', () => {
  // The tag is added unless the text already has one of the same intention: "#Promo" counts as an
  // offer tag, "#descuentos" and "#evento" do not. "toString" exists on every plain object, so it
  // checks that only the table's own entries are looked up.
  test.each([
    ['  Feria del plato  ', 'evento', 'Feria del plato #evento'],
    ['2x1 en helados #Promo', 'oferta', '2x1 en helados #Promo'],
    ['20 % off #descuentos', 'oferta', '20 % off #descuentos #oferta'],
    ['Vení al #show!', 'evento', 'Vení al #show!'],
    ['Liquidación #OFERTAS', 'oferta', 'Liquidación #OFERTAS'],
    ['Feria con #evento', 'oferta', 'Feria con #evento #oferta'],
    ['   ', 'oferta', '#oferta'],
    ['', 'evento', '#evento'],
    [' hola ', 'pregunta', 'hola'],
    [' hola ', 'toString', 'hola'],
  ])('(%j, %j) → %j', (texto, intencion, result) => {
    expect(conEtiquetaDeIntencion(texto, intencion)).toBe(result);
  });

  test.each(['oferta', 'evento'] as const)('a text published with the intention %s is detected as it', (intencion) => {
    // If a tag in the intention table stopped matching its pattern, a post composed as an offer or
    // event would be published as another type; this catches it.
    expect(tipoDePublicacion({ texto: conEtiquetaDeIntencion('Sábado en el club', intencion) })).toBe(intencion);
  });
});
