/*
 * Exercises the app's query client and the link between the app's foreground and the library's
 * focus. A fake app state is moved between background and active while a counting load tells how
 * many times it was asked. The same steps run with the app client and the test client, since they
 * differ on asking again at focus and agree on not retrying. The focus manager is shared by all
 * the tests here, so each listener is undone afterwards.
 */
import { focusManager, QueryClient, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/platform/testing';
import { settle } from '@/testing';

import { createQueryClient, followAppFocus } from '.';
import { createTestQueryClient, queryWrapper } from './testing';

/** Runs the step, then lets every answer it started arrive. */
async function settled(step: () => void = () => undefined) {
  act(step);
  await settle();
}

// App clients keep their answers for minutes: each test's own go with it.
const appClients: QueryClient[] = [];
/**
 * Records each client it makes so that the hook below can clear it, even when a test fails
 * halfway.
 */
function appClient(): QueryClient {
  const client = createQueryClient();
  appClients.push(client);
  return client;
}
afterEach(() => {
  // `splice(0)` hands over the clients and empties the list in one step, so none is cleared again
  // after the next test.
  for (const client of appClients.splice(0)) client.clear();
});

/** A load whose every call the test counts; it fails while `failing` is set. */
function counted() {
  // One object shared with `queryFn`, so a test can change `failing` after creating it and read
  // `calls` at any moment.
  const load = { calls: 0, failing: false };
  const queryFn = async () => {
    load.calls += 1;
    if (load.failing) throw new Error('sin red');
    // The answer carries the number of its call, so 'respuesta 2' on screen proves that a second
    // request was made and shown.
    return `respuesta ${load.calls}`;
  };
  return { load, queryFn };
}

describe('the app foreground as the query focus', () => {
  let undo: () => void = () => undefined;
  // Also runs after a test that already called the undo; a second call just puts another empty
  // listener in place.
  afterEach(() => undo());

  test('follows the app state, and the undo lets go of it', async () => {
    undo = followAppFocus();
    expect(fakeAppState.listenerCount()).toBe(1);
    await settled(() => fakeAppState.set('background'));
    expect(focusManager.isFocused()).toBe(false);
    await settled(() => fakeAppState.set('active'));
    expect(focusManager.isFocused()).toBe(true);
    undo();
    expect(fakeAppState.listenerCount()).toBe(0);
    await settled(() => fakeAppState.set('background'));
    // The app is in the background by now, yet focus stays true: the undo leaves the last state
    // untouched and later changes no longer arrive.
    expect(focusManager.isFocused()).toBe(true);
  });

  test('coming back to the foreground asks again for the stale data on screen, with the app client', async () => {
    undo = followAppFocus();
    const { load, queryFn } = counted();
    const { result } = renderHook(() => useQuery({ queryKey: ['foreground'], queryFn }), { wrapper: queryWrapper(appClient()) });
    await settled();
    expect(result.current.data).toBe('respuesta 1');
    await settled(() => fakeAppState.set('background'));
    // Leaving the foreground asks nothing; the second call comes only with the return.
    expect(load.calls).toBe(1);
    await settled(() => fakeAppState.set('active'));
    // The app client sets no stale time, so the first answer is stale at once and regaining focus
    // asks for it again.
    expect(result.current.data).toBe('respuesta 2');
    expect(load.calls).toBe(2);
  });

  test('the test client asks nothing on coming back', async () => {
    undo = followAppFocus();
    const { load, queryFn } = counted();
    const { result } = renderHook(() => useQuery({ queryKey: ['foreground'], queryFn }), { wrapper: queryWrapper() });
    await settled();
    expect(result.current.data).toBe('respuesta 1');
    await settled(() => fakeAppState.set('background'));
    await settled(() => fakeAppState.set('active'));
    // The test client turns off `refetchOnWindowFocus`, so the same round trip leaves the count at
    // one.
    expect(load.calls).toBe(1);
  });
});

test.each<[string, () => QueryClient]>([
  ['the test client', createTestQueryClient],
  ['the app client', appClient],
])('%s asks once for a load that fails, and shows the failure at once', async (_name, makeClient) => {
  const { load, queryFn } = counted();
  load.failing = true;
  const { result } = renderHook(() => useQuery({ queryKey: ['falla'], queryFn }), { wrapper: queryWrapper(makeClient()) });
  await settled();
  expect(result.current.isError).toBe(true);
  // A single call shows that no retry took place, and the error was already on display after one
  // settle.
  expect(load.calls).toBe(1);
});
