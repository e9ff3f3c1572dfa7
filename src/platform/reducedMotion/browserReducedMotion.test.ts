/*
 * Drives the browser backend with a fake media page: the first reading, the changes heard while
 * subscribed, and the case with no media query at all.
 */
import { fakeMediaPage } from '../mediaQuery.testing';

import { browserReducedMotion, REDUCED_MOTION_QUERY } from './browserReducedMotion';

/** A page whose reduced-motion query a test flips, and the queries it was asked. */
function page(initially: boolean) {
  const browser = fakeMediaPage(initially);
  return { ...browser, backend: browserReducedMotion(browser.matchMedia) };
}

describe('browserReducedMotion', () => {
  test.each([true, false])('reads the preference %s from the media query', async (preference) => {
    const browser = page(preference);
    await expect(browser.backend.isEnabled()).resolves.toBe(preference);
    // One entry means that building the backend and reading it ask the page for the query only
    // once between them.
    expect(browser.asked).toEqual([REDUCED_MOTION_QUERY]);
    expect(REDUCED_MOTION_QUERY).toBe('(prefers-reduced-motion: reduce)');
  });

  test('tells each change until unsubscribed', () => {
    const browser = page(false);
    const heard: boolean[] = [];
    const stop = browser.backend.subscribe((enabled) => heard.push(enabled));
    browser.flip(true);
    browser.flip(false);
    stop();
    // This flip comes after the unsubscribe, so it must not add a third entry to the two already
    // heard.
    browser.flip(true);
    expect(heard).toEqual([true, false]);
    expect(browser.listeners.size).toBe(0);
  });

  test('without a media query motion is never reduced and nothing is heard', async () => {
    const backend = browserReducedMotion(null);
    await expect(backend.isEnabled()).resolves.toBe(false);
    // The trailing call runs the returned unsubscribe as well, so both subscribing and stopping
    // must work without a query.
    expect(() => backend.subscribe(() => undefined)()).not.toThrow();
  });
});
