import { useMemo } from 'react';

import type { Route, TravelMode } from '@/location/headless';
import { ML } from '../mapStyle';

import { routeLinesLayers, routeLinesShapes } from './routeLayers';

export type RouteLinesProps = {
  /** The selected route. */
  route: Route | null;
  alts?: readonly Route[];
  travelMode: TravelMode;
  /** The base-map layer the lines go under; on top without one. */
  belowLayerID?: string;
  /** "nav" draws every line 1.2 times as wide. */
  width?: 'route' | 'nav';
  night?: boolean;
};

const NO_ALTS: readonly Route[] = [];

/** The selected route as a cased line and the alternatives as grey ones; dotted but for driving. */
export function RouteLines({ route, alts = NO_ALTS, travelMode, belowLayerID, width = 'route', night = false }: RouteLinesProps) {
  const altShape = useMemo(() => routeLinesShapes(null, alts).alts, [alts]);
  const routeShape = useMemo(() => routeLinesShapes(route, NO_ALTS).route, [route]);
  const layers = useMemo(() => routeLinesLayers({ travelMode, width, night, belowLayerID }), [travelMode, width, night, belowLayerID]);
  if (!ML) return null;
  const { ShapeSource, MapLayer } = ML;
  return (
    <>
      <ShapeSource id="zmx-alts" shape={altShape}>
        {layers.alts.map((layer) => (
          <MapLayer key={layer.id} layer={layer} />
        ))}
      </ShapeSource>
      <ShapeSource id="zmx-route" shape={routeShape}>
        {layers.route.map((layer) => (
          <MapLayer key={layer.id} layer={layer} />
        ))}
      </ShapeSource>
    </>
  );
}
