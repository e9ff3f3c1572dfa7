/*
 * Pins the composer's pure rules with tables of cases: how a text becomes the body sent, when a
 * composition counts as empty, written or refused, and which message a failure gives. Nothing is
 * rendered or mocked; each row goes straight into the functions. Compositions are built by laying
 * a row's changes over one shared base, so a row names only what matters to it.
 */
import { ApiError } from '@/core/api';

import type { IntencionComposer } from './props';
import {
  comoPregunta,
  composicionEscrita,
  composicionVacia,
  cuerpoAPublicar,
  EMPTY_OPT,
  errorAlPublicar,
  errorDeValidacion,
  opcionesDeEncuesta,
  palabraDeSeccion,
  type Composicion,
} from './reglas';

// A "?" anywhere stops the wrapping, which is why "¿Abre hoy? gracias" stays as typed. Only one
// leading "¿" is taken off before the marks go on, so "¿¿Quién" still opens with two. Blank input
// must give "" and not a bare "¿?".
describe('comoPregunta', () => {
  test.each([
    ['  dónde hay una farmacia de turno  ', '¿dónde hay una farmacia de turno?'],
    ['alguien conoce un plomero', '¿alguien conoce un plomero?'],
    ['¿Alguien sabe', '¿Alguien sabe?'],
    ['¿¿Quién', '¿¿Quién?'],
    ['¿Abre hoy? gracias', '¿Abre hoy? gracias'],
    ['Hola?', 'Hola?'],
    ['', ''],
    ['   ', ''],
  ])('%j → %j', (texto, result) => {
    expect(comoPregunta(texto)).toBe(result);
  });
});

// The numbers follow from the 1000 limit: " #oferta" and " #evento" take 8 characters, leaving 992
// for the text, and the two question marks leave 998.
describe('cuerpoAPublicar', () => {
  const largo = (n: number, letra = 'a') => letra.repeat(n);

  // In the double blank row, 991 letters, two blanks and 7 letters make 1000; cutting to 992
  // leaves one trailing blank, which trimEnd drops before the tag's own blank. In the emoji row, 😀
  // takes two UTF-16 units, so a cut at 992 would fall inside it and the whole emoji goes, giving
  // a body of 999.
  test.each<[string, string, IntencionComposer, (body: string) => void]>([
    ['a 999-character offer keeps its whole tag', largo(999), 'oferta', (b) => expect(b).toBe(`${largo(992)} #oferta`)],
    ['a 1000-character event keeps its whole tag', largo(1000), 'evento', (b) => expect(b).toBe(`${largo(992)} #evento`)],
    ['a cut that ends in a blank leaves no double blank', `${largo(991)}  ${largo(7)}`, 'oferta', (b) => expect(b).toBe(`${largo(991)} #oferta`)],
    ['a tagged text within the limit goes as it is', `${largo(990)} #oferta`, 'oferta', (b) => expect(b).toBe(`${largo(990)} #oferta`)],
    ['a short offer gets its tag', ' 2x1 en empanadas ', 'oferta', (b) => expect(b).toBe('2x1 en empanadas #oferta')],
    ['an event already tagged as a fair gets nothing more', 'Sábado #feria', 'evento', (b) => expect(b).toBe('Sábado #feria')],
    ['an empty offer is the tag alone', '', 'oferta', (b) => expect(b).toBe('#oferta')],
    ['a 1000-character question keeps both marks', largo(1000), 'pregunta', (b) => expect(b).toBe(`¿${largo(998)}?`)],
    ['a question that opens with "¿" keeps one', `¿${largo(999)}`, 'pregunta', (b) => expect(b).toBe(`¿${largo(998)}?`)],
    ['a question with "?" goes as typed', `${largo(998)}?`, 'pregunta', (b) => expect(b).toBe(`${largo(998)}?`)],
    ['an empty question is empty', '  ', 'pregunta', (b) => expect(b).toBe('')],
    ['a plain text is trimmed', '  Buen día  ', 'texto', (b) => expect(b).toBe('Buen día')],
    ['a cut never splits an emoji', `${largo(991)}😀`, 'oferta', (b) => expect(b).toBe(`${largo(991)} #oferta`)],
  ])('%s', (_, texto, intencion, check) => {
    const body = cuerpoAPublicar(texto, intencion);
    // Counted in UTF-16 units, as String.length does, and checked for each row before its exact
    // body.
    expect(body.length).toBeLessThanOrEqual(1000);
    check(body);
  });
});

/**
 * Both options are the same frozen EMPTY_OPT, so a case must replace them, not edit them.
 */
const base: Composicion = { texto: '', foto: null, encuesta: false, opciones: [EMPTY_OPT, EMPTY_OPT], intencion: 'texto', anuncio: '' };
/**
 * Spreads EMPTY_OPT to get a fresh object per label, tied to no business.
 */
const opciones = (...labels: string[]) => labels.map((label) => ({ ...EMPTY_OPT, label }));

