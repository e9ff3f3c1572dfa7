import * as player from './scriptedTrip';

// Outside the browser build (its tests) the trip's player is loaded with the location.
export const loadTripPlayer = (): Promise<typeof player> => Promise.resolve(player);
