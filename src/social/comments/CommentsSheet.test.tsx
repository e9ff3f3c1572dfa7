/*
 * Checks CommentsSheet from the outside, by what it draws, which requests it sends, what it alerts
 * and what it tells its host. Host wraps the sheet in a fake sign-in, `open` serves the routes,
 * renders and lets pending work settle, and each test then acts on the field, the buttons or the
 * props. Routes have to be served before the render, because the sheet loads its list as soon as
 * it has an item. Answers that must arrive late are held and released by hand, which is how the
 * races between items and accounts are staged. The `saved` mock and the fake alerts live across
 * tests and are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { User } from '@/core/auth';
import { AuthContext } from '@/core/auth/context';
import { fakeAlerts, respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, notFound, renderLight, serveRoutes, settle } from '@/testing';
import { testRouter } from '@/testing/router';

import { CommentsSheet, type CommentsSheetProps } from './CommentsSheet';

// Jest lifts this call above the imports, so the factory has to load the double itself and cannot
// use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const COMMENTS = '/api/zulisocial/comments';
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', role: 'USER' };
const DIEGO: User = { id: 'u-diego', name: 'Diego Suárez', email: 'diego@ejemplo.com.ar', role: 'USER' };
const MODERADORA: User = { id: 'u-mod', name: 'Moderadora', email: 'mod@ejemplo.com.ar', role: 'MODERATOR' };

const comment = (id: string, authorId: string, body = `Comentario ${id}`) => ({
  id,
  body,
  createdAt: '2026-12-30T10:00:00.000Z',
  author: { id: authorId, name: authorId === 'u-lucia' ? 'Lucía Fernández' : 'Diego Suárez', image: null },
});

/**
 * One comment by each member, so that a rule about the author shows in which row it applies to.
 * Here the count equals the list length; tests that must tell the two apart serve a larger count.
 */
const TWO = { comments: [comment('c1', 'u-lucia'), comment('c2', 'u-diego')], count: 2 };

/**
 * Props given by a test are spread last and so replace the default item and `onClose`. `saved` is
 * declared further down, which works because it is read only when Host renders, after the module
 * has run.
 */
function Host({ user, ...props }: Partial<CommentsSheetProps> & { user: User | null }) {
  return (
    <AuthContext.Provider value={fakeAuthValue({ user, guardarPendiente: saved })}>
      <CommentsSheet targetKey="publicacion:p1" onClose={jest.fn()} {...props} />
    </AuthContext.Provider>
  );
}

/**
 * Receives the pending action kept for a signed-out visitor, in place of the real
 * `guardarPendiente`.
 */
const saved = jest.fn();

/**
 * A test's routes are spread last, so giving the same method and path replaces the default answer.
 * Without any, the item has the two comments of TWO.
 */
async function open(ui: ReactElement, routes = {}) {
  const server = serveRoutes({ [`GET ${COMMENTS}`]: TWO, 'GET /api/auth/providers': notFound, ...routes });
  const view = renderLight(ui);
  await settle();
  return { server, view };
}

const field = () => screen.getByPlaceholderText('Escribí un comentario…');
const send = () => fireEvent.press(screen.getByLabelText('Enviar'));

// Both record calls at module level, so calls from one test would otherwise count in the next.
beforeEach(() => {
  saved.mockReset();
  fakeAlerts.reset();
});

