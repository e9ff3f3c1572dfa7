// One attempt of a business case, start to ending: the phases and what each tap does. The server
// applies every decision and scores the ending; the player keeps its clocks and its own cells.
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { errorText } from '@/shell/errors';

import { decideCase, finishCase, startGame, type CaseKpi, type CaseResult, type CaseTurn, type KpiValues } from '../api';
import { celdaDeDecision } from './rules';

export type CasePhase = 'loading' | 'intro' | 'playing' | 'reveal' | 'finishing' | 'done' | 'error';

export interface CaseState {
  phase: CasePhase;
  error: string | null;
  attemptId: string | null;
  intro: string;
  kpis: CaseKpi[];
  turns: CaseTurn[];
  variant: string | null;
  values: KpiValues;
  turnIndex: number;
  /** The last decision's changes; empty once the next turn begins. */
  deltas: KpiValues;
  explanation: string | null;
  busy: boolean;
  result: CaseResult | null;
  /** One cell per decided turn, in turn order. */
  cells: string[];
}

type CaseAction =
  | { type: 'started'; attemptId: string; intro: string; kpis: CaseKpi[]; turns: CaseTurn[]; variant: string | null }
  | { type: 'failed'; error: string }
  | { type: 'playing' }
  | { type: 'deciding' }
  | { type: 'decided'; deltas: KpiValues; explanation: string | null; values: KpiValues; cell: string }
  | { type: 'nextTurn' }
  | { type: 'finishing' }
  | { type: 'finished'; result: CaseResult };

export const INITIAL_CASE_STATE: CaseState = {
  phase: 'loading',
  error: null,
  attemptId: null,
  intro: '',
  kpis: [],
  turns: [],
  variant: null,
  values: {},
  turnIndex: 0,
  deltas: {},
  explanation: null,
  busy: false,
  result: null,
  cells: [],
};

export function caseReducer(state: CaseState, action: CaseAction): CaseState {
  switch (action.type) {
    case 'started':
      return {
        ...state,
        phase: 'intro',
        attemptId: action.attemptId,
        intro: action.intro,
        kpis: action.kpis,
        turns: action.turns,
        variant: action.variant,
        values: Object.fromEntries(action.kpis.map((kpi) => [kpi.key, kpi.initial])),
      };
    case 'failed':
      return { ...state, phase: 'error', error: action.error, busy: false };
    case 'playing':
      return { ...state, phase: 'playing' };
    case 'deciding':
      return { ...state, busy: true };
    case 'decided':
      return { ...state, phase: 'reveal', busy: false, deltas: action.deltas, explanation: action.explanation, values: action.values, cells: [...state.cells, action.cell] };
    case 'nextTurn':
      return { ...state, phase: 'playing', turnIndex: state.turnIndex + 1, deltas: {}, explanation: null };
    case 'finishing':
      return { ...state, phase: 'finishing', busy: true, deltas: {}, explanation: null };
    case 'finished':
      return { ...state, phase: 'done', busy: false, result: action.result };
  }
}

/** The share of the case shown as done: the turns decided so far, the current one once its result shows. */
export function caseProgress(state: Pick<CaseState, 'phase' | 'turnIndex' | 'turns'>): number {
  const n = state.turns.length;
  if (n === 0) return 0;
  return Math.min(1, (state.turnIndex + (state.phase === 'reveal' ? 1 : 0)) / n);
}

export interface CasePlayOptions {
  slug: string;
  country: string | null;
}

/** Seconds to the nearest whole one, halves upward. */
const secondsSince = (start: number) => Math.round((Date.now() - start) / 1000);

export function useCasePlay({ slug, country }: CasePlayOptions) {
  const [state, dispatch] = useReducer(caseReducer, INITIAL_CASE_STATE);
  // The state as the taps see it, moved on with each action at once, so two taps before a
  // render act on the state the first one left.
  const current = useRef(state);
  const busy = useRef(false);
  const started = useRef(false);
  const gameClock = useRef(0);
  const turnClock = useRef(0);
  const alive = useRef(true);

  const send = useCallback((action: CaseAction) => {
    current.current = caseReducer(current.current, action);
    dispatch(action);
  }, []);

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      startGame(slug, country ?? '').then(
        (start) => {
          if (!alive.current) return;
          if (start.mode !== 'case') {
            send({ type: 'failed', error: 'Este juego no es un caso interactivo.' });
            return;
          }
          gameClock.current = Date.now();
          send({ type: 'started', attemptId: start.attemptId, intro: start.scenario.intro, kpis: start.scenario.kpis, turns: start.turns, variant: start.variant });
        },
        (error: unknown) => {
          if (alive.current) send({ type: 'failed', error: errorText(error, 'No se pudo iniciar el escenario.') });
        },
      );
    }
    return () => {
      alive.current = false;
    };
  }, [slug, country, send]);

  const finish = useCallback(async () => {
    const { attemptId } = current.current;
    if (!attemptId || busy.current) return;
    busy.current = true;
    send({ type: 'finishing' });
    try {
      const result = await finishCase(attemptId, secondsSince(gameClock.current));
      if (alive.current) send({ type: 'finished', result });
    } catch (error) {
      if (alive.current) send({ type: 'failed', error: errorText(error, 'Error') });
    } finally {
      busy.current = false;
    }
  }, [send]);

  const startPlaying = useCallback(() => {
    if (current.current.phase !== 'intro') return;
    // A scenario without turns has nothing to play: it goes straight to its ending.
    if (current.current.turns.length === 0) {
      void finish();
      return;
    }
    turnClock.current = Date.now();
    send({ type: 'playing' });
  }, [finish, send]);

  const decide = useCallback(async (optionIdx: number) => {
    const { attemptId, turns, turnIndex, phase, kpis } = current.current;
    const turn = turns[turnIndex];
    if (!turn || !attemptId || phase !== 'playing' || busy.current) return;
    busy.current = true;
    send({ type: 'deciding' });
    try {
      const decision = await decideCase(attemptId, turn.id, optionIdx, Math.round(Date.now() - turnClock.current));
      if (!alive.current) return;
      const deltas = decision.appliedEffect ?? {};
      send({ type: 'decided', deltas, explanation: decision.explanation, values: decision.state, cell: celdaDeDecision(kpis, deltas) });
    } catch (error) {
      if (alive.current) send({ type: 'failed', error: errorText(error, 'Error') });
    } finally {
      busy.current = false;
    }
  }, [send]);

  /** From a turn's result: the next turn, or the ending after the last. */
  const nextTurn = useCallback(() => {
    const { phase, turnIndex, turns } = current.current;
    if (phase !== 'reveal' || busy.current) return false;
    if (turnIndex + 1 >= turns.length) {
      void finish();
      return false;
    }
    turnClock.current = Date.now();
    send({ type: 'nextTurn' });
    return true;
  }, [finish, send]);

  return { state, startPlaying, decide, nextTurn };
}
