/*
 * Pins what the assistant's and the jukebox's hooks give when no provider is above them, by
 * rendering the hooks bare: an "off" state, except from `useSonfera`, which throws.
 */
import { renderHook } from '@testing-library/react-native';

import { useKaviBot } from '@/home/kavibot/context';
import { useSonfera, useSonferaIfMounted } from '@/jukebox/context';

describe('the assistant and the jukebox before their providers are mounted', () => {
  test('the assistant is off, with empty settings and operations that do nothing', () => {
    const { result } = renderHook(() => useKaviBot());
    expect(result.current).toMatchObject({ settings: {}, enabled: false, open: false });
    expect(() => result.current.openKaviBot({ query: 'pizzerías' })).not.toThrow();
    expect(result.current.open).toBe(false);
  });

  test('the player hook insists on its provider; the overlays see a jukebox that is off', () => {
    // The hook throws while rendering, so the whole `renderHook` call has to sit inside the
    // function handed to `expect`.
    expect(() => renderHook(() => useSonfera())).toThrow('useSonfera debe usarse dentro de <SonferaProvider>');
    const { result } = renderHook(() => useSonferaIfMounted());
    expect(result.current).toMatchObject({ enabled: false, countryCode: null, playing: false });
  });
});
