/*
 * Runs the case hook against a fake server and a hand-set clock, from the start request to the
 * ending. The mount helper serves good answers unless a test replaces a route, and playedTo builds
 * on it to reach a given turn's result. The tests then read the hook's state together with the
 * requests sent, because the clocks show up only in the request bodies. Taps are wrapped in act,
 * and settle lets pending answers land before the state is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { heldAnswer, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';

import { CASE, DECIDE, FINISH, SITE, startOf } from './samples.testing';
import { caseProgress, useCasePlay } from './useCasePlay';

const START = startOf('cafe');
/**
 * The state agrees with the effect applied to the initial values: caja 5000 - 500 = 4500, clientes
 * 40 + 10 = 50, riesgo 30 - 5 = 25.
 */
const DECISION = { appliedEffect: { caja: -500, riesgo: -5, clientes: 10 }, explanation: 'Bien pensado.', state: { caja: 4500, clientes: 50, riesgo: 25 } };
const RESULT = { ending: { key: 'creces', label: '📈 Creces', emoji: '📈' }, score: 200, state: { caja: 4500 }, totalTurns: 4, shareGrid: '🟩' };

/**
 * Time starts at noon exactly, which is also when the start answer arrives, so expected durations
 * can be read off the times set later.
 */
const clock = withFakeClock('2026-03-02T12:00:00Z');

/**
 * Routes given by a test come last in the spread and replace the defaults. The hook's result is
 * read through a function because each render puts a new object there; a saved copy would go
 * stale.
 */
function mount(routes: Record<string, Answer> = {}) {
  const server = serveRoutes({ [START]: CASE, [DECIDE]: DECISION, [FINISH]: RESULT, ...routes });
  const hook = renderHook(() => useCasePlay({ slug: 'cafe', country: 'AR' }));
  return { server, hook, now: () => hook.result.current };
}

/**
 * Stops at the result of the last decided turn, or on the first turn undecided when turns is 0. It
 * does not move past that result, so a test can tap nextTurn itself.
 */
async function playedTo(turns: number, routes: Record<string, Answer> = {}) {
  const m = mount(routes);
  await settle();
  act(() => m.now().startPlaying());
  for (let i = 0; i < turns; i++) {
    // The first turn is opened by startPlaying; nextTurn is refused unless a result is showing, so
    // it runs only between decisions.
    if (i > 0) act(() => void m.now().nextTurn());
    await act(() => m.now().decide(0));
  }
  return m;
}

describe('starting', () => {
  test('loading, then the intro with the initial values and the variant, once', async () => {
    const { server, now } = mount();
    expect(now().state.phase).toBe('loading');
    await settle();
    expect(now().state).toMatchObject({ phase: 'intro', intro: 'Alquilaste un local chico.', variant: 'AR', values: { caja: 5000, clientes: 40, riesgo: 30 } });
    expect(server.requests()).toEqual([`${START}`]);
    expect(server.calls[0].query).toEqual({ country: 'AR' });
  });

  test.each<[string, Answer, string]>([
    ['a trivia', { mode: 'trivia', attemptId: 'at-1', questions: [{ id: 'q', prompt: '¿?', options: ['a'] }] }, 'Este juego no es un caso interactivo.'],
    ['a refusal with its text', respond(400, { error: 'Este juego no tiene variante para ese país.' }), 'Este juego no tiene variante para ese país.'],
    ['a refusal without text', respond(400, {}), 'No se pudo iniciar el escenario.'],
    ['a server failure', respond(500, { error: 'boom' }), SERVER_TROUBLE_TEXT],
    ['no connection', new Error(''), NO_CONNECTION_MESSAGE],
  ])('a start answered with %s → the error phase', async (_name, answer, text) => {
    const { now } = mount({ [START]: answer });
    await settle();
    expect(now().state).toMatchObject({ phase: 'error', error: text });
  });

  // The answer is held until after unmount, so it reaches a hook whose alive flag is already
  // false. No further request may follow it.
  test('a start answered after the player is gone changes nothing and is dropped', async () => {
    const held = heldAnswer();
    const { hook, server } = mount({ [START]: held.answer });
    await settle();
    hook.unmount();
    held.release(respond(200, CASE));
    await settle();
    expect(server.requests()).toEqual([START]);
  });
});

