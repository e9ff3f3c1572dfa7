// What other features may use of the location services without loading any of their views:
// the pure map logic (types, texts, areas) and the opening hours.
export * from './mapLogic';
export * from './hours';
// The map link query, for share links built without loading the map screens.
export type { MapUrlState, RoutePoint } from './mapUrlState/types';
export { queryDeEstado } from './mapUrlState/writeState';
// The maps user settings' defaults, for doubles and benches that run without the map screens.
export { DEFAULT_CONFIG } from './userStore/config';
// The pins answer's rules (groups, stacks, the zone list), for screens and benches without views.
export * from './pins';
// The address service's one client; each caller reads the answers into its own shape.
export { fetchAddressDetails, searchAddresses, type AddressSearchRequest } from './addressSearch';
