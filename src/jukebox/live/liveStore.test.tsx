/*
 * Checks the live poll, the reactions it brings in and the sending of one's own, against a fake
 * clock and a fake server. The store behind the hooks is shared: several readers register a
 * country, one country is polled at a time, and the active readers get the same count. The cases
 * therefore mount several hooks side by side, move the clock by whole 5 s ticks, and compare the
 * requests made with the counts and reactions seen. Order matters in them, since an answer, a tick
 * and a change of country can arrive in different sequences.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeAppState, respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, withFakeClock, type ServedCall } from '@/testing';

import { LISTEN_SID } from '../engine/listenSid';
import { type LiveReaction, sendReaction, useReactionStream, useSonferaLive } from './liveStore';

/**
 * Time moves only through advance; advance(0) is used to let a request and its answer settle
 * without reaching the next tick.
 */
const clock = withFakeClock('2026-12-01T12:00:00Z');

/**
 * The country is in capitals here because the store sends it so, even when a reader registers
 * "uy".
 */
const live = (cc: string) => `GET /api/mobile/sonfera/${cc}/live`;
const react = (cc: string) => `POST /api/mobile/sonfera/${cc}/react`;
/**
 * The now field is what the next request has to send back as since.
 */
const answer = (listeners: number, now: number, ids: string[] = []) => ({ listeners, now, reactions: ids.map((id) => ({ id, emoji: '🔥' })) });

/** A reaction layer that notes what it got, and one count reader per [code, active], each re-rendered on its own. */
function mount(...callers: [string | null, boolean][]) {
  const seen: LiveReaction[] = [];
  renderHook(() => useReactionStream((reaction) => seen.push(reaction)));
  // Each reader is a hook tree of its own, so one can change or unmount while the others are not
  // rendered again.
  const readers = callers.map((initialProps) =>
    renderHook(({ code, active }: { code: string | null; active: boolean }) => useSonferaLive(code, active), {
      initialProps: { code: initialProps[0], active: initialProps[1] },
    }),
  );
  return {
    seen,
    // Read at the moment of the call, so it gives the counts after the latest advance.
    counts: () => readers.map((reader) => reader.result.current),
    change: (index: number, code: string | null, active: boolean) => readers[index].rerender({ code, active }),
    unmount: (index: number) => readers[index].unmount(),
  };
}

const queriesOf = (calls: ServedCall[]) => calls.map((call) => `${call.path} since=${call.query.since}`);

