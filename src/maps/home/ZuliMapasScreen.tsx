import { MapUnavailable, ML, usePantallaZuliMapasV2 } from '@/location';
import { useVolverOReemplazar } from '@/shell/layout';

import { MapaV2 } from './MapaV2';

/**
 * The first generation's home. Until it is built here it shows the second generation's, but
 * as an element of its own, so the generation stays what it was when the route was mounted.
 */
function MapApp() {
  return <MapaV2 />;
}

/** The generation is read once, when the route mounts: a switch that flips later shows next time. */
function MapaDeLaGeneracion() {
  const v2 = usePantallaZuliMapasV2();
  return v2 ? <MapaV2 /> : <MapApp />;
}

function SinMapa() {
  const volver = useVolverOReemplazar('/');
  return <MapUnavailable webPath="/zulimapas/app" onBack={volver} />;
}

/** Route "/zulimapas": a build that cannot draw maps shows why, whatever the server's switch says. */
export function ZuliMapasScreen() {
  return ML ? <MapaDeLaGeneracion /> : <SinMapa />;
}
