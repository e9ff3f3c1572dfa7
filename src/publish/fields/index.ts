// The select, geography and money fields, and the name and address search.
export { SearchSelect, multipleValues, singleValue, type SearchSelectProps } from './selects';
export { GeoField, type GeoFieldProps } from './geography';
export { levelPlaceholder, pickGeo, readGeoEntries, readGeoValue, type GeoEntry, type GeoLevel } from './geoValue';
export { MoneyField, currencyChoices, currencyToStore, type MoneyFieldProps } from './money';
export * from './search';
