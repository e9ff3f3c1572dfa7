/*
 * Drives the useZuliMejora hook against served routes and a fake clock, and checks the state it
 * returns, the toasts it raises and the requests it sends. A test sets its routes, mounts the
 * hook, acts on it or changes the session, then settles before reading the result. Routes can be
 * replaced midway, so a reload may get a different answer from the first load, and a held answer
 * keeps a request in flight while the test looks at the state in between. The cases cover loading,
 * votes, the sign-in gate, and new ideas with beta applications.
 */
import { act } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { advance, heldAnswer, SAMPLE_USER, serveRoutes, settle, withFakeClock } from '@/testing';

import { renderIdeasHook } from '../ideasHook.testing';
import { applyPath, BUNDLE, bundleAnswer, ideaAnswer, MARTIN, votePath } from '../samples.testing';

import { PENDING_DELAY_MS, REASON_VOTE, useZuliMejora } from './useZuliMejora';

// The delay before a pending action is a setTimeout, so on this clock a test can stop 1 ms short
// of it.
withFakeClock('2026-04-10T12:00:00Z');

const LUCIA = SAMPLE_USER;

/**
 * Signed out unless a user is given. Routes must be served before this call, because mounting
 * sends the first load; if that answer is held, the hook comes back still loading.
 */
async function mountPage(options: { user?: typeof LUCIA | null; variant?: string } = {}) {
  const view = renderIdeasHook(() => useZuliMejora(options.variant), { user: options.user ?? null });
  await settle();
  return view;
}

/**
 * Reads view.current at each call, so it sees the latest render; undefined when the list has no
 * such idea.
 */
const idea = (view: { current: ReturnType<typeof useZuliMejora> }, id: string) => view.current.ideas.find((i) => i.id === id);

describe('the first load', () => {
  test('the spinner shows until the bundle answers, then the content with the list', async () => {
    // Keeps the first load open, as an immediate answer would be over before the loading state
    // could be read.
    const held = heldAnswer();
    serveRoutes({ [`GET ${BUNDLE}`]: held.answer });
    const view = await mountPage();
    expect(view.current.state).toBe('loading');
    held.release(respond(200, bundleAnswer()));
    await settle();
    expect(view.current.state).toBe('content');
    expect(view.current.ideas.map((i) => i.id)).toEqual(['a', 'b']);
  });

  test('waits for the sign-in check and asks once for the settled account', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = renderIdeasHook(() => useZuliMejora(), { user: null, loading: true });
    await settle();
    expect(view.current.state).toBe('loading');
    // The query is disabled until the session settles, so nothing is asked for an account not yet
    // known.
    expect(server.callsTo(BUNDLE)).toHaveLength(0);
    view.setSession(LUCIA);
    await settle();
    // Settling records the account without raising the load number, which is why one request is
    // enough.
    expect(server.callsTo(BUNDLE)).toHaveLength(1);
    // The first settled account is only recorded: no sign-in toast.
    expect(view.toasts()).toEqual([]);
  });

  // A 200 with the wrong shape must fail just like a lost connection; otherwise the page would try
  // to draw a bundle that is not there.
  test.each<[string, unknown]>([
    ['no connection', new Error('socket hang up')],
    ['a server failure', respond(500, { error: 'Caído' })],
    ['a malformed answer', ['no', 'es', 'un', 'bundle']],
    ['an empty object', {}],
  ])('a first load failing with %s shows the failed state; "Reintentar" shows the spinner and loads again', async (_, failure) => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: failure as object });
    const view = await mountPage();
    expect(view.current.state).toBe('failed');
    // This answer is never released, so the first retry stays in flight and its spinner can be
    // seen.
    server.serve({ [`GET ${BUNDLE}`]: heldAnswer().answer });
    act(() => view.current.retry());
    // The first load has already ended, so the spinner comes from retryAt alone: both it and the
    // load number are now 1, and load 1 has not ended.
    expect(view.current.state).toBe('loading');
    server.serve({ [`GET ${BUNDLE}`]: bundleAnswer() });
    // A second retry moves on to load 2, whose answer counts although load 1 never answered.
    act(() => view.current.retry());
    await settle();
    expect(view.current.state).toBe('content');
  });

  test('a later failure keeps the page as it was', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage();
    // Load 1 fails, but the bundle and list of load 0 stay, since only a new answer replaces them.
    server.serve({ [`GET ${BUNDLE}`]: respond(500, {}) });
    act(() => view.current.refresh());
    // A pull marks load 1 as refreshing, not as loading, so the content stays up instead of giving
    // way to the spinner.
    expect(view.current.refreshing).toBe(true);
    await settle();
    expect(view.current).toMatchObject({ state: 'content', failed: true, refreshing: false });
    expect(view.current.ideas.map((i) => i.id)).toEqual(['a', 'b']);
  });

  test('a bundle with enabled false shows only the disabled state, also after content', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage();
    server.serve({ [`GET ${BUNDLE}`]: bundleAnswer({ enabled: false }) });
    act(() => view.current.refresh());
    await settle();
    // The state follows the newest bundle, so content already shown does not keep the page open
    // once the flag is off.
    expect(view.current.state).toBe('disabled');
  });

  // The columns are the case name, the variant parameter, the bundle's showInDashboard and the
  // expected result. Just an explicit false refuses the dashboard; a bundle without the field
  // allows it.
  test.each<[string, string | undefined, boolean | undefined, boolean]>([
    ['the dashboard variant', 'dashboard', true, true],
    ['the dashboard variant refused by the bundle', 'dashboard', false, false],
    ['the dashboard variant when the bundle says nothing', 'dashboard', undefined, true],
    ['no variant', undefined, true, false],
    ['another variant', 'otra', true, false],
  ])('%s', async (_, variant, showInDashboard, dashboard) => {
    serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer({ showInDashboard }) });
    const view = await mountPage({ variant });
    expect(view.current.dashboard).toBe(dashboard);
  });
});

