import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, stateOf, withFakeClock } from '@/testing';

import type { Idea } from '../api';
import { readBundleIdeas } from '../page/boardRules.testing';
import { commentAnswer, commentsPath, followPath } from '../samples.testing';
import { ZmeToastProvider } from '../toasts';

import { ZmeIdeaModal, type ZmeIdeaModalProps } from './ZmeIdeaModal';

// Jest lifts this call above the imports, so the factory loads the double with `requireActual`
// rather than using an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock('2026-04-10T12:00:00Z');

/**
 * Tests lean on these values: A starts unfollowed, so its button reads "Seguir", and its roadmap
 * stage is what draws the roadmap chip. Tests that need a followed idea spread A and override the
 * flag.
 */
const [IDEA_A, IDEA_B] = readBundleIdeas([
  { id: 'a', title: 'Mapas sin conexión', desc: 'Para viajar por la ruta.', votes: 318, followed: false, roadmapStage: 'DESARROLLO', status: 'desarrollo' },
  { id: 'b', title: 'Modo oscuro', votes: 412 },
]);

/**
 * Does nothing until `Harness` has mounted and put its state setter here, so call it after
 * `openModal`, and inside `act` because it updates React state.
 */
let show: (idea: Idea | null) => void = () => undefined;

/**
 * Plays the page's part: it holds the idea in state and passes the callbacks. Without an `onClose`
 * of its own, a test gets one that sets the idea to null and so closes the modal. The toast
 * provider is around it because the modal pushes toasts and the tests read them on screen.
 */
function Harness(props: Partial<ZmeIdeaModalProps> & { initial: Idea | null }) {
  const [idea, setIdea] = useState<Idea | null>(props.initial);
  useEffect(() => {
    show = setIdea;
  }, []);
  return (
    <ZmeToastProvider>
      <ZmeIdeaModal
        idea={idea}
        isAuthenticated={props.isAuthenticated ?? true}
        onClose={props.onClose ?? (() => setIdea(null))}
        onVote={props.onVote ?? jest.fn()}
        onRequireAuth={props.onRequireAuth ?? jest.fn()}
        onFollowChange={props.onFollowChange ?? jest.fn()}
      />
    </ZmeToastProvider>
  );
}

/**
 * Tells a missing `initial` from a null one: missing means idea A, null means start closed. A `??`
 * here would turn null into A and break the closed case. The closing `settle` lets the first
 * thread request finish, unless its answer is held.
 */
async function openModal(props: Partial<ZmeIdeaModalProps> & { initial?: Idea | null } = {}) {
  renderLight(<Harness {...props} initial={props.initial === undefined ? IDEA_A : props.initial} />, { signedIn: true });
  await settle();
}

/**
 * Queries anew on each call, so a test reads the button as it is after the latest render.
 */
const commentButton = () => screen.getByRole('button', { name: 'Comentar' });

