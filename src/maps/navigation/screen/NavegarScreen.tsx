// The navigation screen's door: without the native map library the app says so and offers the
// web map; otherwise the trip itself.
import { MapUnavailable } from '../../mapUi/MapUnavailable';
import { ML } from '../../mapStyle';
import { useVolverOReemplazar } from '@/shell/layout';

import { Navegar } from './Navegar';

export function NavegarScreen() {
  const volver = useVolverOReemplazar('/zulimapas');
  if (!ML) return <MapUnavailable webPath="/zulimapas/app" onBack={volver} />;
  return <Navegar />;
}