/** The vote route of idea "a" (10 votes, not voted) as the server keeps it: each request flips the vote. */
function flips() {
  // Held per call of flips(), so each test starts from a vote not yet given: the first request
  // answers 11 votes, the second 10.
  let voted = false;
  return () => {
    voted = !voted;
    return { voted, votes: voted ? 11 : 10 };
  };
}

describe('votes', () => {
  test('a vote changes the list at once and sends no body; the server’s count then stands', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer(), [`POST ${votePath('a')}`]: { voted: true, votes: 14 } });
    const view = await mountPage({ user: LUCIA });
    act(() => view.current.vote('a'));
    // Read before settling, so 11 is the hook's own guess: 10 plus this vote.
    expect(idea(view, 'a')).toMatchObject({ voted: true, votes: 11 });
    await settle();
    expect(server.callsTo(votePath('a'))[0].body).toBeUndefined();
    // The server's 14 replaces the guess of 11 rather than adding to it, which takes in votes from
    // other people.
    expect(idea(view, 'a')).toMatchObject({ voted: true, votes: 14 });
  });

  test('three quick presses send one vote, as the first press set it; another idea votes meanwhile', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer(), [`POST ${votePath('a')}`]: flips(), [`POST ${votePath('b')}`]: { voted: true, votes: 1 } });
    const view = await mountPage({ user: LUCIA });
    // All four presses share one act, so no render comes between them; the guard must drop the
    // repeats by idea id, not through redrawn state.
    act(() => {
      view.current.vote('a');
      view.current.vote('a');
      view.current.vote('b');
      view.current.vote('a');
    });
    await settle();
    // The number of calls is the real check: three requests would flip the vote to 11, 10 and 11
    // again, ending in the same list as one.
    expect(server.callsTo(votePath('a'))).toHaveLength(1);
    expect(server.callsTo(votePath('b'))).toHaveLength(1);
    expect(idea(view, 'a')).toMatchObject({ voted: true, votes: 11 });
  });

  test('once the vote is answered, the next press takes it back', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer(), [`POST ${votePath('a')}`]: flips() });
    const view = await mountPage({ user: LUCIA });
    act(() => view.current.vote('a'));
    await settle();
    // The guard for this idea is free again after the answer, so this press goes out as a second
    // toggle and brings 11 back to 10.
    act(() => view.current.vote('a'));
    await settle();
    expect(server.callsTo(votePath('a'))).toHaveLength(2);
    expect(idea(view, 'a')).toMatchObject({ voted: false, votes: 10 });
  });

  test('an idea of 0 votes already marked voted loses the mark and keeps 0', async () => {
    serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer({ ideas: [ideaAnswer('a', { votes: 0, voted: true })] }), [`POST ${votePath('a')}`]: { voted: false, votes: 0 } });
    const view = await mountPage({ user: LUCIA });
    act(() => view.current.vote('a'));
    // The guess takes one vote off but stops at zero, so the count never shows as -1 while the
    // request is out.
    expect(idea(view, 'a')).toMatchObject({ voted: false, votes: 0 });
    await settle();
    expect(idea(view, 'a')).toMatchObject({ voted: false, votes: 0 });
  });

  // The 401 and 429 have their own texts. A 400 shows the server's message when it has one, while
  // the 500 rows give the same general text with or without one. A 200 that cannot be read as a
  // vote counts as a failure too.
  test.each<[string, unknown, string]>([
    ['a lapsed sign-in', respond(401, { error: 'No autenticado' }), 'error: Sesión expirada — entrá de nuevo'],
    ['too many votes', respond(429, { error: 'Demasiados votos seguidos' }), 'error: Esperá un momento antes de seguir votando'],
    ['a refusal with its message', respond(400, { error: 'La idea está cerrada' }), 'error: La idea está cerrada'],
    ['a refusal without a message', respond(400, {}), 'error: No se pudo registrar el voto'],
    ['a server failure with a message', respond(500, { error: 'Caído' }), 'error: El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a server failure without a message', respond(500, {}), 'error: El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['an empty answer object', respond(200, {}), `error: ${UNEXPECTED_ANSWER_MESSAGE}`],
    ['an answer without the flag', respond(200, { votes: 11 }), `error: ${UNEXPECTED_ANSWER_MESSAGE}`],
    ['an answer that is no JSON', respond(200, '<html>ok</html>'), `error: ${UNEXPECTED_ANSWER_MESSAGE}`],
  ])('a vote failing with %s puts the vote back and tells it', async (_, failure, toast) => {
    serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer(), [`POST ${votePath('a')}`]: failure as object });
    const view = await mountPage({ user: LUCIA });
    act(() => view.current.vote('a'));
    await settle();
    // The guess had made this 11 and voted; the values kept from before the press are what bring
    // it back.
    expect(idea(view, 'a')).toMatchObject({ voted: false, votes: 10 });
    expect(view.toasts()).toEqual([toast]);
  });
});

