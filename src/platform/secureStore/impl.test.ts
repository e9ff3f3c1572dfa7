/*
 * Writes through the promise form and reads through the synchronous one, showing that both share
 * the same items.
 */
import { secureStore } from '@/platform';
import { memorySecureStore } from '@/platform/testing';

test('the test store keeps items and can be made to fail', async () => {
  await secureStore.setItemAsync('a', '1');
  expect(secureStore.getItem('a')).toBe('1');
  // The item is still held, but the failure is checked before the lookup.
  memorySecureStore.failWith(new Error('roto'));
  await expect(secureStore.getItemAsync('a')).rejects.toThrow('roto');
});
