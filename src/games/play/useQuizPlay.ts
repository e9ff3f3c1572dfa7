// One trivia attempt, start to result: the phases, the countdown of each question and what each
// tap does. Every verdict and the score are the server's; the player keeps its clocks.
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { errorText } from '@/shell/errors';

import { answerQuestion, finishAttempt, startGame, type AttemptResult, type TriviaQuestion, type WireId } from '../api';

/** Seconds each question gives. */
export const QUESTION_SECONDS = 20;
/** The answer sent when a question's time runs out. */
export const TIMED_OUT = -1;

/**
 * The usual path is loading, play, finishing, done. A failure in any of the first three leads to
 * error, and nothing in the hook leads out of done or error.
 */
export type QuizPhase = 'loading' | 'play' | 'finishing' | 'done' | 'error';

export interface QuizAnswer {
  questionId: WireId;
  selectedIdx: number;
  correct: boolean;
  ms: number;
}

export interface QuizState {
  phase: QuizPhase;
  error: string | null;
  attemptId: string | null;
  variant: string | null;
  questions: TriviaQuestion[];
  index: number;
  /** The chosen option, -1 for a time-out. */
  selected: number | null;
  /**
   * True from the tap or time-out until the next question; it stops the countdown and refuses
   * further answers.
   */
  locked: boolean;
  /**
   * Null until the verdict arrives, so locked with a null here means the answer is still on its
   * way.
   */
  correctIdx: number | null;
  explanation: string | null;
  answers: QuizAnswer[];
  secondsLeft: number;
  result: AttemptResult | null;
}

type QuizAction =
  | { type: 'started'; attemptId: string; questions: TriviaQuestion[]; variant: string | null }
  | { type: 'failed'; error: string }
  | { type: 'tick' }
  | { type: 'answering'; selected: number }
  | { type: 'verdict'; correctIdx: number; explanation: string | null; answer: QuizAnswer }
  | { type: 'next' }
  | { type: 'finishing' }
  | { type: 'finished'; result: AttemptResult };

export const INITIAL_QUIZ_STATE: QuizState = {
  phase: 'loading',
  error: null,
  attemptId: null,
  variant: null,
  questions: [],
  index: 0,
  selected: null,
  locked: false,
  correctIdx: null,
  explanation: null,
  answers: [],
  secondsLeft: QUESTION_SECONDS,
  result: null,
};

/**
 * Must stay pure: each action is applied once to the ref in send and again by React, and both runs
 * have to reach the same state.
 */
export function quizReducer(state: QuizState, action: QuizAction): QuizState {
  switch (action.type) {
    case 'started':
      return { ...state, phase: 'play', attemptId: action.attemptId, questions: action.questions, variant: action.variant };
    case 'failed':
      return { ...state, phase: 'error', error: action.error };
    case 'tick':
      return { ...state, secondsLeft: Math.max(0, state.secondsLeft - 1) };
    case 'answering':
      // Locks before the request goes out, so the choice can be shown while the verdict is
      // pending.
      return { ...state, locked: true, selected: action.selected };
    case 'verdict':
      return { ...state, correctIdx: action.correctIdx, explanation: action.explanation, answers: [...state.answers, action.answer] };
    case 'next':
      // Clears what belongs to one question and refills its 20 seconds; the attempt and the
      // answers so far are kept.
      return { ...state, index: state.index + 1, selected: null, correctIdx: null, explanation: null, locked: false, secondsLeft: QUESTION_SECONDS };
    case 'finishing':
      return { ...state, phase: 'finishing' };
    case 'finished':
      return { ...state, phase: 'done', result: action.result };
  }
}

/** The share of questions behind the current one: 0 on the first, never moved by a shown answer. */
export const quizProgress = (state: Pick<QuizState, 'index' | 'questions'>) => (state.questions.length > 0 ? state.index / state.questions.length : 0);

export interface QuizPlayOptions {
  slug: string;
  country: string | null;
}

