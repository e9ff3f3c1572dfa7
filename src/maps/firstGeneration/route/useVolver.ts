import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back to whatever opened the screen; opened from a link with nothing below, to the map home. */
export function useVolver(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/zulimapas');
  }, [router]);
}
