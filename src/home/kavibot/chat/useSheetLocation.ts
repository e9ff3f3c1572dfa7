import { useCallback, useEffect, useState } from 'react';

import { getCachedCoords, getCoords, type Coords } from '@/location/start';
import { deviceLocation } from '@/platform';

export interface SheetLocation {
  coords: Coords | null;
  /** The header may offer its position button. */
  locationAskable: boolean;
  /** Asks for the position (the system may prompt); gives the point, or null. */
  askPosition(): Promise<Coords | null>;
}

/**
 * The device position of the sheet: the cached one, else, at each opening, a fix when the
 * permission is already granted, never a prompt.
 */
export function useSheetLocation(visible: boolean): SheetLocation {
  const [coords, setCoords] = useState<Coords | null>(getCachedCoords);
  const [locationAskable, setLocationAskable] = useState(false);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    void (async () => {
      const cached = getCachedCoords();
      if (cached) {
        setCoords(cached);
        return;
      }
      try {
        const permission = await deviceLocation.getPermission();
        if (permission.status === 'granted') {
          const point = await getCoords();
          if (!live) return;
          if (point) setCoords(point);
          setLocationAskable(!point);
        } else if (live) {
          setLocationAskable(permission.status !== 'denied' || permission.canAskAgain);
        }
      } catch {
        if (live) setLocationAskable(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [visible]);

  const askPosition = useCallback(async () => {
    setLocationAskable(false);
    const point = await getCoords();
    if (point) setCoords(point);
    return point;
  }, []);

  return { coords, locationAskable, askPosition };
}