describe('loading', () => {
  test('the list shows with a count report, keyed by item', async () => {
    const onCount = jest.fn();
    const { server } = await open(<Host user={LUCIA} onCount={onCount} />);
    expect(screen.getByText('Comentario c1')).toBeTruthy();
    expect(onCount).toHaveBeenCalledWith(2);
    expect(server.callsTo(COMMENTS)[0].query).toEqual({ targetKey: 'publicacion:p1' });
  });

  // The answer is held so that the pending state lasts long enough to be seen. Releasing it
  // updates React state, hence the `act` around it.
  test('the spinner shows while loading', async () => {
    const held = heldAnswer();
    serveRoutes({ [`GET ${COMMENTS}`]: held.answer });
    renderLight(<Host user={LUCIA} />);
    await settle();
    expect(screen.getByTestId('comentarios-cargando')).toBeTruthy();
    await act(async () => held.release(respond(200, TWO)));
    await settle();
    expect(screen.queryByTestId('comentarios-cargando')).toBeNull();
  });

  // Both rows end in the same state. The second answers with success, but `loadComments` throws
  // because `comments` is a string and not an array. With no data there is no count, so the effect
  // that reports to the host does nothing, and the host is not told a false 0.
  test.each([
    ['a failed load', respond(500, {})],
    ['a malformed load', { comments: 'nada' }],
  ])('%s shows an empty list and reports no count', async (_, answer) => {
    const onCount = jest.fn();
    await open(<Host user={LUCIA} onCount={onCount} />, { [`GET ${COMMENTS}`]: answer });
    expect(screen.getByText('Sé el primero en comentar.')).toBeTruthy();
    expect(onCount).not.toHaveBeenCalled();
  });

  // The list is cached by item and account, so the late answer can only fill the entry of p1 while
  // the sheet reads that of p2. The host must hear 1 for p2 and nothing else; a call with 2 would
  // mean that the count of p1 was reported under the wrong item.
  test('the late answer for an earlier item never lands in the list of the next one', async () => {
    const first = heldAnswer();
    serveRoutes({
      [`GET ${COMMENTS}`]: ({ query }) => (query.targetKey === 'publicacion:p1' ? first.answer() : { comments: [comment('b1', 'u-diego', 'Del otro')], count: 1 }),
    });
    const onCount = jest.fn();
    const view = renderLight(<Host user={LUCIA} onCount={onCount} />);
    await settle();
    view.rerender(<Host user={LUCIA} onCount={onCount} targetKey="publicacion:p2" />);
    await settle();
    await act(async () => first.release(respond(200, TWO)));
    await settle();
    expect(screen.getByText('Del otro')).toBeTruthy();
    expect(screen.queryByText('Comentario c1')).toBeNull();
    expect(onCount.mock.calls).toEqual([[1]]);
  });
});