describe('the live poll', () => {
  test('no registration asks nothing and gives no count', async () => {
    const server = serveRoutes();
    const { counts } = mount([null, true], ['ar', false]);
    // Long enough for four ticks, so a poll that started late would show up as well.
    await clock.advance(20_000);
    expect(server.calls).toEqual([]);
    expect(counts()).toEqual([null, null]);
  });

  test('a registration polls its country in capitals from cursor 0 with the listener id, then every 5 s from the cursor', async () => {
    const server = serveRoutes({ [live('UY')]: answer(12, 5000) });
    const { counts } = mount(['uy', true], [null, false]);
    await clock.advance(0);
    expect(server.calls[0].query).toEqual({ since: '0', sid: LISTEN_SID });
    // The second reader is not registered and gets no count, although the poll is running for the
    // first.
    expect(counts()).toEqual([12, null]);
    await clock.advance(5000);
    // The 5000 is the answer's now field, not the time passed; the two only happen to be equal.
    expect(queriesOf(server.calls)).toEqual(['/api/mobile/sonfera/UY/live since=0', '/api/mobile/sonfera/UY/live since=5000']);
  });

  test('the newest registration is polled; when it goes the older one is polled from the next tick, from 0, and its count waits for its answer', async () => {
    const server = serveRoutes({ [live('AR')]: answer(40, 900), [live('CO')]: answer(7, 300) });
    const { change, unmount, counts } = mount(['ar', true], [null, true]);
    await clock.advance(0);
    change(1, 'co', true);
    await clock.advance(0);
    // The change takes effect at the next tick, so both readers still show the 40 of AR.
    expect(counts()).toEqual([40, 40]);
    await clock.advance(5000);
    // Even the reader that registered "ar" shows 7: there is one count, that of the country being
    // polled.
    expect(counts()).toEqual([7, 7]);
    unmount(1);
    await clock.advance(0);
    expect(counts()[0]).toBe(7);
    await clock.advance(5000);
    expect(queriesOf(server.calls)).toEqual([
      '/api/mobile/sonfera/AR/live since=0',
      '/api/mobile/sonfera/CO/live since=0',
      '/api/mobile/sonfera/AR/live since=0',
    ]);
    // AR had answered with 900 before, yet it was asked from 0 again: the cursor does not survive
    // a change of country.
    expect(counts()[0]).toBe(40);
  });

  test('an answer that arrives after the country changed is dropped whole', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [live('AR')]: held.answer, [live('CO')]: answer(3, 10) });
    const { change, seen, counts } = mount(['ar', true], [null, true]);
    await clock.advance(0);
    change(1, 'co', true);
    // AR's first answer comes in only now, after CO has taken over; its count, its reaction and
    // its cursor 777 must all be ignored.
    held.release(respond(200, answer(99, 777, ['ar-r-1'])));
    await clock.advance(0);
    expect(counts()).toEqual([null, null]);
    expect(seen).toEqual([]);
    await clock.advance(5000);
    expect(server.callsTo('/api/mobile/sonfera/CO/live')[0].query.since).toBe('0');
    expect(counts()).toEqual([3, 3]);
  });

  test('the last registration going stops the poll and takes the count away', async () => {
    const server = serveRoutes({ [live('AR')]: answer(40, 900) });
    const { change, counts } = mount(['ar', true], ['ar', false]);
    await clock.advance(0);
    change(0, 'ar', false);
    await clock.advance(20_000);
    // Only the first request: the four ticks in these 20 s ask nothing.
    expect(server.calls).toHaveLength(1);
    expect(counts()).toEqual([null, null]);
  });

  test('after the last registration went, a new country reads no count until its own answer', async () => {
    const held = heldAnswer();
    serveRoutes({ [live('AR')]: answer(40, 900), [live('CO')]: held.answer });
    const { change, counts } = mount(['ar', true]);
    await clock.advance(0);
    change(0, 'ar', false);
    // With no registration in between, the new poll starts at once instead of waiting for a tick;
    // the old 40 must not show while CO's answer is held.
    change(0, 'co', true);
    await clock.advance(0);
    expect(counts()).toEqual([null]);
    held.release(respond(200, answer(7, 300)));
    await clock.advance(0);
    expect(counts()).toEqual([7]);
  });

  test('in the background the ticks ask nothing; the next tick back in the foreground asks again', async () => {
    const server = serveRoutes({ [live('AR')]: answer(40, 900) });
    mount(['ar', true]);
    await clock.advance(0);
    fakeAppState.set('background');
    await clock.advance(15_000);
    // The 15 s hold three ticks, and none of them adds a request.
    expect(server.calls).toHaveLength(1);
    fakeAppState.set('active');
    await clock.advance(5000);
    expect(server.calls).toHaveLength(2);
  });

  test('a failed poll or fields that are not numbers leave count and cursor as they were', async () => {
    const server = serveRoutes({ [live('AR')]: answer(40, 900) });
    const { counts } = mount(['ar', true]);
    await clock.advance(0);
    server.serve({ [live('AR')]: respond(500, { error: 'caído' }) });
    await clock.advance(5000);
    server.serve({ [live('AR')]: { listeners: 'muchos', now: null, reactions: [] } });
    await clock.advance(5000);
    expect(counts()).toEqual([40]);
    await clock.advance(5000);
    // The first answer moves the cursor to 900. The failed poll at 5 s and the unusable fields at
    // 10 s leave it there, so the request at 15 s repeats it.
    expect(queriesOf(server.calls).map((q) => q.split(' ')[1])).toEqual(['since=0', 'since=900', 'since=900', 'since=900']);
  });
});

