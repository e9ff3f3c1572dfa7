import { deviceLocation } from '@/platform';

/** How long the phone may take to say where it is before the server places the user without it. */
export const POSITION_WAIT_MS = 8000;

/**
 * Where the phone is, at balanced accuracy, asking for the permission when it must; null on a
 * refusal, on any failure, or when no position comes within the wait (a late one is ignored).
 */
export async function positionForProfile(): Promise<{ lat: number; lng: number } | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const permission = await deviceLocation.requestPermission();
    if (permission.status !== 'granted') return null;
    const gaveUp = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), POSITION_WAIT_MS);
    });
    const fix = await Promise.race([deviceLocation.currentPosition('balanced'), gaveUp]);
    return fix ? { lat: fix.lat, lng: fix.lng } : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
