import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { random } from '@/platform';

export type ZmToastKind = 'success' | 'error' | 'info';

export interface ZmToast {
  id: number;
  kind: ZmToastKind;
  message: string;
}

export interface ZmToastPush {
  push: (kind: ZmToastKind, message: string) => void;
}

interface ToastList {
  toasts: readonly ZmToast[];
  remove: (id: number) => void;
}

export const TOAST_MS = 4000;
/** Shown at once: a newer toast drops the oldest beyond these. */
const MOST_SHOWN = 3;

const nothing = () => undefined;
// Outside a provider pushing does nothing and there is nothing to draw.
const PushContext = createContext<ZmToastPush>({ push: nothing });
const ListContext = createContext<ToastList>({ toasts: [], remove: nothing });

/**
 * The clock's milliseconds and a random fraction in [0, 1). At today's clock a double keeps
 * only about four decimals of that fraction, so two toasts of one millisecond could still meet:
 * an id not above the previous one is moved just past it, keeping ids unique in the provider.
 */
function toastId(previous: number): number {
  const drawn = Date.now() + parseInt(random.randomHex(4), 16) / 2 ** 32;
  return drawn > previous ? drawn : previous + 0.001;
}

/** Holds the toasts of everything inside it; every timer it started goes with it. */
export function ZmToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<readonly ZmToast[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lastId = useRef(0);
  // A request that ends after the page has gone may still push: nothing is shown then, and no
  // timer is started that nobody would clear.
  const gone = useRef(false);

  const remove = useCallback((id: number) => {
    // An id no longer shown changes nothing: a late timer is harmless.
    setToasts((list) => (list.some((toast) => toast.id === id) ? list.filter((toast) => toast.id !== id) : list));
  }, []);

  const push = useCallback(
    (kind: ZmToastKind, message: string) => {
      if (gone.current) return;
      lastId.current = toastId(lastId.current);
      const toast = { id: lastId.current, kind, message };
      setToasts((list) => [...list.slice(-(MOST_SHOWN - 1)), toast]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        remove(toast.id);
      }, TOAST_MS);
      timers.current.add(timer);
    },
    [remove],
  );

  useEffect(() => {
    const own = timers.current;
    gone.current = false;
    return () => {
      gone.current = true;
      for (const timer of own) clearTimeout(timer);
      own.clear();
    };
  }, []);

  const pusher = useMemo(() => ({ push }), [push]);
  const list = useMemo(() => ({ toasts, remove }), [toasts, remove]);
  return (
    <PushContext.Provider value={pusher}>
      <ListContext.Provider value={list}>{children}</ListContext.Provider>
    </PushContext.Provider>
  );
}

/** `push` of the nearest provider, one object for the provider's life. */
export const useZmToast = (): ZmToastPush => useContext(PushContext);

/** The shown toasts and their removal, for the hosts. */
export const useZmToastList = (): ToastList => useContext(ListContext);
