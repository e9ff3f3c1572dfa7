/*
 * Checks when a field follows the account and when it keeps what it has, by rendering the hook
 * with one account value and then with another. An account that goes away does not clear the
 * field.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCuentaEnBlanco } from './useCuentaEnBlanco';

test.each<[string, string | undefined, string, string | undefined, string]>([
  ['signed in from the start', 'Lucía Fernández', '', 'Lucía Fernández', 'Lucía Fernández'],
  ['the account arrives later', undefined, '', 'Lucía Fernández', 'Lucía Fernández'],
  ['typed before the account arrived', undefined, 'Lu', 'Lucía Fernández', 'Lu'],
  ['the account goes away', 'Lucía Fernández', '', undefined, 'Lucía Fernández'],
])('%s', (_, first, typed, later, shown) => {
  const { result, rerender } = renderHook(({ value }: { value: string | undefined }) => useCuentaEnBlanco(value), { initialProps: { value: first } });
  // An empty `typed` means the visitor touched nothing, so the setter is not called.
  if (typed) act(() => result.current[1](typed));
  rerender({ value: later });
  expect(result.current[0]).toBe(shown);
});

test('a field emptied by the visitor stays empty while the account stays the same', () => {
  const { result, rerender } = renderHook(() => useCuentaEnBlanco('Lucía Fernández'));
  act(() => result.current[1](''));
  // The same account value comes again, so the emptied field is not refilled.
  rerender({});
  expect(result.current[0]).toBe('');
});
