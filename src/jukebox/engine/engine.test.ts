/*
 * Runs the whole engine against fake timers, a fake audio platform, an in-memory store and a
 * mocked client, and checks it from outside: by its state, the commands a sound received and the
 * requests made. Stored records and client answers are set before the engine starts, because
 * start-up already reads both. Clock and sound are separate here: moving the timers leaves a
 * sound's position where it was, so tests of listening time move both, the clock first. Promises
 * settle only when a test yields, which is why many steps wait zero milliseconds before they look.
 */
import { ApiError } from '@/core/api';
import { secureStore } from '@/platform';
import { fakeAudio, memorySecureStore } from '@/platform/testing';

import type { RadioNowPlaying } from '../api/types';
import { createSonferaEngine, type SonferaClient } from './engine';
import { RESUME_KEY } from './resume';
import { fractions, item } from './testItems.testing';

/**
 * `extra` is spread last, so it can replace the track as well. The 41 listeners differ from the 50
 * a heartbeat answers, which lets a test tell which of the two reached the state.
 */
const radio = (id: string, extra: Partial<RadioNowPlaying> = {}): RadioNowPlaying => ({ track: { ...item(id, { durationSec: 14 }), kind: 'MUSIC' }, upcoming: [], listeners: 41, ...extra });

/**
 * Builds the engine without starting it. `calls` is the same object the engine was given, so a
 * test can change an answer midway and the next request receives it; functions passed in `client`
 * replace the defaults.
 */
function harness(client: Partial<SonferaClient> = {}) {
  const calls = {
    getMiniplayer: jest.fn(async () => ({ enabled: true, countryCode: 'AR', countryName: 'Argentina' })),
    getNowPlaying: jest.fn(async () => radio('r1')),
    heartbeat: jest.fn(async () => ({ listeners: 50 })),
    earnCoins: jest.fn(async () => ({ balance: 13 })),
    reportPlay: jest.fn(async () => undefined),
    reportAdPlay: jest.fn(async () => undefined),
    voteTrack: jest.fn(async () => ({ upvotes: 1, downvotes: 0, score: 1, myVote: 1 })),
    createRoomApi: jest.fn(async () => ({ room: { code: 'SALA01', name: 'asado', countryCode: 'AR' } })),
    getRoom: jest.fn(async () => ({ code: 'NOCHE1', active: true, isHost: false, hostName: 'Valentina Gómez', listeners: 3 })),
    patchRoom: jest.fn(async () => undefined),
    ...client,
  } as jest.Mocked<SonferaClient>;
  // `now` reads `Date.now()`, which the fake timers control, so the engine's clock and its
  // timeouts move together.
  const engine = createSonferaEngine({ client: calls, audio: jest.requireActual('@/platform').audioPlayer, store: secureStore, now: () => Date.now(), random: fractions(), listenSid: 'sid-1' });
  return { engine, calls, op: engine.operations, state: () => engine.state() };
}

/** Lets the promises of the engine run (fake timers hold only the clock). */
const flush = async (times = 6) => {
  // Each turn lets promise chains advance by a step; a chain with many more awaits than `times`
  // would still be unfinished afterwards.
  for (let i = 0; i < times; i++) await Promise.resolve();
};
/**
 * Moves clock and timers by `ms`, letting promises run between the timers, then flushes what the
 * last one began. `tick(0)` passes no time and just lets pending answers arrive.
 */
const tick = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
};

beforeEach(() => {
  // A fixed starting time gives the same clock on every run; stored snapshots in the tests below
  // are dated relative to it.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 1, 12) });
});

/**
 * `start()` returns nothing to wait for, so the zero tick lets its work settle. With the default
 * answers the country is then AR and `r1` is known to be on air, but nothing plays yet.
 */
async function started(client: Partial<SonferaClient> = {}) {
  const h = harness(client);
  h.engine.start();
  await tick(0);
  return h;
}

