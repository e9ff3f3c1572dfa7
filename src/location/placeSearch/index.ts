// Type-ahead searches of the maps sub-app, the phone's maps app and the how-to-get-there sheet.
export { useGeocode, useListingSearch } from './useGeocode';
export { useAddressSearch, nuevoTokenDireccion } from './useAddressSearch';
export { geoSubtitle } from './geoSubtitle';
export { openPhoneMaps } from '../directionsLinks/openPhoneMaps';
export { ComoLlegarSheet, type ComoLlegarSheetProps, type DestinoComoLlegar } from './ComoLlegarSheet';
