import { useState } from 'react';

// Gradients of a page share one document on the web: each drawing of the hub gets its own
// name, numbered in the order they were first drawn.
let drawn = 0;

/** The name of this drawing's gradient, kept for as long as the drawing lives. */
export function useHubGradientId(prefix: 'hubhead' | 'hubsinfoto'): string {
  const [id] = useState(() => `${prefix}${(drawn += 1)}`);
  return id;
}
