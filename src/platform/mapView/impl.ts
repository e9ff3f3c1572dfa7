import type { Feature } from 'geojson';
import { createContext, createElement, useContext, useEffect, useImperativeHandle, useRef } from 'react';

import { useShown } from '../fakeKit';
import type {
  ImageSize,
  LngLat,
  MapCameraTarget,
  MapImage,
  MapImagesProps,
  MapLayerProps,
  MapLayerSpec,
  MapLibrary,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  ScreenPoint,
  ShapeSourceProps,
} from './types';

/**
 * Test double of the map library: plain views that record what they were given, so tests
 * read the sources, layers and images a screen shows, and `fakeMapView` plays the map
 * (presses and long presses, a style that fails, the camera's moves, where points project,
 * image sizes).
 */
type Latest<T> = { readonly current: T };

const maps: Latest<Omit<MapViewProps, 'ref'>>[] = [];
const sources: Latest<Omit<ShapeSourceProps, 'ref'>>[] = [];
const layers: { source: string | undefined; props: Latest<MapLayerProps> }[] = [];
const imageSets: Latest<MapImagesProps>[] = [];
type FitOptions = Parameters<MapViewHandle['fitBounds']>[1];
const moves: ({ kind: 'moveTo'; target: MapCameraTarget & { duration?: number } } | { kind: 'fitBounds'; box: number[]; options?: FitOptions })[] = [];
let region: MapRegion | null = null;
let sizes: Record<string, ImageSize | Error> = {};
let cluster: { expansionZoom: number; leaves: Feature[] } | Error = { expansionZoom: 15, leaves: [] as Feature[] };
type Projection = (lngLat: LngLat) => ScreenPoint | null;
let projection: Projection = () => null;

const SourceId = createContext<string | undefined>(undefined);

// Host elements by name: this module loads under plain Node too, without React Native.
function FakeMapView({ ref, ...props }: MapViewProps) {
  useShown(maps, props);
  useImperativeHandle(ref, () => ({
    moveTo: (target) => void moves.push({ kind: 'moveTo', target }),
    fitBounds: (box, options) => void moves.push({ kind: 'fitBounds', box, ...(options ? { options } : null) }),
    visibleRegion: async () => region,
    project: async (lngLat) => projection(lngLat),
    projectAll: async (lngLats) => lngLats.map((lngLat) => projection(lngLat)),
  }));
  return createElement('View', { testID: 'map-view', mapStyle: props.mapStyle }, props.children);
}

function FakeShapeSource({ ref, ...props }: ShapeSourceProps) {
  useShown(sources, props);
  useImperativeHandle(ref, () => ({
    clusterExpansionZoom: async () => {
      if (cluster instanceof Error) throw cluster;
      return cluster.expansionZoom;
    },
    clusterLeaves: async () => {
      if (cluster instanceof Error) throw cluster;
      return cluster.leaves;
    },
  }));
  return createElement(
    'View',
    { testID: `map-source-${props.id}` },
    createElement(SourceId.Provider, { value: props.id }, props.children),
  );
}

function FakeMapLayer(props: MapLayerProps) {
  const source = useContext(SourceId);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = { source, props: latest };
    layers.push(entry);
    return () => {
      layers.splice(layers.indexOf(entry), 1);
    };
  }, [source]);
  return createElement('View', { testID: `map-layer-${props.layer.id}` });
}

function FakeMapImages(props: MapImagesProps) {
  useShown(imageSets, props);
  return null;
}

export const mapLibrary: MapLibrary = {
  MapView: FakeMapView,
  ShapeSource: FakeShapeSource,
  MapLayer: FakeMapLayer,
  MapImages: FakeMapImages,
  imageSize: async (uri) => {
    const size = sizes[uri];
    if (!size) throw new Error(`No se pudo cargar la imagen ${uri}`);
    if (size instanceof Error) throw size;
    return size;
  },
};

