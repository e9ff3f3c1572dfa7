/*
 * Table-driven checks of the rules behind the my-listings screen: filtering, tab counts, paging,
 * publication notices, empty states and the retirement line. The functions take plain values and
 * return new ones, so the tables share fixtures without any setup or reset between rows. Where a
 * function returns its text in pieces, the test joins them and compares the sentence a user would
 * read.
 */
import type { DashboardSummary } from '../api';
import {
  anunciosVisibles,
  avisoPublicacion,
  contadores,
  filtroDeParam,
  idPublicado,
  lineaDeRetiro,
  paginar,
  textosAviso,
  vacioDeLista,
  type FiltroKey,
} from './listingRules';
import { listing, listings } from './listings.testing';

/**
 * One listing for each of seven statuses, so a tab matches at most one of them. Listing 2 has a
 * null ubicacion from the builder and listing 4 an empty one, which covers both ways of falling
 * back to zona. Adding an entry changes the expected ids under "all" and the totals in COUNTED.
 */
const MIXED = [
  listing('1', { status: 'ACTIVE', title: 'Parrilla La Esquina', ubicacion: 'Palermo, CABA' }),
  listing('2', { status: 'PAUSED', title: 'Clases de guitarra', zona: 'Rosario' }),
  listing('3', { status: 'PENDING', title: 'Departamento en alquiler' }),
  listing('4', { status: 'IN_REVIEW', title: 'Feria de diseño', ubicacion: '', zona: 'Córdoba' }),
  listing('5', { status: 'EXPIRED', title: 'Cabañas del lago' }),
  listing('6', { status: 'RETIRED', title: 'Parrilla vieja' }),
  listing('7', { status: 'REJECTED', title: '' }),
];
const ids = (list: { id: string }[]) => list.map((l) => l.id);

describe('anunciosVisibles', () => {
  // Columns after the name are tab, title text, place text and expected ids. "  PARRILLA " is
  // trimmed and lower-cased to "parrilla", which matches listings 1 and 6. Accents are not folded:
  // "CÓRD" becomes "córd" and finds Córdoba, whereas "cord" would not.
  test.each<[string, FiltroKey, string, string, string[]]>([
    ['every listing under "Todos"', 'all', '', '', ['1', '2', '3', '4', '5', '6', '7']],
    ['a draft shows under "Borradores"', 'DRAFT', '', '', ['3']],
    ['in review shows only under "Todos"', 'ACTIVE', '', '', ['1']],
    ['paused', 'PAUSED', '', '', ['2']],
    ['expired', 'EXPIRED', '', '', ['5']],
    ['a title typed in capitals', 'all', '  PARRILLA ', '', ['1', '6']],
    ['the place falls back to zona when ubicacion is missing', 'all', '', 'rosario', ['2']],
    ['the place falls back to zona when ubicacion is empty', 'all', '', 'CÓRD', ['4']],
    ['both texts and a tab together', 'all', 'parrilla', 'palermo', ['1']],
    ['a text no listing has', 'PAUSED', 'parrilla', '', []],
  ])('%s', (_, filtro, titulo, lugar, expected) => {
    // toEqual on the ids also pins their order, which must stay that of the input.
    expect(ids(anunciosVisibles(MIXED, filtro, titulo, lugar))).toEqual(expected);
  });
});