describe('opening and the thread', () => {
  // Covers the query's `enabled` condition: with a null id no request may leave, not even one for
  // an empty id.
  test('without an idea nothing shows and nothing is asked', async () => {
    const server = serveRoutes();
    await openModal({ initial: null });
    expect(screen.queryByText('Comentarios')).toBeNull();
    expect(server.calls).toHaveLength(0);
  });

  test('shows the idea, its chips and who proposed it', async () => {
    serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] } });
    await openModal();
    expect(screen.getByText('Mapas sin conexión')).toBeTruthy();
    expect(screen.getByText('Propuesta por Valentina Gómez')).toBeTruthy();
    expect(screen.getByText('En el roadmap · En desarrollo')).toBeTruthy();
    expect(screen.getByText('Todavía no hay comentarios. Sé el primero.')).toBeTruthy();
  });

  // The title counts the whole list, 1 comment + 2 replies = 3. `r2` is sent before `r1` on
  // purpose: sorting the replies by id would swap them and fail the order check.
  test('one comment with two replies counts 3 and indents the replies in the order sent', async () => {
    serveRoutes({
      [`GET ${commentsPath('a')}`]: {
        comments: [
          commentAnswer('c1', { content: 'Sería genial' }),
          commentAnswer('r2', { content: 'Segunda respuesta', parentId: 'c1' }),
          commentAnswer('r1', { content: 'Lo estamos haciendo', parentId: 'c1', isOfficial: true, author: 'Equipo Zuliykavi' }),
        ],
      },
    });
    await openModal();
    expect(screen.getByText('Comentarios (3)')).toBeTruthy();
    expect(screen.getAllByTestId('zme-reply')).toHaveLength(2);
    // The pattern matches a word of each reply and nothing in the parent's "Sería genial", so the
    // list holds the two replies in drawing order.
    const texts = screen.getAllByText(/respuesta|haciendo/).map((n) => n.props.children);
    expect(texts).toEqual(['Segunda respuesta', 'Lo estamos haciendo']);
    expect(screen.getByText('Equipo')).toBeTruthy();
  });

  // The title and the drawn thread count differently. A reply whose parent `gone` is not in the
  // list gives title 1 and no drawn reply. In the chain `c`, `r`, `rr` the title says 3, yet only
  // `r` is drawn, because `rr` hangs from a reply and the thread has one level.
  test.each<[string, object[], string, number]>([
    ['replies only show the empty text while the title counts them', [commentAnswer('r', { parentId: 'gone' })], 'Comentarios (1)', 0],
    ['a reply to a reply is counted but not drawn', [commentAnswer('c'), commentAnswer('r', { parentId: 'c' }), commentAnswer('rr', { parentId: 'r' })], 'Comentarios (3)', 1],
  ])('%s', async (_, comments, title, drawnReplies) => {
    serveRoutes({ [`GET ${commentsPath('a')}`]: { comments } });
    await openModal();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('zme-reply')).toHaveLength(drawnReplies);
  });

  // A's answer is released only after B is open and loaded. It belongs to a query key with A's id,
  // so it must not reach the thread on screen.
  test('opening idea B while A’s thread loads never shows A’s comments', async () => {
    const heldA = heldAnswer();
    serveRoutes({ [`GET ${commentsPath('a')}`]: heldA.answer, [`GET ${commentsPath('b')}`]: { comments: [commentAnswer('cb', { content: 'De la B' })] } });
    await openModal();
    expect(screen.getByText('Cargando comentarios…')).toBeTruthy();
    act(() => show(IDEA_B));
    await settle();
    heldA.release(respond(200, { comments: [commentAnswer('ca', { content: 'De la A' })] }));
    await settle();
    expect(screen.getByText('De la B')).toBeTruthy();
    expect(screen.queryByText('De la A')).toBeNull();
  });

  // Closing and reopening moves the opening number from 0 to 1 (null) and then to 2 (A again). The
  // key is therefore new although the idea is the same, which gives the second request. The same
  // change of id empties the field.
  test('each opening of the same idea asks again and empties what was typed', async () => {
    const server = serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] } });
    await openModal();
    fireEvent.changeText(screen.getByLabelText('Tu comentario'), 'a medio escribir');
    act(() => show(null));
    act(() => show(IDEA_A));
    await settle();
    expect(server.callsTo(commentsPath('a'))).toHaveLength(2);
    expect(screen.getByLabelText('Tu comentario').props.value).toBe('');
  });

  // The empty text must be absent too: a failure shown as "no comments yet" would mislead. The
  // route is replaced before the press, so the retry is answered with a comment.
  test('a failed thread says so with "Reintentar", which asks again', async () => {
    const server = serveRoutes({ [`GET ${commentsPath('a')}`]: respond(500, {}) });
    await openModal();
    expect(screen.getByText('No pudimos cargar los comentarios.')).toBeTruthy();
    expect(screen.queryByText('Todavía no hay comentarios. Sé el primero.')).toBeNull();
    server.serve({ [`GET ${commentsPath('a')}`]: { comments: [commentAnswer('c', { content: 'Ya cargó' })] } });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByText('Ya cargó')).toBeTruthy();
  });

  test('the vote box reports the idea to the page', async () => {
    serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] } });
    const onVote = jest.fn();
    await openModal({ onVote });
    fireEvent.press(screen.getByRole('button', { name: 'Votar' }));
    expect(onVote).toHaveBeenCalledWith('a');
  });
});