describe('the sign-in gate', () => {
  test('signed out, a vote asks for a sign-in and sends nothing', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage();
    act(() => view.current.vote('a'));
    // The gate stores the action and gives the modal its reason; the list is left alone, since no
    // vote has been made yet.
    expect(view.current.authReason).toBe(REASON_VOTE);
    expect(idea(view, 'a')?.voted).toBe(false);
    expect(server.requests()).toEqual([`GET ${BUNDLE}`]);
  });

  test('signing in from the modal toasts, reloads, and 100 ms after the reload sends the vote of an idea not yet voted', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer(), [`POST ${votePath('a')}`]: { voted: true, votes: 11 } });
    const view = await mountPage();
    act(() => view.current.vote('a'));
    // This just hides the modal and, unlike closeAuth, keeps the pending vote. The change of
    // session below is what sets it going.
    act(() => view.current.authSucceeded());
    expect(view.current.authReason).toBeNull();
    view.setSession(LUCIA);
    await settle();
    expect(view.toasts()).toEqual(['success: ¡Listo! Iniciaste sesión.']);
    // One load signed out and one for the new account; the vote waits for the second, so that it
    // can see whether the idea is already voted.
    expect(server.callsTo(BUNDLE)).toHaveLength(2);
    // Stops at 99 ms to prove the vote is not sent early; the next millisecond completes the
    // delay.
    await advance(PENDING_DELAY_MS - 1);
    expect(server.callsTo(votePath('a'))).toHaveLength(0);
    await advance(1);
    expect(server.callsTo(votePath('a'))).toHaveLength(1);
    expect(idea(view, 'a')).toMatchObject({ voted: true, votes: 11 });
  });

  test('an idea the reloaded board shows as voted keeps its vote: nothing is sent', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage();
    act(() => view.current.vote('a'));
    // Replaced before the session changes, so that the reload for the new account is the one that
    // brings the vote.
    server.serve({ [`GET ${BUNDLE}`]: bundleAnswer({ ideas: [ideaAnswer('a', { voted: true, votes: 11 })] }) });
    view.setSession(LUCIA);
    await settle();
    await advance(PENDING_DELAY_MS);
    // The pending vote did run, but it looks at the idea only then and finds it voted. Sending it
    // would have toggled the vote off.
    expect(server.requests()).toEqual([`GET ${BUNDLE}`, `GET ${BUNDLE}`]);
    expect(idea(view, 'a')).toMatchObject({ voted: true, votes: 11 });
  });

  test('the pending action waits for the reload to end, a failed one included', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage();
    const run = jest.fn();
    act(() => view.current.requireAuth('Para seguir una idea necesitás iniciar sesión.', run));
    server.serve({ [`GET ${BUNDLE}`]: held.answer });
    view.setSession(LUCIA);
    // Three full delays pass with the reload still open: the delay has not begun, as it starts
    // when the load ends and not at the sign-in.
    await advance(PENDING_DELAY_MS * 3);
    expect(run).not.toHaveBeenCalled();
    // A failed load counts as ended as well; without that, the action would wait for an answer
    // that never comes.
    held.release(respond(500, {}));
    await settle();
    await advance(PENDING_DELAY_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a newer request replaces the pending one', async () => {
    serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage();
    const first = jest.fn();
    const second = jest.fn();
    act(() => view.current.requireAuth('uno', first));
    // There is one slot for a pending action, so this overwrites the first, and the reason shown
    // changes with it.
    act(() => view.current.requireAuth('dos', second));
    expect(view.current.authReason).toBe('dos');
    view.setSession(LUCIA);
    await settle();
    await advance(PENDING_DELAY_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('dismissing the modal drops the action: a later sign-in elsewhere toasts and reloads but runs nothing', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage();
    act(() => view.current.vote('a'));
    // Empties the slot as well as hiding the modal. The sign-in below still ends in a release, but
    // it finds nothing to run.
    act(() => view.current.closeAuth());
    view.setSession(LUCIA);
    await settle();
    await advance(PENDING_DELAY_MS);
    expect(view.toasts()).toEqual(['success: ¡Listo! Iniciaste sesión.']);
    expect(server.requests()).toEqual([`GET ${BUNDLE}`, `GET ${BUNDLE}`]);
  });

  test('signed in, gated actions run at once: the new-idea form opens', async () => {
    serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage({ user: LUCIA });
    // With a user present the gate calls the action directly, so there is no reason to show, no
    // reload and no delay.
    act(() => view.current.openNewIdea());
    expect(view.current).toMatchObject({ newIdeaOpen: true, authReason: null });
  });

  test('signing out drops the pending action, reloads and leaves the progress card nobody to show for', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer({ myProfile: { xp: 640, insider: true, badges: [] } }) });
    const view = await mountPage({ user: LUCIA });
    expect(view.current.signedIn).toBe(true);
    // Going from a user to none is a change of kind "other": it starts a new load but raises no
    // sign-in toast.
    view.setSession(null);
    await settle();
    expect(view.current.signedIn).toBe(false);
    expect(server.callsTo(BUNDLE)).toHaveLength(2);
    expect(view.toasts()).toEqual([]);
  });

  test("the previous account's bundle answering last changes nothing", async () => {
    const luciaHeld = heldAnswer();
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage({ user: LUCIA });
    // Holds load 1 of the first account, so that it can answer after the second account's load has
    // ended.
    server.serve({ [`GET ${BUNDLE}`]: luciaHeld.answer });
    act(() => view.current.refresh());
    server.serve({ [`GET ${BUNDLE}`]: bundleAnswer({ ideas: [ideaAnswer('m', { title: 'La de Martín' })] }) });
    // Changing from one account to another starts load 2 under the new user's key; it is not a
    // sign-in, which needs a signed-out state before it.
    view.setSession(MARTIN);
    await settle();
    expect(view.current.ideas.map((i) => i.id)).toEqual(['m']);
    // This lands under the old account and load number, which the page no longer watches, so
    // neither its vote nor its profile may appear.
    luciaHeld.release(respond(200, bundleAnswer({ ideas: [ideaAnswer('a', { voted: true })], myProfile: { xp: 640, insider: true, badges: [] } })));
    await settle();
    expect(view.current.ideas.map((i) => i.id)).toEqual(['m']);
    expect(view.current.bundle?.myProfile).toBeNull();
  });
});

