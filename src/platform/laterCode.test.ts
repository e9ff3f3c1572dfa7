/*
 * Follows one `laterCode` through a failed fetch, a retry and the calls after it.
 */
import { laterCode } from './laterCode';

describe('laterCode', () => {
  test('fetches once, gives the code at once from then on, and fetches again after a failure', async () => {
    const fetch = jest.fn<Promise<{ n: number }>, []>().mockRejectedValueOnce(new Error('Failed to fetch')).mockResolvedValue({ n: 1 });
    const code = laterCode(fetch);
    expect(code.loaded()).toBeNull();
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    expect(code.loaded()).toBeNull();
    // Both calls are made before the fetch settles, so they must share one promise.
    const [a, b] = await Promise.all([code.load(), code.load()]);
    expect(a).toBe(b);
    expect(code.loaded()).toBe(a);
    await code.load();
    // One failed fetch and one shared success; the last `load` adds none.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
