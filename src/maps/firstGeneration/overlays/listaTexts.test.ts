/*
 * Checks the wording of the places list and of the same-spot rows as plain functions, with no
 * rendering. The tables mostly test precedence: several flags are set at once, and the expected
 * text shows which one wins.
 */
import { detalleMismoPunto, rubroOSeccion, subtituloLista, textoListaVacia, tituloLista } from './listaTexts';

/**
 * A neutral state that each case overrides in part; alone it reads "En esta zona" and "0 lugares
 * de Zuliykavi".
 */
const BASE = { resultsQuery: null, cercaTuyo: false, pinsInViewCount: 0, moreThanShown: false, moreButNoneInView: false };

describe('the places list head', () => {
  // A search wins over nearness: the first row sets both and still reads "Resultados".
  test.each([
    { caso: 'results', estado: { resultsQuery: 'pizza', cercaTuyo: true }, titulo: 'Resultados' },
    { caso: 'near the user', estado: { cercaTuyo: true }, titulo: 'Cerca tuyo' },
    { caso: 'elsewhere', estado: {}, titulo: 'En esta zona' },
  ])('title $caso: "$titulo"', ({ estado, titulo }) => {
    expect(tituloLista({ ...BASE, ...estado })).toBe(titulo);
  });

  // The plus sign is left out for search results: 1200 with moreThanShown reads "1.200", while 12
  // without a query reads "12+".
  test.each([
    { estado: { resultsQuery: 'pizza', pinsInViewCount: 1 }, texto: '1 lugar para «pizza»' },
    { estado: { resultsQuery: 'pizza', pinsInViewCount: 1200, moreThanShown: true }, texto: '1.200 lugares para «pizza»' },
    { estado: { moreThanShown: true, moreButNoneInView: true }, texto: 'Hay más de los que entran en esta vista' },
    { estado: { pinsInViewCount: 12, moreThanShown: true }, texto: '12+ lugares de Zuliykavi' },
    { estado: { pinsInViewCount: 1 }, texto: '1 lugar de Zuliykavi' },
    { estado: { pinsInViewCount: 0 }, texto: '0 lugares de Zuliykavi' },
  ])('subtitle "$texto"', ({ estado, texto }) => {
    // The subtitle comes in pieces, so they are joined before comparing.
    expect(subtituloLista({ ...BASE, ...estado }).join('')).toBe(texto);
  });

  // Loading comes first, then the places left out of the view, then whether a view is set; the
  // first row has all three on.
  test.each([
    { estado: { loadingPins: true, moreButNoneInView: true, vistaSet: true }, texto: 'Buscando lugares de Zuliykavi…' },
    { estado: { loadingPins: false, moreButNoneInView: true, vistaSet: true }, texto: 'Hay más lugares de los que entran en esta vista: acercá el mapa a una ciudad para verlos.' },
    { estado: { loadingPins: false, moreButNoneInView: false, vistaSet: true }, texto: 'No hay lugares de Zuliykavi en lo que se ve. Alejá o mové el mapa.' },
    { estado: { loadingPins: false, moreButNoneInView: false, vistaSet: false }, texto: 'Moviendo el mapa aparecen los lugares de la zona.' },
  ])('empty body "$texto"', ({ estado, texto }) => {
    expect(textoListaVacia(estado)).toBe(texto);
  });
});

describe('a same-spot row', () => {
  // Blank counts as missing: a category of two spaces trims to nothing and gives way to the
  // section, and a blank city leaves no dangling " · ".
  test.each([
    { pin: { category: 'Bares', section: 'GUIA', city: 'Rosario' }, rubro: 'Bares', detalle: 'Bares · Rosario' },
    { pin: { category: null, section: 'EVENTOS', city: 'Rosario' }, rubro: 'Evento', detalle: 'Evento · Rosario' },
    { pin: { category: '  ', section: 'EMPLEOS', city: null }, rubro: 'Empleo', detalle: 'Empleo' },
    { pin: { category: 'Bares', section: 'GUIA', city: ' ' }, rubro: 'Bares', detalle: 'Bares' },
  ])('$pin → "$detalle"', ({ pin, rubro, detalle }) => {
    expect([rubroOSeccion(pin), detalleMismoPunto(pin)]).toEqual([rubro, detalle]);
  });
});
