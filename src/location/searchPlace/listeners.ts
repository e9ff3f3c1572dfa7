import { createValueStore } from '@/core/store';

// How many times the user changed the search place: every change is a new count, so every listener hears it.
const changes = createValueStore(0);

/** Calls the listener whenever the user changes the search place; gives the function that removes it. */
export function onSearchPlaceChange(listener: () => void): () => void {
  // Each call is its own subscription, so the same function added twice is called twice and removed once per call.
  return changes.subscribe(() => {
    try {
      listener();
    } catch {
      // A screen's own failure is not the place service's.
    }
  });
}

/** In the order they were added; one that throws does not stop the others. */
export function notifySearchPlaceChange(): void {
  changes.update((count) => count + 1);
}