describe('comments', () => {
  // Length is measured after trimming: ' x   ' leaves 1 character and stays disabled, 'ok' has
  // exactly 2 and is enabled, and 'ab' repeated 1000 times gives 2000, the longest text the field
  // takes.
  test.each<[string, string, boolean]>([
    ['one character and spaces', ' x   ', true],
    ['two characters', 'ok', false],
    ['2000 characters', 'ab'.repeat(1000), false],
  ])('%s: "Comentar" disabled is %#', async (_, text, disabled) => {
    serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] } });
    await openModal();
    fireEvent.changeText(screen.getByLabelText('Tu comentario'), text);
    expect(stateOf(commentButton(), 'disabled')).toBe(disabled);
  });

  test('the field takes at most 2000 characters', async () => {
    serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] } });
    await openModal();
    expect(screen.getByLabelText('Tu comentario').props.maxLength).toBe(2000);
  });

  // The GET route is a function over `posted`, so the reload after the POST sees the new comment.
  // A fixed answer would not show whether the thread was really asked for again.
  test('a posted comment clears the field, reloads the thread and says so', async () => {
    let posted: string[] = [];
    const server = serveRoutes({
      [`GET ${commentsPath('a')}`]: () => ({ comments: posted.map((content, i) => commentAnswer(`c${i}`, { content })) }),
      [`POST ${commentsPath('a')}`]: ({ body }) => {
        posted = [...posted, (body as { content: string }).content];
        return { ok: true };
      },
    });
    await openModal();
    fireEvent.changeText(screen.getByLabelText('Tu comentario'), '  Me sumo  ');
    fireEvent.press(commentButton());
    await settle();
    // GET and POST share this path, and the GET calls carry no body, so `filter(Boolean)` leaves
    // just what was posted. The spaces around "  Me sumo  " are gone by then.
    expect(server.bodiesTo(commentsPath('a')).filter(Boolean)).toEqual([{ content: 'Me sumo' }]);
    expect(screen.getByText('Me sumo')).toBeTruthy();
    expect(screen.getByText('Comentario publicado.')).toBeTruthy();
    expect(screen.getByLabelText('Tu comentario').props.value).toBe('');
  });

  // For 429 and 401 the modal's own wording wins over the server's `error` text. The 400 shows the
  // server's text when there is one, and the general sentence when the body is empty. The typed
  // text must survive in each case so it can be sent again.
  test.each<[string, object, string]>([
    ['too many', respond(429, { error: 'Demasiados' }), 'Esperá un momento antes de comentar de nuevo'],
    ['a lapsed sign-in', respond(401, { error: 'No autenticado' }), 'Entrá de nuevo'],
    ['a refusal with its text', respond(400, { error: 'Comentario muy corto' }), 'Comentario muy corto'],
    ['a refusal without text', respond(400, {}), 'No se pudo publicar el comentario'],
  ])('a comment failing with %s toasts and keeps the text', async (_, failure, toast) => {
    serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] }, [`POST ${commentsPath('a')}`]: failure });
    await openModal();
    fireEvent.changeText(screen.getByLabelText('Tu comentario'), 'Me sumo');
    fireEvent.press(commentButton());
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByLabelText('Tu comentario').props.value).toBe('Me sumo');
  });

  // The text changes between the press and the action, so an action that had captured its text at
  // the press would post "Primera versión".
  test('signed out, a comment asks the page for a sign-in; run later it posts the latest text', async () => {
    const server = serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] }, [`POST ${commentsPath('a')}`]: {} });
    const onRequireAuth = jest.fn();
    await openModal({ isAuthenticated: false, onRequireAuth });
    fireEvent.changeText(screen.getByLabelText('Tu comentario'), 'Primera versión');
    fireEvent.press(commentButton());
    expect(onRequireAuth).toHaveBeenCalledWith('Para comentar necesitás iniciar sesión.', expect.any(Function));
    fireEvent.changeText(screen.getByLabelText('Tu comentario'), 'Versión final');
    await settle();
    // `onRequireAuth` is a mock that runs nothing by itself; calling its second argument stands
    // for the page resuming after the sign-in.
    await act(async () => onRequireAuth.mock.calls[0][1]());
    await settle();
    expect(server.bodiesTo(commentsPath('a')).filter(Boolean)).toEqual([{ content: 'Versión final' }]);
  });
});

