/*
 * Drives the trivia hook against served routes and a fake clock, from the start request to the
 * result or an error. The tests mount through one helper whose default routes give a four-question
 * attempt, and replace just the answers they are about. Time moves when a test advances or sets
 * the clock, and settle() lets pending answers land before the state is read. Held answers keep a
 * request open, to show what taps and ticks do meanwhile.
 */
import { act, renderHook } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';

import { quizProgress, TIMED_OUT, useQuizPlay } from './useQuizPlay';

const SITE = '/api/zulitiempo';
const START = `POST ${SITE}/games/diario/start`;
const ANSWER = `POST ${SITE}/attempts/at-3/answer`;
const FINISH = `POST ${SITE}/attempts/at-3/finish`;

const question = (id: string) => ({ id, prompt: `Pregunta ${id}`, options: ['Uno', 'Dos', 'Tres', 'Cuatro'] });
const TRIVIA = { mode: 'trivia', attemptId: 'at-3', questions: ['q1', 'q2', 'q3', 'q4'].map(question), variant: null };
const RIGHT = { correct: true, correctIdx: 1, explanation: 'Era la dos.' };
/**
 * Served whatever was answered: the hook hands the result on without recomputing it, so its three
 * right need not agree with four RIGHT verdicts.
 */
const RESULT = { score: 75, correctCount: 3, total: 4, duration: 30, unlocked: [], shareGrid: '🟩🟩🟥🟩' };

const clock = withFakeClock('2026-03-02T12:00:00Z');

/** Lets the countdown run, one one-second step at a time, as the screen lives it. */
async function seconds(n: number) {
  // The hook arms each timer in an effect, after the previous tick has rendered, so the time goes
  // forward in steps that give every render its turn.
  for (let i = 0; i < n; i++) await clock.advance(1000);
}

/**
 * The test's own routes are spread last and so win over the defaults. now() reads the latest
 * render, so call it again after each act instead of keeping its value.
 */
function mount(routes: Record<string, Answer> = {}, country: string | null = null) {
  const server = serveRoutes({ [START]: TRIVIA, [ANSWER]: RIGHT, [FINISH]: RESULT, ...routes });
  const hook = renderHook(() => useQuizPlay({ slug: 'diario', country }));
  return { server, hook, now: () => hook.result.current, answers: () => server.bodiesTo(`${SITE}/attempts/at-3/answer`) };
}

describe('starting', () => {
  test('the start is sent once, with the country, and the first question gets 20 seconds', async () => {
    const m = mount({}, 'UY');
    await settle();
    // A new render with the same slug and country must not open a second attempt.
    m.hook.rerender({});
    await settle();
    expect(m.server.requests()).toEqual([START]);
    expect(m.server.calls[0].query).toEqual({ country: 'UY' });
    expect(m.now().state).toMatchObject({ phase: 'play', index: 0, secondsLeft: 20, locked: false, attemptId: 'at-3' });
  });

  // The first two rows are successful responses the hook itself turns down; the last two are
  // refusals, where the server's text wins over the fallback.
  test.each<[string, Answer, string]>([
    ['a case', { mode: 'case', attemptId: 'at-1', scenario: { intro: '', kpis: [] }, turns: [] }, 'Este juego no es una trivia.'],
    ['a trivia without questions', { mode: 'trivia', attemptId: 'at-1', questions: [] }, 'Juego sin preguntas'],
    ['a refusal with its text', respond(401, { error: 'Ingresá para jugar este desafío.' }), 'Ingresá para jugar este desafío.'],
    ['a refusal without text', respond(400, {}), 'No se pudo iniciar el juego.'],
  ])('a start answered with %s → the error phase', async (_name, answer, text) => {
    const m = mount({ [START]: answer });
    await settle();
    expect(m.now().state).toMatchObject({ phase: 'error', error: text });
  });

  test('a start that arrives after the player is gone is dropped: no timer, no request', async () => {
    const held = heldAnswer();
    const m = mount({ [START]: held.answer });
    await settle();
    m.hook.unmount();
    held.release(respond(200, TRIVIA));
    await settle();
    // Longer than one question's 20 seconds: had the late start been taken, a time-out answer
    // would have been sent by now.
    await clock.advance(25_000);
    expect(m.server.requests()).toEqual([START]);
  });
});

