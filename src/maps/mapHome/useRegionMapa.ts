// The camera's reports of the map home: each region becomes the state's view at once (for the
// callbacks that follow it in the same report), the search follows it, the link's search takes
// its first region, the pins ask once the camera rests and route mode's labels follow. A map
// whose style loads before it reported anything is asked for its region.
import type { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { aBbox4, coordenadaValida, type MapFrame, type SheetHeights } from '@/location/headless';
import { armarVista } from '../mapArea/viewGeometry';
import { areaVisible } from '../searchRules/boxes';
import type { MapRegion } from '@/platform';

import { reducirMapa } from './estadoMapa';
import type { CamaraMapa } from './useCamaraMapa';
import type { EstadoDelMapa } from './useEstadoMapa';
import type { PinsMapa } from './usePinsMapa';
import type { ResultadosMapa } from './useResultadosMapa';

export type EntradaRegionMapa = Pick<EstadoDelMapa, 'actualRef' | 'despachar'> & {
  params: ReturnType<typeof useLocalSearchParams>;
  ventana: { ancho: number; alto: number };
  /** Bottom edge of the chips over the map. */
  bordeChips: number;
  alturas: SheetHeights;
  camara: Pick<CamaraMapa, 'mapaRef'>;
  pins: Pick<PinsMapa, 'programar'>;
  busqueda: Pick<ResultadosMapa, 'seguir' | 'buscar' | 'activa'>;
  tomarPrimeraBusqueda: () => string | null;
  /** Route mode's labels follow the camera. */
  alCamara: () => void;
};

export function useRegionMapa(e: EntradaRegionMapa) {
  const { actualRef, despachar, params, bordeChips, tomarPrimeraBusqueda, alCamara } = e;
  const { ancho, alto } = e.ventana;
  const asomada = e.alturas.asomada;
  const { programar } = e.pins;
  const { seguir, buscar, activa } = e.busqueda;
  const { mapaRef } = e.camara;

  const alRegion = useCallback(
    (region: MapRegion) => {
      const [w, s, east, n] = region.bbox;
      const box = areaVisible([east, n], [w, s]);
      if (!box) return;
      const bbox = aBbox4(box);
      const zoom = Number.isFinite(region.zoom) ? region.zoom : 4;
      const [lng, lat] = region.center;
      const centro = coordenadaValida(lat, lng) ? { lat, lng } : { lat: (bbox[1] + bbox[3]) / 2, lng: (bbox[0] + bbox[2]) / 2 };
      const vista: MapFrame = armarVista({ bbox, zoom, centro, heading: region.bearing, pitch: region.pitch }, ancho, alto, {
        arriba: bordeChips,
        abajo: asomada,
      });
      actualRef.current = reducirMapa(actualRef.current, { tipo: 'vista', vista, gesto: region.userInteraction, ahora: Date.now() });
      despachar({ tipo: 'vista', vista, gesto: region.userInteraction, ahora: Date.now() });
      seguir(bbox, region.userInteraction);
      const pendiente = tomarPrimeraBusqueda();
      if (pendiente !== null) {
        const conZoom = 'z' in params || 'zoom' in params;
        void buscar(pendiente, { encuadrar: !(actualRef.current.inicial.origen === 'url' && conZoom), cerrarFicha: false });
      }
      if (!activa()) programar();
      alCamara();
    },
    // The link is read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actualRef, asomada, bordeChips, alto, despachar, programar, ancho, seguir, buscar, activa, alCamara, tomarPrimeraBusqueda],
  );
  const alCargar = useCallback(() => {
    if (actualRef.current.reporto) return;
    mapaRef.current?.visibleRegion().then(
      (region) => {
        if (region && !actualRef.current.reporto) alRegion({ ...region, userInteraction: false });
      },
      () => undefined,
    );
  }, [actualRef, alRegion, mapaRef]);

  return { alRegion, alCargar };
}