describe('playing and pausing', () => {
  test('two presses 200 ms apart act once; 400 ms apart twice', async () => {
    const { op, state } = await started();
    await op.togglePlay();
    await tick(200);
    await op.togglePlay();
    expect(state().playing).toBe(true);
    // The ignored press does not restart the guard: the third one comes 200 ms after it but 400 ms
    // after the press that acted, so it pauses.
    await tick(200);
    await op.togglePlay();
    expect(state().playing).toBe(false);
    // Pausing keeps the sound loaded, and the ignored press created no second one.
    expect(fakeAudio.sounds()).toHaveLength(1);
  });

  test('a failed creation says so', async () => {
    const { op, state } = await started();
    fakeAudio.failNextLoad();
    // The operation resolves even though the load failed; the failure is told through the state,
    // where `loading` must not stay true.
    await op.togglePlay();
    expect(state()).toMatchObject({ playing: false, loading: false, error: 'No se pudo reproducir el audio' });
  });

  test('a slow first load that finishes after a newer one unloads itself', async () => {
    const { op, state } = await started();
    fakeAudio.holdNextLoad();
    const first = op.playOverride(item('a'));
    // Lets the first load get as far as the held creation, so that `b` really overtakes a load
    // under way.
    await flush();
    await op.playOverride(item('b'));
    await fakeAudio.releaseHeld();
    await first;
    // `a` becomes ready last, yet it must neither replace `b` nor stay alive beside it, or two
    // sounds would be loaded at once.
    expect(fakeAudio.live().map((s) => s.url)).toEqual([item('b').url]);
    expect(state().override?.id).toBe('b');
  });
});