describe('deciding', () => {
  test("each decision sends its turn's clock in ms and shows the server's answer", async () => {
    const m = mount();
    await settle();
    // These nine seconds pass on the intro and must not count: the turn clock starts in
    // startPlaying, so the first decision reports 3250 and not 12250.
    clock.setNow(Date.now() + 9000);
    act(() => m.now().startPlaying());
    clock.setNow(Date.now() + 3250);
    await act(() => m.now().decide(1));
    expect(m.server.bodiesTo(`${SITE}/cases/at-7/decide`)).toEqual([{ turnId: 't1', optionIdx: 1, ms: 3250 }]);
    expect(m.now().state).toMatchObject({ phase: 'reveal', deltas: DECISION.appliedEffect, explanation: 'Bien pensado.', values: DECISION.state, cells: ['🟨'] });
    act(() => void m.now().nextTurn());
    expect(m.now().state).toMatchObject({ phase: 'playing', turnIndex: 1, deltas: {}, explanation: null });
    // The clock restarted at nextTurn, so the second turn reports 800 without the time of the
    // first.
    clock.setNow(Date.now() + 800);
    await act(() => m.now().decide(0));
    expect(m.server.bodiesTo(`${SITE}/cases/at-7/decide`)[1]).toEqual({ turnId: 't2', optionIdx: 0, ms: 800 });
  });

  test('taps while a decision is on its way send nothing more', async () => {
    const held = heldAnswer();
    const m = mount({ [DECIDE]: held.answer });
    await settle();
    act(() => m.now().startPlaying());
    // Both taps fall in one act, with no render between them. The second is stopped by the hook's
    // busy ref, which is set before the request leaves; rendered state would still look free.
    act(() => {
      void m.now().decide(0);
      void m.now().decide(1);
    });
    await settle();
    // A third tap comes after the render, while the answer is still held, and must be ignored as
    // well.
    act(() => void m.now().decide(1));
    expect(m.server.callsTo(`${SITE}/cases/at-7/decide`)).toHaveLength(1);
    expect(m.now().state.busy).toBe(true);
    held.release(respond(200, DECISION));
    await settle();
    expect(m.now().state).toMatchObject({ phase: 'reveal', busy: false });
  });

  test('a decision without changes keeps the values the server gives and builds a neutral cell', async () => {
    // The answer has no appliedEffect, so the hook falls back to an empty set of changes and the
    // cell is built from that. The values are replaced by the server's state, not merged: only
    // caja remains.
    const m = await playedTo(1, { [DECIDE]: { state: { caja: 5000 } } });
    expect(m.now().state).toMatchObject({ deltas: {}, explanation: null, values: { caja: 5000 }, cells: ['⬜'] });
  });

  test.each<[string, Answer, string]>([
    ['a refusal with its text', respond(400, { error: 'Ese no es el turno en juego.' }), 'Ese no es el turno en juego.'],
    ['a refusal without text', respond(409, {}), 'Error'],
  ])('a decision answered with %s → the error phase', async (_name, answer, text) => {
    // playedTo returns normally here because decide catches the failure and turns it into the
    // error phase.
    const m = await playedTo(1, { [DECIDE]: answer });
    expect(m.now().state).toMatchObject({ phase: 'error', error: text, busy: false });
  });

  // With four turns the first result gives (0 + 1) / 4 = 0.25. Moving on gives (1 + 0) / 4, the
  // same value, so the bar does not jump on nextTurn. The last result gives (3 + 1) / 4 = 1.
  test('the progress of a four-turn case: none while playing the first, a quarter at its result, full at the last', async () => {
    const m = await playedTo(0);
    expect(caseProgress(m.now().state)).toBe(0);
    await act(() => m.now().decide(0));
    expect(caseProgress(m.now().state)).toBe(0.25);
    for (let i = 1; i < 4; i++) {
      act(() => void m.now().nextTurn());
      expect(caseProgress(m.now().state)).toBe(i / 4);
      await act(() => m.now().decide(0));
    }
    expect(caseProgress(m.now().state)).toBe(1);
  });
});

describe('finishing', () => {
  test('after the last turn: the duration since the start answer in whole seconds, halves upward, and the result', async () => {
    const m = mount();
    await settle();
    act(() => m.now().startPlaying());
    for (let i = 0; i < 4; i++) {
      if (i > 0) act(() => void m.now().nextTurn());
      await act(() => m.now().decide(0));
    }
    // 45,500 ms after the start answer is 45.5 seconds, which rounds up to the 46 expected in the
    // finish body.
    clock.setNow(new Date('2026-03-02T12:00:45.500Z'));
    // On the last result nextTurn calls finish, which enters the finishing phase before its first
    // await. That is why the phase can be checked before settle.
    act(() => void m.now().nextTurn());
    expect(m.now().state.phase).toBe('finishing');
    await settle();
    expect(m.server.bodiesTo(`${SITE}/cases/at-7/finish`)).toEqual([{ duration: 46 }]);
    expect(m.now().state).toMatchObject({ phase: 'done', result: expect.objectContaining({ score: 200 }), cells: ['🟨', '🟨', '🟨', '🟨'] });
  });

  test('a finish failure without text → "Error"', async () => {
    // For a 500 only the presence of some text is checked; the fallback "Error" is pinned below
    // with a 400, on a second hook with its own server.
    const m = await playedTo(4, { [FINISH]: respond(500, {}) });
    act(() => void m.now().nextTurn());
    await settle();
    expect(m.now().state).toMatchObject({ phase: 'error', error: expect.any(String) });
    const again = await playedTo(4, { [FINISH]: respond(400, {}) });
    act(() => void again.now().nextTurn());
    await settle();
    expect(again.now().state.error).toBe('Error');
  });

  // With an empty turn list startPlaying skips the playing phase and calls finish, so the request
  // list holds no decision.
  test('a scenario without turns goes from the intro straight to its ending', async () => {
    const m = mount({ [START]: { ...CASE, turns: [] } });
    await settle();
    act(() => m.now().startPlaying());
    await settle();
    expect(m.server.requests()).toEqual([START, FINISH]);
    expect(m.now().state.phase).toBe('done');
  });
});
