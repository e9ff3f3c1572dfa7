import { warmSearchPlace } from '../searchPlace';

/** From the first render: the chosen place, read ahead of the first screen that needs it. */
export function warmPlaceAtStart(): void {
  warmSearchPlace();
}
