import { MapUnavailable } from '../mapUi/MapUnavailable';
import { ML } from '../mapStyle';
import { usePantallaZuliMapasV2 } from '../mapsSettings/useZuliMapasV2';
import { useVolverOReemplazar } from '@/shell/layout';

import { MapApp } from '../firstGeneration/app';
import { MapaV2 } from './MapaV2';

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
