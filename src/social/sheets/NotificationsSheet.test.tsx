/*
 * Drives the notifications card against served routes, a made-up sign-in and a doubled router,
 * then checks what it shows, what it sends and what it tells its host. `open` serves the routes,
 * renders `Host` and waits for the first load; a case then presses rows or rerenders `Host` with
 * other props, and settles before it looks. Answers can be swapped on the same server midway, and
 * its record of calls runs on across the swap. The two host callbacks are mocks shared by the
 * whole file, so they and the router's record are cleared before each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/core/auth';
import { AuthContext } from '@/core/auth/context';
import { respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, renderLight, serveRoutes, settle, type Routes } from '@/testing';
import { navigations, resetRouterDouble } from '@/testing/router';

import { NotificationsSheet, type NotificationsSheetProps } from './NotificationsSheet';

// Jest lifts this call above the imports, so the sheet gets the double when it loads. The factory
// uses `requireActual` because it may not refer to names imported here.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LIST = 'GET /api/notifications';
const READ = 'POST /api/notifications/read';
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', role: 'USER' };
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.ar', role: 'ADMIN' };

/**
 * Unread unless told otherwise, with a title made from the id, so `n2` is found on screen as
 * "Aviso n2".
 */
const item = (id: string, href: string, read = false, title = `Aviso ${id}`) => ({
  id,
  type: 'message',
  icon: 'message',
  title,
  href,
  read,
  createdAt: '2026-11-28T21:40:00.000Z',
  actor: null,
});

/**
 * `unread` agrees with the items: n1, n2 and n5 are the three unread ones. Counts of 3, 2 and 1
 * below rest on this, so a changed `read` flag needs a changed `unread` too.
 */
const LUCIAS = {
  authenticated: true,
  unread: 3,
  items: [
    item('n1', '/zulisocial/mensajes?chat=c-lucia-martin', false, 'Martín te escribió'),
    item('n2', '/zulisocial/u/valegomez', false),
    item('n3', '/zulimano', true, 'Tu pedido fue aceptado'),
    item('n4', '/zulisocial/mensajes?chat=..', true, 'Un chat cerrado'),
    item('n5', '/mensajes', false),
  ],
};

type HostProps = Partial<NotificationsSheetProps> & { user?: User | null };

/**
 * The default user applies only to `undefined`, so `user={null}` really means signed out. The
 * other props are spread last, which lets a case replace `visible` or `onUnread`.
 */
function Host({ user = LUCIA, ...props }: HostProps) {
  return (
    <AuthContext.Provider value={fakeAuthValue({ user })}>
      <NotificationsSheet visible onClose={onClose} onUnread={onUnread} {...props} />
    </AuthContext.Provider>
  );
}

const onClose = jest.fn();
const onUnread = jest.fn();

/**
 * Given routes are spread last and so replace the default answers. The load has been answered by
 * the time this returns, unless a case holds it back.
 */
async function open(routes: Routes = {}, props: HostProps = {}) {
  const server = serveRoutes({ [LIST]: LUCIAS, [READ]: { ok: true }, ...routes });
  const view = renderLight(<Host {...props} />);
  await settle();
  return { server, view };
}

beforeEach(() => {
  onClose.mockReset();
  onUnread.mockReset();
  resetRouterDouble({ path: '/zulisocial' });
});

describe('loading', () => {
  test('the last 20 show, and the host hears the unread count', async () => {
    const { server } = await open();
    expect(screen.getByText('Martín te escribió')).toBeTruthy();
    expect(server.callsTo('/api/notifications')[0].query).toEqual({ limit: '20' });
    expect(onUnread).toHaveBeenCalledWith(3);
    expect(screen.getAllByTestId('aviso-sin-leer')).toHaveLength(3);
  });

  // The 0 in this answer must not reach the host: without `authenticated: true` the sheet leaves
  // the count at null and reports nothing.
  test('signed out the card shows "Todo al día" and tells the host nothing', async () => {
    await open({ [LIST]: { authenticated: false, unread: 0, items: [] } }, { user: null });
    expect(screen.getByText('Todo al día')).toBeTruthy();
    expect(screen.getByText('Cuando alguien te escriba, te siga o reaccione a algo tuyo, lo verás acá.')).toBeTruthy();
    expect(onUnread).not.toHaveBeenCalled();
  });

  test('each opening loads again, the spinner standing in for the list meanwhile; a failure keeps the earlier items', async () => {
    const { server, view } = await open();
    view.rerender(<Host visible={false} />);
    await settle();
    // Holding the second answer keeps the load pending, the only moment when the spinner can be
    // seen in place of the items already loaded.
    const held = heldAnswer();
    server.serve({ [LIST]: held.answer });
    view.rerender(<Host visible />);
    await settle();
    expect(screen.getByTestId('avisos-cargando')).toBeTruthy();
    expect(screen.queryByText('Martín te escribió')).toBeNull();
    await act(async () => held.release(respond(500, {})));
    await settle();
    expect(screen.getByText('Martín te escribió')).toBeTruthy();
    // One call for each opening; closing asked for nothing.
    expect(server.callsTo('/api/notifications')).toHaveLength(2);
  });

  // The identity of the callback is what counts. A different function raises the sheet's `vez`,
  // which triggers another load, so the new listener hears 3 from an answer of its own.
  test('a new onUnread handed while shown loads again', async () => {
    const { server, view } = await open();
    const other = jest.fn();
    view.rerender(<Host onUnread={other} />);
    await settle();
    expect(server.callsTo('/api/notifications')).toHaveLength(2);
    expect(other).toHaveBeenCalledWith(3);
  });
});

