/*
 * Drives the section favourites hook inside a rendered screen, with the site's routes faked, and
 * checks marks, requests, error text, sheet and toast. Each test first sets the favourites answers
 * through `favorites`, then mounts a small probe that copies the hook's result and the auth value
 * into a shared `seen` object. Presses go through the probe's buttons, and the resulting marks are
 * read back from `seen`. The order matters: routes and any stored pending action have to be in
 * place before mounting, because mounting already reads the ids. Answers that must arrive late are
 * held and released by the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { armarPendiente, CLAVE_PENDIENTE, useAuth, type AccountRequest, type AuthValue, type User } from '@/core/auth';
import { memorySecureStore, respond } from '@/platform/testing';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { advance, heldAnswer, renderWithProviders, SAMPLE_USER, serveRoutes, settle, type Answer, type ServedCall } from '@/testing';

import { useSectionFavorites, type SectionFavorites } from './useSectionFavorites';

const ROUTE = { pattern: 'seccion/[section]', url: '/seccion/guia' };
const MARTIN: User = { id: 'u-martin', name: 'Martín Sosa', email: 'martin@ejemplo.com.ar' };

interface Seen {
  favs: SectionFavorites;
  auth: AuthValue;
}

/** The hook on a section screen whose focus the test switches, with buttons for two listings. */
async function mount({ signedIn = true as boolean | User, focused = true } = {}) {
  const focus = fakeScreen(focused);
  // Written again on each render of the probe, so a test has to read `seen.favs` afresh after a
  // change; a copy taken earlier keeps the old marks.
  const seen = {} as Seen;
  function Probe() {
    const favs = useSectionFavorites();
    seen.favs = favs;
    seen.auth = useAuth();
    return (
      <>
        {['42', '43'].map((id) => (
          <Pressable key={id} onPress={() => favs.toggle(id, `Café ${id}`)}>
            <Text>{`${favs.isFav(id) ? '♥' : '♡'} ${id}`}</Text>
          </Pressable>
        ))}
        {favs.error ? <Text testID="error">{favs.error}</Text> : null}
        {favs.hoja}
        {favs.aviso}
      </>
    );
  }
  const view = await renderWithProviders(
    <focus.Screen>
      <Probe />
    </focus.Screen>,
    { signedIn, route: ROUTE },
  );
  await settle();
  // Filters a fixed pair, so the result is in the order 42, 43 whatever order the ids were saved
  // in. Another id would go unnoticed here.
  const marks = () => ['42', '43'].filter((id) => seen.favs.isFav(id));
  const press = async (id: string) => {
    // Matches only the end of the label, since the heart before the number changes with the mark.
    // The account sheet shows "Café 43", which ends the same way, so press before that sheet is
    // open.
    fireEvent.press(screen.getByText(new RegExp(` ${id}$`)));
    await settle();
  };
  return { ...view, focus, seen, marks, press };
}

/** The site's saved listings: GET answers `ids` (or a function of the call), saves and removals `change`. */
function favorites(ids: Answer | string[], change: Answer = { ok: true }) {
  // A plain array is wrapped as the body `{ ids }`; a function or a ready response goes through
  // untouched, which lets a test hold or fail the read.
  const server = serveRoutes({
    'GET /api/user/favorites': Array.isArray(ids) ? { ids } : ids,
    'POST /api/user/favorites': change,
    'DELETE /api/user/favorites': change,
    // What signing out and the account sheet ask on their own.
    'DELETE /api/mobile/push/register': { ok: true },
    'GET /api/auth/providers': {},
  });
  return {
    reads: () => server.callsTo('/api/user/favorites').filter((call) => call.method === 'GET').length,
    changes: () => server.callsTo('/api/user/favorites').filter((call) => call.method !== 'GET').map((call) => [call.method, call.body]),
    server,
  };
}

