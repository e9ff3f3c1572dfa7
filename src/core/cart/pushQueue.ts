export const PUSH_DELAY_MS = 700;

export interface PushQueue {
  /** Adds the stores to the waiting set and restarts the timer. */
  schedule(storeIds: readonly string[]): void;
  hasWaiting(): boolean;
  /** Drops the waiting stores without sending them. */
  cancel(): void;
}

/** Debounces store pushes: quick changes cost one send per store, with the stores taken when the timer fires. */
export function createPushQueue(send: (storeIds: string[]) => void, delayMs = PUSH_DELAY_MS): PushQueue {
  const waiting = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  return {
    schedule(storeIds) {
      for (const id of storeIds) waiting.add(id);
      stop();
      timer = setTimeout(() => {
        timer = null;
        const stores = [...waiting];
        waiting.clear();
        send(stores);
      }, delayMs);
    },
    hasWaiting: () => waiting.size > 0,
    cancel() {
      stop();
      waiting.clear();
    },
  };
}