describe('the radio', () => {
  test('with an override playing the periodic sync never changes what plays; now only when empty', async () => {
    // The first request fails, so `now` is still empty when the override starts; the ones after it
    // succeed.
    const { op, state, calls } = await started({ getNowPlaying: jest.fn().mockRejectedValueOnce(new ApiError('x', 500, null)).mockResolvedValue(radio('r2')) });
    await op.playOverride(item('o'));
    expect(state().now).toBeNull();
    await tick(60_000);
    expect(state().now?.track?.id).toBe('r2');
    // `now` is filled from here on, so the next sync has `r3` in hand and must leave both `r2` and
    // the override alone.
    calls.getNowPlaying.mockResolvedValue(radio('r3'));
    await tick(60_000);
    expect([state().now?.track?.id, state().override?.id, fakeAudio.live().length]).toEqual(['r2', 'o', 1]);
  });

  test('a paused radio item is unloaded by a sync that finds another on air; the next play starts that one at 0', async () => {
    const { op, state, calls } = await started();
    await op.togglePlay();
    // Waits out the guard against double presses; without it the pause below would be ignored.
    await tick(400);
    await op.togglePlay();
    calls.getNowPlaying.mockResolvedValue(radio('r2'));
    await tick(60_000);
    // The sound of `r1` is stale once `r2` is on air. Keeping it would make the next play resume
    // an item the radio has left.
    expect(fakeAudio.live()).toHaveLength(0);
    await op.togglePlay();
    expect(fakeAudio.last()).toMatchObject({ url: item('r2').url, startMs: 0, playing: true });
    expect(state().now?.track?.id).toBe('r2');
  });

  // A 404 shows the server's own words. A 503 shows a fixed text, whether its message is empty, a
  // bare status or internal detail, and the other failures here count as connection errors.
  test.each<[string, Error, string]>([
    ['404 with a message', new ApiError('Todavía no suena nada', 404, null), 'Todavía no suena nada'],
    ['503 without one', new ApiError('', 503, null), 'No hay transmisión disponible'],
    ['503 with a bare status', new ApiError('Error 503', 503, null), 'No hay transmisión disponible'],
    ['503 telling its insides', new ApiError('upstream ECONNREFUSED 10.0.0.5:8000', 503, null), 'No hay transmisión disponible'],
    ['500', new ApiError('Error 500', 500, null), 'Error de conexión con la sonfera'],
    ['no connection', new ApiError('Sin conexión con el servidor', 0, null), 'Error de conexión con la sonfera'],
  ])('a failure %s shows %s', async (_, error, text) => {
    const { state } = await started({ getNowPlaying: jest.fn().mockRejectedValue(error) });
    expect(state().error).toBe(text);
  });

  test('an answer for a country no longer current is dropped', async () => {
    let answer!: (value: RadioNowPlaying) => void;
    // `??=` keeps the resolver of the first request, the one for AR; a later call of this mock
    // cannot replace it.
    const { op, state, calls } = await started({ getNowPlaying: jest.fn(() => new Promise<RadioNowPlaying>((resolve) => (answer ??= resolve))) });
    op.setCountry('UY', 'Uruguay');
    calls.getNowPlaying.mockResolvedValue(radio('uy1'));
    // The AR request is answered after the country has become UY, so its track must not reach the
    // state.
    answer(radio('ar-late'));
    await tick(0);
    expect(state().now?.track?.id).not.toBe('ar-late');
  });

  test('a radio item that ends plays the first upcoming entry from 0, without votes or request', async () => {
    const next = { ...item('r2', { durationSec: 8 }), kind: 'AD', requested: false };
    // Votes and request belong to `r1`. The upcoming entry brings neither, so both must be cleared
    // when it takes over, or the listener would see them on the wrong item.
    const { op, state } = await started({ getNowPlaying: jest.fn(async () => radio('r1', { upcoming: [next], votes: { upvotes: 3, downvotes: 0, score: 3, myVote: null }, request: { fromName: 'Lucía' } })) });
    await op.togglePlay();
    fakeAudio.last().finish();
    await tick(0);
    expect(fakeAudio.last()).toMatchObject({ url: next.url, startMs: 0 });
    expect(state().now).toMatchObject({ track: { id: 'r2' }, positionSec: 0, votes: null, request: null, upcoming: [] });
  });

  test('an ended item still named on air is not replayed: one request, then 5 s, 10 s and 20 s later', async () => {
    const { op, calls } = await started();
    await op.togglePlay();
    // Counted before the end, so requests made at start-up or by the press do not disturb the
    // numbers below.
    const asked = calls.getNowPlaying.mock.calls.length;
    fakeAudio.last().finish();
    await tick(0);
    expect(calls.getNowPlaying.mock.calls.length).toBe(asked + 1);
    expect(fakeAudio.last().playing).toBe(false);
    // Stops one millisecond short of the first retry, which pins the delay to exactly 5 s.
    await tick(4999);
    expect(calls.getNowPlaying.mock.calls.length).toBe(asked + 1);
    await tick(1);
    expect(calls.getNowPlaying.mock.calls.length).toBe(asked + 2);
    // The second retry, 10 s after the first and so 15 s after the end, finds `r2` and starts it
    // without a press.
    calls.getNowPlaying.mockResolvedValue(radio('r2'));
    await tick(10_000);
    expect(fakeAudio.last()).toMatchObject({ url: item('r2').url, playing: true });
  });
  test('a retry still waiting for an ended item does not start the radio of a country chosen meanwhile', async () => {
    const { op, state, calls } = await started();
    await op.togglePlay();
    fakeAudio.last().finish();
    await tick(0);
    // From here the server names another item, exactly what a waiting retry would take as its cue
    // to start playing.
    calls.getNowPlaying.mockResolvedValue(radio('uy1'));
    op.setCountry('UY', 'Uruguay');
    // Longer than a full round of retries (5 + 10 + 20 = 35 s), so a retry left over from AR would
    // have fired by now.
    await tick(40_000);
    expect(fakeAudio.live()).toHaveLength(0);
    expect(state()).toMatchObject({ countryCode: 'UY', playing: false, now: { track: { id: 'uy1' } } });
  });

  test('every ended item gets its own round of retries, also after an earlier round ran out', async () => {
    const { op, calls } = await started();
    await op.togglePlay();
    fakeAudio.last().finish();
    await tick(0);
    // The round runs out while the server keeps naming the ended item.
    await tick(35_000);
    // The 35 s above used up the round. These 25 s make it 60 s, where the periodic sync finds
    // `r2`; it only shows the item, so playing it takes a press.
    calls.getNowPlaying.mockResolvedValue(radio('r2'));
    await tick(25_000);
    await op.togglePlay();
    expect(fakeAudio.last()).toMatchObject({ url: item('r2').url, playing: true });
    const asked = calls.getNowPlaying.mock.calls.length;
    fakeAudio.last().finish();
    await tick(0);
    expect(calls.getNowPlaying.mock.calls.length).toBe(asked + 1);
    // Had the used-up round not been reset, the end of `r2` would bring no retry after 5 s and
    // `r3` would not start.
    calls.getNowPlaying.mockResolvedValue(radio('r3'));
    await tick(5000);
    expect(fakeAudio.last()).toMatchObject({ url: item('r3').url, playing: true });
  });
});

