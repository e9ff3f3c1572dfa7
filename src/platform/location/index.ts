/*
 * Re-exports the location types and hands the app one backend, shared by all importers.
 */
import { backend } from './impl';

export type {
  LastKnownOptions,
  LocationAccuracy,
  LocationBackend,
  LocationFix,
  LocationPermission,
  LocationPermissionStatus,
  LocationReading,
  LocationWatch,
  PlaceNames,
  WatchAccuracy,
  WatchOptions,
} from './types';

export const deviceLocation = backend;
