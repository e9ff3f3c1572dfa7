/*
 * Runs the browser colour scheme against a fake page whose media query the tests flip. They cover
 * the current reading, the change events up to the unsubscribe, and the fallback when no media
 * query exists.
 */
import { fakeMediaPage } from '../mediaQuery.testing';

import { browserColorScheme, DARK_SCHEME_QUERY } from './browserColorScheme';

/** A page whose dark-scheme query a test flips, and the queries it was asked. */
function page(dark: boolean) {
  // Spreading the fake beside the backend lets a test flip the page and read the result from one
  // object.
  const browser = fakeMediaPage(dark);
  return { ...browser, backend: browserColorScheme(browser.matchMedia) };
}

describe('browserColorScheme', () => {
  test.each([
    { dark: true, scheme: 'dark' },
    { dark: false, scheme: 'light' },
  ])('a page that matches the dark query: $dark reads $scheme', ({ dark, scheme }) => {
    const browser = page(dark);
    expect(browser.backend.current()).toBe(scheme);
    // Exactly one entry: building the backend and reading it once asks the page for the query a
    // single time.
    expect(browser.asked).toEqual(['(prefers-color-scheme: dark)']);
    expect(DARK_SCHEME_QUERY).toBe('(prefers-color-scheme: dark)');
  });

  test('each change event reaches the listeners until they unsubscribe, and later readings see it', () => {
    const browser = page(false);
    const heard: string[] = [];
    const stop = browser.backend.subscribe((scheme) => heard.push(scheme));
    browser.flip(true);
    expect(browser.backend.current()).toBe('dark');
    browser.flip(false);
    stop();
    // This flip comes after `stop()`, so `heard` must still end at the second change.
    browser.flip(true);
    expect(heard).toEqual(['dark', 'light']);
    // The backend must also detach from the page's query, not merely stop calling its own
    // listener.
    expect(browser.listeners.size).toBe(0);
  });

  test('without a media query the look is light and nothing is heard', () => {
    const backend = browserColorScheme(null);
    expect(backend.current()).toBe('light');
    // The trailing call runs the returned unsubscribe, which must be a function even with nothing
    // to follow.
    expect(() => backend.subscribe(() => undefined)()).not.toThrow();
  });
});
