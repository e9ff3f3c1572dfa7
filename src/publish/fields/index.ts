// The select, geography and money fields, and the name and address search.
export { readGeoEntries, type GeoEntry } from './geoValue';
export { AddressSearchField } from './search';