describe('sending', () => {
  // The server says 15 but lists 12, so the two ways of counting give different results. After the
  // send, `change` computes 15 + 13 - 12 = 16, where the list length would give 13.
  test('a new comment is appended and the host hears the server’s count plus one, not the list length', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => comment(`c${i}`, 'u-diego'));
    const onCount = jest.fn();
    const { server } = await open(<Host user={LUCIA} onCount={onCount} />, {
      [`GET ${COMMENTS}`]: { comments: twelve, count: 15 },
      [`POST ${COMMENTS}`]: { comment: comment('nuevo', 'u-lucia', 'Qué lindo') },
    });
    expect(onCount).toHaveBeenLastCalledWith(15);
    fireEvent.changeText(field(), '  Qué lindo ');
    send();
    await settle();
    // The load of the list goes to the same path without a body, so dropping empty bodies leaves
    // the sent comment. Its text arrives without the spaces typed around it.
    expect(server.bodiesTo(COMMENTS).filter(Boolean)).toEqual([{ targetKey: 'publicacion:p1', body: 'Qué lindo' }]);
    expect(screen.getByText('Qué lindo')).toBeTruthy();
    expect(onCount).toHaveBeenLastCalledWith(16);
    expect(field().props.value).toBe('');
  });

  // The field is emptied when the send starts and refilled by `onError`. As nothing was typed
  // meanwhile, the text returns alone, without the line break that would join it to a newer draft.
  // A 400 without a text of its own falls back to the sheet's retry sentence.
  test.each([
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['a bare 500', respond(500, {}), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a bare 400', respond(400, {}), 'Probá de nuevo.'],
  ])('a send failing with %s puts the text back and alerts', async (_, answer, message) => {
    await open(<Host user={LUCIA} />, { [`POST ${COMMENTS}`]: answer });
    fireEvent.changeText(field(), 'Hola');
    send();
    await settle();
    expect(field().props.value).toBe('Hola');
    expect(fakeAlerts.texts()).toEqual([['No se pudo comentar', message]]);
  });

  // The target key decides the action: `story:st-vale-1` loses its prefix and becomes an answer to
  // a story, while other keys stay whole and `que` names a post or a listing. An empty field
  // counts as no text, so `valor` is null.
  test.each<[string, string, object]>([
    ['a story', 'story:st-vale-1', { accion: 'responder-historia', objetivo: 'st-vale-1', valor: null }],
    ['a post', 'publicacion:p1', { accion: 'comentar', objetivo: 'publicacion:p1', valor: null, que: 'la publicación' }],
    ['a listing', 'negocio:heladeria', { accion: 'comentar', objetivo: 'negocio:heladeria', valor: null, que: 'el anuncio' }],
  ])('signed out on %s, an empty send asks for an account and keeps the right pending action', async (_, targetKey, pending) => {
    const { server } = await open(<Host user={null} targetKey={targetKey} />);
    // An empty field disables the button only for a signed-in user; a visitor must be able to
    // press it to reach the account sheet.
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
    send();
    fireEvent.press(screen.getByText('Ya tengo cuenta · Iniciar sesión'));
    expect(saved).toHaveBeenCalledWith(expect.objectContaining(pending));
    expect(server.callsTo(COMMENTS).filter((call) => call.method === 'POST')).toEqual([]);
  });

  // `onSalir` defaults to `onClose`, so without one the sheet closes itself. When the host passes
  // its own, that one alone may run.
  test.each([
    ['the sheet itself', false],
    ['its host, when the host gives its own closing', true],
  ])('leaving for sign-in closes %s before the route opens', async (_, ownClosing) => {
    const onClose = jest.fn();
    const onSalir = jest.fn();
    await open(<Host user={null} onClose={onClose} {...(ownClosing ? { onSalir } : {})} />);
    fireEvent.changeText(field(), 'Qué lindo');
    send();
    fireEvent.press(screen.getByText('Ya tengo cuenta · Iniciar sesión'));
    const closed = ownClosing ? onSalir : onClose;
    expect(closed).toHaveBeenCalledTimes(1);
    expect(ownClosing ? onClose : onSalir).not.toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(closed.mock.invocationCallOrder[0]).toBeLessThan(testRouter.push.mock.invocationCallOrder[0]);
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fzulisocial');
  });

  test('a signed-in user cannot send an empty field', async () => {
    await open(<Host user={LUCIA} />);
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });
});

describe('the typed text', () => {
  // Follows one mounted sheet through its props. Texts are stored by target key, so p2 starts
  // empty and p1 finds its text again. The change to Diego drops the whole store, and a
  // `borradorInicial` given afterwards still fills the field, because it differs from the last
  // draft applied.
  test('stays with its item, not with another, goes when the account changes, and a later draft still fills it', async () => {
    const { view } = await open(<Host user={LUCIA} />);
    fireEvent.changeText(field(), 'A medio escribir');
    view.rerender(<Host user={LUCIA} targetKey="publicacion:p2" />);
    await settle();
    expect(field().props.value).toBe('');
    // A null key closes the sheet without unmounting it, so the stored texts survive.
    view.rerender(<Host user={LUCIA} targetKey={null} />);
    view.rerender(<Host user={LUCIA} targetKey="publicacion:p1" />);
    await settle();
    expect(field().props.value).toBe('A medio escribir');
    view.rerender(<Host user={DIEGO} targetKey="publicacion:p2" />);
    await settle();
    expect(field().props.value).toBe('');
    view.rerender(<Host user={DIEGO} targetKey="publicacion:p2" borradorInicial="Lo que empecé" />);
    await settle();
    expect(field().props.value).toBe('Lo que empecé');
  });

  // The mutation carries the key it was sent for, and `onError` writes to that key and not to the
  // item now open. So p2 stays empty and the text is waiting when p1 opens again.
  test('a send that fails after another item was opened puts its text back in its own item, not in the other', async () => {
    const held = heldAnswer();
    const { view } = await open(<Host user={LUCIA} />, { [`POST ${COMMENTS}`]: held.answer });
    fireEvent.changeText(field(), 'Para la feria');
    send();
    await settle();
    view.rerender(<Host user={LUCIA} targetKey="publicacion:p2" />);
    await settle();
    await act(async () => held.release(respond(500, {})));
    await settle();
    expect(field().props.value).toBe('');
    view.rerender(<Host user={LUCIA} targetKey="publicacion:p1" />);
    await settle();
    expect(field().props.value).toBe('Para la feria');
  });

  // The item stays the same here, so only the comparison of the sender's id with the current one
  // keeps the text out of Diego's field.
  test('a send that fails after the account changed does not put its text in the next account’s field', async () => {
    const held = heldAnswer();
    const { view } = await open(<Host user={LUCIA} />, { [`POST ${COMMENTS}`]: held.answer });
    fireEvent.changeText(field(), 'Lo de Lucía');
    send();
    await settle();
    view.rerender(<Host user={DIEGO} />);
    await settle();
    await act(async () => held.release(respond(500, {})));
    await settle();
    expect(field().props.value).toBe('');
  });
});

