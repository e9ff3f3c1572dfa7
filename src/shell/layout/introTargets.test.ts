/*
 * Checks how the intro's landing rectangles are recorded and awaited, and how the running flag
 * reaches components. The clock is fake, so the tests step through the wait by hand. Expected
 * answers are compared whole, so they hold only when no rectangle from an earlier test is left in
 * the module's store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { withFakeClock } from '@/testing';

import { setIntroRunning, setIntroTarget, useIntroRunning, waitIntroTargets } from './introTargets';

const LOGO = { x: 12, y: 30, width: 114, height: 28 };
const MASCOT = { x: 140, y: 300, width: 120, height: 160 };

withFakeClock();

describe('waitIntroTargets', () => {
  test('with only the logo recorded it resolves after the wait with the logo alone', async () => {
    setIntroTarget('logo', LOGO);
    const done = jest.fn();
    waitIntroTargets(['mascot', 'logo'], 900).then(done);
    // One millisecond short of the 900 limit the promise must still be pending; the next one fires
    // the timer.
    await jest.advanceTimersByTimeAsync(899);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith({ logo: LOGO });
  });

  test('it resolves the moment the last target is recorded, with both', async () => {
    setIntroTarget('logo', LOGO);
    const done = jest.fn();
    waitIntroTargets(['mascot', 'logo'], 900).then(done);
    await jest.advanceTimersByTimeAsync(300);
    setIntroTarget('mascot', MASCOT);
    // Recording the mascot resolves the promise synchronously, but the then callback needs one
    // microtask turn to run.
    await Promise.resolve();
    expect(done).toHaveBeenCalledWith({ logo: LOGO, mascot: MASCOT });
    // Finishing early must also clear the 900 ms timer, or it would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('with every name recorded it answers at once with all recorded rectangles', async () => {
    setIntroTarget('logo', LOGO);
    setIntroTarget('mascot', MASCOT);
    // Names decide only when to answer: the whole store is copied, so the mascot comes along
    // unasked.
    await expect(waitIntroTargets(['logo'], 900)).resolves.toEqual({ logo: LOGO, mascot: MASCOT });
  });

  test.each([
    ['width', { ...LOGO, width: 0 }],
    ['height', { ...LOGO, height: -1 }],
  ])('a rectangle without %s changes nothing', async (_, rect) => {
    setIntroTarget('logo', LOGO);
    setIntroTarget('logo', rect);
    await expect(waitIntroTargets(['logo'], 900)).resolves.toEqual({ logo: LOGO });
  });

  test('a later layout replaces the rectangle, and answers are copies', async () => {
    setIntroTarget('logo', LOGO);
    const first = await waitIntroTargets(['logo'], 0);
    setIntroTarget('logo', { ...LOGO, y: 44 });
    expect(first.logo?.y).toBe(30);
    await expect(waitIntroTargets(['logo'], 0)).resolves.toEqual({ logo: { ...LOGO, y: 44 } });
  });
});

describe('intro running flag', () => {
  // The value lives in the module, not the component, so it outlasts the unmount.
  test('starts true, follows setIntroRunning, and a later mount reads false', () => {
    const first = renderHook(() => useIntroRunning());
    expect(first.result.current).toBe(true);
    act(() => setIntroRunning(false));
    expect(first.result.current).toBe(false);
    first.unmount();
    expect(renderHook(() => useIntroRunning()).result.current).toBe(false);
  });
});