describe('queue, sessions, shuffle and repeat', () => {
  test('a queue of 100 refuses a 101st', async () => {
    const { op, state } = await started();
    // Adds `q0` to `q100`. The last one is refused and no older entry is pushed out, so index 99
    // holds `q99`.
    for (let i = 0; i < 101; i++) op.addToQueue(item(`q${i}`));
    expect(state().queue).toHaveLength(100);
    expect(state().queue[99].id).toBe('q99');
  });

  test('shuffle with repeat "all" draws a new order after the last entry; with "off" the session ends and the radio returns', async () => {
    const { op, state } = await started();
    op.toggleShuffle();
    // One step from "off" gives "all"; the next gives "one" and a third returns to "off". The
    // tests here rely on that order.
    op.cycleRepeat();
    await op.playContext([item('a'), item('b')], 'a', 'playlist');
    fakeAudio.last().finish();
    await tick(0);
    expect(state().override?.id).toBe('b');
    fakeAudio.last().finish();
    await tick(0);
    // A new order is drawn (with this random source it starts at the second item) and play goes on.
    expect(state()).toMatchObject({ sessionActive: true, override: { id: 'b' } });
    // `a`, `b` and `b` again: an item that follows itself in a new order is loaded as a new sound,
    // not rewound.
    expect(fakeAudio.sounds()).toHaveLength(3);
    op.cycleRepeat();
    op.cycleRepeat();
    expect(state().repeat).toBe('off');
    // The new order is `b`, `a`. This end leads to `a`, and the one after it finds no entry left
    // with repeat "off", so the session closes.
    fakeAudio.last().finish();
    await tick(0);
    fakeAudio.last().finish();
    await tick(0);
    expect(state()).toMatchObject({ sessionActive: false, override: null });
    expect(fakeAudio.last().url).toBe(item('r1').url);
  });

  test('repeat "one" replays at the end, but next moves on', async () => {
    const { op, state } = await started();
    await op.playContext([item('a'), item('b')], 'a');
    op.cycleRepeat();
    op.cycleRepeat();
    fakeAudio.last().finish();
    await tick(0);
    // The loaded sound is rewound and started again, so a replay needs no new load.
    expect(fakeAudio.last().commands).toEqual(['seekTo 0', 'play']);
    // Repeat "one" holds just for an item that ends by itself; a press on next still has to leave
    // it.
    await op.next();
    expect(state().override?.id).toBe('b');
  });

  // The limit is strict: 3200 ms is more than 3 s and restarts `a`, while exactly 3000 ms still
  // goes back to `h`, which entered the history when `a` replaced it.
  test.each<[string, number, string]>([
    ['3.2 s in restarts', 3200, 'a'],
    ['exactly 3 s in takes the newest history entry', 3000, 'h'],
  ])('previous: %s', async (_, at, expected) => {
    const { op, state } = await started();
    await op.playOverride(item('h'));
    await op.playOverride(item('a'));
    fakeAudio.last().advance(at);
    await op.previous();
    expect(state().override?.id).toBe(expected);
    if (expected === 'a') expect(fakeAudio.last().commands).toContain('seekTo 0');
  });

  test('previous with an empty history and a player restarts', async () => {
    const { op } = await started();
    await op.togglePlay();
    await op.previous();
    expect(fakeAudio.last().commands).toEqual(['seekTo 0']);
  });

  test('seeking 250 s into a 120 s item lands at 119 750 ms', async () => {
    const { op, state } = await started();
    await op.playOverride(item('a'));
    // The target is held 250 ms before the end, 120 000 - 250 = 119 750 ms, so a seek cannot land
    // on the end itself. The state shows whole seconds, rounded down to 119.
    await op.seekTo(250);
    expect(fakeAudio.last().commands).toContain('seekTo 119750');
    expect(state().positionSec).toBe(119);
  });

  test('without a player a seek moves where the override will start; without an override it does nothing', async () => {
    // A stored record is the way to get an override without a player: the item is shown, but no
    // sound is loaded before the first play.
    memorySecureStore.reset({ [RESUME_KEY]: JSON.stringify({ v: 2, at: Date.now(), t: item('a'), pos: 5, q: [], s: null, sh: false, rp: 'off' }) });
    const { op, state } = await started();
    await op.seekTo(42.5);
    expect(state().positionSec).toBe(42);
    await op.togglePlay();
    // The state shows 42, but the half second is kept and used for the load.
    expect(fakeAudio.last().startMs).toBe(42_500);
    // Changing the country drops the restored override, so the next seek has nothing to move and
    // the position stays 0.
    op.setCountry('UY');
    await op.seekTo(10);
    expect(state().positionSec).toBe(0);
  });
});