describe('the empty composition and the checks before sending', () => {
  // The last two columns are composicionVacia and errorDeValidacion, which may disagree: an offer
  // without a listing is not empty, yet it is refused. A poll is judged on its question and labels
  // alone, so a photo does not make up for a missing question and the listing rule for offers is
  // not reached.
  test.each<[string, Partial<Composicion>, boolean, string | null]>([
    ['nothing written', {}, true, 'Escribí algo o agregá una foto.'],
    ['only blanks', { texto: '  \n ' }, true, 'Escribí algo o agregá una foto.'],
    ['a photo alone', { foto: 'file:///foto.jpg' }, false, null],
    ['a text', { texto: 'Hola' }, false, null],
    ['an offer without a listing', { texto: 'Hoy 2x1', intencion: 'oferta' }, false, 'Elegí el negocio de la oferta.'],
    ['an empty offer asks for a text first', { intencion: 'oferta' }, true, 'Escribí algo o agregá una foto.'],
    ['an offer with its listing', { texto: 'Hoy 2x1', intencion: 'oferta', anuncio: 'l-1' }, false, null],
    ['an event without a listing', { texto: 'Feria', intencion: 'evento' }, false, null],
    ['a poll without a question', { encuesta: true, opciones: opciones('Sí', 'No') }, true, 'Escribí la pregunta de la encuesta.'],
    ['a poll with a photo but no question', { encuesta: true, foto: 'file:///foto.jpg', opciones: opciones('Sí', 'No') }, true, 'Escribí la pregunta de la encuesta.'],
    ['a poll with one label', { encuesta: true, texto: '¿Cuál?', opciones: opciones('Sí', '  ') }, true, 'Cargá al menos 2 opciones.'],
    ['a poll with two labels', { encuesta: true, texto: '¿Cuál?', opciones: opciones('Sí', ' ', 'No') }, false, null],
    ['an offer in poll mode needs no listing', { encuesta: true, intencion: 'oferta', texto: '¿Cuál?', opciones: opciones('Sí', 'No') }, false, null],
  ])('%s', (_, cambios, vacia, error) => {
    // The spread is shallow: a row that gives opciones replaces the whole list.
    const c = { ...base, ...cambios };
    expect(composicionVacia(c)).toBe(vacia);
    expect(errorDeValidacion(c)).toBe(error);
  });

  // Looser than the emptiness check above: a poll with only its question, or only one label,
  // already counts as written although it cannot be sent.
  test.each<[string, Partial<Composicion>, boolean]>([
    ['nothing', {}, false],
    ['blanks only', { texto: '   ' }, false],
    ['a text', { texto: 'Busco plomero' }, true],
    ['a photo alone', { foto: 'file:///foto.jpg' }, true],
    ['a poll with its question alone', { encuesta: true, texto: '¿Dónde comemos?' }, true],
    ['a poll with one option alone', { encuesta: true, opciones: [{ ...EMPTY_OPT, label: 'Café Luna' }, EMPTY_OPT] }, true],
    ['a poll of blank options', { encuesta: true, opciones: [{ ...EMPTY_OPT, label: ' ' }, EMPTY_OPT] }, false],
  ])('written, with %s: %p', (_, cambios, escrita) => {
    expect(composicionEscrita({ ...base, ...cambios })).toBe(escrita);
  });

  test('the poll options go trimmed, in order, without the blank ones', () => {
    // The blanks around the label must go while the slug and picture pass through untouched.
    const tied = { label: ' Café Luna ', listingSlug: 'cafe-luna', imageUrl: '/uploads/luna.jpg' };
    expect(opcionesDeEncuesta([tied, { ...EMPTY_OPT, label: '  ' }, { ...EMPTY_OPT, label: 'Otro' }])).toEqual([
      { label: 'Café Luna', listingSlug: 'cafe-luna', imageUrl: '/uploads/luna.jpg' },
      { label: 'Otro', listingSlug: null, imageUrl: null },
    ]);
  });
});

// The 401 row shows that an expired sign-in replaces the server's own text. A bare "Error 400"
// gives way to the fallback, while a bare "Error 500" gets a message of its own.
describe('errorAlPublicar', () => {
  test.each<[string, unknown, string, boolean]>([
    ['an expired sign-in', new ApiError('No autorizado', 401), 'Tu sesión venció. Entrá de nuevo para publicar.', true],
    ['a bare refusal', new ApiError('Error 400', 400), 'No se pudo publicar', false],
    ['the server’s refusal', new ApiError('Ese anuncio no es tuyo', 403), 'Ese anuncio no es tuyo', false],
    ['a bare server failure', new ApiError('Error 500', 500), 'El servidor no respondió bien. Probá de nuevo en un rato.', false],
    ['no connection', new ApiError('Sin conexión con el servidor', 0), 'Sin conexión con el servidor', false],
  ])('%s', (_, failure, error, sesionVencida) => {
    expect(errorAlPublicar(failure, 'No se pudo publicar')).toEqual({ error, sesionVencida });
  });
});

// "VIAJES" has no entry and takes the default. "constructor" is inherited by plain objects, so a
// lookup without the own-property check would return a function instead of a word.
test.each([
  ['GUIA', 'negocio'],
  ['EMPLEOS', 'empleo'],
  ['ALQUILERES', 'alquiler'],
  ['EVENTOS', 'evento'],
  ['FRANQUICIAS', 'franquicia'],
  ['VIAJES', 'negocio'],
  ['constructor', 'negocio'],
])('a listing of section %s is a %s', (section, word) => {
  expect(palabraDeSeccion(section)).toBe(word);
});
