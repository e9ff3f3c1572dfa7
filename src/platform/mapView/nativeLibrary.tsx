/*
 * Draws maps with MapLibre's React Native components behind the app's own map types. Importing
 * this module loads the native library, so the Android entry requires it only from within
 * loadMapLibrary, once the native module is found registered. NativeMapView serves its handle
 * through two refs, one for the camera and one for queries, and both region events and
 * visibleRegion pass through regionOf. NativeShapeSource publishes its id by context, which lets
 * layers sit at any depth below it.
 */
import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  LogManager,
  Map,
  type CameraEasing,
  type CameraRef,
  type GeoJSONSourceRef,
  type ImageEntry,
  type LayerProps,
  type MapRef,
  type ViewState,
} from '@maplibre/maplibre-react-native';
import { createContext, useContext, useImperativeHandle, useMemo, useRef } from 'react';

import { imageSize } from './imageSize';
import type { LoadedMapLibrary } from './loadLibrary';
import type {
  CameraAnimation,
  MapCameraTarget,
  MapControls,
  MapImage,
  MapImagesProps,
  MapLayerProps,
  LngLat,
  MapRegion,
  MapViewProps,
  ScreenPoint,
  ShapeSourceProps,
} from './types';

/** The source a layer belongs to: the library only tells its direct children. */
const SourceId = createContext<string | undefined>(undefined);

/** The options without the keys left out: the native side reads an absent key and an undefined one differently. */
function defined<T extends object>(options: T): T {
  // Only undefined is dropped: { zoom: 0, pitch: undefined } becomes { zoom: 0 }, and a control
  // set to false still reaches the library.
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as T;
}

function regionOf(state: ViewState, userInteraction: boolean): MapRegion {
  const { bounds, center, zoom, bearing, pitch } = state;
  return { bbox: bounds, center, zoom, bearing, pitch, userInteraction };
}

/**
 * Picks exactly four keys, so anything else on a target, such as padding, has to be added by the
 * caller.
 */
function cameraOptions({ center, zoom, bearing, pitch }: MapCameraTarget) {
  return defined({ center, zoom, bearing, pitch });
}

/**
 * 'moveTo' has no easing because it is a jump; callers must rule it out before indexing here.
 */
const EASING: Readonly<Record<Exclude<CameraAnimation, 'moveTo'>, CameraEasing>> = { easeTo: 'ease', linearTo: 'linear', flyTo: 'fly' };

/**
 * One `zoom` switch governs three gestures. For compass and attribution, true shows the control
 * with no position given, an object shows it at that position, false hides it, and undefined
 * leaves out both keys so the library's default holds.
 */
function controlProps({ pan, zoom, rotate, pitch, logo, compass, attribution }: MapControls = {}) {
  return defined({
    dragPan: pan,
    touchZoom: zoom,
    doubleTapZoom: zoom,
    doubleTapHoldZoom: zoom,
    touchRotate: rotate,
    touchPitch: pitch,
    logo,
    compass: compass === undefined ? undefined : compass !== false,
    compassPosition: typeof compass === 'object' ? compass : undefined,
    attribution: attribution === undefined ? undefined : attribution !== false,
    attributionPosition: typeof attribution === 'object' ? attribution : undefined,
  });
}

function NativeMapView({
  mapStyle,
  initialCamera,
  controls,
  onStyleError,
  onStyleLoaded,
  onRegionWillChange,
  onRegionChange,
  onRegionChanging,
  onPress,
  onLongPress,
  style,
  children,
  ref,
}: MapViewProps) {
  const map = useRef<MapRef>(null);
  const camera = useRef<CameraRef>(null);

  const project = async (lngLat: LngLat): Promise<ScreenPoint | null> => {
    // Coordinates that are not finite, or a latitude beyond 90 degrees either way, are answered
    // here without a native call: [0, 95] gives null.
    if (!map.current || !lngLat.every(Number.isFinite) || Math.abs(lngLat[1]) > 90) return null;
    try {
      const [x, y] = await map.current.project(lngLat);
      return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
    } catch {
      // A map not laid out yet, or gone, has no answer.
      return null;
    }
  };

  // Without a dependency list the handle is rebuilt on each render; its methods read the refs when
  // called, so an older handle reaches the same map.
  useImperativeHandle(ref, () => ({
    moveTo: ({ duration, padding, animation = 'easeTo', ...target }) => {
      const options = { ...cameraOptions(target), ...defined({ padding }) };
      // A missing or zero duration jumps, whatever the animation. A duration of 500 with no
      // animation named eases with 'ease'.
      if (duration && animation !== 'moveTo') camera.current?.easeTo({ ...options, duration, easing: EASING[animation] });
      else camera.current?.jumpTo(options);
    },
    // Here 'moveTo' forces the duration to 0 even when one is given, and without an animation no
    // easing is sent.
    fitBounds: (box, { padding, duration = 0, bearing, pitch, animation } = {}) =>
      camera.current?.fitBounds(
        box,
        defined({
          padding,
          bearing,
          pitch,
          duration: animation === 'moveTo' ? 0 : duration,
          easing: animation && animation !== 'moveTo' ? EASING[animation] : undefined,
        }),
      ),
    visibleRegion: async () => {
      // An absent map gives undefined, which becomes null. A region that was asked for, not
      // reported by an event, counts as not moved by the user.
      const state = await map.current?.getViewState();
      return state ? regionOf(state, false) : null;
    },
    project,
    // The library projects one point per call; all of them are sent before any answer is awaited.
    projectAll: (lngLats) => Promise.all(lngLats.map(project)),
  }));

  return (
    <Map
      ref={map}
      mapStyle={mapStyle}
      style={style}
      {...controlProps(controls)}
      onDidFailLoadingMap={() => onStyleError?.()}
      onDidFinishLoadingStyle={() => onStyleLoaded?.()}
      onRegionWillChange={(event) => onRegionWillChange?.(event.nativeEvent.userInteraction)}
      onRegionDidChange={(event) => onRegionChange?.(regionOf(event.nativeEvent, event.nativeEvent.userInteraction))}
      // Left unset without a listener: each event of a moving camera crosses the bridge.
      {...(onRegionChanging
        ? { onRegionIsChanging: (event: { nativeEvent: ViewState & { userInteraction: boolean } }) => onRegionChanging(regionOf(event.nativeEvent, event.nativeEvent.userInteraction)) }
        : null)}
      onPress={(event) => onPress?.(event.nativeEvent.lngLat)}
      {...(onLongPress ? { onLongPress: (event: { nativeEvent: { lngLat: [number, number] } }) => onLongPress(event.nativeEvent.lngLat) } : null)}
    >
      <Camera ref={camera} {...(initialCamera ? { initialViewState: cameraOptions(initialCamera) } : null)} />
      {children}
    </Map>
  );
}

