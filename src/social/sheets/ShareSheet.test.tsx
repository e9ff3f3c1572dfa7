/*
 * Exercises ShareSheet through its rendered labels, with the server routes, system links, share
 * dialog and router replaced by doubles. Host supplies the signed-in user and any action waiting
 * from before sign-in, and open renders it with default routes that a test can override. The
 * groups cover sharing outward and its counting, posting on the wall, and picking a share up again
 * after sign-in. Several cases hold an answer back or rerender with visible off, to check what a
 * late answer may change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PendingAction, User } from '@/core/auth';
import { AuthContext } from '@/core/auth/context';
import { fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, notFound, renderLight, serveRoutes, settle, stateOf, type Routes } from '@/testing';
import { navigations, resetRouterDouble, testRouter } from '@/testing/router';

import { ShareSheet, type ShareSheetProps } from './ShareSheet';

// Jest hoists this above the imports, so the sheet gets the double when it loads. The factory
// fetches the double itself because hoisted code runs before this module's imports are set.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SHARE = '/api/zulisocial/share';
const POSTS = '/api/zulisocial/posts';
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', role: 'USER' };
/**
 * A site path, while ADDRESS is the absolute form the sheet must show and share.
 */
const URL = '/zulisocial/p/p-vale-201';
const ADDRESS = 'https://sitio.test/zulisocial/p/p-vale-201';
/**
 * In the composer a line break parts text and address; the system share message uses a space
 * instead.
 */
const COMPOSED = `Feria del Boulevard — Zuliykavi\n${ADDRESS}`;

const onClose = jest.fn();
const onShared = jest.fn();

type HostProps = Partial<ShareSheetProps> & { user?: User | null; pending?: PendingAction | null };

/**
 * The props are spread last, so a test's value replaces the default, even an explicit undefined. A
 * null user stays null, as the LUCIA default applies just to undefined.
 */
function Host({ user = LUCIA, pending = null, ...props }: HostProps) {
  // Hands the action over when the sheet's handler accepts it, and null otherwise, so the tests
  // exercise the sheet's own matching rule.
  const tomarPendiente = (_: string, maneja: (a: PendingAction) => boolean) => (pending && maneja(pending) ? pending : null);
  return (
    <AuthContext.Provider value={fakeAuthValue({ user, tomarPendiente })}>
      <ShareSheet visible url={URL} title="Feria del Boulevard" targetKey="publicacion:p-vale-201" onClose={onClose} onShared={onShared} {...props} />
    </AuthContext.Provider>
  );
}

/**
 * Routes given by a test come last and replace the defaults under the same key. Settling before
 * returning lets the work started by the first render finish.
 */
async function open(props: HostProps = {}, routes: Routes = {}) {
  const server = serveRoutes({ [`POST ${SHARE}`]: { count: 7 }, [`POST ${POSTS}`]: { post: { id: 'p-nueva-1' } }, 'GET /api/auth/providers': notFound, ...routes });
  const view = renderLight(<Host {...props} />);
  await settle();
  return { server, view };
}

