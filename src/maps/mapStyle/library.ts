import { mapLibrary } from '@/platform/mapView';

/**
 * The vector map library, or null when this build cannot draw maps: every map screen and
 * layer group checks it and draws nothing (or the map-unavailable screen) without it.
 */
export const ML = mapLibrary;
