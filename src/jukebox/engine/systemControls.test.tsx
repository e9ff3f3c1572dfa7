/*
 * Checks what the phone's now-playing display is sent and when. The helpers for the link, the
 * drift rule and the subtitle are tested first as plain functions. The hook is then mounted
 * against a fake display that records updates and clears and can press buttons. Those tests share
 * one position variable and a fake clock, which have to move together for progress to count as
 * steady.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppInfo, fakeNowPlaying } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { deepLinkFor, stillShown, systemSubtitle, useSonferaSystemControls, type SystemControlsInput } from './systemControls';
import { item } from './testItems.testing';

describe('the link the display opens', () => {
  // The country is encoded, since a bare & in "A&B" would begin a new query parameter. Without a
  // country the link leads to the country list, and a list of schemes yields its first entry.
  test.each<[string | null, unknown, string]>([
    ['UY', 'zkdev', 'zkdev://sonfera?country=UY&player=full'],
    ['UY', ['zuliykavi', 'zkdev'], 'zuliykavi://sonfera?country=UY&player=full'],
    ['A&B', 'zkdev', 'zkdev://sonfera?country=A%26B&player=full'],
    [null, 'zkdev', 'zkdev://sonfera/paises'],
    ['AR', undefined, 'zuliykavi://sonfera?country=AR&player=full'],
  ])('%s with the scheme %p', (country, scheme, expected) => {
    // Has to come before the call, because deepLinkFor reads the scheme at the moment it is called
    // without one.
    fakeAppInfo.set({ scheme });
    expect(deepLinkFor(country)).toBe(expected);
  });
});

describe('the 2500 ms rule', () => {
  const last = { key: 'k', positionMs: 10_000, at: 1000, playing: true };
  // The arguments are the last record, key, position and time. From 10,000 ms sent at time 1000,
  // the display should show 20,000 at time 11,000: 22,400 is 2400 off and passes, 30,000 is 10,000
  // off and does not. A paused record expects 10,000 however much time goes by.
  test.each<[string, Parameters<typeof stillShown>, boolean]>([
    ['nothing sent yet', [null, 'k', 0, 0], false],
    ['another key', [last, 'j', 10_000, 1000], false],
    ['playing on as expected', [last, 'k', 20_000, 11_000], true],
    ['a seek of 10 s', [last, 'k', 30_000, 11_000], false],
    ['2.4 s off', [last, 'k', 22_400, 11_000], true],
    ['paused: the position does not advance', [{ ...last, playing: false }, 'k', 10_000, 60_000], true],
  ])('%s', (_, args, expected) => {
    expect(stillShown(...args)).toBe(expected);
  });
});

// The rows also fix the precedence: a room hides the country, a sponsor message hides it too, and
// the country code stands in when the name is null.
test.each<[string, Parameters<typeof systemSubtitle>[0], string]>([
  ['a named room', { room: { name: 'noche', hostName: 'Vale' }, isAd: false, onDemand: false, countryName: 'Argentina', countryCode: 'AR' }, 'La Sonfera · Sala noche'],
  ['a room without a name', { room: { name: null, hostName: 'Vale' }, isAd: false, onDemand: false, countryName: null, countryCode: null }, 'La Sonfera · Sala de Vale'],
  ['a sponsor message', { room: null, isAd: true, onDemand: false, countryName: 'Argentina', countryCode: 'AR' }, 'La Sonfera'],
  ['on demand', { room: null, isAd: false, onDemand: true, countryName: null, countryCode: 'AR' }, 'La Sonfera · AR'],
  ['the radio', { room: null, isAd: false, onDemand: false, countryName: 'Argentina', countryCode: 'AR' }, 'La Sonfera · En vivo · Argentina'],
  ['the radio of no country', { room: null, isAd: false, onDemand: false, countryName: null, countryCode: null }, 'La Sonfera · En vivo'],
])('the subtitle: %s', (_, input, expected) => {
  expect(systemSubtitle(input)).toBe(expected);
});

describe('the display', () => {
  withFakeClock();
  let position = 0;
  const input = (change: Partial<SystemControlsInput> = {}): SystemControlsInput => ({
    track: item('a', { coverUrl: '/uploads/sonfera/portadas/cumbia.png' }),
    isAd: false,
    playing: true,
    positionSec: Math.floor(position / 1000),
    durationSec: 120,
    // Reads the shared variable at call time, so a test moves playback by assigning position and
    // rendering again.
    getPositionMs: () => position,
    canNext: true,
    canPrev: true,
    countryCode: 'AR',
    subtitle: 'La Sonfera · AR',
    onCommand: () => undefined,
    ...change,
  });
  const mount = (first: SystemControlsInput) => renderHook((p: SystemControlsInput) => useSonferaSystemControls(p), { initialProps: first });

  beforeEach(() => {
    // The variable outlives a single test, so without this a test would start where the previous
    // one stopped.
    position = 0;
  });

  test('one update when play starts and none for 10 s of steady progress; a 10 s seek sends one', () => {
    const { rerender } = mount(input());
    expect(fakeNowPlaying.updates()).toHaveLength(1);
    expect(fakeNowPlaying.updates()[0]).toMatchObject({ title: 'Tema a', artworkUrl: 'https://api.test/uploads/sonfera/portadas/cumbia.png', durationMs: 120_000, canSeek: true, deepLink: 'zuliykavi://sonfera?country=AR&player=full' });
    for (let s = 1; s <= 10; s++) {
      // The clock moves first and the position follows by the same amount, so each render finds a
      // drift of 0. The changed positionSec does run the effect, which then decides to send
      // nothing.
      act(() => jest.advanceTimersByTime(1000));
      position = s * 1000;
      rerender(input());
    }
    expect(fakeNowPlaying.updates()).toHaveLength(1);
    // The clock stands still while the position jumps from 10 s to 20 s; that 10,000 ms gap is
    // over the 2500 ms limit and forces an update.
    position = 20_000;
    rerender(input());
    expect(fakeNowPlaying.updates()).toHaveLength(2);
  });

  test('a sponsor message: "Publicidad", no seek and no next; a cover that is not a web address is none', () => {
    mount(input({ track: { ...item('ad', { title: '', coverUrl: 'ftp://x' }), kind: 'AD' }, isAd: true, canNext: false, canPrev: false }));
    expect(fakeNowPlaying.updates()[0]).toMatchObject({ title: 'Publicidad', artist: 'Publicidad', artworkUrl: null, canSeek: false, canNext: false });
  });

  test('after hide nothing is sent while paused; play shows it again', () => {
    const { result, rerender } = mount(input());
    act(() => result.current.hide());
    expect(fakeNowPlaying.clears()).toBe(1);
    // The pause is needed for the display to return: the hook wakes on a change from paused to
    // playing, so rendering on with playing still true would leave it hidden.
    rerender(input({ playing: false }));
    position = 30_000;
    rerender(input({ playing: false }));
    expect(fakeNowPlaying.updates()).toHaveLength(1);
    rerender(input({ playing: true }));
    // hide also forgot the last record, so this first render with playing true has nothing to
    // compare with and sends.
    expect(fakeNowPlaying.updates()).toHaveLength(2);
  });

  test('presses reach the newest handler; without the module nothing is sent', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = mount(input({ onCommand: first }));
    // The listener is registered once at mount and looks up the handler on each press, so a new
    // handler needs no new registration.
    rerender(input({ onCommand: second }));
    fakeNowPlaying.press({ command: 'next' });
    expect([first.mock.calls.length, second.mock.calls]).toEqual([0, [[{ command: 'next' }]]]);
    unmount();
    expect(fakeNowPlaying.listenerCount()).toBe(0);
    // The earlier mount already sent an update; the record is emptied so that the zero below
    // counts just the mount without the module.
    fakeNowPlaying.reset();
    fakeNowPlaying.setAvailable(false);
    mount(input());
    expect(fakeNowPlaying.updates()).toHaveLength(0);
  });
});
