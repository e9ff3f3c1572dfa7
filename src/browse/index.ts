// What other features may use of section browsing.
export { createListing, getListingCategories, uploadImage, type CreateListingBody, type ListingCategory } from './api';
export { MONO } from './kit';
export {
  CiudadesDeRubroScreen,
  CiudadesScreen,
  CiudadHubScreen,
  CiudadRubroHubScreen,
  DirectorioScreen,
  RubroHubScreen,
  RubrosDeCiudadScreen,
  RubrosScreen,
} from './hub';
export { isoDay, localIsoDay, MONTH_NAMES, monthGrid, shiftMonth, WEEKDAY_INITIALS, type YearMonth } from './fields';
export { ResultadosScreen } from './results/ResultadosScreen';
export { SeccionRoute } from './section';
