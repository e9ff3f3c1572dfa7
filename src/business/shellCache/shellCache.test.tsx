/*
 * Drives the shell hook and its process-wide cache through answers that the test releases one at a
 * time, in whatever order it wants. `heldAnswers` queues each request until it is answered or
 * failed by its index, and `world` supplies a signed-in session and a screen that can lose and
 * regain focus. Together they reproduce races: overlapping reloads, a change of slug or account
 * while a request is out, and an invalidation during a load. Mounting a further hook is how the
 * tests look inside the cache, because a new screen paints from it before its own request is
 * answered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { AuthContext, type AuthSession } from '@/core/auth';
import { focusableScreen, settle } from '@/testing';

import { invalidateShell, useBusinessShell, useZgScrollTo, useZgShell, useZgShellReload, type BusinessShell } from '.';

const ask = serveZG();

const LUCIA = { id: 'u-lucia', name: 'Lucía' } as AuthSession['user'];
const MARTIN = { id: 'u-martin', name: 'Martín' } as AuthSession['user'];

/**
 * `user` becomes the user name inside the shell, so the account test can tell whose answer is on
 * screen when both are for the same business.
 */
function shellOf(slug: string, name: string, user = 'Lucía'): BusinessShell {
  return {
    business: { slug, name, currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
    businesses: [],
    activeModules: [],
    vertical: {},
    role: 'OWNER',
    permissions: {},
    user: { name: user, email: '' },
    onboarded: true,
  };
}

/** Answers held until the test lets them go, one per request, in the order sent. */
function heldAnswers() {
  const pending: { path: string; resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  ask.mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        // The promise executor runs as soon as the double is called, so the position in `pending`
        // is the order in which the requests were sent.
        pending.push({ path, resolve, reject });
      }) as never,
  );
  // A request reaches the server a few steps after the hook asks for it.
  const take = async (index = 0) => {
    await settle();
    // The request leaves the queue, so later indexes shift: once index 1 of two is answered, the
    // one remaining is still index 0.
    const [request] = pending.splice(index, 1);
    if (!request) throw new Error('no request was sent');
    return request;
  };
  return {
    // Lists only the requests still waiting for an answer, and leaves them in the queue.
    paths: async () => {
      await settle();
      return pending.map((p) => p.path);
    },
    answer: async (value: unknown, index = 0) => {
      const request = await take(index);
      await act(async () => request.resolve(value));
    },
    fail: async (status: number, index = 0) => {
      const request = await take(index);
      await act(async () => request.reject(new ApiError(`Error ${status}`, status, null)));
    },
  };
}

/** A screen that can lose and gain focus, signed in as someone who can change. */
function world(user: AuthSession['user'] = LUCIA) {
  const { Screen, blur, focus } = focusableScreen();
  // The wrapper reads this variable each time it renders. `signIn` only reassigns it, so a new
  // account takes effect at the next rerender.
  let session: AuthSession = { user, loading: false };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={session}>
      <Screen>{children}</Screen>
    </AuthContext.Provider>
  );
  return {
    wrapper,
    blur,
    focus,
    signIn: (next: AuthSession['user']) => {
      session = { user: next, loading: false };
    },
  };
}

const PATITAS = '/api/mobile/businesses/veterinaria-patitas';
const PUERTO = '/api/mobile/businesses/ferreteria-del-puerto';

