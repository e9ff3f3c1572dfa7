import { memo, useMemo } from 'react';

import type { TravelMode } from '@/location/headless';
import { ML } from '../../mapStyle';

import type { Linea, RouteIndex } from '../../guidance/progress';
import { IMAGENES_RUTA } from '../../planning/routeImages';

import { capasLineaNav, IMAGEN_BLOQUEO, partesDeLinea, pasoDeProgreso } from './lineaNavLayers';

export type LineaNavProps = {
  /** The route line, [lng, lat] points. */
  geometry: Linea | null;
  idx: RouteIndex | null;
  /** Metres travelled along the line. */
  along: number;
  modo: TravelMode;
  night: boolean;
  /** The layer the route runs under. */
  belowLayerID?: string;
};

const IMAGENES_LINEA = Object.freeze({ [IMAGEN_BLOQUEO]: IMAGENES_RUTA[IMAGEN_BLOQUEO] });

/** The route split at the user's progress: grey behind, blue ahead; solid when driving, dotted otherwise. */
export const LineaNav = memo(function LineaNav({ geometry, idx, along, modo, night, belowLayerID }: LineaNavProps) {
  const metros = pasoDeProgreso(along);
  const partes = useMemo(() => partesDeLinea(geometry, idx, metros), [geometry, idx, metros]);
  const conduce = modo === 'driving';
  const capas = useMemo(() => capasLineaNav({ night, conduce, belowLayerID }), [night, conduce, belowLayerID]);
  if (!ML) return null;
  const { ShapeSource, MapLayer, MapImages } = ML;
  return (
    <>
      <MapImages images={IMAGENES_LINEA} />
      {/* The travelled part first: the part ahead draws over it where the route doubles back. */}
      <ShapeSource id="zmx-nav-hecho" shape={partes.hecho}>
        {capas.hecho.map((layer) => (
          <MapLayer key={layer.id} layer={layer} />
        ))}
      </ShapeSource>
      <ShapeSource id="zmx-nav-falta" shape={partes.falta}>
        {capas.falta.map((layer) => (
          <MapLayer key={layer.id} layer={layer} />
        ))}
      </ShapeSource>
    </>
  );
});