describe('others’ reactions', () => {
  test('23 new reactions show 220 ms apart, the 22nd and 23rd together at 4600 ms', async () => {
    const ids = Array.from({ length: 23 }, (_, i) => `ar-r-${i + 1}`);
    serveRoutes({ [live('AR')]: answer(5, 100, ids) });
    const { seen } = mount(['ar', true]);
    const shownAt = new Map<string, number>();
    const start = Date.now();
    // Steps of 20 ms divide both 220 and 4600, so each reaction is noted at its exact time. The
    // first step moves nothing and catches the one shown at 0.
    for (let t = 0; t <= 4600; t += 20) {
      await clock.advance(t === 0 ? 0 : 20);
      for (const reaction of seen) if (!shownAt.has(reaction.key)) shownAt.set(reaction.key, Date.now() - start);
    }
    // The 21st shows at 20 × 220 = 4400. The next two would fall at 4620 and 4840, and both are
    // held to 4600, before the next poll at 5 s.
    expect(ids.map((id) => shownAt.get(id))).toEqual([...Array.from({ length: 21 }, (_, i) => i * 220), 4600, 4600]);
    expect(seen.every((reaction) => !reaction.mine && reaction.emoji === '🔥')).toBe(true);
  });

  test('an id already seen is not shown again; a change of country forgets the ids', async () => {
    const server = serveRoutes({ [live('AR')]: answer(5, 100, ['x1', 'x2']), [live('CO')]: answer(5, 100, ['x1']) });
    const { change, seen } = mount(['ar', true], [null, true]);
    // 300 ms is enough for both reactions, due at 0 and 220.
    await clock.advance(300);
    // x2 was in the answer before and x3 is in this one twice; each may be shown once only.
    server.serve({ [live('AR')]: answer(5, 200, ['x2', 'x3', 'x3']) });
    await clock.advance(5000);
    expect(seen.map((r) => r.key)).toEqual(['x1', 'x2', 'x3']);
    change(1, 'co', true);
    await clock.advance(5000);
    // x1 was already shown for AR and shows again for CO, since the remembered ids were dropped
    // with the country.
    expect(seen.map((r) => r.key)).toEqual(['x1', 'x2', 'x3', 'x1']);
  });

  test('past 400 ids only the newest 200 are remembered', async () => {
    const batch = (from: number, n: number) => Array.from({ length: n }, (_, i) => `id-${from + i}`);
    // 401 ids is one past the limit, so the memory is cut to the newest 200: id-201 to id-400.
    const server = serveRoutes({ [live('AR')]: answer(5, 1, batch(0, 401)) });
    const { seen } = mount(['ar', true]);
    // All are shown by 4600 ms, and the next tick at 5000 is still ahead, so the answer can be
    // swapped in between.
    await clock.advance(4900);
    // id-200 fell out of memory, id-201 is still remembered.
    server.serve({ [live('AR')]: answer(5, 2, ['id-200', 'id-201']) });
    await clock.advance(100);
    // The first 401 entries are the first batch; what follows came from the second answer.
    expect(seen.slice(401).map((r) => r.key)).toEqual(['id-200']);
  });

  test('reactions without an id are ignored', async () => {
    serveRoutes({ [live('AR')]: { listeners: 1, now: 1, reactions: [{ emoji: '🔥' }, { id: '', emoji: '🎶' }, { id: 'ok', emoji: '💃' }] } });
    const { seen } = mount(['ar', true]);
    await clock.advance(1000);
    // Both a missing id and an empty one are skipped, without stopping the valid reaction after
    // them.
    expect(seen.map((r) => r.key)).toEqual(['ok']);
  });

  test('a layer that throws does not keep the others from their reactions', async () => {
    serveRoutes({ [react('AR')]: respond(204, null) });
    renderHook(() =>
      useReactionStream(() => {
        throw new Error('roto');
      }),
    );
    // The recording layer is mounted after the throwing one. No country is registered, so one's
    // own reactions reach the layers without a poll.
    const { seen } = mount();
    expect(sendReaction('ar', '🔥')).toBe(true);
    expect(seen.map((r) => r.emoji)).toEqual(['🔥']);
  });
});

describe('sendReaction', () => {
  test('shows one’s own reaction once at once, posts it, and refuses another within 700 ms from any button', async () => {
    const server = serveRoutes({ [react('AR')]: respond(204, null), [react('UY')]: respond(204, null) });
    const { seen } = mount();
    const start = Date.now();
    expect(sendReaction('ar', '🔥')).toBe(true);
    // Checked before the clock moves: the layer is told during the call itself, with a key made of
    // "me" and the time in base 36.
    expect(seen).toEqual([{ key: `me${start.toString(36)}`, emoji: '🔥', mine: true }]);
    await clock.advance(500);
    // The limit is shared by all countries, so a press for UY is refused 500 ms after the one for
    // AR.
    expect(sendReaction('uy', '🎶')).toBe(false);
    await clock.advance(200);
    // Exactly 700 ms after the accepted reaction is enough, and the refused press in between did
    // not start the wait again.
    expect(sendReaction('uy', 'ok')).toBe(true);
    await clock.advance(0);
    expect(seen.map((r) => r.emoji)).toEqual(['🔥', 'ok']);
    // Two posts for three presses: the refused one never reached the server.
    expect(server.requests()).toEqual([react('AR'), react('UY')]);
    expect(server.bodiesTo('/api/mobile/sonfera/AR/react')).toEqual([{ emoji: '🔥', sessionId: LISTEN_SID }]);
  });

  test('without a country nothing is accepted', () => {
    const server = serveRoutes();
    const { seen } = mount();
    expect(sendReaction(null, '🔥')).toBe(false);
    expect(sendReaction('', '🔥')).toBe(false);
    expect(seen).toEqual([]);
    expect(server.calls).toEqual([]);
  });

  test('a failed post leaves the reaction shown', async () => {
    serveRoutes({ [react('AR')]: new Error('sin red') });
    const { seen } = mount();
    // The reaction is shown before the post is answered, and the failure neither takes it back nor
    // turns the result into false.
    expect(sendReaction('AR', '💃')).toBe(true);
    await clock.advance(1000);
    expect(seen.map((r) => r.emoji)).toEqual(['💃']);
  });
});
