/*
 * Drives the rendered comments sheet against a fake service and checks what the listener sees
 * together with the requests that went out. Tests follow one path: set the routes, mount, wait for
 * a known comment to appear, act, then look at the rows, the field, the alerts or the recorded
 * calls. Where the moment between request and answer matters, a held answer keeps the request open
 * until the test releases it. The groups cover reading, writing and deleting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, until, type Answer } from '@/testing';

import type { SonferaComment } from '../api/types';
import { CommentsSheet, type CommentTrack, type CommentViewer } from './CommentsSheet';

const COMMENTS = '/api/zulisocial/comments';
const CUMBIA: CommentTrack = { id: 'ar-cumbia-parana', title: 'Cumbia del Paraná' };
const RIO: CommentTrack = { id: 'ar-rio-arriba', title: 'Río arriba' };
/**
 * The id matches the author of c3 below, which makes that comment the viewer's own.
 */
const LUCIA: CommentViewer = { id: 'u-lucia', name: 'Lucía Fernández', image: null };

const comment = (id: string, authorId: string, name: string, body: string): SonferaComment => ({
  id,
  body,
  createdAt: '2026-12-30T12:00:00Z',
  author: { id: authorId, name, image: null },
});
/**
 * The list is in the order the service gives it. Several tests wait for c2's text as the sign that
 * the thread has loaded, so changing that text breaks them.
 */
const THREAD = [
  comment('c1', 'u-valentina', 'Valentina Gómez', '¡Gracias por escuchar!'),
  comment('c2', 'u-diego', 'Diego Suárez', 'Qué lindo tema.'),
  comment('c3', 'u-lucia', 'Lucía Fernández', 'La escucho todos los días.'),
];

/**
 * An omitted track or user takes the default, while an explicit null is kept: null is the closed
 * sheet or the signed-out viewer.
 */
function mount({ track = CUMBIA, user = LUCIA }: { track?: CommentTrack | null; user?: CommentViewer | null } = {}) {
  const onClose = jest.fn();
  const onLogin = jest.fn();
  const view = renderLight(<CommentsSheet track={track} user={user} onClose={onClose} onLogin={onLogin} />);
  // Rerenders the same mounted sheet, so its state carries over as it does in the app; a fresh
  // mount would lose the typed text and the count of openings.
  const show = (next: CommentTrack | null, viewer: CommentViewer | null = user) =>
    view.rerender(<CommentsSheet track={next} user={viewer} onClose={onClose} onLogin={onLogin} />);
  return { onClose, onLogin, show };
}

/**
 * Passing undefined as the first argument keeps the default thread, which lets the writing and
 * deleting tests add just their own route.
 */
function serveThread(get: Answer = { comments: THREAD, count: 3 }, more: Record<string, Answer> = {}) {
  return serveRoutes({ [`GET ${COMMENTS}`]: get, ...more });
}

/**
 * Reads the rows' test ids in display order; no rows gives an empty list, not an error.
 */
const bodies = () => screen.queryAllByTestId(/^sx-comment-/).map((row) => row.props.testID);
/**
 * Looked up anew at each use, so its props are those of the latest render; it throws when the
 * sheet offers the sign-in instead.
 */
const field = () => screen.getByPlaceholderText('Escribí un comentario…');

