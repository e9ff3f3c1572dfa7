import { useCallback, useEffect, useRef, useState } from 'react';

import type { MessageKind } from '../kit';

export interface Flash {
  kind: MessageKind;
  text: string;
}

export const FLASH_MS = 4000;

/** The editor's message: a new one replaces the one shown, and each goes 4000 ms after it was set. */
export function useFlash(): [Flash | null, (flash: Flash) => void] {
  const [flash, setFlash] = useState<Flash | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((next: Flash) => {
    if (timer.current) clearTimeout(timer.current);
    setFlash(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      setFlash(null);
    }, FLASH_MS);
  }, []);
  return [flash, show];
}
