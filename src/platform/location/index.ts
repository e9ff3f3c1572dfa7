import { backend } from './impl';

export type {
  LastKnownOptions,
  LocationAccuracy,
  LocationBackend,
  LocationFix,
  LocationPermission,
  LocationPermissionStatus,
} from './types';

export const deviceLocation = backend;