describe('deleting', () => {
  test.each<[string, User | null, string[]]>([
    ['a moderator', MODERADORA, ['c1', 'c2']],
    ['a member', LUCIA, ['c1']],
    ['a signed-out visitor', null, []],
  ])('%s sees the trash on the comments they may delete', async (_, user, deletable) => {
    await open(<Host user={user} />);
    // Looks inside each row and not on the whole screen, to know whose comment carries the button.
    // One button can match at several levels of the rendered tree, so the check is for more than
    // zero.
    const rows = ['c1', 'c2'].filter((id) => screen.getByTestId(`comentario-${id}`).findAll((n) => n.props.accessibilityLabel === 'Borrar comentario').length > 0);
    expect(rows).toEqual(deletable);
  });

  test('deleting the only comment shows the empty text and reports 0', async () => {
    const onCount = jest.fn();
    const { server } = await open(<Host user={LUCIA} onCount={onCount} />, {
      [`GET ${COMMENTS}`]: { comments: [comment('c1', 'u-lucia')], count: 1 },
      // As the server answers a delete: 204 without a body.
      [`DELETE ${COMMENTS}`]: respond(204),
    });
    fireEvent.press(screen.getByLabelText('Borrar comentario'));
    // The trash button only opens the question; the request leaves when "Borrar" is pressed in it.
    expect(fakeAlerts.texts()).toEqual([['Borrar comentario', '¿Borrar este comentario?']]);
    await act(async () => fakeAlerts.press('Borrar'));
    await settle();
    expect(server.callsTo(COMMENTS).find((call) => call.method === 'DELETE')?.query).toEqual({ id: 'c1' });
    expect(screen.getByText('Sé el primero en comentar.')).toBeTruthy();
    expect(onCount).toHaveBeenLastCalledWith(0);
  });

  // The count becomes 15 + 1 - 2 = 14, while the list left on screen has one comment. Lucía may
  // delete only c1, so a single trash button is found.
  test('a delete takes one from the server’s count, not the list length', async () => {
    const onCount = jest.fn();
    await open(<Host user={LUCIA} onCount={onCount} />, {
      [`GET ${COMMENTS}`]: { comments: [comment('c1', 'u-lucia'), comment('c2', 'u-diego')], count: 15 },
      [`DELETE ${COMMENTS}`]: respond(204),
    });
    fireEvent.press(screen.getByLabelText('Borrar comentario'));
    await act(async () => fakeAlerts.press('Borrar'));
    await settle();
    expect(screen.queryByText('Comentario c1')).toBeNull();
    expect(onCount).toHaveBeenLastCalledWith(14);
  });

  test('a refused delete alerts the server’s text and keeps the list', async () => {
    await open(<Host user={LUCIA} />, { [`DELETE ${COMMENTS}`]: respond(403, { error: 'No podés borrar este comentario' }) });
    fireEvent.press(screen.getByLabelText('Borrar comentario'));
    await act(async () => fakeAlerts.press('Borrar'));
    await settle();
    // The first alert is the question before deleting, the second is the refusal.
    expect(fakeAlerts.texts()[1]).toEqual(['No se pudo borrar', 'No podés borrar este comentario']);
    expect(screen.getByText('Comentario c1')).toBeTruthy();
  });
});
