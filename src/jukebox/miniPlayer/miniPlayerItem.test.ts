/*
 * Covers the pure functions behind the mini player, with no rendering: which item and badge are
 * picked, how seconds are written, and how a position becomes a fraction.
 */
import type { QueueItem } from '../context';
import { formatClock, miniPlayerItem, miniPlayerProgress } from './miniPlayerItem';

const TRACK: QueueItem = {
  id: 't1',
  title: 'Zamba de mi esperanza',
  artist: 'Los Chalchaleros',
  url: 'https://example.com/a.mp3',
  urlOpus: null,
  durationSec: 187,
  coverUrl: null,
};

describe('what the mini player shows', () => {
  // The first row sets a chosen track against an advertisement on the radio; their ids differ, so
  // a pick from the wrong source would show.
  test.each([
    ['a chosen track over the radio', { override: TRACK, now: { track: { ...TRACK, id: 'r1', kind: 'AD' } } }, 't1', 'ELEGIDO', true],
    ['an advertisement on the radio', { override: null, now: { track: { ...TRACK, id: 'r1', kind: 'AD' } } }, 'r1', 'PUBLI', false],
    ['music on the radio', { override: null, now: { track: { ...TRACK, id: 'r2', kind: 'MUSIC' } } }, 'r2', 'EN VIVO', false],
    ['nothing on air yet', { override: null, now: null }, undefined, 'EN VIVO', false],
  ])('%s', (_, sonfera, id, badge, chosen) => {
    const shown = miniPlayerItem(sonfera);
    expect([shown.item?.id, shown.badge, shown.chosen]).toEqual([id, badge, chosen]);
  });
});

describe('progress', () => {
  // Seconds are cut and not rounded, so 59.9 stays "0:59". There is no hour part: 3725 s is 62 ×
  // 60 + 5, hence "62:05".
  test.each<[number, string]>([
    [187, '3:07'],
    [0, '0:00'],
    [59.9, '0:59'],
    [300, '5:00'],
    [3725, '62:05'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  // A duration of 0 and a missing one both give null, which also keeps the fraction from being
  // divided by 0.
  test.each<[string, number | null, number | undefined, ReturnType<typeof miniPlayerProgress>]>([
    ['a position past the end is capped: full bar', 400, 300, { position: 300, duration: 300, fraction: 1 }],
    ['halfway', 150, 300, { position: 150, duration: 300, fraction: 0.5 }],
    ['an absent position counts as 0', null, 300, { position: 0, duration: 300, fraction: 0 }],
    ['an item without a duration shows none', 20, 0, null],
    ['no item', 20, undefined, null],
  ])('%s', (_, position, duration, expected) => {
    expect(miniPlayerProgress(position, duration)).toEqual(expected);
  });
});
