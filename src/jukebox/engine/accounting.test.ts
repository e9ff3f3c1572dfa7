/*
 * Pins down two pure calculations: how much listening time an update adds, and when the
 * accumulated time makes a play or an ad due for reporting. Both take the clock as an argument, so
 * no timers are faked. The first group feeds checkPlayReport a heard time directly; the second
 * folds player updates through heardAfter to obtain one.
 */
import { checkPlayReport, heardAfter, startListening, type Listening, type PlayCheck } from './accounting';
import { item } from './testItems.testing';

/**
 * With lastCheckAt at 0 and now at 10,000, the check is accepted unless a row changes those
 * values.
 */
const check = (c: Partial<PlayCheck>) => checkPlayReport({ override: null, radioTrack: null, sessionSource: null, heardMs: 0, reportedId: null, lastCheckAt: 0, now: 10_000, ...c });
const track = (durationSec: number) => ({ ...item('t', { durationSec }), kind: 'MUSIC' });
const ad = (durationSec: number) => ({ ...item('ad', { durationSec }), kind: 'AD' });

describe('when a play is reported, by the time heard', () => {
  // The music rows fit half the length with a ceiling: 12 s is due at 6 s, but 70 s at 30 s and
  // not 35 s. Ads turn at lower figures: 8 s at 4 s, and 40 s by 15 s although half would be 20 s.
  // A length of 0 means unknown and has its own minimum.
  test.each<[string, Partial<PlayCheck>, string | null]>([
    ['a 12 s track heard for 6 s', { radioTrack: track(12), heardMs: 6000 }, 'play t radio'],
    ['a 12 s track just before 6 s', { radioTrack: track(12), heardMs: 5999 }, null],
    ['a 70 s track heard for 30 s', { radioTrack: track(70), heardMs: 30_000 }, 'play t radio'],
    ['a 70 s track heard for 29 s', { radioTrack: track(70), heardMs: 29_000 }, null],
    ['a 9 s track heard for 5 s', { radioTrack: track(9), heardMs: 5000 }, 'play t radio'],
    ['a track of unknown length heard for 5 s', { radioTrack: track(0), heardMs: 5000 }, 'play t radio'],
    ['a track of unknown length heard for 4.9 s', { radioTrack: track(0), heardMs: 4900 }, null],
    ['an 8 s sponsor message heard for 4 s', { radioTrack: ad(8), heardMs: 4000 }, 'ad ad'],
    ['an 8 s sponsor message heard for 3.9 s', { radioTrack: ad(8), heardMs: 3900 }, null],
    ['a 40 s sponsor message heard for 15 s', { radioTrack: ad(40), heardMs: 15_000 }, 'ad ad'],
    ['a sponsor message of unknown length heard for 3 s', { radioTrack: ad(0), heardMs: 3000 }, 'ad ad'],
    ['a sponsor message already reported', { radioTrack: ad(8), heardMs: 8000, reportedId: 'ad' }, null],
    ['an item already reported', { radioTrack: track(12), heardMs: 11_000, reportedId: 't' }, null],
    ['an on-demand item', { override: item('o', { durationSec: 10 }), radioTrack: ad(8), heardMs: 5000 }, 'play o ondemand'],
    ["an item of a session with the session's source", { override: item('o', { durationSec: 10 }), sessionSource: 'album', heardMs: 5000 }, 'play o album'],
    ['nothing to account for', { heardMs: 50_000 }, null],
  ])('%s', (_, c, expected) => {
    // Accepted stays true even when no report is due, which sets these rows apart from a check
    // refused for coming too soon.
    const { accepted, report } = check(c);
    expect(accepted).toBe(true);
    expect(report ? [report.kind, report.id, 'source' in report ? report.source : ''].join(' ').trim() : null).toBe(expected);
  });

  test('a check 900 ms after the last accepted one does nothing', () => {
    // The gap is 10,000 - 9100 = 900 ms. The 9 s heard are past the 6 s this track needs, so only
    // the gap can explain the missing report.
    expect(check({ radioTrack: track(12), heardMs: 9000, lastCheckAt: 9100 })).toEqual({ accepted: false, report: null });
  });
});

describe('what counts as heard', () => {
  // Updates one second apart, as the player sends them: [position ms, playing, clock ms].
  type Update = [number, boolean, number];
  const hear = (from: Listening, updates: Update[]) => updates.reduce((m, [at, playing, now]) => heardAfter(m, at, playing, now), from).heardMs;
  // Several rows start from this one object, so they hold only if heardAfter returns a new value
  // and leaves its input unchanged.
  const playingFrom0 = startListening(0, true, 0);

  // The totals fit adding the smaller of the position and clock advances, never below zero, and
  // only if the player was playing before the update. In the seek forward, 149 s of position
  // against 1 s of clock adds 1 s. In the pause row, 1000 + 200 + 0 + 1000 gives 2200. In the
  // paused seek, the first update still adds 1000 because playback ran until then.
  test.each<[string, Listening, Update[], number]>([
    ['steady playing', playingFrom0, [[1000, true, 1000], [2000, true, 2000], [3000, true, 3000]], 3000],
    ['a seek forward counts only the clock', playingFrom0, [[1000, true, 1000], [150_000, true, 2000], [151_000, true, 3000], [152_000, true, 4000]], 4000],
    ['a seek back counts nothing for its stretch', playingFrom0, [[1000, true, 1000], [2000, true, 2000], [0, true, 3000], [1000, true, 4000]], 3000],
    ['a pause stops the clock; the time paused is not heard', playingFrom0, [[1000, true, 1000], [1200, false, 1200], [1200, true, 600_000], [2200, true, 601_000]], 2200],
    ['a seek forward while paused is not heard', playingFrom0, [[1000, false, 1000], [90_000, false, 300_000], [90_000, true, 300_100], [91_000, true, 301_100]], 2000],
    ['a load that starts paused hears nothing until it plays', startListening(40_000, false, 0), [[40_000, true, 5000], [41_000, true, 6000]], 1000],
    ['a load resumed at 100 s starts from nothing heard', startListening(100_000, true, 0), [[101_000, true, 1000]], 1000],
  ])('%s', (_, from, updates, heardMs) => {
    expect(hear(from, updates)).toBe(heardMs);
  });
});
