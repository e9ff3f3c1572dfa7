/*
 * Checks, with React Native's `Appearance` mocked, that only "dark" reads as dark, and that
 * changes are translated the same way until the listener is removed.
 */
import { Appearance } from 'react-native';

import { reactNativeColorScheme } from './reactNative';

/**
 * Takes the type of the change event from the signature of `addChangeListener`, so it follows the
 * library's own definition.
 */
type Preferences = Parameters<Parameters<typeof Appearance.addChangeListener>[0]>[0];

describe('reactNativeColorScheme', () => {
  test.each([
    { system: 'dark', scheme: 'dark' },
    { system: 'light', scheme: 'light' },
    { system: 'unspecified', scheme: 'light' },
  ] as const)('the system look $system reads $scheme', ({ system, scheme }) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system);
    expect(reactNativeColorScheme.current()).toBe(scheme);
  });

  test('each change of the system look reaches the listener until it unsubscribes', () => {
    const told: ((preferences: Preferences) => void)[] = [];
    const remove = jest.fn();
    // Keeps the registered listener so the test can fire changes by hand, and returns a `remove`
    // it can count.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      told.push(listener);
      return { remove };
    });
    const heard: string[] = [];
    const stop = reactNativeColorScheme.subscribe((scheme) => heard.push(scheme));
    told[0]({ colorScheme: 'dark' });
    // "unspecified" must reach the listener as light, not as the raw value.
    told[0]({ colorScheme: 'unspecified' });
    expect(heard).toEqual(['dark', 'light']);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
