/*
 * Checks when a query tied to a screen's focus sends a request, by counting the requests a fake
 * server receives. The server numbers its answers per key, so "a #2" proves both that a second
 * request went out and that its answer replaced the first. The tests rerender the hook with
 * another focus, key, enabled flag or reload input, let the work settle, then compare the list of
 * keys asked. The last test uses the app's own query client and moves the app's state instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/platform/testing';
import { settle } from '@/testing';

import { followAppFocus } from './appFocus';
import { createQueryClient } from './client';
import { createTestQueryClient, queryWrapper } from './testing';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/** A server that answers each key with the key and how many times it was asked. */
function server() {
  // Holds the keys in the order asked, repeats included; the number in an answer is how often its
  // key is in this list, the current request counted.
  const asked: string[] = [];
  const queryFn = async ({ queryKey }: { queryKey: readonly unknown[] }) => {
    const key = String(queryKey[1]);
    asked.push(key);
    return `${key} #${asked.filter((k) => k === key).length}`;
  };
  return { asked, queryFn };
}

function mount(props: { focused: boolean; id: string; enabled?: boolean }) {
  const { asked, queryFn } = server();
  // A client made per mount keeps one test's cached answers from serving another.
  const view = renderHook(
    ({ focused, id, enabled }: { focused: boolean; id: string; enabled?: boolean }) =>
      useRefetchOnFocus(focused, { queryKey: ['lista', id], queryFn, enabled }),
    { initialProps: props, wrapper: queryWrapper(createTestQueryClient()) },
  );
  const to = async (next: { focused: boolean; id: string; enabled?: boolean }) => {
    act(() => view.rerender(next));
    await settle();
  };
  return { asked, view, to };
}

describe('a query that reloads when its screen comes into view', () => {
  test('asks nothing out of view, and asks each time the screen comes back, keeping the last answer meanwhile', async () => {
    const { asked, view, to } = mount({ focused: false, id: 'a' });
    await settle();
    expect(asked).toEqual([]);
    await to({ focused: true, id: 'a' });
    expect(view.result.current.data).toBe('a #1');
    await to({ focused: false, id: 'a' });
    expect(asked).toEqual(['a']);
    // Losing focus only disables the query, and a disabled query still returns the data cached for
    // its key.
    expect(view.result.current.data).toBe('a #1');
    await to({ focused: true, id: 'a' });
    expect(asked).toEqual(['a', 'a']);
    expect(view.result.current.data).toBe('a #2');
  });

  test('in view a new key asks at once; out of view it waits for the focus', async () => {
    const { asked, view, to } = mount({ focused: true, id: 'a' });
    await settle();
    await to({ focused: true, id: 'b' });
    expect(view.result.current.data).toBe('b #1');
    await to({ focused: false, id: 'c' });
    // The key moved to "c" while the query was disabled, so no request goes out until focus
    // enables it.
    expect(asked).toEqual(['a', 'b']);
    await to({ focused: true, id: 'c' });
    expect(asked).toEqual(['a', 'b', 'c']);
  });

  test('a query that is off asks nothing even in view', async () => {
    const { asked, to } = mount({ focused: true, id: 'a', enabled: false });
    await settle();
    await to({ focused: false, id: 'a', enabled: false });
    await to({ focused: true, id: 'a', enabled: false });
    expect(asked).toEqual([]);
    // Focus was already on here, so it is `enabled` alone that turns the query on and sends the
    // first request.
    await to({ focused: true, id: 'a', enabled: true });
    expect(asked).toEqual(['a']);
  });

  test('a remount in view asks again for what the cache holds', async () => {
    const client = createTestQueryClient();
    const { asked, queryFn } = server();
    const useListA = () => useRefetchOnFocus(true, { queryKey: ['lista', 'a'], queryFn });
    // The query function never reads the abort signal, so unmounting at once does not cancel the
    // request, and its answer still lands in the shared client's cache.
    renderHook(useListA, { wrapper: queryWrapper(client) }).unmount();
    await settle();
    const again = renderHook(useListA, { wrapper: queryWrapper(client) });
    // The cached answer shows in the first render; the zero stale time makes the mount ask again
    // behind it, which gives "a #2".
    expect(again.result.current.data).toBe('a #1');
    await settle();
    expect(again.result.current.data).toBe('a #2');
    expect(asked).toEqual(['a', 'a']);
  });
});

describe('inputs of the screen that the request does not read', () => {
  function withInput(focused: boolean, input: number) {
    return { focused, input };
  }
  test('a change asks again while in view, and waits for the focus out of view', async () => {
    const { asked, queryFn } = server();
    const view = renderHook(
      ({ focused, input }: { focused: boolean; input: number }) => useRefetchOnFocus(focused, { queryKey: ['lista', 'a'], queryFn }, [input]),
      { initialProps: withInput(true, 30), wrapper: queryWrapper(createTestQueryClient()) },
    );
    await settle();
    expect(asked).toEqual(['a']);
    const to = async (next: { focused: boolean; input: number }) => {
      act(() => view.rerender(next));
      await settle();
    };
    await to(withInput(true, 7));
    expect(view.result.current.data).toBe('a #2');
    // The input array is new but its JSON text is "[7]" as before, so the reload effect does not
    // run.
    await to(withInput(true, 7));
    // Out of view the effect still records "[90]" as seen but sends nothing. When focus returns,
    // the enabled query asks by itself, so the change costs one request and not two.
    await to(withInput(false, 90));
    expect(asked).toEqual(['a', 'a']);
    await to(withInput(true, 90));
    expect(asked).toEqual(['a', 'a', 'a']);
  });
});

test('with the app client, the app coming back to the foreground asks nothing: the screen’s focus is the rule', async () => {
  const undo = followAppFocus();
  const client = createQueryClient();
  const { asked, queryFn } = server();
  renderHook(() => useRefetchOnFocus(true, { queryKey: ['lista', 'a'], queryFn }), { wrapper: queryWrapper(client) });
  await settle();
  act(() => fakeAppState.set('background'));
  await settle();
  act(() => fakeAppState.set('active'));
  await settle();
  // The hook turns off refetching on window focus unless its caller's options say otherwise, and
  // this caller sets nothing, so the only request is the one from mounting.
  expect(asked).toEqual(['a']);
  undo();
  client.clear();
});