describe('contadores', () => {
  // These figures differ from what counting MIXED gives, so a result shows which source was used.
  // PENDING and DRAFT differ too, which exposes the one that fills the draft tab.
  const SERVER = { all: 40, ACTIVE: 30, PAUSED: 4, PENDING: 3, DRAFT: 9, EXPIRED: 2 };
  // Keeps the list by reference, which matters because contadores compares the two lists by
  // identity. The cast is needed as just two fields of the summary are built.
  const summaryOf = (list: typeof MIXED, counters?: Record<string, number>): DashboardSummary =>
    ({ listings: list, counters }) as unknown as DashboardSummary;

  // The draft count uses ??, so DRAFT is read when PENDING is missing; a PENDING of 0 would still
  // win.
  test.each<[string, Record<string, number> | undefined, object]>([
    ['drafts come from PENDING first', SERVER, { all: 40, ACTIVE: 30, PAUSED: 4, DRAFT: 3, EXPIRED: 2 }],
    ['then from DRAFT', { all: 1, DRAFT: 9 }, { all: 1, ACTIVE: 0, PAUSED: 0, DRAFT: 9, EXPIRED: 0 }],
    ['missing counts are 0', { all: 5 }, { all: 5, ACTIVE: 0, PAUSED: 0, DRAFT: 0, EXPIRED: 0 }],
  ])("the server's counts while the list is the one it sent: %s", (_, counters, expected) => {
    // MIXED goes in on both sides as the same array; a copy would send this down the counting
    // path.
    expect(contadores(summaryOf(MIXED, counters), MIXED)).toEqual(expected);
  });

  // The four tabs add up to 4, not 7: IN_REVIEW, RETIRED and REJECTED have no tab and count under
  // all alone.
  const COUNTED = { all: 7, ACTIVE: 1, PAUSED: 1, DRAFT: 1, EXPIRED: 1 };
  // The last row spreads MIXED into a new array with equal contents. That alone is enough to drop
  // the server's 40 for the counted 7.
  test.each<[string, DashboardSummary | null]>([
    ['no summary yet', null],
    ['a summary without counts', summaryOf(MIXED)],
    ['the screen changed the list', summaryOf([...MIXED], SERVER)],
  ])('counted from the list with %s', (_, summary) => {
    expect(contadores(summary, MIXED)).toEqual(COUNTED);
  });
});

describe('paginar', () => {
  const TWENTY_FIVE = listings(25);
  // For size 10 and page 3, the start is (3 - 1) * 10 = 20, and the slice holds the 5 that remain,
  // so positions 21 to 25. Page 7 is pulled back to 3, and page 2 of size 100 to 1.
  test.each<[number, number, object]>([
    [10, 1, { page: 1, pages: 3, from: 1, to: 10, count: 10 }],
    [10, 3, { page: 3, pages: 3, from: 21, to: 25, count: 5 }],
    [10, 7, { page: 3, pages: 3, from: 21, to: 25, count: 5 }],
    [50, 1, { page: 1, pages: 1, from: 1, to: 25, count: 25 }],
    [100, 2, { page: 1, pages: 1, from: 1, to: 25, count: 25 }],
  ])('size %i, page %i', (size, page, expected) => {
    const result = paginar(TWENTY_FIVE, size, page);
    expect({ page: result.page, pages: result.pages, from: result.from, to: result.to, count: result.items.length }).toEqual(expected);
  });

  // Math.max keeps pages at 1 although 0 / 10 rounds up to 0, so page 4 lands on 1. From is 0
  // instead of start + 1 because there are no items.
  test('an empty set is one empty page', () => {
    expect(paginar([], 10, 4)).toEqual({ items: [], page: 1, pages: 1, total: 0, from: 0, to: 0 });
  });
});