function NativeShapeSource({ id, shape, onPress, hitbox, cluster, children, ref }: ShapeSourceProps) {
  const source = useRef<GeoJSONSourceRef>(null);

  useImperativeHandle(ref, () => {
    // Reads the ref at call time, since the source may mount after the handle is taken. The throw
    // happens in the call itself, before there is a promise to reject.
    const current = () => {
      if (!source.current) throw new Error(`La fuente ${id} todavía no está en el mapa`);
      return source.current;
    };
    return {
      clusterExpansionZoom: (clusterId) => current().getClusterExpansionZoom(clusterId),
      clusterLeaves: (clusterId, limit, offset = 0) => current().getClusterLeaves(clusterId, limit, offset),
    };
  }, [id]);

  // The hitbox is the full side of a square around the finger: 44 reaches 22 in each direction.
  const half = hitbox === undefined ? undefined : hitbox / 2;
  // With cluster.sum set to 'count', clusters carry a `count` property adding up their points'
  // own: points of 2 and 3 give 5. The spread objects keep the press, hitbox and cluster props
  // absent when unused.
  return (
    <GeoJSONSource
      ref={source}
      id={id}
      data={shape}
      {...(onPress
        ? {
            onPress: (event) => {
              // The press belongs to this source alone, not also to the map under it.
              event.stopPropagation();
              onPress({ features: event.nativeEvent.features, lngLat: event.nativeEvent.lngLat });
            },
          }
        : null)}
      {...(half === undefined ? null : { hitbox: { top: half, right: half, bottom: half, left: half } })}
      {...(cluster
        ? {
            cluster: true,
            clusterRadius: cluster.radius,
            clusterMaxZoom: cluster.maxZoom,
            ...(cluster.sum ? { clusterProperties: { [cluster.sum]: ['+', ['get', cluster.sum]] } } : null),
          }
        : null)}
    >
      <SourceId.Provider value={id}>{children}</SourceId.Provider>
    </GeoJSONSource>
  );
}

function NativeMapLayer({ layer }: MapLayerProps) {
  const source = useContext(SourceId);
  // `source` comes after the layer's spread so that the enclosing source wins over one in the
  // layer itself; outside a source the key is dropped.
  const props = defined({ ...layer, source });
  return <Layer {...(props as unknown as LayerProps)} />;
}

// The native library takes no stretch zones: a stretchable picture stretches whole there.
// A tintable one goes as the library's own source with its single-colour mark.
function nativeImage(image: MapImage): ImageEntry {
  // An address given as a string has to be wrapped as { uri } here, because the entry's `source`
  // sits beside the `sdf` mark.
  if (typeof image === 'object' && 'sdf' in image) return { source: typeof image.image === 'string' ? { uri: image.image } : image.image, sdf: true };
  if (typeof image === 'object' && 'stretchX' in image) return image.image;
  // An image with neither mark goes through unchanged.
  return image;
}

function nativeImages(images: MapImagesProps['images']): Record<string, ImageEntry> {
  return Object.fromEntries(Object.entries(images).map(([key, image]) => [key, nativeImage(image)]));
}

function NativeMapImages({ images }: MapImagesProps) {
  // Entries are rebuilt only when `images` is a new object, so a caller that changes the same
  // object in place sees no update.
  const entries = useMemo(() => nativeImages(images), [images]);
  return <Images images={entries} />;
}

export const nativeMapLibrary: LoadedMapLibrary = {
  library: {
    MapView: NativeMapView,
    ShapeSource: NativeShapeSource,
    MapLayer: NativeMapLayer,
    MapImages: NativeMapImages,
    imageSize,
  },
  // loadMapLibrary calls this right after loading and catches a throw, so a failure here leaves
  // the maps working.
  setLogLevel: (level) => LogManager.setLogLevel(level),
};
