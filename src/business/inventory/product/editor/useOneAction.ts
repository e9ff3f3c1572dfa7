import { useRef, useState } from 'react';

import { zgErrorMessage } from '@/business/kit';

export interface OneAction {
  busy: boolean;
  error: string | null;
  setError: (error: string | null) => void;
  /**
   * Sends one change: clears the error, marks the component busy, and on a failure shows the
   * text `zgErrorMessage` chooses. True when it went through. With `staysBusy` a success leaves
   * the busy mark on, for a change after which the screen leaves. While one is under way another
   * is not sent, and its answer is false.
   */
  run: (
    send: () => Promise<unknown>,
    failure: { fallback: string; texts?: Readonly<Record<string, string>> },
    options?: { staysBusy?: boolean },
  ) => Promise<boolean>;
}

/** One request at a time per component, with the text of the last failure. */
export function useOneAction(): OneAction {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The flag of the moment: two taps within one render both see `busy` false.
  const running = useRef(false);
  const run: OneAction['run'] = async (send, { fallback, texts = {} }, { staysBusy = false } = {}) => {
    if (running.current) return false;
    running.current = true;
    setError(null);
    setBusy(true);
    try {
      await send();
      if (!staysBusy) {
        running.current = false;
        setBusy(false);
      }
      return true;
    } catch (failure) {
      setError(zgErrorMessage(failure, texts, fallback));
      running.current = false;
      setBusy(false);
      return false;
    }
  };
  return { busy, error, setError, run };
}
