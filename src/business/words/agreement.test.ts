/*
 * Runs Spanish labels through the gender and number rules and checks the articles, pronouns,
 * titles and state words that come out. Labels go in as typed, with capitals, accents and several
 * words, so folding and the choice of the head word are exercised too. Singular and plural
 * readings have separate tables because a head word in "s" takes another path.
 */
import { articuloDe, concordar, elDe, esFemenino, esFemeninoSingular, esPlural, estadoEnGenero, loDe, nuevoDe, unDe } from './agreement';
import { FEMENINOS_SIN_A, PARES_DE_ESTADO } from './wordLists';

describe('the gender of a singular label', () => {
  // Word lists are consulted before endings: "camion" is ruled masculine before the "ion" rule,
  // "razon" feminine before the "on" rule. "Lista" is exempt from the "ista" nouns of either
  // gender, so its final "a" decides.
  test.each<[string, boolean]>([
    ['Cliente', false],
    ['Paciente', false],
    ['Turno', false],
    ['Día', false],
    ['Problema', false],
    ['Dentista', false],
    ['Pediatra', false],
    ['Mascota', true],
    ['Ciudad', true],
    ['Función', true],
    ['Ley', true],
    ['Lista', true],
    ['Orden de trabajo', true],
    ['  Señal de alarma ', true],
    ['Camión', false],
    ['Botón', false],
    ['Razón', true],
    // The slash ending is cut before the decision.
    ['Alumno/a', false],
  ])('%s: feminine %p', (etiqueta, femenina) => {
    expect(esFemeninoSingular(etiqueta)).toBe(femenina);
  });
});

describe('articles of the feminine nouns with a stressed "a"', () => {
  // "Área" folds to "area", which FEMENINOS_CON_EL holds, hence "el" and "un"; loDe skips that
  // list and still gives "la".
  test.each<[string, string, string, string]>([
    ['Área', 'el', 'un', 'la'],
    ['Hambre', 'el', 'un', 'la'],
    ['Aula', 'el', 'un', 'la'],
    ['Mascota', 'la', 'una', 'la'],
    ['Turno', 'el', 'un', 'lo'],
  ])('%s: %s, %s, pronoun %s', (etiqueta, el, un, lo) => {
    expect([elDe(etiqueta), unDe(etiqueta), loDe(etiqueta)]).toEqual([el, un, lo]);
  });

  test.each<[string, string]>([
    ['Aula', 'Nueva aula'],
    ['Turno', 'Nuevo turno'],
    ['Orden de Trabajo', 'Nueva orden de trabajo'],
  ])('nuevoDe %p', (etiqueta, titulo) => {
    expect(nuevoDe(etiqueta)).toBe(titulo);
  });
});

describe('concordar on plural labels', () => {
  // Plurals are traced back to a singular: "luces" gives "luz", a listed feminine, while "peces"
  // gives "pez", which is not listed. Without cutting "/as", "Alumnos/as" would end in "as" and
  // turn feminine.
  test.each<[string, 'Abiertos' | 'Abiertas']>([
    ['Órdenes de trabajo', 'Abiertas'],
    ['Reservas', 'Abiertas'],
    ['Funciones', 'Abiertas'],
    ['Razones', 'Abiertas'],
    ['Luces', 'Abiertas'],
    ['Actrices', 'Abiertas'],
    ['Ciudades', 'Abiertas'],
    ['Clases', 'Abiertas'],
    ['Clientes', 'Abiertos'],
    ['Trabajos', 'Abiertos'],
    ['Camiones', 'Abiertos'],
    ['Botones', 'Abiertos'],
    ['Peces', 'Abiertos'],
    ['Mapas', 'Abiertos'],
    ['Dentistas', 'Abiertos'],
    ['Alumnos/as', 'Abiertos'],
    // A singular label is decided as a singular.
    ['Mascota', 'Abiertas'],
  ])('%s: %s', (etiqueta, forma) => {
    expect(concordar(etiqueta, 'Abiertos', 'Abiertas')).toBe(forma);
  });
});

describe('articuloDe', () => {
  // "Autobús" is singular by its accented vowel before the "s", "Crisis" by its "is"; both then go
  // through elDe. "Áreas" is plural, so the "el" exception is not consulted.
  test.each<[string, string]>([
    ['Clientes', 'los'],
    ['Reservas', 'las'],
    ['Mes', 'el'],
    ['Lunes', 'el'],
    ['Virus', 'el'],
    ['Autobús', 'el'],
    ['Crisis', 'la'],
    ['Áreas', 'las'],
  ])('%s: %s', (etiqueta, articulo) => {
    expect(articuloDe(etiqueta)).toBe(articulo);
  });
});

test.each([['Crisis'], ['Tos']])('%s is feminine as a singular but not when read as a plural', (etiqueta) => {
  expect([esFemeninoSingular(etiqueta), esFemenino(etiqueta), esPlural(etiqueta)]).toEqual([true, false, false]);
});

describe('estadoEnGenero', () => {
  // The text is split at single spaces and joined again, so the double space in "Vencida  ayer"
  // survives.
  test.each<[string, boolean, string]>([
    ['Lista', false, 'Listo'],
    ['Terminado hoy', true, 'Terminada hoy'],
    ['Vencida  ayer', false, 'Vencido  ayer'],
    // The match is exact: case counts.
    ['terminado', true, 'terminado'],
    ['En curso', true, 'En curso'],
    // Already in the asked gender.
    ['Terminada', true, 'Terminada'],
  ])('%p as feminine %p', (texto, femenino, resultado) => {
    expect(estadoEnGenero(texto, femenino)).toBe(resultado);
  });
});

test.each([[''], [undefined], [null], ['   ']])('the label %p counts as masculine singular', (etiqueta) => {
  expect([elDe(etiqueta), unDe(etiqueta), loDe(etiqueta), articuloDe(etiqueta), concordar(etiqueta, 'o', 'a'), esPlural(etiqueta), esFemenino(etiqueta)]).toEqual([
    'el',
    'un',
    'lo',
    'el',
    'o',
    false,
    false,
  ]);
});

test('the word lists and state pairs cannot be changed', () => {
  // Freezing a Set does not protect its entries, so the throw comes from the methods redefined on
  // the list. "Clase" has no feminine ending and stays feminine only while its entry is there.
  expect(() => (FEMENINOS_SIN_A as Set<string>).add('problema')).toThrow(TypeError);
  expect(() => (FEMENINOS_SIN_A as Set<string>).delete('clase')).toThrow(TypeError);
  expect(esFemeninoSingular('Clase')).toBe(true);
  expect(Object.isFrozen(PARES_DE_ESTADO) && Object.isFrozen(PARES_DE_ESTADO[0])).toBe(true);
});
