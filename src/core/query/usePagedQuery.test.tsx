/*
 * Drives the paged list hook against a fake server whose answers the test releases one at a time,
 * so each state between a request and its answer can be looked at. `mount` joins the two: it
 * renders the hook for a search, logs what was asked and reads the current result. A usual test
 * settles so that the request goes out, answers it, and then compares the rows and flags. Changing
 * the search is a rerender with another `q`, which changes the query key. The pure merging of
 * pages is checked apart, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settle } from '@/testing';

import { createTestQueryClient, queryWrapper } from './testing';
import { flatItems, usePagedQuery } from './usePagedQuery';

interface Row {
  id: number;
  text: string;
}
/**
 * `page` counts from 1 and `pages` is the total, so the last page is the one where both are equal.
 */
interface Page {
  rows: Row[];
  page: number;
  pages: number;
}

const row = (id: number): Row => ({ id, text: `fila ${id}` });
const ids = (rows: readonly Row[]) => rows.map((r) => r.id);

test.each<[string, number[][], number[]]>([
  ['pages in order', [[1, 2], [3, 4]], [1, 2, 3, 4]],
  ['a row a later page repeats stays where it first came', [[1, 2, 3], [3, 4], [1, 5]], [1, 2, 3, 4, 5]],
  ['a row repeated inside one page', [[1, 1, 2]], [1, 2]],
  ['empty pages', [[], [1], []], [1]],
  ['no pages', [], []],
])('the list of the pages: %s', (_name, pages, expected) => {
  // Ids are turned into rows on both sides. For `[[1, 2, 3], [3, 4], [1, 5]]` the second 3 and the
  // second 1 are skipped, which gives 1, 2, 3, 4, 5.
  expect(flatItems(pages.map((p) => p.map(row)), (p) => p, (r) => r.id)).toEqual(expected.map(row));
});

/**
 * A paged server whose every answer the test releases: `pagesOf[query]` are the ids of each
 * page of that search.
 */
function pagedServer(pagesOf: Record<string, number[][]>) {
  // Calls stay in the order they were made, answered or not, so the list doubles as the log of
  // what was asked.
  const calls: { q: string; page: number; answer: (ok?: boolean) => void }[] = [];
  const fetchPage = (q: string) => (page: number) =>
    new Promise<Page>((resolve, reject) => {
      const pages = pagesOf[q] ?? [];
      calls.push({
        q,
        page,
        // Pages count from 1 and the array from 0: with `[[1, 2], [2, 3], [4]]`, page 2 reads
        // index 1 and answers rows 2 and 3 with `pages` 3. A page outside the list answers with no
        // rows.
        answer: (ok = true) => (ok ? resolve({ rows: (pages[page - 1] ?? []).map(row), page, pages: pages.length }) : reject(new Error('sin red'))),
      });
    });
  /** Answers the oldest call still open. */
  const answer = async (ok = true) => {
    // A call is open until it gets a `done` property, which is added below and is not part of the
    // declared type.
    const call = calls.find((c) => !('done' in c));
    // Throws when nothing was asked, so a test that expected a request fails here instead of going
    // on without one.
    if (!call) throw new Error('no call is waiting');
    Object.assign(call, { done: true });
    act(() => call.answer(ok));
    await settle();
  };
  return { calls, fetchPage, answer };
}

/**
 * When `keepPrevious` is left out the hook receives undefined and its own default applies; the
 * tests of a new search below rely on that default keeping the rows.
 */
function mount(pagesOf: Record<string, number[][]>, first = 'mate', keepPrevious?: boolean) {
  const server = pagedServer(pagesOf);
  const view = renderHook(
    ({ q }: { q: string }) =>
      usePagedQuery({
        queryKey: ['busqueda', q],
        fetchPage: server.fetchPage(q),
        initialPageParam: 1,
        // Undefined is what ends the list: with three pages, 1 gives 2, 2 gives 3, and 3 gives
        // undefined.
        nextPageParam: (last: Page) => (last.page < last.pages ? last.page + 1 : undefined),
        itemsOf: (page: Page) => page.rows,
        idOf: (r: Row) => r.id,
        keepPrevious,
      }),
    { initialProps: { q: first }, wrapper: queryWrapper(createTestQueryClient()) },
  );
  const asked = () => server.calls.map((c) => `${c.q} ${c.page}`);
  // `now` is a function because each render replaces `result.current`; a value taken once would go
  // on showing the old state.
  return { ...server, view, asked, now: () => view.result.current };
}

