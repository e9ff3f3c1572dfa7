/*
 * Checks the player's pure rules through tables of inputs and expected answers, without an engine
 * or a real player. The cases follow an item's path: its addresses are made absolute, a list
 * becomes a session, and the session yields its next index in order or shuffled. Seeks and radio
 * answers are then checked on their own. Random numbers and times are passed in as arguments, so
 * each shuffle and listener id has one exact result.
 */
import { buildShuffleOrder, listenSid, nextSessionIndex, norm, playContextWindow, radioSyncDecision, seekTargetMs, type RadioSyncSituation } from './rules';
import { fractions, item } from './testItems.testing';

describe('norm', () => {
  test.each([
    ['a site path goes on the API base', { url: '/uploads/a.wav', urlOpus: '/uploads/a.opus' }, ['https://api.test/uploads/a.wav', 'https://api.test/uploads/a.opus']],
    ['an absolute address stays, no Opus copy is null', { url: 'https://cdn.test/a.wav', urlOpus: null }, ['https://cdn.test/a.wav', null]],
  ])('%s', (_, change, expected) => {
    const made = norm(item('a', change));
    expect([made.url, made.urlOpus]).toEqual(expected);
  });
});

describe('the session a list starts', () => {
  test('items without id or address are skipped before the start is found; an unknown id starts at the first', () => {
    // Only b and c survive the filter, so c is found at index 1 and not at its place 3 in the raw
    // list. For 'zz' the search gives -1, which is raised to 0 and starts b.
    const list = [item('a', { url: '' }), item('', {}), item('b'), item('c')];
    expect(playContextWindow(list, 'c', 'playlist')?.session).toMatchObject({ index: 1, source: 'playlist' });
    expect(playContextWindow(list, 'zz')?.start.id).toBe('b');
    expect(playContextWindow([item('a', { url: '' })], 'a')).toBeNull();
  });

  test('241 playable items keep 240', () => {
    const list = Array.from({ length: 241 }, (_, i) => item(`t${i}`));
    // The start sits at index 3, well inside the 240 items that are kept.
    expect(playContextWindow(list, 't3')?.session.list).toHaveLength(240);
  });
});

describe('the shuffle order', () => {
  test.each<[string, number, number | null, number[], number[]]>([
    // Fisher–Yates over [0, 2, 3] from the last place down: 0.5 swaps place 2 with 1, 0 swaps place 1 with 0.
    ['keeps the first index in front', 4, 1, [0.5, 0], [1, 3, 0, 2]],
    ['without a first index shuffles all', 3, null, [0.99, 0.99], [0, 1, 2]],
    ['with random 0 rotates down', 3, null, [0, 0], [1, 2, 0]],
    ['an empty session', 0, null, [], []],
  ])('%s', (_, length, first, random, expected) => {
    // The draws are used from the last place down. For three items, 0.99 gives floor(2.97) = 2 and
    // floor(1.98) = 1, so each place swaps with itself. With 0, places 2 and 0 swap to [2, 1, 0],
    // then places 1 and 0 to [1, 2, 0].
    expect(buildShuffleOrder(length, first, fractions(...random))).toEqual(expected);
  });
});

describe('the next index of a session', () => {
  const session = (index: number) => ({ list: [item('a'), item('b'), item('c')], index, source: null });
  // In the shuffled rows the cursor, not the session's index, decides: cursor 0 in [2, 0, 1] leads
  // to entry 1, which is item 0, while cursor 2 is already the last entry.
  test.each<[string, number, boolean, number[], number, 'off' | 'all' | 'one', number | null]>([
    ['in order', 0, false, [], 0, 'off', 1],
    ['at the end without repeat it ends', 2, false, [], 0, 'off', null],
    ['at the end with repeat all it starts over', 2, false, [], 0, 'all', 0],
    ['shuffled: the order goes on', 2, true, [2, 0, 1], 0, 'off', 0],
    ['shuffled: at the end without repeat it ends', 1, true, [2, 0, 1], 2, 'off', null],
  ])('%s', (_, index, shuffle, order, cursor, repeat, expected) => {
    // The fallback uses ?? so that index 0, a valid next item, is not turned into null. None of
    // these rows reaches a reshuffle, so no fractions are supplied.
    expect(nextSessionIndex(session(index), shuffle, order, cursor, repeat, fractions())?.index ?? null).toBe(expected);
  });

  test('shuffled with repeat all draws a new order after the last entry', () => {
    // The new order is drawn without a fixed first index, so it may open with the item that just
    // played: here index 1 is followed by index 1 again.
    const step = nextSessionIndex(session(1), true, [2, 0, 1], 2, 'all', fractions(0, 0));
    expect(step).toEqual({ index: 1, order: [1, 2, 0], cursor: 0 });
  });
});

