/*
 * Runs `useFocusData` against a query client, an account and a screen whose focus the test
 * controls. Each load stays pending until the test answers or fails it by number, which lets
 * answers arrive late or in reverse order. A typical test mounts, settles so that the load starts,
 * answers it and reads the hook's state through `now()`. Counts of load calls show when the hook
 * asked and when it held back.
 */
import { queryOptions, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { zgKey } from '@/business/query';
import { AuthContext, useAuthSession, type AuthSession, type User } from '@/core/auth';
import { dropAccountData } from '@/core/query';
import { createTestQueryClient } from '@/core/query/testing';
import { focusableScreen, settle } from '@/testing';

import { useFocusData } from './useFocusData';

/**
 * The ids matter here: they go into the query keys, and the hook asks only when the key's account
 * is the signed-in one.
 */
const LUCIA: User = { id: 'u-lucia', name: 'Lucía', email: 'lucia@ejemplo.com.ar' };
const MARTIN: User = { id: 'u-martin', name: 'Martín', email: 'martin@ejemplo.com.co' };

/** A load whose answers the test gives one by one, in any order. */
function answers<T>() {
  // One entry per call of `load`, in call order, so `answer(0, …)` answers the first load. A
  // dropped load keeps its entry and can still be answered late. Answering a number whose load has
  // not started throws, so tests settle first.
  const pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return {
    load,
    async answer(n: number, value: T) {
      // The promise resolves inside `act` so that React applies the updates it causes before the
      // test reads the state.
      await act(async () => pending[n].resolve(value));
      await settle();
    },
    async fail(n: number, error: unknown = new Error('caído')) {
      await act(async () => pending[n].reject(error));
      await settle();
    },
  };
}

/** A resource's query as a factory makes it: the business, then the inputs. */
function testQuery<T>(uid: string, [slug, ...inputs]: Props['deps'], load: () => Promise<T>) {
  // The inputs end the key, so changing one makes a new key, and with it another query of the same
  // resource.
  return queryOptions({ queryKey: zgKey(uid, slug, 'facturas', ...inputs), queryFn: load });
}

interface Props {
  deps: readonly [string, ...unknown[]];
  /** The screen's load of this render, in place of the server's own. */
  load?: () => Promise<unknown>;
  paused?: boolean;
}

function mount<T>(server: ReturnType<typeof answers<T>>, initial: Props = { deps: ['ferreteria-del-puerto'] }) {
  const client: QueryClient = createTestQueryClient();
  // A holder rather than a plain value: `Wrapper` reads it on each render, so a new session takes
  // effect with the next rerender.
  const session: { value: AuthSession } = { value: { user: LUCIA, loading: false } };
  const screen = focusableScreen();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={session.value}>
          <screen.Screen>{children}</screen.Screen>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  // The account comes from the session inside the render, so key and hook change account together.
  // A `load` given in the props takes the place of the server's for that render.
  const view = renderHook(({ deps, load, paused }: Props) => useFocusData(testQuery(useAuthSession().user?.id ?? '', deps, (load ?? server.load) as () => Promise<T>), { paused }), {
    initialProps: initial,
    wrapper: Wrapper,
  });
  return {
    view,
    client,
    screen,
    // A function, since `result.current` is replaced on each render; a value taken once would go
    // stale.
    now: () => view.result.current,
    // The props replace the earlier ones whole: leaving out `paused` resumes, and leaving out
    // `load` goes back to the server's.
    async to(props: Props) {
      act(() => view.rerender(props));
      await settle();
    },
    /** The app's own course: the cache empties as the account leaves, then the next one arrives. */
    async switchAccount(next: User | null) {
      // The cache is emptied before the session changes, all in one `act`. The rerender is what
      // makes `Wrapper` hand out the new session, and it also returns to the initial inputs.
      act(() => {
        dropAccountData(client);
        session.value = { user: next, loading: false };
        view.rerender({ deps: initial.deps });
      });
      await settle();
    },
  };
}

describe('the data of a screen', () => {
  test('of two loads answering in reverse order only the second shows, and the first load ends with it', async () => {
    const server = answers<string>();
    const { now } = mount(server);
    await settle();
    expect(now().loading).toBe(true);
    let reloaded = false;
    // The reload is not awaited: it settles only with its load, which the test has yet to answer.
    act(() => {
      void now()
        .reload()
        .then(() => {
          reloaded = true;
        });
    });
    await settle();
    // With nothing held yet, the library would join the running load; the second call shows that
    // the hook dropped it and asked again.
    expect(server.load).toHaveBeenCalledTimes(2);
    await server.answer(1, 'segunda');
    expect(now()).toMatchObject({ data: 'segunda', loading: false, error: null });
    expect(reloaded).toBe(true);
    // The late answer belongs to the dropped load, so it must change nothing.
    await server.answer(0, 'primera');
    expect(now().data).toBe('segunda');
  });

  test('an older load answering first leaves the screen loading until the newer one answers', async () => {
    const server = answers<string>();
    const { now } = mount(server);
    await settle();
    act(() => void now().reload());
    await settle();
    // Load 0 was dropped by the reload, so its answer leaves the screen empty and still loading,
    // although no newer answer exists yet.
    await server.answer(0, 'primera');
    expect(now()).toMatchObject({ data: null, loading: true });
    await server.answer(1, 'segunda');
    expect(now()).toMatchObject({ data: 'segunda', loading: false });
  });

  // Here data is already held, so the hook's own cancelling step is skipped and `cancelRefetch`
  // alone replaces load 1 with load 2.
  test('with data shown, a reload under way gives way to a newer one', async () => {
    const server = answers<string>();
    const { now } = mount(server);
    await settle();
    await server.answer(0, 'uno');
    act(() => void now().reload());
    await settle();
    act(() => void now().reload());
    await settle();
    await server.answer(2, 'tres');
    await server.answer(1, 'dos');
    expect(now().data).toBe('tres');
  });

  test('a failure after a success keeps the data beside the error, and the next success clears it', async () => {
    const server = answers<string>();
    const { now } = mount(server);
    await settle();
    await server.answer(0, 'lista');
    act(() => void now().reload());
    await settle();
    const failure = new Error('sin red');
    await server.fail(1, failure);
    // The failed reload leaves the query's last answer in place, so data and error stand side by
    // side.
    expect(now()).toMatchObject({ data: 'lista', error: failure, loading: false });
    act(() => void now().reload());
    await settle();
    // The load after the failed one is number 2, which holds only while the test client does not
    // retry failures.
    await server.answer(2, 'lista nueva');
    expect(now()).toMatchObject({ data: 'lista nueva', error: null });
  });

  test('a first failure ends the loading with the error and nothing to show', async () => {
    const server = answers<string>();
    const { now } = mount(server);
    await settle();
    await server.fail(0);
    // A failed query is no longer pending, so `loading` ends even though nothing is held.
    expect(now()).toMatchObject({ data: null, loading: false });
    expect(now().error).toBeInstanceOf(Error);
  });

  test('an input change keeps the shown data until its answer, also when that load fails', async () => {
    const server = answers<string>();
    const { now, to } = mount(server, { deps: ['ferreteria-del-puerto', '2026-12'] });
    await settle();
    await server.answer(0, 'diciembre');
    await to({ deps: ['ferreteria-del-puerto', '2027-01'] });
    expect(server.load).toHaveBeenCalledTimes(2);
    // The new key has no answer of its own yet; December's data stands in as its placeholder,
    // which is why `loading` stays false.
    expect(now()).toMatchObject({ data: 'diciembre', loading: false });
    await server.answer(1, 'enero');
    expect(now().data).toBe('enero');
    await to({ deps: ['ferreteria-del-puerto', '2027-02'] });
    await server.fail(2);
    // A placeholder serves only while a query is pending. Once February's load fails, January's
    // data comes from the copy the hook holds in its state.
    expect(now().data).toBe('enero');
    expect(now().error).toBeInstanceOf(Error);
  });

  test('fetching holds while any load runs, the first and a reload over shown data', async () => {
    const server = answers<string>();
    const { now } = mount(server);
    await settle();
    expect(now()).toMatchObject({ loading: true, fetching: true });
    await server.answer(0, 'uno');
    expect(now()).toMatchObject({ loading: false, fetching: false });
    // With data shown, `loading` stays false during a reload and only `fetching` tells that one is
    // running.
    act(() => void now().reload());
    await settle();
    expect(now()).toMatchObject({ data: 'uno', loading: false, fetching: true });
    await server.fail(1);
    expect(now().fetching).toBe(false);
  });

  // The hook compares keys by their hash, so a new array with equal contents counts as the same
  // key.
  test('the same inputs in a new array load nothing more', async () => {
    const server = answers<string>();
    const { to } = mount(server, { deps: ['ferreteria-del-puerto', 'f-1'] });
    await settle();
    await to({ deps: ['ferreteria-del-puerto', 'f-1'] });
    expect(server.load).toHaveBeenCalledTimes(1);
  });

  test('a load runs with the screen’s values of the moment', async () => {
    const server = answers<string>();
    const seen: string[] = [];
    const loadFor = (value: string) => () => {
      seen.push(value);
      return server.load();
    };
    const deps = ['ferreteria-del-puerto'] as const;
    const { now, to } = mount(server, { deps, load: loadFor('antes') });
    await settle();
    // The key is unchanged, so the new `load` starts nothing by itself; it waits for the reload.
    await to({ deps, load: loadFor('después') });
    // The first load is still unanswered. Were the reload to join it, "después" would never be
    // recorded.
    act(() => void now().reload());
    await settle();
    expect(seen).toEqual(['antes', 'después']);
  });

  test('reload never rejects, whatever the load throws', async () => {
    const server = answers<string>();
    const { now } = mount(server);
    await settle();
    await server.answer(0, 'ok');
    let outcome: string | undefined;
    act(() => {
      // Both handlers are given so that a rejection would be recorded by name; an outcome left
      // undefined would mean that the reload never settled.
      now()
        .reload()
        .then(
          () => (outcome = 'resolved'),
          () => (outcome = 'rejected'),
        );
    });
    await settle();
    // The failure is a plain string, so the promise must not depend on getting an `Error`.
    await server.fail(1, 'no es un error');
    expect(outcome).toBe('resolved');
  });

  test('loads each time the screen comes back into view, and asks nothing out of view', async () => {
    const server = answers<string>();
    const { now, screen } = mount(server);
    await settle();
    await server.answer(0, 'primera');
    screen.blur();
    await settle();
    expect(server.load).toHaveBeenCalledTimes(1);
    screen.focus();
    await settle();
    expect(server.load).toHaveBeenCalledTimes(2);
    // Coming back into view asks again, but the earlier answer stays on screen until the new one
    // arrives.
    expect(now().data).toBe('primera');
    await server.answer(1, 'al volver');
    expect(now().data).toBe('al volver');
  });

  test('paused, nothing loads on coming into view nor on reload; resuming in view loads at once', async () => {
    const server = answers<string>();
    const deps = ['ferreteria-del-puerto', 'c-1'] as const;
    const { now, to, screen } = mount(server, { deps });
    await settle();
    await server.answer(0, 'cliente');
    await to({ deps, paused: true });
    screen.blur();
    await settle();
    screen.focus();
    await settle();
    // Awaiting is fine here: while paused, `reload` returns before asking, so there is no load to
    // wait for.
    await act(async () => now().reload());
    expect(server.load).toHaveBeenCalledTimes(1);
    expect(now().data).toBe('cliente');
    // Lifting the pause is enough to load, with no change of focus and no reload.
    await to({ deps, paused: false });
    expect(server.load).toHaveBeenCalledTimes(2);
    await server.answer(1, 'cliente al día');
    expect(now().data).toBe('cliente al día');
  });

  test('a load under way when it pauses is dropped, keeps what was put meanwhile, and resuming asks again', async () => {
    const server = answers<string>();
    const deps = ['ferreteria-del-puerto', 'c-1'] as const;
    const { now, to } = mount(server, { deps });
    await settle();
    await server.answer(0, 'cliente');
    // The async `act` lets load 1 start before the pause; otherwise there would be nothing under
    // way to drop.
    await act(async () => void now().reload());
    await to({ deps, paused: true });
    act(() => now().setData('cliente guardado'));
    // This answer was asked for before the value was put in place, so letting it land would undo
    // that value.
    await server.answer(1, 'cliente de antes');
    expect(now().data).toBe('cliente guardado');
    await to({ deps, paused: false });
    // Three calls: the first load, the dropped reload and the one made on resuming.
    expect(server.load).toHaveBeenCalledTimes(3);
    await server.answer(2, 'cliente al día');
    expect(now().data).toBe('cliente al día');
  });

  test('setData puts a value in place of the data, or what a function makes of it', async () => {
    const server = answers<string[]>();
    const { now } = mount(server);
    await settle();
    await server.answer(0, ['Ana']);
    // The function receives the shown data, or null when there is none, hence the fallback to an
    // empty list.
    act(() => now().setData((list) => [...(list ?? []), 'Bruno']));
    await settle();
    expect(now().data).toEqual(['Ana', 'Bruno']);
    act(() => now().setData(['Carla']));
    await settle();
    expect(now().data).toEqual(['Carla']);
  });

  test('two resources of one business keep their own data; two screens of one resource share its answer', async () => {
    const first = answers<string>();
    const second = answers<string>();
    const client = createTestQueryClient();
    const session: AuthSession = { user: LUCIA, loading: false };
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={session}>{children}</AuthContext.Provider>
        </QueryClientProvider>
      );
    }
    // Only the resource's name differs from the customers' key below, and that is enough to keep
    // the two answers apart.
    const invoicesKey = zgKey(LUCIA.id, 'ferreteria-del-puerto', 'facturas');
    const invoices = renderHook(() => useFocusData({ queryKey: invoicesKey, queryFn: first.load }), { wrapper: Wrapper });
    const customers = renderHook(() => useFocusData({ queryKey: zgKey(LUCIA.id, 'ferreteria-del-puerto', 'clientes'), queryFn: second.load }), { wrapper: Wrapper });
    await settle();
    await first.answer(0, 'facturas');
    await second.answer(0, 'clientes');
    expect(invoices.result.current.data).toBe('facturas');
    expect(customers.result.current.data).toBe('clientes');
    const again = renderHook(() => useFocusData({ queryKey: invoicesKey, queryFn: first.load }), { wrapper: Wrapper });
    // Read before any settling: the second screen finds the answer in the shared cache on its
    // first render.
    expect(again.result.current.data).toBe('facturas');
    // A write that invalidates the resource reloads what its screens show.
    act(() => void client.invalidateQueries({ queryKey: invoicesKey }));
    await settle();
    // Mounting the second screen may have asked too, so the newest load is found by the call count
    // instead of a fixed number.
    await first.answer(first.load.mock.calls.length - 1, 'facturas al día');
    expect(invoices.result.current.data).toBe('facturas al día');
    expect(again.result.current.data).toBe('facturas al día');
  });

  test('the next account never sees the last one’s data, not even an answer still on its way', async () => {
    const server = answers<string>();
    const { now, switchAccount } = mount(server);
    await settle();
    await server.answer(0, 'facturas de Lucía');
    act(() => void now().reload());
    await settle();
    await switchAccount(null);
    // Signed out, neither the emptied cache nor the copy the hook holds may still show the earlier
    // account's data.
    expect(now().data).toBeNull();
    await switchAccount(MARTIN);
    expect(now()).toMatchObject({ data: null, loading: true });
    // Load 1 was asked under the earlier account's key. Its answer comes while the next account's
    // load is pending, and must not fill the screen.
    await server.answer(1, 'facturas de Lucía, tarde');
    expect(now().data).toBeNull();
    expect(server.load).toHaveBeenCalledTimes(3);
    await server.answer(2, 'facturas de Martín');
    expect(now().data).toBe('facturas de Martín');
  });

  // With no signed-out render in between, the previous query still belongs to the other account.
  // The hook compares accounts before using a placeholder or its held copy, so neither is shown.
  test('an account change straight from one to the next shows nothing of the first meanwhile', async () => {
    const server = answers<string>();
    const { now, switchAccount } = mount(server);
    await settle();
    await server.answer(0, 'facturas de Lucía');
    await switchAccount(MARTIN);
    expect(now()).toMatchObject({ data: null, loading: true });
    await server.answer(1, 'facturas de Martín');
    expect(now().data).toBe('facturas de Martín');
  });

  test('signed out, or without a business, it loads nothing', async () => {
    const server = answers<string>();
    const { now, to } = mount(server, { deps: [''] });
    await settle();
    expect(server.load).not.toHaveBeenCalled();
    // With the query off, `reload` returns without asking, so awaiting it cannot hang.
    await act(async () => now().reload());
    expect(server.load).not.toHaveBeenCalled();
    // Once the key names a business the query turns on and loads by itself.
    await to({ deps: ['ferreteria-del-puerto'] });
    expect(server.load).toHaveBeenCalledTimes(1);
  });
});
