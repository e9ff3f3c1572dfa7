/*
 * Checks how the session token moves between its memory copy and the secure store, by counting
 * reads and taking snapshots of a fake store. Each test starts with both places empty. The failure
 * tests then break the store and look at what the copy holds afterwards and whether a request
 * still goes out.
 */
import { fakeHttp, memorySecureStore, respond } from '@/platform/testing';

import { api, authHeaders, clearToken, getCachedToken, loadToken, saveToken } from '.';

const KEY = 'zm_session_token';

beforeEach(async () => {
  // The memory copy outlives a test, so it has to be emptied through the module; resetting the
  // fake store alone would leave the last token cached.
  await clearToken();
  memorySecureStore.reset();
});

describe('memory copy', () => {
  test('the first load reads the store, later ones do not', async () => {
    memorySecureStore.reset({ [KEY]: 'guardado' });
    expect(getCachedToken()).toBeNull();
    expect(await loadToken()).toBe('guardado');
    expect(await loadToken()).toBe('guardado');
    expect(memorySecureStore.reads()).toBe(1);
    expect(getCachedToken()).toBe('guardado');
  });

  test('without a stored token every load reads the store again', async () => {
    expect(await loadToken()).toBeNull();
    expect(await loadToken()).toBeNull();
    // A null result is not remembered: loadToken returns early only for a truthy copy, so two
    // loads cost two reads.
    expect(memorySecureStore.reads()).toBe(2);
  });

  test('saveToken then loadToken gives the new token without a store read', async () => {
    await saveToken('nuevo');
    expect(await loadToken()).toBe('nuevo');
    expect(memorySecureStore.reads()).toBe(0);
    expect(memorySecureStore.snapshot()).toEqual({ [KEY]: 'nuevo' });
  });

  test('clearToken empties the copy and the store', async () => {
    await saveToken('nuevo');
    await clearToken();
    expect(getCachedToken()).toBeNull();
    expect(memorySecureStore.snapshot()).toEqual({});
    expect(await loadToken()).toBeNull();
  });
});

describe('store failures', () => {
  const broken = new Error('almacén roto');

  test.each<[string, () => Promise<void>, string | null]>([
    ['saveToken', () => saveToken('nuevo'), 'nuevo'],
    ['clearToken', () => clearToken(), null],
  ])('%s fails with the store error after changing the memory copy', async (_, action, cached) => {
    await saveToken('viejo');
    memorySecureStore.failWith(broken);
    await expect(action()).rejects.toBe(broken);
    // Both functions change memory before awaiting the store, so 'viejo' is already replaced by
    // 'nuevo' or null when the rejection arrives.
    expect(getCachedToken()).toBe(cached);
  });

  test('a failing loadToken makes api and authHeaders fail with the same error', async () => {
    memorySecureStore.failWith(broken);
    fakeHttp.handle(() => respond(200, '{}'));
    await expect(loadToken()).rejects.toBe(broken);
    await expect(api('/api/a')).rejects.toBe(broken);
    await expect(authHeaders()).rejects.toBe(broken);
    // The request stops at the token read, even though the fake server would have answered 200.
    expect(fakeHttp.calls).toHaveLength(0);
  });
});
