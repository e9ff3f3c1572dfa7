/*
 * Drives `openTabUntilClosed` with a fake tab and a fake clock, since the function learns of the
 * close only by looking at the tab at intervals. The first test follows a tab from opening to
 * close; the tables cover the ways it rejects before any waiting starts.
 */
import { advance, withFakeClock } from '@/testing';

import { NOT_A_WEB_PAGE_MESSAGE, openTabUntilClosed, TAB_BLOCKED_MESSAGE, TAB_CHECK_MS, type WatchedTab } from './browserTab';

withFakeClock('2026-12-30T12:00:00Z');

/**
 * The opener hands out the very `state` object, so setting `closed` on it is what the watcher
 * sees. `opener` starts as an object so that a later null proves it was cut.
 */
function tab() {
  const state = { closed: false, opener: {} as unknown };
  return { state, open: jest.fn((): WatchedTab => state) };
}

test('the tab loses its handle on the app at once and the promise settles only after the user closes it', async () => {
  const { state, open } = tab();
  let done = false;
  const page = openTabUntilClosed('https://pasarela.ejemplo.com/o1', open).then(() => (done = true));
  expect(open).toHaveBeenCalledWith('https://pasarela.ejemplo.com/o1');
  expect(state.opener).toBeNull();
  // Four checks, 2000 ms at 500 ms each, pass over an open tab without settling.
  await advance(TAB_CHECK_MS * 4);
  expect(done).toBe(false);
  state.closed = true;
  await advance(TAB_CHECK_MS);
  await page;
  expect(done).toBe(true);
});

test.each<[string, () => WatchedTab | null]>([
  ['a tab the browser blocks', () => null],
  [
    'an opening that throws',
    () => {
      throw new Error('blocked');
    },
  ],
])('%s rejects with a sentence for the user', async (_, open) => {
  await expect(openTabUntilClosed('https://pasarela.ejemplo.com/o1', open)).rejects.toThrow(TAB_BLOCKED_MESSAGE);
});

test.each(['javascript:alert(1)', '/api/dev/pasarela/o1', 'data:text/html,hola'])('%s is not opened', async (url) => {
  const { open } = tab();
  await expect(openTabUntilClosed(url, open)).rejects.toThrow(NOT_A_WEB_PAGE_MESSAGE);
  expect(open).not.toHaveBeenCalled();
});
