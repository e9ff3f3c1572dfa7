/*
 * Mounts the provider with a fake clock, HTTP, app state and push service, then checks the counts
 * shown, the requests sent and the badges set. A test first says what the server answers, then
 * mounts, because mounting with a user polls at once. One poll is three requests, so call totals
 * of 3, 6 and 9 mean one, two and three polls. Held answers keep a poll open while the timer, the
 * foreground or the user changes.
 */
import { act, render } from '@testing-library/react-native';

import type { User } from '@/core/auth';
import { pushService } from '@/platform';
import { fakeAppState, fakeHttp, fakePush, respond } from '@/platform/testing';
import { advance, heldAnswer, mountProviderForUser, notFound, serveRoutes, settle, withFakeClock, type Routes } from '@/testing';

import { POLL_INTERVAL_MS, UnreadProvider, useUnread, type UnreadValue } from '.';

const lucia: User = { id: 'u-lucia', name: 'Lucía', email: 'lucia@ejemplo.com.ar' };
const martin: User = { id: 'u-martin', name: 'Martín', email: 'martin@ejemplo.com.co' };

// Nothing here navigates: the session module's route gate is never drawn, so the router
// (seconds to load in every file that imports it) stays unloaded.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const CONVERSATIONS = 'GET /api/messages';
const INBOX = 'GET /api/mobile/mensajes';
const NOTIFICATIONS = 'GET /api/notifications';

/** Sets what each count request answers from now on; any other request finds nothing. */
function serve(next: Routes): void {
  // An endpoint left out of `next` answers as not found, so `serve({})` makes all three count
  // requests fail.
  serveRoutes(next, { otherwise: notFound });
}

/**
 * The inbox answers with `unreadCount` while the other two use `unread`, so the bodies cannot be
 * swapped.
 */
const counts = (conversations: number, inbox: number, notifications: number) => ({
  [CONVERSATIONS]: respond(200, { unread: conversations }),
  [INBOX]: respond(200, { unreadCount: inbox }),
  [NOTIFICATIONS]: respond(200, { unread: notifications, authenticated: true, items: [] }),
});

/** Count requests so far, as path and query. */
function requests(): string[] {
  return fakeHttp.calls.map(({ url }) => {
    const { pathname, search } = new URL(url);
    return pathname + search;
  });
}

const ONE_POLL = ['/api/messages', '/api/mobile/mensajes?count=1', '/api/notifications?limit=1'];

const lastBadge = () => fakePush.record.badges.at(-1);

function mount(user: User | null) {
  const mounted = mountProviderForUser<UnreadValue>(UnreadProvider, useUnread, user);
  return {
    // A getter, so that each read gives the value of the latest render; a copy taken at mount
    // would go stale.
    get value() {
      return mounted.value;
    },
    /** The counts, without the refresh. */
    get shown() {
      // `refresh` is left out so that `toEqual` can compare the counts as a whole object.
      const { refresh: _, ...shown } = mounted.value;
      return shown;
    },
    setUser: mounted.setUser,
    unmount: mounted.unmount,
  };
}

withFakeClock();

beforeEach(() => serve({}));

test('outside the provider: zeros and a refresh that asks nothing', async () => {
  let seen: UnreadValue | null = null;
  function Probe() {
    seen = useUnread();
    return null;
  }
  render(<Probe />);
  // The cast is needed because TypeScript does not see the assignment made inside `Probe` and
  // still takes `seen` for null.
  const value = seen as unknown as UnreadValue;
  await value.refresh();
  expect(value).toMatchObject({ messages: 0, conversations: 0, inbox: 0, notifications: 0 });
  expect(fakeHttp.calls).toHaveLength(0);
});

