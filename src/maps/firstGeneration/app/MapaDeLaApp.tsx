/*
 * Turns the parent's state into what the map draws: clusters, pins, reports and the radius key
 * come in as props, memoised builders make features of them, and each result feeds its own source.
 * Taps travel back through the press callbacks, and the map handle reaches the parent through
 * `setMapa`. The only local state is the ornaments and the starting camera, both fixed at the
 * first render. `nightMode` picks the style to prepare, and a style that fails to load is
 * discarded under that same kind.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import type { Coords, MapPin, MapReport } from '@/location/headless';
import type { PinCluster } from '../../mapsKit';
import { ML, descartarEstiloPreparado, usePreparedStyle } from '../../mapStyle';
import { pinDrawing } from '../../layers/pinDrawing';
import type { MapControls, MapPressEvent, MapRegion, MapViewHandle } from '@/platform';

import type { ZuliManoPin } from './mapAppState';
import {
  featureDeRadio,
  featureDeSeleccion,
  featuresDeClusters,
  featuresDePinsSueltos,
  featuresDeReportes,
  featuresDeZuliMano,
} from './mapAppLayers';

/**
 * Each id names one source, so they must stay distinct. The radius layers derive theirs from it,
 * giving "zmx-radius-fill" and "zmx-radius-line".
 */
export const CAPA_APP = {
  radio: 'zmx-radius',
  clusters: 'zmx-clusters',
  zuliMano: 'zmx-zulimano',
  pins: 'zmx-pins',
  reportes: 'zmx-reports',
  seleccion: 'zmx-pin-sel',
} as const;

/**
 * Built once at module level, so every render passes the same layer objects. The fill comes before
 * the dashed line, which keeps the outline on top.
 */
const RADIO_CAPAS = [
  { id: `${CAPA_APP.radio}-fill`, type: 'fill' as const, paint: { 'fill-color': colors.zm.terraMap, 'fill-opacity': 0.07 } },
  {
    id: `${CAPA_APP.radio}-line`,
    type: 'line' as const,
    paint: { 'line-color': colors.zm.terraMap, 'line-width': 1.5, 'line-opacity': 0.55, 'line-dasharray': [2, 2] },
  },
];

/**
 * `memo` compares these props shallowly: an array or callback with a new identity renders the map
 * again even when its content is equal.
 */
export type MapaDeLaAppProps = {
  nightMode: boolean;
  insetTop: number;
  /**
   * The centre is longitude first, then latitude.
   */
  camaraInicial: { center: [number, number]; zoom: number };
  clusters: readonly PinCluster[];
  selectedPin: MapPin | null;
  knownReports: readonly MapReport[];
  zuliManoOn: boolean;
  zuliManoPins: readonly ZuliManoPin[];
  /**
   * The fix rounded to 3 decimals as "lat,lng", or empty. Small movements keep the same key, so
   * the circle is not rebuilt for each new fix.
   */
  radiusKey: string;
  radiusKm: number | null;
  fix: Coords | null;
  heading: number | null;
  setMapa: (handle: MapViewHandle | null) => void;
  onRegionChange: (region: MapRegion) => void;
  onStyleLoaded: () => void;
  onMapPress: () => void;
  onClusterPress: (event: MapPressEvent) => void;
  onPinPress: (event: MapPressEvent) => void;
  onZuliManoPress: (event: MapPressEvent) => void;
  onReportPress: (event: MapPressEvent) => void;
};

/** The first-generation map and its layers, bottom to top; nothing until the base style is ready. */
export const MapaDeLaApp = memo(function MapaDeLaApp(props: MapaDeLaAppProps) {
  const { nightMode, clusters, selectedPin, knownReports, zuliManoOn, zuliManoPins, radiusKey, radiusKm } = props;
  const kind = nightMode ? 'night' : 'day';
  const style = usePreparedStyle(kind);
  // The map kit's own ornaments stand under the top bar; read once, when the map is made.
  const [controles] = useState<MapControls>(() => ({
    logo: false,
    rotate: true,
    pitch: true,
    attribution: { top: props.insetTop + 66, left: 14 },
    compass: { top: props.insetTop + 70, right: 14 },
  }));
  // Later values of `camaraInicial` are ignored, so a parent render cannot change the camera the
  // map started from.
  const [camara] = useState(props.camaraInicial);

  // Pin ids can be numbers or strings; the loose-pin builder compares them as strings, so the
  // selected id is converted too.
  const selectedId = selectedPin ? String(selectedPin.id) : null;
  const radio = useMemo(() => featureDeRadio(radiusKey, radiusKm), [radiusKey, radiusKm]);
  const bubbles = useMemo(() => featuresDeClusters(clusters, pinDrawing()), [clusters]);
  const vecinos = useMemo(() => featuresDeZuliMano(zuliManoOn, zuliManoPins, pinDrawing()), [zuliManoOn, zuliManoPins]);
  // Depends on the id and not on the pin object: a refreshed copy of the selected pin leaves this
  // layer alone, while `seleccion` below is rebuilt from it.
  const sueltos = useMemo(() => featuresDePinsSueltos(clusters, selectedId, pinDrawing()), [clusters, selectedId]);
  const reportes = useMemo(() => featuresDeReportes(knownReports, pinDrawing()), [knownReports]);
  // Without a selection this is an empty collection, so the source stays mounted and keeps its
  // place in the stack.
  const seleccion = useMemo(() => featureDeSeleccion(selectedPin, pinDrawing()), [selectedPin]);

  // This return must stay below every hook, because React needs the same hooks in the same order
  // on each render.
  if (!ML || !style) return null;
  const { MapView, MapImages, ShapeSource, MapLayer } = ML;
  const { ClusterLayers, BadgeLayer, PinLayers, UserLocationLayers, MAIN_MAP_IMAGES } = pinDrawing();
  return (
    <MapView
      ref={props.setMapa}
      mapStyle={style.style}
      initialCamera={camara}
      controls={controles}
      onStyleLoaded={props.onStyleLoaded}
      onStyleError={() => descartarEstiloPreparado(kind)}
      onRegionChange={props.onRegionChange}
      onPress={props.onMapPress}
      style={StyleSheet.absoluteFill}
    >
      <MapImages images={MAIN_MAP_IMAGES} />
      <ShapeSource id={CAPA_APP.radio} shape={radio}>
        {RADIO_CAPAS.map((layer) => (
          <MapLayer key={layer.id} layer={layer} />
        ))}
      </ShapeSource>
      <ClusterLayers id={CAPA_APP.clusters} shape={bubbles} onPress={props.onClusterPress} />
      <BadgeLayer id={CAPA_APP.zuliMano} shape={vecinos} bubble onPress={props.onZuliManoPress} />
      <PinLayers id={CAPA_APP.pins} shape={sueltos} onPress={props.onPinPress} />
      <BadgeLayer id={CAPA_APP.reportes} shape={reportes} onPress={props.onReportPress} />
      <PinLayers id={CAPA_APP.seleccion} shape={seleccion} selected onPress={props.onPinPress} />
      <UserLocationLayers coord={props.fix} heading={props.heading} />
    </MapView>
  );
});
