/*
 * Drives the board page hook through its states with a fetcher whose promises the test settles by
 * hand, then checks the route parameter reader and the failure face on their own. A hook case
 * mounts the page, lets the query start, answers or rejects the oldest open question and compares
 * the fields the hook returns. A question is queued only once the query has run, so settle has to
 * come before answer or fail, or the fake throws. Each case builds its own fetcher, so its record
 * of questions starts empty.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiError } from '@/core/api';
import { renderLight, settle } from '@/testing';

import { MARTIN, renderBoardHook } from '../boardHook.testing';

import { pageParam, useZmPage } from './useZmPage';
import { ZmPageFailure } from './ZmPageFailure';

// Jest lifts this call above the imports, so the factory loads the router double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/** A fetcher whose answers the test gives one by one, recording what it was asked. */
function fakeFetcher() {
  // Parameters in call order. Answering removes nothing here, so a retry shows up as a second
  // entry.
  const asked: string[] = [];
  // Questions still open, oldest first. Each leaves the list as it is taken, so no promise is
  // settled twice.
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const fetcher = jest.fn(
    (param: string) =>
      new Promise<string>((resolve, reject) => {
        asked.push(param);
        pending.push({ resolve, reject });
      }),
  );
  // Throws when no question is open, so a test that expected a request stops here instead of
  // comparing an old state.
  const next = () => {
    const p = pending.shift();
    if (!p) throw new Error('nothing was asked');
    return p;
  };
  return {
    fetcher,
    asked,
    // Resolving only queues the callbacks; the wait afterwards lets the query and the React state
    // catch up before the test looks.
    answer: async (value: string) => {
      next().resolve(value);
      await settle();
    },
    fail: async (error: unknown) => {
      next().reject(error);
      await settle();
    },
  };
}

/**
 * The parameter travels as the hook's props, so a rerender with 'zm-q2' changes it on the same
 * mounted hook.
 */
const mountPage = (f: ReturnType<typeof fakeFetcher>, param = 'zm-q1') =>
  renderBoardHook((p: string) => useZmPage('pedido', p, f.fetcher), { initialProps: param });

const NOT_FOUND = new ApiError('Pedido no encontrado', 404, { error: 'Pedido no encontrado' });

