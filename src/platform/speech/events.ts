/*
 * Holds one set of listeners per event name and calls them synchronously on `emit`. Being sets,
 * they keep a function added twice just once, and either `remove` drops it.
 */
import type { SpeechEventName, SpeechEvents, SpeechRecognizer } from './types';

/** The listeners of a recognizer that delivers its own events (the browser's and the test double). */
export function speechEventHub() {
  const listeners: { [E in SpeechEventName]: Set<(payload: SpeechEvents[E]) => void> } = {
    result: new Set(),
    error: new Set(),
    end: new Set(),
  };
  const addListener: SpeechRecognizer['addListener'] = (event, listener) => {
    const set = listeners[event] as Set<typeof listener>;
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };
  return {
    addListener,
    emit<E extends SpeechEventName>(event: E, payload: SpeechEvents[E]): void {
      // Walks a copy, so listeners added or removed during delivery change who hears the next
      // event, not this one.
      for (const listener of [...listeners[event]]) listener(payload);
    },
    count: (event: SpeechEventName): number => listeners[event].size,
    clear(): void {
      for (const set of Object.values(listeners)) set.clear();
    },
  };
}
