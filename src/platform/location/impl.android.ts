/*
 * Answers location requests on Android through expo-location. Platform answers pass through small
 * converters, so callers receive the shared permission and fix shapes, with null where the
 * platform leaves an accuracy, heading or speed out. The module holds no state, and failures of
 * the platform calls reach the caller as rejected promises.
 */
import * as Location from 'expo-location';

import type { LocationAccuracy, LocationBackend, LocationFix, LocationPermission, WatchAccuracy } from './types';

const ACCURACY: Record<LocationAccuracy, Location.LocationAccuracy> = {
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
};

const WATCH_ACCURACY: Record<WatchAccuracy, Location.LocationAccuracy> = {
  high: Location.Accuracy.High,
  navigation: Location.Accuracy.BestForNavigation,
};

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  // Only the two statuses named here pass through; whatever else the platform reports becomes
  // 'denied', so the shared type holds.
  const status = answer.status === 'granted' || answer.status === 'undetermined' ? answer.status : 'denied';
  return { status, canAskAgain: answer.canAskAgain };
}

function fixOf(reading: Location.LocationObject): LocationFix {
  return {
    lat: reading.coords.latitude,
    lng: reading.coords.longitude,
    accuracy: reading.coords.accuracy ?? null,
    timestamp: reading.timestamp,
  };
}

export const backend: LocationBackend = {
  getPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async (accuracy) => fixOf(await Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] })),
  lastKnownPosition: async (options = {}) => {
    // A limit the caller left out is not passed as a key at all, while a limit of 0 is still sent.
    const reading = await Location.getLastKnownPositionAsync({
      ...(options.maxAgeMs !== undefined ? { maxAge: options.maxAgeMs } : {}),
      ...(options.requiredAccuracyM !== undefined ? { requiredAccuracy: options.requiredAccuracyM } : {}),
    });
    return reading ? fixOf(reading) : null;
  },
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  watchPosition: (options, onReading) =>
    Location.watchPositionAsync(
      {
        accuracy: WATCH_ACCURACY[options.accuracy],
        timeInterval: options.timeIntervalMs,
        distanceInterval: options.distanceIntervalM,
      },
      (reading) => onReading({ ...fixOf(reading), heading: reading.coords.heading ?? null, speed: reading.coords.speed ?? null }),
    ),
  reverseGeocode: async (latitude, longitude) => {
    const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
    // `||` rather than `??` turns an empty name into null too: a city of '' with subregion 'Sur'
    // gives { city: null, subregion: 'Sur' }.
    return first ? { city: first.city || null, subregion: first.subregion || null } : null;
  },
};
