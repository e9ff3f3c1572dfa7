/*
 * Covers the life of a pending action, from the request through its JSON text to the screen that
 * takes it back. Building is lenient: oversized or unusable fields are cut or replaced by
 * defaults. Reading is strict: a bad field makes the whole record null, except for the two names,
 * which are tidied again. The cases hold both sides of the limits on length and time.
 */
import { ACCIONES } from './actions';
import { armarPendiente, esDeEstaPantalla, leerPendiente, VIGENCIA_MS } from './record';
import type { AccountRequest, PendingAction } from './types';

/**
 * A fixed instant is enough, with no fake timers, because the functions under test take the
 * current time as an argument.
 */
const NOW = 1_750_000_000_000;
const MINUTE = 60_000;

/**
 * Gives the text of a valid record with the passed fields laid over it, so a refusal comes from
 * the changed field. JSON.stringify drops keys that are undefined, which is how a case removes
 * "volverA" altogether.
 */
function stored(fields: Record<string, unknown>): string {
  return JSON.stringify({
    accion: 'guardar',
    objetivo: 'post-1',
    valor: null,
    volverA: '/zulisocial',
    hasta: NOW + VIGENCIA_MS,
    ...fields,
  });
}

// Adding, removing or moving a kind at either end has to be reflected here. The Set catches a
// duplicate, which the length alone would let through.
test('there are 22 kinds, the first "reaccionar" and the last "agendar-evento"', () => {
  expect(ACCIONES).toHaveLength(22);
  expect(new Set(ACCIONES).size).toBe(22);
  expect([ACCIONES[0], ACCIONES[21]]).toEqual(['reaccionar', 'agendar-evento']);
});

describe('armarPendiente', () => {
  test('a whole request is kept, valid for 30 minutes', () => {
    const action = armarPendiente(
      { accion: 'reaccionar', objetivo: 'post-9', valor: 2, quien: 'Ana', que: 'el comentario', volverA: '/post/9' },
      NOW,
    );
    expect(action).toEqual({
      accion: 'reaccionar',
      objetivo: 'post-9',
      valor: 2,
      volverA: '/post/9',
      hasta: NOW + 1_800_000,
      quien: 'Ana',
      que: 'el comentario',
    });
  });

  test('a bare request gets empty target, null value, the wall as return path and no names', () => {
    expect(armarPendiente({ accion: 'avisos' }, NOW)).toEqual({
      accion: 'avisos',
      objetivo: '',
      valor: null,
      volverA: '/zulisocial',
      hasta: NOW + VIGENCIA_MS,
    });
  });

  // Names are cut with an ellipsis that counts towards the limit: 200 letters become 119 plus "…",
  // 120 in all. The value and the target are cut plainly, at 600 and 400. Casting to never lets a
  // row pass what the type forbids. Unlike a route parameter, a request may return to "/".
  test.each<[string, Partial<AccountRequest>, Partial<PendingAction>]>([
    ['quien with inner and outer blanks', { quien: '  Café   del\n Centro  ' }, { quien: 'Café del Centro' }],
    ['quien of 200 characters', { quien: 'q'.repeat(200) }, { quien: `${'q'.repeat(119)}…` }],
    ['que of 50 characters', { que: 'e'.repeat(50) }, { que: `${'e'.repeat(39)}…` }],
    ['valor of 700 characters', { valor: 'v'.repeat(700) }, { valor: 'v'.repeat(600) }],
    ['valor an object', { valor: { a: 1 } as never }, { valor: null }],
    ['valor a list', { valor: [1] as never }, { valor: null }],
    ['valor not finite', { valor: Number.NaN }, { valor: null }],
    ['valor false', { valor: false }, { valor: false }],
    ['objetivo of 500 characters', { objetivo: 'o'.repeat(500) }, { objetivo: 'o'.repeat(400) }],
    ['volverA with two slashes', { volverA: '//evil.example' }, { volverA: '/zulisocial' }],
    ['volverA with a blank', { volverA: '/a b' }, { volverA: '/zulisocial' }],
    ['volverA with a backslash', { volverA: '/a\\b' }, { volverA: '/zulisocial' }],
    ['volverA a full web address', { volverA: 'https://evil.example/' }, { volverA: '/zulisocial' }],
    ['volverA of 301 characters', { volverA: `/${'a'.repeat(300)}` }, { volverA: '/zulisocial' }],
    ['volverA "/"', { volverA: '/' }, { volverA: '/' }],
  ])('%s', (_, request, expected) => {
    expect(armarPendiente({ accion: 'guardar', ...request }, NOW)).toMatchObject(expected);
  });

  // Asks for the key itself to be absent, since toEqual would treat a key holding undefined as
  // missing.
  test.each([['   '], ['\n\t']])('a quien of only blanks (%j) is left out', (quien) => {
    expect(armarPendiente({ accion: 'seguir', quien, que: ' ' }, NOW)).not.toHaveProperty('quien');
    expect(armarPendiente({ accion: 'seguir', quien, que: ' ' }, NOW)).not.toHaveProperty('que');
  });
});

