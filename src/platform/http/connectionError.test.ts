/*
 * Covers the two moments a connection can drop, while sending and while reading the body, by
 * replacing the global `fetch`.
 */
import { CONNECTION_ERROR_TEXT, fetchWithSpanishErrors } from './connectionError';

const realFetch = global.fetch;
// `global.fetch` is shared by the tests, so each stub is undone before the next one runs.
afterEach(() => {
  global.fetch = realFetch;
});

test('a network failure reaches callers in Spanish', async () => {
  global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'));
  await expect(fetchWithSpanishErrors('https://x.test/a', {})).rejects.toThrow(CONNECTION_ERROR_TEXT);
});

test('a body lost while reading reaches callers in Spanish', async () => {
  const response = { status: 200, ok: true, text: () => Promise.reject(new TypeError('Network request failed')) };
  global.fetch = jest.fn().mockResolvedValue(response);
  const answer = await fetchWithSpanishErrors('https://x.test/a', {});
  // The status arrived before the loss, so only `text()` rejects.
  expect(answer.status).toBe(200);
  await expect(answer.text()).rejects.toThrow(CONNECTION_ERROR_TEXT);
});
