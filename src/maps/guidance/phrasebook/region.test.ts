/*
 * Exercises the shared Spanish region through its setter, then through the instructions that read
 * it. The region outlives a call, so the first row holds only while nothing has moved it from
 * "ar".
 */
import { instruccionDePaso } from './instruction';
import { esVoseo, setSpanishRegion, spanishRegion } from './region';

describe('setSpanishRegion', () => {
  test.each([
    ['starts as "ar"', [], 'ar', true],
    ['blanks leave the region as it was', ['mx', '  '], 'mx', false],
    ['a missing code leaves it too', ['cl', undefined, null], 'cl', false],
    ['codes are trimmed and lower-cased', ['mx', ' AR '], 'ar', true],
    ['Uruguay says "vos"', ['UY'], 'uy', true],
    ['Paraguay says "vos"', ['py'], 'py', true],
    ['Spain does not', ['es'], 'es', false],
  ] as const)('%s', (_name, codes, region, voseo) => {
    // Codes go in one after another: "mx" followed by blanks must end as "mx", not as the starting
    // region.
    for (const code of codes) setSpanishRegion(code);
    expect(spanishRegion()).toBe(region);
    expect(esVoseo()).toBe(voseo);
  });

  // The table is chosen anew at each call, so one unchanged step switches from "Gira" to "Girá".
  test('the region decides the register of every later instruction', () => {
    const turn = { type: 'turn', modifier: 'left', name: 'Calle 12' };
    setSpanishRegion('mx');
    expect(instruccionDePaso('es', turn)).toBe('Gira a la izquierda por Calle 12');
    setSpanishRegion('uy');
    expect(instruccionDePaso('es', turn)).toBe('Girá a la izquierda por Calle 12');
  });
});
