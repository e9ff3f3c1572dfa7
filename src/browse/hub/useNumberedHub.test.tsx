/*
 * Drives the numbered-page hook through slow, crossed and failing loads, using a loader whose
 * promises stay open until a test settles them. A test mounts the hook inside a query client,
 * changes the page, settles a request by its page number and reads the state between the steps. A
 * page has to be asked for before it can be answered. Together the cases hold two rules: an
 * outdated request must not change what is shown, and the last payload stays in place while
 * another page of the same hub loads or fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, unexpectedAnswer } from '@/core/api';
import { queryWrapper } from '@/core/query/testing';

import type { GuideHubPage } from './api';
import { useNumberedHub } from './useNumberedHub';

/** A page loader whose answers the test releases one by one, in any order. */
function heldPages() {
  // Requests still open, in the order they were asked for; settling one removes it.
  const pending: { page: number; resolve: (answer: GuideHubPage) => void; reject: (failure: unknown) => void }[] = [];
  const loader = jest.fn(
    (page: number) =>
      new Promise<GuideHubPage>((resolve, reject) => {
        // The two functions are stored instead of called, which leaves the request hanging until
        // the test ends it.
        pending.push({ page, resolve, reject });
      }),
  );
  const take = (page: number) => {
    const index = pending.findIndex((p) => p.page === page);
    // Without this check an index of -1 would make splice take the last open request, and the test
    // would settle the wrong page unnoticed.
    if (index < 0) throw new Error(`page ${page} was not asked for`);
    return pending.splice(index, 1)[0];
  };
  return {
    loader,
    // Unless a test says otherwise there are 5 pages, so goTo(5) is within range and goTo(6) is
    // not.
    answer: async (page: number, answer: GuideHubPage = { page, pages: 5, title: `Página ${page}` }) => {
      // The awaited act lets the promise callbacks and the renders they cause finish before the
      // test reads the state.
      await act(async () => take(page).resolve(answer));
    },
    fail: async (page: number, failure: unknown) => {
      await act(async () => take(page).reject(failure));
    },
  };
}

function mount(first = 1, key = 'cordoba') {
  const site = heldPages();
  // The key is the one prop, so a rerender can switch hubs while the loader and the first page
  // stay as they were.
  const hook = renderHook(({ hubKey }: { hubKey: string }) => useNumberedHub(site.loader, hubKey, first), {
    initialProps: { hubKey: key },
    wrapper: queryWrapper(),
  });
  // Each render replaces result.current, so the state is read through a function; a value saved
  // earlier would go stale.
  return { site, hook, state: () => hook.result.current };
}

test('the first page loads when the hub opens, and the answer is shown', async () => {
  const { site, state } = mount(2);
  expect(site.loader.mock.calls).toEqual([[2]]);
  expect(state()).toMatchObject({ data: null, page: 2, loading: true, error: null });
  await site.answer(2);
  expect(state()).toMatchObject({ data: { title: 'Página 2' }, page: 2, loading: false });
});

test.each([
  ['no number', NaN, 1],
  ['zero', 0, 1],
  ['a fraction', 3.7, 3],
])('a first page of %s asks for a whole page', (_case, first, asked) => {
  const { site } = mount(first);
  expect(site.loader.mock.calls).toEqual([[asked]]);
});

test('pages 3 then 4 asked in quick succession, the answer for 3 arriving last: page 4 stays', async () => {
  const { site, state } = mount();
  await site.answer(1);
  act(() => state().goTo(3));
  act(() => state().goTo(4));
  // The page number moves at once to the one asked for, while the data is still that of page 1.
  expect(state()).toMatchObject({ page: 4, loading: true, data: { title: 'Página 1' } });
  await site.answer(4);
  // By now page 4 has settled. Accepting this late answer would put "Página 3" back under the
  // number 4.
  await site.answer(3);
  expect(state()).toMatchObject({ page: 4, loading: false, data: { title: 'Página 4' } });
});

test('a stale failure neither shows its error nor ends the newer load', async () => {
  const { site, state } = mount();
  await site.answer(1);
  act(() => state().goTo(3));
  act(() => state().goTo(4));
  // Page 4 is still open when page 3 fails, so loading has to stay true and no error may appear.
  await site.fail(3, new ApiError('boom', 500));
  expect(state()).toMatchObject({ error: null, loading: true, page: 4 });
});

describe('goTo', () => {
  test.each([
    ['the current page', 2],
    ['page 0', 0],
    ['a page above the last', 6],
  ])('with %s does nothing', async (_case, n) => {
    const { site, state } = mount(2);
    await site.answer(2);
    act(() => state().goTo(n));
    // The single call is the load made on opening.
    expect(site.loader).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ page: 2, loading: false });
  });

  // The number of pages comes with an answer, so before the first one there is no last page to
  // measure a request against.
  test('before the first page has arrived does nothing', () => {
    const { site, state } = mount();
    act(() => state().goTo(2));
    expect(site.loader).toHaveBeenCalledTimes(1);
    expect(state().page).toBe(1);
  });

  test('scrolls the list to its top, and a list that cannot scroll does not stop the page', async () => {
    const { site, state } = mount();
    await site.answer(1);
    // Stands for a list that cannot scroll yet. The throw must not escape goTo, or page 5 would
    // not be asked for.
    const scrollToOffset = jest.fn(() => {
      throw new Error('not laid out');
    });
    // No list is rendered here, so the ref is filled by hand; the cast lets an object with one
    // method pass for a whole list.
    state().listRef.current = { scrollToOffset } as never;
    act(() => state().goTo(5));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(site.loader.mock.calls).toEqual([[1], [5]]);
  });
});

