/*
 * Pins the exact wording of the navigation sentences, going through the real phrase tables, so
 * editing a table text can break a row here as well. Spanish rows depend on the process-wide
 * region: "Seguí derecho" needs a voseo region, while the neutral test switches to "mx" for its
 * own two sentences.
 */
import { navText } from './navText';
import { setSpanishRegion } from './region';

describe('navText', () => {
  // A name of blanks trims to nothing and selects the plain arrival text, so no dangling "a" is
  // left before the full stop. An undefined side adds no second sentence.
  test.each([
    ['es', 'Centro', 'left', 'Llegaste a Centro. Tu destino está a la izquierda'],
    ['es', '  Centro ', 'right', 'Llegaste a Centro. Tu destino está a la derecha'],
    ['es', '  ', 'right', 'Llegaste a destino. Tu destino está a la derecha'],
    ['es', undefined, undefined, 'Llegaste a destino'],
    ['en', 'Plaza San Martín', undefined, 'You have arrived at Plaza San Martín'],
    ['de', 'Zentrum', 'left', 'Sie haben Zentrum erreicht. Ihr Ziel befindet sich links'],
    ['ht', '', 'left', 'Ou rive. Destinasyon ou sou bò goch'],
  ])('arriveAt in %s, name %j, side %j', (lang, name, side, expected) => {
    expect(navText.arriveAt(lang, name, side)).toBe(expected);
  });

  test('the neutral register says "tu destino"', () => {
    setSpanishRegion('mx');
    expect(navText.arriveAt('es', '')).toBe('Llegaste a tu destino');
    expect(navText.arrive('es')).toBe('Llegaste a tu destino');
  });

  // With no next place the clause is cut from the template before filling. The name "$& {next}"
  // must come out untouched: a replacer function gives "$&" no special meaning, and the single
  // pass does not look inside inserted names.
  test.each([
    ['es', 3, undefined, undefined, 'Llegaste a la parada 3.'],
    ['es', 2, 'Centro', 'Museo Caraffa', 'Llegaste a la parada 2, Centro. Seguimos a Museo Caraffa.'],
    ['es', 2, ' Centro ', '  ', 'Llegaste a la parada 2, Centro.'],
    ['es', 2, 'Av. Colón', '', 'Llegaste a la parada 2, Av. Colón.'],
    ['es', 1, '', 'Puerto', 'Llegaste a la parada 1. Seguimos a Puerto.'],
    ['es', 4, '$& {next}', 'Puerto', 'Llegaste a la parada 4, $& {next}. Seguimos a Puerto.'],
    ['en', 3, '', '', 'You reached stop 3.'],
    ['fr', 3, 'Gare', null, "Vous êtes arrivé à l'arrêt 3, Gare."],
    ['de', 2, '', '', 'Sie haben Zwischenstopp 2 erreicht.'],
    ['ht', 5, 'Mache', '', 'Ou rive nan arè 5, Mache.'],
    ['ca', 2, '', 'Port', 'Has arribat a la parada 2. Seguim cap a Port.'],
  ])('stopReached in %s, stop %d, name %j, next %j', (lang, n, name, next, expected) => {
    expect(navText.stopReached(lang, n, name, next)).toBe(expected);
  });

  // "zz" has no table, so it is answered in Spanish. The const assertion keeps the keys literal,
  // which lets them index navText.
  test.each([
    ['recalculating', 'es', 'Recalculando la ruta'],
    ['calculating', 'pt', 'Calculando rota…'],
    ['headStraight', 'es', 'Seguí derecho'],
    ['slowDown', 'it', 'Rallenta'],
    ['wrongWay', 'zz', 'Vas en sentido contrario'],
    ['routeRedone', 'fr', "Nous avons refait l'itinéraire depuis votre position"],
    ['arrive', 'ca', 'Has arribat a la destinació'],
  ] as const)('%s in %s', (key, lang, expected) => {
    expect(navText[key](lang)).toBe(expected);
  });
});
