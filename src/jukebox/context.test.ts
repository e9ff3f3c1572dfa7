/*
 * Checks both context hooks with no provider mounted: the strict one throws its Spanish message,
 * the lenient one gives the neutral value with playback off.
 */
import { renderHook } from '@testing-library/react-native';

import { useSonfera, useSonferaIfMounted } from './context';

test('before its provider is mounted the player hook insists on it; the overlays see a jukebox that is off', () => {
  expect(() => renderHook(() => useSonfera())).toThrow('useSonfera debe usarse dentro de <SonferaProvider>');
  const { result } = renderHook(() => useSonferaIfMounted());
  expect(result.current).toMatchObject({ enabled: false, countryCode: null, playing: false });
});
