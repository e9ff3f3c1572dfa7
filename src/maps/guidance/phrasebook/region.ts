// The Spanish accent of the prompts: a two-letter region, kept for the whole process.
import { registerReset } from '@/core/store';

/** The regions that speak with "vos". */
const VOSEO_REGIONS = new Set(['ar', 'uy', 'py']);
const START_REGION = 'ar';

let region = START_REGION;
registerReset(() => {
  region = START_REGION;
});

/** Takes the region of the chosen accent; a blank or missing code keeps the one there is. */
export function setSpanishRegion(code: string | null | undefined): void {
  if (typeof code !== 'string') return;
  const next = code.trim().toLowerCase();
  if (next) region = next;
}

/** The region in force, in lower case. */
export function spanishRegion(): string {
  return region;
}

/** Whether the region in force says "Girá" rather than "Gira". */
export function esVoseo(): boolean {
  return VOSEO_REGIONS.has(region);
}
