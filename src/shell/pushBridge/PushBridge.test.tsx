/*
 * Runs PushBridge inside hand-made auth and unread contexts, with doubles for the push service,
 * the router, the browser and the server. A test sets the session state, delivers a tap or a
 * notification through fakePush, lets pending promises settle, and then looks at three effects:
 * the route pushed, the read mark sent and the refresh of the counts. The first group covers the
 * tap that launched the app, the second taps while it runs, the last notifications that arrive in
 * the foreground.
 */
import { act, render } from '@testing-library/react-native';
import { router } from 'expo-router';

import { saveToken } from '@/core/api';
import { AuthContext, type AuthValue, type User } from '@/core/auth';
import { UnreadContext, type UnreadValue } from '@/core/unread/context';
import type { PushResponse } from '@/platform';
import { fakeBrowser, fakePush, respond } from '@/platform/testing';
import { serveRoutes, settle, type Server } from '@/testing';
import { setRoute } from '@/testing/router';

import { PushBridge } from './PushBridge';


// Jest moves this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@example.com' };
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/**
 * With the defaults, two taps in one test share the key of request and action, and the second is
 * ignored as a repeat. A test that needs a second tap handled must change one of them.
 */
function tapOn(data: Record<string, unknown> | null, requestId = 'req-1', actionId = DEFAULT_ACTION): PushResponse {
  return { requestId, actionId, data };
}

/**
 * The href is a full address on the site, while the first test expects only its path to be pushed.
 */
const LISTING_TAP = tapOn({ href: 'https://sitio.test/anuncio/cafe-tortoni', notificationId: 'n-lucia-6' });

/**
 * The session as the bridge sees it; an empty object means signed out with the check finished.
 */
interface World {
  user?: User | null;
  loading?: boolean;
}

/**
 * Has to return a promise, because the bridge chains a catch on the result. mockClear in the
 * set-up forgets the calls but keeps this implementation.
 */
const refresh = jest.fn(async () => undefined);

function auth({ user = null, loading = false }: World): AuthValue {
  const unused = async () => undefined;
  return {
    user,
    loading,
    login: unused,
    loginGoogle: async () => false,
    register: unused,
    logout: unused,
    refresh: unused,
    guardarPendiente: () => undefined,
    tomarPendiente: () => null,
  };
}

const unread: UnreadValue = { messages: 0, conversations: 0, inbox: 0, notifications: 0, refresh };

/**
 * The first render and later updates share this tree, so PushBridge stays mounted across them and
 * keeps its listeners and its set of handled taps.
 */
