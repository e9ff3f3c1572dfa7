import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

/** Where a screen's body puts its current reload for the frame's pull-to-refresh. */
export type BodyReloadSlot = MutableRefObject<(() => Promise<void>) | null>;

/**
 * For a route whose load lives in its body (which alone knows, from the shell, whether the
 * module is on): the slot the body fills and the refresh the route hands the frame.
 */
export function useBodyReload(): { slot: BodyReloadSlot; refresh: () => Promise<void> } {
  const slot = useRef<(() => Promise<void>) | null>(null);
  const refresh = useCallback(async () => {
    await slot.current?.();
  }, []);
  return { slot, refresh };
}

/** A body's query asked again by the frame's pull: its reload, handed to the route's slot. */
export function useHandRefetch(slotRef: BodyReloadSlot, refetch: () => Promise<unknown>): () => Promise<void> {
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  useHandReload(slotRef, reload);
  return reload;
}

/** The body hands its reload to the route's slot while it is shown. */
export function useHandReload(slotRef: BodyReloadSlot, reload: () => Promise<void>): void {
  useEffect(() => {
    slotRef.current = reload;
    return () => {
      slotRef.current = null;
    };
  }, [reload, slotRef]);
}