describe('signed in', () => {
  test('the saved ids mark the listings, and a toggle saves or removes at once', async () => {
    const site = favorites(['43']);
    const view = await mount();
    expect(view.marks()).toEqual(['43']);

    // 42 starts unmarked, so its press sends a POST; 43 starts marked, so its press sends a
    // DELETE. The faked GET would still say 43, so the final marks come from the cache the hook
    // edits, not from a second read.
    await view.press('42');
    await view.press('43');
    expect(view.marks()).toEqual(['42']);
    expect(site.changes()).toEqual([
      ['POST', { listingId: '42' }],
      ['DELETE', { listingId: '43' }],
    ]);
  });

  test('the mark changes before the server answers', async () => {
    const held = heldAnswer();
    favorites(['43'], held.answer);
    const view = await mount();
    await view.press('42');
    expect(view.marks()).toEqual(['42', '43']);
    // Lets the held save finish inside `act`, so no request is left open when the test ends.
    await act(async () => held.release(respond(200, { ok: true })));
  });

  // Columns: name, listing pressed, ids saved beforehand, marks expected while the change is under
  // way, error text. Pressing 42 from an empty list shows 42 until the failure empties it again;
  // pressing 43 goes the other way.
  test.each([
    ['a failed save', '42', [], ['42'], 'No pudimos guardar, revisá tu conexión.'],
    ['a failed removal', '43', ['43'], [], 'No pudimos sacarlo de tus Guardados, revisá tu conexión.'],
  ])('%s puts the mark back and says so for 4500 ms', async (_, id, before, during, text) => {
    const held = heldAnswer();
    favorites(before, held.answer);
    const view = await mount();
    await view.press(id);
    expect(view.marks()).toEqual(during);
    await act(async () => held.release(respond(500, '')));
    await settle();
    expect(view.marks()).toEqual(before);
    expect(screen.getByTestId('error')).toHaveTextContent(text);
    // The two steps add up to exactly 4500 ms, so the text must survive 4499 and be gone at the
    // next millisecond.
    await advance(4499);
    expect(screen.getByTestId('error')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('error')).toBeNull();
  });

  test('a failed save keeps a change of another listing made meanwhile', async () => {
    const failing = heldAnswer();
    // Picks the answer by listing: the save of 42 hangs until released while 43 succeeds at once.
    favorites([], ({ body }: ServedCall) => ((body as { listingId: string }).listingId === '42' ? failing.answer() : { ok: true }));
    const view = await mount();
    await view.press('42');
    await view.press('43');
    // By now the cache holds 42 and 43. Undoing only 42 leaves 43; putting back the list as it was
    // before the first press would lose it.
    await act(async () => failing.release(respond(500, '')));
    await settle();
    expect(view.marks()).toEqual(['43']);
  });

  test('a failed read of the ids leaves nothing marked', async () => {
    favorites(respond(500, ''));
    const view = await mount();
    expect(view.marks()).toEqual([]);
  });
});

describe('when the ids are asked', () => {
  test('at each focus of the screen, and not while it is away', async () => {
    let ids = ['42'];
    const site = favorites(() => ({ ids }));
    const view = await mount();
    expect(site.reads()).toBe(1);

    // Losing focus disables the query, and regaining it enables it again. With a stale time of
    // zero that means a second read, whose answer moves the mark from 42 to 43.
    view.focus.setFocused(false);
    ids = ['43'];
    await settle();
    expect(site.reads()).toBe(1);
    view.focus.setFocused(true);
    await settle();
    expect(site.reads()).toBe(2);
    expect(view.marks()).toEqual(['43']);
  });

  test('nothing while the screen starts away from focus', async () => {
    const site = favorites(['42']);
    const view = await mount({ focused: false });
    expect(site.reads()).toBe(0);
    expect(view.marks()).toEqual([]);
  });

  test('signing out empties the marks; another account sees none of them and gets its own', async () => {
    const martin = heldAnswer();
    // The route calls whatever `read` holds at that moment, so the answer can be swapped between
    // the two accounts without serving the route again.
    let read: () => unknown = () => ({ ids: ['42'] });
    favorites(() => read() as object);
    const view = await mount();
    expect(view.marks()).toEqual(['42']);

    await act(() => view.seen.auth.logout());
    await settle();
    expect(view.marks()).toEqual([]);

    read = martin.answer;
    await signIn(view, MARTIN);
    // The second account's ids are still held. Its own cache key has no data yet, so nothing of
    // the first account's 42 may show meanwhile.
    expect(view.marks()).toEqual([]);
    await act(async () => martin.release(respond(200, { ids: ['43'] })));
    await settle();
    expect(view.marks()).toEqual(['43']);
  });

  test('a late answer for the previous account is dropped', async () => {
    const answers: ReturnType<typeof heldAnswer>[] = [];
    favorites(() => {
      const held = heldAnswer();
      answers.push(held);
      return held.answer();
    });
    const view = await mount();
    await act(() => view.seen.auth.logout());
    await signIn(view, MARTIN);
    // Fixes which answer is whose: index 0 is the first account's read, index 1 the second's.
    expect(answers).toHaveLength(2);

    await act(async () => answers[1].release(respond(200, { ids: ['43'] })));
    await settle();
    // The older read answers last. The hook now looks under the second account's key, so 42 must
    // not replace 43.
    await act(async () => answers[0].release(respond(200, { ids: ['42'] })));
    await settle();
    expect(view.marks()).toEqual(['43']);
  });
});