describe('publication notice', () => {
  const LIST = [listing('10', { status: 'ACTIVE', title: 'Taller mecánico' }), listing('11', { status: 'IN_REVIEW', title: '' })];

  // Each value is trimmed before the choice, so a blank review counts as absent. A repeated route
  // parameter arrives as an array and its first entry is used.
  test.each<[string, unknown, unknown, string | null]>([
    ['review wins over published', ' 11 ', '10', '11'],
    ['published alone', undefined, '10', '10'],
    ['a blank review leaves published', '  ', '10', '10'],
    ['neither', undefined, '', null],
    ['the first of repeated values', ['11', '10'], undefined, '11'],
  ])('id: %s', (_, review, published, expected) => {
    expect(idPublicado(review, published)).toBe(expected);
  });

  // The kind follows the listing's status, not the parameter that brought the id. A null list
  // means nothing has loaded, and gives no notice just like an unknown id.
  test.each<[string, string | null, typeof LIST | null, string | null]>([
    ['published with an ACTIVE listing', '10', LIST, 'publicado'],
    ['published with a listing still IN_REVIEW', '11', LIST, 'revision'],
    ['an id that is not among the listings', '99', LIST, null],
    ['while nothing has loaded', '10', null, null],
  ])('kind: %s', (_, id, list, kind) => {
    expect(avisoPublicacion(id, list)?.kind ?? null).toBe(kind);
  });

  // The expected objects are partial, so the rows without a title check the body alone.
  test.each<[string, 'revision' | 'publicado', string, object]>([
    ['review with a title', 'revision', 'Taller mecánico', {
      title: 'Tu anuncio está en revisión',
      body: 'Recibimos «Taller mecánico». Lo revisamos y te avisamos cuando esté publicado (normalmente en menos de 24 horas).',
      ver: 'Ver cómo se va a ver',
    }],
    ['review without a title', 'revision', '', { body: 'Recibimos tu anuncio. Lo revisamos y te avisamos cuando esté publicado (normalmente en menos de 24 horas).' }],
    ['published with a title', 'publicado', 'Taller mecánico', {
      title: '¡Tu anuncio ya está publicado!',
      body: '«Taller mecánico» ya se puede ver en Zuliykavi.',
      ver: 'Ver mi anuncio',
    }],
    ['published without a title', 'publicado', '', { body: 'Tu anuncio ya se puede ver en Zuliykavi.' }],
  ])('texts: %s', (_, kind, title, expected) => {
    const texts = textosAviso({ kind, listing: listing('1', { title }) });
    expect({ ...texts, body: texts.body.join('') }).toMatchObject(expected);
  });
});

// The boolean says whether a search text is in use, and it outranks the tab: PAUSED with a text
// gets the search message, not the empty-tab one.
test.each<[string, FiltroKey, boolean, object]>([
  ['nothing published', 'all', false, { title: 'Todavía no publicaste anuncios', action: 'publicar' }],
  ['an empty tab names it and offers nothing', 'PAUSED', false, { title: 'No tenés anuncios en "Pausados"', action: null }],
  ['a search that found nothing', 'PAUSED', true, { title: 'No encontramos anuncios con esa búsqueda', action: 'borrarFiltros' }],
])('empty page: %s', (_, filtro, conTexto, expected) => {
  const vacio = vacioDeLista(filtro, conTexto);
  // The title is a string in some cases and an array of pieces in others; wrapping, flattening and
  // joining reduces both to one string.
  expect({ ...vacio, title: [vacio.title].flat().join('') }).toMatchObject(expected);
});

// The match is exact and case-sensitive. IN_REVIEW is a real status but has no tab, so it gives
// null as well.
test.each<[unknown, FiltroKey | null]>([
  ['PAUSED', 'PAUSED'],
  ['DRAFT', 'DRAFT'],
  ['IN_REVIEW', null],
  ['paused', null],
  [undefined, null],
])('status param %p', (value, expected) => {
  expect(filtroDeParam(value)).toBe(expected);
});

// The line needs both the RETIRED status and a reason. The reason brings its own full stop, since
// the rule adds just the space before the second sentence.
test.each<[string, object, string | null]>([
  ['retired with a reason', { status: 'RETIRED', motivoRetiro: 'Contenido duplicado.' }, 'Retirada: Contenido duplicado. No se puede reactivar ni borrar.'],
  ['retired without a reason', { status: 'RETIRED' }, null],
  ['a reason on another status', { status: 'PAUSED', motivoRetiro: 'x' }, null],
])('retirement line: %s', (_, fields, expected) => {
  // A null result turns into undefined through the optional call, so ?? null restores the value
  // toBe expects.
  expect(lineaDeRetiro(listing('1', fields))?.join('') ?? null).toBe(expected);
});