describe('reading', () => {
  test('the thread of the track asks the service by "sonfera:" and the id, and shows every comment in order', async () => {
    const server = serveThread();
    mount();
    // Checked before any waiting, while the first request is still unanswered.
    expect(screen.getByTestId('sx-comments-loading')).toBeTruthy();
    await until(() => screen.getByText('Qué lindo tema.'));
    expect(server.callsTo(COMMENTS)[0].query).toEqual({ targetKey: 'sonfera:ar-cumbia-parana' });
    expect(bodies()).toEqual(['sx-comment-c1', 'sx-comment-c2', 'sx-comment-c3']);
    expect(screen.getByText('Cumbia del Paraná · Comentarios del tema')).toBeTruthy();
  });

  test("only the viewer's own comment has the trash button, and none signed out", async () => {
    serveThread();
    const { show } = mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    expect(screen.getAllByLabelText('Borrar')).toHaveLength(1);
    // Signing out with the sheet open must take the button away without a new load, as the rows
    // compare the current user with the author.
    show(CUMBIA, null);
    expect(screen.queryByLabelText('Borrar')).toBeNull();
  });

  test.each<[string, CommentViewer | null, string]>([
    ['signed in', LUCIA, 'Sé el primero en comentar.'],
    ['signed out', null, 'Iniciá sesión para comentar.'],
  ])('a track without comments, %s', async (_, user, invite) => {
    serveThread({ comments: [], count: 0 });
    mount({ user });
    await until(() => screen.getByText('Todavía no hay comentarios.'));
    expect(screen.getByText(invite)).toBeTruthy();
  });

  test('a failed load says so and asks again on "Reintentar", never showing the empty texts', async () => {
    // The query does not retry by itself, so one 500 is enough to reach the failed state.
    const server = serveThread(respond(500, { error: 'Falla' }));
    mount();
    await until(() => screen.getByText('No pudimos cargar los comentarios.'));
    expect(screen.queryByText('Todavía no hay comentarios.')).toBeNull();
    // The route is replaced before the press, so the thread can come only from the second request.
    server.serve({ [`GET ${COMMENTS}`]: { comments: THREAD, count: 3 } });
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => screen.getByText('Qué lindo tema.'));
  });

  test('each opening empties the list and asks again, also for the same track', async () => {
    const server = serveThread();
    const { show } = mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    // Closing and reopening the same track raises the opening count from 1 to 2. That gives the
    // query a new key with nothing cached, hence the spinner and the second call.
    show(null);
    // Holding the second answer leaves time to see that the old rows are gone; an immediate answer
    // could hide a list that was never emptied.
    const held = heldAnswer();
    server.serve({ [`GET ${COMMENTS}`]: held.answer });
    show(CUMBIA);
    expect(screen.queryByText('Qué lindo tema.')).toBeNull();
    expect(screen.getByTestId('sx-comments-loading')).toBeTruthy();
    held.release(respond(200, { comments: [THREAD[0]], count: 1 }));
    await until(() => expect(bodies()).toEqual(['sx-comment-c1']));
    expect(server.callsTo(COMMENTS)).toHaveLength(2);
  });

  test("a change of track while open shows the new track's thread only", async () => {
    // Answers by the requested target, so a sheet that asked for the wrong track would show the
    // wrong thread.
    const server = serveThread(({ query }) => (query.targetKey === 'sonfera:ar-rio-arriba' ? { comments: [], count: 0 } : { comments: THREAD, count: 3 }));
    const { show } = mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    show(RIO);
    await until(() => screen.getByText('Todavía no hay comentarios.'));
    expect(server.callsTo(COMMENTS).map((call) => call.query.targetKey)).toEqual(['sonfera:ar-cumbia-parana', 'sonfera:ar-rio-arriba']);
  });

  test('an author without a name shows "U", a viewer without a name writes as "Yo", a picture shows instead of the letter', async () => {
    const withPicture = { ...THREAD[0], author: { ...THREAD[0].author, image: '/uploads/avatars/valentina.png' } };
    // The blank author name falls back to "U", and the blank viewer becomes "Yo", whose initial is
    // "Y". Valentina has a picture, so no "V" may appear.
    serveThread({ comments: [comment('c9', 'u-x', '', 'Hola'), withPicture], count: 2 });
    mount({ user: { id: 'u-martin', name: '', image: null } });
    await until(() => screen.getByText('Hola'));
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('Y')).toBeTruthy();
    expect(screen.queryByText('V')).toBeNull();
    // The lookup throws unless exactly one Image is rendered. The pattern wants a full address,
    // since the relative path from the service must have been made absolute.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(/^https?:\/\/.+\/uploads\/avatars\/valentina\.png$/);
  });

  test('signed out the sheet offers the sign-in instead of the field', async () => {
    serveThread();
    const { onLogin } = mount({ user: null });
    await until(() => screen.getByText('Qué lindo tema.'));
    expect(screen.queryByPlaceholderText('Escribí un comentario…')).toBeNull();
    fireEvent.press(screen.getByText('Iniciá sesión para comentar'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});

describe('writing', () => {
  test('a sent comment joins the end of the list and empties the field', async () => {
    const server = serveThread(undefined, { [`POST ${COMMENTS}`]: { comment: comment('c4', 'u-lucia', 'Lucía Fernández', 'Otra vuelta') } });
    mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    // The blanks around the text must be gone from the posted body; the exact match below also
    // proves that one post was made.
    fireEvent.changeText(field(), '  Otra vuelta  ');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await until(() => screen.getByText('Otra vuelta'));
    expect(server.callsTo(COMMENTS).filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([{ targetKey: 'sonfera:ar-cumbia-parana', body: 'Otra vuelta' }]);
    expect(bodies().at(-1)).toBe('sx-comment-c4');
    expect(field().props.value).toBe('');
  });

  test('blanks only send nothing, and a second press during a send sends nothing more', async () => {
    const held = heldAnswer();
    const server = serveThread(undefined, { [`POST ${COMMENTS}`]: held.answer });
    mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    fireEvent.changeText(field(), '   ');
    // The keyboard's send key calls the send function directly and does not pass through the
    // disabled button, so the function itself has to refuse blanks.
    fireEvent(field(), 'submitEditing');
    expect(server.callsTo(COMMENTS).filter((call) => call.method === 'POST')).toHaveLength(0);
    fireEvent.changeText(field(), 'Hola');
    fireEvent.press(screen.getByLabelText('Enviar'));
    // Lets the busy state be drawn first, so what follows tests the presses made during a visible
    // send.
    await settle();
    fireEvent.press(screen.getByLabelText('Enviar'));
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(server.callsTo(COMMENTS).filter((call) => call.method === 'POST')).toHaveLength(1);
    // Answers the open request so that the test ends with the send finished.
    held.release(respond(200, { comment: comment('c5', 'u-lucia', 'Lucía Fernández', 'Hola') }));
    await until(() => screen.getByText('Hola'));
  });

  test('the send key and the button in one go, before the sheet shows its busy state, post once', async () => {
    const held = heldAnswer();
    const server = serveThread(undefined, { [`POST ${COMMENTS}`]: held.answer });
    mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    fireEvent.changeText(field(), 'Hola');
    // No wait stands between these two events: the second runs before the busy state has been
    // drawn, so it is the ref set inside send that stops it.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await settle();
    expect(server.callsTo(COMMENTS).filter((call) => call.method === 'POST')).toHaveLength(1);
    held.release(respond(200, { comment: comment('c5', 'u-lucia', 'Lucía Fernández', 'Hola') }));
    await until(() => screen.getByText('Hola'));
  });

  test('a refused post alerts and keeps the text', async () => {
    serveThread(undefined, { [`POST ${COMMENTS}`]: respond(400, { error: 'El comentario puede tener hasta 1000 caracteres.' }) });
    mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    fireEvent.changeText(field(), 'Muy largo');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await until(() => expect(fakeAlerts.texts()).toEqual([['No se pudo comentar', 'El comentario puede tener hasta 1000 caracteres.']]));
    // The field is emptied on success alone, so the writer can correct the text and send it again.
    expect(field().props.value).toBe('Muy largo');
  });

  test('the typed text survives closing and another track', async () => {
    serveThread();
    const { show } = mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    fireEvent.changeText(field(), 'A medio escribir');
    show(null);
    // Closes and then opens another track, so the one check covers both ways the text could be
    // lost.
    show(RIO);
    await settle();
    expect(field().props.value).toBe('A medio escribir');
  });
});

describe('deleting', () => {
  test('the comment leaves at once and stays gone when the service deletes it', async () => {
    // With the answer held, the row can vanish only through the early removal from the cache, not
    // through the service's reply.
    const held = heldAnswer();
    const server = serveThread(undefined, { [`DELETE ${COMMENTS}`]: held.answer });
    mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    fireEvent.press(screen.getByLabelText('Borrar'));
    await until(() => expect(screen.queryByText('La escucho todos los días.')).toBeNull());
    expect(server.callsTo(COMMENTS).at(-1)?.query).toEqual({ id: 'c3' });
    // Releasing the answer updates the mounted sheet, so it runs inside act.
    await act(async () => held.release(respond(204, '')));
    await settle();
    // Still two rows after the answer: success neither reloads the thread nor brings the comment
    // back.
    expect(bodies()).toEqual(['sx-comment-c1', 'sx-comment-c2']);
    expect(fakeAlerts.texts()).toEqual([]);
  });

  test.each<[string, Answer, string]>([
    ["the service's refusal", respond(403, { error: 'No podés borrar este comentario' }), 'No podés borrar este comentario'],
    ['an answer without a message', respond(404, ''), 'Intentá de nuevo.'],
  ])('after %s the comment comes back at its place with an alert', async (_, answer, message) => {
    // The viewer's comment stands in the middle here. At the end, as in THREAD, a comment wrongly
    // appended after the refusal would look the same as one restored to its place.
    const mine = [THREAD[0], comment('c3', 'u-lucia', 'Lucía Fernández', 'La escucho todos los días.'), THREAD[1]];
    serveThread({ comments: mine, count: 3 }, { [`DELETE ${COMMENTS}`]: answer });
    mount();
    await until(() => screen.getByText('Qué lindo tema.'));
    fireEvent.press(screen.getByLabelText('Borrar'));
    await until(() => expect(fakeAlerts.texts()).toHaveLength(1));
    expect(fakeAlerts.texts()[0][0]).toBe('No se pudo borrar el comentario');
    // The 403 carries its own message, which is shown; the 404 has none, so the sheet's fallback
    // text appears.
    expect(fakeAlerts.texts()[0][1]).toBe(message);
    expect(bodies()).toEqual(['sx-comment-c1', 'sx-comment-c3', 'sx-comment-c2']);
  });
});
