import { useCallback, useRef, useState } from 'react';

export interface CardSend {
  /** A request is under way: the card's button spins and does not answer. */
  busy: boolean;
  /**
   * Sends one request unless another is under way. A failure goes to `failed`; a success to
   * `done`, which the card keeps busy through, so a reload of the page ends before the next
   * send checks against what it shows.
   */
  send: (request: () => Promise<unknown>, failed: (error: unknown) => void, done: () => void | Promise<void>) => Promise<void>;
}

/** One request at a time per card; each card has its own, so a movement and a transfer may run together. */
export function useCardSend(): CardSend {
  const [busy, setBusy] = useState(false);
  // The flag of the moment: two taps within one render both see `busy` false.
  const running = useRef(false);
  const send = useCallback<CardSend['send']>(async (request, failed, done) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      try {
        await request();
      } catch (error) {
        failed(error);
        return;
      }
      await done();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, send };
}