describe('countries', () => {
  test('the same country again changes only the name; another stops the sound and empties what was listened', async () => {
    const { op, state } = await started();
    op.addToQueue(item('q'));
    await op.playOverride(item('a'));
    // Codes are compared regardless of case: `ar` is the current AR, so the sound, the override
    // and the stored snapshot survive.
    op.setCountry('ar', 'Argentina (AR)');
    expect(state()).toMatchObject({ countryName: 'Argentina (AR)', override: { id: 'a' }, playing: true });
    expect(memorySecureStore.snapshot()[RESUME_KEY]).toBeDefined();
    op.setCountry('uy', 'Uruguay');
    await tick(0);
    expect(state()).toMatchObject({ countryCode: 'UY', override: null, queue: [], sessionActive: false, playing: false, positionSec: 0 });
    expect(fakeAudio.live()).toHaveLength(0);
    // The stored snapshot must go too, or the next start would bring back an item listened to
    // under the old country.
    expect(memorySecureStore.snapshot()[RESUME_KEY]).toBeUndefined();
  });
});

describe('play accounting', () => {
  test('reported once per load: not after seeking back or restarting, again when loaded anew', async () => {
    const { op, calls } = await started();
    const heard: number[] = [];
    op.onCoins((b) => heard.push(b));
    // A listener that throws must not keep the later ones from hearing the balance; the third
    // still receives 13 and adds 130.
    op.onCoins(() => {
      throw new Error('listener roto');
    });
    op.onCoins((b) => heard.push(b * 10));
    await op.playOverride(item('a', { durationSec: 12 }));
    // The clock moves before the sound, because heard time is capped by the clock: a position that
    // moved 1000 ms in 0 ms would count as nothing.
    for (let i = 0; i < 7; i++) {
      await tick(1000);
      fakeAudio.last().advance(1000);
    }
    await tick(0);
    // Half of 12 s is 6 s, between the 5 s minimum and the 30 s maximum, so the report goes out on
    // the sixth turn with 6000 ms.
    expect(calls.reportPlay).toHaveBeenCalledWith('a', 6000, 'ondemand');
    expect(heard).toEqual([13, 130]);
    // A rewind keeps the same load, so seven more seconds of listening must not be paid a second
    // time.
    await op.restart();
    for (let i = 0; i < 7; i++) {
      await tick(1000);
      fakeAudio.last().advance(1000);
    }
    expect(calls.reportPlay).toHaveBeenCalledTimes(1);
    // Going back to the radio drops the item; playing it afterwards is a new load and may be
    // reported again.
    await op.backToLive();
    await op.playOverride(item('a', { durationSec: 12 }));
    for (let i = 0; i < 7; i++) {
      await tick(1000);
      fakeAudio.last().advance(1000);
    }
    expect(calls.reportPlay).toHaveBeenCalledTimes(2);
  });

  test('a seek forward is not listening: a play and its coin come after 30 s actually heard', async () => {
    const { op, calls } = await started();
    // Half of 200 s would be 100 s, so the 30 s maximum decides.
    await op.playOverride(item('a', { durationSec: 200 }));
    const listen = async (seconds: number) => {
      for (let i = 0; i < seconds; i++) {
        await tick(1000);
        fakeAudio.last().advance(1000);
      }
      await tick(0);
    };
    await listen(1);
    // The jump from 1 s to 150 s moves the position by 149 s, but it can add no more than the
    // clock ran since the last update.
    await op.seekTo(150);
    await listen(2);
    expect(calls.reportPlay).not.toHaveBeenCalled();
    expect(calls.earnCoins).not.toHaveBeenCalled();
    // 1 + 2 + 26 = 29 s heard, one short of the threshold although the position is already near
    // 178 s.
    await listen(26);
    expect(calls.reportPlay).not.toHaveBeenCalled();
    await listen(1);
    expect(calls.reportPlay.mock.calls).toEqual([['a', 30_000, 'ondemand']]);
    expect(calls.earnCoins).toHaveBeenCalledTimes(1);
  });

  test('an earn answer without a numeric balance calls no listener; a sponsor message is reported once and earns nothing', async () => {
    const ad = { ...item('ad', { durationSec: 8 }), kind: 'AD' };
    const { op, calls } = await started({ getNowPlaying: jest.fn(async () => ({ track: ad, upcoming: [] })), earnCoins: jest.fn(async () => ({ balance: '3' })) });
    const heard = jest.fn();
    op.onCoins(heard);
    await op.togglePlay();
    // An 8 s message counts from 4 s (half its length, above the 3 s minimum); the turns after
    // that must not report it again.
    for (let i = 0; i < 8; i++) {
      await tick(1000);
      fakeAudio.last().advance(1000);
    }
    expect(calls.reportAdPlay).toHaveBeenCalledTimes(1);
    expect(calls.earnCoins).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('heartbeat', () => {
  test('"beat" at once and every 30 s while playing; one "leave" at a pause; its listeners reach now', async () => {
    const { op, state, calls } = await started();
    await op.togglePlay();
    expect(calls.heartbeat.mock.calls).toEqual([['AR', 'sid-1', 'beat']]);
    await tick(30_000);
    expect(calls.heartbeat).toHaveBeenCalledTimes(2);
    // The count comes from the heartbeat's answer; the radio itself said 41.
    expect(state().now?.listeners).toBe(50);
    await op.togglePlay();
    await tick(60_000);
    // Twice the interval passes after the pause, so a timer left running would show up as further
    // beats.
    expect(calls.heartbeat.mock.calls.slice(2)).toEqual([['AR', 'sid-1', 'leave']]);
  });

  test('a change of country while playing sends one "leave" for the old country', async () => {
    const { op, calls } = await started();
    await op.togglePlay();
    op.setCountry('UY', 'Uruguay');
    await tick(60_000);
    // The "leave" must still name AR although the country is already UY. No beat follows for UY,
    // because the change stopped the sound.
    expect(calls.heartbeat.mock.calls).toEqual([
      ['AR', 'sid-1', 'beat'],
      ['AR', 'sid-1', 'leave'],
    ]);
  });

  test('failures are ignored', async () => {
    const { op, state } = await started({ heartbeat: jest.fn().mockRejectedValue(new ApiError('x', 0, null)) });
    await op.togglePlay();
    await tick(30_000);
    expect(state().playing).toBe(true);
  });
});

describe('the snapshot', () => {
  test('a record too long even bare deletes the stored one', async () => {
    memorySecureStore.reset({ [RESUME_KEY]: 'older' });
    const { op } = await started();
    await op.playOverride(item('a', { title: 'ñ'.repeat(1000) }));
    // With no form of the new record short enough to store, the old one goes as well, so that a
    // restart cannot bring back an item that is no longer current.
    expect(memorySecureStore.snapshot()[RESUME_KEY]).toBeUndefined();
  });

  test('a stored snapshot shows its item paused; the first play loads it at its position', async () => {
    memorySecureStore.reset({ [RESUME_KEY]: JSON.stringify({ v: 2, at: Date.now() - 1000, t: item('a'), pos: 42, q: [], s: null, sh: false, rp: 'off' }) });
    const { op, state } = await started();
    expect(state()).toMatchObject({ override: { id: 'a' }, positionSec: 42, playing: false });
    await op.togglePlay();
    // `pos` is stored in seconds and the sound starts in milliseconds, so 42 becomes 42 000.
    expect(fakeAudio.last()).toMatchObject({ startMs: 42_000, playing: true });
  });
});

describe('listening rooms', () => {
  test('a host pushes at once, every 5 s and at once on a pause; creating a second room closes the first', async () => {
    const { op, calls } = await started();
    await op.playOverride(item('a'));
    expect(await op.createRoom('AR', 'asado')).toEqual({ ok: true, code: 'SALA01' });
    // The position is 0 here and below because this test never advances the fake sound.
    expect(calls.patchRoom.mock.calls).toEqual([['SALA01', { trackId: 'a', positionMs: 0, playing: true }]]);
    await tick(5000);
    expect(calls.patchRoom).toHaveBeenCalledTimes(2);
    // Puts the pause between the pushes due at 5 s and 10 s, so the third push can only come from
    // the pause itself.
    await tick(1000);
    await op.togglePlay();
    expect(calls.patchRoom.mock.calls[2]).toEqual(['SALA01', { trackId: 'a', positionMs: 0, playing: false }]);
    calls.createRoomApi.mockResolvedValue({ room: { code: 'SALA02', name: null, countryCode: 'AR' } } as never);
    await op.createRoom('AR', '');
    // The first room has to be told it is closed, or its guests would go on following a host who
    // has moved on.
    expect(calls.patchRoom).toHaveBeenCalledWith('SALA01', { active: false });
  });

  test('a host on a sponsor message pushes no track and not playing', async () => {
    const ad = { ...item('ad', { durationSec: 8 }), kind: 'AD' };
    const { op, calls } = await started({ getNowPlaying: jest.fn(async () => ({ track: ad, upcoming: [] })) });
    await op.togglePlay();
    await op.createRoom('AR', 'x');
    // The message is audibly playing for the host, but the room receives neither its id nor a
    // playing flag, so guests are not sent to it.
    expect(calls.patchRoom.mock.calls[0][1]).toMatchObject({ trackId: null, playing: false });
  });

  // What a guest's poll receives. `fileUrl` is a relative path, which the engine must turn into a
  // full address before it loads the track.
  const roomWith = (positionMs: number, extra: object = {}) => ({
    code: 'NOCHE1',
    active: true,
    isHost: false,
    hostName: 'Valentina Gómez',
    listeners: 0,
    track: { id: 'rio', title: 'Río arriba', artist: 'Vale Gómez', fileUrl: '/uploads/sonfera/audio/rio.wav', durationSec: 18 },
    positionMs,
    playing: true,
    ...extra,
  });

  test('a guest follows the room: 2.5 s off stays, 3.5 s off seeks', async () => {
    const getRoom = jest.fn(async () => roomWith(5000));
    const { op, state } = await started({ getRoom });
    expect(await op.joinRoom('NOCHE1')).toEqual({ ok: true, hostName: 'Valentina Gómez' });
    await tick(0);
    // The room answers 0 listeners, yet 1 is shown: somebody who has joined is not told the room
    // is empty.
    expect(state()).toMatchObject({ override: { id: 'rio', url: 'https://api.test/uploads/sonfera/audio/rio.wav' }, roomListeners: 1 });
    expect(fakeAudio.last()).toMatchObject({ startMs: 5000, playing: true });
    // The guest's sound still stands at 5000 ms, so the room is 2500 ms ahead. That is within
    // tolerance, and correcting it would only cause an audible jump.
    getRoom.mockResolvedValue(roomWith(7500));
    await tick(4000);
    expect(fakeAudio.last().commands.filter((c) => c.startsWith('seekTo'))).toEqual([]);
    // Now 3500 ms ahead, which is too far, so the next poll, 4 s later, seeks to the room's
    // position.
    getRoom.mockResolvedValue(roomWith(8500));
    await tick(4000);
    expect(fakeAudio.last().commands).toContain('seekTo 8500');
  });

  test('a guest who pauses leaves locally; a poll after leaving is dropped', async () => {
    const { op, state, calls } = await started({ getRoom: jest.fn(async () => roomWith(0)) });
    await op.joinRoom('NOCHE1');
    await tick(0);
    await tick(400);
    await op.togglePlay();
    expect(state()).toMatchObject({ room: null, playing: false });
    // A guest does not own the room, so leaving must not patch it; closing it is left to the host.
    expect(calls.patchRoom).not.toHaveBeenCalled();
    const polls = calls.getRoom.mock.calls.length;
    // Two poll intervals pass, so a poll that survived the leaving would raise the count.
    await tick(8000);
    expect(calls.getRoom.mock.calls.length).toBe(polls);
  });

  test('a poll that finds the room inactive ends it; the item keeps playing', async () => {
    const getRoom = jest.fn(async () => roomWith(0));
    const { op, state } = await started({ getRoom });
    await op.joinRoom('NOCHE1');
    await tick(0);
    getRoom.mockResolvedValue({ code: 'NOCHE1', active: false } as never);
    await tick(4000);
    // The end of a room takes away the following, not the sound: the guest keeps the track as an
    // ordinary override.
    expect(state()).toMatchObject({ room: null, roomListeners: 0, playing: true, override: { id: 'rio' } });
  });

  // The server's own words are shown only when they are fit for a reader, as with the 404. A bare
  // status falls back to the text for an inactive room, and a 500 or a lost connection gets a
  // fixed text.
  test.each<[string, () => Promise<unknown>, string]>([
    ['an inactive room', async () => ({ code: 'VIEJA9', active: false }), 'Esa sala ya no está activa'],
    ['no connection', async () => Promise.reject(new ApiError('Sin conexión con el servidor', 0, null)), 'Error de conexión'],
    ['an unknown code', async () => Promise.reject(new ApiError('Sala no encontrada', 404, null)), 'Sala no encontrada'],
    ['a server telling its insides', async () => Promise.reject(new ApiError('TypeError: Cannot read properties of undefined (reading \'code\')', 500, null)), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a bare status', async () => Promise.reject(new ApiError('Error 400', 400, null)), 'Esa sala ya no está activa'],
  ])('joining: %s', async (_, getRoom, error) => {
    const { op, state } = await started({ getRoom: jest.fn(getRoom) as never });
    // The radio plays first, to show that a failed join leaves the current sound and state
    // untouched.
    await op.togglePlay();
    expect(await op.joinRoom('VIEJA9')).toEqual({ ok: false, error });
    expect(state()).toMatchObject({ room: null, playing: true, override: null });
  });

  test('a change of account leaves the room, closing a hosted one, and drops an earn asked for the previous account', async () => {
    let earned!: (v: { balance: number }) => void;
    // Keeps the earn request open until the test answers it, so the account can change while it is
    // under way.
    const { engine, op, state, calls } = await started({ earnCoins: jest.fn(() => new Promise((resolve) => (earned = resolve))) as never });
    // The first call only names the account; it is the later `setUser(null)` that counts as a
    // change.
    engine.setUser('u-lucia');
    const heard = jest.fn();
    op.onCoins(heard);
    await op.playOverride(item('a', { durationSec: 10 }));
    await op.createRoom('AR', 'x');
    // A 10 s item is reported after 5 s, so six turns are enough to have the earn request waiting.
    for (let i = 0; i < 6; i++) {
      await tick(1000);
      fakeAudio.last().advance(1000);
    }
    const syncs = calls.getNowPlaying.mock.calls.length;
    engine.setUser(null);
    // The balance belongs to the account that has just left; passing it on would show it to
    // whoever comes next.
    earned({ balance: 20 });
    await tick(0);
    expect(state().room).toBeNull();
    expect(calls.patchRoom).toHaveBeenCalledWith('SALA01', { active: false });
    expect(heard).not.toHaveBeenCalled();
    // The change of account asks for the radio exactly once, although an override is playing.
    expect(calls.getNowPlaying.mock.calls.length).toBe(syncs + 1);
    expect(state().override?.id).toBe('a');
  });

  test('after a change of account the radio item shows the new account\'s vote, also while an override plays', async () => {
    const votes = (myVote: number | null) => ({ upvotes: 3, downvotes: 0, score: 3, myVote });
    const { engine, op, state, calls } = await started({ getNowPlaying: jest.fn(async () => radio('r1', { votes: votes(1) })) });
    engine.setUser('u-lucia');
    await op.playOverride(item('a'));
    expect(state().now?.votes?.myVote).toBe(1);
    // The new listener count is there to be ignored: it shows that the answer is not taken over
    // whole while an override plays.
    calls.getNowPlaying.mockResolvedValue(radio('r1', { votes: votes(null), listeners: 99 }));
    engine.setUser('u-martin');
    await tick(0);
    // Only the votes change: the rest of what the override left in place stays.
    expect(state().now?.votes?.myVote).toBeNull();
    expect(state().now?.listeners).not.toBe(99);
    expect(state().override?.id).toBe('a');
  });
});
