import { useCallback, useEffect, useRef, useState } from 'react';

import { clipboard, share } from '@/platform';

export type CopyOutcome = 'copied' | 'shared' | 'none';

/** Puts the text on the clipboard, or offers it through the share sheet where that fails. Never rejects. */
export async function copyText(text: string): Promise<CopyOutcome> {
  try {
    if (await clipboard.copy(text)) return 'copied';
  } catch {
    // A clipboard that throws is one that cannot take the text: the share sheet offers it.
  }
  try {
    const outcome = await share({ message: text });
    return outcome === 'shared' || outcome === 'copied' ? outcome : 'none';
  } catch {
    return 'none';
  }
}

/** A screen's copy mark: what the last copy did, for `ms` after it. */
export function useCopied(ms = 2000): { copied: Exclude<CopyOutcome, 'none'> | null; copy: (text: string) => Promise<void> } {
  const [copied, setCopied] = useState<Exclude<CopyOutcome, 'none'> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  const copy = useCallback(
    async (text: string) => {
      const outcome = await copyText(text);
      if (outcome === 'none' || !mounted.current) return;
      setCopied(outcome);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setCopied(null);
      }, ms);
    },
    [ms],
  );
  return { copied, copy };
}
