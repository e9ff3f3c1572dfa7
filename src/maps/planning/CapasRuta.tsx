import { memo, useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { ML } from '../mapStyle';
import type { MapLayerSpec, MapPressEvent } from '@/platform';

import { IMAGENES_RUTA } from './routeImages';
import { burbujasDeRuta, capasDeRuta, lineasDeRuta, puntosDeRuta, rutaTocada, type RouteDrawing } from './routeLayers';

export type CapasRutaProps = {
  /** Prefix of every source, layer and image set. */
  id?: string;
  ruta: RouteDrawing | null;
  night?: boolean;
  /** The base-map layer the route lines go under (the lines only). */
  belowLayerID?: string;
  /** A route line or bubble was tapped: its route index. */
  onElegir?: (i: number) => void;
};

function Layers({ layers }: { layers: readonly MapLayerSpec[] }) {
  if (!ML) return null;
  const { MapLayer } = ML;
  return layers.map((layer) => <MapLayer key={layer.id} layer={layer} />);
}

/**
 * The route planning drawing: lines with their casings, the origin, stops and destination,
 * and one bubble per route; a tap on a line or a bubble picks that route. The layer stack
 * stays mounted while there is no route, so a new route only replaces the sources' data.
 */
export const CapasRuta = memo(function CapasRuta({ id = 'zmx-ruta', ruta, night = false, belowLayerID, onElegir }: CapasRutaProps) {
  const punteada = ruta?.punteada ?? false;
  const layers = useMemo(() => capasDeRuta({ id, night, belowLayerID, punteada }), [id, night, belowLayerID, punteada]);
  const lineas = useMemo(() => lineasDeRuta(ruta), [ruta]);
  const puntos = useMemo(() => puntosDeRuta(ruta), [ruta]);
  const burbujas = useMemo(() => burbujasDeRuta(ruta, night), [ruta, night]);
  const taps = useMemo(() => {
    if (!onElegir) return null;
    const onPress = ({ features }: MapPressEvent) => {
      const i = rutaTocada(features);
      if (i !== null) onElegir(i);
    };
    // A finger's width around the touch, in the device's own pixels.
    return { onPress, hitbox: Math.round(16 * PixelRatio.get()) };
  }, [onElegir]);

  if (!ML) return null;
  const { ShapeSource, MapImages } = ML;
  return (
    <>
      <MapImages images={IMAGENES_RUTA} />
      <ShapeSource id={`${id}-lineas`} shape={lineas} {...taps}>
        <Layers layers={layers.lineas} />
      </ShapeSource>
      <ShapeSource id={`${id}-puntos`} shape={puntos}>
        <Layers layers={layers.puntos} />
      </ShapeSource>
      <ShapeSource id={`${id}-burbujas`} shape={burbujas} {...taps}>
        <Layers layers={layers.burbujas} />
      </ShapeSource>
    </>
  );
});