describe('leerPendiente', () => {
  // Tidying twice must change nothing, or the action read back would differ from the one stored.
  test('gives back what armarPendiente stored', () => {
    const action = armarPendiente({ accion: 'votar', objetivo: 'enc-3', valor: 'b', quien: 'Ana', volverA: '/zulisocial/x' }, NOW);
    expect(leerPendiente(JSON.stringify(action), NOW + MINUTE)).toEqual(action);
  });

  test('drops unknown fields and tidies names again', () => {
    const text = stored({ extra: 'x', quien: '  Ana   María ', que: '   ' });
    expect(leerPendiente(text, NOW)).toEqual({
      accion: 'guardar',
      objetivo: 'post-1',
      valor: null,
      volverA: '/zulisocial',
      hasta: NOW + VIGENCIA_MS,
      quien: 'Ana María',
    });
  });

  // The third element is the reading time, NOW when left out. The first row ends at NOW plus 30
  // minutes and is read one millisecond later. "hasta" equal to now has already expired. 31
  // minutes and 1 second is past the 30 minutes of validity plus the one-minute tolerance. A
  // missing "valor" is refused although null is a legal value. An unsafe "volverA" is refused
  // here, whereas armarPendiente swaps it for the default.
  test.each<[string, unknown, number?]>([
    ['one millisecond past its 30 minutes', stored({}), NOW + VIGENCIA_MS + 1],
    ['hasta exactly now', stored({ hasta: NOW })],
    ['hasta 31 minutes and 1 second ahead', stored({ hasta: NOW + 31 * MINUTE + 1000 })],
    ['nothing stored', null],
    ['an empty text', ''],
    ['more than 4000 characters', stored({ quien: 'q'.repeat(4000) })],
    ['not JSON', '{accion'],
    ['a JSON list', '[]'],
    ['a JSON text', '"guardar"'],
    ['an unknown kind', stored({ accion: 'borrar' })],
    ['objetivo not a text', stored({ objetivo: 3 })],
    ['objetivo over 400 characters', stored({ objetivo: 'o'.repeat(401) })],
    ['no valor', JSON.stringify({ accion: 'guardar', objetivo: '', volverA: '/', hasta: NOW + 1 })],
    ['valor an object', stored({ valor: { a: 1 } })],
    ['valor over 600 characters', stored({ valor: 'v'.repeat(601) })],
    ['hasta a text', stored({ hasta: String(NOW + 1) })],
    ['volverA with two slashes', stored({ volverA: '//evil.example' })],
    ['volverA encoded slashes', stored({ volverA: '/%2F%2Fevil.example' })],
    ['volverA empty', stored({ volverA: '' })],
    ['volverA missing', stored({ volverA: undefined })],
  ])('refuses a record with %s', (_, text, now = NOW) => {
    expect(leerPendiente(text, now)).toBeNull();
  });

  // 3000 letters and the other fields stay under the 4000 characters allowed for the whole text,
  // so the name is shortened and the record survives.
  test('a long stored quien under the size limit is cut on reading', () => {
    expect(leerPendiente(stored({ quien: 'q'.repeat(3000) }), NOW)?.quien).toBe(`${'q'.repeat(119)}…`);
  });

  // Both ends of the accepted window: 31 minutes is the last value let through, and one
  // millisecond of remaining life is enough.
  test.each([
    ['31 minutes ahead', NOW + 31 * MINUTE],
    ['one millisecond ahead', NOW + 1],
  ])('accepts hasta %s', (_, hasta) => {
    expect(leerPendiente(stored({ hasta }), NOW)?.hasta).toBe(hasta);
  });
});

// Query, fragment and trailing slash are ignored on both sides, but a deeper path such as
// "/zulisocial/post" is another screen.
test.each([
  ['/zulisocial', '/zulisocial', true],
  ['/zulisocial', '/zulisocial/', true],
  ['/zulisocial', '/zulisocial?tab=siguiendo', true],
  ['/zulisocial', '/zulisocial#post-3', true],
  ['/zulisocial/?a=1#b', '/zulisocial', true],
  ['/zulisocial', '/zulisocial/post', false],
  ['/', '/zulisocial', false],
])('esDeEstaPantalla(volverA %s, route %s) is %s', (volverA, route, expected) => {
  expect(esDeEstaPantalla({ volverA }, route)).toBe(expected);
});