describe('opening an item', () => {
  // The moves are app routes, not the stored addresses: "/zulisocial/mensajes?chat=c-lucia-martin"
  // becomes "/chat/c-lucia-martin", and "/zulisocial/u/valegomez" loses its first segment.
  test.each<[string, string, string[]]>([
    ['a chat', 'Martín te escribió', ['push /chat/c-lucia-martin']],
    ['a profile', 'Aviso n2', ['push /u/valegomez']],
    ['the inbox', 'Aviso n5', ['push /mensajes']],
  ])('an unread %s is marked read, closes the card and opens its screen', async (_, title, moves) => {
    const { server } = await open();
    onUnread.mockReset();
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(server.callsTo('/api/notifications/read').map((call) => call.body)).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(moves);
  });

  test('the host’s badge counts one less for the item just read, never below 0', async () => {
    // A count of 1 beside three unread items forces the lower bound: the first press gives max(0,
    // 1 - 1) = 0, the second max(0, 0 - 1) = 0.
    await open({ [LIST]: { ...LUCIAS, unread: 1 } });
    fireEvent.press(screen.getByText('Martín te escribió'));
    await settle();
    expect(onUnread).toHaveBeenLastCalledWith(0);
    // The second row can still be pressed because `onClose` is a mock and `Host` keeps `visible`
    // set.
    fireEvent.press(screen.getByText('Aviso n2'));
    await settle();
    expect(onUnread).toHaveBeenLastCalledWith(0);
  });

  test('the lowered count follows each item read', async () => {
    const { server } = await open();
    fireEvent.press(screen.getByText('Martín te escribió'));
    await settle();
    expect(onUnread).toHaveBeenLastCalledWith(2);
    expect(server.callsTo('/api/notifications/read')[0].body).toEqual({ id: 'n1' });
    // The second press has to start from the lowered count, 3 to 2 to 1. Starting from the loaded
    // count would report 2 twice.
    fireEvent.press(screen.getByText('Aviso n2'));
    await settle();
    expect(onUnread).toHaveBeenLastCalledWith(1);
  });

  test.each([
    ['a board address', 'Tu pedido fue aceptado'],
    ['a chat that names no conversation', 'Un chat cerrado'],
  ])('an item already read with %s sends nothing, closes and opens nothing', async (_, title) => {
    const { server } = await open();
    fireEvent.press(screen.getByText(title));
    await settle();
    // An item already read skips the marking branch altogether, so the host's count is left alone
    // as well.
    expect(server.callsTo('/api/notifications/read')).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual([]);
  });

  // The sheet waits for the mark before it closes and navigates, so a rejection that was not
  // caught there would stop both.
  test('a failed read mark still closes and opens', async () => {
    await open({ [READ]: respond(500, {}) });
    fireEvent.press(screen.getByText('Aviso n2'));
    await settle();
    expect(navigations()).toEqual(['push /u/valegomez']);
  });
});

describe('"Marcar todas"', () => {
  test('marks everything at once, tells the host 0 and disappears; a failure undoes nothing', async () => {
    // The refusal shows that the change is local and comes first: rows, button and count are
    // updated before the answer and are not rolled back.
    const { server } = await open({ [READ]: respond(500, {}) });
    fireEvent.press(screen.getByText('Marcar todas'));
    await settle();
    expect(onUnread).toHaveBeenLastCalledWith(0);
    expect(server.callsTo('/api/notifications/read')[0].body).toEqual({ all: true });
    expect(screen.queryByText('Marcar todas')).toBeNull();
    expect(screen.queryAllByTestId('aviso-sin-leer')).toHaveLength(0);
  });

  test('shows only while an item is unread', async () => {
    await open({ [LIST]: { authenticated: true, unread: 0, items: [item('n3', '/zulimano', true)] } });
    expect(screen.queryByText('Marcar todas')).toBeNull();
  });
});

describe('another account', () => {
  test('after a sign-out and Martín’s sign-in with his load failing, none of Lucía’s items shows', async () => {
    const { server, view } = await open();
    // Signing out while closed, then opening as Martín, changes the user id in the query key, so
    // Lucía's cached items are not under the key he reads.
    view.rerender(<Host user={null} visible={false} />);
    await settle();
    server.serve({ [LIST]: respond(500, {}) });
    view.rerender(<Host user={MARTIN} visible />);
    await settle();
    expect(screen.queryByText('Martín te escribió')).toBeNull();
    // A failed load with no earlier data ends in the empty card, not in an endless spinner.
    expect(screen.getByText('Todo al día')).toBeTruthy();
  });

  test('an answer started for the previous account is dropped', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [LIST]: held.answer, [READ]: { ok: true } });
    const view = renderLight(<Host />);
    await settle();
    // Lucía's request is still held, so this new answer serves only the load that Martín's key
    // starts.
    server.serve({ [LIST]: { authenticated: true, unread: 0, items: [item('m1', '/mensajes', true, 'Aviso de Martín')] } });
    view.rerender(<Host user={MARTIN} />);
    await settle();
    await act(async () => held.release(respond(200, LUCIAS)));
    await settle();
    expect(screen.getByText('Aviso de Martín')).toBeTruthy();
    expect(screen.queryByText('Martín te escribió')).toBeNull();
    // Exactly one report, Martín's 0. Lucía's late 3 would appear here if her answer still reached
    // the host.
    expect(onUnread.mock.calls).toEqual([[0]]);
  });
});
