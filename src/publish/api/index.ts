// The wizard's calls to the site: configuration, definitions, listings, uploads, features,
// currencies and the place services.
export * from './types';
// Read by other features' answers of the same catalogue ids.
export { numberOrNull } from './read';
export { getWizardDefinition, getWizardMobileConfig, wizardDefinitionOf } from './config';
export {
  createListingFromValues,
  CREATE_LISTING_FAILED_TEXT,
  ListingDraftError,
  publishFree,
  SAVE_LISTING_FAILED_TEXT,
  type ListingStage,
  type PublishFreeAnswer,
} from './listings';
export {
  createListing,
  getListingCategories,
  type CreateListingBody,
  type ListingCategory,
} from './classicListings';
export { folderCap, UPLOAD_FOLDER_CAPS, uploadWizardFile, uploadWizardImage, wizardImageUpload } from './uploads';
export { getWizardFeatures } from './features';
export { fetchCountryCurrencies } from './currencies';
export {
  addressAutocomplete,
  addressDetails,
  nearestCity,
  newPlacesSessionToken,
  placesAutocomplete,
  prefillFromGoogle,
  reverseGeocode,
} from './places';
