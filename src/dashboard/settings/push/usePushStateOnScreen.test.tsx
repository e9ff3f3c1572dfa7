/*
 * Checks that the hook reads the permission when mounted and on each return to the foreground, and
 * that it lets go of its app-state listener. The fake permission changes silently, so a new value
 * in the result proves that a read took place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState, fakePush } from '@/platform/testing';
import { settle } from '@/testing';

import { usePushStateOnScreen } from './usePushStateOnScreen';

/**
 * Passes the states on in the given order, then waits for any read they started.
 */
async function moveApp(...states: Parameters<typeof fakeAppState.set>[0][]) {
  await act(async () => {
    for (const state of states) fakeAppState.set(state);
  });
  await settle();
}

test('reads the permission when shown and again on each return to the foreground, until it goes away', async () => {
  fakePush.set({ permission: { status: 'denied', canAskAgain: false } });
  const hook = renderHook(usePushStateOnScreen);
  // Before the first read the shared state's start is shown.
  expect(hook.result.current.permission).toBe('undetermined');
  await settle();
  expect(hook.result.current).toMatchObject({ permission: 'denied', canAskAgain: false });

  fakePush.set({ permission: { status: 'granted', canAskAgain: true } });
  await moveApp('background');
  // Going to the background must not read: the fake already says granted, yet the old value stays.
  expect(hook.result.current.permission).toBe('denied');
  await moveApp('active');
  expect(hook.result.current).toMatchObject({ permission: 'granted', canAskAgain: true });

  // Compared as a difference, so other listeners on the fake do not matter.
  const listening = fakeAppState.listenerCount();
  hook.unmount();
  expect(fakeAppState.listenerCount()).toBe(listening - 1);
});
