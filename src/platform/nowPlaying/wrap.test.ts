/*
 * Checks what the now-playing wrapper promises its callers: input is turned into a complete
 * record, and no failure of the native module gets out. The failures covered are a missing module,
 * synchronous throws, a missing or throwing `addListener`, and rejected promises.
 */
import type { NativeNowPlayingModule } from './types';
import { nowPlayingRecord, wrapNowPlaying } from './wrap';

/**
 * Just the three required fields, so each case adds only the one it is about.
 */
const BASE = { playing: true, canNext: false, canPrev: true };

describe('the record the module gets', () => {
  // Rounding is to the nearest whole: 1234.6 gives 1235 and 90000.4 gives 90000. A length of 0 is
  // not above zero, so it counts as unknown and becomes null, while a position of -5 becomes 0.
  test.each([
    ['empty texts take their defaults', { ...BASE, title: '', artist: '' }, { title: 'La Sonfera', artist: '', album: null, deepLink: null }],
    ['a site path is no artwork', { ...BASE, artworkUrl: '/uploads/a.png' }, { artworkUrl: null }],
    ['an ftp address is no artwork', { ...BASE, artworkUrl: 'ftp://x' }, { artworkUrl: null }],
    ['an https artwork stays', { ...BASE, artworkUrl: 'https://s.test/a.png' }, { artworkUrl: 'https://s.test/a.png' }],
    ['lengths and positions are whole, an unknown length is null', { ...BASE, durationMs: 0, positionMs: 1234.6 }, { durationMs: null, positionMs: 1235 }],
    ['a negative position is 0', { ...BASE, durationMs: 90000.4, positionMs: -5 }, { durationMs: 90000, positionMs: 0 }],
    ['seeking is allowed unless refused', { ...BASE }, { canSeek: true }],
    ['a refused seek stays refused', { ...BASE, canSeek: false }, { canSeek: false }],
  ])('%s', (_, input, expected) => {
    // Only the fields a case names are compared; the rest of the record may hold anything.
    expect(nowPlayingRecord(input)).toMatchObject(expected);
  });
});

describe('a module that fails or is missing', () => {
  test('without the module every call is nothing and the listener is a no-op', () => {
    const wrapped = wrapNowPlaying(null);
    expect(wrapped.isAvailable).toBe(false);
    expect(() => wrapped.update(BASE)).not.toThrow();
    expect(() => wrapped.clear()).not.toThrow();
    // The second pair of parentheses calls the returned unsubscribe, so both steps are covered.
    expect(() => wrapped.addRemoteCommandListener(() => undefined)()).not.toThrow();
  });

  test('what the module throws never reaches the app', () => {
    const broken: NativeNowPlayingModule = {
      update: () => {
        throw new Error('x');
      },
      clear: () => {
        throw new Error('x');
      },
      // Subscribing works here and only `remove` throws, which tests the guard inside the
      // unsubscribe; the module further down throws on subscribing itself.
      addListener: () => ({
        remove: () => {
          throw new Error('x');
        },
      }),
    };
    const wrapped = wrapNowPlaying(broken);
    expect(() => wrapped.update(BASE)).not.toThrow();
    expect(() => wrapped.clear()).not.toThrow();
    expect(() => wrapped.addRemoteCommandListener(() => undefined)()).not.toThrow();
    const noSubscribing = wrapNowPlaying({
      update: () => undefined,
      clear: () => undefined,
      addListener: () => {
        throw new Error('x');
      },
    });
    expect(() => noSubscribing.addRemoteCommandListener(() => undefined)()).not.toThrow();
    // `addListener` is optional, so a module without it must still give back a callable
    // unsubscribe.
    expect(() => wrapNowPlaying({ update: () => undefined, clear: () => undefined }).addRemoteCommandListener(() => undefined)()).not.toThrow();
  });

  test('a refused asynchronous call never reaches the app', async () => {
    const refused = jest.fn();
    // A promise rejected with no handler surfaces on the process, not as a throw, so a try around
    // the calls would not see it.
    process.on('unhandledRejection', refused);
    try {
      const wrapped = wrapNowPlaying({ update: () => Promise.reject(new Error('x')), clear: () => Promise.reject(new Error('x')) });
      wrapped.update(BASE);
      wrapped.clear();
      // Node reports unhandled rejections once the microtasks have drained; waiting for a timer
      // gives it time to do so before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(refused).not.toHaveBeenCalled();
    } finally {
      // Taken off even when the check fails, so that the listener does not outlive this test.
      process.off('unhandledRejection', refused);
    }
  });
});
