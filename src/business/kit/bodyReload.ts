import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

/** Where a screen's body leaves its current load for the frame's pull-to-refresh. */
export type BodyReload = MutableRefObject<(() => Promise<void>) | null>;

/**
 * For a route screen whose load lives in its body (which knows the shell, the module and its
 * own forms): the place the body hands its load to, and the refresh the frame calls with it.
 */
export function useBodyReload(): { bodyReloadRef: BodyReload; refresh: () => Promise<void> } {
  const bodyReloadRef: BodyReload = useRef(null);
  const refresh = useCallback(async () => {
    await bodyReloadRef.current?.();
  }, []);
  return { bodyReloadRef, refresh };
}

/** Hands the body's current load to its screen's refresh, for as long as the body shows. */
export function useHandReload(bodyReloadRef: BodyReload, reload: () => Promise<void>): void {
  useEffect(() => {
    bodyReloadRef.current = reload;
    return () => {
      bodyReloadRef.current = null;
    };
  }, [reload, bodyReloadRef]);
}
