import { checkPlayReport, type PlayCheck } from './accounting';
import { item } from './testItems.testing';

const check = (c: Partial<PlayCheck>) => checkPlayReport({ override: null, radioTrack: null, sessionSource: null, positionMs: 0, reportedId: null, lastCheckAt: 0, now: 10_000, ...c });
const track = (durationSec: number) => ({ ...item('t', { durationSec }), kind: 'MUSIC' });
const ad = (durationSec: number) => ({ ...item('ad', { durationSec }), kind: 'AD' });

describe('when a play is reported', () => {
  test.each<[string, Partial<PlayCheck>, string | null]>([
    ['a 12 s track at 6 s', { radioTrack: track(12), positionMs: 6000 }, 'play t radio'],
    ['a 12 s track just before 6 s', { radioTrack: track(12), positionMs: 5999 }, null],
    ['a 70 s track at 30 s', { radioTrack: track(70), positionMs: 30_000 }, 'play t radio'],
    ['a 70 s track at 29 s', { radioTrack: track(70), positionMs: 29_000 }, null],
    ['a 9 s track at 5 s', { radioTrack: track(9), positionMs: 5000 }, 'play t radio'],
    ['a track of unknown length at 5 s', { radioTrack: track(0), positionMs: 5000 }, 'play t radio'],
    ['a track of unknown length at 4.9 s', { radioTrack: track(0), positionMs: 4900 }, null],
    ['an 8 s sponsor message at 4 s', { radioTrack: ad(8), positionMs: 4000 }, 'ad ad'],
    ['an 8 s sponsor message at 3.9 s', { radioTrack: ad(8), positionMs: 3900 }, null],
    ['a 40 s sponsor message at 15 s', { radioTrack: ad(40), positionMs: 15_000 }, 'ad ad'],
    ['a sponsor message of unknown length at 3 s', { radioTrack: ad(0), positionMs: 3000 }, 'ad ad'],
    ['a sponsor message already reported', { radioTrack: ad(8), positionMs: 8000, reportedId: 'ad' }, null],
    ['an item already reported', { radioTrack: track(12), positionMs: 11_000, reportedId: 't' }, null],
    ['an on-demand item', { override: item('o', { durationSec: 10 }), radioTrack: ad(8), positionMs: 5000 }, 'play o ondemand'],
    ["an item of a session with the session's source", { override: item('o', { durationSec: 10 }), sessionSource: 'album', positionMs: 5000 }, 'play o album'],
    ['nothing to account for', { positionMs: 50_000 }, null],
  ])('%s', (_, c, expected) => {
    const { accepted, report } = check(c);
    expect(accepted).toBe(true);
    expect(report ? [report.kind, report.id, 'source' in report ? report.source : ''].join(' ').trim() : null).toBe(expected);
  });

  test('a check 900 ms after the last accepted one does nothing', () => {
    expect(check({ radioTrack: track(12), positionMs: 9000, lastCheckAt: 9100 })).toEqual({ accepted: false, report: null });
  });
});