describe('one poll', () => {
  // In these rows `messages` is the larger of conversations and inbox, not their sum, and the
  // badge adds the notifications: 3 and 5 give 5, plus 2 makes 7.
  test.each<[string, Routes, { conversations: number; inbox: number; notifications: number; messages: number }, number]>([
    ['3 chats, 5 inbox, 2 notifications', counts(3, 5, 2), { conversations: 3, inbox: 5, notifications: 2, messages: 5 }, 7],
    [
      'the inbox failing',
      { ...counts(3, 5, 2), [INBOX]: respond(500, { error: 'Caído' }) },
      { conversations: 3, inbox: 0, notifications: 2, messages: 3 },
      5,
    ],
    [
      'fields that are not numbers',
      { ...counts(3, 5, 2), [CONVERSATIONS]: respond(200, { unread: '3' }), [NOTIFICATIONS]: respond(200, '') },
      { conversations: 0, inbox: 5, notifications: 0, messages: 5 },
      5,
    ],
  ])('%s', async (_, answer, shown, badge) => {
    serve(answer);
    const unread = mount(lucia);
    await settle();
    expect(requests()).toEqual(ONE_POLL);
    expect(unread.shown).toEqual(shown);
    expect(lastBadge()).toBe(badge);
  });

  test('a failed poll keeps the counts and the badge it had', async () => {
    serve(counts(3, 5, 2));
    const unread = mount(lucia);
    await settle();
    serve({});
    await advance(POLL_INTERVAL_MS);
    // Six requests show that the second poll did go out, so the unchanged counts come from its
    // failure and not from a missing poll.
    expect(fakeHttp.calls).toHaveLength(6);
    expect(unread.shown).toEqual({ conversations: 3, inbox: 5, notifications: 2, messages: 5 });
    expect(lastBadge()).toBe(7);
  });

  test('a request that fails keeps its own count while the others move on', async () => {
    serve(counts(3, 5, 2));
    const unread = mount(lucia);
    await settle();
    // The inbox keeps its earlier 5 while the others become 1 and 4, so messages stays 5 and the
    // badge becomes 5 + 4 = 9.
    serve({ ...counts(1, 0, 4), [INBOX]: () => Promise.reject(new Error('sin red')) });
    await advance(POLL_INTERVAL_MS);
    expect(unread.shown).toEqual({ conversations: 1, inbox: 5, notifications: 4, messages: 5 });
    expect(lastBadge()).toBe(9);
  });

  test('two refresh calls in the same instant send one set of requests', async () => {
    serve(counts(1, 1, 1));
    const unread = mount(lucia);
    await settle();
    serve(counts(2, 0, 0));
    await act(async () => {
      await Promise.all([unread.value.refresh(), unread.value.refresh()]);
    });
    // The second call joins the refetch already running because of `cancelRefetch: false`;
    // otherwise a third set of requests would appear.
    expect(requests()).toEqual([...ONE_POLL, ...ONE_POLL]);
    expect(unread.shown.conversations).toBe(2);
  });

  test('a badge that cannot be set leaves the counts shown', async () => {
    const badge = jest.spyOn(pushService, 'setBadgeCount').mockRejectedValue(new Error('sin permiso'));
    try {
      serve(counts(3, 5, 2));
      const unread = mount(lucia);
      await settle();
      expect(badge).toHaveBeenLastCalledWith(7);
      expect(unread.shown.messages).toBe(5);
    } finally {
      // Restored even when an expectation fails, so the rejecting badge does not reach later
      // tests.
      badge.mockRestore();
    }
  });
});

describe('when polls run', () => {
  test('at once, then every 30 seconds', async () => {
    serve(counts(0, 0, 0));
    mount(lucia);
    await settle();
    expect(fakeHttp.calls).toHaveLength(3);
    // One millisecond short of the interval nothing more may go out; the next millisecond triggers
    // the second poll.
    await advance(POLL_INTERVAL_MS - 1);
    expect(fakeHttp.calls).toHaveLength(3);
    await advance(1);
    expect(fakeHttp.calls).toHaveLength(6);
    await advance(POLL_INTERVAL_MS);
    expect(fakeHttp.calls).toHaveLength(9);
  });

  test('back in the foreground 5 seconds after the last poll, it polls again at once', async () => {
    serve(counts(0, 0, 0));
    const unread = mount(lucia);
    await settle();
    // Five seconds is far below the interval, so the requests that follow can only come from the
    // return to the foreground.
    await advance(5_000);
    serve(counts(0, 0, 3));
    act(() => fakeAppState.set('background'));
    expect(fakeHttp.calls).toHaveLength(3);
    act(() => fakeAppState.set('active'));
    await settle();
    expect(fakeHttp.calls).toHaveLength(6);
    expect(unread.shown.notifications).toBe(3);
  });

  test('a poll still running drops the next one', async () => {
    // With one of its three requests held, the poll stays unfinished; neither the timer nor the
    // foreground may start another until it is released.
    const slow = heldAnswer();
    serve({ ...counts(1, 1, 1), [CONVERSATIONS]: slow.answer });
    mount(lucia);
    await settle();
    await advance(POLL_INTERVAL_MS);
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    expect(fakeHttp.calls).toHaveLength(3);
    slow.release(respond(200, { unread: 1 }));
    await advance(POLL_INTERVAL_MS);
    expect(fakeHttp.calls).toHaveLength(6);
  });

  test('nobody signed in: no requests, zeros and a badge of 0', async () => {
    const unread = mount(null);
    await unread.value.refresh();
    await advance(2 * POLL_INTERVAL_MS);
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await settle();
    expect(fakeHttp.calls).toHaveLength(0);
    expect(unread.shown).toEqual({ conversations: 0, inbox: 0, notifications: 0, messages: 0 });
    // A single 0: the counts stay the same `NO_UNREAD` object and the user id stays null, so the
    // badge effect does not run again.
    expect(fakePush.record.badges).toEqual([0]);
  });

  test('unmounting removes the timer and the foreground listener', async () => {
    serve(counts(0, 0, 0));
    const unread = mount(lucia);
    await settle();
    expect(fakeAppState.listenerCount()).toBe(1);
    unread.unmount();
    expect(fakeAppState.listenerCount()).toBe(0);
    await advance(2 * POLL_INTERVAL_MS);
    expect(fakeHttp.calls).toHaveLength(3);
  });
});

