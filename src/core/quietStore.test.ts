import { secureStore } from '@/platform';
import { memorySecureStore } from '@/platform/testing';
import { settle } from '@/testing';

import { readQuietly, writeQuietly } from './quietStore';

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
      throw new Error('sin almacén');
    });
    expect(() => writeQuietly('zm.clave', value)).not.toThrow();
  });
});
