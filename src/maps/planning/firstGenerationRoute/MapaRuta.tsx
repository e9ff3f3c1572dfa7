// The route screen's map: the routes under the style's labels, the origin, the numbered stops
// and the destination, framed between the top card and the bottom sheet.
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import type { Coords, Route, TravelMode } from '@/location/headless';
import { ML, type PreparedStyle } from '../../mapStyle';
import { pinDrawing } from '../../layers/pinDrawing';
import type { MapControls, MapViewHandle } from '@/platform';

import { RouteLines } from '../RouteLines';
import { encuadre, puntosAEncuadrar, type ParadaRuta } from './rutaRules';

/** The camera waits this long after the last change before it frames again. */
export const CALMA_ENCUADRE_MS = 150;
export const VUELO_ENCUADRE_MS = 600;
/** A measured height moves the camera only by steps of this many points. */
const PASO_ALTURA = 20;
const ZOOM_INICIAL = 12;
const EMOJI_DESTINO = '📍';
const EMOJIS = [EMOJI_DESTINO];

export type MapaRutaProps = {
  estilo: PreparedStyle;
  destino: Coords;
  origen: Coords | null;
  paradas: readonly ParadaRuta[];
  route: Route | null;
  alts: readonly Route[];
  modo: TravelMode;
  /** Camera insets: below the top card and above the bottom sheet. */
  arriba: number;
  abajo: number;
  /** The bottom sheet's height, which the map credits sit above. */
  altoHoja: number;
};

export const MapaRuta = memo(function MapaRuta({ estilo, destino, origen, paradas, route, alts, modo, arriba, abajo, altoHoja }: MapaRutaProps) {
  const mapa = useRef<MapViewHandle>(null);
  const [cargado, setCargado] = useState(false);
  const { lat, lng } = destino;
  const camara = useMemo(() => ({ center: [lng, lat] as [number, number], zoom: ZOOM_INICIAL }), [lat, lng]);
  // The credits' place is read when the map is made.
  const [controles] = useState<MapControls>(() => ({ logo: false, compass: false, attribution: { bottom: altoHoja + 8, right: 10 } }));

  const drawing = pinDrawing();
  const images = drawing.useRouteImages(EMOJIS);
  const { point, fc, pinImageKey, emojiImage } = drawing;
  const pines = useMemo(() => {
    const glyph = emojiImage(EMOJI_DESTINO)?.[0];
    return fc([
      ...paradas.map((p, i) => point(p.lng, p.lat, { id: `via-${i}`, img: pinImageKey(colors.terracotta), label: String(i + 1) })),
      point(lng, lat, { id: 'dest', img: pinImageKey(colors.zm.cNegocio), ...(glyph ? { glyph } : null) }),
    ]);
  }, [paradas, lat, lng, point, fc, pinImageKey, emojiImage]);

  // Framing reads the latest points and insets when its timer fires.
  const ultimo = useRef({ route, origen, destino, arriba, abajo });
  useLayoutEffect(() => {
    ultimo.current = { route, origen, destino, arriba, abajo };
  });
  const pasoArriba = Math.round(arriba / PASO_ALTURA);
  const pasoAbajo = Math.round(abajo / PASO_ALTURA);
  useEffect(() => {
    if (!cargado) return;
    const timer = setTimeout(() => {
      const u = ultimo.current;
      const destinoDe = encuadre(puntosAEncuadrar(u.route, u.origen, u.destino), u.arriba, u.abajo);
      if (!destinoDe) return;
      if (destinoDe.tipo === 'centro') {
        mapa.current?.moveTo({ center: destinoDe.center, zoom: destinoDe.zoom, padding: destinoDe.padding, duration: VUELO_ENCUADRE_MS });
      } else {
        mapa.current?.fitBounds(destinoDe.box, { padding: destinoDe.padding, duration: VUELO_ENCUADRE_MS });
      }
    }, CALMA_ENCUADRE_MS);
    return () => clearTimeout(timer);
  }, [cargado, route, estilo.style, pasoArriba, pasoAbajo]);

  if (!ML) return null;
  const { MapView, MapImages } = ML;
  const { PinLayers, UserLocationLayers } = drawing;
  return (
    <MapView
      ref={mapa}
      mapStyle={estilo.style}
      initialCamera={camara}
      controls={controles}
      onStyleLoaded={() => setCargado(true)}
      style={StyleSheet.absoluteFill}
    >
      <RouteLines route={route} alts={alts} travelMode={modo} belowLayerID={estilo.routeBeforeId} />
      <MapImages images={images} />
      <UserLocationLayers id="zmx-route-origin" coord={origen} />
      <PinLayers id="zmx-route-pins" shape={pines} />
    </MapView>
  );
});
