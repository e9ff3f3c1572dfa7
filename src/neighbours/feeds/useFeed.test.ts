/*
 * useFeed is driven here through a fetcher whose requests stay open until the test answers or
 * fails them, in whatever order it likes. That control makes the races testable: a pull, a new
 * feed key or an unmount while a page is still on its way. The cursors list shows what was asked,
 * and the hook's result shows what was kept. A null cursor stands for the first page in a request
 * and for the end of the feed in an answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LightProviders, settle } from '@/testing';

import type { ZmFeedPage, ZmPost } from '../api';

import { useFeed, type FeedFetcher } from './useFeed';

/**
 * Only the id is filled in, hence the cast; these tests tell posts apart by nothing else.
 */
const post = (id: string) => ({ id }) as ZmPost;
const page = (ids: string[], nextCursor: string | null = null): ZmFeedPage => ({ items: ids.map(post), nextCursor });

/** A fake fetcher whose every request waits for the test to answer it. */
function fakeFeed() {
  // Requests stay in the list after they are answered, so an index keeps pointing at the same
  // request and an old one can be answered after a newer one.
  const asked: { cursor: string | null; answer: (p: ZmFeedPage) => void; fail: () => void }[] = [];
  const fetchPage: FeedFetcher = (cursor) =>
    new Promise<ZmFeedPage>((resolve, reject) => {
      asked.push({ cursor, answer: resolve, fail: () => reject(new Error('Sin conexión con el servidor')) });
    });
  return {
    fetchPage,
    asked,
    cursors: () => asked.map((a) => a.cursor),
    // The default is worked out at each call and means the latest request; an index picks an
    // earlier one, as in answer(p, 1) for the second. The settle lets the hook take in the page
    // before the test looks.
    async answer(p: ZmFeedPage, n = asked.length - 1) {
      asked[n].answer(p);
      await settle();
    },
    async fail(n = asked.length - 1) {
      asked[n].fail();
      await settle();
    },
  };
}

/**
 * The key has two parts, the feed's name and a reload key, so a test can change either one alone.
 * A rerender replaces the props as a whole: leaving out feed means "pedidos" again.
 */
function mount(fetchPage: FeedFetcher, reloadKey: unknown = 0) {
  return renderHook((props: { fetchPage: FeedFetcher; reloadKey: unknown; feed?: string }) => useFeed([props.feed ?? 'pedidos', props.reloadKey], props.fetchPage), {
    initialProps: { fetchPage, reloadKey } as { fetchPage: FeedFetcher; reloadKey: unknown; feed?: string },
    wrapper: LightProviders,
  });
}

const ids = (items: readonly ZmPost[]) => items.map((p) => p.id);

test('an empty first page ends the first load and asks nothing more until pulled', async () => {
  const feed = fakeFeed();
  const { result } = mount(feed.fetchPage);
  expect(result.current.firstLoad).toBe(true);
  await feed.answer(page([]));
  expect(result.current).toMatchObject({ firstLoad: false, items: [], failed: false });
  // After an empty page the cursor is null, the same value that asks for the first page, so the
  // hook must not take the end of the list as a reason to load from the start.
  act(() => result.current.loadMore());
  expect(feed.cursors()).toEqual([null]);
  act(() => result.current.refresh());
  expect(feed.cursors()).toEqual([null, null]);
});

describe('next pages', () => {
  // Stops with a, b and c shown and "c2" as the next cursor; despite the name, the second page is
  // left for each test to ask.
  async function twoPages() {
    const feed = fakeFeed();
    const view = mount(feed.fetchPage);
    await feed.answer(page(['a', 'b', 'c'], 'c2'));
    return { feed, ...view };
  }

  // In the first row c and b are already shown, so only e and d are appended, in that order. The
  // last row needs the check within the page as well, since neither d is in the list yet. FeedList
  // uses the ids as keys, so a repeat would give two rows the same key.
  test.each<[string, string[], string[]]>([
    ['repeats of shown posts add only the new ones, in the page’s order', ['c', 'e', 'b', 'd'], ['a', 'b', 'c', 'e', 'd']],
    ['a page made of repeats adds nothing', ['b', 'c'], ['a', 'b', 'c']],
    ['a post twice in one page is added once', ['d', 'd'], ['a', 'b', 'c', 'd']],
  ])('%s, and the cursor moves on', async (_, second, shown) => {
    const { feed, result } = await twoPages();
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await feed.answer(page(second, 'c3'));
    expect(ids(result.current.items)).toEqual(shown);
    expect(result.current.loadingMore).toBe(false);
    // The cursor must advance even when a page added nothing; otherwise the end of the list would
    // ask for "c2" again and again and never get past the repeats.
    act(() => result.current.loadMore());
    expect(feed.cursors()).toEqual([null, 'c2', 'c3']);
  });

  test('a failed next page keeps the items and the cursor: the end asks the same page again', async () => {
    const { feed, result } = await twoPages();
    act(() => result.current.loadMore());
    await feed.fail();
    expect(ids(result.current.items)).toEqual(['a', 'b', 'c']);
    expect(result.current).toMatchObject({ failed: true, loadingMore: false });
    act(() => result.current.loadMore());
    // "c2" appears twice because a cursor is replaced only by a page that arrived, so the failed
    // page is not skipped.
    expect(feed.cursors()).toEqual([null, 'c2', 'c2']);
  });

  test('the end reached twice while a page loads asks it once', async () => {
    const { feed, result } = await twoPages();
    act(() => result.current.loadMore());
    // The first request is still open here, and a second one for "c2" would bring the same page
    // again.
    act(() => result.current.loadMore());
    expect(feed.cursors()).toEqual([null, 'c2']);
  });

  test('nothing is asked after a page without a next cursor', async () => {
    const { feed, result } = await twoPages();
    act(() => result.current.loadMore());
    await feed.answer(page(['d']));
    act(() => result.current.loadMore());
    expect(feed.cursors()).toEqual([null, 'c2']);
  });

  test('a pull during a next page drops that page and asks the feed again from its start', async () => {
    const { feed, result } = await twoPages();
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(feed.cursors()).toEqual([null, 'c2', null]);
    // Index 1 is the "c2" request, answered after the pull has made request 2. Its post d must not
    // be added, and its cursor "c3" must not take hold.
    await feed.answer(page(['d'], 'c3'), 1);
    expect(ids(result.current.items)).toEqual(['a', 'b', 'c']);
    // The pulled page replaces the list instead of being merged into it: a was shown before, yet
    // it now comes second, after z, and b and c are gone.
    await feed.answer(page(['z', 'a']));
    expect(result.current.refreshing).toBe(false);
    expect(ids(result.current.items)).toEqual(['z', 'a']);
  });

  test('a pull keeps the items until its first page replaces them', async () => {
    const { feed, result } = await twoPages();
    act(() => result.current.refresh());
    expect(ids(result.current.items)).toEqual(['a', 'b', 'c']);
    await feed.answer(page(['z'], 'k'));
    expect(ids(result.current.items)).toEqual(['z']);
    expect(result.current.refreshing).toBe(false);
  });
});

