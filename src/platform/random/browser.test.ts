/*
 * Checks the hexadecimal form against bytes fixed by a mock, then the length and freshness of real
 * draws.
 */
import { browserRandom } from './browser';

describe('browserRandom', () => {
  test('writes the bytes the browser draws as two hexadecimal digits each', () => {
    const draw = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      // 0 becomes "00", 255 "ff" and 16 "10"; without padding the zero would shorten the text to
      // "0ff10".
      (array as Uint8Array).set([0, 255, 16]);
      return array;
    });
    try {
      expect(browserRandom.randomHex(3)).toBe('00ff10');
      expect((draw.mock.calls[0][0] as Uint8Array).length).toBe(3);
    } finally {
      // Restored even when an expectation fails, because the next test needs real draws.
      draw.mockRestore();
    }
  });

  test('draws anew each time, at the asked length', () => {
    const a = browserRandom.randomHex(16);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(browserRandom.randomHex(16)).not.toBe(a);
  });
});