describe('following', () => {
  // Each case starts followed, so the press flips the button to "Seguir" before the answer comes.
  // `{ following: false }` confirms that, `{ followed: true }` turns it back to "Siguiendo", and
  // `{ ok: true }` says nothing about it, so the flipped false stays and is what the page is told.
  test.each<[string, object, string, boolean]>([
    ['an answer that says not following settles on "Seguir"', { following: false }, 'Dejaste de seguir la idea.', false],
    ['an answer with "followed" is read too', { followed: true }, 'Vas a recibir novedades de esta idea.', true],
    ['an answer without a boolean keeps the flipped state', { ok: true }, 'Dejaste de seguir la idea.', false],
  ])('%s', async (_, answer, toast, following) => {
    serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] }, [`POST ${followPath('a')}`]: answer });
    const onFollowChange = jest.fn();
    await openModal({ initial: { ...IDEA_A, followed: true }, onFollowChange });
    fireEvent.press(screen.getByRole('button', { name: 'Siguiendo' }));
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(screen.getByRole('button', { name: following ? 'Siguiendo' : 'Seguir' })).toBeTruthy();
    expect(onFollowChange).toHaveBeenCalledWith('a', following);
  });

  // The check before `settle` sees the button already flipped while the request is in flight; the
  // one after it sees the flip undone by the failure.
  test('a follow failing at 401 puts the state back and asks to sign in again', async () => {
    serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] }, [`POST ${followPath('a')}`]: respond(401, {}) });
    await openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(screen.getByRole('button', { name: 'Siguiendo' })).toBeTruthy();
    await settle();
    expect(screen.getByRole('button', { name: 'Seguir' })).toBeTruthy();
    expect(screen.getByText('Entrá de nuevo')).toBeTruthy();
  });

  // The button already reads "Siguiendo" while the first request is held. Were the second press
  // let through, it would send a second toggle and the count would be 2.
  test('a second press while a follow is in flight sends nothing', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] }, [`POST ${followPath('a')}`]: held.answer });
    await openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Siguiendo' }));
    held.release(respond(200, { following: true }));
    await settle();
    expect(server.callsTo(followPath('a'))).toHaveLength(1);
  });

  // Signed out, the press only hands over an action, and the reload then decides what that action
  // does. Still unfollowed, it sends 1 request; already followed, it sends 0. Both end at
  // "Siguiendo".
  test.each<[string, boolean, number]>([
    ['a pending follow of an idea not followed is sent', false, 1],
    ['a pending follow of an idea the reload shows followed sends nothing', true, 0],
  ])('%s', async (_, followedAfterReload, sent) => {
    const server = serveRoutes({ [`GET ${commentsPath('a')}`]: { comments: [] }, [`POST ${followPath('a')}`]: { following: true } });
    const onRequireAuth = jest.fn();
    await openModal({ isAuthenticated: false, onRequireAuth });
    fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(onRequireAuth).toHaveBeenCalledWith('Para seguir una idea necesitás iniciar sesión.', expect.any(Function));
    // The page reloads its list after the sign-in, then runs the action.
    act(() => show({ ...IDEA_A, followed: followedAfterReload }));
    await settle();
    await act(async () => onRequireAuth.mock.calls[0][1]());
    await settle();
    expect(server.callsTo(followPath('a'))).toHaveLength(sent);
    expect(screen.getByRole('button', { name: 'Siguiendo' })).toBeTruthy();
  });
});