test('a failed first load, then a pull that works', async () => {
  const feed = fakeFeed();
  const { result } = mount(feed.fetchPage);
  await feed.fail();
  expect(result.current).toMatchObject({ firstLoad: false, failed: true, items: [] });
  act(() => result.current.refresh());
  // The failure is cleared as soon as the pull begins, before its answer, so the list stops
  // showing the failed state while it tries again.
  expect(result.current.failed).toBe(false);
  await feed.answer(page(['a']));
  expect(result.current).toMatchObject({ failed: false, refreshing: false });
  expect(ids(result.current.items)).toEqual(['a']);
});

test('the end of the list during the first load asks nothing', async () => {
  const feed = fakeFeed();
  const { result } = mount(feed.fetchPage);
  // The cursor is still null at this point, so a request made here would be a second copy of the
  // first page.
  act(() => result.current.loadMore());
  expect(feed.cursors()).toEqual([null]);
});

describe('a new start while a page is on its way', () => {
  test('another feed: none of the old feed’s posts shows, nor its page still on the way', async () => {
    const withCategory = fakeFeed();
    const all = fakeFeed();
    const { result, rerender } = mount(withCategory.fetchPage);
    await withCategory.answer(page(['p1', 'p2'], 'c2'));
    act(() => result.current.loadMore());
    // The fetcher and the key change together, as when a filter is cleared. The old feed's "c2"
    // request is still open and is answered below, before the new feed's first page.
    rerender({ fetchPage: all.fetchPage, reloadKey: 0, feed: 'recomendaciones' });
    expect(result.current).toMatchObject({ firstLoad: true, items: [] });
    expect(all.cursors()).toEqual([null]);
    await withCategory.answer(page(['p3'], 'c3'));
    expect(result.current.items).toEqual([]);
    await all.answer(page(['x1', 'x2']));
    expect(ids(result.current.items)).toEqual(['x1', 'x2']);
    expect(result.current.firstLoad).toBe(false);
  });

  test('a new reload key: the feed starts over with what was just published first', async () => {
    const feed = fakeFeed();
    const { result, rerender } = mount(feed.fetchPage, 0);
    await feed.answer(page(['q1', 'q2'], 'c2'));
    act(() => result.current.loadMore());
    // The fetcher stays the same and only the key changes, which shows that the key alone is
    // enough to start over.
    rerender({ fetchPage: feed.fetchPage, reloadKey: 1 });
    expect(feed.cursors()).toEqual([null, 'c2', null]);
    // The dropped page fails late. Its error belongs to the earlier start and must not mark the
    // new one as failed while its first page is awaited.
    await feed.fail(1);
    expect(result.current.failed).toBe(false);
    await feed.answer(page(['nuevo', 'q1', 'q2'], 'c2'));
    expect(ids(result.current.items)).toEqual(['nuevo', 'q1', 'q2']);
  });

  test('a new start during the first load drops that first page too', async () => {
    const first = fakeFeed();
    const second = fakeFeed();
    const { result, rerender } = mount(first.fetchPage);
    rerender({ fetchPage: second.fetchPage, reloadKey: 0, feed: 'ayudas' });
    // The old first page arrives while the new one is still awaited, so firstLoad has to stay
    // true: it may end only with the answer of the current start.
    await first.answer(page(['old']));
    expect(result.current).toMatchObject({ firstLoad: true, items: [] });
    await second.answer(page(['new']));
    expect(ids(result.current.items)).toEqual(['new']);
  });
});

test('a page that answers after the feed closed asks nothing more', async () => {
  const feed = fakeFeed();
  const { unmount } = mount(feed.fetchPage);
  unmount();
  // The page carries a next cursor, so a hook that went on working after the unmount would have
  // something left to ask for; the single null shows that it does not.
  await feed.answer(page(['a'], 'c2'), 0);
  expect(feed.cursors()).toEqual([null]);
});