/**
 * Signs in through the real auth value, so the favourites answer for the new user has to be set
 * before calling this.
 */
async function signIn(view: Awaited<ReturnType<typeof mount>>, user: User) {
  view.server.serve({ 'POST /api/mobile/auth/login': { token: `sesion-${user.id}`, user } });
  await act(() => view.seen.auth.login(user.email, 'Mate1234'));
  await settle();
}

describe('without a session', () => {
  test('a toggle while the session is still being checked does nothing', async () => {
    const session = heldAnswer();
    const site = favorites(['42']);
    // Holding the session check keeps `loading` true, which makes `toggle` return before it asks
    // for an account or saves.
    site.server.serve({ 'GET /api/mobile/auth/me': session.answer });
    const view = await mount();
    expect(view.seen.auth.loading).toBe(true);
    await view.press('43');
    expect(screen.queryByText('Creá tu cuenta para guardar')).toBeNull();
    expect(site.changes()).toEqual([]);
    expect(view.marks()).toEqual([]);
    await act(async () => session.release(respond(200, { user: SAMPLE_USER })));
    await settle();
    // Only the served id is marked: the early press on 43 was dropped, not queued.
    expect(view.marks()).toEqual(['42']);
  });

  test('a signed-out visitor gets the account sheet and nothing is saved', async () => {
    const site = favorites(['42']);
    const view = await mount({ signedIn: false });
    await view.press('43');
    expect(screen.getByText('Creá tu cuenta para guardar')).toBeTruthy();
    // The title given to `toggle` reaches the sheet.
    expect(screen.getByText('Café 43')).toBeTruthy();
    expect(site.reads()).toBe(0);
    expect(site.changes()).toEqual([]);
    expect(view.marks()).toEqual([]);
  });
});

describe('a save started before signing in', () => {
  const pending = (objetivo: string): AccountRequest => ({ accion: 'guardar-anuncio', objetivo, quien: 'Café', que: 'el anuncio', volverA: '/seccion/guia' });
  // The current entries are spread in first because `reset` is given the whole content of the
  // store.
  const store = (request: AccountRequest) =>
    memorySecureStore.reset({ ...memorySecureStore.snapshot(), [CLAVE_PENDIENTE]: JSON.stringify(armarPendiente(request, Date.now())) });

  // In both rows the toast appears, since the action counts as done once the listing is in the
  // wanted state, even when no request was needed.
  test.each([
    ['a listing not saved yet is saved', '42', [], [['POST', { listingId: '42' }]]],
    ['a listing already saved sends nothing', '43', ['43'], []],
  ])('%s, with the done toast', async (_, id, before, sent) => {
    const site = favorites(before);
    store(pending(id));
    const view = await mount();
    expect(site.changes()).toEqual(sent);
    expect(view.marks()).toContain(id);
    expect(screen.getByText('Listo, quedó en tus Guardados')).toBeTruthy();
  });

  // The rejected save makes the pending action fail, so the toast stays away, and the mutation's
  // own error handler undoes the mark and sets the text.
  test('a failed save shows the error instead of the toast', async () => {
    favorites([], respond(500, ''));
    store(pending('42'));
    const view = await mount();
    expect(view.marks()).toEqual([]);
    expect(screen.queryByText('Listo, quedó en tus Guardados')).toBeNull();
    expect(screen.getByTestId('error')).toHaveTextContent('No pudimos guardar, revisá tu conexión.');
  });

  // Running the action early would find no ids in the cache and send a needless POST for 43, which
  // the late answer shows is already saved.
  test('it waits until the ids are in', async () => {
    const ids = heldAnswer();
    const site = favorites(ids.answer);
    store(pending('43'));
    await mount();
    expect(site.changes()).toEqual([]);
    await act(async () => ids.release(respond(200, { ids: ['43'] })));
    await settle();
    expect(site.changes()).toEqual([]);
    expect(screen.getByText('Listo, quedó en tus Guardados')).toBeTruthy();
  });
});
