import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { zm } from '../../mapsKit';
import { ML, usePreparedStyle } from '../../mapStyle';
import type { PlaceRecord } from '../../mapsClient/types';
import type { MapCameraTarget, MapControls, MapViewHandle } from '@/platform';

import { pitchDeNavegacion } from '../../guidance/geometry';
import { CAPA_DEBAJO_DE_LA_LINEA_NAV, LineaNav, MarcadorNav, PuntosNav } from '../layers';

import { paradasNumeradas, pinDestino } from './puntosDelViaje';
import type { CamaraEntrada, CamaraNav } from './types';

export type MapaNavProps = {
  camara: CamaraNav;
  /** What the screen hands the camera on this redraw. */
  entrada: CamaraEntrada;
  night: boolean;
  /** The destination's place record, once known. */
  lugar?: PlaceRecord | null;
  /** Stops already passed before this trip, so the numbers on the map stay the planned ones. */
  paradasAntes?: number;
};

/** Somewhere over the continent, for a trip opened without a destination. */
const SIN_DESTINO: [number, number] = [-74, -11];
const ZOOM_INICIAL = 15;
const ATRIBUCION_IZQUIERDA = 10;
const ATRIBUCION_SOBRE_BANDA = 8;

/** The full-screen map of the navigation screen: the route, the destination and stops, the user. */
export function MapaNav({ camara, entrada, night, lugar = null, paradasAntes = 0 }: MapaNavProps) {
  const vista = useSyncExternalStore(camara.subscribe, camara.vista, camara.vista);
  const style = usePreparedStyle(night ? 'night' : 'day');
  const { activa, estado, destino, paradasPendientes, modo, iconoMarcador } = entrada;

  // Where the map opens, before the camera takes over: read once, from the link.
  const [inicial] = useState<MapCameraTarget>(() => ({
    center: destino ? [destino.lng, destino.lat] : SIN_DESTINO,
    zoom: ZOOM_INICIAL,
    pitch: pitchDeNavegacion(modo),
  }));

  const estilo = style?.style ?? null;
  // A new style (day to night) is not ready until the map says it loaded; the first one starts
  // not ready, and its load may be told before any effect here runs.
  const estiloVisto = useRef(estilo);
  useEffect(() => {
    if (estiloVisto.current === estilo) return;
    estiloVisto.current = estilo;
    camara.setEstiloListo(false);
  }, [camara, estilo]);
  useEffect(() => () => camara.setEstiloListo(false), [camara]);

  const alCargar = useCallback(() => camara.setEstiloListo(true), [camara]);
  const alMover = useCallback((porGesto: boolean) => camara.antesDeMover(porGesto), [camara]);
  const ref = useCallback((handle: MapViewHandle | null) => camara.setMapa(handle), [camara]);

  const pin = useMemo(() => pinDestino(destino, lugar), [destino, lugar]);
  const paradasHechas = estado?.paradasHechas ?? 0;
  const paradas = useMemo(
    () => paradasNumeradas(paradasPendientes, paradasAntes, { paradasHechas }),
    [paradasPendientes, paradasAntes, paradasHechas],
  );
  const controls = useMemo<MapControls>(
    () => ({ logo: false, compass: false, attribution: { bottom: vista.bandaInferior + ATRIBUCION_SOBRE_BANDA, left: ATRIBUCION_IZQUIERDA } }),
    [vista.bandaInferior],
  );

  if (!ML) return null;
  if (!estilo) {
    return <View testID="mapa-nav-fondo" style={[StyleSheet.absoluteFill, { backgroundColor: night ? zm.nightBg : colors.zm.navBg }]} />;
  }
  const { MapView } = ML;
  return (
    <MapView
      ref={ref}
      mapStyle={estilo}
      initialCamera={inicial}
      controls={controls}
      onStyleLoaded={alCargar}
      onRegionWillChange={alMover}
      style={StyleSheet.absoluteFill}
    >
      <LineaNav
        geometry={activa?.ruta.geometry ?? null}
        idx={activa?.idx ?? null}
        along={estado?.along ?? 0}
        modo={modo}
        night={night}
        belowLayerID={CAPA_DEBAJO_DE_LA_LINEA_NAV}
      />
      <PuntosNav destino={pin} paradas={paradas} night={night} />
      <MarcadorNav
        pos={vista.marcador?.pos ?? null}
        rumbo={vista.rumboMarcador}
        duracion={vista.marcador?.dur ?? 0}
        iconoUrl={iconoMarcador.url}
        tam={iconoMarcador.size}
        night={night}
      />
    </MapView>
  );
}