describe('changes of user', () => {
  test('sign-out: the counts and the badge drop to 0 and no more requests go out', async () => {
    serve(counts(3, 5, 2));
    const unread = mount(lucia);
    await settle();
    unread.setUser(null);
    // Lets the effects run, since the badge is set in a promise callback after the render.
    await settle();
    expect(unread.shown).toEqual({ conversations: 0, inbox: 0, notifications: 0, messages: 0 });
    expect(lastBadge()).toBe(0);
    await advance(2 * POLL_INTERVAL_MS);
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await unread.value.refresh();
    expect(fakeHttp.calls).toHaveLength(3);
  });

  test('an answer arriving after the sign-out is set aside', async () => {
    const slow = heldAnswer();
    serve({ ...counts(3, 5, 2), [INBOX]: slow.answer });
    const unread = mount(lucia);
    await settle();
    unread.setUser(null);
    // The late 5 belongs to the signed-out account's query, which the provider no longer observes,
    // so neither the counts nor the badge may take it up.
    slow.release(respond(200, { unreadCount: 5 }));
    await settle();
    expect(unread.shown.messages).toBe(0);
    expect(lastBadge()).toBe(0);
  });

  test('the next user never sees the previous one\'s counts, even where a request fails', async () => {
    serve(counts(3, 5, 2));
    const unread = mount(lucia);
    await settle();
    unread.setUser(null);
    await settle();
    // Only conversations answers for the next user. The two failing requests fall back to that
    // user's own starting zeros, because the cache key holds the user id; the earlier 5 and 2 must
    // not return.
    serve({ [CONVERSATIONS]: respond(200, { unread: 1 }) });
    unread.setUser(martin);
    // Checked before settling, so it covers the moment when the new user's first poll has not
    // answered yet.
    expect(unread.shown.messages).toBe(0);
    await settle();
    expect(unread.shown).toEqual({ conversations: 1, inbox: 0, notifications: 0, messages: 1 });
    expect(lastBadge()).toBe(1);
  });

  test('a refreshed account object polls at once and keeps the counts meanwhile', async () => {
    serve(counts(3, 5, 2));
    const unread = mount(lucia);
    await settle();
    const slow = heldAnswer();
    serve({ ...counts(3, 6, 2), [INBOX]: slow.answer });
    // A new object with the same id: the cache key is unchanged, so the old counts stay visible,
    // while the effect that depends on `user` starts a poll.
    unread.setUser({ ...lucia, name: 'Lucía F.' });
    await settle();
    expect(fakeHttp.calls).toHaveLength(6);
    expect(unread.shown.messages).toBe(5);
    slow.release(respond(200, { unreadCount: 6 }));
    await settle();
    expect(unread.shown.messages).toBe(6);
    // The foreground subscription depends on the id and not on the account object, so the refresh
    // must not leave a second listener behind.
    expect(fakeAppState.listenerCount()).toBe(1);
  });
});
