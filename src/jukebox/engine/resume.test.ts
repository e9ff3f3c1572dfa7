/*
 * Checks the resume snapshot in both directions: playback state to a size-limited text, and stored
 * text back to a state the player can start from. The saving tests build a record with
 * `buildResume` and pass it to `resumeText`, which sheds entries until the text fits or gives
 * null. The restoring tests write the stored JSON by hand, so they can feed `restoreResume`
 * damaged, stale or incomplete records. Both halves share one fixed clock, which keeps the age
 * checks independent of the day they run.
 */
import { buildResume, restoreResume, resumeText, type ResumeSource } from './resume';
import { fractions, item } from './testItems.testing';

const NOW = Date.UTC(2026, 11, 1);
const DAY = 86_400_000;
const source = (s: Partial<ResumeSource>): ResumeSource => ({ override: item('o'), positionMs: 61_600, queue: [], session: null, shuffle: false, repeat: 'off', at: NOW, ...s });
const ids = (list: { id: string }[] | undefined) => list?.map((i) => i.id);

describe('saving', () => {
  test('the record: the position in whole seconds, the first 5 of a queue of 40, a window around the current item', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => item(id));
    const record = buildResume(source({ queue: Array.from({ length: 40 }, (_, i) => item(`q${i}`)), session: { list, index: 2, source: 'album' }, repeat: 'all' }));
    // 61,600 ms is 61.6 s and is rounded to 62, not cut to 61. The window starts one entry before
    // the current item, so c moves from index 2 to 1.
    expect(record).toMatchObject({ v: 2, at: NOW, pos: 62, sh: false, rp: 'all', s: { index: 1, source: 'album' } });
    expect(ids(record?.q)).toEqual(['q0', 'q1', 'q2', 'q3', 'q4']);
    expect(ids(record?.s?.list)).toEqual(['b', 'c', 'd', 'e', 'f']);
    // With nothing before the current item, the window is not filled up at the far end: it keeps a
    // and the three after it.
    expect(ids(buildResume(source({ session: { list, index: 0, source: null } }))?.s?.list)).toEqual(['a', 'b', 'c', 'd']);
    expect(buildResume(source({ override: null }))).toBeNull();
  });

  test('too long: the window loses its outer items first, then the queue from its end, then the window', () => {
    // Each "á" takes two bytes in UTF-8, so every title here weighs 120 bytes.
    const long = (id: string) => item(id, { title: 'á'.repeat(60) });
    const list = ['a', 'b', 'c', 'd', 'e'].map(long);
    const record = buildResume(source({ queue: ['q0', 'q1', 'q2', 'q3', 'q4'].map(long), session: { list, index: 1, source: null } }));
    // The current item's title uses up the space, so a longer one forces more of the rest out.
    const shrunk = (budget: string) => JSON.parse(resumeText({ ...record!, t: item('o', { title: budget }) }) as string);
    // The window goes down to the current item before the queue loses anything.
    const a = shrunk('x');
    expect([a.s?.index, ids(a.s?.list), ids(a.q)]).toEqual([0, ['b'], ['q0', 'q1', 'q2', 'q3', 'q4']]);
    const b = shrunk('x'.repeat(400));
    expect([ids(b.s?.list), ids(b.q)]).toEqual([['b'], ['q0', 'q1', 'q2']]);
    const c = shrunk('x'.repeat(1400));
    // Even with window and queue gone, the current item is still stored.
    expect([c.s, c.q]).toEqual([null, []]);
    // A shorter record keeps more of the window.
    const roomy = JSON.parse(resumeText(buildResume(source({ session: { list: ['a', 'b', 'c', 'd', 'e'].map((id) => item(id)), index: 1, source: null } }))!) as string);
    expect(ids(roomy.s.list)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  test('a title of 1000 "ñ" counts as too long: its bytes, not its characters, are measured', () => {
    // The same count of characters gives 2000 bytes here and 1000 below; only the smaller fits.
    // The item itself is not shortened, so the result is null.
    expect(resumeText(buildResume(source({ override: item('o', { title: 'ñ'.repeat(1000) }) }))!)).toBeNull();
    expect(resumeText(buildResume(source({ override: item('o', { title: 'n'.repeat(1000) }) }))!)).not.toBeNull();
  });
});

describe('restoring', () => {
  const stored = (record: Record<string, unknown>) => JSON.stringify({ v: 2, at: NOW - DAY, t: item('o'), pos: 30, ...record });
  const restore = (text: string | null) => restoreResume(text, NOW, fractions(0, 0, 0, 0));

  // `JSON.stringify` leaves out undefined values, so the last row's record has no `at` field at
  // all. With the 6-day case below, the 8-day row places the age limit between the two.
  test.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is not JSON', '{no'],
    ['an item without an address', stored({ t: { id: 'o', title: 'x' } })],
    ['8 days old', stored({ at: NOW - 8 * DAY })],
    ['without a time', stored({ at: undefined })],
  ])('%s restores nothing', (_, text) => {
    expect(restore(text)).toBeNull();
  });

  test('6 days old: the item, paused at its position', () => {
    expect(restore(stored({ at: NOW - 6 * DAY }))).toMatchObject({ override: { id: 'o' }, pendingStartSec: 30, session: null, shuffle: false, repeat: null });
  });

  // A numeric string is accepted, a negative position is raised to 0, and unreadable text falls
  // back to 0.
  test.each<[unknown, number]>([
    ['12', 12],
    [-4, 0],
    ['x', 0],
  ])('a position of %p starts at %s', (pos, expected) => {
    expect(restore(stored({ pos }))?.pendingStartSec).toBe(expected);
  });

  test('a session index past the end is the last entry; entries without an address are left out', () => {
    // Dropping x leaves three entries, so index 9 is held to 2, the last of the filtered list and
    // not of the stored one.
    const restored = restore(stored({ s: { list: [item('a'), item('b'), { id: 'x' }, item('c')], index: 9, source: 'playlist' }, q: [item('q'), { id: 'y' }], rp: 'one' }));
    expect(restored?.session).toMatchObject({ index: 2, source: 'playlist' });
    expect(ids(restored?.session?.list)).toEqual(['a', 'b', 'c']);
    expect(ids(restored?.queue)).toEqual(['q']);
    expect(restored?.repeat).toBe('one');
  });

  test('shuffle with a window of 5 keeps the current index in front', () => {
    const restored = restore(stored({ sh: true, s: { list: ['a', 'b', 'c', 'd', 'e'].map((id) => item(id)), index: 1, source: null } }));
    expect(restored?.shuffle).toBe(true);
    expect(restored?.shuffleOrder[0]).toBe(1);
    // A copy is sorted to show that each index occurs exactly once, whatever order the shuffle
    // gave.
    expect([...(restored?.shuffleOrder ?? [])].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
