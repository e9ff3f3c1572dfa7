export { getCities, getCountries, getProvinces, searchCities } from './geoCatalog';
export type { GeoCity } from './types';