describe('business shell cache', () => {
  test('a second screen paints from the cache at once and takes the fresh answer', async () => {
    const server = heldAnswers();
    const w = world();
    const first = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    expect(first.result.current.loading).toBe(true);
    await server.answer(shellOf('veterinaria-patitas', 'Veterinaria Patitas'));
    expect(first.result.current.shell?.business.name).toBe('Veterinaria Patitas');

    const second = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    // Read before the second request is answered, so the shell can only have come from the cache.
    expect(second.result.current).toMatchObject({ loading: false, shell: { business: { name: 'Veterinaria Patitas' } } });
    await server.answer(shellOf('veterinaria-patitas', 'Patitas renovada'));
    expect(second.result.current.shell?.business.name).toBe('Patitas renovada');
    // A success tells nobody: the first screen keeps its copy until it reloads.
    expect(first.result.current.shell?.business.name).toBe('Veterinaria Patitas');
  });

  test('an empty slug sends nothing and stays loading', async () => {
    const server = heldAnswers();
    const { result } = renderHook(() => useBusinessShell(''), { wrapper: world().wrapper });
    expect(await server.paths()).toEqual([]);
    // `act` passes on the callback's result, so this checks that `reload` itself resolves to
    // undefined instead of waiting for an answer that was never asked for.
    expect(await act(() => result.current.reload())).toBeUndefined();
    expect(result.current.loading).toBe(true);
  });

  test('a slug change during a request keeps the old answer in the cache only', async () => {
    const server = heldAnswers();
    const w = world();
    const view = renderHook(({ slug }: { slug: string }) => useBusinessShell(slug), { wrapper: w.wrapper, initialProps: { slug: 'veterinaria-patitas' } });
    view.rerender({ slug: 'ferreteria-del-puerto' });
    // The change of slug does not withdraw the first request: both are waiting, the old business
    // first.
    expect(await server.paths()).toEqual([PATITAS, PUERTO]);
    await server.answer(shellOf('veterinaria-patitas', 'Veterinaria Patitas'));
    // Tickets are compared per business, so this answer is still the newest for its own slug and
    // is kept. The view now asks for the other slug and must not show it.
    expect(view.result.current.shell).toBeUndefined();
    await server.answer(shellOf('ferreteria-del-puerto', 'Ferretería del Puerto'));
    expect(view.result.current.shell?.business.name).toBe('Ferretería del Puerto');
    const other = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    expect(other.result.current.shell?.business.name).toBe('Veterinaria Patitas');
  });

  // With a 500 or no connection the last good shell is still the best known one, so it stays
  // beside the error. A 403 means the account may no longer see the business, so its shell goes
  // from the screen and the cache.
  test.each([
    ['a server error', 500, true],
    ['no connection', 0, true],
    ['a refusal', 403, false],
  ])('%s on a focus reload: the shell stays only when the server did not refuse it', async (_, status, kept) => {
    const server = heldAnswers();
    const w = world();
    const { result } = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    await server.answer(shellOf('veterinaria-patitas', 'Veterinaria Patitas'));
    w.blur();
    w.focus();
    await server.fail(status);
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.shell?.business.name).toBe(kept ? 'Veterinaria Patitas' : undefined);
    // A new screen shows what the cache holds before its own request is answered, which separates
    // a shell that was really dropped from one merely hidden by the first screen.
    const later = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    expect(later.result.current.shell !== undefined).toBe(kept);
  });

  test('invalidating reloads every mounted business, or only the one named', async () => {
    const server = heldAnswers();
    const w = world();
    renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    renderHook(() => useBusinessShell('ferreteria-del-puerto'), { wrapper: w.wrapper });
    await server.answer(shellOf('veterinaria-patitas', 'Veterinaria Patitas'));
    await server.answer(shellOf('ferreteria-del-puerto', 'Ferretería del Puerto'));

    // With a slug, only the screens of that business ask again. Without one the invalidation
    // carries the key "*", and both do.
    act(() => invalidateShell('ferreteria-del-puerto'));
    expect(await server.paths()).toEqual([PUERTO]);
    await server.answer(shellOf('ferreteria-del-puerto', 'Ferretería del Puerto'));

    act(() => invalidateShell());
    // Sorted because the order in which the two screens react is not part of the rule;
    // `ferreteria` comes before `veterinaria`.
    expect((await server.paths()).sort()).toEqual([PUERTO, PATITAS]);
  });

  test('an older reload answering after a newer one changes nothing: the newest request’s answer stands', async () => {
    const server = heldAnswers();
    const w = world();
    const view = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    await server.answer(shellOf('veterinaria-patitas', 'Veterinaria Patitas'));
    // A focus reload is on its way when a change invalidates the shell and sends another.
    w.blur();
    w.focus();
    // The invalidation takes a ticket of its own, higher than the focus reload's. If the reload
    // had ticket 5, this one would be 6, and the reload's answer would be refused from then on,
    // even before the newer request answers.
    act(() => invalidateShell('veterinaria-patitas'));
    expect(await server.paths()).toEqual([PATITAS, PATITAS]);
    // Index 1 is the request sent by the invalidation; the focus reload remains in the queue.
    await server.answer({ ...shellOf('veterinaria-patitas', 'Veterinaria Patitas'), activeModules: ['billing'] }, 1);
    expect(view.result.current.shell?.activeModules).toEqual(['billing']);

    // The overtaken focus reload answers last, with no active modules. Accepting it would undo the
    // change that had caused the invalidation.
    await server.answer(shellOf('veterinaria-patitas', 'Veterinaria Patitas'));
    expect(view.result.current.shell?.activeModules).toEqual(['billing']);
    const later = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    expect(later.result.current.shell?.activeModules).toEqual(['billing']);
  });

  test('a reload overtaken by a newer one yields the newest shell, and its late failure shows nothing', async () => {
    const server = heldAnswers();
    const w = world();
    const view = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: w.wrapper });
    await server.answer(shellOf('veterinaria-patitas', 'Veterinaria Patitas'));
    let first: Promise<BusinessShell | undefined> = Promise.resolve(undefined);
    // The three reloads are started without awaiting them, since none can finish before its answer
    // is released below. Only the first promise is kept, to see what an overtaken call gives its
    // caller.
    act(() => {
      first = view.result.current.reload();
      void view.result.current.reload();
      void view.result.current.reload();
    });
    // The newest of the three answers first, then the oldest.
    await server.answer(shellOf('veterinaria-patitas', 'Patitas renovada'), 2);
    await server.answer(shellOf('veterinaria-patitas', 'Veterinaria Patitas'));
    // The caller gets the shell that stands, not the older one its own request brought back.
    await expect(first).resolves.toMatchObject({ business: { name: 'Patitas renovada' } });
    expect(view.result.current.shell?.business.name).toBe('Patitas renovada');
    // The middle one, still on its way, is refused: the newer answer is not taken back.
    await server.fail(403);
    // The middle request has a lower ticket than the one already kept, so `dropShell` returns
    // without deleting anything, even for a 403, and no error is shown.
    expect(view.result.current).toMatchObject({ error: undefined, shell: { business: { name: 'Patitas renovada' } } });
  });

  test('another account never sees the last one’s business, not even an answer on its way', async () => {
    const server = heldAnswers();
    const w = world(LUCIA);
    const view = renderHook(() => useBusinessShell('ferreteria-del-puerto'), { wrapper: w.wrapper });
    await server.answer(shellOf('ferreteria-del-puerto', 'Ferretería del Puerto', 'Lucía'));
    w.blur();
    w.focus();
    // Lucía signs out and Martín signs in while her reload is on its way.
    w.signIn(MARTIN);
    // This rerender makes the new session visible to the hook. Her shell has to vanish at once,
    // before his request is answered.
    view.rerender({});
    expect(view.result.current).toMatchObject({ shell: undefined, loading: true });
    // Index 0 is still her reload, so index 1 is the request sent for his account.
    await server.answer(shellOf('ferreteria-del-puerto', 'Ferretería del Puerto', 'Martín'), 1);
    expect(view.result.current.shell?.user.name).toBe('Martín');
    // Her answer lands last: it is neither shown nor kept.
    await server.answer(shellOf('ferreteria-del-puerto', 'Ferretería del Puerto', 'Lucía'));
    // The cache now belongs to his account, and `keepShell` refuses an answer asked for another
    // one whatever its ticket is.
    expect(view.result.current.shell?.user.name).toBe('Martín');

    // A screen of his mounted later paints only his copy.
    const later = renderHook(() => useBusinessShell('ferreteria-del-puerto'), { wrapper: w.wrapper });
    expect(later.result.current.shell?.user.name).toBe('Martín');
  });

  test('an answer with no business in it is a failure, not a shell', async () => {
    const server = heldAnswers();
    const { result } = renderHook(() => useBusinessShell('veterinaria-patitas'), { wrapper: world().wrapper });
    // The request itself succeeded, which is why the expected error carries status 200 and not
    // that of a refusal. Loading ends as well, so the screen can show the failure.
    await server.answer(null);
    expect(result.current).toMatchObject({ shell: undefined, loading: false, error: expect.objectContaining({ status: 200 }) });
  });
});

describe('outside a business screen', () => {
  test('the shell reader fails with its message, the other two do nothing', async () => {
    // React logs an error thrown during render, and the next line provokes one on purpose; the
    // empty implementation keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useZgShell())).toThrow('useZgShell() debe usarse dentro de <ZgBusinessScreen>');
    const reload = renderHook(() => useZgShellReload()).result.current;
    expect(await reload()).toBeUndefined();
    // Outside a provider the hook returns a function that does nothing, so callers can scroll
    // without checking whether a frame exists.
    expect(() => renderHook(() => useZgScrollTo()).result.current(120)).not.toThrow();
  });
});
