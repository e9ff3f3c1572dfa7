// The ideas toasts: a queue of the app's outlet, held to the ideas page's life. Only what runs
// inside the page's provider pushes, and the page's toasts go with it.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { createToastQueue, ToastHost } from '@/shell/kit';

import { IDEAS_TOAST_LAYER } from './look';

export type ZmeToastKind = 'success' | 'error' | 'info';

export interface ZmeToast {
  id: string;
  kind: ZmeToastKind;
  message: string;
}

export interface ZmeToastPush {
  push: (kind: ZmeToastKind, message: string) => void;
}

export const TOAST_MS = 4000;

const ideasToasts = createToastQueue({
  // A fourth toast pushes the oldest out.
  maxQueued: 3,
  durations: TOAST_MS,
  idPrefix: 'zulimejora',
  owner: 'ZuliMejora',
  outlet: IDEAS_TOAST_LAYER,
});

// Outside a provider pushing does nothing.
const PushContext = createContext<ZmeToastPush>({ push: () => undefined });

/** Lets everything inside it push toasts; when it goes, its toasts go with it and a late push shows nothing. */
export function ZmeToastProvider({ children }: { children?: ReactNode }) {
  const pushed = useRef(new Set<string>());
  // A request that ends after the page has gone may still push: nothing is shown then.
  const gone = useRef(false);

  const push = useCallback((kind: ZmeToastKind, message: string) => {
    if (gone.current) return;
    const own = pushed.current;
    const id = ideasToasts.show({
      message,
      tone: kind,
      onExpire: () => own.delete(id),
    });
    own.add(id);
  }, []);

  useEffect(() => {
    const own = pushed.current;
    gone.current = false;
    return () => {
      gone.current = true;
      for (const id of [...own]) ideasToasts.dismiss(id);
      own.clear();
    };
  }, []);

  const pusher = useMemo(() => ({ push }), [push]);
  return <PushContext.Provider value={pusher}>{children}</PushContext.Provider>;
}

/** `push` of the nearest provider, one object for the provider's life. */
export const useZmeToast = (): ZmeToastPush => useContext(PushContext);

/** The toasts shown now, oldest first. */
export function useZmeToastList(): { toasts: readonly ZmeToast[] } {
  const queued = ideasToasts.useToasts();
  const toasts = useMemo(() => queued.map(({ id, tone, message }) => ({ id, kind: tone, message })), [queued]);
  return { toasts };
}

/** Draws the ideas toasts inside the idea modal's own layer, where the outlet below cannot be seen. */
export function ZmeToastHost() {
  return <ToastHost queue={ideasToasts} {...IDEAS_TOAST_LAYER} />;
}
