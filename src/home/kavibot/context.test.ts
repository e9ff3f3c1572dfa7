/*
 * Reads the assistant's context with no provider around it, so the hook returns the default value
 * that the context was created with.
 */
import { renderHook } from '@testing-library/react-native';

import { useKaviBot } from './context';

test('before its provider is mounted the assistant is off, with empty settings and operations that do nothing', () => {
  const { result } = renderHook(() => useKaviBot());
  expect(result.current).toMatchObject({ settings: {}, enabled: false, open: false });
  expect(() => result.current.openKaviBot({ query: 'pizzerías' })).not.toThrow();
  expect(result.current.open).toBe(false);
});
