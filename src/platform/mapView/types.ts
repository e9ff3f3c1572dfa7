import type { Feature, FeatureCollection } from 'geojson';
import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude] in degrees. */
export type LngLat = [number, number];

/** [west, south, east, north] in degrees. */
export type LngLatBox = [number, number, number, number];

/** A value of the vector map style format: a literal or an expression such as ["get", "n"]. */
export type StyleValue = unknown;

export type MapCameraTarget = {
  center: LngLat;
  zoom?: number;
  bearing?: number;
  pitch?: number;
};

/** What the map shows after a move. */
export type MapRegion = {
  bbox: LngLatBox;
  center: LngLat;
  zoom: number;
  bearing: number;
  pitch: number;
  /** The move came from the user's fingers (or mouse), not from the app. */
  userInteraction: boolean;
};

export type MapPadding = { top?: number; right?: number; bottom?: number; left?: number };

/**
 * How a camera move gets there: a jump, an eased move, a glide at a steady pace (to keep step
 * with a marker moving over the same time) or a flight that zooms out and back in.
 */
export type CameraAnimation = 'moveTo' | 'easeTo' | 'linearTo' | 'flyTo';

export type MapCameraMove = MapCameraTarget & {
  duration?: number;
  /** Insets of the view, in points, that the centre is placed within. */
  padding?: MapPadding;
  /** "easeTo" when not given; any move without a duration jumps. */
  animation?: CameraAnimation;
};

export type MapFitOptions = {
  padding?: MapPadding;
  duration?: number;
  /** The camera's heading and tilt once framed; the current ones when not given. */
  bearing?: number;
  pitch?: number;
  animation?: CameraAnimation;
};

/** A point of the map view, in points from its top left corner. */
export type ScreenPoint = { x: number; y: number };

export interface MapViewHandle {
  /** Moves the camera; without a duration it jumps. */
  moveTo(target: MapCameraMove): void;
  fitBounds(box: LngLatBox, options?: MapFitOptions): void;
  /** What the map shows now; null before it is drawn. */
  visibleRegion(): Promise<MapRegion | null>;
  /**
   * Where the coordinate stands on the view now (it may lie outside it); null before the map
   * is drawn, for a coordinate that is not one, or when the map cannot tell.
   */
  project(lngLat: LngLat): Promise<ScreenPoint | null>;
  /**
   * Every coordinate projected at once, in their order, with null for each one that
   * `project` would give null: a layout over many points reads one camera, not a camera
   * that moved between them.
   */
  projectAll(lngLats: readonly LngLat[]): Promise<(ScreenPoint | null)[]>;
}

/**
 * What the fingers may do to a map and what it draws of its own, read when the map is made.
 * An absent key keeps the library's default, which is on.
 */
/** A corner of the map view and the distances from its two edges, for what the map draws of its own. */
export type MapOrnamentPosition =
  | { top: number; left: number }
  | { top: number; right: number }
  | { bottom: number; right: number }
  | { bottom: number; left: number };

export type MapControls = {
  pan?: boolean;
  zoom?: boolean;
  rotate?: boolean;
  pitch?: boolean;
  logo?: boolean;
  /** A position shows the compass there. */
  compass?: boolean | MapOrnamentPosition;
  /** Off hides the data credits; a position places them there. */
  attribution?: boolean | MapOrnamentPosition;
};

export interface MapViewProps {
  /** The style document as JSON text (it begins with "{"), or the address of one. */
  mapStyle: string;
  initialCamera?: MapCameraTarget;
  controls?: MapControls;
  /** The style could not be loaded (document or address). */
  onStyleError?: () => void;
  onStyleLoaded?: () => void;
  /** Before every move of the camera, whether the user's fingers (or mouse) started it. */
  onRegionWillChange?: (byGesture: boolean) => void;
  /** After every move of the camera has ended. */
  onRegionChange?: (region: MapRegion) => void;
  /** Over and over while the camera moves, for what follows the map's centre as it goes. */
  onRegionChanging?: (region: MapRegion) => void;
  /** A press on the map that no pressable source took. */
  onPress?: (lngLat: LngLat) => void;
  /**
   * A finger (or the mouse button) held still on the map, or a right click: the coordinate
   * under it. The press that ends such a hold is not also a press.
   */
  onLongPress?: (lngLat: LngLat) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

/** A press on a source: the features under the finger, topmost first. */
export type MapPressEvent = { features: Feature[]; lngLat: LngLat };

export type SourceClustering = {
  /** Radius of a cluster in pixels. */
  radius: number;
  /** The last zoom at which points are clustered. */
  maxZoom: number;
  /** A numeric feature property that a cluster carries as the sum over its members. */
  sum?: string;
};

export interface ShapeSourceHandle {
  clusterExpansionZoom(clusterId: number): Promise<number>;
  clusterLeaves(clusterId: number, limit: number, offset?: number): Promise<Feature[]>;
}

export interface ShapeSourceProps {
  id: string;
  shape: FeatureCollection | Feature;
  onPress?: (event: MapPressEvent) => void;
  /** Side in pixels of the square around the finger in which features count as pressed. */
  hitbox?: number;
  cluster?: SourceClustering;
  children?: ReactNode;
  ref?: Ref<ShapeSourceHandle>;
}

export type MapLayerType = 'symbol' | 'circle' | 'line' | 'fill' | 'fill-extrusion';

/** A layer of a shape source, in the terms of the vector map style format. */
export type MapLayerSpec = {
  id: string;
  type: MapLayerType;
  filter?: StyleValue;
  layout?: Readonly<Record<string, StyleValue>>;
  paint?: Readonly<Record<string, StyleValue>>;
  minzoom?: number;
  maxzoom?: number;
  /** The style layer this one is drawn under. */
  beforeId?: string;
};

export interface MapLayerProps {
  layer: MapLayerSpec;
}

/** A bundled image, or the address of one. */
export type MapImageSource = ImageRequireSource | string;

/**
 * A picture a symbol layer stretches around its text ("icon-text-fit"): only the zones given
 * stretch, so rounded corners keep their shape. Zones are [from, to] in pixels of the
 * picture's 1x size. The native library stretches the whole picture, so one drawn near the
 * size it usually takes looks right there too.
 */
export type StretchableImage = {
  image: MapImageSource;
  stretchX: readonly (readonly [number, number])[];
  stretchY: readonly (readonly [number, number])[];
};

/**
 * A single-colour picture (a signed distance field) that a symbol layer tints with its
 * "icon-color" and rings with its "icon-halo-color"; its own colours are ignored.
 */
export type TintableImage = { image: MapImageSource; sdf: true };

/** What a symbol layer may draw. */
export type MapImage = MapImageSource | StretchableImage | TintableImage;

export interface MapImagesProps {
  /** Images drawn by symbol layers, by the key their "icon-image" names. */
  images: Readonly<Record<string, MapImage>>;
}

export type ImageSize = { width: number; height: number };

/** The vector map library: the view and what goes inside it. */
export interface MapLibrary {
  MapView: ComponentType<MapViewProps>;
  /** Layers inside it draw its features. */
  ShapeSource: ComponentType<ShapeSourceProps>;
  MapLayer: ComponentType<MapLayerProps>;
  MapImages: ComponentType<MapImagesProps>;
  /** Size in pixels of the image at the address; fails when it cannot be loaded. */
  imageSize(uri: string): Promise<ImageSize>;
}