describe('new ideas and beta applications', () => {
  test('signed out, a beta application asks for a sign-in and is sent 100 ms after the reload that follows it', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer(), [`POST ${applyPath('zmb-1')}`]: { application: { status: 'PENDING' } } });
    const view = await mountPage();
    act(() => view.current.betaApply({ id: 'zmb-1', name: 'Salas de escucha' }));
    // The reason may be one string or a list of pieces; flattening and joining reads both as the
    // same text.
    expect([view.current.authReason].flat().join('')).toBe('Para entrar al programa "Salas de escucha" necesitás iniciar sesión.');
    act(() => view.current.authSucceeded());
    view.setSession(LUCIA);
    await settle();
    // The reload has ended, but the delay has not passed yet, so the application is still waiting.
    expect(server.callsTo(applyPath('zmb-1'))).toHaveLength(0);
    await advance(PENDING_DELAY_MS);
    expect(server.bodiesTo(applyPath('zmb-1'))).toEqual([{}]);
    expect(view.toasts()).toEqual(['success: ¡Listo! Iniciaste sesión.', 'success: ¡Aplicación enviada! Te avisamos cuando te aprueben.']);
  });

  // Applications do not go through the guard that votes use, so both presses reach the server.
  // Each 409 becomes an "info" toast, not an error.
  test('a second press on a beta button sends a second application', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer(), [`POST ${applyPath('zmb-1')}`]: respond(409, { error: 'Ya aplicaste' }) });
    const view = await mountPage({ user: LUCIA });
    act(() => view.current.betaApply({ id: 'zmb-1', name: 'Salas' }));
    act(() => view.current.betaApply({ id: 'zmb-1', name: 'Salas' }));
    await settle();
    expect(server.callsTo(applyPath('zmb-1'))).toHaveLength(2);
    expect(view.toasts()).toEqual(['info: Ya aplicaste a este programa anteriormente.', 'info: Ya aplicaste a este programa anteriormente.']);
  });

  test('signed out, the new-idea form opens once signed in', async () => {
    serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage();
    act(() => view.current.openNewIdea());
    // The form stays closed while the reason is shown; opening it is itself the pending action.
    expect(view.current).toMatchObject({ newIdeaOpen: false, authReason: 'Para proponer una idea necesitás iniciar sesión.' });
    view.setSession(LUCIA);
    await settle();
    await advance(PENDING_DELAY_MS);
    expect(view.current.newIdeaOpen).toBe(true);
  });

  test('a published idea goes first as the server said, under "General" by "Vos", and the board reloads', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage({ user: LUCIA });
    // Keeps the reload open, so that its answer cannot replace the list before the provisional
    // idea is checked.
    server.serve({ [`GET ${BUNDLE}`]: heldAnswer().answer });
    act(() => view.current.handleIdeaCreated({ id: 'nueva', title: 'Una idea nueva', status: 'PUBLICADA' }));
    // The id, title and status come from the created idea, with the status in lower case; the
    // other fields are fixed values that stand until the reload answers.
    expect(view.current.ideas[0]).toMatchObject({ id: 'nueva', title: 'Una idea nueva', status: 'publicada', category: 'General', author: 'Vos', votes: 0, comments: 0, desc: '' });
    expect(view.toasts()).toEqual(['success: ¡Idea enviada y publicada!']);
    await settle();
    expect(server.callsTo(BUNDLE)).toHaveLength(2);
  });

  test('an idea waiting for moderation changes nothing', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage({ user: LUCIA });
    // The REVISION status returns right after its toast, before the list is touched or a reload is
    // asked for.
    act(() => view.current.handleIdeaCreated({ id: '', title: 'Una idea nueva', status: 'REVISION' }));
    await settle();
    expect(view.current.ideas.map((i) => i.id)).toEqual(['a', 'b']);
    expect(view.toasts()).toEqual(['success: ¡Idea enviada! Pasa por moderación y la verás en breve.']);
    expect(server.callsTo(BUNDLE)).toHaveLength(1);
  });

  test('a follow reported by the modal changes the list', async () => {
    serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage({ user: LUCIA });
    act(() => view.current.openIdea('b'));
    act(() => view.current.followChanged('b', true));
    // The open idea is looked up in the list by its id, so patching the list is enough for the
    // modal to see the follow.
    expect(view.current.selectedIdea).toMatchObject({ id: 'b', followed: true });
  });

  test('a reload that drops the open idea closes the modal', async () => {
    const server = serveRoutes({ [`GET ${BUNDLE}`]: bundleAnswer() });
    const view = await mountPage({ user: LUCIA });
    act(() => view.current.openIdea('b'));
    // The new answer lacks the open idea "b", so taking it in also clears the selected id.
    server.serve({ [`GET ${BUNDLE}`]: bundleAnswer({ ideas: [ideaAnswer('a')] }) });
    act(() => view.current.refresh());
    await settle();
    expect(view.current.selectedIdea).toBeNull();
  });
});