// The number in the answer wins over the number asked for, so the page shown matches the content
// that came.
describe('the page shown', () => {
  test.each<[string, GuideHubPage, number]>([
    ['an answer without page keeps the number asked for', { pages: 5 }, 5],
    ['an answer with page 2 to a request for 5 shows page 2', { page: 2, pages: 5 }, 2],
  ])('%s', async (_case, answer, shown) => {
    const { site, state } = mount();
    await site.answer(1);
    act(() => state().goTo(5));
    await site.answer(5, answer);
    expect(state().page).toBe(shown);
  });
});

describe('failures', () => {
  // Only the 404 has a text of its own. The other failures, status 0 and a plain TypeError among
  // them, share one, and none of their own messages is shown.
  test.each<[string, unknown, string]>([
    ['404', new ApiError('No encontrado', 404), 'No encontramos esta página de la guía.'],
    ['another status', new ApiError('Error 500', 500), 'No pudimos cargar la guía.'],
    ['no connection', new ApiError('Sin conexión con el servidor', 0), 'No pudimos cargar la guía.'],
    ['an answer of another shape', unexpectedAnswer(null), 'No pudimos cargar la guía.'],
    ['something that is no server error', new TypeError('x is undefined'), 'No pudimos cargar la guía.'],
  ])('%s', async (_case, failure, text) => {
    const { site, state } = mount();
    await site.fail(1, failure);
    expect(state()).toMatchObject({ error: text, data: null, loading: false });
  });

  test('a failed page change keeps the previous payload, and reload asks for the page that failed', async () => {
    const { site, state } = mount();
    await site.answer(1);
    act(() => state().goTo(3));
    await site.fail(3, new ApiError('Error 502', 502));
    // Page and data part ways here: the page is the 3 that failed, the data is still from page 1.
    // Reload goes by the page, so it asks for 3 again.
    expect(state()).toMatchObject({ page: 3, data: { title: 'Página 1' }, error: 'No pudimos cargar la guía.' });
    act(() => state().reload());
    // The error goes as soon as the reload starts, before any answer has come.
    expect(state()).toMatchObject({ loading: true, error: null });
    await site.answer(3);
    expect(state()).toMatchObject({ page: 3, data: { title: 'Página 3' }, error: null });
  });

  test('a pull-to-refresh asks the current page again and ends refreshing either way', async () => {
    const { site, state } = mount();
    await site.answer(1);
    act(() => state().refresh());
    // A refresh is also a load, so both flags are up, and the payload stays visible meanwhile.
    expect(state()).toMatchObject({ refreshing: true, loading: true, data: { title: 'Página 1' } });
    await site.fail(1, new ApiError('Error 500', 500));
    expect(state()).toMatchObject({ refreshing: false, loading: false, data: { title: 'Página 1' } });
  });
});

test('another key clears the page and loads its first page; the old answer is dropped', async () => {
  const { site, hook, state } = mount(2);
  await site.answer(2);
  act(() => state().goTo(4));
  hook.rerender({ hubKey: 'rosario' });
  expect(state()).toMatchObject({ data: null, page: 2 });
  // The new hub starts from the first page given at mount, which is 2, and not from the 4 that was
  // under way.
  expect(site.loader.mock.calls).toEqual([[2], [4], [2]]);
  await site.answer(4);
  // The answer for 4 belongs to the old key and arrives while the new hub's page 2 is still open,
  // so the data must stay null.
  expect(state().data).toBeNull();
  await site.answer(2, { page: 2, pages: 3, title: 'Rosario' });
  expect(state().data).toEqual({ page: 2, pages: 3, title: 'Rosario' });
});

test('loads use the loader of the latest render', async () => {
  // The two loaders give different titles, so the title shown tells which of them was used.
  const first = jest.fn(async () => ({ page: 1, pages: 3, title: 'viejo' }));
  const second = jest.fn(async (page: number) => ({ page, pages: 3, title: 'nuevo' }));
  const hook = renderHook(({ loader }: { loader: (page: number) => Promise<GuideHubPage> }) => useNumberedHub(loader, 'k'), {
    initialProps: { loader: first },
    wrapper: queryWrapper(),
  });
  // The first answer has to reach the hook before the page can change, since goTo does nothing
  // until then.
  await act(async () => undefined);
  hook.rerender({ loader: second });
  await act(async () => hook.result.current.goTo(2));
  expect(second).toHaveBeenCalledWith(2);
  expect(hook.result.current.data?.title).toBe('nuevo');
});
