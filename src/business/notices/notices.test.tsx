/*
 * Checks the notices of a business end to end: hooks and components run for real over a mocked
 * request function, an in-memory secure store, a clock the tests advance and a recording router.
 * Most feed tests hold the server's answers, so they can look at the state between a request and
 * its answer. The feeds live in module state, shared by every widget a test draws, and that
 * sharing is what the request counts measure. The later groups go round the bell and the sheet
 * where they can, calling the seen-list functions and the link hook directly.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { AuthContext, type AuthSession } from '@/core/auth';
import { colors } from '@/core/theme';
import { memorySecureStore } from '@/platform/testing';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { renderLight, settle, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import {
  badgeText,
  bellLabel,
  loadSeen,
  lookOfNotice,
  markAllSeen,
  accountSeenKey,
  refreshFeed,
  seenKey,
  useOpenZgHref,
  ZgBellButton,
  ZgNotificationsSheet,
  type BusinessNotification,
} from '.';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();
beforeEach(() => {
  // Clears both the recorded calls and the answers, so request counts start from zero in each
  // test.
  ask.mockReset();
  memorySecureStore.reset();
});

const SLUG = 'veterinaria-patitas';
const FEED = `/api/businesses/${SLUG}/notifications/feed`;
/**
 * Both ids hold nothing but letters and a hyphen, so they stand unchanged in their storage keys.
 */
const LUCIA = { id: 'u-lucia', name: 'Lucía' } as AuthSession['user'];
const MARTIN = { id: 'u-martin', name: 'Martín' } as AuthSession['user'];

/**
 * `more` is spread last and can override any default. Ids may be numbers or strings, and the seen
 * set tells 1 from '1'.
 */
const notice = (id: string | number, more: Partial<BusinessNotification> = {}): BusinessNotification => ({
  id,
  kind: 'reservation_pending',
  title: `Aviso ${id}`,
  body: 'Detalle',
  href: `/${SLUG}/reservas`,
  ...more,
});

/** Feed requests held until the test answers them, in the order sent. */
function heldFeeds() {
  const pending: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  // Calls are recorded at once while their promises stay open, which keeps the feed's `inflight`
  // set until the test answers or fails the request.
  ask.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })) as never);
  // A request reaches the server a few steps after the feed asks for it.
  const take = async (index: number) => {
    await settle();
    // The request leaves the list when taken, so index 0 is the oldest one still unanswered, not
    // the first ever sent.
    const [request] = pending.splice(index, 1);
    if (!request) throw new Error('no request was sent');
    return request;
  };
  return {
    // Counts requests since the last reset, answered or not; a widget that joins a fetch under way
    // adds nothing.
    sent: async () => {
      await settle();
      return ask.mock.calls.length;
    },
    paths: async () => {
      await settle();
      return ask.mock.calls.map(([path]) => path);
    },
    answer: async (items: BusinessNotification[], index = 0) => {
      const request = await take(index);
      // Resolving inside `act` lets the store update and the redraw finish before the test looks
      // at the screen.
      await act(async () => request.resolve({ items }));
    },
    fail: async (index = 0) => {
      const request = await take(index);
      // `refreshFeed` turns this rejection into a settled attempt: the notices stay, `fetchedAt`
      // moves on and `inflight` is cleared.
      await act(async () => request.reject(new ApiError('Error 500', 500, null)));
    },
  };
}

/** A business screen whose focus and signed-in account the test switches. */
function world(user: AuthSession['user'] = LUCIA) {
  const focus = fakeScreen();
  let session: AuthSession = { user, loading: false };
  const Tree = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={session}>
      <focus.Screen>{children}</focus.Screen>
    </AuthContext.Provider>
  );
  return {
    Tree,
    setFocused: focus.setFocused,
    // This swaps the variable and draws nothing: the new account reaches the tree on the next
    // `rerender`, when `Tree` reads `session` again.
    signIn: (next: AuthSession['user']) => {
      session = { user: next, loading: false };
    },
  };
}

/**
 * The bell's name changes with the count, so the pattern takes either form. The anchors keep out a
 * button whose longer name merely contains "Notificaciones".
 */
const bell = () => screen.getByRole('button', { name: /^Notificaciones$|novedad/ });
/**
 * Reads the labels in the order drawn, so comparing them also checks the order of the rows.
 */
