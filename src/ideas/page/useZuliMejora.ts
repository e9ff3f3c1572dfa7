import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { useAuthSession } from '@/core/auth';
import { useLastAnswer } from '@/core/query';
import { useWriteGuard } from '@/core/writeGuard';

import { applyBeta, getBundle, voteIdea, type BetaProgram, type CreatedIdea, type Idea, type IdeasBundle } from '../api';
import { categoriesInForce, copyInForce } from '../copy';
import { failedStatus, failureText } from '../failures';
import { ideasKey, ideasQuery } from '../keys';
import { useZmeToast } from '../toasts';

import { ALL_CATEGORIES, boardIdeas, type BoardSort } from './boardRules';
import { betaReason, singleParam } from './pageRules';

/** The wait between the reload that follows a sign-in and the action the sign-in was asked for. */
export const PENDING_DELAY_MS = 100;

export const REASON_NEW_IDEA = 'Para proponer una idea necesitás iniciar sesión.';
export const REASON_VOTE = 'Para votar necesitás iniciar sesión.';

/**
 * One load of the bundle. Loads are numbered and keyed by the account: only the answer of the
 * latest load for the current user is applied, so a late answer for an earlier load (the
 * previous account's votes and progress) is dropped whole.
 */
interface Load {
  n: number;
  uid: string | null;
  /** The sign-in state has settled; its first value is only recorded. */
  settled: boolean;
}

/** A change of user after the first settled one. */
interface UserChange {
  kind: 'signin' | 'other';
  /** The load it started. */
  n: number;
}

export type PageState = 'loading' | 'failed' | 'disabled' | 'content';

type Toasts = ReturnType<typeof useZmeToast>;

/** Each release takes the pending action out of its slot and runs it a moment later; none runs once the page has gone. */
function useReleaseLater(releases: number, pendingRef: RefObject<(() => void) | null>) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (releases === 0) return;
    const action = pendingRef.current;
    pendingRef.current = null;
    if (action) timers.current.push(setTimeout(action, PENDING_DELAY_MS));
  }, [releases, pendingRef]);
  useEffect(() => {
    const started = timers.current;
    return () => started.forEach(clearTimeout);
  }, []);
}

async function sendBeta(id: string, toast: Toasts) {
  try {
    const { status } = await applyBeta(id);
    toast.push(
      'success',
      status === 'WAITLIST' ? 'Quedaste en la lista de espera. Te avisamos cuando se libere un cupo.' : '¡Aplicación enviada! Te avisamos cuando te aprueben.',
    );
  } catch (error) {
    if (failedStatus(error) === 409) toast.push('info', 'Ya aplicaste a este programa anteriormente.');
    else toast.push('error', failureText(error, {}, 'No se pudo aplicar'));
  }
}

/** A published idea as the board shows it until the reload brings the server's copy. */
function provisionalIdea(created: CreatedIdea): Idea {
  return {
    id: created.id,
    title: created.title,
    desc: '',
    category: 'General',
    author: 'Vos',
    votes: 0,
    comments: 0,
    status: created.status.toLowerCase(),
    voted: false,
    followed: false,
    trending: false,
    topRequested: false,
    roadmapStage: null,
  };
}

