/*
 * Runs location updates on Android through a named background task. `defineTask` registers the
 * handler with the task registry, and `startUpdates` starts updates under the same name, which is
 * how batches reach that handler. The registry is looked up once, at load, and `isAvailable`
 * reports the outcome; callers ask it first, since `defineTask` throws without the registry.
 */
import { requireOptionalNativeModule } from 'expo';
import * as Location from 'expo-location';
import type * as TaskManagerModule from 'expo-task-manager';

import type { BackgroundLocationBackend, BackgroundLocationRecord } from './types';

// The task registry's JavaScript module fails at load without its native module, so it
// is loaded only when the app was built with it.
const registry: typeof TaskManagerModule | null = requireOptionalNativeModule('ExpoTaskManager')
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('expo-task-manager') as typeof TaskManagerModule)
  : null;

/**
 * Copies only the fields the app's record type has, so the platform's other values, such as
 * altitude, go no further.
 */
function recordOf(location: Location.LocationObject): BackgroundLocationRecord {
  const { latitude, longitude, accuracy, heading, speed } = location.coords;
  return { coords: { latitude, longitude, accuracy, heading, speed }, timestamp: location.timestamp };
}

export const backend: BackgroundLocationBackend = {
  isAvailable: () => registry !== null,
  defineTask: (name, onBatch) => {
    if (!registry) throw new Error('Esta versión de la app no tiene tareas en segundo plano.');
    registry.defineTask<{ locations?: Location.LocationObject[] }>(name, async ({ data, error }) => {
      // A run that failed may carry no data; it still reaches `onBatch`, as its error with an
      // empty list.
      onBatch({ error: error ?? null, locations: (data?.locations ?? []).map(recordOf) });
    });
  },
  // `options.accuracy` is not read, because its type has a single value, matched here by
  // `BestForNavigation`. An activity other than "fitness" counts as driving.
  startUpdates: (name, options) =>
    Location.startLocationUpdatesAsync(name, {
      accuracy: Location.Accuracy.BestForNavigation,
      timeInterval: options.timeIntervalMs,
      distanceInterval: options.distanceIntervalM,
      activityType:
        options.activity === 'fitness' ? Location.ActivityType.Fitness : Location.ActivityType.AutomotiveNavigation,
      pausesUpdatesAutomatically: options.pausesAutomatically,
      showsBackgroundLocationIndicator: options.showsIndicator,
      foregroundService: {
        notificationTitle: options.notification.title,
        notificationBody: options.notification.body,
        notificationColor: options.notification.color,
        killServiceOnDestroy: options.notification.endWithApp,
      },
    }),
  stopUpdates: (name) => Location.stopLocationUpdatesAsync(name),
  hasStartedUpdates: (name) => Location.hasStartedLocationUpdatesAsync(name),
};