const highlightedRows = () => screen.queryAllByRole('button', { name: /^Nueva: / }).map((row) => row.props.accessibilityLabel);
const refreshing = () => screen.queryByLabelText('Actualizando novedades') !== null;

describe('the bell', () => {
  test.each([
    [0, 'Notificaciones', null],
    [1, '1 novedad', '1'],
    [2, '2 novedades', '2'],
    [9, '9 novedades', '9'],
    [12, '12 novedades', '9+'],
  ])('%i unseen: labelled "%s", badge %s', (count, label, badge) => {
    expect(bellLabel(count)).toBe(label);
    // The row for zero has no badge text to compare, so there the label alone is checked.
    if (badge) expect(badgeText(count)).toBe(badge);
  });

  describe('drawn', () => {
    const clock = withFakeClock('2026-12-29T12:00:00Z');

    test('twelve unseen read "9+" while the label says 12', async () => {
      const server = heldFeeds();
      const w = world();
      renderLight(
        <w.Tree>
          <ZgBellButton slug={SLUG} onPress={() => undefined} />
        </w.Tree>,
      );
      expect(bell().props.accessibilityLabel).toBe('Notificaciones');
      // Nothing is stored for this account, so all twelve ids count as unseen.
      await server.answer(Array.from({ length: 12 }, (_, i) => notice(i + 1)));
      expect(bell().props.accessibilityLabel).toBe('12 novedades');
      // The badge is looked up even if it is hidden from accessibility, since the button's own
      // label already gives the count.
      expect(screen.getByText('9+', { includeHiddenElements: true })).toBeTruthy();
      await clock.advance(0);
    });
  });
});

test.each([
  ['reservation_pending', 'Calendar', colors.tw.amber600],
  ['low_stock', 'Package', colors.tw.red600],
  ['vencimiento', 'CalendarClock', colors.zg.primaryDark],
  ['a kind outside the table', 'Calendar', colors.tw.blue600],
  ['toString', 'Calendar', colors.tw.blue600],
])('a notice of kind %s draws %s', (kind, icon, color) => {
  // The `toString` row guards the own-property check: a plain lookup in the table would find the
  // method inherited from `Object.prototype` instead of falling back to the new-reservation look.
  expect(lookOfNotice(kind)).toEqual({ icon, color });
});

test.each([
  ['veterinaria-patitas', 'zg_notif_seen_veterinaria-patitas'],
  ['mi negocio/ñ', 'zg_notif_seen_mi_negocio__'],
  ['Caja_2.0-AR', 'zg_notif_seen_Caja_2.0-AR'],
  ['café?x=1', 'zg_notif_seen_caf__x_1'],
])('the device-wide seen list of %s was kept under %s', (slug, key) => {
  // Every character outside letters, digits, ".", "_" and "-" becomes one "_". In "mi negocio/ñ"
  // the space, the "/" and the "ñ" are each replaced, giving "mi_negocio__". Changing this mapping
  // would leave lists already stored under the old keys unfound.
  expect(seenKey(slug)).toBe(key);
});

test.each<[string | null, string, string]>([
  ['u-lucia', 'veterinaria-patitas', 'zg_notif_seen.u-lucia.veterinaria-patitas'],
  ['ckx9a2b3c0000qz', 'mi negocio/ñ', 'zg_notif_seen.ckx9a2b3c0000qz.mi_negocio__'],
  // An id with characters a key may not hold is written in hex, so it never meets another id.
  ['a_b', 'caja', 'zg_notif_seen._0061005f0062.caja'],
  ['a.b', 'caja', 'zg_notif_seen._0061002e0062.caja'],
  [null, 'caja', 'zg_notif_seen._anon.caja'],
])('the seen list of account %p for %s is stored under %s', (account, slug, key) => {
  // Four hex digits per unit keep the encoding unambiguous: "a_b" is 0061, 005f, 0062. "_anon"
  // cannot meet such a key, because "n" and "o" are not hex digits.
  expect(accountSeenKey(account, slug)).toBe(key);
});

