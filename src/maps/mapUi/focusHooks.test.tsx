/*
 * Runs both focus hooks against platform fakes that record what was activated, released or
 * subscribed. Rerendering with new props triggers the effect cleanups, and the tests then compare
 * the records. The keep-awake calls are promises, so settle lets them finish before the records
 * are read; the back button fake answers synchronously.
 */
import { renderHook } from '@testing-library/react-native';

import { fakeHardwareBack, fakeKeepAwake } from '@/platform/testing';
import { settle } from '@/testing';

import { useFocusedBackHandler, useFocusedKeepAwake } from './focusHooks';

describe('useFocusedKeepAwake', () => {
  test('on switching from true to false releases the tag once', async () => {
    const { rerender } = renderHook(({ on }: { on: boolean }) => useFocusedKeepAwake('zulimapas-map', on), { initialProps: { on: true } });
    await settle();
    expect(fakeKeepAwake.held()).toEqual(['zulimapas-map']);
    rerender({ on: false });
    // The second false changes no dependency, so the effect does not run again and there is no
    // second release.
    rerender({ on: false });
    await settle();
    expect(fakeKeepAwake.record.releases).toEqual(['zulimapas-map']);
    expect(fakeKeepAwake.held()).toEqual([]);
  });

  test('a new tag releases the old one; unmounting releases the current one', async () => {
    const { rerender, unmount } = renderHook(({ tag }: { tag: string }) => useFocusedKeepAwake(tag, true), { initialProps: { tag: 'a' } });
    rerender({ tag: 'b' });
    await settle();
    // The cleanup for the old tag runs with the tag it was created with, which is why 'a' is
    // released and not 'b'.
    expect(fakeKeepAwake.record).toEqual({ activations: ['a', 'b'], releases: ['a'] });
    unmount();
    await settle();
    expect(fakeKeepAwake.held()).toEqual([]);
  });

  test('never keeps the screen awake while off, and ignores failures', async () => {
    // Every call now fails, yet the record still lists the attempts.
    fakeKeepAwake.failWith(new Error('no wake lock'));
    const { rerender, unmount } = renderHook(({ on }: { on: boolean }) => useFocusedKeepAwake('zulimapas-map', on), { initialProps: { on: false } });
    expect(fakeKeepAwake.record.activations).toEqual([]);
    rerender({ on: true });
    unmount();
    await settle();
    // The release does not depend on the activation having succeeded: the cleanup is registered as
    // soon as the call is made, so the two stay paired.
    expect(fakeKeepAwake.record).toEqual({ activations: ['zulimapas-map'], releases: ['zulimapas-map'] });
  });
});

describe('useFocusedBackHandler', () => {
  test('takes the back button only while on', () => {
    // Created outside the render callback to keep one identity; a new function on each render
    // would subscribe again each time.
    const handler = jest.fn(() => true);
    const { rerender, unmount } = renderHook(({ on }: { on: boolean }) => useFocusedBackHandler(on, handler), { initialProps: { on: true } });
    expect(fakeHardwareBack.press()).toBe(true);
    rerender({ on: false });
    expect(fakeHardwareBack.press()).toBe(false);
    rerender({ on: true });
    unmount();
    expect(fakeHardwareBack.handlerCount()).toBe(0);
    // Of the two presses, only the one made while on reached the handler.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('a new handler replaces the old one', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender } = renderHook(({ handler }: { handler: () => boolean }) => useFocusedBackHandler(true, handler), { initialProps: { handler: first } });
    rerender({ handler: second });
    // The false comes from the second handler declining the press; the count below shows that it
    // is still subscribed, and alone.
    expect(fakeHardwareBack.press()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(fakeHardwareBack.handlerCount()).toBe(1);
  });
});
