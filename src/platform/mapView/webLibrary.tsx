/*
 * Draws maps in a browser by turning React props into calls on a controller, one per map view. The
 * view hands its controller down by context, and the sources, layers and images inside it register
 * themselves there from effects; a second context tells a layer which source it belongs to. The
 * map engine comes through a dynamic import, so style, sources and layers reach the controller
 * before `mount` does. Effect cleanups take back what was registered.
 */
import { Asset } from 'expo-asset';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSize } from './imageSize';
import { WebMapController, type ImageResolver } from './webController';
import type { MapImageSource, MapImagesProps, MapLayerProps, MapLibrary, MapViewProps, ShapeSourceProps } from './types';

const Controller = createContext<WebMapController | null>(null);
const SourceId = createContext<string | undefined>(undefined);

function useController(): WebMapController {
  const controller = useContext(Controller);
  if (!controller) throw new Error('Las capas del mapa van dentro de MapView');
  return controller;
}

// A bundled image is drawn at the size of its 1x file, whichever file the page loads.
const resolveImage: ImageResolver = (image: MapImageSource) => {
  // An address carries no size, so its width is null; a bundled module gives the width its asset
  // declares, or null too.
  if (typeof image === 'string') return { uri: image, width: null };
  const asset = Asset.fromModule(image);
  return { uri: asset.uri, width: asset.width ?? null };
};

function WebMapView({ mapStyle, initialCamera, controls, onStyleError, onStyleLoaded, onRegionWillChange, onRegionChange, onRegionChanging, onPress, onLongPress, style, children, ref }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  // The initializer form builds the controller once, so it stays the same through every render.
  const [controller] = useState(() => new WebMapController(resolveImage));
  // Camera and controls are kept from the first render: later values are ignored, and a new object
  // from the parent does not rerun the mounting effect and rebuild the map.
  const [camera] = useState(initialCamera);
  const [made] = useState(controls);

  // No dependency list: the handlers are handed over after every render, so the controller calls
  // the latest ones.
  useEffect(() => {
    controller.setCallbacks({ onStyleError, onStyleLoaded, onRegionWillChange, onRegionChange, onRegionChanging, onPress, onLongPress });
  });
  useEffect(() => {
    controller.setStyle(mapStyle);
  }, [controller, mapStyle]);
  useEffect(() => {
    // The import may settle after the view is gone; the flag then keeps a destroyed controller
    // from being mounted or told of a failure.
    let shown = true;
    import('./webEngine')
      .then(({ mapLibrary }) => mapLibrary)
      .then((gl) => {
        if (shown && container.current) controller.mount(container.current, gl, camera, made);
      })
      .catch(() => {
        // Reached when the import fails and also when `mount` throws.
        if (shown) controller.failToLoad();
      });
    return () => {
      shown = false;
      controller.destroy();
    };
  }, [controller, camera, made]);
  useImperativeHandle(ref, () => controller.handle(), [controller]);

  return (
    <View style={[styles.box, style]}>
      {/* The library styles its container itself (position included): a plain element of its own. */}
      <View style={StyleSheet.absoluteFill}>
        <div ref={container} style={{ width: '100%', height: '100%' }} />
      </View>
      <Controller.Provider value={controller}>{children}</Controller.Provider>
    </View>
  );
}

function WebShapeSource({ id, shape, onPress, hitbox, cluster, children, ref }: ShapeSourceProps) {
  const controller = useController();
  useEffect(() => {
    controller.setSource(id, { shape, onPress, hitbox, cluster });
  });
  // Removal has its own effect, tied to the id: as a cleanup of the effect above it would drop the
  // source on every render.
  useEffect(() => () => controller.removeSource(id), [controller, id]);
  useImperativeHandle(ref, () => controller.sourceHandle(id), [controller, id]);
  return <SourceId.Provider value={id}>{children}</SourceId.Provider>;
}

function WebMapLayer({ layer }: MapLayerProps) {
  const controller = useController();
  const source = useContext(SourceId);
  useEffect(() => {
    // A layer outside any source has no id to attach to and is not sent.
    if (source !== undefined) controller.setLayer(source, layer);
  }, [controller, source, layer]);
  // Keyed by the id alone, so a changed layer with the same id is updated in place, not removed
  // first.
  useEffect(() => () => controller.removeLayer(layer.id), [controller, layer.id]);
  return null;
}

function WebMapImages({ images }: MapImagesProps) {
  const controller = useController();
  const previous = useRef<MapImagesProps['images'] | null>(null);
  useEffect(() => {
    // The controller gets the new set along with the one it replaces; null means nothing was sent
    // before.
    controller.setImages(images, previous.current);
    previous.current = images;
  }, [controller, images]);
  useEffect(
    () => () => {
      // On unmount an empty set replaces the last one sent, which the ref still holds.
      if (previous.current) controller.setImages({}, previous.current);
    },
    [controller],
  );
  return null;
}

export const webMapLibrary: MapLibrary = {
  MapView: WebMapView,
  ShapeSource: WebShapeSource,
  MapLayer: WebMapLayer,
  MapImages: WebMapImages,
  imageSize,
};

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