describe('the feed of a business', () => {
  // The clock starts far from the epoch, so a new entry, whose `fetchedAt` is 0, is outside the
  // freshness window and its first unforced refresh is sent.
  const clock = withFakeClock('2026-12-29T12:00:00Z');

  // Index keys keep the bells already drawn mounted when `count` grows, so going from 1 to 2
  // mounts one new widget.
  function Bells({ count }: { count: number }) {
    return (
      <>
        {Array.from({ length: count }, (_, i) => (
          <ZgBellButton key={i} slug={SLUG} onPress={() => undefined} />
        ))}
      </>
    );
  }

  test('a second widget 10 s after a fetch sends nothing; a focus 56 s after it sends one', async () => {
    const server = heldFeeds();
    const w = world();
    const view = renderLight(
      <w.Tree>
        <Bells count={1} />
      </w.Tree>,
    );
    expect(await server.paths()).toEqual([FEED]);
    await server.answer([notice(1)]);
    await clock.advance(10_000);
    view.rerender(
      <w.Tree>
        <Bells count={2} />
      </w.Tree>,
    );
    await clock.advance(0);
    // The new bell asks on mounting, but 10,000 ms is less than `FRESH_MS`, so the refresh returns
    // without a request.
    expect(await server.sent()).toBe(1);

    w.setFocused(false);
    // 10 s and 46 s make 56 s since the answer: past the 55 s window, yet short of the 60 s poll,
    // so the second request can only come from regaining focus.
    await clock.advance(46_000);
    w.setFocused(true);
    await clock.advance(0);
    expect(await server.sent()).toBe(2);
  });

  test('a screen out of focus does not poll; each shown widget polls once a minute, about one request a minute', async () => {
    const server = heldFeeds();
    const w = world();
    renderLight(
      <w.Tree>
        <Bells count={3} />
      </w.Tree>,
    );
    // The first fetch has to end here; left open, it would be shared by the ticks a minute later
    // and no second request would go out.
    await server.answer([]);
    await clock.advance(60_000);
    // All three bells tick at 60 s. The first tick sends the request and the other two get its
    // promise back, so the total is 2, not 4.
    expect(await server.sent()).toBe(2);
    await server.answer([]);
    w.setFocused(false);
    await clock.advance(180_000);
    expect(await server.sent()).toBe(2);
  });

  test('a failed fetch counts as an attempt: a tick 30 s later sends nothing, opening the sheet then fetches at once', async () => {
    const server = heldFeeds();
    const w = world();
    const view = renderLight(
      <w.Tree>
        <ZgBellButton slug={SLUG} onPress={() => undefined} />
        <ZgNotificationsSheet slug={SLUG} visible={false} onClose={() => undefined} />
      </w.Tree>,
    );
    await server.fail();
    await clock.advance(30_000);
    expect(await server.sent()).toBe(1);
    view.rerender(
      <w.Tree>
        <ZgBellButton slug={SLUG} onPress={() => undefined} />
        <ZgNotificationsSheet slug={SLUG} visible onClose={() => undefined} />
      </w.Tree>,
    );
    await clock.advance(0);
    // Only 30 s have passed since the failure, so an unforced refresh would send nothing; opening
    // the sheet forces one.
    expect(await server.sent()).toBe(2);
    expect(refreshing()).toBe(true);
    await server.fail();
    expect(refreshing()).toBe(false);
    // The failure left the notices as they were, here none, so the sheet shows its empty text.
    expect(screen.getByText('Sin novedades.')).toBeTruthy();
  });

  test('opening the sheet during a poll shares it, and the spinner lasts until it ends', async () => {
    const server = heldFeeds();
    const w = world();
    const sheet = (visible: boolean) => (
      <w.Tree>
        <ZgNotificationsSheet slug={SLUG} visible={visible} onClose={() => undefined} />
      </w.Tree>
    );
    // The sheet fetches and polls while hidden too, which is how a poll can be under way when it
    // opens.
    const view = renderLight(sheet(false));
    await server.answer([notice(1)]);
    await clock.advance(60_000);
    expect(await server.sent()).toBe(2);
    view.rerender(sheet(true));
    await clock.advance(0);
    // Even a forced refresh returns the fetch in flight, so opening adds no third request.
    expect(await server.sent()).toBe(2);
    expect(refreshing()).toBe(true);
    await clock.advance(5_000);
    // The spinner follows the shared promise, not a timer: five seconds on, with no answer, it
    // still shows.
    expect(refreshing()).toBe(true);
    await server.answer([notice(1), notice(2)]);
    expect(refreshing()).toBe(false);
    expect(screen.getByText('Aviso 2')).toBeTruthy();
  });

  test('opening the sheet highlights the unseen, clears the badge at once, highlights what the refresh brings, and none on reopening', async () => {
    const server = heldFeeds();
    const w = world();
    const tree = (visible: boolean) => (
      <w.Tree>
        <ZgBellButton slug={SLUG} onPress={() => undefined} />
        <ZgNotificationsSheet slug={SLUG} visible={visible} onClose={() => undefined} />
      </w.Tree>
    );
    const view = renderLight(tree(false));
    await server.answer([notice('a'), notice('b'), notice('c')]);
    expect(bell().props.accessibilityLabel).toBe('3 novedades');

    view.rerender(tree(true));
    await clock.advance(0);
    // Opening marks the notices seen in the shared store, which empties the bell at once, while
    // the sheet still highlights what was unseen when it opened.
    expect(bell().props.accessibilityLabel).toBe('Notificaciones');
    expect(highlightedRows()).toEqual(['Nueva: Aviso a', 'Nueva: Aviso b', 'Nueva: Aviso c']);
    expect(JSON.parse(memorySecureStore.snapshot()[accountSeenKey(LUCIA!.id, SLUG)])).toEqual(['a', 'b', 'c']);

    // Answers the refresh that opening forced. "d" arrives unseen and joins the highlighted rows,
    // and it is marked seen straight away, so the bell stays empty.
    await server.answer([notice('d'), notice('a'), notice('b'), notice('c')]);
    expect(highlightedRows()).toEqual(['Nueva: Aviso d', 'Nueva: Aviso a', 'Nueva: Aviso b', 'Nueva: Aviso c']);
    expect(bell().props.accessibilityLabel).toBe('Notificaciones');

    view.rerender(tree(false));
    view.rerender(tree(true));
    await clock.advance(0);
    // All four ids are in the seen set by now, so a new opening finds nothing to highlight.
    expect(highlightedRows()).toEqual([]);
    expect(screen.getByText('Aviso d')).toBeTruthy();
  });

  test('opening the sheet on an empty feed writes nothing to the device', async () => {
    const server = heldFeeds();
    const w = world();
    renderLight(
      <w.Tree>
        <ZgNotificationsSheet slug={SLUG} visible onClose={() => undefined} />
      </w.Tree>,
    );
    await server.answer([]);
    await clock.advance(0);
    expect(screen.getByText('Sin novedades.')).toBeTruthy();
    // `every` is true for an empty list, so `markAllSeen` returns before it saves; otherwise an
    // empty list would be stored.
    expect(memorySecureStore.snapshot()).toEqual({});
  });

  test('tapping a notice closes the sheet, then opens its screen', async () => {
    const onClose = jest.fn();
    const server = heldFeeds();
    const w = world();
    renderLight(
      <w.Tree>
        <ZgNotificationsSheet slug={SLUG} visible onClose={onClose} />
      </w.Tree>,
    );
    await server.answer([notice(1, { href: `${SLUG}/vencimientos` })]);
    fireEvent.press(screen.getByRole('button', { name: 'Nueva: Aviso 1' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Right after the press only the close has happened; the navigation comes once the clock moves
    // on.
    expect(navigations()).toEqual([]);
    await clock.advance(180);
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/vencimientos`]);
  });

  test('another account signing in never sees the last one’s notices, nor an answer asked for it, and reads the seen list again', async () => {
    memorySecureStore.reset({ [accountSeenKey(LUCIA!.id, SLUG)]: JSON.stringify([1]) });
    const server = heldFeeds();
    const w = world(LUCIA);
    const tree = () => (
      <w.Tree>
        <ZgBellButton slug={SLUG} onPress={() => undefined} />
      </w.Tree>
    );
    const view = renderLight(tree());
    await server.answer([notice(1), notice(2), notice(3)]);
    expect(bell().props.accessibilityLabel).toBe('2 novedades');

    // Lucía's next poll is on its way when Martín signs in on the same device.
    await clock.advance(60_000);
    expect(await server.sent()).toBe(2);
    // Replaces the whole store, so the second account finds its own list, [1, 2], and nothing of
    // the first one's.
    memorySecureStore.reset({ [accountSeenKey(MARTIN!.id, SLUG)]: JSON.stringify([1, 2]) });
    w.signIn(MARTIN);
    view.rerender(tree());
    expect(bell().props.accessibilityLabel).toBe('Notificaciones');
    await clock.advance(0);
    // The account change put an empty entry in the store, without `inflight`, so the new account
    // sends its own request although the old one is still open.
    expect(await server.sent()).toBe(3);

    // Index 0 is the first account's request. Its generation is out of date, so the answer is
    // dropped; had it been kept, notices 3 and 4 would show as two unseen.
    await server.answer([notice(1), notice(2), notice(3), notice(4)], 0);
    expect(bell().props.accessibilityLabel).toBe('Notificaciones');
    // With the old request taken, index 0 is now the second account's. Ids 1 and 2 are in its seen
    // list, which leaves 5 as the one unseen.
    await server.answer([notice(1), notice(2), notice(5)], 0);
    expect(bell().props.accessibilityLabel).toBe('1 novedad');
  });
});

describe('the seen list', () => {
  withFakeClock('2026-12-29T12:00:00Z');

  // Read and written with nobody signed in, under the key of no account.
  const KEY = accountSeenKey(null, SLUG);
  async function feedOf(items: BusinessNotification[], stored: unknown[]) {
    memorySecureStore.reset({ [KEY]: JSON.stringify(stored) });
    ask.mockResolvedValue({ items } as never);
    // The stored ids must be in the set before `markAllSeen` saves, as the save overwrites the
    // stored list with what the set holds.
    await loadSeen(SLUG);
    await refreshFeed(SLUG, true);
  }
  // Read without waiting for the write, which `markAllSeen` does not hand back; this relies on the
  // memory store taking the value during the call itself.
  const saved = () => JSON.parse(memorySecureStore.snapshot()[KEY]) as unknown[];
  const others = (n: number) => Array.from({ length: n }, (_, i) => `viejo-${i + 1}`);

  // The feed holds `current` notices, all seen but the last, so marking all seen saves.
  test.each([
    ['65 current seen ids keep those and none of the others', 65, others(10), []],
    ['3 current keep the last 57 of 58 others', 3, others(58), others(58).slice(1)],
    ['10 current keep the last 50 of 70 others', 10, others(70), others(70).slice(20)],
  ])('%s', async (_, current, stored, keptOthers) => {
    const items = Array.from({ length: current }, (_, i) => notice(i + 1));
    // The other ids are stored ahead of the feed's, so the expected result also shows that saving
    // moves the feed's ids to the front.
    await feedOf(items, [...stored, ...items.slice(0, -1).map((n) => n.id)]);
    markAllSeen(SLUG);
    // The room left is 60 less the feed's seen ids, never below 0. With 3 it is 57, so of 58
    // others the oldest goes; with 10 it is 50, so 20 of 70 go; with 65 it is 0 and no others
    // stay.
    expect(saved()).toEqual([...items.map((n) => n.id), ...keptOthers]);
  });

  test('a stored value that is not a list adds nothing, and the ids keep their kind', async () => {
    // Valid JSON but an object, so it counts as a list without ids rather than as a missing one.
    memorySecureStore.reset({ [KEY]: '{"1":true}' });
    ask.mockResolvedValue({ items: [notice(1), notice('1')] } as never);
    await loadSeen(SLUG);
    await refreshFeed(SLUG, true);
    markAllSeen(SLUG);
    // The set and the JSON both keep the number and the string apart, so neither id stands in for
    // the other.
    expect(saved()).toEqual([1, '1']);
  });
});

describe('seen marks per account', () => {
  const clock = withFakeClock('2026-12-29T12:00:00Z');
  const DEVICE_WIDE = seenKey(SLUG);

  /** The sheet of the business open for `user`, over a feed of three notices. */
  async function openSheet(user: AuthSession['user']) {
    ask.mockResolvedValue({ items: [notice(1), notice(2), notice(3)] } as never);
    const w = world(user);
    const view = renderLight(
      <w.Tree>
        <ZgBellButton slug={SLUG} onPress={() => undefined} />
        <ZgNotificationsSheet slug={SLUG} visible onClose={() => undefined} />
      </w.Tree>,
    );
    // Lets the stored list, the feed and the resulting save finish before the test reads the
    // store.
    await clock.advance(0);
    return view;
  }
  // Undefined means no such key, which differs from a stored empty list.
  const stored = (key: string) => {
    const text = memorySecureStore.snapshot()[key];
    return text === undefined ? undefined : (JSON.parse(text) as unknown[]);
  };
  const unseenOf = async (user: AuthSession['user']) => {
    ask.mockResolvedValue({ items: [notice(1), notice(2), notice(3)] } as never);
    const w = world(user);
    renderLight(
      <w.Tree>
        <ZgBellButton slug={SLUG} onPress={() => undefined} />
      </w.Tree>,
    );
    await clock.advance(0);
    return bell().props.accessibilityLabel as string;
  };

  test('what one account saw is not seen for the next one on the device', async () => {
    const view = await openSheet(LUCIA);
    expect(stored(accountSeenKey(LUCIA!.id, SLUG))).toEqual([1, 2, 3]);
    view.unmount();
    // The change of account emptied the feed's seen set, and the second account has no stored
    // list, so all three notices are unseen again.
    expect(await unseenOf(MARTIN)).toBe('3 novedades');
  });

  test('the device-wide list of before is taken over once, by the first account signed in', async () => {
    memorySecureStore.reset({ [DEVICE_WIDE]: JSON.stringify([1, 2]) });
    expect(await unseenOf(LUCIA)).toBe('1 novedad');
    expect(stored(accountSeenKey(LUCIA!.id, SLUG))).toEqual([1, 2]);
    // The old list is deleted only after the account's copy is written, so a failed write would
    // leave it in place.
    expect(stored(DEVICE_WIDE)).toBeUndefined();
    expect(await unseenOf(MARTIN)).toBe('3 novedades');
  });

  test('an account with a list of its own leaves the device-wide one alone', async () => {
    memorySecureStore.reset({ [DEVICE_WIDE]: JSON.stringify([1, 2]), [accountSeenKey(LUCIA!.id, SLUG)]: JSON.stringify([3]) });
    // Its own list marks 3 alone as seen. Had the device-wide [1, 2] been added, nothing would be
    // left unseen.
    expect(await unseenOf(LUCIA)).toBe('2 novedades');
    expect(stored(DEVICE_WIDE)).toEqual([1, 2]);
  });

  test('nobody signed in never takes the device-wide list, nor leaves marks for an account', async () => {
    memorySecureStore.reset({ [DEVICE_WIDE]: JSON.stringify([1, 2]) });
    const view = await openSheet(null);
    expect(stored(DEVICE_WIDE)).toEqual([1, 2]);
    expect(stored(accountSeenKey(null, SLUG))).toEqual([1, 2, 3]);
    view.unmount();
    // Leaves the signed-out list alone in the store. With the device-wide one still there, the
    // account would take it over and show one unseen notice, hiding what is tested.
    memorySecureStore.reset({ [accountSeenKey(null, SLUG)]: JSON.stringify([1, 2, 3]) });
    expect(await unseenOf(LUCIA)).toBe('3 novedades');
  });
});

describe('useOpenZgHref', () => {
  test.each([
    ['a path with its "/"', `/${SLUG}/clientes/12`, `push /zuligestion/${SLUG}/clientes/12`],
    ['a path without it, looked up as if it had one', `${SLUG}/inventario`, `push /zuligestion/${SLUG}/inventario`],
    ['a path with a query, as a target with its parameters', `/${SLUG}/modulos?focus=customers`, `push {"pathname":"/zuligestion/${SLUG}/modulos","params":{"focus":"customers"}}`],
  ])('%s opens the app screen', async (_, href, move) => {
    const { result } = renderHook(() => useOpenZgHref());
    result.current(href);
    // The app route is the path behind "/zuligestion". A query is split off into `params`, so the
    // screen gets `focus` as a parameter and not as part of the path.
    expect(navigations()).toEqual([move]);
    expect(await zgPagesOpened()).toEqual([]);
  });

  test.each([
    ['a page without a screen', `/${SLUG}/planes`],
    ['one without its "/"', `${SLUG}/planes`],
  ])('%s reaches the web as that page of the site', async (_, href) => {
    const { result } = renderHook(() => useOpenZgHref());
    result.current(href);
    expect(navigations()).toEqual([]);
    // Both forms of the link end as the same page, with its leading "/" added where it was absent.
    expect(await zgPagesOpened()).toEqual([`/${SLUG}/planes`]);
  });
});