describe('a board page answer', () => {
  test('loading until the first answer, then the answer, asked once with the parameter', async () => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    // The fetcher has been called but its promise is open, so the query is pending without an
    // error. A first load is not a pull, hence no spinner.
    expect(view.result.current).toMatchObject({ loading: true, data: null, failed: false, notFound: false, refreshing: false });
    await f.answer('pedido zm-q1');
    expect(view.result.current).toMatchObject({ loading: false, data: 'pedido zm-q1', failed: false, notFound: false });
    expect(f.asked).toEqual(['zm-q1']);
  });

  // Only an ApiError with status 404 means not found. Statuses 0, 500 and 200 and a plain
  // TypeError all end as failed, and the two flags are never true together.
  test.each<[string, unknown, { notFound: boolean; failed: boolean }]>([
    ['a 404 is the page that does not exist', NOT_FOUND, { notFound: true, failed: false }],
    ['no connection is a failure', new ApiError('Sin conexión con el servidor', 0), { notFound: false, failed: true }],
    ['a server error is a failure', new ApiError('Error del servidor', 500), { notFound: false, failed: true }],
    ['an answer of another shape is a failure', new ApiError('Respuesta inesperada', 200), { notFound: false, failed: true }],
    ['a thrown non-API error is a failure', new TypeError('x is undefined'), { notFound: false, failed: true }],
  ])('first load: %s', async (_, error, face) => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    // One rejection has to be enough: if the query retried by itself, loading would still be true
    // at the check below.
    await f.fail(error);
    expect(view.result.current).toMatchObject({ loading: false, data: null, ...face });
  });

  // A failed refetch leaves the query in error but with its old data. The hook reports failed only
  // when there is no data, so 'primera' stays without a failure.
  test.each<[string, unknown]>([
    ['no connection', new ApiError('Sin conexión con el servidor', 0)],
    ['a server error', new ApiError('Error del servidor', 500)],
  ])('a pull that fails with %s keeps the page, silently', async (_, error) => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    await f.answer('primera');
    act(() => view.result.current.refresh());
    await settle();
    expect(view.result.current).toMatchObject({ refreshing: true, data: 'primera' });
    await f.fail(error);
    expect(view.result.current).toMatchObject({ refreshing: false, data: 'primera', failed: false, notFound: false, loading: false });
  });

  test('a reload that finds the page gone shows the not-found face', async () => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    await f.answer('primera');
    // The void keeps the reload's promise away from act, which would otherwise turn asynchronous
    // while the answer only comes further down.
    act(() => void view.result.current.reload());
    await settle();
    await f.fail(NOT_FOUND);
    // The query still holds 'primera' here; data is null because notFound hides it.
    expect(view.result.current).toMatchObject({ notFound: true, data: null, failed: false });
  });

  // The two rows differ in what the query holds. Without earlier data a retry goes back to
  // pending; with 'antes' it stays in error. In both, the remembered 404 must outlive the later
  // status 0, and only the success clears it.
  test.each<[string, boolean]>([
    ['on the first load', false],
    ['on a reload after the page was shown', true],
  ])('once a 404 came %s, a retry that fails otherwise keeps the not-found face, and a success shows the answer', async (_, shownFirst) => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    if (shownFirst) {
      await f.answer('antes');
      act(() => void view.result.current.reload());
      await settle();
    }
    await f.fail(NOT_FOUND);
    act(() => view.result.current.refresh());
    await settle();
    await f.fail(new ApiError('Sin conexión con el servidor', 0));
    expect(view.result.current).toMatchObject({ notFound: true, data: null, failed: false, refreshing: false });
    act(() => view.result.current.refresh());
    await settle();
    await f.answer('volvió');
    expect(view.result.current).toMatchObject({ notFound: false, data: 'volvió', failed: false });
  });

  test('a reload after an action turns no spinner, keeps the page until its answer and resolves after it', async () => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    await f.answer('antes');
    let done = false;
    // The flag turns true only when the promise of reload resolves, which shows that a caller can
    // wait for the new answer.
    act(() => void view.result.current.reload().then(() => (done = true)));
    await settle();
    expect(view.result.current).toMatchObject({ refreshing: false, data: 'antes' });
    expect(done).toBe(false);
    await f.answer('después');
    expect(done).toBe(true);
    expect(view.result.current.data).toBe('después');
  });

  test('from the failure face a pull asks again and shows the answer without the failure', async () => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    await f.fail(new ApiError('Sin conexión con el servidor', 0));
    act(() => view.result.current.refresh());
    await settle();
    // With no data the retry puts the query back to pending, so the failure seen here comes from
    // the error the hook remembered. Without that memory the face would flip to loading.
    expect(view.result.current).toMatchObject({ failed: true, refreshing: true });
    await f.answer('llegó');
    expect(view.result.current).toMatchObject({ failed: false, refreshing: false, data: 'llegó' });
    expect(f.asked).toEqual(['zm-q1', 'zm-q1']);
  });

  test('a new parameter asks again and never shows the old answer', async () => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    await f.answer('pedido zm-q1');
    // The parameter is part of the query key, so 'zm-q2' starts with an empty entry rather than
    // the answer for 'zm-q1'.
    view.rerender('zm-q2');
    await settle();
    expect(view.result.current).toMatchObject({ loading: true, data: null });
    await f.answer('pedido zm-q2');
    expect(view.result.current.data).toBe('pedido zm-q2');
    expect(f.asked).toEqual(['zm-q1', 'zm-q2']);
  });

  test('an answer asked for one account never shows for the next one', async () => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    await f.answer('Este es tu pedido');
    // The parameter stays 'zm-q1', so only the account in the key keeps the two answers apart.
    view.signInAs(MARTIN);
    await settle();
    expect(view.result.current).toMatchObject({ loading: true, data: null });
    await f.answer('pedido de otro');
    expect(view.result.current.data).toBe('pedido de otro');
  });

  test('the app coming back to the front asks nothing', async () => {
    const f = fakeFetcher();
    mountPage(f);
    await settle();
    await f.answer('primera');
    act(() => {
      // Leaving and returning is the change on which the query library refetches by default; the
      // call count must stay at 1.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await settle();
    expect(f.fetcher).toHaveBeenCalledTimes(1);
    // Takes the forced focus value away again, as the manager is shared by the tests in this
    // module.
    focusManager.setFocused(undefined);
  });

  test('nothing is kept once the page is left', async () => {
    const f = fakeFetcher();
    const view = mountPage(f);
    await settle();
    await f.answer('primera');
    view.unmount();
    await settle();
    // With the library's default cache time the entry would still be listed after the unmount.
    expect(view.client.getQueryCache().getAll()).toEqual([]);
  });
});

test.each<[string | string[] | undefined, string]>([
  ['zm-q1', 'zm-q1'],
  [['a', 'b'], 'a'],
  [undefined, ''],
])('the route parameter %j reads as %j', (value, text) => {
  expect(pageParam(value)).toBe(text);
});

test('the failure face names what failed, and both the button and a pull ask again', () => {
  const onRetry = jest.fn();
  renderLight(<ZmPageFailure what="la página de este vecino" refreshing={false} onRetry={onRetry} />);
  expect(screen.getByText('No pudimos cargar la página de este vecino. Deslizá hacia abajo para reintentar.')).toBeTruthy();
  expect(screen.queryByLabelText('Compartir')).toBeNull();
  fireEvent.press(screen.getByText('Reintentar'));
  // The pull is made by calling the control's handler directly. Together with the button press it
  // brings the count to 2.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(onRetry).toHaveBeenCalledTimes(2);
});
