/*
 * Checks the two ways of following the dictionary: the hook, which renders its component again,
 * and the plain subscription, which ends when its returned function is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { replaceDictionary, subscribeUiLang, useUiLangRevision } from './state';

test('a screen following the revision renders again at each change of the dictionary', () => {
  const { result, unmount } = renderHook(() => useUiLangRevision());
  const first = result.current;
  act(() => replaceDictionary({ Hola: 'Hello' }));
  act(() => replaceDictionary(null));
  // Compared with the first value, so the test does not depend on where the revision starts.
  expect(result.current).toBe(first + 2);
  unmount();
});

test('an unsubscribed listener hears nothing more', () => {
  let heard = 0;
  const stop = subscribeUiLang(() => {
    heard += 1;
  });
  // Null over null is still a change: `replaceDictionary` grows the revision without comparing.
  replaceDictionary(null);
  stop();
  replaceDictionary(null);
  expect(heard).toBe(1);
});
