import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterView } from '../laterView';
import { imageSize } from './imageSize';
import type { MapImagesProps, MapLayerProps, MapLibrary, MapViewHandle, MapViewProps, ShapeSourceProps } from './types';

/** The map's box while its code is on its way: what a map shows until its engine has drawn. */
function MapViewWaiting({ style }: MapViewProps) {
  return <View style={[styles.box, style]} />;
}

/**
 * The map library whose code comes with the first map (`load`), so that the page's first file
 * does not carry it for the screens that draw no map; the map's box stands in meanwhile.
 */
export function laterMapLibrary(load: () => Promise<MapLibrary>): MapLibrary {
  let loadedLibrary: MapLibrary | null = null;
  // A map whose code cannot come fails as a map whose style cannot load.
  const LoadedMapView = laterView(
    () => load().then((library) => (loadedLibrary = library)),
    (library) => library.MapView,
    MapViewWaiting,
    (props) => props.onStyleError?.(),
  );

  /**
   * The map, with its handle from the first render on. Until the map's code is there the
   * handle answers as the map's own does before its engine has drawn: the last move waits for
   * the map, and what is shown reads as nothing yet.
   */
  function LaterMapView({ ref, ...props }: MapViewProps) {
    const loaded = useRef<MapViewHandle | null>(null);
    const waitingMove = useRef<((handle: MapViewHandle) => void) | null>(null);
    const move = useCallback((apply: (handle: MapViewHandle) => void) => {
      if (loaded.current) apply(loaded.current);
      else waitingMove.current = apply;
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        moveTo: (target) => move((handle) => handle.moveTo(target)),
        fitBounds: (box, options) => move((handle) => handle.fitBounds(box, options)),
        visibleRegion: async () => (loaded.current ? loaded.current.visibleRegion() : null),
        project: async (lngLat) => (loaded.current ? loaded.current.project(lngLat) : null),
        projectAll: async (lngLats) => (loaded.current ? loaded.current.projectAll(lngLats) : lngLats.map(() => null)),
      }),
      [move],
    );
    const arrived = useCallback((handle: MapViewHandle | null) => {
      loaded.current = handle;
      const waiting = waitingMove.current;
      waitingMove.current = null;
      if (handle && waiting) waiting(handle);
    }, []);
    return <LoadedMapView {...props} ref={arrived} />;
  }

  // These draw only inside a map, whose code brought theirs.
  function LaterShapeSource(props: ShapeSourceProps) {
    return loadedLibrary ? <loadedLibrary.ShapeSource {...props} /> : null;
  }
  function LaterMapLayer(props: MapLayerProps) {
    return loadedLibrary ? <loadedLibrary.MapLayer {...props} /> : null;
  }
  function LaterMapImages(props: MapImagesProps) {
    return loadedLibrary ? <loadedLibrary.MapImages {...props} /> : null;
  }

  return { MapView: LaterMapView, ShapeSource: LaterShapeSource, MapLayer: LaterMapLayer, MapImages: LaterMapImages, imageSize };
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