describe('the countdown', () => {
  test('twenty one-second steps run the time out: -1 with ms of at least 20000, only the right option known', async () => {
    const m = mount({ [ANSWER]: { correct: false, correctIdx: 2 } });
    await settle();
    await seconds(19);
    // 19.999 seconds in, nineteen ticks have run and one second still shows; the last millisecond
    // fires the twentieth.
    await clock.advance(999);
    expect(m.answers()).toEqual([]);
    expect(m.now().state.secondsLeft).toBe(1);
    await clock.advance(1);
    await settle();
    expect(m.answers()).toEqual([{ questionId: 'q1', selectedIdx: TIMED_OUT, ms: expect.any(Number) }]);
    // The time is read after the last tick has rendered, so 20000 is the floor and not an exact
    // figure.
    expect((m.answers()[0] as { ms: number }).ms).toBeGreaterThanOrEqual(20_000);
    expect(m.now().state).toMatchObject({ selected: TIMED_OUT, locked: true, correctIdx: 2, secondsLeft: 0 });
    expect(m.now().state.answers).toEqual([{ questionId: 'q1', selectedIdx: -1, correct: false, ms: expect.any(Number) }]);
  });

  test('a tap stops the countdown until the verdict and after it', async () => {
    const held = heldAnswer();
    const m = mount({ [ANSWER]: held.answer });
    await settle();
    await seconds(3);
    // The promise is left unawaited because the verdict is held back; waiting for it here would
    // never end.
    act(() => void m.now().answer(1));
    expect(m.now().state).toMatchObject({ locked: true, selected: 1, correctIdx: null });
    await seconds(30);
    // Three ticks ran before the tap, 20 - 3 = 17, and the lock keeps the other thirty seconds
    // from counting.
    expect(m.now().state.secondsLeft).toBe(17);
    held.release(respond(200, RIGHT));
    await settle();
    expect(m.now().state).toMatchObject({ correctIdx: 1, explanation: 'Era la dos.' });
    // Measured at the tap: the thirty seconds spent waiting for the verdict are not in it.
    expect(m.answers()).toEqual([{ questionId: 'q1', selectedIdx: 1, ms: 3000 }]);
    await seconds(5);
    expect(m.now().state.secondsLeft).toBe(17);
  });

  test('a tap during a pending answer, or at the moment of the time-out, sends one request', async () => {
    const held = heldAnswer();
    const m = mount({ [ANSWER]: held.answer });
    await settle();
    await seconds(19);
    // Both taps fall in one act, before a render, so the second can be stopped only by state that
    // moves at once.
    act(() => {
      void m.now().answer(0);
      void m.now().answer(2);
    });
    await clock.advance(1000);
    act(() => void m.now().answer(3));
    await settle();
    expect(m.answers()).toEqual([{ questionId: 'q1', selectedIdx: 0, ms: 19_000 }]);
  });
});

describe('from question to result', () => {
  test('"Siguiente" brings the next question with 20 s and its own clock; the bar reads 0 on the first and 75 % on the last', async () => {
    const m = mount();
    await settle();
    expect(quizProgress(m.now().state)).toBe(0);
    for (const [i, wait] of [2000, 4000, 1500].entries()) {
      await clock.advance(wait);
      await act(() => m.now().answer(1));
      // Still the same share after the verdict; it is the next button that moves the bar.
      expect(quizProgress(m.now().state)).toBe(i / 4);
      act(() => m.now().next());
      expect(m.now().state).toMatchObject({ index: i + 1, secondsLeft: 20, locked: false, selected: null, correctIdx: null, explanation: null });
    }
    expect(quizProgress(m.now().state)).toBe(0.75);
    // Separate times show that the question clock restarts on each next; a single clock would give
    // 2000, 6000 and 7500.
    expect(m.answers().map((a) => (a as { ms: number }).ms)).toEqual([2000, 4000, 1500]);
  });

  test('next does nothing before the verdict', async () => {
    const held = heldAnswer();
    const m = mount({ [ANSWER]: held.answer });
    await settle();
    act(() => void m.now().answer(1));
    // The question is locked but has no correct option yet, and next needs both.
    act(() => m.now().next());
    expect(m.now().state.index).toBe(0);
  });

  test('the finish sends the rounded seconds since the start answer, feedback included, and shows the result', async () => {
    const m = mount();
    await settle();
    for (let i = 0; i < 4; i++) {
      await clock.advance(3000);
      await act(() => m.now().answer(1));
      if (i < 3) act(() => m.now().next());
    }
    // Four answers at 3 seconds each make 12, and 2.5 more on the last feedback make 14.5, which
    // rounds to 15.
    clock.setNow(Date.now() + 2500);
    act(() => m.now().next());
    expect(m.now().state.phase).toBe('finishing');
    await settle();
    expect(m.server.bodiesTo(`${SITE}/attempts/at-3/finish`)).toEqual([{ duration: 15 }]);
    expect(m.now().state).toMatchObject({ phase: 'done', result: RESULT });
  });

  test.each<[string, string, Answer, string]>([
    ['an answer failure with text', ANSWER, respond(409, { error: 'La partida ya terminó' }), 'La partida ya terminó'],
    ['an answer failure without text', ANSWER, respond(400, {}), 'Error'],
    ['a finish failure without text', FINISH, respond(400, {}), 'No se pudo cerrar la partida.'],
  ])('%s → the error phase', async (_name, route, answer, text) => {
    // With a single question, next goes straight to the finish. In the rows where the answer fails
    // there is no verdict, so next does nothing and the error stays.
    const m = mount({ [START]: { ...TRIVIA, questions: [question('q1')] }, [route]: answer });
    await settle();
    await act(() => m.now().answer(1));
    act(() => m.now().next());
    await settle();
    expect(m.now().state).toMatchObject({ phase: 'error', error: text });
  });
});
