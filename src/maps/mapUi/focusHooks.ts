import { useEffect } from 'react';

import { hardwareBack, keepAwake, type BackPressHandler } from '@/platform';

/** Runs a platform call whose failure changes nothing for the screen. */
function quietly(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // The screen works the same without it.
  }
}

/** Keeps the screen awake under the tag while on; releases the tag when on ends, the tag changes or the screen goes. */
export function useFocusedKeepAwake(tag: string, on: boolean): void {
  useEffect(() => {
    if (!on) return;
    quietly(() => keepAwake.activate(tag));
    return () => quietly(() => keepAwake.release(tag));
  }, [tag, on]);
}

/** While on, the handler gets the hardware back button first (true: it took the press). */
export function useFocusedBackHandler(on: boolean, handler: BackPressHandler): void {
  useEffect(() => {
    if (!on) return;
    return hardwareBack.subscribe(handler);
  }, [on, handler]);
}