/** The ZuliMejora page's data and every operation of it; the screen only draws it. */
export function useZuliMejora(variantParam?: string | string[]) {
  const session = useAuthSession();
  const uid = session.user?.id ?? null;
  const toast = useZmeToast();

  const [load, setLoad] = useState<Load>({ n: 0, uid, settled: !session.loading });
  const [change, setChange] = useState<UserChange | null>(null);
  // The load after a sign-in whose end runs the pending action.
  const [runAfter, setRunAfter] = useState<number | null>(null);
  if (!session.loading && !load.settled) setLoad({ ...load, settled: true, uid });
  else if (load.settled && load.uid !== uid) {
    const n = load.n + 1;
    const kind = load.uid === null && uid !== null ? 'signin' : 'other';
    setLoad({ n, uid, settled: true });
    setChange({ kind, n });
    setRunAfter(kind === 'signin' ? n : null);
  }
  const again = () => setLoad((l) => ({ ...l, n: l.n + 1 }));

  const query = useQuery({ ...ideasQuery(ideasKey(load.uid, 'bundle', load.n), getBundle), enabled: load.settled });
  const ended = query.isSuccess || query.isError;
  const bundle = useLastAnswer(query.data);

  const [firstEnded, setFirstEnded] = useState(false);
  if (!firstEnded && ended) setFirstEnded(true);
  const [retryAt, setRetryAt] = useState(-1);
  const [pulledAt, setPulledAt] = useState(-1);
  const loading = !firstEnded || (retryAt === load.n && !ended);
  const refreshing = pulledAt === load.n && !ended;

  // The page's own list: each new answer replaces it, votes, follows and new ideas change it in place.
  const [list, setList] = useState<Idea[]>([]);
  const [listFrom, setListFrom] = useState<IdeasBundle | undefined>(undefined);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  if (query.data && query.data !== listFrom) {
    setListFrom(query.data);
    setList(query.data.ideas);
    if (selectedId !== null && !query.data.ideas.some((i) => i.id === selectedId)) setSelectedId(null);
  }
  // Two presses in one moment must each see the other's change: the list is changed through
  // this reference, which follows every drawn list.
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);
  const changeList = (next: (current: Idea[]) => Idea[]) => {
    listRef.current = next(listRef.current);
    setList(listRef.current);
  };
  const patchIdea = (id: string, patch: Partial<Idea>) => changeList((l) => l.map((i) => (i.id === id ? { ...i, ...patch } : i)));

  // The sign-in gate: one pending action, kept only in memory.
  const pending = useRef<(() => void) | null>(null);
  const [authReason, setAuthReason] = useState<string | readonly string[] | null>(null);
  const gate = (reason: string | readonly string[], action: () => void) => {
    if (uid !== null) {
      action();
      return;
    }
    pending.current = action;
    setAuthReason(reason);
  };

  useEffect(() => {
    if (!change) return;
    if (change.kind === 'signin') toast.push('success', '¡Listo! Iniciaste sesión.');
    else pending.current = null;
  }, [change, toast]);

  // Once the load after a sign-in has ended, the pending action leaves its slot and runs a moment later.
  const [releases, setReleases] = useState(0);
  if (runAfter !== null && ended && load.n >= runAfter) {
    setRunAfter(null);
    setReleases(releases + 1);
  }
  useReleaseLater(releases, pending);

  // The server toggles the vote: a press while the last one is on its way would take it back, so
  // each idea sends one vote at a time.
  const voting = useWriteGuard();
  const doVote = (id: string) =>
    voting.run(async () => {
      const idea = listRef.current.find((i) => i.id === id);
      const before = idea ? { voted: idea.voted, votes: idea.votes } : null;
      if (idea) {
        const voted = !idea.voted;
        patchIdea(id, { voted, votes: voted ? idea.votes + 1 : Math.max(0, idea.votes - 1) });
      }
      try {
        // The server's count and flag replace the guess, whatever else changed meanwhile.
        patchIdea(id, await voteIdea(id));
      } catch (error) {
        if (before) patchIdea(id, before);
        toast.push(
          'error',
          failureText(error, { 401: 'Sesión expirada — entrá de nuevo', 429: 'Esperá un momento antes de seguir votando' }, 'No se pudo registrar el voto'),
        );
      }
    }, id);

  // After a sign-in a vote makes it so: an idea the reloaded board shows as voted (from another
  // device, say) is left as it is, so the press never takes a vote away.
  const voteOnceSignedIn = (id: string) => () => {
    const idea = listRef.current.find((i) => i.id === id);
    if (idea && !idea.voted) void doVote(id);
  };

  const vote = (id: string) => (uid !== null ? void doVote(id) : gate(REASON_VOTE, voteOnceSignedIn(id)));

  const [newIdeaOpen, setNewIdeaOpen] = useState(false);

  function handleIdeaCreated(created: CreatedIdea) {
    if (created.status === 'REVISION') {
      toast.push('success', '¡Idea enviada! Pasa por moderación y la verás en breve.');
      return;
    }
    changeList((l) => [provisionalIdea(created), ...l]);
    again();
    toast.push('success', '¡Idea enviada y publicada!');
  }

  const [category, setCategory] = useState(ALL_CATEGORIES);
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<BoardSort>('trending');
  const cards = useMemo(() => boardIdeas(list, category, search, sort), [list, category, search, sort]);

  const state: PageState = loading ? 'loading' : !bundle ? 'failed' : !bundle.enabled ? 'disabled' : 'content';

  return {
    state,
    bundle: bundle ?? null,
    /** The latest load failed. */
    failed: query.isError,
    refreshing,
    signedIn: uid !== null,
    dashboard: singleParam(variantParam) === 'dashboard' && bundle?.showInDashboard !== false,
    copy: copyInForce(bundle),
    categories: categoriesInForce(bundle),
    ideas: list,
    cards,
    category,
    setCategory,
    search,
    setSearch,
    sort,
    setSort,
    vote,
    openNewIdea: () => gate(REASON_NEW_IDEA, () => setNewIdeaOpen(true)),
    newIdeaOpen,
    closeNewIdea: () => setNewIdeaOpen(false),
    handleIdeaCreated,
    betaApply: (program: Pick<BetaProgram, 'id' | 'name'>) => gate(betaReason(program.name), () => void sendBeta(program.id, toast)),
    selectedIdea: selectedId === null ? null : (list.find((i) => i.id === selectedId) ?? null),
    openIdea: (id: string) => setSelectedId(id),
    closeIdea: () => setSelectedId(null),
    followChanged: (id: string, followed: boolean) => patchIdea(id, { followed }),
    /** Asks for a sign-in with why, keeping the action for after it. */
    requireAuth: gate,
    authReason,
    /** The sign-in modal was dismissed: the pending action goes with it. */
    closeAuth: () => {
      setAuthReason(null);
      pending.current = null;
    },
    /** Signed in from the modal: it hides; the sign-in watch runs the pending action. */
    authSucceeded: () => setAuthReason(null),
    refresh: () => {
      setPulledAt(load.n + 1);
      again();
    },
    retry: () => {
      setRetryAt(load.n + 1);
      again();
    },
  };
}

export type ZuliMejoraState = ReturnType<typeof useZuliMejora>;
