const listeners = new Set<() => void>();

/** Calls the listener whenever the user changes the search place; gives the function that removes it. */
export function onSearchPlaceChange(listener: () => void): () => void {
  // A wrapper per call, so the same function added twice is called twice and removed once per call.
  const own = () => listener();
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}

/** In the order they were added; one that throws does not stop the others. */
export function notifySearchPlaceChange(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // A screen's own failure is not the place service's.
    }
  }
}
