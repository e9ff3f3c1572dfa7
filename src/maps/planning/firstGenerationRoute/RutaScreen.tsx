// The route screen's door, decided once when it opens: the newer map home plans the same trip
// when the second generation is on; a build without the map library says so; else the screen.
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';

import { MapUnavailable } from '../../mapUi/MapUnavailable';
import { ML } from '../../mapStyle';
import { paramsRutaViejaAlMapa } from '../../mapUrlState';
import { usePantallaZuliMapasV2 } from '../../mapsSettings/useZuliMapasV2';
import { useVolverOReemplazar } from '@/shell/layout';

import { Ruta } from './Ruta';

export function RutaScreen() {
  const router = useRouter();
  const params = useLocalSearchParams();
  const v2 = usePantallaZuliMapasV2();
  const [alMapa] = useState(() => (v2 && ML ? paramsRutaViejaAlMapa(params) : null));
  useEffect(() => {
    if (alMapa) router.replace({ pathname: '/zulimapas', params: alMapa } as Href);
  }, [alMapa, router]);
  const volver = useVolverOReemplazar('/zulimapas');
  if (alMapa) return null;
  if (!ML) return <MapUnavailable webPath="/zulimapas/app" onBack={volver} />;
  return <Ruta />;
}
