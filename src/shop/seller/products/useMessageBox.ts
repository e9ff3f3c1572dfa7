import { useCallback, useEffect, useRef, useState } from 'react';

export interface BoxMessage {
  kind: 'success' | 'error';
  text: string;
}

/** How long a message stays in the box. */
export const MESSAGE_MS = 4000;

/**
 * The tab's message box. Each message starts a timer of its own that empties the box when it
 * runs out, whatever the box then shows, so a second message within the time goes early with
 * the first one's timer. The timers stop with the tab.
 */
export function useMessageBox(): [BoxMessage | null, (message: BoxMessage) => void] {
  const [message, setMessage] = useState<BoxMessage | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);
  const show = useCallback((next: BoxMessage) => {
    setMessage(next);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMessage(null);
    }, MESSAGE_MS);
    timers.current.add(timer);
  }, []);
  return [message, show];
}
