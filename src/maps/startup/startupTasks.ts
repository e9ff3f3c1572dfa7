import { precalentarEstiloMapa } from '../mapStyle/warmUp';
import { zuliMapasV2 } from '../mapsSettings/settings';

const MAP_STYLE_WARM_UP_DELAY_MS = 4000;

/**
 * Once the first interactions have settled: the maps configuration (result and failure are
 * of no interest here) and, a while later, off the first screen's path, the base-map style.
 * Gives what cancels the style's warm-up.
 */
export function warmMapsAfterStart(): () => void {
  zuliMapasV2().catch(() => undefined);
  const warmStyle = setTimeout(precalentarEstiloMapa, MAP_STYLE_WARM_UP_DELAY_MS);
  return () => clearTimeout(warmStyle);
}