describe('where a seek lands', () => {
  // A known length caps the target at a quarter second before the end: 120 - 0.25 = 119.75 s.
  // Length 0 means unknown, so just the lower bound of 0 applies and 42.4 s passes through.
  test.each<[number, number, number]>([
    [250, 120, 119_750],
    [500, 200, 199_750],
    [-3, 120, 0],
    [42.4, 0, 42_400],
    [-1, 0, 0],
  ])('%s s in an item of %s s: %s ms', (seconds, length, expected) => {
    expect(seekTargetMs(seconds, length)).toBe(expected);
  });
});

describe('what a radio answer changes', () => {
  // The neutral starting point: a playable track on air, nothing loaded and no forced sync. Each
  // row states just the fields that differ from it.
  const base: RadioSyncSituation = { track: { ...item('r1'), kind: 'MUSIC' }, hasOverride: false, nowEmpty: false, loadedId: null, hasPlayer: false, playing: false, force: false, endedId: null };
  // Several rows differ in a single field to show which check comes first. With r1 loaded, paused
  // and forced, the answer is 'play'; adding endedId 'r1' turns it into 'hold-ended'. When another
  // item plays on unforced, takeNow is false, so `now` keeps naming what is heard.
  test.each<[string, Partial<RadioSyncSituation>, ReturnType<typeof radioSyncDecision>]>([
    ['no address', { track: { ...item('r1'), url: '' } }, { kind: 'no-track' }],
    ['an override keeps playing; now only when empty', { hasOverride: true, nowEmpty: true }, { kind: 'take', takeNow: true, player: 'none' }],
    ['an override with now shown', { hasOverride: true }, { kind: 'take', takeNow: false, player: 'none' }],
    ['the player holds it, forced and paused: play', { loadedId: 'r1', hasPlayer: true, force: true }, { kind: 'take', takeNow: true, player: 'play' }],
    ['the player holds it, playing', { loadedId: 'r1', hasPlayer: true, playing: true }, { kind: 'take', takeNow: true, player: 'none' }],
    ['the item that just ended is not replayed', { loadedId: 'r1', hasPlayer: true, force: true, endedId: 'r1' }, { kind: 'take', takeNow: true, player: 'hold-ended' }],
    ['nothing loaded, forced: load', { force: true }, { kind: 'take', takeNow: true, player: 'load' }],
    ['another item paused: unload', { loadedId: 'r0', hasPlayer: true }, { kind: 'take', takeNow: true, player: 'unload' }],
    ['another item playing: it plays on', { loadedId: 'r0', hasPlayer: true, playing: true }, { kind: 'take', takeNow: false, player: 'none' }],
    ['another item playing, forced: load', { loadedId: 'r0', hasPlayer: true, playing: true, force: true }, { kind: 'take', takeNow: true, player: 'load' }],
  ])('%s', (_, change, expected) => {
    expect(radioSyncDecision({ ...base, ...change })).toEqual(expected);
  });
});

test('the listener id: the time in base 36 and eight characters of the fraction', () => {
  // 0.5 in base 36 is "0.i"; cutting off the leading "0." leaves the single character i, so an id
  // can be shorter than the eight characters allowed.
  expect(listenSid(1_700_000_000_000, 0.5)).toBe(`${(1_700_000_000_000).toString(36)}i`);
  expect(listenSid(36, 0.123456789)).toBe(`10${(0.123456789).toString(36).slice(2, 10)}`);
});
