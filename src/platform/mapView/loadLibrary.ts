import type { MapLibrary } from './types';

/** What loading the native map library gives: the library and its logger's level setter. */
export type LoadedMapLibrary = { library: MapLibrary; setLogLevel(level: 'error'): void };

/**
 * The map library, or null when the app was built without the native map module (or the
 * library fails to load): the maps then show that they need a newer app instead of failing.
 */
export function loadMapLibrary(isRegistered: () => boolean, load: () => LoadedMapLibrary): MapLibrary | null {
  let loaded: LoadedMapLibrary;
  try {
    if (!isRegistered()) return null;
    loaded = load();
  } catch {
    return null;
  }
  try {
    loaded.setLogLevel('error');
  } catch {
    // Only the logs get louder.
  }
  return loaded.library;
}