/**
 * Finds the control by accessibility label and waits for the requests it sets off, so checks can
 * follow at once.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
const field = () => screen.getByLabelText('Texto de la publicación');

// The two callbacks are shared by the whole module, so calls from one test would show up in the
// next without this reset.
beforeEach(() => {
  onClose.mockReset();
  onShared.mockReset();
  resetRouterDouble({ path: '/zulisocial' });
});

describe('outside targets', () => {
  test('the seven targets and the shared address', async () => {
    await open();
    for (const label of ['WhatsApp', 'Facebook', 'X', 'Telegram', 'LinkedIn', 'Email', 'Más…']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(ADDRESS)).toBeTruthy();
  });

  test('a link opens and the share is counted, the new count handed to the host', async () => {
    const { server } = await open();
    await press('Facebook');
    // The address is encoded because it travels as a query value inside another address.
    expect(fakeSystemLinks.opened).toEqual([`https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(ADDRESS)}`]);
    expect(server.bodiesTo(SHARE)).toEqual([{ targetKey: 'publicacion:p-vale-201' }]);
    expect(onShared).toHaveBeenCalledWith(7);
  });

  // The sheet records the share before it opens the link and swallows the failure, so the count
  // does not depend on the opening.
  test('a link that cannot open is counted all the same', async () => {
    fakeSystemLinks.failWith(new Error('sin navegador'));
    const { server } = await open();
    await press('WhatsApp');
    expect(server.callsTo(SHARE)).toHaveLength(1);
  });

  // Six targets open a link and "Más…" goes to the system share, hence 6 and 1. With no user,
  // recording stops before any request.
  test('signed out every target opens and nothing is counted', async () => {
    const { server } = await open({ user: null });
    for (const label of ['WhatsApp', 'Facebook', 'X', 'Telegram', 'LinkedIn', 'Email']) await press(label);
    await press('Más…');
    expect(fakeSystemLinks.opened).toHaveLength(6);
    expect(fakeShare.shared).toHaveLength(1);
    expect(server.callsTo(SHARE)).toHaveLength(0);
    expect(onShared).not.toHaveBeenCalled();
  });

  // The explicit undefined overrides the key that Host passes by default.
  test('an item without a key is never counted', async () => {
    const { server } = await open({ targetKey: undefined });
    await press('X');
    expect(server.callsTo(SHARE)).toHaveLength(0);
  });

  test('a failed count shows nothing and tells the host nothing', async () => {
    await open({}, { [`POST ${SHARE}`]: respond(500, {}) });
    await press('Telegram');
    expect(onShared).not.toHaveBeenCalled();
  });

  // Each row gives a name, the expected number of count requests and the share outcome. Copying
  // counts like sharing; dismissal and failure do not.
  test.each<[string, number, 'shared' | 'copied' | 'dismissed' | Error]>([
    ['shared', 1, 'shared'],
    ['copied', 1, 'copied'],
    ['dismissed', 0, 'dismissed'],
    ['failed', 0, new Error('nada')],
  ])('the system share %s counts %i', async (_, counted, outcome) => {
    fakeShare.answerWith(outcome);
    const { server } = await open();
    await press('Más…');
    expect(fakeShare.shared).toEqual([{ title: 'Feria del Boulevard', message: `Feria del Boulevard — Zuliykavi ${ADDRESS}`, url: ADDRESS }]);
    expect(server.callsTo(SHARE)).toHaveLength(counted);
  });
});

describe('sharing on the wall', () => {
  test('composes the share text with the address; "Publicar" posts it and offers the new post', async () => {
    const { server } = await open();
    await press('Compartir en ZuliSocial');
    expect(screen.getByText('Publicar en el muro de ZuliSocial')).toBeTruthy();
    expect(field().props.value).toBe(COMPOSED);
    await press('Publicar');
    expect(screen.getByText('¡Publicado en ZuliSocial!')).toBeTruthy();
    expect(server.callsTo(POSTS)).toHaveLength(1);
    expect(server.callsTo(SHARE)).toHaveLength(1);
    // Pressed by its text, since this link carries no accessibility label of its own.
    fireEvent.press(screen.getByText('Ver publicación'));
    expect(onClose).toHaveBeenCalled();
    expect(navigations()).toEqual(['push /post/p-nueva-1']);
  });

  // Recording follows a successful post, so a refused one sends no count. The draft stays in place
  // for another try.
  test('a failed post keeps the text with the message under the field', async () => {
    const { server } = await open({}, { [`POST ${POSTS}`]: respond(400, { error: 'La publicación es muy larga' }) });
    await press('Compartir en ZuliSocial');
    fireEvent.changeText(field(), 'Miren esto');
    await press('Publicar');
    expect(screen.getByText('La publicación es muy larga')).toBeTruthy();
    expect(field().props.value).toBe('Miren esto');
    expect(server.callsTo(SHARE)).toHaveLength(0);
  });

  // With no message in the answer, the fallback text given by the sheet is shown.
  test('a bare refusal reads "No se pudo publicar. Probá de nuevo."', async () => {
    await open({}, { [`POST ${POSTS}`]: respond(400, {}) });
    await press('Compartir en ZuliSocial');
    await press('Publicar');
    expect(screen.getByText('No se pudo publicar. Probá de nuevo.')).toBeTruthy();
  });

  test('"Publicar" is off for a blank text and while sending', async () => {
    // Keeps the post unanswered, so the sheet stays in its sending state until release.
    const held = heldAnswer();
    const { server } = await open({}, { [`POST ${POSTS}`]: held.answer });
    await press('Compartir en ZuliSocial');
    // Three spaces trim to an empty string, which counts as no text.
    fireEvent.changeText(field(), '   ');
    expect(stateOf(screen.getByLabelText('Publicar'), 'disabled')).toBe(true);
    fireEvent.changeText(field(), 'Hola');
    await press('Publicar');
    // The second press lands while the first is in flight and must not post again.
    await press('Publicar');
    expect(server.callsTo(POSTS)).toHaveLength(1);
    // Releasing the answer updates the sheet's state, so it has to run inside act.
    await act(async () => held.release(respond(200, { post: { id: 'p1' } })));
    await settle();
    expect(screen.getByText('¡Publicado en ZuliSocial!')).toBeTruthy();
  });

  test('after closing, the next opening shows the wall button again', async () => {
    const { view } = await open();
    await press('Compartir en ZuliSocial');
    await press('Publicar');
    // Hiding is what resets the sheet; showing it again merely reveals the fresh state.
    view.rerender(<Host visible={false} />);
    view.rerender(<Host visible />);
    expect(screen.getByLabelText('Compartir en ZuliSocial')).toBeTruthy();
    expect(screen.queryByText('¡Publicado en ZuliSocial!')).toBeNull();
  });

  test('a post answered after the sheet closed is counted, and the next opening shows the wall button', async () => {
    const held = heldAnswer();
    const { server, view } = await open({}, { [`POST ${POSTS}`]: held.answer });
    await press('Compartir en ZuliSocial');
    await press('Publicar');
    // Closing raises the sheet's round from 0 to 1, so the answer to the post sent in round 0 no
    // longer touches what is shown.
    view.rerender(<Host visible={false} />);
    await act(async () => held.release(respond(200, { post: { id: 'p1' } })));
    await settle();
    view.rerender(<Host visible />);
    await settle();
    // The count is sent before the round is compared, so it goes out even for a closed sheet.
    expect(server.callsTo(SHARE)).toHaveLength(1);
    expect(screen.queryByText('¡Publicado en ZuliSocial!')).toBeNull();
    expect(screen.getByLabelText('Compartir en ZuliSocial')).toBeTruthy();
  });

  test('"Cancelar" goes back to the wall button', async () => {
    await open();
    await press('Compartir en ZuliSocial');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByLabelText('Compartir en ZuliSocial')).toBeTruthy();
  });
});

describe('signed out, and back after signing in', () => {
  // The target equals URL, so a sheet with that url takes it as its own; quien carries the title
  // and valor the count key.
  const pending: PendingAction = { accion: 'compartir', objetivo: URL, valor: 'publicacion:p-vale-201', volverA: '/zulisocial', hasta: Date.now() + 60_000, quien: 'Feria del Boulevard' };

  test('the wall button opens the account sheet', async () => {
    await open({ user: null });
    await press('Compartir en ZuliSocial');
    expect(screen.getByText('Ya tengo cuenta · Iniciar sesión')).toBeTruthy();
    expect(screen.queryByText('Publicar en el muro de ZuliSocial')).toBeNull();
  });

  // The sheet shows itself through its own flag here, since visible stays false throughout.
  test('a sheet on the return route with the same url opens composing, though its host keeps it hidden', async () => {
    await open({ visible: false, pending });
    expect(screen.getByText('Publicar en el muro de ZuliSocial')).toBeTruthy();
    expect(field().props.value).toBe(COMPOSED);
    expect(screen.queryByText('Listo, ya podés compartirlo en ZuliSocial')).toBeNull();
    // More than one element carries this label, and the last one is pressed. The cast satisfies
    // the type, as at may give undefined.
    fireEvent.press(screen.getAllByLabelText('Cerrar').at(-1) as never);
    expect(onClose).toHaveBeenCalled();
  });

  // Neither condition for taking the action holds: the url differs and no onRetomar is given.
  test('a sheet with another url leaves the action alone', async () => {
    await open({ visible: false, pending, url: '/zulisocial' });
    expect(screen.queryByText('Publicar en el muro de ZuliSocial')).toBeNull();
  });

  test('a sheet its host keeps for many items takes the share of another item, names it to the host and composes it', async () => {
    const onRetomar = jest.fn();
    // Title and key are removed from the props, so the composed text can come just from the
    // waiting action.
    await open({ visible: false, pending, url: '/zulisocial', title: undefined, targetKey: undefined, onRetomar });
    expect(onRetomar).toHaveBeenCalledWith({ url: URL, title: 'Feria del Boulevard', targetKey: 'publicacion:p-vale-201' });
    expect(field().props.value).toBe(COMPOSED);
  });

  // The first row fails on the kind of action; the second on its empty target, which onRetomar
  // does not make acceptable.
  test.each([
    ['a share of another kind', { ...pending, accion: 'comentar' as const }],
    ['a share without an item', { ...pending, objetivo: '' }],
  ])('a sheet kept for many items leaves %s alone', async (_, other) => {
    const onRetomar = jest.fn();
    await open({ visible: false, pending: other, url: '/zulisocial', onRetomar });
    expect(onRetomar).not.toHaveBeenCalled();
    expect(screen.queryByText('Publicar en el muro de ZuliSocial')).toBeNull();
  });

  test('leaving for sign-in closes the sheet before the route opens', async () => {
    await open({ user: null });
    await press('Compartir en ZuliSocial');
    fireEvent.press(screen.getByText('Ya tengo cuenta · Iniciar sesión'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(['push /login?volver=%2Fzulisocial']);
    // Jest numbers calls across its mocks in one sequence, so the smaller number proves that
    // closing came first.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(testRouter.push.mock.invocationCallOrder[0]);
  });
});
