import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * Back to whatever opened the screen; a screen opened from a link, with nothing below it,
 * replaces itself with `destino` so the back button still leads somewhere in the app.
 */
export function useVolverOReemplazar(destino: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(destino);
  }, [router, destino]);
}