export function useQuizPlay({ slug, country }: QuizPlayOptions) {
  const [state, dispatch] = useReducer(quizReducer, INITIAL_QUIZ_STATE);
  // The state as the taps and the timer see it, moved on with each action at once.
  const current = useRef(state);
  // True while an answer request is open; a second guard beside the lock.
  const sending = useRef(false);
  // Outlives a rerun of the effect, so one mount starts one attempt even when React runs effects
  // twice in development.
  const started = useRef(false);
  const attemptClock = useRef(0);
  const questionClock = useRef(0);
  const alive = useRef(true);

  // Moves the ref first and then tells React, so a second tap before the next render already sees
  // the lock.
  const send = useCallback((action: QuizAction) => {
    current.current = quizReducer(current.current, action);
    dispatch(action);
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has put it to false.
    alive.current = true;
    if (!started.current) {
      started.current = true;
      startGame(slug, country ?? '').then(
        (start) => {
          if (!alive.current) return;
          if (start.mode !== 'trivia') return send({ type: 'failed', error: 'Este juego no es una trivia.' });
          // Without this, play would begin with no current question and each answer would return
          // unsent.
          if (start.questions.length === 0) return send({ type: 'failed', error: 'Juego sin preguntas' });
          attemptClock.current = Date.now();
          // Both clocks start at the same instant, once the server has replied, so the wait for
          // the start counts in neither.
          questionClock.current = attemptClock.current;
          send({ type: 'started', attemptId: start.attemptId, questions: start.questions, variant: start.variant });
        },
        (error: unknown) => {
          if (alive.current) send({ type: 'failed', error: errorText(error, 'No se pudo iniciar el juego.') });
        },
      );
    }
    return () => {
      alive.current = false;
    };
  }, [slug, country, send]);

  const answer = useCallback(
    async (selected: number) => {
      // Read from the ref and not from the render, which also lets this callback stay the same
      // across renders.
      const { locked, attemptId, questions, index, phase } = current.current;
      const question = questions[index];
      if (phase !== 'play' || locked || sending.current || !question || !attemptId) return;
      sending.current = true;
      send({ type: 'answering', selected });
      // Taken before the request, so network time is not charged to the player.
      const ms = Math.round(Date.now() - questionClock.current);
      try {
        const verdict = await answerQuestion(attemptId, question.id, selected, ms);
        if (!alive.current) return;
        // Anything but a literal true is recorded as wrong.
        send({ type: 'verdict', correctIdx: verdict.correctIdx, explanation: verdict.explanation, answer: { questionId: question.id, selectedIdx: selected, correct: verdict.correct === true, ms } });
      } catch (error) {
        if (alive.current) send({ type: 'failed', error: errorText(error, 'Error') });
      } finally {
        // Runs after a failure and after the early return too, so the flag can't stay set.
        sending.current = false;
      }
    },
    [send],
  );

  // One one-shot timer at a time: any change of the seconds, the lock, the phase or the question
  // clears it before the next is armed.
  const { phase, locked, secondsLeft, index } = state;
  // Each tick changes secondsLeft, which reruns this effect and arms the next second; twenty ticks
  // take 20 to 0. At 0 the time-out goes through the same answer function as a tap, so its guards
  // let just one of them send.
  useEffect(() => {
    if (phase !== 'play' || locked) return;
    if (secondsLeft <= 0) {
      void answer(TIMED_OUT);
      return;
    }
    const timer = setTimeout(() => send({ type: 'tick' }), 1000);
    return () => clearTimeout(timer);
  }, [phase, locked, secondsLeft, index, answer, send]);

  const finish = useCallback(async () => {
    const { attemptId } = current.current;
    // The phase leaves play in the ref at once, so a second tap on the last question returns here.
    if (!attemptId || current.current.phase !== 'play') return;
    send({ type: 'finishing' });
    try {
      // Whole seconds for the entire attempt, feedback time included: 14500 ms is sent as 15.
      const result = await finishAttempt(attemptId, Math.round((Date.now() - attemptClock.current) / 1000));
      if (alive.current) send({ type: 'finished', result });
    } catch (error) {
      if (alive.current) send({ type: 'failed', error: errorText(error, 'No se pudo cerrar la partida.') });
    }
  }, [send]);

  /** The next button: the next question, or the result after the last. */
  const next = useCallback(() => {
    const { locked: isLocked, correctIdx, index: at, questions } = current.current;
    if (!isLocked || correctIdx === null) return;
    // With four questions the last index is 3, and 3 + 1 >= 4 closes the attempt instead of moving
    // on.
    if (at + 1 >= questions.length) {
      void finish();
      return;
    }
    // Restarted here so the time spent reading the feedback is not added to the next question. The
    // action then unlocks, and a quick second tap on next finds nothing to do.
    questionClock.current = Date.now();
    send({ type: 'next' });
  }, [finish, send]);

  return { state, answer, next };
}