function bridge(world: World) {
  return (
    <AuthContext.Provider value={auth(world)}>
      <UnreadContext.Provider value={unread}>
        <PushBridge />
      </UnreadContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Settles after each render, so the bridge's question about the launching tap has been answered
 * before a test goes on, unless the test holds that answer back.
 */
async function mount(world: World) {
  const view = render(bridge(world));
  await settle();
  return {
    update: async (next: World) => {
      view.rerender(bridge(next));
      await settle();
    },
    unmount: view.unmount,
  };
}

let server: Server;
/**
 * Reads the server variable at the time of the call, so it still works after a test has put
 * another server in its place.
 */
const markReads = () => server.bodiesTo('/api/notifications/read');

function readMarksAnswer(status: number) {
  server = serveRoutes({
    'POST /api/notifications/read': () => respond(status, status === 200 ? { ok: true, unread: 2 } : { error: 'Notificación no encontrada' }),
  });
}

beforeEach(async () => {
  refresh.mockClear();
  readMarksAnswer(200);
  await saveToken('sesion-lucia-2026');
});

describe('the tap that launched the app', () => {
  // While the session check runs, the bridge neither asks for the launching tap nor listens for
  // others. Both start when loading turns false, and the later render with the same state does not
  // start them again.
  test('opens once the session check ends: the listing opens, the notification is marked read and the counts refresh', async () => {
    fakePush.set({ lastResponse: LISTING_TAP });
    const app = await mount({ user: null, loading: true });
    expect(router.push).not.toHaveBeenCalled();
    expect(fakePush.responseListenerCount()).toBe(0);

    await app.update({ user: LUCIA, loading: false });
    expect(jest.mocked(router.push).mock.calls).toEqual([['/anuncio/cafe-tortoni']]);
    expect(markReads()).toEqual([{ id: 'n-lucia-6' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(fakePush.record.lastResponseClears).toBe(1);

    await app.update({ user: LUCIA, loading: false });
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  // The session is ready from the start here, so the missing navigation key alone holds the tap
  // back. The update renders the bridge again, which then reads the new key.
  test('waits for the first navigation state too', async () => {
    setRoute({ navigationKey: undefined });
    fakePush.set({ lastResponse: LISTING_TAP });
    const app = await mount({ user: LUCIA });
    expect(router.push).not.toHaveBeenCalled();

    setRoute({ navigationKey: 'raiz' });
    await app.update({ user: LUCIA });
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  // The first delivery puts the key of request and action into the handled set, so the same
  // response from the listener stops there.
  test('delivered again through the tap listener, it is ignored', async () => {
    fakePush.set({ lastResponse: LISTING_TAP });
    await mount({ user: LUCIA });
    await act(async () => fakePush.tap(LISTING_TAP));
    await settle();
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(markReads()).toHaveLength(1);
  });

  // Unmounting clears the bridge's live flag, which is checked after the answer arrives; without
  // that check the tap would navigate with the bridge already gone.
  test('an answer still in flight when the bridge goes away is dropped', async () => {
    fakePush.set({ lastResponse: LISTING_TAP });
    const release = fakePush.holdLastResponse();
    const app = await mount({ user: LUCIA });
    app.unmount();
    release();
    await settle();
    expect(router.push).not.toHaveBeenCalled();
    expect(markReads()).toEqual([]);
    expect(fakePush.responseListenerCount()).toBe(0);
    expect(fakePush.receivedListenerCount()).toBe(0);
  });

  // Both failures end in the catch of the launching tap's chain, while the listener is set up
  // apart from it. In the second row that tap has already been handled, hence the check of the
  // last call and the new request id.
  test.each([
    ['the platform cannot say', { lastResponse: new Error('sin respuesta') }],
    ['it cannot be cleared', { lastResponse: LISTING_TAP, clearLastResponse: new Error('no se pudo') }],
  ])('%s: taps while running still work', async (_, script) => {
    fakePush.set(script);
    await mount({ user: LUCIA });
    await act(async () => fakePush.tap(tapOn({ href: '/anuncio/otro' }, 'req-2')));
    await settle();
    expect(router.push).toHaveBeenLastCalledWith('/anuncio/otro');
  });
});

describe('taps while the app runs', () => {
  // Columns: title, user, payload, routes pushed, read marks sent. An empty or non-text href
  // counts as absent, which leads a signed-in user to the notifications screen and a signed-out
  // one nowhere. A mark needs both a user and a text id; with or without one, the counts refresh
  // once.
  test.each<[string, User | null, Record<string, unknown> | null, string[], unknown[]]>([
    ['a listing, signed in', LUCIA, { href: '/anuncio/cafe-tortoni', notificationId: 'n-1' }, ['/anuncio/cafe-tortoni'], [{ id: 'n-1' }]],
    ['an empty href, signed in', LUCIA, { href: '', notificationId: 'n-1' }, ['/dashboard/notificaciones'], [{ id: 'n-1' }]],
    ['an empty href, signed out', null, { href: '', notificationId: 'n-1' }, [], []],
    ['a listing, signed out', null, { href: '/anuncio/x', notificationId: 'n-1' }, ['/anuncio/x'], []],
    ['a numeric notificationId', LUCIA, { href: '/anuncio/x', notificationId: 42 }, ['/anuncio/x'], []],
    ['an href that is no text', LUCIA, { href: 7 }, ['/dashboard/notificaciones'], []],
    ['no data at all, signed in', LUCIA, null, ['/dashboard/notificaciones'], []],
  ])('%s', async (_, user, data, pushed, marked) => {
    await mount({ user });
    await act(async () => fakePush.tap(tapOn(data)));
    await settle();
    expect(jest.mocked(router.push).mock.calls.map(([route]) => route)).toEqual(pushed);
    expect(markReads()).toEqual(marked);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Three taps give two keys, because the action is part of the key; the third repeats the second
  // and is dropped.
  test('two answers to one notification with different actions are both handled', async () => {
    await mount({ user: LUCIA });
    await act(async () => {
      fakePush.tap(tapOn({ href: '/anuncio/x' }, 'req-1', DEFAULT_ACTION));
      fakePush.tap(tapOn({ href: '/anuncio/x' }, 'req-1', 'responder'));
      fakePush.tap(tapOn({ href: '/anuncio/x' }, 'req-1', 'responder'));
    });
    await settle();
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  // The refresh is chained after the mark, so a rejected mark skips it. Opening the link runs
  // separately and is not held up.
  test('a failed read mark leaves the counts to the next poll', async () => {
    readMarksAnswer(404);
    await mount({ user: LUCIA });
    await act(async () => fakePush.tap(tapOn({ href: '/anuncio/x', notificationId: 'n-borrada' })));
    await settle();
    expect(markReads()).toEqual([{ id: 'n-borrada' }]);
    expect(refresh).not.toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/anuncio/x');
  });

  // Without an href the tap goes straight to router.push, which throws synchronously here. The
  // error is swallowed, and the mark was started before the push.
  test('a link that fails to open still marks the notification read', async () => {
    jest.mocked(router.push).mockImplementation(() => {
      throw new Error('navegación no lista');
    });
    await mount({ user: LUCIA });
    await act(async () => fakePush.tap(tapOn({ notificationId: 'n-1' })));
    await settle();
    expect(markReads()).toEqual([{ id: 'n-1' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The browser gets the address that the handoff call answers with, not the href of the
  // notification.
  test('a page without a screen opens in the in-app browser', async () => {
    server.serve({ 'POST /api/mobile/auth/handoff': { url: 'https://sitio.test/h/abc' } });
    await mount({ user: LUCIA });
    await act(async () => fakePush.tap(tapOn({ href: '/pagar?orden=12' })));
    await settle();
    expect(router.push).not.toHaveBeenCalled();
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual(['https://sitio.test/h/abc']);
  });

  // The listener dates from when nobody was signed in, and signing in does not renew it. It reads
  // the user from a ref updated after each render; a user captured at mount would be null, and
  // nothing would be marked or opened.
  test('the user who is signed in when the tap comes decides', async () => {
    const app = await mount({ user: null });
    await app.update({ user: LUCIA });
    await act(async () => fakePush.tap(tapOn({ notificationId: 'n-1' })));
    await settle();
    expect(markReads()).toEqual([{ id: 'n-1' }]);
    expect(router.push).toHaveBeenCalledWith('/dashboard/notificaciones');
  });
});

describe('notifications arriving in the foreground', () => {
  // This listener does not wait for the session check or the navigation state, so the counts
  // refresh even while loading is true.
  test('refresh the counts and open nothing, from mount on', async () => {
    await mount({ user: null, loading: true });
    await act(async () => fakePush.receive());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(markReads()).toEqual([]);
  });
});