function shownSource(id: string): Omit<ShapeSourceProps, 'ref'> {
  const found = sources.find((source) => source.current.id === id);
  if (!found) throw new Error(`No hay ninguna fuente ${id} en el mapa`);
  return found.current;
}

function lastMap(): Omit<MapViewProps, 'ref'> {
  const map = maps[maps.length - 1];
  if (!map) throw new Error('No hay ningún mapa en pantalla');
  return map.current;
}

export type FakeLayer = MapLayerSpec & { source: string | undefined };

export const fakeMapView = {
  /** The layers shown, bottom first (the order they were added), optionally of one source. */
  layers(source?: string): FakeLayer[] {
    return layers
      .filter((entry) => source === undefined || entry.source === source)
      .map((entry) => ({ ...entry.props.current.layer, source: entry.source }));
  },
  /** The source shown under the id. */
  source(id: string): Omit<ShapeSourceProps, 'ref'> {
    return shownSource(id);
  },
  /** Whether a source with the id is shown. */
  hasSource(id: string): boolean {
    return sources.some((source) => source.current.id === id);
  },
  /** Every image registered by the image sets shown, by key. */
  images(): Record<string, MapImage> {
    return Object.assign({}, ...imageSets.map((set) => set.current.images));
  },
  /** The finger lands on these features of the source. */
  press(id: string, features: Feature[], lngLat: LngLat = [0, 0]): void {
    const { onPress } = shownSource(id);
    if (!onPress) throw new Error(`La fuente ${id} no atiende toques`);
    onPress({ features, lngLat });
  },
  /** The finger taps the last map shown where no pressable source took it. */
  tap(lngLat: LngLat): void {
    const { onPress } = lastMap();
    if (!onPress) throw new Error('El mapa no atiende toques');
    onPress(lngLat);
  },
  /** The finger is held on the last map shown (or it is right-clicked). */
  longPress(lngLat: LngLat): void {
    const { onLongPress } = lastMap();
    if (!onLongPress) throw new Error('El mapa no atiende toques largos');
    onLongPress(lngLat);
  },
  /** Where the maps project coordinates to the screen (null: they cannot); nothing projects until set. */
  setProjection(next: Projection): void {
    projection = next;
  },
  /** What each map shown was given (style, camera, controls, callbacks), first shown first. */
  shownMaps(): Omit<MapViewProps, 'ref'>[] {
    return maps.map((map) => map.current);
  },
  /** The style of the last map shown. */
  shownStyle(): string | null {
    return maps.length ? lastMap().mapStyle : null;
  },
  /** The last map shown reports that its style failed to load. */
  failStyle(): void {
    lastMap().onStyleError?.();
  },
  /** The last map shown is about to move, started by the user's fingers or not. */
  willChange(byGesture: boolean): void {
    lastMap().onRegionWillChange?.(byGesture);
  },
  /** The last map shown ends a move at the region. */
  showRegion(next: MapRegion): void {
    region = next;
    lastMap().onRegionChange?.(next);
  },
  /** The last map shown is moving and passes over the region (it has not stopped there). */
  passRegion(next: MapRegion): void {
    region = next;
    lastMap().onRegionChanging?.(next);
  },
  /** Camera moves asked of the maps, in order. */
  moves: (): readonly unknown[] => moves,
  /** Sizes the platform reports per image address (an error: that image fails to load). */
  setImageSizes(next: Record<string, ImageSize | Error>): void {
    sizes = next;
  },
  /** What a clustering source answers about any cluster (an error: its queries fail). */
  setCluster(next: { expansionZoom: number; leaves: Feature[] } | Error): void {
    cluster = next;
  },
  reset(): void {
    maps.length = 0;
    sources.length = 0;
    layers.length = 0;
    imageSets.length = 0;
    moves.length = 0;
    region = null;
    sizes = {};
    cluster = { expansionZoom: 15, leaves: [] };
    projection = () => null;
  },
};
