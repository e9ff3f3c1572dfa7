/*
 * Checks the panel's wording and its first-generation search key as pure functions, with no
 * rendering and no network. The tables walk the branches by mode, by nearness to the user and by
 * whether a reference point exists, and the key tests pass a rounded point from
 * `puntoDeReferencia` into `claveBusqueda`. Texts returned as pieces are joined before comparing,
 * so the spaces and punctuation between the pieces are checked too.
 */
import {
  avisoAmpliado,
  claveBusqueda,
  modoDe,
  palabrasZona,
  puntoDeReferencia,
  textoNadaAca,
  textoSinResultados,
  tituloResultados,
  tituloSugerencias,
} from './searchTexts';

const ROSARIO = { lat: -32.9442, lng: -60.6505 };

// The last row has both a chip and the open-now flag: the chip wins, and the flag only fills in
// when the chip is null.
test.each([
  [null, false, null],
  [null, true, 'Abierto ahora'],
  ['Alquileres', true, 'Alquileres'],
])('chip %s with open-now %s is the mode %s', (chip, openNow, modo) => {
  expect(modoDe(chip, openNow)).toBe(modo);
});

describe('the suggestions section', () => {
  test.each([
    [null, false, 'Sugerencias en esta zona'],
    ['Abierto ahora', true, 'Abiertos ahora cerca tuyo'],
    ['Eventos hoy', false, 'Eventos de hoy en esta zona'],
    ['Alquileres', false, 'Alquileres en esta zona'],
  ])('mode %s, near the user %s → %s', (modo, cerca, titulo) => {
    expect(tituloSugerencias(modo, palabrasZona(cerca)).join('')).toBe(titulo);
  });

  // Without a point the generic prompt shows even when a chip is set, as in the `Alquileres` row
  // with false; the mode's own words need both.
  test.each([
    [null, true, 'Buscá un lugar, evento, alquiler o empleo de Zuliykavi.'],
    ['Alquileres', false, 'Buscá un lugar, evento, alquiler o empleo de Zuliykavi.'],
    ['Abierto ahora', true, 'No hay lugares abiertos ahora en esta zona.'],
    ['Eventos hoy', true, 'No hay eventos hoy en esta zona.'],
    ['Alquileres', true, 'No hay alquileres en esta zona.'],
  ])('nothing found in mode %s with a point %s → %s', (modo, conPunto, texto) => {
    expect(textoNadaAca(modo, 'en esta zona', conPunto).join('')).toBe(texto);
  });
});

describe('the results section', () => {
  // Order of precedence: widening beats the rest, and nearness counts only with a point, so the
  // last row ignores its true.
  test.each([
    [true, true, true, 'Los más cercanos'],
    [false, true, true, 'Cerca tuyo'],
    [false, false, true, 'En esta zona'],
    [false, true, false, 'Lugares de Zuliykavi'],
  ])('widened %s, near the user %s, with a point %s → %s', (ampliado, cerca, conPunto, titulo) => {
    expect(tituloResultados(ampliado, cerca, conPunto)).toBe(titulo);
  });

  // `Empleos` has no wording of its own here and shares the general sentence with null.
  test.each([
    ['Abierto ahora', 'Ningún lugar abierto ahora para «pizza».'],
    ['Eventos hoy', 'Ningún evento hoy para «pizza».'],
    ['Empleos', 'Sin resultados para «pizza».'],
    [null, 'Sin resultados para «pizza».'],
  ])('no results in mode %s → %s', (modo, texto) => {
    expect(textoSinResultados(modo, 'pizza').join('')).toBe(texto);
  });

  test('the widened notice names the zone words', () => {
    expect(avisoAmpliado(palabrasZona(true)).join('')).toBe('No hay cerca tuyo, te mostramos los más cercanos.');
  });
});

describe('the search key', () => {
  // Both centres round to three decimals alike: -32.9442 and -32.94449 give -32.944, while
  // -60.6505 and -60.65031 give -60.65.
  test('a pan under a thousandth of a degree keeps the reference point and so the key', () => {
    const a = puntoDeReferencia(ROSARIO);
    const b = puntoDeReferencia({ lat: -32.94449, lng: -60.65031 });
    expect(a).toEqual({ lat: -32.944, lng: -60.65 });
    expect(claveBusqueda('helad', a, null, false)).toBe(claveBusqueda('helad', b, null, false));
  });

  // Each row changes one input and holds the point fixed, so a differing key can come only from
  // that input.
  test.each([
    ['the text', ['helad', null, false], ['helado', null, false]],
    ['the chip', ['helad', null, false], ['helad', 'Empleos', false]],
    ['the open-now flag', ['helad', null, false], ['helad', null, true]],
  ])('%s changes the key', (_, [t1, c1, o1], [t2, c2, o2]) => {
    const punto = puntoDeReferencia(ROSARIO);
    expect(claveBusqueda(t1 as string, punto, c1 as string | null, o1 as boolean)).not.toBe(claveBusqueda(t2 as string, punto, c2 as string | null, o2 as boolean));
  });

  test.each([
    [{ lat: NaN, lng: 1 }, null],
    [null, null],
  ])('no finite centre, no reference point', (centro, punto) => {
    expect(puntoDeReferencia(centro)).toBe(punto);
  });
});
