// In the browser the trip's player is a file of its own: only a development server's tab that plays a trip fetches it.
export const loadTripPlayer = () => import('./scriptedTrip');
