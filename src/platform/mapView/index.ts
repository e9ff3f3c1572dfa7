import { mapLibrary as backend } from './impl';
import type { MapLibrary } from './types';

export type {
  CameraAnimation,
  ImageSize,
  LngLat,
  LngLatBox,
  MapCameraMove,
  MapCameraTarget,
  MapFitOptions,
  MapControls,
  MapImage,
  MapImageSource,
  StretchableImage,
  TintableImage,
  MapImagesProps,
  MapLayerProps,
  MapLayerSpec,
  MapLayerType,
  MapLibrary,
  MapPadding,
  MapPressEvent,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  ScreenPoint,
  ShapeSourceHandle,
  ShapeSourceProps,
  SourceClustering,
  StyleValue,
} from './types';

/** The vector map library, or null when this build cannot draw maps. */
export const mapLibrary: MapLibrary | null = backend;
