/*
 * Checks the typing animation as a pure state machine, without timers or rendering. siguienteTipeo
 * gets a state and the letter counts and returns the next state with its wait, while textoTipeado
 * turns a state into visible text. The last test chains both through one whole example.
 */
import {
  EJEMPLOS_BUSQUEDA,
  TIPEO_INICIAL,
  letrasDe,
  siguienteTipeo,
  textoTipeado,
  type EstadoTipeo,
} from './tipeo';

/**
 * Counted with letrasDe, as textoTipeado does; plain string length could differ for accented text.
 */
const LARGOS = EJEMPLOS_BUSQUEDA.map((ejemplo) => letrasDe(ejemplo).length);

test('the examples count their letters as the box types them', () => {
  expect(LARGOS).toEqual([27, 32, 36, 30, 31]);
});

test.each([
  ['precomposed', 'Qué hacer el sábado con chicos'],
  ['with combining marks', 'Que\u0301 hacer el sa\u0301bado con chicos'],
])('an accented letter %s is one letter', (_name, texto) => {
  expect(letrasDe(texto)).toHaveLength(30);
  expect(textoTipeado([texto], { i: 0, n: 3, borrando: false })).toBe('Qué');
});

test.each<[string, readonly string[], EstadoTipeo, string]>([
  ['an empty list', [], { i: 0, n: 4, borrando: false }, ''],
  ['a negative index wraps to the last example', ['uno', 'dos'], { i: -1, n: 2, borrando: false }, 'do'],
  ['an index past the end wraps', ['uno', 'dos'], { i: 3, n: 9, borrando: true }, 'dos'],
  ['a negative count shows nothing', ['uno'], { i: 0, n: -2, borrando: false }, ''],
])('textoTipeado with %s', (_name, lista, estado, esperado) => {
  expect(textoTipeado(lista, estado)).toBe(esperado);
});

// Columns are the state, the letter counts, the next state and the wait in milliseconds. Erasing
// from n = 90 is first capped at 27 letters, so the next state has 26.
test.each<[string, EstadoTipeo, readonly number[], EstadoTipeo, number]>([
  ['no examples', { i: 3, n: 2, borrando: true }, [], TIPEO_INICIAL, 1600],
  ['typing a letter', { i: 0, n: 4, borrando: false }, LARGOS, { i: 0, n: 5, borrando: false }, 55],
  ['the whole example stands before erasing', { i: 0, n: 27, borrando: false }, LARGOS, { i: 0, n: 27, borrando: true }, 1600],
  ['erasing a letter', { i: 1, n: 10, borrando: true }, LARGOS, { i: 1, n: 9, borrando: true }, 28],
  ['erasing more letters than the example has', { i: 0, n: 90, borrando: true }, LARGOS, { i: 0, n: 26, borrando: true }, 28],
  ['an empty box moves to the next example', { i: 2, n: 0, borrando: true }, LARGOS, { i: 3, n: 0, borrando: false }, 350],
  ['after the fifth the first comes back', { i: 4, n: 0, borrando: true }, LARGOS, { i: 0, n: 0, borrando: false }, 350],
  ['index -1 works on the fifth', { i: -1, n: 0, borrando: false }, LARGOS, { i: 4, n: 1, borrando: false }, 55],
  ['a negative length counts as 0', { i: 0, n: 0, borrando: false }, [-3], { i: 0, n: 0, borrando: true }, 1600],
])('siguienteTipeo: %s', (_name, estado, largos, siguiente, espera) => {
  expect(siguienteTipeo(estado, largos)).toEqual({ estado: siguiente, esperaMs: espera });
});

test('the first example types, stands, erases and waits in 4191 ms before the second starts', () => {
  let estado: EstadoTipeo = TIPEO_INICIAL;
  let total = 0;
  const vistos: string[] = [];
  // Stops at the first state that types the second example, so the 350 ms gap is included.
  while (!(estado.i === 1 && !estado.borrando)) {
    const paso = siguienteTipeo(estado, LARGOS);
    total += paso.esperaMs;
    estado = paso.estado;
    vistos.push(textoTipeado(EJEMPLOS_BUSQUEDA, estado));
  }
  // 27 letters × 55 = 1485, plus 1600 standing, plus 27 × 28 = 756 erasing, plus 350 between
  // examples.
  expect(total).toBe(4191);
  expect(vistos[0]).toBe('U');
  expect(vistos).toContain('Una heladería abierta ahora');
  expect(estado).toEqual({ i: 1, n: 0, borrando: false });
});
