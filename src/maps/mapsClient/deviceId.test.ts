/*
 * Runs idDispositivo against an in-memory secure store and a fake random source. The cases cover
 * invalid stored values, valid ones, how random bytes become letters, and a store that throws.
 * Asking twice in one run has to give the same id.
 */
import { mapasDeCero } from './mapsServer.testing';

const ID_NUEVO = /^app-[A-Za-z0-9]{28}$/;

// Each value breaks one rule of the stored format: length from 16 to 64, and only letters, digits,
// "_" and "-".
test.each<[string, string | undefined]>([
  ['nothing stored', undefined],
  ['15 characters', 'abcdefghijklmno'],
  ['a dot', 'abcdefgh.ijklmnop'],
  ['65 characters', 'a'.repeat(65)],
  ['a blank', 'abcdefgh ijklmnop'],
])('with %s, a new 32-character id is made and stored', (_, stored) => {
  const t = mapasDeCero(stored === undefined ? {} : { 'zm-dispositivo': stored });
  const id = t.idDispositivo();
  expect(id).toMatch(ID_NUEVO);
  expect(t.memorySecureStore.snapshot()).toEqual({ 'zm-dispositivo': id });
  expect(t.idDispositivo()).toBe(id);
});

// Lengths 16 and 64 are the two accepted ends: 5 times 12 plus 4 makes 64.
test.each(['abcdefghijklmnop', 'A_b-0'.repeat(12) + 'abcd', 'app-Zz09Zz09Zz09Zz09Zz09Zz09Zz09'])('a valid stored id %s is kept', (stored) => {
  const t = mapasDeCero({ 'zm-dispositivo': stored });
  expect(t.idDispositivo()).toBe(stored);
});

test('letters come from the cryptographic source, dropping bytes that would favour some letters', () => {
  const t = mapasDeCero();
  // 0xf8 = 248 is past the last whole run of 62 and is dropped; 0x00 is "A", 0x3d = 61 is "9", 0x3e = 62 is "A" again.
  t.fakeRandom.queue('f8003d3e');
  expect(t.idDispositivo()).toBe(`app-A9A${'A'.repeat(25)}`);
});

test('an unusable store still gives an id for this run', () => {
  const t = mapasDeCero();
  t.memorySecureStore.failWith(new Error('bloqueado'));
  const id = t.idDispositivo();
  expect(id).toMatch(ID_NUEVO);
  // Nothing could be saved, so the second answer can only come from the value kept in memory.
  expect(t.idDispositivo()).toBe(id);
});
