/*
 * Covers secure storage whose failures stay hidden from callers, and the encoding that turns
 * outside texts into key pieces. Reads and writes go to an in-memory store that can be told to
 * fail. Writes return no promise, so each test settles pending work before it looks at what was
 * stored.
 */
import { secureStore } from '@/platform';
import { memorySecureStore } from '@/platform/testing';
import { settle } from '@/testing';

import { keyPart, readQuietly, writeQuietly } from './quietStore';

afterEach(() => jest.restoreAllMocks());

describe('quiet secure items', () => {
  test('write, read back and delete', async () => {
    writeQuietly('zm.clave', 'valor');
    await settle();
    expect(await readQuietly('zm.clave')).toBe('valor');
    writeQuietly('zm.clave', null);
    await settle();
    expect(memorySecureStore.snapshot()).toEqual({});
    expect(await readQuietly('zm.clave')).toBeNull();
  });

  test('a failing store reads as nothing and drops writes without a rejection', async () => {
    memorySecureStore.reset({ 'zm.clave': 'viejo' });
    memorySecureStore.failWith(new Error('bloqueado'));
    expect(await readQuietly('zm.clave')).toBeNull();
    writeQuietly('zm.clave', 'nuevo');
    // Both the write and the delete are tried while the store fails, so the old value surviving
    // shows that neither got through.
    writeQuietly('zm.clave', null);
    await settle();
    memorySecureStore.failWith(null);
    expect(memorySecureStore.snapshot()).toEqual({ 'zm.clave': 'viejo' });
  });

  test.each<[string, 'setItemAsync' | 'deleteItemAsync', string | null]>([
    ['a write', 'setItemAsync', 'nuevo'],
    ['a delete', 'deleteItemAsync', null],
  ])('%s whose backend throws before giving its promise does not throw', (_, method, value) => {
    jest.spyOn(secureStore, method).mockImplementation(() => {
      // This throws before any promise exists, so the `.catch` on the promise cannot help; the
      // surrounding `try` has to take it.
      throw new Error('sin almacén');
    });
    expect(() => writeQuietly('zm.clave', value)).not.toThrow();
  });
});

describe('keyPart', () => {
  test.each([
    ['u-lucia', 'u-lucia'],
    ['ferreteria-del-puerto', 'ferreteria-del-puerto'],
    ['', '_'],
    ['a.b', '_0061002e0062'],
    ['ñ', '_00f1'],
    // A text that reads like a piece made of another is itself made into one.
    ['_00f1', '_005f0030003000660031'],
  ])('%p is kept as %p', (text, part) => {
    expect(keyPart(text)).toBe(part);
  });

  test('only the characters a device key takes', () => {
    expect(keyPart('la ferretería/1')).toMatch(/^[A-Za-z0-9._-]+$/);
  });
});