describe('a paged list', () => {
  test('loads the first page, appends the next ones without repeats, and ends', async () => {
    const list = mount({ mate: [[1, 2], [2, 3], [4]] });
    await settle();
    // Until the first page arrives it is not known whether there are more, so `hasMore` is false
    // while loading.
    expect(list.now()).toMatchObject({ loading: true, items: [], hasMore: false });
    await list.answer();
    expect(list.now()).toMatchObject({ loading: false, hasMore: true, error: null });
    expect(ids(list.now().items)).toEqual([1, 2]);

    act(() => list.now().loadMore());
    await settle();
    expect(list.now().loadingMore).toBe(true);
    expect(ids(list.now().items)).toEqual([1, 2]);
    await list.answer();
    // Page 2 brings rows 2 and 3, and row 2 is already in the list, so only 3 is added.
    expect(ids(list.now().items)).toEqual([1, 2, 3]);

    act(() => list.now().loadMore());
    await settle();
    await list.answer();
    expect(ids(list.now().items)).toEqual([1, 2, 3, 4]);
    expect(list.now()).toMatchObject({ hasMore: false, loadingMore: false });
    // Asking past the end has to be harmless: the log below still holds three requests.
    act(() => list.now().loadMore());
    await settle();
    expect(list.asked()).toEqual(['mate 1', 'mate 2', 'mate 3']);
  });

  test('more taps while a page is on its way ask for it once', async () => {
    const list = mount({ mate: [[1], [2], [3]] });
    await settle();
    await list.answer();
    // Both taps fall in one `act`, before a new render could tell the second that a page is
    // loading. The tap further down covers the other case, after the render.
    act(() => {
      list.now().loadMore();
      list.now().loadMore();
    });
    await settle();
    act(() => list.now().loadMore());
    await settle();
    // Three taps made one request, and page 3 was not asked for either.
    expect(list.asked()).toEqual(['mate 1', 'mate 2']);
    await list.answer();
    expect(ids(list.now().items)).toEqual([1, 2]);
  });

  test('a failed next page keeps the rows shown, and the retry asks that page again', async () => {
    const list = mount({ mate: [[1], [2]] });
    await settle();
    await list.answer();
    act(() => list.now().loadMore());
    await settle();
    await list.answer(false);
    expect(ids(list.now().items)).toEqual([1]);
    expect(list.now().error).toEqual(new Error('sin red'));
    // The retry after a failed next page repeats page 2 only; the log at the end shows that page 1
    // was not asked again.
    act(() => list.now().retry());
    await settle();
    await list.answer();
    expect(ids(list.now().items)).toEqual([1, 2]);
    expect(list.now().error).toBeNull();
    expect(list.asked()).toEqual(['mate 1', 'mate 2', 'mate 2']);
  });

  test('a failed first page says so, and the retry asks the first page again', async () => {
    const list = mount({ mate: [[1]] });
    await settle();
    await list.answer(false);
    // With no page held, a failure leaves an empty list that is no longer loading, so the error is
    // what sets it apart from a search without results.
    expect(list.now()).toMatchObject({ loading: false, items: [], hasMore: false, error: new Error('sin red') });
    act(() => list.now().retry());
    await settle();
    await list.answer();
    expect(ids(list.now().items)).toEqual([1]);
    expect(list.asked()).toEqual(['mate 1', 'mate 1']);
  });

  test('a new search keeps the previous rows until its first page arrives, and cannot load more of the old one', async () => {
    const list = mount({ mate: [[1], [2]], yerba: [[7, 8]] });
    await settle();
    await list.answer();
    act(() => list.view.rerender({ q: 'yerba' }));
    await settle();
    // The old search did have a second page, but the rows shown are not those of the current key,
    // so `hasMore` must be false until the new first page arrives. `loading` is false because
    // there are rows to show.
    expect(list.now()).toMatchObject({ showingPrevious: true, loading: false, hasMore: false });
    expect(ids(list.now().items)).toEqual([1]);
    await list.answer();
    expect(list.now().showingPrevious).toBe(false);
    expect(ids(list.now().items)).toEqual([7, 8]);
  });

  test('a new search that fails keeps the rows shown, says why, and its retry asks its own first page', async () => {
    const list = mount({ mate: [[1], [2]], yerba: [[7]] });
    await settle();
    await list.answer();
    act(() => list.view.rerender({ q: 'yerba' }));
    await settle();
    await list.answer(false);
    // The failure belongs to 'yerba' while the rows are still those of 'mate', so both the error
    // and `showingPrevious` are set.
    expect(list.now()).toMatchObject({ showingPrevious: true, hasMore: false, error: new Error('sin red') });
    expect(ids(list.now().items)).toEqual([1]);
    act(() => list.now().retry());
    await settle();
    await list.answer();
    expect(ids(list.now().items)).toEqual([7]);
    // 'yerba 1' appears twice and 'mate' once: the retry goes to the current search, not to the
    // one whose rows are on screen.
    expect(list.asked()).toEqual(['mate 1', 'yerba 1', 'yerba 1']);
  });

  test('a load on its way shows in the render of the tap, and the list is busy until it ends', async () => {
    const list = mount({ mate: [[1], [2]] });
    // Read before anything settles: the first load already counts as busy.
    expect(list.now().busy()).toBe(true);
    await settle();
    await list.answer();
    expect(list.now().busy()).toBe(false);
    act(() => list.now().loadMore());
    // There is no settle between the tap and this check, so the flag must be up as soon as `act`
    // returns.
    expect(list.now()).toMatchObject({ loadingMore: true });
    expect(list.now().busy()).toBe(true);
    await list.answer();
    expect(list.now().busy()).toBe(false);
  });

  test('a list started from the pages the screen holds asks nothing until more is wanted', async () => {
    const server = pagedServer({ mate: [[1], [2]] });
    // `initialData` fills the cache with page 1 and the parameter it was asked with. The infinite
    // `staleTime` is needed as well, since otherwise that data would be stale on mount and asked
    // for again.
    const { result } = renderHook(
      () =>
        usePagedQuery({
          queryKey: ['busqueda', 'mate'],
          fetchPage: server.fetchPage('mate'),
          initialPageParam: 1,
          initialData: { pages: [{ rows: [row(1)], page: 1, pages: 2 }], pageParams: [1] },
          staleTime: Infinity,
          // Goes by the parameter of the last page instead of its `page` field. The 1 in
          // `pageParams` is therefore what yields 2 here, as 1 is below the total of 2.
          nextPageParam: (last: Page, _pages, lastParam: number) => (lastParam < last.pages ? lastParam + 1 : undefined),
          itemsOf: (page: Page) => page.rows,
          idOf: (r: Row) => r.id,
        }),
      { wrapper: queryWrapper(createTestQueryClient()) },
    );
    await settle();
    expect(server.calls).toEqual([]);
    expect(result.current).toMatchObject({ loading: false, hasMore: true });
    act(() => result.current.loadMore());
    await settle();
    await server.answer();
    expect(ids(result.current.items)).toEqual([1, 2]);
    // Only page 2 was ever requested; the page handed in was used as it came.
    expect(server.calls.map((c) => c.page)).toEqual([2]);
  });

  test('without keeping, a new search starts from nothing', async () => {
    const list = mount({ mate: [[1]], yerba: [[7]] }, 'mate', false);
    await settle();
    await list.answer();
    act(() => list.view.rerender({ q: 'yerba' }));
    await settle();
    // The same change of search as above, but with `keepPrevious` false the old row goes at once
    // and the list counts as loading.
    expect(list.now()).toMatchObject({ loading: true, items: [] });
  });

  test('an answer for the search left behind never shows', async () => {
    const list = mount({ mate: [[1]], yerba: [[7]] });
    await settle();
    act(() => list.view.rerender({ q: 'yerba' }));
    await settle();
    // The yerba page answers first, then the old mate page.
    const [mate, yerba] = list.calls;
    // Calls the two answers directly because `server.answer` would release the oldest first, and
    // this test needs the opposite order.
    act(() => yerba.answer());
    await settle();
    act(() => mate.answer());
    await settle();
    // The late 'mate' page belongs to another key, so the rows of 'yerba' stay as they were.
    expect(ids(list.now().items)).toEqual([7]);
  });
});
