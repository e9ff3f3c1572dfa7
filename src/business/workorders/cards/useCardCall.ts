import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

export interface CardCall {
  /** One of the card's calls is under way: its buttons spin and do not answer. */
  busy: boolean;
  /** Runs one call unless another of the card's is under way. */
  correr: <T>(call: () => Promise<T>, done: (value: T) => void, failed: (error: unknown) => void) => void;
}

/**
 * Each card saves by itself, one call at a time, with a busy flag of its own: the cards and
 * the screen never wait for one another.
 */
export function useCardCall(): CardCall {
  const { mutate, isPending } = useMutation<unknown, unknown, () => Promise<unknown>>({ mutationFn: (call) => call() });
  // The flag of the moment: two taps within one render both see `isPending` false.
  const running = useRef(false);
  const correr = useCallback<CardCall['correr']>(
    (call, done, failed) => {
      if (running.current) return;
      running.current = true;
      mutate(call, {
        onSuccess: (value) => done(value as Parameters<typeof done>[0]),
        onError: failed,
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate],
  );
  return { busy: isPending, correr };
}
